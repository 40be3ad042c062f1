// The game's font: Noto Sans SC cut down to the characters the game's texts use.
// Every character of every string literal under the given source folders (plus
// printable ASCII, for numbers and names built at run time) is looked up in the
// font's pieces (@fontsource/noto-sans-sc ships it split by unicode range); each
// piece that holds some of them is subset to those characters, and the browser
// gets one @font-face per piece with a unicode-range, so they act as one font.
// A character no piece has is reported with the files that use it.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';

export const FONT_FAMILY = 'GameFont';
/**
 * The files whose texts make the font's first piece, loaded before the first
 * frame: the loading screen and the lobby. Everything else comes in the rest,
 * loaded once the lobby shows.
 */
export const FIRST_PIECE_FILES = [
  'src/content/scenes/LoadingScene.ts',
  'src/game/pages/Loading.ts',
  'src/content/prefabs/Page/StartPage.ts',
  'src/game/pages/StartPage.ts',
  'src/game/Data/mapsData.ts',
  'src/game/Utils/coinLabel.ts',
  'src/game/Utils/TipUtils.ts',
];
// One face: bold labels are drawn bold by the browser from it, which costs no download.
export const FONT_WEIGHTS = [400];
const CACHE_VERSION = 2;
// The game writes across, never down, and draws no ligatures: of the layout it keeps
// the kerning, and it drops the vertical metrics and the tables only vertical or
// variable text reads. Every glyph and its outline stay as they are.
const SUBSET_OPTIONS = { keepFeatures: ['kern'], noLayoutClosure: true, dropTables: ['vhea', 'vmtx', 'VORG', 'BASE', 'STAT'] };

const require = createRequire(import.meta.url);

/** The text of every string and template literal in one TypeScript source. */
export function literalTexts(sourceText, fileName = 'source.ts') {
  const file = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out = [];
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      out.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

function sourceFiles(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

const isDrawn = (cp) => cp >= 0x20 && !(cp >= 0x7f && cp <= 0x9f);

/**
 * The characters the game shows: printable ASCII and every character of the
 * string literals of the `.ts` files under `dirs`. Returns code point → the
 * files (relative to `root`) that use it.
 */
export function collectGameChars(dirs, root = process.cwd()) {
  const chars = new Map();
  for (let cp = 0x20; cp <= 0x7e; cp++) chars.set(cp, []);
  for (const dir of dirs) {
    for (const path of sourceFiles(join(root, dir))) {
      const rel = relative(root, path).split(sep).join('/');
      for (const text of literalTexts(readFileSync(path, 'utf8'), path)) {
        for (const ch of text) {
          const cp = ch.codePointAt(0);
          if (!isDrawn(cp)) continue;
          const users = chars.get(cp);
          if (!users) chars.set(cp, [rel]);
          else if (cp > 0x7e && !users.includes(rel)) users.push(rel);
        }
      }
    }
  }
  return chars;
}

// ---------------------------------------------------------------- the font's pieces

function fontsourceDir() {
  return dirname(require.resolve('@fontsource/noto-sans-sc/package.json'));
}

function parseRanges(text) {
  return text.split(',').map((part) => {
    const [a, b] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(a, 16), parseInt(b ?? a, 16)];
  });
}

/** The pieces of one weight, in the order they are tried: latin, the simplified Chinese set, then the rest by range. */
function pieces(weight) {
  const dir = fontsourceDir();
  const list = [];
  const css = readFileSync(join(dir, `${weight}.css`), 'utf8');
  for (const block of css.split('@font-face').slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (file && range) list.push({ file: join(dir, 'files', file), ranges: parseRanges(range) });
  }
  const latin = list.findIndex((p) => p.file.includes('-latin-'));
  const ordered = latin >= 0 ? [list[latin], ...list.filter((_, i) => i !== latin)] : list;
  const chinese = join(dir, 'files', `noto-sans-sc-chinese-simplified-${weight}-normal.woff2`);
  if (existsSync(chinese)) ordered.splice(1, 0, { file: chinese, ranges: null });
  return ordered;
}

const inRanges = (ranges, cp) => ranges === null || ranges.some(([a, b]) => cp >= a && cp <= b);

// ---------------------------------------------------------------- cmap of a subset

/** The code points an sfnt font maps to a real glyph (formats 4 and 12 of its cmap). */
export function mappedCodePoints(sfnt) {
  const buf = Buffer.from(sfnt);
  const numTables = buf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') cmap = buf.readUInt32BE(rec + 8);
  }
  const out = new Set();
  if (cmap < 0) return out;
  const n = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < n; i++) {
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buf.readUInt16BE(sub);
    if (format === 12) {
      const groups = buf.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = buf.readUInt32BE(at);
        const end = buf.readUInt32BE(at + 4);
        const glyph = buf.readUInt32BE(at + 8);
        for (let cp = start; cp <= end; cp++) if (glyph + (cp - start) !== 0) out.add(cp);
      }
    } else if (format === 4) {
      const segs = buf.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = buf.readUInt16BE(ends + s * 2);
        const start = buf.readUInt16BE(starts + s * 2);
        const delta = buf.readInt16BE(deltas + s * 2);
        const offset = buf.readUInt16BE(offsets + s * 2);
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          const glyph = offset === 0 ? (cp + delta) & 0xffff : buf.readUInt16BE(offsets + s * 2 + offset + (cp - start) * 2);
          if (glyph !== 0) out.add(cp);
        }
      }
    }
  }
  return out;
}

