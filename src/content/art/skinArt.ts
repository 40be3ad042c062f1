import { registerFrame, type FramePainter } from '../../engine/render/FrameRegistry';
import { ICE, INK, darken, lighten, mix } from './colors';
import type { GameIconName } from './gameIcons';
import { SQUARE, WIDE, WIDE_BOX, drawGlow } from './goodsArt';
import { GUN_SHAPES, drawGun, type GunScheme } from './gunArt';
import { drawFrameAt, frameSize } from './compose';
import { roleBodyFrame, roleSkinFrames } from './figures/figureFrames';
import { drawIcon } from './icons';
import { costumePictures, gunSkinPictures, knifeSkinPictures } from './pictures';

export interface CostumeLook {
  icon: GameIconName;
  color: number;
  accent: number;
}

/** Costume pictures by role skin id 1–20: the costume's emblem on its own colours. */
const COSTUME_LOOKS: readonly CostumeLook[] = [
  { icon: 'dragon-head', color: 0x3f9f4a, accent: 0xf2e86d }, // 1 小肥龙
  { icon: 'frog', color: 0x6fae3a, accent: 0xf2e86d }, // 2 青蛙卖崽
  { icon: 'ninja-head', color: 0x2f8f9d, accent: 0xe8f6ff }, // 3 疾风浪客
  { icon: 'cat', color: 0xd9b52a, accent: 0x7a4a1e }, // 4 香蕉猫咪
  { icon: 'domino-mask', color: 0xc8342e, accent: 0x2f6fd8 }, // 5 假面超人
  { icon: 'devil-mask', color: 0x7e1c2a, accent: 0xffd24a }, // 6 阿修罗
  { icon: 'flame', color: 0xd4502a, accent: 0xffc93c }, // 7 魔童小拿抓
  { icon: 'fire-ring', color: 0xd9781e, accent: 0xff4d4d }, // 8 灵童三太子
  { icon: 'sparkles', color: 0xd862b0, accent: 0xb06cff }, // 9 炫舞安其拉
  { icon: 'fox-head', color: 0xd9863a, accent: 0xfff3e0 }, // 10 小吉
  { icon: 'saiyan-suit', color: 0x2f5fd0, accent: 0xff9a3c }, // 11 赛压人
  { icon: 'pig-face', color: 0xe0708a, accent: 0x8a4fff }, // 12 疯狂宝贝
  { icon: 'astronaut-helmet', color: 0x5a7896, accent: 0x4aa3ff }, // 13 太空人
  { icon: 'alien-skull', color: 0x3a2a4a, accent: 0x9be37a }, // 14 死亡侍卫
  { icon: 'shield', color: 0x5b6b7d, accent: 0xf2a93b }, // 15 盾牌士兵
  { icon: 'dragon-head', color: 0xb50f28, accent: 0xffd24a }, // 16 中国龙
  { icon: 'sword-array', color: 0x1f7f8f, accent: 0x7ff0e0 }, // 17 悬浮七件套
  { icon: 'rune-sword', color: 0x1f3030, accent: 0x9be37a }, // 18 墨川套
  { icon: 'eagle-head', color: 0x262b33, accent: 0xd0d6dc }, // 19 黑鹰七件套
  { icon: 'boxing-glove', color: 0xb08418, accent: 0xffe27a }, // 20 金牌打手
];

/**
 * A costume's card: its colours split by a stripe of its accent, the soldier
 * wearing it as the raid shows him (seen from above, facing up), and its emblem
 * in a corner; without the figure's art the emblem fills the card.
 */
function drawCostume(g: FramePainter, look: CostumeLook, skinId: number): void {
  g.roundRect(4, 4, 120, 120, 20).fill(INK);
  g.roundRect(7, 7, 114, 114, 17).fill(darken(look.color, 0.25));
  g.poly([7, 78, 121, 34, 121, 62, 7, 106], true).fill({ color: look.accent, alpha: 0.55 });
  g.circle(64, 64, 46).fill({ color: lighten(look.color, 0.15), alpha: 0.9 });
  g.roundRect(7, 7, 114, 114, 17).stroke({ width: 3, color: look.accent });
  const size = frameSize(roleSkinFrames[skinId - 1]);
  if (size && frameSize(roleBodyFrame)) {
    const k = 100 / Math.max(size.w, size.h);
    drawFrameAt(g, roleBodyFrame, 64, 66, k, -90);
    drawFrameAt(g, roleSkinFrames[skinId - 1], 64, 66, k, -90);
    g.circle(102, 26, 19).fill(INK).circle(102, 26, 16).fill(darken(look.color, 0.2));
    drawIcon(g, look.icon, { x: 90, y: 14, w: 24, h: 24 }, { outline: 0 });
  } else {
    drawIcon(g, look.icon, { x: 26, y: 22, w: 76, h: 76 }, { shadow: true, outline: 3.5 });
  }
}

