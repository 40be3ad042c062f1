import { registerFrame, type FramePainter } from '../../engine/render/FrameRegistry';
import { FIRE, ICE, INK, mix } from './colors';
import type { GameIconName } from './gameIcons';
import { GUN_SHAPES, drawGun } from './gunArt';
import { drawIcon } from './icons';
import { bagPictures, bulletPictures, clothPictures, energyTankPicture, gunPictures, helmetPictures, knifePictures, medicinePictures } from './pictures';

/** Goods pictures: square ones for gear, medicine, ammunition and valuables, wide ones for weapons. */
export const SQUARE = { width: 128, height: 128 } as const;
export const WIDE = { width: 256, height: 128 } as const;
const SQUARE_BOX = { x: 12, y: 12, w: 104, h: 104 };
export const WIDE_BOX = { x: 10, y: 14, w: 236, h: 100 };

export interface KnifeLook {
  icon: GameIconName;
  /** The icon's turn that lays the blade flat, pointing right. */
  deg: number;
  /** A coloured glow behind the blade (legendary and gift weapons). */
  glow?: number;
  /** An icon drawn behind the blade in the glow's colour (the flame blades). */
  behind?: GameIconName;
}

/** Melee pictures by picture index 1–8: 短刃, 军斧, 烈焰刀, 蝴蝶刀, 双节棍, 悬浮七件套, 墨川配剑, 弗拉迪尾刺. */
export const KNIFE_LOOKS: readonly KnifeLook[] = [
  { icon: 'bowie-knife', deg: 135 },
  { icon: 'battle-axe', deg: 45 },
  { icon: 'broadsword', deg: 45, glow: FIRE, behind: 'flame' },
  { icon: 'butterfly-knife', deg: 45, glow: 0x6fd0ff },
  { icon: 'nunchaku', deg: 90, glow: 0xffc93c },
  { icon: 'sword-array', deg: 45, glow: 0x7ff0e0 },
  { icon: 'rune-sword', deg: 45, glow: 0x9be37a },
  { icon: 'scorpion-tail', deg: 0, glow: 0xd04a8a },
];

/** A soft halo of `color` round the middle of a box. */
export function drawGlow(g: FramePainter, box: { x: number; y: number; w: number; h: number }, color: number, strength = 1): void {
  const cx = box.x + box.w / 2;
  const cy = box.y + box.h / 2;
  for (let i = 0; i < 5; i++) {
    const k = 1 - i * 0.17;
    g.ellipse(cx, cy, (box.w / 2) * k, (box.h / 2) * k).fill({ color, alpha: 0.08 * strength });
  }
}

/** A melee weapon laid flat in a wide box. */
export function drawKnife(g: FramePainter, look: KnifeLook, box = WIDE_BOX, color?: number): void {
  if (look.glow !== undefined) drawGlow(g, box, look.glow, 1.4);
  if (look.behind && look.glow !== undefined) {
    drawIcon(g, look.behind, { x: box.x + box.w * 0.42, y: box.y - 4, w: box.w * 0.5, h: box.h + 8 }, { color: look.glow, alpha: 0.85, outline: 0, deg: 90 });
  }
  drawIcon(g, look.icon, box, { deg: look.deg, shadow: true, color });
}

