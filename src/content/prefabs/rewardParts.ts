import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/Engine';
import { comp, type ComponentDef, type NodeDef, type PropValue } from '../../engine/Prefab';
import { Button, type ClickHandler } from '../../engine/ui/Button';
import { goodPictureOf } from '../../game/UIPrefab/goodPicture';
import * as P from '../art/pictures';
import * as F from './lobbyFrames';
import { Palette, buttonNode, kitButton, pictureNode, sprite, textNode } from './uiParts';
import { screenEdges } from './screenEdges';

/** The picture of a good as every goods view shows it; the energy tank has its own. */
export function goodFrame(goodId: number): string {
  return goodPictureOf(goodId)?.name ?? P.energyTankPicture;
}

/** The frame of a reward page: the lobby's backdrop, a title and the way back. */
export function rewardPageRoot(name: string, title: string, components: ComponentDef[], close: PropValue<ClickHandler>, children: NodeDef[]): NodeDef {
  return screenEdges({
    name,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components: [sprite(F.LOBBY_BG, Palette.slate), ...components],
    children: [
      textNode('title', 0, 315, title, 40, Palette.amber),
      buttonNode({ name: 'closeBtn', x: -560, y: 305, width: 130, height: 60, frame: P.uiFrames.buttonSecondary, color: Palette.steel, click: close, caption: '返回', captionSize: 28 }),
      ...children,
    ],
  });
}

/** A dialog: a dark veil over the lobby and a panel in the middle. */
export function dialogRoot(name: string, title: string, components: ComponentDef[], close: PropValue<ClickHandler>, children: NodeDef[]): NodeDef {
  return screenEdges({
    name,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components,
    children: [
      // the lobby shows dimmed through the veil
      { ...pictureNode('veil', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT, P.uiFrames.panelDark, 0x000000), opacity: 170 },
      pictureNode('panel', 0, 0, 860, 560, P.uiFrames.panel, Palette.slateLight),
      textNode('title', 0, 240, title, 36, Palette.amber),
      buttonNode({ name: 'closeBtn', x: 390, y: 240, width: 56, height: 56, frame: P.uiFrames.close, color: Palette.text, click: close }),
      ...children,
    ],
  });
}

/** An amber (primary) or steel button with a caption. */
export function actionButton(name: string, x: number, y: number, width: number, caption: string, click: PropValue<ClickHandler>, primary = true, extra: Partial<NodeDef> = {}): NodeDef {
  return {
    ...kitButton({ name, x, y, width, height: 70, click, caption, captionSize: 28, primary }),
    ...extra,
  };
}

/** An inconspicuous hot spot: a faint mark that takes taps. */
export function hotSpot(name: string, x: number, y: number, click: PropValue<ClickHandler>, size = 44): NodeDef {
  return { name, x, y, width: size, height: size, components: [sprite(P.uiFrames.markLock, Palette.border), comp(Button, { clickEvents: [click], zoomScale: 1 })] };
}

export interface PrizeCell {
  name: string;
  picture: string;
  caption: string;
  /** Whether the page writes a count into the cell ("goodNumLab"). */
  counted: boolean;
}

/** One prize cell of a reward panel: frame, picture, name and, where the page writes one, the count. */
export function prizeCellNode(cell: PrizeCell, x: number, y: number): NodeDef {
  const children: NodeDef[] = [pictureNode('picture', 0, 14, 96, 96, cell.picture), textNode('name', 0, -58, cell.caption, 20)];
  if (cell.counted) children.push(textNode('goodNumLab', 0, -88, '', 24, Palette.gold));
  return { ...pictureNode(cell.name, x, y, 150, 190, P.uiFrames.cell, Palette.slateLight, { active: false }), children };
}

/**
 * The reward panel: a veil over the whole screen (a tap anywhere asks to close
 * it) with its prize cells in rows of five, hidden at rest.
 */
export function rewardPanelNode(cells: readonly PrizeCell[]): NodeDef {
  const PITCH_X = 170;
  const rows = Math.ceil(cells.length / 5);
  return {
    ...pictureNode('getShopGoodPanel', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT, P.uiFrames.panelDark, 0x101418, { active: false, zIndex: 100 }),
    scaleX: 0,
    scaleY: 0,
    children: [
      textNode('title', 0, 250, '恭喜获得', 40, Palette.amber),
      ...cells.map((cell, i) => {
        const row = Math.floor(i / 5);
        const inRow = Math.min(5, cells.length - row * 5);
        return prizeCellNode(cell, (i % 5 - (inRow - 1) / 2) * PITCH_X, 100 - row * 220 + (rows === 1 ? -100 : 0));
      }),
      textNode('hint', 0, -290, '点击任意位置关闭', 22, Palette.muted),
    ],
  };
}
