/*
 * Checks the figure art against the game data that picks pictures from it. The art is registered
 * once before the tests, and they then read it from the shared FrameRegistry. Each drawing is
 * replayed on a recording painter, so its shapes and bounds can be measured without a canvas.
 * Further tests hold the picture tables to the art indices in the data tables and the animation
 * clips to registered frames and time limits. The last group checks how Pen turns local points
 * into frame points.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { bossSkeletons, frameClips, knifeSpinAnimations } from '../../../src/content/art/figures/clips';
import * as figureFrames from '../../../src/content/art/figures/figureFrames';
import { registerFigureArt } from '../../../src/content/art/figures/index';
import { Pen } from '../../../src/content/art/figures/Pen';
import { FrameRegistry, type FramePainter } from '../../../src/engine/render/FrameRegistry';
import { bagInfoData } from '../../../src/game/Data/bagInfoData';
import { bossData } from '../../../src/game/Data/bossData';
import { clothInfoData } from '../../../src/game/Data/clothInfoData';
import { gunSkinData } from '../../../src/game/Data/gunSkinData';
import { helmetInfoData } from '../../../src/game/Data/helmetInfoData';
import { knifeSkinData } from '../../../src/game/Data/knifeSkinData';
import { medicineInfoData } from '../../../src/game/Data/medicineInfoData';
import { roleSkinData } from '../../../src/game/Data/roleSkinData';
import { weaponInfoData } from '../../../src/game/Data/weaponInfoData';
import { exportedNames, paintedBounds, recordFrame } from './recordFrame';

const F = figureFrames;
/**
 * The melee ids are not one unbroken range: 137 and 139 count as melee, while 138 falls through to
 * the guns and has its look checked against the gun table.
 */
const isMelee = (id: number) => (id >= 128 && id <= 137) || id === 139;

/**
 * Only names that start with one of these are drawn by the headless test below, so a figure family
 * under a new prefix goes unchecked until it is added here.
 */
const FIGURE_PREFIXES = ['role/', 'enemy/', 'stealth/', 'mecha/', 'boss/', 'fx/', 'airdrop/'];

// This runs after vitest has collected the tests. The `it.each` tables are built during
// collection, so they may read the imported constants but not the registry.
beforeAll(() => registerFigureArt());