/** Gun-skin colours by skin id 1–22; skin k paints gun picture k. */
const GUN_SKIN_SCHEMES: readonly GunScheme[] = [
  { body: 0x2b3a4a, part: 0x9fe8ff, wood: 0x2b3a4a, trim: 0x3fe0ff }, // 1 未来科技-MG3
  { body: 0xf8f4ff, part: 0xffc0e0, wood: 0xf8f4ff, trim: 0xff9ad5 }, // 2 纯洁精灵-GROZA
  { body: 0xff6f8f, part: 0xfff0f5, wood: 0xff6f8f, stripe: 0xffffff }, // 3 火箭少女-PKM
  { body: 0xffd24a, part: 0x6b4a1e, wood: 0xffd24a, stripe: 0x2b2b2b }, // 4 黄金朋克-M249
  { body: 0xfffbe8, part: 0xffd24a, wood: 0xfffbe8, trim: 0xfff1a8 }, // 5 幻想天使-MK14
  { body: 0x3a1a1a, part: 0xb5523b, wood: 0x3a1a1a, trim: 0xff3b30 }, // 6 末日主宰-AWM
  { body: 0x2a1a2e, part: 0xd63a6a, wood: 0x2a1a2e, stripe: 0xd63a6a }, // 7 夜玫瑰-P90
  { body: 0x1a1a2e, part: 0x39ff88, wood: 0x1a1a2e, trim: 0xff3bd0 }, // 8 霓虹-M762
  { body: 0xf6c08a, part: 0xff9ad5, wood: 0x8a5a34, stripe: 0xffffff }, // 9 甜心饼干-AKM
  { body: 0x2a3a6a, part: 0xffe14a, wood: 0x2a3a6a, trim: 0xffe14a }, // 10 耀光雷霆-M416
  { body: 0xff9ad5, part: 0xffffff, wood: 0xff9ad5, stripe: 0xd63a8a }, // 11 粉红少女-杀心 (SLR)
  { body: 0x9aa6b2, part: 0xffd24a, wood: 0x9aa6b2, stripe: 0x4a525c }, // 12 金属装甲-神金 (SKS)
  { body: 0x6e4a2a, part: 0xd8b46a, wood: 0x4a2e1a }, // 13 复古-冥王 (M24)
  { body: 0x1e2a1e, part: 0x9be37a, wood: 0x1e2a1e, trim: 0x7cff4a }, // 14 死亡缠绕-鬼煞 (Kar98K)
  { body: 0xffd24a, part: 0xfff6d0, wood: 0xffd24a, trim: 0xffffff }, // 15 神豪专属-神枪 (Vector)
  { body: 0x4a2a7a, part: 0xffd24a, wood: 0x4a2a7a, stripe: 0xffd24a }, // 16 皇者威名-神威 (Mini14)
  { body: 0x1f6f9f, part: 0x7fe0ff, wood: 0x145070, trim: 0x7fe0ff }, // 17 海王专属-海龙 (Thompson)
  { body: 0x5a2a7a, part: 0x9be37a, wood: 0x5a2a7a, stripe: 0x9be37a }, // 18 紫色罗刹-毒命 (UZI)
  { body: 0x7a3aaa, part: 0xd0a0ff, wood: 0x7a3aaa, trim: 0xc070ff }, // 19 紫炎不息-紫罗兰 (UMP45)
  { body: 0x2f9f7a, part: 0xffd24a, wood: 0x2f9f7a, trim: 0x7fffd0 }, // 20 龙吟九霄-青龙 (AUG)
  { body: 0x3a1a12, part: 0xff7a2a, wood: 0x3a1a12, trim: 0xff4a1a }, // 21 烈焰熔岩-火龙
  { body: 0xe8f6ff, part: 0x6fc8ff, wood: 0xe8f6ff, trim: 0x8fd8ff }, // 22 冰河猎手-蓝晶
];

/** The ice butterfly knife: the melee skin of the flame blades. */
function drawKnifeSkin(g: FramePainter): void {
  drawGlow(g, WIDE_BOX, ICE, 1.6);
  drawIcon(g, 'snowflake-1', { x: 150, y: 10, w: 96, h: 96 }, { color: ICE, alpha: 0.7, outline: 0 });
  drawIcon(g, 'butterfly-knife', WIDE_BOX, { deg: 45, color: mix(ICE, 0xffffff, 0.55), shadow: true });
}

export function registerSkinArt(): void {
  COSTUME_LOOKS.forEach((look, i) => registerFrame(costumePictures[i], (g) => drawCostume(g, look, i + 1), SQUARE));
  GUN_SKIN_SCHEMES.forEach((scheme, i) => registerFrame(gunSkinPictures[i], (g) => drawGun(g, GUN_SHAPES[i], scheme), WIDE));
  registerFrame(knifeSkinPictures[0], drawKnifeSkin, WIDE);
}