function rangesText(cps) {
  const sorted = [...cps].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (cp) => cp.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(',');
}

const text = (cps) => String.fromCodePoint(...[...cps].sort((a, b) => a - b));

/**
 * Subsets the font to `codePoints` for each weight. Returns the faces (file
 * name, weight, unicode-range, woff2 bytes) and the code points no piece has.
 * Results are cached in `cacheDir` by piece, weight and characters.
 */
export async function buildGameFont(codePoints, { weights = FONT_WEIGHTS, cacheDir, prefix = 'game-font' } = {}) {
  const faces = [];
  const missing = new Set();
  const all = [...codePoints];
  for (const weight of weights) {
    let left = new Set(all);
    let index = 0;
    for (const piece of pieces(weight)) {
      if (left.size === 0) break;
      const wanted = [...left].filter((cp) => inRanges(piece.ranges, cp));
      if (wanted.length === 0) continue;
      const key = createHash('sha1').update(`${CACHE_VERSION}|${piece.file}|${statSync(piece.file).size}|${text(wanted)}`).digest('hex').slice(0, 16);
      const cached = cacheDir ? join(cacheDir, `${key}.json`) : null;
      let entry = cached && existsSync(cached) ? JSON.parse(readFileSync(cached, 'utf8')) : null;
      if (!entry) {
        const source = readFileSync(piece.file);
        const sfnt = await subsetFont(source, text(wanted), { targetFormat: 'sfnt' });
        const mapped = mappedCodePoints(sfnt);
        const covered = wanted.filter((cp) => mapped.has(cp));
        const woff2 = covered.length > 0 ? await subsetFont(sfnt, text(covered), { targetFormat: 'woff2', ...SUBSET_OPTIONS }) : null;
        entry = { covered, woff2: woff2 ? Buffer.from(woff2).toString('base64') : null };
        if (cached) {
          mkdirSync(cacheDir, { recursive: true });
          writeFileSync(cached, JSON.stringify(entry));
        }
      }
      if (entry.covered.length === 0) continue;
      faces.push({
        fileName: `${prefix}-${weight}-${index++}.woff2`,
        weight,
        unicodeRange: rangesText(entry.covered),
        data: Buffer.from(entry.woff2, 'base64'),
      });
      left = new Set([...left].filter((cp) => !entry.covered.includes(cp)));
    }
    for (const cp of left) missing.add(cp);
  }
  return { faces, missing: [...missing].sort((a, b) => a - b) };
}

/**
 * The characters of the first piece of the font: printable ASCII and the string
 * literals of the files `first` (the screens shown before the rest of the font
 * has arrived), of those the game uses at all (`chars`).
 */
export function firstPieceChars(first, chars, root = process.cwd()) {
  const out = new Set();
  for (let cp = 0x20; cp <= 0x7e; cp++) out.add(cp);
  for (const file of first) {
    for (const text of literalTexts(readFileSync(join(root, file), 'utf8'), file)) for (const ch of text) out.add(ch.codePointAt(0));
  }
  return new Set([...out].filter((cp) => chars.has(cp)));
}

/**
 * The font in two parts: `first` (its faces named "game-font-first-…") with the
 * characters of the files `first`, and the rest ("game-font-rest-…"), each face
 * marked with the part it belongs to. Without `first` files everything is one
 * first part.
 */
export async function buildGameFontParts(chars, { first = [], root = process.cwd(), cacheDir } = {}) {
  const all = [...chars.keys()];
  const early = first.length > 0 ? firstPieceChars(first, chars, root) : new Set(all);
  const a = await buildGameFont(all.filter((cp) => early.has(cp)), { cacheDir, prefix: 'game-font-first' });
  const b = await buildGameFont(all.filter((cp) => !early.has(cp)), { cacheDir, prefix: 'game-font-rest' });
  return {
    faces: [...a.faces.map((f) => ({ ...f, first: true })), ...b.faces.map((f) => ({ ...f, first: false }))],
    missing: [...a.missing, ...b.missing].sort((x, y) => x - y),
  };
}

/** One line per missing character: the character, its code point and the files that use it. */
export function describeMissing(missing, chars) {
  const lines = missing.map((cp) => `  "${String.fromCodePoint(cp)}" U+${cp.toString(16).toUpperCase().padStart(4, '0')} in ${(chars.get(cp) ?? []).join(', ') || '?'}`);
  return `The game font has no glyph for ${missing.length} character(s) used in the game's texts:\n${lines.join('\n')}`;
}

