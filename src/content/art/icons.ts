import { FrameRegistry, type FramePainter, type PathCopy, type SharedPath } from '../../engine/render/FrameRegistry';
import type { Affine } from '../../engine/math';
import { INK, TEXT, hex } from './colors';
import { gameIcons, type GameIconName } from './gameIcons';
import { decodeIcon } from './iconCode';
import { fitTransform, pathToString, transformPath, type Box, type PathSegment } from './svgPath';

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

// The loading screen's and the lobby's icons come with the first script; the
// rest arrive with the raid's chunk (laterIcons.ts). A frame drawn before its
// icon arrived shows it without the icon and is drawn anew when it comes.
const paths: Partial<Record<GameIconName, string>> = { ...gameIcons };
const waitingFrames = new Set<string>();

/** Adds icons' packed paths (iconCode.ts), and has every frame that lacked an icon drawn anew. */
export function addGameIcons(more: Partial<Record<GameIconName, string>>): void {
  Object.assign(paths, more);
  const waiting = [...waitingFrames];
  waitingFrames.clear();
  for (const name of waiting) FrameRegistry.redraw(name);
}

/** Whether the icon `name` can be drawn now. */
export function hasGameIcon(name: GameIconName): boolean {
  return paths[name] !== undefined;
}

function iconPath(name: GameIconName): PathSegment[] | null {
  let p = parsed.get(name);
  if (!p) {
    const d = paths[name];
    if (d === undefined) return null;
    parsed.set(name, (p = decodeIcon(d)));
  }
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
  if (!path) {
    for (const frame of FrameRegistry.drawing) waitingFrames.add(frame);
    return;
  }
  const m = fitTransform(path, box, style.deg ?? 0);
  const outline = style.outline ?? 3;
  const edge = style.outlineColor ?? INK;
  const alpha = style.alpha ?? 1;
  const copies: PathCopy[] = [];
  if (style.shadow) copies.push({ dx: outline + 2, dy: outline + 3, color: edge, alpha: 0.45 * alpha });
  if (outline > 0) for (const [dx, dy] of AROUND) copies.push({ dx: dx * outline, dy: dy * outline, color: edge, alpha });
  copies.push({ dx: 0, dy: 0, color: style.color ?? TEXT, alpha });
  if (g.fillCopies) {
    // the icon's shape at this size and turn, kept by the painter: the edge, face and shadow are copies of it
    g.fillCopies(fittedIcon(name, m), copies.map((c) => ({ ...c, dx: c.dx + m.tx, dy: c.dy + m.ty })));
    return;
  }
  const at = (dx: number, dy: number) => pathToString(transformPath(path, { ...m, tx: m.tx + dx, ty: m.ty + dy }));
  const parts = copies.map((c) => `<path d="${at(c.dx, c.dy)}" fill="${hex(c.color)}" fill-opacity="${c.alpha}"/>`);
  g.svg(`<svg xmlns="http://www.w3.org/2000/svg">${parts.join('')}</svg>`);
}

/** The icon `name` scaled and turned by `m` about the origin (its shift left to the copies). */
function fittedIcon(name: GameIconName, m: Affine): SharedPath {
  return {
    key: `icon:${name}:${m.a}:${m.b}:${m.c}:${m.d}`,
    commands: () => transformPath(iconPath(name) ?? [], { ...m, tx: 0, ty: 0 }),
  };
}
