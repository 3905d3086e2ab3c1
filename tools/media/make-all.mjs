// Makes every generated file of the repository again, in turn, each by its own script: the
// catalogue's pictures (icons, range maps, placeholder photographs), the state outlines the app
// places a position with, the app icons of the web app and the native projects, the first aid
// media, the Home, Be Prepared and About media, and the news-site stand-in's sample media.
// Reruns give byte-identical files. Pictures that are not placeholders (licensed photographs
// saved over them) are kept unless --force is given.
//
//   node tools/media/make-all.mjs [group ...] [--force]
//
// A group makes only its part: catalogue, boundaries, app-icons, first-aid, home, news-site
// (several may be named; none makes all). The narrated media need Debian's speech and media tools
// (apt-get install -y espeak-ng ffmpeg), looked for before anything is made; the rest needs only
// the npm packages installed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeNewsMedia } from '../news-site/make-media.mjs';
import { makeAudioGuide } from './make-audio-guide.mjs';
import { makeBePreparedPictures } from './make-be-prepared-pictures.mjs';
import { makeFirstAidCards } from './make-first-aid-cards.mjs';
import { makeFirstAidDrawings } from './make-first-aid-drawings.mjs';
import { makeHomeVideos } from './make-home-videos.mjs';
import { makeIcons } from './make-icons.mjs';
import { makeMaps } from './make-maps.mjs';
import { makeMetronome } from './make-metronome.mjs';
import { makeNativeIcons } from './make-native-icons.mjs';
import { makePartnerLogos } from './make-partner-logos.mjs';
import { makePhotos } from './make-photos.mjs';
import { makePitVideo } from './make-pit-video.mjs';
import { makeStateBoundaries } from './make-state-boundaries.mjs';
import { makeWebIcons } from './make-web-icons.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const fromRoot = (/** @type {string} */ file) => path.relative(ROOT, file);

/**
 * @typedef {object} Step
 * @property {string} group
 * @property {string} name
 * @property {string[]} tools the programs it runs besides Node
 * @property {(options: { force: boolean }) => Promise<string> | string} make what it made, in words
 */

/** Every generated file's script, in the order they run. @type {Step[]} */
export const STEPS = [
  {
    group: 'catalogue',
    name: 'icons',
    tools: [],
    make: () => `${makeIcons().length} icons`,
  },
  {
    group: 'catalogue',
    name: 'range maps',
    tools: [],
    make: async () => `${(await makeMaps()).length} maps`,
  },
  {
    group: 'catalogue',
    name: 'placeholder photographs',
    tools: [],
    make: async ({ force }) => `${(await makePhotos({ force })).length} pictures`,
  },
  {
    group: 'boundaries',
    name: 'state outlines',
    tools: [],
    make: async () => `${((await makeStateBoundaries()) / 1024).toFixed(1)} kB`,
  },
  {
    group: 'app-icons',
    name: 'web app icons',
    tools: [],
    make: async () => `${(await makeWebIcons()).length} files`,
  },
  {
    group: 'app-icons',
    name: 'native icons and splash screens',
    tools: [],
    make: async () => `${(await makeNativeIcons()).length} files`,
  },
  {
    group: 'first-aid',
    name: 'first aid drawings',
    tools: [],
    make: () => `${makeFirstAidDrawings().length} drawings`,
  },
  {
    group: 'first-aid',
    name: 'first aid card pictures',
    tools: [],
    make: async ({ force }) => `${(await makeFirstAidCards({ force })).length} pictures`,
  },
  {
    group: 'first-aid',
    name: 'CPR metronome',
    tools: ['ffmpeg'],
    make: () => fromRoot(makeMetronome()),
  },
  {
    group: 'first-aid',
    name: 'spoken first aid guide',
    tools: ['espeak-ng', 'ffmpeg'],
    make: async () => `${(await makeAudioGuide()).steps} steps`,
  },
  {
    group: 'first-aid',
    name: 'PIT video',
    tools: ['espeak-ng', 'ffmpeg'],
    make: async () => {
      const { slides, seconds } = await makePitVideo();
      return `${slides} slides, ${seconds.toFixed(1)} s`;
    },
  },
  {
    group: 'home',
    name: 'partner logos',
    tools: [],
    make: () => fromRoot(makePartnerLogos()),
  },
  {
    group: 'home',
    name: 'Be Prepared pictures',
    tools: [],
    make: async ({ force }) => `${(await makeBePreparedPictures({ force })).length} pictures`,
  },
  {
    group: 'home',
    name: 'Home and Be Prepared videos',
    tools: ['espeak-ng', 'ffmpeg'],
    make: async () =>
      (await makeHomeVideos())
        .map(({ video, seconds }) => `${video.split('/').at(-1)} (${seconds.toFixed(1)} s)`)
        .join(', '),
  },
  {
    group: 'news-site',
    name: 'news-site sample media',
    tools: ['ffmpeg'],
    make: async () => `${(await makeNewsMedia()).length} files`,
  },
];

export const GROUPS = [...new Set(STEPS.map((step) => step.group))];

/** Whether `program` is on the PATH. */
function installed(/** @type {string} */ program) {
  return (process.env.PATH ?? '').split(path.delimiter).some((dir) => {
    try {
      fs.accessSync(path.join(dir, program), fs.constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * Runs the steps of `groups` (all when none is named), in order, after making sure the
 * programs they need are installed.
 * @param {{ groups?: string[], force?: boolean, log?: (line: string) => void }} [options]
 */
export async function makeAll({ groups = [], force = false, log = console.log } = {}) {
  const unknown = groups.filter((group) => !GROUPS.includes(group));
  if (unknown.length) {
    throw new Error(`make-all: no group ${unknown.join(', ')} (groups: ${GROUPS.join(', ')})`);
  }
  const steps = STEPS.filter((step) => groups.length === 0 || groups.includes(step.group));
  const missing = [...new Set(steps.flatMap((step) => step.tools))].filter((p) => !installed(p));
  if (missing.length) {
    throw new Error(
      `make-all: ${missing.join(' and ')} not found; install Debian's speech and media tools ` +
        '(apt-get install -y espeak-ng ffmpeg), or name only groups that need none',
    );
  }
  for (const step of steps) {
    const made = await step.make({ force });
    log(`make-all: ${step.name}: ${made}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  try {
    await makeAll({
      groups: args.filter((arg) => !arg.startsWith('--')),
      force: args.includes('--force'),
    });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
