// Regenerates every picture this folder makes: icons, range maps, placeholder photographs.
// Run: node tools/media/make-all.mjs
import { makeIcons } from './make-icons.mjs';
import { makeMaps } from './make-maps.mjs';
import { makePhotos } from './make-photos.mjs';

const icons = makeIcons();
const maps = await makeMaps();
const photos = await makePhotos();
console.log(`make-all: ${icons.length} icons, ${maps.length} maps, ${photos.length} pictures`);