/** Helmets by picture index 1–7: the picture climbs with the level, from a tin hat to a war mask. */
const HELMET_ICONS: readonly GameIconName[] = ['brodie-helmet', 'mining-helmet', 'full-motorcycle-helmet', 'samus-helmet', 'robot-helmet', 'mecha-head', 'warlord-helmet'];
/** Body armour by picture index 1–7: picture 1 is the heaviest (7级), picture 7 the lightest (1级). */
const CLOTH_ICONS: readonly GameIconName[] = ['shoulder-armor', 'trench-body-armor', 'abdominal-armor', 'chest-armor', 'kevlar-vest', 'armor-vest', 'leather-vest'];
/** Backpacks by picture index 1–7: picture 1 is the largest (7级), picture 6 the smallest (1级). */
const BAG_ICONS: readonly GameIconName[] = ['backpack', 'gym-bag', 'duffel-bag', 'school-bag', 'light-backpack', 'swap-bag', 'knapsack'];
/** Medicines by picture index 1–6: 功能饮料, 止疼药, 医疗箱, 急救包, 绷带, 肾上腺素注射器. */
const MEDICINE_ICONS: readonly GameIconName[] = ['soda-can', 'medicine-pills', 'first-aid-kit', 'medical-pack', 'bandage-roll', 'syringe'];
/** Ammunition by picture index 1–6 (5.56, 7.62, 9mm, .45, .300 magnum, light grenade), each with its calibre's colour band. */
const BULLET_LOOKS: ReadonlyArray<{ icon: GameIconName; band: number }> = [
  { icon: 'bullets', band: 0x5fcf6a },
  { icon: 'heavy-bullets', band: 0xff9a3c },
  { icon: 'ammo-box', band: 0x4aa3ff },
  { icon: 'silver-bullet', band: 0xb06cff },
  { icon: 'supersonic-bullet', band: 0xff4d4d },
  { icon: 'grenade', band: 0x9bb04a },
];

/** A good's square picture: its icon in the text colour, lifted off the frame by a dark edge and shadow. */
export function drawGoodIcon(g: FramePainter, icon: GameIconName, box = SQUARE_BOX): void {
  drawIcon(g, icon, box, { shadow: true });
}

function drawBullet(g: FramePainter, look: { icon: GameIconName; band: number }): void {
  drawGoodIcon(g, look.icon, { x: 12, y: 10, w: 104, h: 96 });
  g.roundRect(30, 108, 68, 12, 6).fill(INK);
  g.roundRect(33, 110, 62, 8, 4).fill(look.band);
}

function drawEnergyTank(g: FramePainter): void {
  drawGlow(g, SQUARE_BOX, 0x3fe0ff, 1.6);
  drawGoodIcon(g, 'energy-tank');
  g.roundRect(52, 48, 24, 34, 8).fill({ color: 0x3fe0ff, alpha: 0.85 });
  g.roundRect(57, 52, 8, 24, 4).fill({ color: mix(0x3fe0ff, 0xffffff, 0.7), alpha: 0.9 });
}

export function registerGoodsArt(): void {
  GUN_SHAPES.forEach((shape, i) => {
    // The legendary guns and the silver dragon carry their glowing trim in every view.
    const trim = i === 20 ? FIRE : i === 21 ? ICE : i === 22 || i === 23 ? 0xffc93c : i === 24 ? 0xe6ecf2 : undefined;
    const scheme = trim === undefined ? undefined : { body: 0xf4f1ea, part: i === 24 ? 0xffd24a : 0xcfd6de, wood: 0xe8d2b0, trim };
    registerFrame(gunPictures[i], (g) => drawGun(g, shape, scheme), WIDE);
  });
  KNIFE_LOOKS.forEach((look, i) => registerFrame(knifePictures[i], (g) => drawKnife(g, look), WIDE));
  HELMET_ICONS.forEach((icon, i) => registerFrame(helmetPictures[i], (g) => drawGoodIcon(g, icon), SQUARE));
  CLOTH_ICONS.forEach((icon, i) => registerFrame(clothPictures[i], (g) => drawGoodIcon(g, icon), SQUARE));
  BAG_ICONS.forEach((icon, i) => registerFrame(bagPictures[i], (g) => drawGoodIcon(g, icon), SQUARE));
  MEDICINE_ICONS.forEach((icon, i) => registerFrame(medicinePictures[i], (g) => drawGoodIcon(g, icon), SQUARE));
  BULLET_LOOKS.forEach((look, i) => registerFrame(bulletPictures[i], (g) => drawBullet(g, look), SQUARE));
  registerFrame(energyTankPicture, drawEnergyTank, SQUARE);
}