describe('figure frames', () => {
  it('registers every frame name the figure tables hand out, the bosses still frames included', () => {
    // `exportedNames` walks strings, arrays and objects but does not call functions, so the names
    // that `bossBodyFrame` makes have to be added by calling it for each boss number.
    const names = [...exportedNames(F), ...F.BOSS_NUMBERS.map(F.bossBodyFrame)];
    // Three known names prove that the walk reached the tables. With an empty list the
    // registration check below would pass without testing anything.
    expect(names).toEqual(expect.arrayContaining([F.roleGunFrames[24], F.bossBodyFrame(10), F.quanFrames[5]]));
    expect(names.filter((n) => !FrameRegistry.has(n))).toEqual([]);
  });

  it('draws every figure frame headless, with something in it and nothing outside its size', () => {
    const bad: string[] = [];
    for (const name of FrameRegistry.names().filter((n) => FIGURE_PREFIXES.some((p) => n.startsWith(p)))) {
      const e = FrameRegistry.get(name)!;
      const shapes = recordFrame(e);
      const b = paintedBounds(shapes);
      // This needs its own check: a NaN coordinate makes the bounds NaN, and every comparison with
      // NaN is false, so the size test would let it through. A frame without shapes slips past in
      // the same way, with bounds of Infinity and -Infinity.
      const finite = shapes.every((s) => s.points.every(Number.isFinite));
      if (shapes.length === 0 || !finite) bad.push(`${name}: ${shapes.length} shapes, finite ${finite}`);
      else if (b.minX < -0.5 || b.minY < -0.5 || b.maxX > e.width! + 0.5 || b.maxY > e.height! + 0.5)
        bad.push(`${name}: paints ${b.minX.toFixed(1)},${b.minY.toFixed(1)} … ${b.maxX.toFixed(1)},${b.maxY.toFixed(1)} in ${e.width}×${e.height}`);
    }
    // Problems are gathered in a list and compared once, so a failure names all the bad frames and
    // not just the first.
    expect(bad).toEqual([]);
  });

  it.each([
    ['gun looks', weaponInfoData.filter((w) => !isMelee(w.weaponId)).map((w) => w.weaponSkinIndex), F.roleGunFrames],
    ['melee looks', weaponInfoData.filter((w) => isMelee(w.weaponId)).map((w) => w.weaponSkinIndex), F.roleKnifeFrames],
    ['costumes', roleSkinData.map((s) => s.skinId), F.roleSkinFrames],
    ['gun skins', gunSkinData.map((s) => s.skinId), F.roleGunSkinFrames],
    ['melee skins', knifeSkinData.map((s) => s.skinId), F.roleKnifeSkinFrames],
    ['helmets', helmetInfoData.map((h) => h.helmetSkinIndex), F.roleHelmetFrames],
    ['body armour', clothInfoData.map((c) => c.clothSkinIndex), F.roleClothFrames],
    ['backpacks', bagInfoData.map((b) => b.bagSkinIndex), F.roleBagFrames],
    ['enemy helmets', helmetInfoData.map((h) => h.helmetSkinIndex), F.enemyHelmetFrames],
    ['enemy body armour', clothInfoData.map((c) => c.clothSkinIndex), F.enemyClothFrames],
    ['enemy backpacks', bagInfoData.map((b) => b.bagSkinIndex), F.enemyBagFrames],
    ['medicine in hand', medicineInfoData.map((m) => m.medicineId), F.roleMedicineFrames],
  ])('has a picture for every art index of the %s', (_label, indices, frames) => {
    // Art indices count from 1: with 20 frames, 1 and 20 pass while 0 and 21 are reported. The
    // condition is written as a negated range so that an undefined or NaN index is reported too.
    expect(indices.filter((k) => !(k >= 1 && k <= frames.length))).toEqual([]);
  });

  it('portrays every boss-handbook card with a different boss', () => {
    expect(F.BOSS_CARD_FIGURES).toHaveLength(bossData.length);
    // A set drops repeats, so with the length already equal, a matching size means that no two
    // cards share a figure.
    expect(new Set(F.BOSS_CARD_FIGURES).size).toBe(bossData.length);
  });

  it('gives the common enemy a gun picture for every plain gun and none for the special guns', () => {
    // Special guns (type codes 6071 on) have look 21 or more, which the enemy's 20 gun children do not hold.
    const plain = weaponInfoData.filter((w) => !isMelee(w.weaponId) && w.weaponType < 6000);
    // Looks count from 1, so a look equal to the table's length still has a picture; with 20
    // frames, 20 passes and 21 fails.
    expect(plain.filter((w) => w.weaponSkinIndex > F.enemyGunFrames.length)).toEqual([]);
    // Types from 6000 to 6070 are in neither group, so a gun with such a type is held to neither
    // rule.
    expect(weaponInfoData.filter((w) => w.weaponType > 6070 && !isMelee(w.weaponId)).every((w) => w.weaponSkinIndex > F.enemyGunFrames.length)).toBe(true);
  });
});

