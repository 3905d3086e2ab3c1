// The first aid the stand-in's sample news gives, in its items (news.json) and on the slides of
// their videos (make-media.mjs), checked against current Australian (ANZCOR) guidance: a reader of
// the sample copy should never learn something the app's own first aid screens contradict.
// Run: npx vitest run --config vitest.node.config.ts tools/news-site
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HASH_LABEL, LOOKS, slidesHash } from './make-media.mjs';

type Item = Record<string, string>;
const items: Item[] = JSON.parse(readFileSync(join(__dirname, 'news.json'), 'utf8'));
const item = (nid: string) => items.find((entry) => entry['nid'] === nid)!;
/** An item's text without markup, a space after each paragraph and list item. */
const plain = (entry: Item) =>
  entry['body']
    .replace(/<\/(p|li)>/g, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ');
/** The sentences of an item's text (a colon keeps its two halves together). */
const sentences = (entry: Item) => plain(entry).split(/(?<=\.)\s+/);
const videoItems = items.filter((entry) => entry['field_news_video'] !== '');

describe('the sample news first aid', () => {
  it.each<[string, string, RegExp]>([
    ['105', 'calls 000 and keeps a bitten person still', /call 000, keep them still/],
    [
      '105',
      'bandages a snake bite by pressure immobilisation: broad elastic bandage over the bite, then the whole limb, and a splint',
      /pressure immobilisation bandage: a broad elastic bandage[^.]*over the bite and then up the whole limb, and a splint/,
    ],
    ['105', 'leaves the bite site unwashed', /Do not wash the bite site\./],
    [
      '104',
      'calls 000 at once after any tropical sting',
      /stung in tropical waters[^.]*call 000 at once/,
    ],
    [
      '104',
      'douses a tropical sting with vinegar for 30 seconds',
      /vinegar over the sting for at least 30 seconds/,
    ],
    ['104', 'never puts vinegar on a bluebottle sting', /never for a bluebottle sting/],
    [
      '104',
      'puts a bluebottle sting in hot water of about 45 °C, no hotter than the rescuer can comfortably tolerate, for 20 minutes',
      /for a bluebottle[^.]*in hot water, about 45 °C and no hotter than the rescuer can comfortably tolerate, for 20 minutes/,
    ],
  ])('item %s %s', (nid, _, pattern) => {
    expect(plain(item(nid))).toMatch(pattern);
  });

  describe.each(items.map((entry) => [entry['nid'], entry] as const))('item %s', (_, entry) => {
    it('gives every bandage a splint', () => {
      for (const sentence of sentences(entry).filter((s) => /bandage/i.test(s)))
        expect(sentence).toMatch(/splint/);
    });

    it('uses hot water only for bluebottle and fish-spine stings, at the current temperature and time', () => {
      for (const sentence of sentences(entry).filter((s) => /\bin hot water\b/.test(s))) {
        expect(sentence).toMatch(/bluebottle|stonefish|stingray|stinging fish/i);
        expect(sentence).toMatch(/about 45 °C[^.]*rescuer can comfortably tolerate[^.]*20 minutes/);
      }
    });
  });
});

describe('the sample news videos', () => {
  it.each(videoItems.map((entry) => [entry['field_news_video'], entry] as const))(
    '%s was made from its item title and the message slide of make-media.mjs (else run it)',
    (video, entry) => {
      const bytes = readFileSync(join(__dirname, video));
      const recorded = bytes
        .toString('latin1')
        .match(new RegExp(`${HASH_LABEL}([0-9a-f]{64})`))?.[1];
      expect(recorded).toBe(slidesHash(entry['title'], LOOKS[entry['nid']].message ?? []));
    },
  );

  it('tells a stung swimmer in the tropics to call 000 at once, as the item does', () => {
    const slide = LOOKS['104'].message!;
    expect(slide).toContain('Call 000 at once');
    expect(plain(item('104'))).toMatch(/call 000 at once/);
    expect(slide.join(' ')).not.toMatch(/if they are unwell/);
  });
});
