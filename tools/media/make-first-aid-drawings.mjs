// Writes the first aid illustrations drawn in first-aid-drawings.mjs to src/assets/img/first-aid/.
// Needs only the npm packages already installed (sharp, for the review sheet).
// Run: node tools/media/make-first-aid-drawings.mjs [--sheet out.png]   (--sheet: a review sheet)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { firstAidDrawings } from './first-aid-drawings.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DRAWINGS_DIR = path.join(ROOT, 'src/assets/img/first-aid');

export function makeFirstAidDrawings() {
  fs.mkdirSync(DRAWINGS_DIR, { recursive: true });
  const drawings = firstAidDrawings();
  for (const [name, svg] of Object.entries(drawings)) {
    fs.writeFileSync(path.join(DRAWINGS_DIR, name), svg);
  }
  return Object.keys(drawings);
}

/**
 * Renders every drawing at the size a 360 px phone shows a step's picture (304 px wide; the
 * keep-mouth-open rows show theirs at 280) onto one sheet, three to a row.
 */
async function sheet(out) {
  const drawings = Object.entries(firstAidDrawings());
  const cell = [312, 216];
  const tiles = await Promise.all(
    drawings.map(async ([, svg]) =>
      sharp(Buffer.from(svg))
        .resize({ width: cell[0] - 8, height: cell[1] - 8, fit: 'contain', background: '#fff' })
        .png()
        .toBuffer(),
    ),
  );
  const rows = Math.ceil(tiles.length / 3);
  await sharp({
    create: { width: cell[0] * 3, height: cell[1] * rows, channels: 3, background: '#fff' },
  })
    .composite(
      tiles.map((input, i) => ({
        input,
        left: (i % 3) * cell[0] + 4,
        top: Math.floor(i / 3) * cell[1] + 4,
      })),
    )
    .png()
    .toFile(out);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const made = makeFirstAidDrawings();
  console.log(`make-first-aid-drawings: ${made.length} drawings`);
  const at = process.argv.indexOf('--sheet');
  if (at > 0) await sheet(process.argv[at + 1]);
}
