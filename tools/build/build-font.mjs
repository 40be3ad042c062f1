// Checks and builds the game's font without a Vite build: prints each face
// (its first piece, for the loading screen and the lobby, then the rest; weight, size, characters) and exits with 1, listing them, when a character of
// the game's texts is not in the font. `node tools/build/build-font.mjs [OUT_DIR]`
// also writes the faces there.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildGameFontParts, collectGameChars, describeMissing, FIRST_PIECE_FILES } from './gameFont.mjs';

const root = process.cwd();
const chars = collectGameChars(['src', 'demos'], root);
const { faces, missing } = await buildGameFontParts(chars, { first: FIRST_PIECE_FILES, root, cacheDir: join(root, 'node_modules', '.cache', 'game-font') });
for (const f of faces) console.log(`${f.fileName}: weight ${f.weight}, ${(f.data.length / 1024).toFixed(1)} KB, ${f.unicodeRange.split(',').length} ranges`);
console.log(`${chars.size} characters in the game's texts`);
const out = process.argv[2];
if (out) {
  mkdirSync(out, { recursive: true });
  for (const f of faces) writeFileSync(join(out, f.fileName), f.data);
}
if (missing.length > 0) {
  console.error(describeMissing(missing, chars));
  process.exit(1);
}