/**
 * A unicode-range ("U+20-7E,U+2026,...") packed for the script: each range as
 * its start's step from the last range's end and, for a run, its length, in
 * base 36 ("w-2i,1c6,..."); `RANGE_READER` turns it back into the same text.
 */
export function packRange(range) {
  let at = 0;
  return range
    .split(',')
    .map((part) => {
      const m = /^U\+([0-9A-F]+)(?:-([0-9A-F]+))?$/.exec(part);
      if (!m) throw new Error(`not a unicode-range part: "${part}"`);
      const start = parseInt(m[1], 16);
      const end = m[2] === undefined ? null : parseInt(m[2], 16);
      const step = (start - at).toString(36);
      at = end ?? start;
      return end === null ? step : `${step}-${(end - start).toString(36)}`;
    })
    .join(',');
}

/** The source of `range(packed)`, which the font module runs to read what `packRange` wrote. */
export const RANGE_READER =
  'const range = (packed) => { let at = 0; const hex = (n) => n.toString(16).toUpperCase(); ' +
  "return packed.split(',').map((part) => { const [step, run] = part.split('-'); const start = (at += parseInt(step, 36)); " +
  "if (run === undefined) return `U+${hex(start)}`; at += parseInt(run, 36); return `U+${hex(start)}-${hex(at)}`; }).join(','); };";

// ---------------------------------------------------------------- Vite plugin

const VIRTUAL_ID = 'virtual:game-font';
const RESOLVED_ID = '\0virtual:game-font';
const DEV_PREFIX = '/@game-font/';

/**
 * Builds the font when Vite starts (dev server and build alike) and offers it as
 * the module "virtual:game-font": `fontFamily` and `fontFaces` (url, weight,
 * unicodeRange). A missing character fails the build; the dev server reports it
 * and rebuilds the font when a source file brings new characters.
 */
export function gameFontPlugin({ dirs = ['src', 'demos'], first = [] } = {}) {
  let root = process.cwd();
  let command = 'serve';
  let logger = console;
  let result = null;
  let chars = null;
  let signature = '';

  async function rebuild() {
    chars = collectGameChars(dirs, root);
    const cps = [...chars.keys()];
    signature = text(cps);
    result = await buildGameFontParts(chars, { first, root, cacheDir: join(root, 'node_modules', '.cache', 'game-font') });
    return result;
  }

  return {
    name: 'game-font',
    configResolved(config) {
      root = config.root;
      command = config.command;
      logger = config.logger;
    },
    async buildStart() {
      const built = await rebuild();
      if (built.missing.length === 0) return;
      const message = describeMissing(built.missing, chars);
      if (command === 'build') this.error(message);
      else logger.error(message);
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID || !result) return null;
      const perWeight = (w) => result.faces.filter((f) => f.weight === w).length;
      const faces = result.faces.map((f) => {
        // A weight held by one face needs no range (a long one costs script size).
        const range = perWeight(f.weight) === 1 ? 'U+0-10FFFF' : f.unicodeRange;
        const url =
          command === 'build'
            ? `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name: f.fileName, source: f.data })}`
            : JSON.stringify(DEV_PREFIX + f.fileName);
        return `{ url: ${url}, weight: ${JSON.stringify(String(f.weight))}, unicodeRange: range(${JSON.stringify(packRange(range))}), first: ${f.first} }`;
      });
      return `${RANGE_READER}\nexport const fontFamily = ${JSON.stringify(FONT_FAMILY)};\nexport const fontFaces = [\n  ${faces.join(',\n  ')}\n];\n`;
    },
    configureServer(server) {
      server.middlewares.use(DEV_PREFIX, (req, res, next) => {
        const name = (req.url ?? '').replace(/^\//, '').split('?')[0];
        const face = result?.faces.find((f) => f.fileName === name);
        if (!face) return next();
        res.setHeader('Content-Type', 'font/woff2');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(face.data);
      });
      let timer = null;
      const onChange = (file) => {
        const rel = relative(root, file).split(sep).join('/');
        if (!/\.tsx?$/.test(rel) || !dirs.some((d) => rel.startsWith(`${d}/`))) return;
        clearTimeout(timer);
        timer = setTimeout(async () => {
          const before = signature;
          const fresh = collectGameChars(dirs, root);
          if (text([...fresh.keys()]) === before) return;
          const built = await rebuild();
          if (built.missing.length > 0) logger.error(describeMissing(built.missing, chars));
          const mod = server.moduleGraph.getModuleById(RESOLVED_ID);
          if (mod) server.moduleGraph.invalidateModule(mod);
          server.ws.send({ type: 'full-reload' });
        }, 200);
      };
      server.watcher.on('change', onChange);
      server.watcher.on('add', onChange);
      server.watcher.on('unlink', onChange);
    },
  };
}
