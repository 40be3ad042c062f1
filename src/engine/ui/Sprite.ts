import { Component } from '../Component';
import type { SpriteFrame } from '../Prefab';

/** Draws a named sprite frame over the node's size. */
export class Sprite extends Component {
  spriteFrame: SpriteFrame | null = null;
  /** Tint as 0xRRGGBB. */
  color = 0xffffff;
  /** Filled sprites draw only this fraction (0–1) of the frame. */
  fillRange = 1;
  fillType: 'none' | 'horizontal' | 'vertical' | 'radial' = 'none';
}
