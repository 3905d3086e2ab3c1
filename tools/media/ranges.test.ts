// Checks the range maps against where the creatures live: the ranges table (the app's
// src/app/core/catalogue/ranges.data.ts) against the facts of the content notes, the table against
// the maps the catalogue names and the catalogue's state lists, the committed maps against what
// make-maps.mjs draws from the table, and the creature texts against the table.
// Run: npx vitest run --config vitest.node.config.ts tools/media
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import { inlineText, type ContentBlock } from '../../src/app/components/rich-text/rich-text.model';
import { AU_STATES, createCatalogue } from '../../src/app/core/catalogue/catalogue.data';
import { CREATURE_GROUPS, type AuStateKey } from '../../src/app/core/catalogue/creature.model';
import {
  AQUATIC_CONTENT,
  CRAWLY_CONTENT,
  JELLYFISH_CONTENT,
  SEA_SNAKE_INFO,
  SNAKE_INFO,
  SPIDER_CONTENT,
} from '../../src/app/creatures/content';
import { LEGEND_NOTE, australia, mapPlan, mapSvg, rangeRuns, rangeStates } from './make-maps.mjs';
import { folderOf } from './media-data.mjs';
import { RANGES, rowStates, type Range } from './ranges';

const ROOT = path.resolve(__dirname, '../..');
const IMG = '/assets/img/';
const ALL: readonly AuStateKey[] = ['wa', 'nt', 'qld', 'nsw', 'act', 'vic', 'sa', 'tas'];
/** The states a row could name: the ACT has no coast. */
const possible = (row: Range) => (row.kind === 'coastal' ? ALL.filter((k) => k !== 'act') : ALL);

type Geography = ReturnType<typeof australia>;
let geography: Geography;
beforeAll(() => {
  geography = australia();
});

/** The row of a map file, or of a record that shows no map. */
function rowOf(subject: string): Range {
  const row = RANGES.find((r) => r.map === subject || (r.map === null && r.record === subject));
  if (!row) throw new Error(`no range row for ${subject}`);
  return row;
}
const label = (row: Range) => `${row.caption ?? row.record} (${row.map ?? 'no map'})`;
const covers = (row: Range, which?: string[]) =>
  [...(rangeStates(row, geography, which) as Set<AuStateKey>)].sort();

interface Fact {
  readonly subject: string;
  readonly why: string;
  /** States the range must cover (for a coastal row: in its usual range, not only occasionally). */
  readonly includes?: readonly AuStateKey[];
  /** States the range must not touch, even occasionally. */
  readonly excludes?: readonly AuStateKey[];
  /** A latitude that every part of a coastal range lies north of. */
  readonly northOf?: number;
}

