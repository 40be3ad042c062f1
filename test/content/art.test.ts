/*
 * Checks that the picture names the game's data and code refer to have art in `FrameRegistry`, and
 * that this art draws properly. The registry is filled once before the tests, which then look
 * names up in it. One group turns table indexes into names, the next gathers names from lists,
 * prefabs and source text, and the last runs each frame's drawing on a `RecordingPainter` and
 * compares stored icons with their source set. Most tests collect what is wrong into a list and
 * expect it empty, so a failure shows all offenders together. Some read the project's files or
 * start a Node process, so they need the source tree and installed packages.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  allPictureNames, bagPictures, bossDropPictures, bossPortraits, boxLevelFrames, bulletPictures, clothPictures, costumePictures,
  gunPictures, gunSkinPictures, handbookPictures, helmetPictures, knifePictures, knifeSkinPictures, medicinePictures,
  qualityFrames, registerGameArt, sellGoodPictures,
} from '../../src/content/art';
import { soundDefinitions } from '../../src/content/audio/soundDefinitions';
import { assets as map1 } from '../../src/content/maps/map_1';
import { assets as map2 } from '../../src/content/maps/map_2';
import { assets as map3 } from '../../src/content/maps/map_3';
import { assets as map4 } from '../../src/content/maps/map_4';
import { assets as map5 } from '../../src/content/maps/map_5';
import { assets as map6 } from '../../src/content/maps/map_6';
import { assets as prefabs } from '../../src/content/prefabs';
import { LOBBY_FRAME_NAMES } from '../../src/content/prefabs/lobbyFrames';
import { LoadingScene } from '../../src/content/scenes/LoadingScene';
import { Prefab, SpriteFrame, type NodeDef } from '../../src/engine/Prefab';
import { FrameRegistry } from '../../src/engine/render/FrameRegistry';
import { gameIcons } from '../../src/content/art/gameIcons';
import { laterGameIcons } from '../../src/content/art/gameIconsLater';
import { parsePath } from '../../src/content/art/svgPath';
import { decodeIcon } from '../../src/content/art/iconCode';
import { allGoodsData } from '../../src/game/Data/allGoodsData';
import { bagInfoData } from '../../src/game/Data/bagInfoData';
import { bossData } from '../../src/game/Data/bossData';
import { btnsTypeData } from '../../src/game/Data/btnsTypeData';
import { bulletInfoData } from '../../src/game/Data/bulletInfoData';
import { clothInfoData } from '../../src/game/Data/clothInfoData';
import { isMeleeWeapon } from '../../src/game/Data/GoodKind';
import { goodKindRow } from '../../src/game/Data/goodKindRow';
import { gunSkinData } from '../../src/game/Data/gunSkinData';
import { helmetInfoData } from '../../src/game/Data/helmetInfoData';
import { knifeSkinData } from '../../src/game/Data/knifeSkinData';
import { medicineInfoData } from '../../src/game/Data/medicineInfoData';
import { roleSkinData } from '../../src/game/Data/roleSkinData';
import { sellGoodInfoData } from '../../src/game/Data/sellGoodInfoData';
import { weaponInfoData } from '../../src/game/Data/weaponInfoData';
import { RecordingPainter } from './RecordingPainter';

/**
 * The project's root, two folders above this one; the source scan, the icon generator and the icon
 * set are all located from it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** Every `.ts` file under `dir`. */
