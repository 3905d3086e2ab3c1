import { captionsOf, mediaName } from './media-names';

describe('media names', () => {
  it.each([
    ['./assets/videos/pit.mp4', 'video', 'Video: Pressure Immobilisation Technique'],
    ['./assets/videos/be-prepared.mp4', 'video', 'Video: Be Prepared'],
    ['./assets/audios/tell-me-firstaid.mp3', 'audio', 'Audio: Tell me first aid, the spoken guide'],
    ['https://news.example/media/snake-season_2027.mp4?x=1', 'video', 'Video: snake season 2027'],
    ['', 'video', 'Video'],
  ] as const)('the player of %s is named %j', (src, type, name) => {
    expect(mediaName(src, type)).toBe(name);
  });

  it.each([
    ['./assets/videos/qlw-intro.mp4', './assets/videos/qlw-intro.vtt'],
    ['/assets/videos/bush-safety.mp4?v=2', '/assets/videos/bush-safety.vtt?v=2'],
    ['./assets/videos/unknown.mp4', null],
    ['./assets/audios/tell-me-firstaid.mp3', null],
  ])('%s has the captions %j', (src, captions) => {
    expect(captionsOf(src)).toBe(captions);
  });
});
