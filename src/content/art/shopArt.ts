import { registerFrame, type FramePainter } from '../../engine/render/FrameRegistry';
import { AMBER, AMBER_PRESSED, BORDER, GOLD, INK, PANEL_LIGHT, QUALITY_COLORS, TEXT, darken, lighten, mix } from './colors';
import type { GameIconName } from './gameIcons';
import { drawIcon } from './icons';
import { giftBoxFrames, giftBoxPictures, shopTabFrames, shopTabFramesSelected } from './pictures';
import { drawQualityFrame } from './qualityArt';

interface GiftLook {
  body: number;
  ribbon: number;
  icon: GameIconName;
  /** Got by a rewarded video: a play mark in the corner. */
  video?: boolean;
}

/** Gift boxes by row: the colour of their quality, a ribbon and what lies inside on the front. */
const GIFT_LOOKS: readonly GiftLook[] = [
  { body: 0x3b6f9e, ribbon: AMBER, icon: 'knapsack' },
  { body: 0x6a4aa8, ribbon: 0xd9dde2, icon: 'crosshair' },
  { body: 0x8a2f2f, ribbon: GOLD, icon: 'chest-armor' },
  { body: 0x6b5412, ribbon: GOLD, icon: 'heavy-bullets' },
  { body: 0x6b5412, ribbon: AMBER, icon: 'gold-stack', video: true },
  { body: 0x1f6f8b, ribbon: AMBER, icon: 'energy-tank', video: true },
];
/** The quality colour each gift box's frame takes, by row. */
const GIFT_FRAME_LEVELS = [3, 4, 6, 7, 7, 5];

const SIZE = 128;

/** A gift crate seen from the front: lid, ribbon crossing it, a bow on top and its contents' icon on a plate. */
function drawGiftBox(g: FramePainter, look: GiftLook): void {
  const body = look.body;
  g.roundRect(14, 46, 100, 70, 10).fill(INK);
  g.roundRect(18, 50, 92, 62, 8).fill(body);
  g.rect(18, 50, 92, 10).fill({ color: 0x000000, alpha: 0.18 });
  g.roundRect(8, 34, 112, 22, 8).fill(INK);
  g.roundRect(11, 37, 106, 16, 6).fill(lighten(body, 0.15));
  g.rect(56, 37, 16, 75).fill(look.ribbon);
  g.rect(56, 37, 5, 75).fill({ color: 0xffffff, alpha: 0.25 });
  // the bow
  g.ellipse(50, 28, 16, 10).fill(INK);
  g.ellipse(78, 28, 16, 10).fill(INK);
  g.ellipse(50, 28, 12, 7).fill(look.ribbon);
  g.ellipse(78, 28, 12, 7).fill(look.ribbon);
  g.circle(64, 32, 8).fill(darken(look.ribbon, 0.2));
  g.circle(38, 86, 19).fill({ color: INK, alpha: 0.85 });
  g.circle(90, 86, 19).fill({ color: INK, alpha: 0.85 });
  drawIcon(g, look.icon, { x: 22, y: 70, w: 32, h: 32 }, { color: TEXT, outline: 2 });
  drawIcon(g, look.icon, { x: 74, y: 70, w: 32, h: 32 }, { color: TEXT, outline: 2 });
  if (look.video) {
    g.circle(106, 22, 18).fill(INK);
    drawIcon(g, 'play-button', { x: 91, y: 7, w: 30, h: 30 }, { color: 0xd8433a, outline: 0 });
  }
}

/** A gift box's cell frame: the quality frame of its colour with a ribbon across the top corner. */
function drawGiftFrame(g: FramePainter, row: number): void {
  const level = GIFT_FRAME_LEVELS[row];
  drawQualityFrame(g, level);
  const col = QUALITY_COLORS[level - 1];
  g.poly([SIZE - 46, 6, SIZE - 30, 6, SIZE - 6, 30, SIZE - 6, 46], true).fill(mix(col, 0xffffff, 0.3));
}

/** The tabs' contents, by tab 1–5. */
const TAB_ICONS: readonly GameIconName[] = ['present', 'crosshair', 'bowie-knife', 'kevlar-vest', 'first-aid-kit'];
const TAB_W = 150;
const TAB_H = 96;

/** A tall tab of the tab column with its icon; the selected one is amber with a dark icon. */
function drawShopTab(g: FramePainter, tab: number, on: boolean): void {
  g.roundRect(0, 0, TAB_W, TAB_H, 16).fill(INK);
  if (on) {
    g.roundRect(3, 3, TAB_W - 6, TAB_H - 6, 13).fill(AMBER);
    g.roundRect(10, 8, TAB_W - 20, 20, 9).fill({ color: 0xffffff, alpha: 0.22 });
    g.rect(4, 14, 6, TAB_H - 28).fill(AMBER_PRESSED);
  } else {
    g.roundRect(3, 3, TAB_W - 6, TAB_H - 6, 13).fill(PANEL_LIGHT);
    g.roundRect(3, 3, TAB_W - 6, TAB_H - 6, 13).stroke({ width: 2, color: BORDER });
  }
  drawIcon(g, TAB_ICONS[tab - 1], { x: 14, y: 22, w: 52, h: 52 }, { color: on ? INK : TEXT, outline: on ? 0 : 2 });
}

export function registerShopArt(): void {
  giftBoxPictures.forEach((name, row) => registerFrame(name, (g) => drawGiftBox(g, GIFT_LOOKS[row]), { width: SIZE, height: SIZE }));
  giftBoxFrames.forEach((name, row) => registerFrame(name, (g) => drawGiftFrame(g, row), { width: SIZE, height: SIZE }));
  shopTabFrames.forEach((name, i) => registerFrame(name, (g) => drawShopTab(g, i + 1, false), { width: TAB_W, height: TAB_H }));
  shopTabFramesSelected.forEach((name, i) => registerFrame(name, (g) => drawShopTab(g, i + 1, true), { width: TAB_W, height: TAB_H }));
}