function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // The same `out` array is handed down the recursion, so files of all depths land in one list.
    if (statSync(path).isDirectory()) sources(path, out);
    else if (name.endsWith('.ts') && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** Frame names written as literals in the game's code: those it shows, and those it registers itself. */
function literalFrames(): { used: Map<string, string>; registered: Set<string> } {
  // Maps a name to a file that uses it, for the failure message; when several files do, the last
  // one read wins.
  const used = new Map<string, string>();
  const registered = new Set<string>();
  for (const path of sources(join(root, 'src'))) {
    const text = readFileSync(path, 'utf8');
    // Only a call whose sole argument is a quoted name matches, so names built at run time are not
    // seen here. `registerFrame(` does not match either, because of its capital F. The slice drops
    // the root and the separator after it, leaving a path that starts at `src`.
    for (const m of text.matchAll(/\bframe\(\s*['"]([^'"]+)['"]\s*\)/g)) used.set(m[1], path.slice(root.length + 1));
    // No closing bracket is asked for, since further arguments may follow the name.
    for (const m of text.matchAll(/\bregisterFrame\(\s*['"]([^'"]+)['"]/g)) registered.add(m[1]);
  }
  return { used, registered };
}

/** Every sprite frame a prefab names: in component properties, lists, clips, and the prefabs it holds. */
function prefabFrames(prefab: Prefab, out = new Map<string, string>(), seen = new Set<Prefab>()): Map<string, string> {
  // Prefabs may hold one another; without this check a cycle would recurse without end.
  if (seen.has(prefab)) return out;
  seen.add(prefab);
  // The two classes are tested before plain objects, and the prototype check stops the walk at
  // instances of other classes, whose fields could lead far outside the prefab's own data. `where`
  // is passed down unchanged, so a frame deep in a list is still reported under the component
  // property that holds it.
  const visit = (value: unknown, where: string): void => {
    if (value instanceof SpriteFrame) out.set(value.name, where);
    else if (value instanceof Prefab) prefabFrames(value, out, seen);
    else if (Array.isArray(value)) value.forEach((v) => visit(v, where));
    else if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) for (const v of Object.values(value)) visit(v, where);
  };
  const walk = (def: NodeDef, path: string): void => {
    // Builds the place shown on failure, in the form `prefab:node/child Component.property`. A
    // held prefab is reported under its own name, not its holder's.
    for (const c of def.components ?? []) for (const [k, v] of Object.entries(c.props ?? {})) visit(v, `${prefab.name}:${path} ${c.type.name}.${k}`);
    for (const child of def.children ?? []) walk(child, `${path}/${child.name}`);
  };
  walk(prefab.root, prefab.root.name);
  return out;
}

/**
 * The cast is unchecked: each value in these `assets` objects has to be a prefab, because
 * `prefabFrames` reads its `root` straight away.
 */
const allPrefabs = (): Prefab[] => [LoadingScene, ...[prefabs, map1, map2, map3, map4, map5, map6].flatMap((a) => Object.values(a) as Prefab[])];

beforeAll(() => {
  // Unregistering has to come first, so that what the tests look up is what `registerGameArt` then
  // puts in.
  FrameRegistry.unregister();
  registerGameArt();
});

// The tables mostly count pictures from 1 and the lists from 0, hence the `- 1`: index 1 reads
// entry 0, and an index of 0 reads entry -1, which is undefined and so counts as missing. The
// melee skin case subtracts 3 instead, so weaponSkinIndex 3 lands on entry 0. Boss cards and loot
// box levels already start at 0 and are used as they are.
describe('every picture the catalogue indexes is a registered frame', () => {
  // Guns and melee weapons share the field `weaponSkinIndex` but index separate lists, so the
  // weapon's id decides which list is read.
  const weaponPicture = (w: (typeof weaponInfoData)[number]) => (isMeleeWeapon(w.weaponId) ? knifePictures : gunPictures)[w.weaponSkinIndex - 1];
  // [what, the frame each row shows]: a row whose index runs past its list shows nothing.
  const cases: Array<[string, () => Array<string | undefined>]> = [
    ['weapons by weaponSkinIndex (gun or knife pictures by the melee rule)', () => weaponInfoData.map(weaponPicture)],
    ['ammunition of each gun by bulletTypeNum', () => weaponInfoData.filter((w) => w.bulletTypeNum > 0).map((w) => bulletPictures[w.bulletTypeNum - 1])],
    ['helmets by helmetSkinIndex', () => helmetInfoData.map((r) => helmetPictures[r.helmetSkinIndex - 1])],
    ['body armour by clothSkinIndex', () => clothInfoData.map((r) => clothPictures[r.clothSkinIndex - 1])],
    ['backpacks by bagSkinIndex', () => bagInfoData.map((r) => bagPictures[r.bagSkinIndex - 1])],
    ['medicines by medicineSkinIndex', () => medicineInfoData.map((r) => medicinePictures[r.medicineSkinIndex - 1])],
    ['ammunition by bulletSkinIndex', () => bulletInfoData.map((r) => bulletPictures[r.bulletSkinIndex - 1])],
    ['valuables by sellGoodSkinIndex', () => sellGoodInfoData.map((r) => sellGoodPictures[r.sellGoodSkinIndex - 1])],
    ['goods rows by goodLevNum', () => allGoodsData.map((g) => qualityFrames[g.goodLevNum - 1])],
    ['kind rows by their own level', () => [
      ...weaponInfoData.map((r) => qualityFrames[r.weaponLevNum - 1]), ...helmetInfoData.map((r) => qualityFrames[r.helmetLevNum - 1]),
      ...clothInfoData.map((r) => qualityFrames[r.clothLevNum - 1]), ...bagInfoData.map((r) => qualityFrames[r.bagLevNum - 1]),
      ...medicineInfoData.map((r) => qualityFrames[r.medicineLevNum - 1]), ...bulletInfoData.map((r) => qualityFrames[r.bulletLevNum - 1]),
      ...sellGoodInfoData.map((r) => qualityFrames[r.sellGoodLevNum - 1]),
    ]],
    ['costumes by skinId', () => roleSkinData.map((s) => costumePictures[s.skinId - 1])],
    ['gun skins by skinId', () => gunSkinData.map((s) => gunSkinPictures[s.skinId - 1])],
    ['gun skins by the weaponSkinIndex they dress', () => weaponInfoData.filter((w) => !isMeleeWeapon(w.weaponId) && w.weaponSkinIndex <= 22).map((w) => gunSkinPictures[w.weaponSkinIndex - 1])],
    ['the melee skin at weaponSkinIndex − 3', () => weaponInfoData.filter((w) => isMeleeWeapon(w.weaponId) && w.weaponSkinIndex === 3).map((w) => knifeSkinPictures[w.weaponSkinIndex - 3])],
    ['melee skins by skinId', () => knifeSkinData.map((s) => knifeSkinPictures[s.skinId - 1])],
    ['boss cards by position', () => bossData.map((_, i) => bossPortraits[i])],
    ['boss drop icons by drop number', () => bossData.flatMap((b) => b.bossOutPropArr.map((n) => bossDropPictures[n - 1]))],
    ['loot box colour levels 0–4', () => [0, 1, 2, 3, 4].map((l) => boxLevelFrames[l])],
  ];
  // Each pair becomes a test of its own, titled by its text.
  it.each(cases)('%s', (_what, names) => {
    // The row number is attached before filtering so that a failure tells which row is at fault.
    // In cases that filter their table first, it counts the rows that were kept. The undefined
    // test comes first, so `has` is only asked about real names.
    const missing = names().map((n, row) => ({ n, row })).filter(({ n }) => n === undefined || !FrameRegistry.has(n));
    expect(missing).toEqual([]);
  });

  it('the handbook has one picture per cell of each category, the same as the good shows elsewhere', () => {
    const lists = Object.values(handbookPictures);
    // The order matters as well as the sizes, because `Object.values` follows the order in which
    // the lists are declared. The 13 numbers also tie `btnsTypeData` to 13 rows through the length
    // check below.
    const sizes = [77, 40, 22, 15, 22, 18, 10, 9, 15, 15, 7, 6, 6];
    expect(lists.map((l) => l.length)).toEqual(sizes);
    expect(lists.length).toBe(btnsTypeData.length);
    // goods of the gun categories, in cell order, against their own pictures
    const guns = handbookPictures.goodSprArr_ZiDongGun;
    // This expects the list to have exactly 40 entries, matching the first 40 goods in order. A
    // good that is not of kind 1 gives undefined, which cannot equal a picture name, so reordering
    // the goods table fails here.
    expect(guns).toEqual(allGoodsData.slice(0, 40).map((g) => {
      const k = goodKindRow(g.goodId);
      return k && k.kind === 1 ? gunPictures[k.row.weaponSkinIndex - 1] : undefined;
    }));
    // Covers the other categories too, but only for being registered, not for matching their
    // goods.
    expect(lists.flat().filter((n) => !FrameRegistry.has(n))).toEqual([]);
  });
});

describe('every frame the game names resolves to art', () => {
  it('the exported picture lists and the lobby frame list', () => {
    const missing = [...allPictureNames(), ...LOBBY_FRAME_NAMES].filter((n) => !FrameRegistry.has(n));
    expect(missing).toEqual([]);
  });

  it('the sprite frames of every prefab: the "prefabs" bundle, the loading scene and the maps', () => {
    const named = new Map<string, string>();
    // All prefabs add to one map, while each call starts its own `seen` set; a prefab held by
    // several is walked again and merely rewrites the same names.
    for (const p of allPrefabs()) prefabFrames(p, named);
    // Without this, a walk that found no names at all would pass the check below.
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named].filter(([n]) => !FrameRegistry.has(n)).map(([n, where]) => `${n} (${where})`);
    expect(missing).toEqual([]);
  });

  it('frame names written in the code', () => {
    const { used, registered } = literalFrames();
    // A name also passes when some source file registers it itself, since that code need not have
    // run in this test.
    const missing = [...used].filter(([n]) => !FrameRegistry.has(n) && !registered.has(n)).map(([n, file]) => `${n} (${file})`);
    expect(missing).toEqual([]);
  });

  it('every gun sound of the weapon table is a clip of the "audio" bundle', () => {
    // Sets on both sides: a clip is looked up by name, and a sound shared by several guns is
    // reported once.
    const clips = new Set(soundDefinitions.map((d) => d.name));
    expect([...new Set(weaponInfoData.map((w) => w.shotSound))].filter((k) => !clips.has(k))).toEqual([]);
  });
});

