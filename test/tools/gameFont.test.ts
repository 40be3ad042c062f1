/*
 * Checks the font build from source text to finished faces: which characters are collected, which
 * of them the font can draw, how they split into a first piece and the rest, and how the ranges
 * are packed for the page's script. Collected characters map to the places that use them, so a
 * lacking one can be traced to its file. The faces are cut again with subset-font and their
 * character maps read, so the tests do not rely on the build's own account of what it holds.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildGameFont, buildGameFontParts, collectGameChars, describeMissing, FIRST_PIECE_FILES, mappedCodePoints, packRange, RANGE_READER } from '../../tools/build/gameFont.mjs';
import subsetFont from 'subset-font';

const root = join(__dirname, '..', '..');
const cacheDir = join(root, 'node_modules', '.cache', 'game-font');

describe('the game font', () => {
  const dir = mkdtempSync(join(tmpdir(), 'font-src-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes the characters of string and template literals only, and names the files of one the font lacks', async () => {
    mkdirSync(join(dir, 'src', 'pages'), { recursive: true });
    // Characters in the comments and in the regular expression must stay out; those around the
    // template's placeholder must come in.
    writeFileSync(
      join(dir, 'src', 'pages', 'Shop.ts'),
      [
        '// 注释里的字不算',
        "export const title = '黑市';",
        'export const price = (n: number) => `金币 ${n} 枚，含税`;',
        "export const bad = '🎯';",
        '/* 块注释 */ export const re = /缺/;',
      ].join('\n'),
    );
    const chars = collectGameChars(['src'], dir);
    const cjk = [...chars.keys()].filter((cp) => cp > 0x7e).map((cp) => String.fromCodePoint(cp));
    expect(cjk.sort()).toEqual([...'黑市金币枚，含税🎯'].sort());
    // No literal in the sample holds an A, so ASCII is collected whatever the texts use.
    expect(chars.has('A'.codePointAt(0)!)).toBe(true);

    const { faces, missing } = await buildGameFont(chars.keys(), { weights: [400], cacheDir });
    expect(missing).toEqual([0x1f3af]);
    expect(describeMissing(missing, chars)).toContain('"🎯" U+1F3AF in src/pages/Shop.ts');
    // What was built really draws the rest, and every face says which characters it holds.
    const drawn = new Set<number>();
    // Cutting a face down to the wanted characters keeps just those it has, so its character map
    // tells what it can draw.
    for (const f of faces) for (const cp of mappedCodePoints(await subsetFont(f.data, String.fromCodePoint(...chars.keys()), { targetFormat: 'sfnt' }))) drawn.add(cp);
    expect([...chars.keys()].filter((cp) => !drawn.has(cp))).toEqual([0x1f3af]);
    expect(faces.every((f) => /^U\+[0-9A-F]+/.test(f.unicodeRange) && f.weight === 400)).toBe(true);
  });

  it('has every character of the game texts in its one face', async () => {
    const chars = collectGameChars(['src', 'demos'], root);
    const { faces, missing } = await buildGameFont(chars.keys(), { cacheDir });
    // Comparing texts instead of lengths makes a failure print the lacking characters and their
    // files.
    expect(missing.length === 0 ? '' : describeMissing(missing, chars)).toBe('');
    expect(new Set(faces.map((f) => f.weight))).toEqual(new Set([400]));
  });

  it('splits into a first piece with the first screens\' characters and ASCII, and the rest, which share none and miss none', async () => {
    const chars = collectGameChars(['src', 'demos'], root);
    const { faces, missing } = await buildGameFontParts(chars, { first: FIRST_PIECE_FILES, root, cacheDir });
    expect(missing).toEqual([]);
    const held = async (first: boolean) => {
      const out = new Set<number>();
      for (const f of faces.filter((x) => x.first === first)) for (const cp of mappedCodePoints(await subsetFont(f.data, String.fromCodePoint(...chars.keys()), { targetFormat: 'sfnt' }))) out.add(cp);
      return out;
    };
    const [early, rest] = [await held(true), await held(false)];
    // the loading screen's label and the lobby's start button, and every digit
    for (const ch of '正在加载…开始0123456789') expect(early.has(ch.codePointAt(0)!), ch).toBe(true);
    expect([...early].filter((cp) => rest.has(cp))).toEqual([]);
    // The space is exempt: neither piece has to map it.
    expect([...chars.keys()].filter((cp) => !early.has(cp) && !rest.has(cp) && cp !== 0x20)).toEqual([]);
    expect(faces.every((f) => f.fileName.startsWith(f.first ? 'game-font-first-' : 'game-font-rest-'))).toBe(true);
  });

  it('writes each face\'s unicode-range packed for the script, and the script reads back the same text', async () => {
    // The reader is source text meant for the page, so it is run here as such and must leave its
    // result in a variable called range.
    const read = new Function(`${RANGE_READER} return range;`)() as (packed: string) => string;
    const { faces } = await buildGameFontParts(collectGameChars(['src'], root), { first: FIRST_PIECE_FILES, root, cacheDir });
    // The hand-written ranges cover the widest span, a single character, and a mix of spans and
    // single ones.
    for (const range of ['U+0-10FFFF', 'U+41', 'U+20-7E,U+7F,U+4E00-4E01,U+1F3AF', ...faces.map((f) => f.unicodeRange)]) {
      const packed = packRange(range);
      expect(read(packed)).toBe(range);
      expect(packed.length).toBeLessThan(range.length);
    }
    // The second item lacks its U+ prefix; packing must fail instead of giving a text that reads
    // back differently.
    expect(() => packRange('U+20,41')).toThrow();
  });
});
