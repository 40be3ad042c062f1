/*
 * Draws guns side-on from tables of measurements and colours. A caller passes one GunLook, and
 * optionally a GunSkinPaint, to drawGun, which works on a scaled pen from stock and barrel to
 * receiver, magazine, grip and sights, so later parts hide the joints of earlier ones. With a
 * paint, drawPattern then decorates the receiver on that same pen, and the glowing trim goes on
 * last. Both tables are read by position, so inserting or moving an entry changes which gun or
 * skin a number shows.
 */
import { Pen } from './Pen';
import { darken, GUNMETAL, GUNMETAL_LIGHT, INK, lighten, WOOD, WOOD_DARK } from './palette';

/**
 * Guns are drawn in profile along +x with the grip hand at the origin, the
 * magazine hanging to +y: their class reads from the silhouette (a medium
 * rifle with a magazine, a short gun, a long gun with a scope, a long gun
 * without a stock, a bulky gun with a drum, an oversized gun with glowing trim).
 */

export type GunClass = 'assault' | 'smg' | 'sniper' | 'marksman' | 'lmg' | 'special';

/**
 * Lengths are layout units from the grip hand at x = 0, before drawGun scales them. Keep muzzle
 * greater than front, because the widths of barrel and handguard come from muzzle − front.
 */
export interface GunLook {
  readonly cls: GunClass;
  /** Rear end of the stock (or of the receiver when there is none). */
  readonly back: number;
  /** Front of the receiver. */
  readonly front: number;
  readonly muzzle: number;
  /** Receiver height. */
  readonly h: number;
  /**
   * A bullpup has no separate stock shape: its receiver is stretched to `back` instead. With
   * 'none' the receiver starts at −8 and `back` is not read.
   */
  readonly stock: 'full' | 'skeleton' | 'thumbhole' | 'none' | 'bullpup';
  /**
   * 'grip' draws no magazine of its own but lengthens the pistol grip; 'top' lies along the
   * receiver and ignores magX.
   */
  readonly mag: 'straight' | 'curved' | 'drum' | 'box' | 'top' | 'grip' | 'none';
  /** Magazine position along the gun (default just ahead of the grip). */
  readonly magX?: number;
  readonly scope: 'none' | 'dot' | 'small' | 'long' | 'carry';
  readonly body: number;
  readonly furniture: number;
  /**
   * The order in the list has no effect, since drawGun tests for each extra at a fixed point of
   * its drawing order. 'tube' and 'barrels' also leave out the handguard.
   */
  readonly extras?: ReadonlyArray<'bipod' | 'brake' | 'jacket' | 'rails' | 'bolt' | 'suppressor' | 'bayonet' | 'tube' | 'barrels' | 'fins'>;
  /** Special guns: the colour of their glowing trim. */
  readonly glow?: number;
  /** Special guns are drawn oversized. */
  readonly size?: number;
}

/** Guns are laid out in these units and drawn a little smaller, in proportion to the figures. */
const GUN_SCALE = 0.8;

/**
 * More than a shorthand: drawGun compares the furniture colour with it to choose the metal of a
 * curved magazine.
 */
const W = WOOD;
const B = GUNMETAL;