/** Where the content notes say these creatures live. */
const FACTS: readonly Fact[] = [
  {
    subject: `${IMG}jellyfish/irukandji-jellyfish-map.svg`,
    why: 'from Broome through the NT to about Rockhampton, occasionally Ningaloo and Fraser Coast',
    includes: ['wa', 'nt', 'qld'],
    excludes: ['nsw', 'vic', 'tas', 'sa'],
  },
  {
    subject: `${IMG}jellyfish/box-jellyfish-map.svg`,
    why: 'tropical waters only: north of about Gladstone and Exmouth',
    includes: ['wa', 'nt', 'qld'],
    excludes: ['nsw', 'vic', 'tas', 'sa'],
    northOf: -24.5,
  },
  {
    subject: `${IMG}spiders/mouse-spider-map.svg`,
    why: 'mainland Australia, not Tasmania',
    includes: ['wa', 'nt', 'sa', 'qld', 'nsw', 'vic'],
    excludes: ['tas'],
  },
  {
    subject: `${IMG}spiders/funnel-web-spider-map.svg`,
    why: 'eastern Australia incl. Tasmania and SA, not WA or NT',
    includes: ['qld', 'nsw', 'vic', 'tas', 'sa'],
    excludes: ['wa', 'nt'],
  },
  {
    subject: `${IMG}aquatic/blue-ringed-octopus-map.svg`,
    why: 'right around the coast, Victoria and Tasmania included',
    includes: ALL.filter((k) => k !== 'act'),
  },
  {
    subject: `${IMG}aquatic/stonefish-map.svg`,
    why: 'northern WA, NT and Queensland, rarely northern NSW',
    includes: ['wa', 'nt', 'qld'],
    excludes: ['vic', 'tas', 'sa'],
    northOf: -30,
  },
  {
    subject: `${IMG}jellyfish/jimble-jellyfish-map.svg`,
    why: 'coastal waters around the continent',
    includes: ['wa', 'nt', 'qld', 'nsw', 'vic', 'sa'],
  },
  {
    subject: `${IMG}jellyfish/bluebottle-map.svg`,
    why: 'mostly the east coast, also the south and west',
    includes: ['qld', 'nsw'],
  },
  {
    subject: `${IMG}snakes/sea-snake-map.svg`,
    why: 'mostly tropical northern waters, some species reach NSW, SA and WA south coast',
    includes: ['wa', 'nt', 'qld'],
  },
  {
    subject: `${IMG}snakes/common-taipan-map.svg`,
    why: 'coastal taipan: northern WA, the NT and coastal Queensland into north-east New South Wales',
    includes: ['wa', 'nt', 'qld', 'nsw'],
    excludes: ['vic', 'tas', 'sa'],
  },
  {
    subject: 'ticks',
    why: 'paralysis tick: eastern mainland from north Queensland to eastern Victoria, not Tasmania',
    includes: ['qld', 'nsw', 'vic'],
    excludes: ['tas', 'wa', 'nt'],
  },
  {
    subject: 'platypus',
    why: 'eastern Queensland, NSW, Victoria, Tasmania (and Kangaroo Island), not the NT',
    includes: ['qld', 'nsw', 'vic', 'tas'],
    excludes: ['nt', 'wa'],
  },
];

describe('the ranges table', () => {
  it('type-checks', () => {
    const file = path.join(ROOT, 'tools/media/ranges.ts');
    const program = ts.createProgram([file], {
      strict: true,
      noEmit: true,
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      skipLibCheck: true,
    });
    const problems = ts
      .getPreEmitDiagnostics(program)
      .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    expect(problems).toEqual([]);
  });

  it.each(FACTS)('$subject: $why', (fact) => {
    const row = rowOf(fact.subject);
    const usual = covers(row, ['main']);
    const any = covers(row);
    const problems = [
      ...(fact.includes ?? []).filter((k) => !usual.includes(k)).map((k) => `leaves out ${k}`),
      ...(fact.excludes ?? []).filter((k) => any.includes(k)).map((k) => `includes ${k}`),
    ];
    if (fact.northOf !== undefined && row.kind === 'coastal') {
      const { main, occasional } = rangeRuns(row, geography);
      const south = Math.min(...[...main, ...occasional].flatMap((r) => r.points.map((p) => p[1])));
      if (south < fact.northOf)
        problems.push(`reaches ${south.toFixed(1)}°, south of ${fact.northOf}°`);
    }
    expect(problems, `${label(row)} covers ${any.join(', ')}; the notes say: ${fact.why}`).toEqual(
      [],
    );
  });

  it('gives the same states for a coastal row as the coastline the maps draw its band along', () => {
    const problems = RANGES.filter((row) => row.kind === 'coastal').flatMap((row) => {
      const [app, drawn] = [[...rowStates(row)].sort(), covers(row)];
      return app.join() === drawn.join()
        ? []
        : [`${label(row)}: ${app.join()}, drawn ${drawn.join()}`];
    });
    expect(problems).toEqual([]);
  });

  it('names a field guide on every row', () => {
    expect(RANGES.filter((r) => r.sources.length === 0).map(label)).toEqual([]);
  });

  it('has coastal stretches that each reach some coastline', () => {
    const empty = RANGES.flatMap((row) =>
      row.kind === 'coastal'
        ? [...row.coasts, ...(row.occasional ?? [])]
            .filter(
              (stretch) =>
                rangeRuns({ ...row, coasts: [stretch], occasional: [] }, geography).main.length ===
                0,
            )
            .map((stretch) => `${label(row)}: ${JSON.stringify(stretch)}`)
        : [],
    );
    expect(empty).toEqual([]);
  });
});

