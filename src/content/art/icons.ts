import type { FramePainter } from '../../engine/render/FrameRegistry';
import { INK, TEXT, hex } from './colors';
import { gameIcons, type GameIconName } from './gameIcons';
import { fitTransform, parsePath, pathToString, transformPath, type Box, type PathSegment } from './svgPath';

export interface IconStyle {
  /** Fill colour (the text colour by default). */
  color?: number;
  alpha?: number;
  /** Width of the dark edge round the icon in frame pixels (0 for none; 3 by default). */
  outline?: number;
  outlineColor?: number;
  /** A soft dark copy below and to the right, lifting the icon off its frame. */
  shadow?: boolean;
  /** Turn, in degrees clockwise on screen, before fitting (icons drawn corner to corner lie flat at 45). */
  deg?: number;
}

const parsed = new Map<GameIconName, PathSegment[]>();

function iconPath(name: GameIconName): PathSegment[] {
  let p = parsed.get(name);
  if (!p) parsed.set(name, (p = parsePath(gameIcons[name])));
  return p;
}

// Eight directions: the dark copies drawn round the icon make its edge.
const AROUND = [
  [1, 0],
  [0.707, 0.707],
  [0, 1],
  [-0.707, 0.707],
  [-1, 0],
  [-0.707, -0.707],
  [0, -1],
  [0.707, -0.707],
] as const;

/**
 * Draws a game-icons.net icon fitted into `box`, in the text colour with a dark
 * edge unless the style says otherwise. The edge is the icon's own shape drawn
 * eight times a little offset, so corners stay crisp at any width.
 */
export function drawIcon(g: FramePainter, name: GameIconName, box: Box, style: IconStyle = {}): void {
  const path = iconPath(name);
  const m = fitTransform(path, box, style.deg ?? 0);
  const outline = style.outline ?? 3;
  const edge = hex(style.outlineColor ?? INK);
  const alpha = style.alpha ?? 1;
  const at = (dx: number, dy: number) => pathToString(transformPath(path, { ...m, tx: m.tx + dx, ty: m.ty + dy }));
  const parts: string[] = [];
  if (style.shadow) parts.push(`<path d="${at(outline + 2, outline + 3)}" fill="${edge}" fill-opacity="${0.45 * alpha}"/>`);
  if (outline > 0) for (const [dx, dy] of AROUND) parts.push(`<path d="${at(dx * outline, dy * outline)}" fill="${edge}" fill-opacity="${alpha}"/>`);
  parts.push(`<path d="${at(0, 0)}" fill="${hex(style.color ?? TEXT)}" fill-opacity="${alpha}"/>`);
  g.svg(`<svg xmlns="http://www.w3.org/2000/svg">${parts.join('')}</svg>`);
}