/** The 25 gun looks, by weaponSkinIndex − 1. */
export const GUN_LOOKS: readonly GunLook[] = [
  // 1 MG3
  { cls: 'lmg', back: -30, front: 24, muzzle: 72, h: 11, stock: 'full', mag: 'box', scope: 'none', body: B, furniture: 0x24282e, extras: ['bipod', 'jacket'] },
  // 2 GROZA
  { cls: 'assault', back: -30, front: 10, muzzle: 42, h: 11, stock: 'bullpup', mag: 'curved', magX: -18, scope: 'carry', body: 0x3b3f36, furniture: 0x2a2d28, extras: ['brake'] },
  // 3 PKM
  { cls: 'lmg', back: -32, front: 22, muzzle: 70, h: 11, stock: 'skeleton', mag: 'box', scope: 'none', body: B, furniture: W, extras: ['bipod', 'brake'] },
  // 4 M249
  { cls: 'lmg', back: -28, front: 26, muzzle: 66, h: 12, stock: 'full', mag: 'box', scope: 'dot', body: 0x3d4033, furniture: 0x2e3127, extras: ['bipod', 'rails'] },
  // 5 MK14
  { cls: 'marksman', back: -12, front: 24, muzzle: 78, h: 9, stock: 'none', mag: 'straight', scope: 'small', body: 0x4a4e3c, furniture: 0x3a3d30, extras: ['rails', 'brake'] },
  // 6 AWM
  { cls: 'sniper', back: -34, front: 18, muzzle: 92, h: 10, stock: 'thumbhole', mag: 'straight', scope: 'long', body: 0x4f5a3a, furniture: 0x5d6b3f, extras: ['brake', 'bolt'] },
  // 7 P90
  { cls: 'smg', back: -22, front: 18, muzzle: 30, h: 12, stock: 'bullpup', mag: 'top', scope: 'dot', body: 0x2e3238, furniture: 0x3c424a },
  // 8 M762
  { cls: 'assault', back: -28, front: 16, muzzle: 50, h: 10, stock: 'full', mag: 'curved', scope: 'none', body: 0x2a2c30, furniture: 0x1f2124, extras: ['rails'] },
  // 9 AKM
  { cls: 'assault', back: -30, front: 16, muzzle: 50, h: 10, stock: 'full', mag: 'curved', scope: 'none', body: GUNMETAL_LIGHT, furniture: W, extras: ['brake'] },
  // 10 M416
  { cls: 'assault', back: -28, front: 16, muzzle: 50, h: 10, stock: 'skeleton', mag: 'straight', scope: 'dot', body: B, furniture: 0x23272c, extras: ['rails'] },
  // 11 SLR
  { cls: 'marksman', back: -12, front: 22, muzzle: 76, h: 9, stock: 'none', mag: 'straight', scope: 'small', body: GUNMETAL_LIGHT, furniture: W },
  // 12 SKS
  { cls: 'marksman', back: -12, front: 22, muzzle: 74, h: 9, stock: 'none', mag: 'none', scope: 'small', body: GUNMETAL_LIGHT, furniture: WOOD_DARK, extras: ['bayonet'] },
  // 13 M24
  { cls: 'sniper', back: -34, front: 18, muzzle: 90, h: 9, stock: 'full', mag: 'none', scope: 'long', body: 0x26292e, furniture: 0x33373d, extras: ['bipod', 'bolt'] },
  // 14 Kar98K
  { cls: 'sniper', back: -36, front: 20, muzzle: 94, h: 8, stock: 'full', mag: 'none', scope: 'long', body: GUNMETAL_LIGHT, furniture: W, extras: ['bolt'] },
  // 15 Vector
  { cls: 'smg', back: -18, front: 14, muzzle: 30, h: 13, stock: 'skeleton', mag: 'straight', scope: 'dot', body: 0x3a3e45, furniture: 0x25282d, extras: ['fins'] },
  // 16 Mini14
  { cls: 'marksman', back: -12, front: 20, muzzle: 72, h: 8, stock: 'none', mag: 'straight', scope: 'small', body: 0x8a9099, furniture: W },
  // 17 Thompson
  { cls: 'smg', back: -26, front: 14, muzzle: 36, h: 10, stock: 'full', mag: 'drum', scope: 'none', body: GUNMETAL_LIGHT, furniture: W, extras: ['fins'] },
  // 18 UZI
  { cls: 'smg', back: -10, front: 14, muzzle: 24, h: 12, stock: 'none', mag: 'grip', scope: 'none', body: 0x33373c, furniture: 0x222529 },
  // 19 UMP45
  { cls: 'smg', back: -20, front: 16, muzzle: 32, h: 12, stock: 'skeleton', mag: 'straight', scope: 'dot', body: 0x2c3035, furniture: 0x1f2226 },
  // 20 AUG
  { cls: 'assault', back: -30, front: 12, muzzle: 44, h: 11, stock: 'bullpup', mag: 'straight', magX: -16, scope: 'small', body: 0x4e5e3c, furniture: 0x3c4a2e },
  // 21 烈焰熔岩: a lava cannon with molten trim.
  { cls: 'special', back: -30, front: 26, muzzle: 70, h: 14, stock: 'full', mag: 'box', scope: 'small', body: 0x3a1e18, furniture: 0x5a2418, glow: 0xff6a1a, size: 1.12, extras: ['fins', 'brake'] },
  // 22 冰河猎手: an ice-crystal long rifle.
  { cls: 'special', back: -34, front: 20, muzzle: 88, h: 11, stock: 'thumbhole', mag: 'straight', scope: 'long', body: 0x1e3448, furniture: 0x2a5678, glow: 0x6fe2ff, size: 1.1, extras: ['brake'] },
  // 23 榴弹发射器: a fat-tubed grenade launcher with a revolving drum.
  { cls: 'special', back: -26, front: 18, muzzle: 48, h: 13, stock: 'skeleton', mag: 'drum', magX: 8, scope: 'dot', body: 0x4a5030, furniture: 0x33381f, glow: 0xffb13b, size: 1.12, extras: ['tube'] },
  // 24 加特林机关枪: a rotary gun with a barrel cluster and an ammunition box.
  { cls: 'special', back: -20, front: 20, muzzle: 68, h: 15, stock: 'none', mag: 'box', magX: -4, scope: 'none', body: 0x2a2d33, furniture: 0x3c4048, glow: 0xff4d4d, size: 1.12, extras: ['barrels'] },
  // 25 银龙M416: a silver M416 with a dragon's cyan glow.
  { cls: 'special', back: -28, front: 16, muzzle: 52, h: 11, stock: 'skeleton', mag: 'straight', scope: 'small', body: 0xc9d1da, furniture: 0x8d98a6, glow: 0x3fd8ff, size: 1.1, extras: ['rails', 'brake'] },
];

