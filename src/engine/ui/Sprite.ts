import { Component } from '../Component';
import type { SpriteFrame } from '../Prefab';

/** Draws a named sprite frame over the node's size. */
export class Sprite extends Component {
  spriteFrame: SpriteFrame | null = null;
  /** Tint as 0xRRGGBB. */
  color = 0xffffff;
  /** Where a filled sprite's fill begins, 0–1 along its fill direction. */
  fillStart = 0;
  /** Filled sprites draw only this fraction (0–1) of the frame. */
  fillRange = 1;
  fillType: 'none' | 'horizontal' | 'vertical' | 'radial' = 'none';
  /** Repeat the frame at its own size across the node instead of stretching it (floors). */
  tiled = false;
}