describe('maps and their rows', () => {
  const catalogue = createCatalogue();
  const records = CREATURE_GROUPS.flatMap((group) => catalogue[group]);
  /** Every map a record shows: the file, the record and the map's caption. */
  const shown = records.flatMap((c) => [
    ...(c.profile ?? [])
      .filter((p) => p.src.endsWith('.svg'))
      .map((p) => ({ map: p.src, record: c.id, caption: p.name })),
    ...(c.map && !c.profile?.some((p) => p.src === c.map)
      ? [{ map: c.map, record: c.id, caption: undefined }]
      : []),
  ]);

  it('gives every map a row of its own, for the creature the map shows', () => {
    const problems = shown.flatMap(({ map, record, caption }) => {
      const rows = RANGES.filter((r) => r.map === map);
      if (rows.length !== 1) return [`${map}: ${rows.length} rows`];
      const row = rows[0];
      return [
        ...(row.record === record ? [] : [`${map}: shown by ${record}, row is ${row.record}'s`]),
        ...(row.caption === caption ? [] : [`${map}: caption "${caption}", row "${row.caption}"`]),
      ];
    });
    expect(problems).toEqual([]);
  });

  it('draws no two maps from one row, and has no row for a map nothing shows', () => {
    const files = RANGES.flatMap((r) => (r.map ? [r.map] : []));
    expect(files.filter((f, i) => files.indexOf(f) !== i)).toEqual([]);
    expect(files.filter((f) => !shown.some((s) => s.map === f))).toEqual([]);
  });

  it("gives every record's state list as its rows cover them, and every record a row", () => {
    const problems = records.flatMap((c) => {
      const rows = RANGES.filter((r) => r.record === c.id);
      if (!rows.length) return [`${c.id}: no row`];
      const covered = ALL.filter((k) => rows.some((r) => covers(r).includes(k)));
      const listed = [...c.state].sort();
      return listed.join() === [...covered].sort().join()
        ? []
        : [`${c.id}: lists ${listed.join()}, rows cover ${covered.join()}`];
    });
    expect(problems).toEqual([]);
  });

  it('keeps rows without a map for records that show none', () => {
    const problems = RANGES.filter((r) => r.map === null).flatMap((r) => {
      const record = records.find((c) => c.id === r.record);
      if (!record) return [`${r.record}: no such record`];
      return shown.some((s) => s.record === r.record) ? [`${r.record}: shows a map`] : [];
    });
    expect(problems).toEqual([]);
  });
});

describe('the committed maps', () => {
  let plan: Awaited<ReturnType<typeof mapPlan>>;
  beforeAll(async () => {
    plan = await mapPlan();
  });
  const read = (appPath: string) => fs.readFileSync(path.join(ROOT, 'src', appPath), 'utf8');

  it('are what make-maps.mjs draws from the table (run it after changing a row)', () => {
    const stale = plan.maps
      .filter(
        (map) =>
          read(map.path) !==
          mapSvg({ ...map, folder: folderOf(map.path), geography, auStates: AU_STATES }),
      )
      .map((map) => map.path);
    expect(stale).toEqual([]);
  });

  it('say in the legend what they draw, and shade states only for land animals', () => {
    const problems = plan.maps.flatMap(({ path: file, range }) => {
      const svg = read(file);
      const shaded = (svg.match(/<path class="on"/g) ?? []).length;
      // The maps draw the ACT as part of New South Wales.
      const expected =
        range.kind === 'land'
          ? new Set(range.states.map((k) => (k === 'act' ? 'nsw' : k))).size
          : 0;
      return [
        ...(svg.includes(`>${LEGEND_NOTE[range.kind]}</text>`) ? [] : [`${file}: legend`]),
        ...(shaded === expected ? [] : [`${file}: ${shaded} states shaded, row has ${expected}`]),
        ...(range.kind === 'coastal' && !svg.includes('<g class="bd">')
          ? [`${file}: no band`]
          : []),
      ];
    });
    expect(problems).toEqual([]);
  });
});

/**
 * The clauses of a content block (paragraphs and list items, cut into sentences and at ", and",
 * ", but" and ";") that match `about`: one clause per creature where a sentence names two.
 */
function clauses(block: ContentBlock, about: RegExp): string[] {
  const texts = block.flatMap((b) =>
    b.kind === 'paragraph'
      ? [b.text.map(inlineText).join('')]
      : b.kind === 'list'
        ? b.items.map((item) => item.map(inlineText).join(''))
        : [],
  );
  return texts
    .flatMap((t) => t.split(/(?<=[.!?])\s+|,\s+(?:and|but)\s+|;\s+/))
    .filter((s) => about.test(s));
}