/** A gun skin: the look of its gun in new colours and a pattern. */
export interface GunSkinPaint {
  readonly body: number;
  readonly furniture: number;
  readonly accent: number;
  /**
   * When left out, the gun keeps the glow of its look, if it has one, so omitting this doesn't
   * switch that glow off.
   */
  readonly glow?: number;
  readonly pattern: 'stripes' | 'dots' | 'chevrons' | 'flames' | 'scales' | 'circuit';
}

/** The 22 gun skins, by skin id − 1 (skin k dresses gun look k). */
export const GUN_SKIN_PAINTS: readonly GunSkinPaint[] = [
  { body: 0xe8eef2, furniture: 0xbfcad3, accent: 0x33e0ff, glow: 0x33e0ff, pattern: 'circuit' }, // 未来科技
  { body: 0xf7f2f6, furniture: 0xc9e8c0, accent: 0xff8fc8, pattern: 'dots' }, // 纯洁精灵
  { body: 0xff7ab8, furniture: 0xe0569a, accent: 0xffe14a, pattern: 'chevrons' }, // 火箭少女
  { body: 0xe0ad2a, furniture: 0x2a2520, accent: 0x111111, pattern: 'stripes' }, // 黄金朋克
  { body: 0xf4f1ea, furniture: 0xffd24a, accent: 0x8fd0ff, glow: 0xfff2b0, pattern: 'scales' }, // 幻想天使
  { body: 0x1a1a1e, furniture: 0x3a1212, accent: 0xff2a2a, glow: 0xff2a2a, pattern: 'chevrons' }, // 末日主宰
  { body: 0x3a1e3e, furniture: 0x241226, accent: 0xff4d7a, pattern: 'dots' }, // 夜玫瑰
  { body: 0x16161c, furniture: 0x24243a, accent: 0xff3fd8, glow: 0x3fffe8, pattern: 'stripes' }, // 霓虹
  { body: 0xb07a48, furniture: 0x8a5a34, accent: 0xffb3d9, pattern: 'dots' }, // 甜心饼干
  { body: 0x1e2a5a, furniture: 0x141c3e, accent: 0xffe14a, glow: 0xffe14a, pattern: 'chevrons' }, // 耀光雷霆
  { body: 0xffa8d4, furniture: 0xffffff, accent: 0xff5fa8, pattern: 'dots' }, // 粉红少女
  { body: 0xaab4c0, furniture: 0x5b6b7d, accent: 0x2f353d, pattern: 'scales' }, // 金属装甲
  { body: 0x8a5a34, furniture: 0xc9a04a, accent: 0xe8d08a, pattern: 'stripes' }, // 复古
  { body: 0x1a1e1a, furniture: 0x2a3a2a, accent: 0x7dff4a, glow: 0x7dff4a, pattern: 'circuit' }, // 死亡缠绕
  { body: 0xf0c030, furniture: 0xc8901a, accent: 0xff2a4a, pattern: 'scales' }, // 神豪专属
  { body: 0x5a2a8a, furniture: 0x3a1a5a, accent: 0xffd24a, pattern: 'chevrons' }, // 皇者威名
  { body: 0x1f7a8a, furniture: 0x135560, accent: 0x7ff2ff, pattern: 'scales' }, // 海王专属
  { body: 0x6a2a9a, furniture: 0x1a1020, accent: 0xd08aff, pattern: 'stripes' }, // 紫色罗刹
  { body: 0x7a3ac0, furniture: 0x4a1a80, accent: 0xff9a3a, glow: 0xff9a3a, pattern: 'flames' }, // 紫炎不息
  { body: 0x2a9a7a, furniture: 0x1a6a5a, accent: 0xffd24a, glow: 0x7fffd0, pattern: 'scales' }, // 龙吟九霄
  { body: 0xb02418, furniture: 0x5a1410, accent: 0xffa02a, glow: 0xff6a1a, pattern: 'flames' }, // 烈焰熔岩
  { body: 0x9ad8ff, furniture: 0x4a90c0, accent: 0xffffff, glow: 0xbff4ff, pattern: 'scales' }, // 冰河猎手
];

