/**
 * What each of the app's video and sound files holds, by file name: a player is named by it
 * ("Video: Pressure Immobilisation Technique"). The videos' names are the titles of their first
 * slides (tools/media/home-video-script.mjs, pit-video-script.mjs).
 */
export const MEDIA_NAMES: Readonly<Record<string, string>> = {
  'qlw-intro.mp4': 'Australian Quilbara, an introduction',
  'be-prepared.mp4': 'Be Prepared',
  'beach-safety.mp4': 'Beach Safety',
  'bush-safety.mp4': 'Bush Safety',
  'pit.mp4': 'Pressure Immobilisation Technique',
  'tell-me-firstaid.mp3': 'Tell me first aid, the spoken guide',
};

const fileName = (src: string) => src.split(/[?#]/)[0].split('/').pop() ?? '';

/**
 * A player's accessible name: "Video: Be Prepared"; a file not listed (a news video) is named by
 * its file name, so that two players on one screen never share a name.
 */
export function mediaName(src: string, type: 'video' | 'audio'): string {
  const kind = type === 'audio' ? 'Audio' : 'Video';
  const file = fileName(src);
  const name =
    MEDIA_NAMES[file] ??
    file
      .replace(/\.[^.]*$/, '')
      .replace(/[-_]+/g, ' ')
      .trim();
  return name ? `${kind}: ${name}` : kind;
}

/**
 * The captions of a narrated video, beside it under the same name (tools/media/make-captions.mjs
 * writes them from the narration); none for a file not listed or a sound.
 */
export function captionsOf(src: string): string | null {
  return /\.mp4$/.test(fileName(src)) && MEDIA_NAMES[fileName(src)]
    ? src.replace(/\.mp4(?=$|[?#])/, '.vtt')
    : null;
}