const EVERYWHERE = /all over Australia|throughout Australia|all Australian|right around Australia/i;
const NEGATED = /\b(not|except|outside|apart from)\b[^,;.]*/gi;

interface TextCase {
  readonly subject: string;
  readonly block: ContentBlock;
  /** Picks the clauses that say where the creature lives. */
  readonly about: RegExp;
}

const TEXT_CASES: readonly TextCase[] = [
  {
    subject: `${IMG}jellyfish/irukandji-jellyfish-map.svg`,
    block: JELLYFISH_CONTENT.irukandji,
    about: /irukandji/i,
  },
  {
    subject: `${IMG}jellyfish/box-jellyfish-map.svg`,
    block: JELLYFISH_CONTENT.boxjellyfish,
    about: /box jellyfish live/i,
  },
  {
    subject: `${IMG}spiders/mouse-spider-map.svg`,
    block: SPIDER_CONTENT.funnelWeb,
    about: /mouse spiders/i,
  },
  {
    subject: `${IMG}spiders/funnel-web-spider-map.svg`,
    block: SPIDER_CONTENT.funnelWeb,
    about: /funnel-web spiders live/i,
  },
  {
    subject: `${IMG}aquatic/blue-ringed-octopus-map.svg`,
    block: AQUATIC_CONTENT.blueringed,
    about: /blue-ringed/i,
  },
  {
    subject: `${IMG}aquatic/stonefish-map.svg`,
    block: AQUATIC_CONTENT.stonefish,
    about: /stonefish live/i,
  },
  { subject: `${IMG}snakes/sea-snake-map.svg`, block: SEA_SNAKE_INFO, about: /found/i },
  {
    subject: `${IMG}snakes/common-taipan-map.svg`,
    block: SNAKE_INFO.taipan,
    about: /coastal\) taipan/i,
  },
  { subject: 'ticks', block: CRAWLY_CONTENT.ticks, about: /paralysis tick/i },
  {
    subject: `${IMG}aquatic/stingray-map.svg`,
    block: AQUATIC_CONTENT.stingray,
    about: /stingrays live/i,
  },
  {
    subject: `${IMG}jellyfish/jimble-jellyfish-map.svg`,
    block: JELLYFISH_CONTENT.jimble_morbakka,
    about: /jimble live/i,
  },
  {
    subject: `${IMG}jellyfish/bluebottle-map.svg`,
    block: JELLYFISH_CONTENT.bluebottle,
    about: /bluebottles are found/i,
  },
  { subject: 'seaNettle', block: JELLYFISH_CONTENT.seaNettle, about: /sea nettles are/i },
  {
    subject: `${IMG}spiders/red-back-spider-map.svg`,
    block: SPIDER_CONTENT.redbackSpider,
    about: /redback spiders and cupboard spiders live/i,
  },
  {
    subject: `${IMG}spiders/other-spiders-map.svg`,
    block: SPIDER_CONTENT.otherSpiders,
    about: /huntsman spiders live/i,
  },
  { subject: 'leeches', block: CRAWLY_CONTENT.leeches, about: /live throughout/i },
  { subject: 'platypus', block: AQUATIC_CONTENT.platypus, about: /platypus lives/i },
];

describe('the creature texts', () => {
  it.each(TEXT_CASES)('$subject: where the text says it lives agrees with the row', (text) => {
    const row = rowOf(text.subject);
    const found = clauses(text.block, text.about);
    expect(found.length, `no clause matches ${text.about}`).toBeGreaterThan(0);
    const excluded = possible(row).filter((k) => !covers(row).includes(k));
    const problems = found.flatMap((clause) => {
      const claim = clause.replace(NEGATED, '');
      return [
        ...excluded
          .filter((k) => claim.includes(AU_STATES[k].name))
          .map((k) => `"${clause}" names ${AU_STATES[k].name}`),
        ...(excluded.length && EVERYWHERE.test(claim)
          ? [`"${clause}" says everywhere; the row leaves out ${excluded.join(', ')}`]
          : []),
      ];
    });
    expect(problems, label(row)).toEqual([]);
  });
});