/** Draws gun look `look`, optionally in a skin's paint. */
export function drawGun(p: Pen, look: GunLook, paint?: GunSkinPaint): void {
  // An ordinary gun is drawn at 1 × 0.8 = 0.8, one of size 1.12 at 0.896. Scaling the pen lets all
  // numbers below stay in layout units.
  const q = p.at(0, 0, 0, (look.size ?? 1) * GUN_SCALE);
  const body = paint?.body ?? look.body;
  const furn = paint?.furniture ?? look.furniture;
  const glow = paint?.glow ?? look.glow;
  const h = look.h;
  // The receiver spans −0.55h to 0.45h, so h = 10 gives −5.5 to 4.5. Rails and sights are placed
  // from this upper edge.
  const top = -h * 0.55;
  const ex = look.extras ?? [];

  // Stock.
  const recvBack = look.stock === 'bullpup' ? look.back : -8;
  if (look.stock === 'full') q.poly([-8, top + 1, look.back, top + 2, look.back - 2, h * 0.9, look.back + 8, h * 0.9, -6, h * 0.35]).paint(furn, INK, 2.5);
  if (look.stock === 'thumbhole') {
    q.poly([-8, top + 1, look.back, top + 1, look.back - 2, h * 1.05, look.back + 10, h * 1.05, -4, h * 0.4]).paint(furn, INK, 2.5);
    // The thumb hole is a dark disc, not an opening. With back −34 and h 10 it sits at x = −22, y
    // = 4 with radius 2.8.
    q.circle(look.back + 12, h * 0.4, h * 0.28).fill(INK);
  }
  if (look.stock === 'skeleton') {
    // The same path is stroked twice, wide in ink and then narrow in the furniture colour, which
    // leaves an outline of (4.5 − 2.2) / 2 = 1.15 on either side. In the other order the ink would
    // bury the colour.
    q.line([-8, top + 2, look.back, top + 2, look.back, h * 0.8, -4, h * 0.2]).stroke({ width: 4.5, color: INK });
    q.line([-8, top + 2, look.back, top + 2, look.back, h * 0.8, -4, h * 0.2]).stroke({ width: 2.2, color: furn });
    q.rect(look.back - 2, top, 4, h * 1.3).paint(furn, INK, 1.5);
  }

  // Barrel, handguard and receiver.
  const bh = Math.max(3, h * 0.32);
  // The floor of 3 in bh keeps the barrel of a flat gun visible: h = 8 would give 2.56. The barrel
  // starts 2 behind the receiver's front so that no gap shows at the joint.
  q.rect(look.front - 2, -bh / 2 - 1, look.muzzle - look.front + 2, bh).paint(darken(body, 0.25), INK, 2);
  if (ex.includes('barrels')) {
    // These lie over the plain barrel. At h = 15 their centres are at −4.8, 0 and 4.8, and a
    // thickness of 4.4 leaves 0.4 between them, which the outlines fill.
    for (const y of [-h * 0.32, 0, h * 0.32]) q.rect(look.front - 2, y - 2.2, look.muzzle - look.front + 2, 4.4).paint(darken(body, 0.15), INK, 1.5);
    q.rect(look.muzzle - 8, -h * 0.55, 5, h * 1.1).paint(body, INK, 1.5);
    q.rect(look.front + 8, -h * 0.55, 5, h * 1.1).paint(body, INK, 1.5);
  }
  if (ex.includes('jacket')) {
    q.rect(look.front, -bh / 2 - 3, (look.muzzle - look.front) * 0.75, bh + 4).paint(body, INK, 2);
    for (let x = look.front + 5; x < look.front + (look.muzzle - look.front) * 0.7; x += 6) q.circle(x, -1, 1.3).fill(INK);
  }
  if (ex.includes('tube')) q.rect(look.front - 4, -h * 0.55, look.muzzle - look.front + 4, h * 0.95).paint(lighten(body, 0.1), INK, 2.5);
  // Painted after stock and barrel to cover their inner ends. With front 16 the usual back of −8
  // makes it 24 long; a bullpup from −30 to 10 gets 40.
  q.roundRect(recvBack, top, look.front - recvBack, h, 2.5).paint(body, INK, 2.5);
  // Share of the barrel length under the handguard. The AKM gets 34 × 0.7 = 23.8, while the AWM
  // gets 74 × 0.45 = 33.3 and so shows far more bare barrel.
  const guardLen = look.cls === 'sniper' || look.cls === 'marksman' ? 0.45 : 0.7;
  // A handguard painted here would hide the tube or the barrel cluster, which are already drawn.
  if (look.cls !== 'smg' && !ex.includes('tube') && !ex.includes('barrels'))
    q.roundRect(look.front - 2, top + 1.5, (look.muzzle - look.front) * guardLen, h - 2.5, 2).paint(furn, INK, 2);
  q.rect(recvBack + 3, top + 2, look.front - recvBack - 6, 2).fill({ color: 0xffffff, alpha: 0.16 });
  // Teeth 2.5 wide on a step of 4 leave gaps of 1.5. A receiver from −8 to 16 gets five, at −4, 0,
  // 4, 8 and 12.
  if (ex.includes('rails')) for (let x = recvBack + 4; x < look.front - 2; x += 4) q.rect(x, top - 2, 2.5, 2).fill(lighten(body, 0.2));
  if (ex.includes('fins')) for (let x = look.front + 2; x < look.front + 14; x += 4) q.rect(x, top - 1, 2, h + 2).fill(darken(furn, 0.3));
  if (ex.includes('brake')) q.roundRect(look.muzzle - 6, -bh / 2 - 2.5, 8, bh + 3, 1.5).paint(darken(body, 0.35), INK, 2);
  if (ex.includes('suppressor')) q.roundRect(look.muzzle - 4, -bh / 2 - 3, 16, bh + 4, 2).paint(GUNMETAL, INK, 2);
  if (ex.includes('bayonet')) q.poly([look.muzzle - 4, bh / 2 + 1, look.muzzle + 14, bh / 2 + 1, look.muzzle - 4, bh / 2 + 4]).paint(0xd9dde2, INK, 1.5);
  if (ex.includes('bolt')) {
    q.line([-2, top + 2, -6, top - 4]).stroke({ width: 3, color: INK });
    q.circle(-6, top - 5, 2.5).paint(lighten(body, 0.3), INK, 1.5);
  }

  // Magazine.
  const mx = look.magX ?? Math.min(look.front - 8, 10);
  // By default the magazine sits at 10 but keeps 8 behind the receiver's front: front 16 gives 8,
  // front 24 gives 10. It starts at 0.4h, above the receiver's lower edge at 0.45h, so the two
  // overlap without a gap.
  if (look.mag === 'straight') q.rect(mx - 3.5, h * 0.4, 7, h * 1.1).paint(darken(body, 0.3), INK, 2);
  // Guns with wooden furniture get a gunmetal magazine instead of one in the body colour. The test
  // compares colour values, so a paint whose furniture equals WOOD takes the gunmetal too.
  if (look.mag === 'curved') q.poly([mx - 4, h * 0.4, mx + 4, h * 0.4, mx + 9, h * 1.5, mx + 2, h * 1.65]).paint(darken(furn === W ? B : body, 0.2), INK, 2);
  if (look.mag === 'drum') {
    q.circle(mx + 2, h * 0.95, h * 0.7).paint(darken(body, 0.2), INK, 2.5);
    q.circle(mx + 2, h * 0.95, h * 0.28).fill(lighten(body, 0.15));
  }
  if (look.mag === 'box') q.roundRect(mx - 7, h * 0.38, 14, h * 1.05, 2).paint(darken(body, 0.15), INK, 2.5);
  if (look.mag === 'top') q.roundRect(recvBack + 6, top - 4, look.front - recvBack - 10, 5, 2).paint(lighten(furn, 0.3), INK, 2);

  // Pistol grip (the UZI's grip holds its magazine).
  const gripLen = look.mag === 'grip' ? h * 1.6 : h * 1.05;
  // At h = 12 an ordinary grip is 12.6 long and one that holds the magazine 19.2.
  q.poly([-3.5, h * 0.3, 3, h * 0.3, 0.5, h * 0.3 + gripLen, -6, h * 0.3 + gripLen - 1]).paint(darken(furn, 0.15), INK, 2);
  q.rect(1, h * 0.35, 7, 2).fill(INK);

  // Sights.
  if (look.scope === 'dot') {
    // Sights have fixed sizes and only their height follows `top`, so a taller receiver lifts them
    // without enlarging them.
    q.roundRect(-4, top - 6, 9, 6, 2).paint(GUNMETAL, INK, 2);
    q.circle(4, top - 3, 1.5).fill(0xff4d4d);
  }
  if (look.scope === 'small') {
    q.roundRect(-8, top - 6, 20, 5.5, 2.5).paint(GUNMETAL, INK, 2);
    q.rect(11, top - 6.5, 3, 6.5).paint(0x4aa3ff, INK, 1);
  }
  if (look.scope === 'long') {
    // The two mounts go first and the tube then overlaps their upper end by 1, which joins the
    // scope to the receiver.
    q.rect(-2, top - 3, 4, 3).fill(INK);
    q.rect(18, top - 3, 4, 3).fill(INK);
    q.roundRect(-12, top - 9, 40, 7, 3.5).paint(GUNMETAL, INK, 2.5);
    q.rect(-14, top - 10, 5, 9).paint(darken(GUNMETAL, 0.2), INK, 1.5);
    q.rect(24, top - 10.5, 6, 10).paint(darken(GUNMETAL, 0.2), INK, 1.5);
    q.rect(29, top - 9.5, 2, 8).fill(0x4aa3ff);
  }
  if (look.scope === 'carry') q.line([-14, top, -12, top - 5, 8, top - 5, 10, top]).stroke({ width: 3, color: darken(body, 0.3) });
  if (ex.includes('bipod')) {
    q.line([look.front + 14, bh / 2, look.front + 8, h * 1.5]).stroke({ width: 2.5, color: INK });
    q.line([look.front + 14, bh / 2, look.front + 20, h * 1.5]).stroke({ width: 2.5, color: INK });
  }

  // The pattern must come after the receiver, which would cover it, and before the glow, so that
  // the trim stays bright on top.
  if (paint) drawPattern(q, look, paint);
  // Tested for truth, so a glow of 0x000000 counts as none, just like a missing one.
  if (glow) {
    // Glowing trim along the receiver and the barrel: it marks a special gun from across the map.
    q.line([recvBack + 3, top + h * 0.55, look.front - 3, top + h * 0.55]).stroke({ width: 5, color: glow, alpha: 0.35 });
    // A narrow light line over a wide faint one looks like light spreading. As top is −0.55h, both
    // lie at y = 0, in line with the glow on the barrel.
    q.line([recvBack + 3, top + h * 0.55, look.front - 3, top + h * 0.55]).stroke({ width: 2, color: lighten(glow, 0.5) });
    q.line([look.front + 2, 0, look.muzzle - 4, 0]).stroke({ width: 4, color: glow, alpha: 0.3 });
    q.circle(look.muzzle, 0, 3.5).fill({ color: lighten(glow, 0.4), alpha: 0.9 });
  }
}

