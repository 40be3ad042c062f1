// Writes the game-icons.net icons (CC BY 3.0, from @iconify-json/game-icons)
// that the art kit draws, and only those, so the browser bundle never carries the
// whole set of 4,000 icons. They go in two files: src/content/art/gameIcons.ts
// holds the icons the loading screen and the lobby paint (FIRST_ICONS) and the
// name of every icon; src/content/art/gameIconsLater.ts holds the rest, which
// arrive with the raid's chunk after the lobby shows.
//
//   node tools/build/gen-icons.mjs          rewrite the files
//   node tools/build/gen-icons.mjs --check  exit 1 when a file is out of date
//
// To use another icon, add its name to ICON_NAMES (and to FIRST_ICONS when the
// loading screen or the lobby paints it) and run the first command.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
export const OUTPUT = join(root, 'src/content/art/gameIcons.ts');
export const LATER_OUTPUT = join(root, 'src/content/art/gameIconsLater.ts');

/** Every icon the kit draws, by its name in the set. */
export const ICON_NAMES = [
  // valuables
  'book-cover', 'anubis', 'stone-bust', 'colombian-statue', 'briefcase', 'trophy-cup', 'winged-scepter', 'trophy',
  'philosopher-bust', 'star-medal', 'medal', 'sport-medal', 'gold-stack', 'gold-bar', 'crown-coin', 'dorsal-scales',
  'dinosaur-rex', 'dinosaur-bones', 'crystal-cluster', 'armor-blueprint', 'papers', 'circuitry', 'satellite', 'processor',
  'broken-bone', 'photo-camera', 'key-card', 'test-tubes', 'radar-sweep', 'battery-pack', 'tablet', 'notebook',
  'treasure-map', 'scroll-unfurled', 'gears', 'aerial-signal', 'cpu', 'water-recycling', 'car-key', 'laptop', 'watch',
  'oil-can', 'cannister', 'jerrycan', 'oil-drum', 'heart-necklace', 'toolbox', 'compass', 'water-flask',
  'opened-food-can', 'newspaper', 'poker-hand', 'envelope', 'vhs', 'pocket-watch', 'scroll-quill', 'folded-paper',
  'leather-boot', 'headphones', 'plain-dagger', 'revolver', 'strongbox', 'necklace-display', 'flame', 'crossed-swords',
  // gear
  'brodie-helmet', 'mining-helmet', 'full-motorcycle-helmet', 'samus-helmet', 'robot-helmet', 'mecha-head', 'warlord-helmet',
  'leather-vest', 'armor-vest', 'kevlar-vest', 'chest-armor', 'abdominal-armor', 'trench-body-armor', 'shoulder-armor',
  'swap-bag', 'school-bag', 'light-backpack', 'knapsack', 'duffel-bag', 'gym-bag', 'backpack',
  // medicine, ammunition, the energy tank
  'soda-can', 'medicine-pills', 'first-aid-kit', 'medical-pack', 'bandage-roll', 'syringe',
  'bullets', 'heavy-bullets', 'ammo-box', 'silver-bullet', 'supersonic-bullet', 'grenade', 'energy-tank',
  // melee weapons and their accents
  'bowie-knife', 'battle-axe', 'broadsword', 'butterfly-knife', 'nunchaku', 'sword-array', 'rune-sword', 'scorpion-tail',
  'snowflake-1',
  // boss cards
  'brute', 'ogre', 'western-hat', 'devil-mask', 'gas-mask', 'ice-golem', 'burning-skull', 'golem-head', 'dragon-head',
  // costumes
  'fox-head', 'cat', 'domino-mask', 'ninja-head', 'eagle-head', 'boxing-glove', 'astronaut-helmet',
  'shield', 'alien-skull', 'frog', 'fire-ring', 'saiyan-suit', 'pig-face',
  // the interface
  'run', 'padlock', 'play-button', 'hazard-sign', 'present', 'crosshair', 'sound-on', 'sound-off', 'ticket',
  'hourglass', 'calendar', 'rolling-dices', 'warehouse', 'shop', 'hanger', 'battle-mech', 'open-book', 'crowned-skull',
  'sparkles', 'spanner', 'weight',
];

