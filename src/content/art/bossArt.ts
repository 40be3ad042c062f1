import { registerFrame, type FramePainter } from '../../engine/render/FrameRegistry';
import { FIRE, GOLD, ICE, INK, SLATE, darken, lighten, mix } from './colors';
import type { GameIconName } from './gameIcons';
import { KNIFE_LOOKS, drawGlow, drawKnife } from './goodsArt';
import { GUN_SHAPES, PLAIN_GUN, drawGun } from './gunArt';
import { drawFrameAt, frameSize } from './compose';
import { BOSS_CARD_FIGURES, BOSS_LAYOUT, bossBodyFrame, bossWeaponFrames } from './figures/figureFrames';
import { drawIcon } from './icons';
import { PlacedPainter } from './PlacedPainter';
import { bossDropPictures, bossPortraits } from './pictures';
import { drawQualityFrame } from './qualityArt';

export interface BossLook {
  icon: GameIconName;
  color: number;
}

/** Boss-card portraits by card position 0–8: each boss its own face and colour. */
export const BOSS_LOOKS: readonly BossLook[] = [
  { icon: 'brute', color: 0xd8433a }, // 狂暴屠夫
  { icon: 'ogre', color: 0xc86bd6 }, // 阿柚.嘟嘟
  { icon: 'western-hat', color: 0xd89a4a }, // 牛仔.杰西
  { icon: 'devil-mask', color: 0xff7a2a }, // 狂火维列
  { icon: 'gas-mask', color: 0xdfe6ee }, // 托雷斯怀特
  { icon: 'ice-golem', color: 0x8fd8ff }, // 冰河指挥官
  { icon: 'burning-skull', color: 0x9be37a }, // 火之喜悦
  { icon: 'golem-head', color: 0x7fa89a }, // 神.苍岩公
  { icon: 'dragon-head', color: 0x3fbf8f }, // 龙息装甲
];

const CARD = { width: 200, height: 240 } as const;

/**
 * The boss as the raid shows it, body and weapon, fitted into `box`; false when
 * its figure has no art (the card then shows the boss's emblem large).
 */
function drawBossFigure(g: FramePainter, index: number, box: { x: number; y: number; w: number; h: number }): boolean {
  const n = BOSS_CARD_FIGURES[index];
  const body = bossBodyFrame(n);
  const bs = frameSize(body);
  if (!bs) return false;
  // The composition in the figure's own units, centred on the body, y down.
  let x0 = -bs.w / 2;
  let x1 = bs.w / 2;
  let y0 = -bs.h / 2;
  let y1 = bs.h / 2;
  const weapon = bossWeaponFrames[n];
  const at = BOSS_LAYOUT[n].weapon;
  const ws = weapon ? frameSize(weapon) : null;
  if (weapon && at && ws) {
    x0 = Math.min(x0, at.x - ws.w / 2);
    x1 = Math.max(x1, at.x + ws.w / 2);
    y0 = Math.min(y0, -at.y - ws.h / 2);
    y1 = Math.max(y1, -at.y + ws.h / 2);
  }
  const k = Math.min(box.w / (x1 - x0), box.h / (y1 - y0));
  const ox = box.x + box.w / 2 - ((x0 + x1) / 2) * k;
  const oy = box.y + box.h / 2 - ((y0 + y1) / 2) * k;
  g.ellipse(ox, oy + bs.h * k * 0.42, bs.w * k * 0.42, bs.h * k * 0.12).fill({ color: 0x000000, alpha: 0.35 });
  drawFrameAt(g, body, ox, oy, k);
  if (weapon && at && ws) drawFrameAt(g, weapon, ox + at.x * k, oy - at.y * k, k);
  return true;
}

/** A wanted poster in the prison's red light: the boss in its colour's glow, its emblem, its number in pips. */
function drawPortrait(g: FramePainter, look: BossLook, index: number): void {
  const { width: w, height: h } = CARD;
  g.roundRect(0, 0, w, h, 20).fill(INK);
  g.roundRect(4, 4, w - 8, h - 8, 16).fill(mix(SLATE, 0x3a0d0d, 0.5));
  // Red light from below, the boss's own colour behind the face.
  for (let i = 0; i < 6; i++) g.roundRect(4, h * 0.5 + i * 18, w - 8, h * 0.5 - 4 - i * 18, 16).fill({ color: 0xff3b30, alpha: 0.05 });
  for (let i = 0; i < 6; i++) g.circle(w / 2, h * 0.44, 88 - i * 13).fill({ color: look.color, alpha: 0.07 + i * 0.015 });
  // Prison bars.
  for (let x = 24; x < w; x += 38) g.rect(x, 4, 6, h - 8).fill({ color: 0x000000, alpha: 0.22 });
  if (drawBossFigure(g, index, { x: 12, y: 16, w: w - 24, h: h * 0.68 })) {
    g.circle(w - 30, 30, 22).fill(INK).circle(w - 30, 30, 19).fill(darken(look.color, 0.35));
    drawIcon(g, look.icon, { x: w - 45, y: 15, w: 30, h: 30 }, { color: lighten(look.color, 0.4), outline: 0 });
  } else {
    drawIcon(g, look.icon, { x: 26, y: 26, w: w - 52, h: h * 0.62 }, { color: lighten(look.color, 0.35), shadow: true, outline: 5 });
  }
  g.roundRect(4, h - 52, w - 8, 48, 14).fill({ color: INK, alpha: 0.8 });
  g.rect(4, h - 52, w - 8, 5).fill(look.color);
  for (let k = 0; k <= index; k++) g.star(w / 2 + (k - index / 2) * 18, h - 26, 5, 8, 3.5).fill(k === index ? look.color : darken(look.color, 0.3));
  g.roundRect(4, 4, w - 8, h - 8, 16).stroke({ width: 4, color: look.color });
}

/** A drop picture: the legendary weapon on its gold frame, laid corner to corner. */
function drawDrop(g: FramePainter, drop: number): void {
  drawQualityFrame(g, 7);
  const box = { x: 10, y: 10, w: 108, h: 108 };
  if (drop <= 2) {
    drawGlow(g, box, drop === 1 ? FIRE : ICE, 1.6);
    const trim = drop === 1 ? FIRE : ICE;
    drawGun(PlacedPainter.fit(g, { x: 0, y: 0, w: 256, h: 128 }, box, -38), GUN_SHAPES[20 + drop - 1], { ...PLAIN_GUN, trim });
    return;
  }
  // 3: the flame blade; 4: its greater form, hotter and crowned with sparks.
  const look = KNIFE_LOOKS[2];
  const p = PlacedPainter.fit(g, { x: 0, y: 0, w: 256, h: 128 }, box, -45);
  drawKnife(p, drop === 4 ? { ...look, glow: 0xff4a1a } : look, undefined, drop === 4 ? lighten(GOLD, 0.5) : undefined);
  if (drop === 4) for (const [x, y, r] of [[30, 30, 9], [100, 92, 7], [92, 26, 6]]) g.star(x, y, 4, r, r * 0.35).fill(lighten(GOLD, 0.4));
}

export function registerBossArt(): void {
  BOSS_LOOKS.forEach((look, i) => registerFrame(bossPortraits[i], (g) => drawPortrait(g, look, i), CARD));
  bossDropPictures.forEach((name, i) => registerFrame(name, (g) => drawDrop(g, i + 1), { width: 128, height: 128 }));
}