describe('drawing the frames', () => {
  it('every registered frame draws something, with finite numbers, inside its own box', () => {
    const bad: string[] = [];
    for (const name of FrameRegistry.names()) {
      const entry = FrameRegistry.get(name)!;
      // A fresh painter for each frame, as its counts and box only add up.
      const p = new RecordingPainter();
      try {
        entry.draw(p);
      } catch (e) {
        // The error is noted and the loop goes on, so one broken frame does not hide the others.
        // The remaining checks are skipped because the painter holds only part of the drawing.
        bad.push(`${name}: throws ${(e as Error).message}`);
        continue;
      }
      if (p.drawn === 0) bad.push(`${name}: draws nothing`);
      // Only the first problem is shown; one bad number often spoils several calls.
      if (p.problems.length > 0) bad.push(`${name}: ${p.problems[0]}`);
      // A frame without a width or height has no box to compare with.
      if (entry.width && entry.height) {
        // At least a twentieth of the frame is covered by what was drawn, so nothing lands off the frame or shrinks to a dot.
        const b = p.bounds;
        // Width of the overlap between the drawn box and the frame. In a frame 100 wide, a box
        // from -10 to 50 gives 50 - 0 = 50, while one from 120 to 150 gives 100 - 120 = -20,
        // raised to 0. Without that floor, a box off the frame both ways would multiply two
        // negatives into a positive area.
        const w = Math.max(0, Math.min(b.x + b.w, entry.width) - Math.max(b.x, 0));
        const h = Math.max(0, Math.min(b.y + b.h, entry.height) - Math.max(b.y, 0));
        // For a 100×80 frame the limit is 400, so an overlap of 50×40 = 2000 passes.
        if (w * h < entry.width * entry.height * 0.05) bad.push(`${name}: drawn at ${JSON.stringify(b)}, outside its ${entry.width}×${entry.height} box`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('registering twice changes nothing', () => {
    // Comparing the versions in name order catches both a frame registered anew and a frame added
    // or lost.
    const before = FrameRegistry.names().map((n) => FrameRegistry.get(n)!.version);
    registerGameArt();
    expect(FrameRegistry.names().map((n) => FrameRegistry.get(n)!.version)).toEqual(before);
  });

  it('the icons file holds exactly the icons the generator lists, from the installed set', () => {
    // `execFileSync` throws when the script exits with a code other than 0, which is how a
    // mismatch reaches this test. `process.execPath` runs it with the same Node as the tests, and
    // piping keeps its output off the console.
    expect(() => execFileSync(process.execPath, [join(root, 'tools/build/gen-icons.mjs'), '--check'], { stdio: 'pipe' })).not.toThrow();
  });

  it('every stored icon is its source shape, each point within a quarter of the set\'s unit', () => {
    const set = JSON.parse(readFileSync(join(root, 'node_modules/@iconify-json/game-icons/icons.json'), 'utf8')) as { icons: Record<string, { body: string }> };
    const off: string[] = [];
    for (const [name, stored] of Object.entries({ ...gameIcons, ...laterGameIcons })) {
      // Reads the first path of the icon's markup; the `!` means an icon without one stops the
      // test with an error.
      const source = parsePath(/\sd="([^"]+)"/.exec(set.icons[name].body)![1]);
      const mine = decodeIcon(stored);
      // Lengths are compared first because the loop below pairs segments by position.
      if (mine.length !== source.length) {
        off.push(`${name}: ${mine.length} segments, not ${source.length}`);
        continue;
      }
      source.forEach((s, i) => {
        // Stored 21 means 10.5, so a source value of 10.7 is 0.2 off and passes, while 10.8 is 0.3
        // off and fails. Rounding to half units can miss by exactly 0.25, and the tiny extra
        // allowance keeps floating-point error from failing that case. For an arc, numbers 2 to 4
        // are the turn and two flags; they are stored unhalved and may differ by up to 0.5.
        const m: readonly number[] = mine[i].v;
        const v: readonly number[] = s.v;
        // arcs keep their flags and turn by whole degrees; every other number is in half units
        const far = mine[i].c !== s.c || v.some((n, k) => (s.c === 'A' && k >= 2 && k <= 4 ? Math.abs(m[k] - n) > 0.5 : Math.abs(m[k] / 2 - n) > 0.25 + 1e-9));
        // Prints the stored numbers as they are, in half units, next to the source's own.
        if (far) off.push(`${name} #${i}: ${mine[i].c}${m.join(' ')} for ${s.c}${v.join(' ')}`);
      });
    }
    expect(off).toEqual([]);
  });
});