/**
 * The icons the loading screen and the lobby paint, whatever the profile wears
 * (the lobby's skin, weapon and button art): they come with the first script.
 * test/content/firstIcons.test.ts paints both screens for every fixture profile
 * and fails when one of their icons is missing here.
 */
export const FIRST_ICONS = [
  'battle-mech', 'boxing-glove', 'butterfly-knife', 'calendar', 'crowned-skull', 'eagle-head', 'hanger', 'hourglass',
  'nunchaku', 'open-book', 'present', 'rolling-dices', 'run', 'rune-sword', 'scorpion-tail', 'shop', 'sword-array',
  'warehouse',
];

/** Path data is stored in whole units of this many source units: half units, a tenth of a pixel at the largest icon on a dense screen. */
export const ICON_GRID = 0.5;
/** The side of the box the stored paths lie in (the source's 512 in half units). */
export const ICON_BOX = 512 / ICON_GRID;

const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
const TOKEN = /[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

/**
 * Reads SVG path data into absolute segments ({ c, v }: M, L, C, Q, A or Z), as the
 * art's own reader does: H and V become lines, S and T their full curves.
 */
export function absoluteSegments(d) {
  const out = [];
  // arc flags may run together ("a1 1 0 011-1"): split them before reading numbers
  const tokens = [];
  let cmd = '';
  let argIndex = 0;
  for (const m of d.matchAll(TOKEN)) {
    const t = m[0];
    if (/[a-zA-Z]/.test(t)) {
      cmd = t.toUpperCase();
      argIndex = 0;
      tokens.push(t);
      continue;
    }
    if (cmd === 'A') {
      let rest = t;
      while (rest !== '') {
        const k = argIndex % 7;
        if ((k === 3 || k === 4) && /^[01]/.test(rest)) {
          tokens.push(rest[0]);
          rest = rest.slice(1);
        } else {
          tokens.push(rest);
          rest = '';
        }
        argIndex++;
      }
    } else {
      tokens.push(t);
      argIndex++;
    }
  }
  let i = 0;
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let cx = 0;
  let cy = 0;
  let prev = '';
  cmd = '';
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const up = cmd.toUpperCase();
    if (ARITY[up] === undefined) throw new Error(`path data: unknown command "${cmd}"`);
    const rel = cmd !== up;
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    const a = [];
    for (let k = 0; k < ARITY[up]; k++) {
      if (i >= tokens.length || /[a-zA-Z]/.test(tokens[i])) throw new Error(`path data: a number expected after "${cmd}"`);
      a.push(Number(tokens[i++]));
    }
    if (up === 'M') {
      x = sx = a[0] + ox;
      y = sy = a[1] + oy;
      out.push({ c: 'M', v: [x, y] });
      cmd = rel ? 'l' : 'L';
    } else if (up === 'L' || up === 'H' || up === 'V') {
      if (up !== 'V') x = a[0] + ox;
      if (up === 'L') y = a[1] + oy;
      if (up === 'V') y = a[0] + oy;
      out.push({ c: 'L', v: [x, y] });
    } else if (up === 'C' || up === 'S') {
      const smooth = prev === 'C' || prev === 'S';
      const x1 = up === 'C' ? a[0] + ox : smooth ? 2 * x - cx : x;
      const y1 = up === 'C' ? a[1] + oy : smooth ? 2 * y - cy : y;
      const k = up === 'C' ? 2 : 0;
      cx = a[k] + ox;
      cy = a[k + 1] + oy;
      x = a[k + 2] + ox;
      y = a[k + 3] + oy;
      out.push({ c: 'C', v: [x1, y1, cx, cy, x, y] });
    } else if (up === 'Q' || up === 'T') {
      const smooth = prev === 'Q' || prev === 'T';
      cx = up === 'Q' ? a[0] + ox : smooth ? 2 * x - cx : x;
      cy = up === 'Q' ? a[1] + oy : smooth ? 2 * y - cy : y;
      x = a[up === 'Q' ? 2 : 0] + ox;
      y = a[up === 'Q' ? 3 : 1] + oy;
      out.push({ c: 'Q', v: [cx, cy, x, y] });
    } else if (up === 'A') {
      x = a[5] + ox;
      y = a[6] + oy;
      out.push({ c: 'A', v: [Math.abs(a[0]), Math.abs(a[1]), a[2], a[3], a[4], x, y] });
    } else {
      x = sx;
      y = sy;
      out.push({ c: 'Z', v: [] });
    }
    prev = up;
  }
  return out;
}