describe('clips', () => {
  // A clip without its own `fps` counts as 10 frames a second: 5 frames then last 0.5 s.
  const seconds = (name: keyof typeof frameClips) => frameClips[name].frames.length / (frameClips[name].fps ?? 10);

  it('plays only registered frames, each clip under its own name', () => {
    for (const [key, c] of Object.entries(frameClips)) {
      expect(c.name).toBe(key);
      expect(c.frames.length).toBeGreaterThan(0);
      // The key is passed as the message, so a failure says which clip holds the unregistered
      // frame.
      expect(c.frames.map((f) => f.name).filter((n) => !FrameRegistry.has(n)), key).toEqual([]);
    }
    // The boss table holds a list of animations for each boss, while the knife spins are already
    // one list; both become a single list here. An animation without frames adds nothing to the
    // check.
    const skeletons = [...Object.values(bossSkeletons).flat(), ...knifeSpinAnimations];
    expect(skeletons.flatMap((a) => a.frames ?? []).filter((f) => !FrameRegistry.has(f.name))).toEqual([]);
  });

  it.each<[keyof typeof frameClips, number, string]>([
    ['knifeUseAni', 0.5, 'within the half second between strikes'],
    ['knifeSkinUseAni', 0.5, 'within the half second between strikes'],
    ['playerOnBulAni', 1, 'within the one-second reload'],
    ['explodeAni', 0.5, 'before the projectile goes back to its pool'],
    ['expoldeAni_1', 0.5, 'before the projectile goes back to its pool'],
    ['knifeEffect_FireAni', 0.3, 'within the aura’s 0.3 s'],
    ['knifeEffect_HuDieAni', 0.3, 'within the aura’s 0.3 s'],
    ['bossWeapon_AttackAni', 0.8, 'before the next swing'],
    ['bossWeapon_AttackAni_6', 0.8, 'before the next swing'],
  ])('ends %s once, %s s at most: %s', (name, max) => {
    expect(frameClips[name].loop).toBeFalsy();
    // The tiny allowance absorbs rounding in the division, so a clip that lasts exactly its limit
    // still passes.
    expect(seconds(name)).toBeLessThanOrEqual(max + 1e-9);
  });

  it('loops the walking and standing clips and ends the ones whose end the game waits for', () => {
    const loops = Object.values(frameClips).filter((c) => c.loop).map((c) => c.name).sort();
    // The list is exact and sorted by name: setting `loop` on another clip fails here, and so does
    // removing it from one of these.
    expect(loops).toEqual(['bossWeapon_IdleAni', 'bossWeapon_IdleAni_6', 'meChaRoleAni', 'meChaRoleRunAni', 'playerAni_Idle', 'playerAni_Run', 'quanAni', 'yinShenAni_Idle', 'yinShenAni_Run']);
  });

  it.each<[figureFrames.BossNumber, string[]]>([
    [1, ['daiji', 'zoulu']],
    [2, ['daiji', 'diuqiu', 'zou']],
    [3, ['daiji', 'gongji', 'zoulu']],
    [4, ['daiji', 'zoulu']],
    [5, ['daiji', 'zoulu']],
    [6, ['daiji', 'zoulu']],
    [7, ['daiji', 'zoulu']],
    [9, ['idle', 'walk']],
    [10, ['attack', 'idle', 'run']],
  ])('gives boss %i the body animations its class plays', (n, names) => {
    // The actual names are sorted before the comparison, so the names in each row above must stand
    // in alphabetical order.
    expect(bossSkeletons[n].map((a) => a.name).sort()).toEqual(names);
  });

  it('ends a thrower’s attack animation before its next throw step, 1.5 s later', () => {
    // The name must exist for that boss: `find` gives undefined otherwise, and reading its
    // duration throws.
    const attack = (n: figureFrames.BossNumber, name: string) => bossSkeletons[n].find((a) => a.name === name)!.duration;
    expect(attack(2, 'diuqiu')).toBeLessThan(1.5);
    expect(attack(10, 'attack')).toBeLessThan(1.5);
    // The throw leaves 0.3 s into the animation, so the animation must outlast it.
    expect(Math.min(attack(2, 'diuqiu'), attack(10, 'attack'))).toBeGreaterThan(0.3);
  });
});

describe('Pen', () => {
  const painter = () => {
    const pts: number[] = [];
    const g = { poly: (p: number[]) => (pts.push(...p), g) };
    return { pts, g };
  };

  // Each step works in the space left by the steps before it. After a turn of 90 the local x axis
  // points down the screen, so a further move of 10 along x puts the origin at [0, 10]. The mirror
  // case takes [1, 2] to [5 + 1, 5 - 2], which is [6, 3].
  it.each<[string, (p: Pen) => Pen, [number, number], [number, number]]>([
    ['moves', (p) => p.at(10, 5), [1, 2], [11, 7]],
    ['turns clockwise on screen', (p) => p.at(0, 0, 90), [10, 0], [0, 10]],
    ['turns, then moves in the turned space', (p) => p.at(0, 0, 90).at(10, 0), [0, 0], [0, 10]],
    ['scales each axis', (p) => p.at(0, 0, 0, 2, 3), [1, 1], [2, 3]],
    ['mirrors the far side', (p) => p.at(5, 5).flipY(), [1, 2], [6, 3]],
  ])('maps local points to the frame: %s', (_label, make, local, expected) => {
    const rec = painter();
    const p = make(Pen.on(rec.g as unknown as FramePainter));
    p.poly(local);
    // Compared approximately, since the sine and cosine of a right angle are not exact in floating
    // point.
    expect(rec.pts[0]).toBeCloseTo(expected[0]);
    expect(rec.pts[1]).toBeCloseTo(expected[1]);
  });
});