/**
 * Expects the pen already scaled by drawGun and repeats its formulas for `top` and the receiver's
 * back. Change them in both places, or the pattern slides off the receiver.
 */
function drawPattern(q: Pen, look: GunLook, paint: GunSkinPaint): void {
  const h = look.h;
  const top = -h * 0.55;
  const back = look.stock === 'bullpup' ? look.back : -8;
  const len = look.front - back;
  const a = paint.accent;
  // Each stripe is 3 wide and leans, its foot 2 behind its head. A receiver from −8 to 26 gets
  // four, at −3, 4, 11 and 18.
  if (paint.pattern === 'stripes') for (let x = back + 5; x < look.front - 3; x += 7) q.poly([x, top + 1, x + 3, top + 1, x + 1, top + h - 1, x - 2, top + h - 1]).fill(a);
  if (paint.pattern === 'dots') for (let x = back + 5; x < look.front - 3; x += 6) q.circle(x, top + h / 2 + ((x / 6) % 2 === 0 ? -1.5 : 1.5), 1.6).fill(a);
  if (paint.pattern === 'chevrons') for (let x = back + 6; x < look.front - 3; x += 8) q.line([x - 3, top + 2, x, top + h / 2, x - 3, top + h - 2]).stroke({ width: 2, color: a });
  // One shape with its tips at 30 % and 60 % of the receiver and at its front end. From −8 to 16,
  // len is 24, so the first two tips are at −0.8 and 6.4 and the dips at 1.6 and 8.8.
  if (paint.pattern === 'flames') q.poly([back + 2, top + h - 1, back + len * 0.3, top + 2, back + len * 0.4, top + h * 0.6, back + len * 0.6, top + 1, back + len * 0.7, top + h * 0.6, look.front - 2, top + 3, look.front - 2, top + h - 1]).fill({ color: a, alpha: 0.85 });
  // From 270 to 450 is a sweep of 180, half a circle.
  if (paint.pattern === 'scales') for (let x = back + 4; x < look.front - 4; x += 5) q.arc(x, top + h / 2, 2.5, 270, 450).stroke({ width: 1.5, color: a });
  if (paint.pattern === 'circuit') q.line([back + 3, top + h / 2, back + len * 0.3, top + h / 2, back + len * 0.4, top + 2.5, look.front - 4, top + 2.5]).stroke({ width: 1.5, color: a });
  // A band of the accent on the barrel makes the skin read at a glance.
  q.rect(look.front + 2, -2.5, 4, 5).fill(a);
}