/** The characters a packed number is written with: printable ASCII but for quotes, `$` and the backslash. */
export const DIGITS = [...Array(94)].map((_, k) => String.fromCharCode(0x21 + k)).filter((c) => !'"$\'\\`'.includes(c)).join('');
const B = DIGITS.length;
// Leading characters of longer numbers: values from B - LONG up take two or three characters.
const LONG = 9;
const ONE = B - LONG;

/** One whole number, packed as src/content/art/iconCode.ts reads it. */
export function packNumber(n) {
  if (!Number.isInteger(n)) throw new Error(`icon data: ${n} is not a whole number`);
  const u = n < 0 ? -2 * n - 1 : 2 * n;
  if (u < ONE) return DIGITS[u];
  let r = u - ONE;
  if (r < (LONG - 1) * B) return DIGITS[ONE + Math.floor(r / B)] + DIGITS[r % B];
  r -= (LONG - 1) * B;
  const last = DIGITS[B - 1];
  if (r < B * B - 1) return last + DIGITS[Math.floor(r / B)] + DIGITS[r % B];
  r -= B * B - 1;
  if (r >= B * B * B) throw new Error(`icon data: ${n} is too large`);
  return last + last + last + DIGITS[Math.floor(r / (B * B))] + DIGITS[Math.floor(r / B) % B] + DIGITS[r % B];
}

/**
 * The path on the grid, packed: every point is rounded where it lies (so
 * relative steps carry no drift); the commands are letters and the numbers
 * follow them all after a space, each packed by `packNumber`. Lines along an
 * axis are h and v; a curve whose first control point mirrors the last one's
 * is s; a curve's end comes before its second control point, which is written
 * from the end; an arc's second radius is written from its first and its two
 * flags are one number.
 */
export function packPath(d, grid = ICON_GRID) {
  const q = (n) => Math.round(n / grid);
  let cmds = '';
  let nums = '';
  const emit = (c, values) => {
    cmds += c;
    for (const n of values) nums += packNumber(n === 0 ? 0 : n);
  };
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let prev = '';
  let cx = 0;
  let cy = 0;
  for (const s of absoluteSegments(d)) {
    if (s.c === 'Z') {
      emit('z', []);
      x = sx;
      y = sy;
      prev = 'Z';
      continue;
    }
    const v = s.c === 'A' ? [q(s.v[0]), q(s.v[1]), Math.round(s.v[2]), s.v[3], s.v[4], q(s.v[5]), q(s.v[6])] : s.v.map(q);
    if (s.c === 'M') {
      emit('m', [v[0] - x, v[1] - y]);
      x = sx = v[0];
      y = sy = v[1];
    } else if (s.c === 'L') {
      if (v[1] === y) emit('h', [v[0] - x]);
      else if (v[0] === x) emit('v', [v[1] - y]);
      else emit('l', [v[0] - x, v[1] - y]);
      x = v[0];
      y = v[1];
    } else if (s.c === 'C') {
      if (prev === 'C' && v[0] === 2 * x - cx && v[1] === 2 * y - cy) emit('s', [v[4] - x, v[5] - y, v[2] - v[4], v[3] - v[5]]);
      else emit('c', [v[0] - x, v[1] - y, v[4] - x, v[5] - y, v[2] - v[4], v[3] - v[5]]);
      cx = v[2];
      cy = v[3];
      x = v[4];
      y = v[5];
    } else if (s.c === 'Q') {
      emit('q', [v[0] - x, v[1] - y, v[2] - v[0], v[3] - v[1]]);
      x = v[2];
      y = v[3];
    } else {
      emit('a', [v[0], v[1] - v[0], v[2], 2 * v[3] + v[4], v[5] - x, v[6] - y]);
      x = v[5];
      y = v[6];
    }
    prev = s.c;
  }
  return `${cmds} ${nums}`;
}

/** The source path data of every listed icon, by name, sorted. */
export function sourceIcons() {
  const set = JSON.parse(readFileSync(require.resolve('@iconify-json/game-icons/icons.json'), 'utf8'));
  const names = [...new Set(ICON_NAMES)].sort();
  return names.map((name) => {
    const icon = set.icons[name];
    if (!icon) throw new Error(`game-icons has no icon "${name}"`);
    const paths = [...icon.body.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
    if (paths.length !== 1 || !/^<path fill="currentColor" d="[^"]+"\/>$/.test(icon.body)) throw new Error(`icon "${name}" is not one plain path`);
    return { name, d: paths[0] };
  });
}

const HEADER = [
  '// Generated by tools/build/gen-icons.mjs from @iconify-json/game-icons: do not edit.',
  '// Icons by the game-icons.net authors (Lorc, Delapouite and contributors), CC BY 3.0.',
  '',
];

/** The generated modules' texts: the first icons with every icon's name, and the rest. */
export function generateParts() {
  const icons = sourceIcons();
  const missing = FIRST_ICONS.filter((name) => !icons.some((i) => i.name === name));
  if (missing.length > 0) throw new Error(`FIRST_ICONS names icons ICON_NAMES lacks: ${missing.join(', ')}`);
  const first = new Set(FIRST_ICONS);
  const rows = (keep) => icons.filter(({ name }) => keep(first.has(name))).map(({ name, d }) => `  '${name}': '${packPath(d)}',`);
  const firstText = [
    ...HEADER,
    `/** Each icon the loading screen and the lobby paint, its path packed (read by iconCode.ts) in a ${ICON_BOX} × ${ICON_BOX} box (half units of the set's 512). */`,
    'export const gameIcons = {',
    ...rows((f) => f),
    '} as const;',
    '',
    '/** Every icon the art draws: those above, and those of gameIconsLater.ts, which arrive after the lobby shows. */',
    'export type GameIconName =',
    ...icons.map(({ name }, k) => `  | '${name}'${k === icons.length - 1 ? ';' : ''}`),
    '',
  ].join('\n');
  const laterText = [
    ...HEADER,
    `/** The icons the loading screen and the lobby do not paint, packed as in gameIcons.ts. */`,
    'export const laterGameIcons = {',
    ...rows((f) => !f),
    '} as const;',
    '',
  ].join('\n');
  return [
    { file: OUTPUT, text: firstText },
    { file: LATER_OUTPUT, text: laterText },
  ];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const parts = generateParts();
  if (process.argv.includes('--check')) {
    const stale = parts.filter(({ file, text }) => readFileSync(file, 'utf8') !== text);
    if (stale.length > 0) {
      for (const { file } of stale) console.error(`${file.slice(root.length + 1)} is out of date: run node tools/build/gen-icons.mjs`);
      process.exit(1);
    }
  } else {
    for (const { file, text } of parts) {
      writeFileSync(file, text);
      console.log(`wrote ${file} (${text.length} characters)`);
    }
  }
}
