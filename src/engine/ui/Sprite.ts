import { Component } from '../Component';
import type { SpriteFrame } from '../Prefab';

/** Draws a named sprite frame over the node's size. */
export class Sprite extends Component {
  private _tiled: boolean = false;
  private _fillType: 'none' | 'horizontal' | 'vertical' | 'radial' = 'none';
  private _fillRange: number = 1;
  private _fillStart: number = 0;
  private _color: number = 0xffffff;
  private _spriteFrame: SpriteFrame | null = null;
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(value: SpriteFrame | null) {
    if (value === this._spriteFrame) return;
    this._spriteFrame = value;
    this._changedLook();
  }
  /** Tint as 0xRRGGBB. */
  get color(): number {
    return this._color;
  }
  set color(value: number) {
    if (value === this._color) return;
    this._color = value;
    this._changedLook();
  }
  /** Where a filled sprite's fill begins, 0–1 along its fill direction. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(value: number) {
    if (value === this._fillStart) return;
    this._fillStart = value;
    this._changedLook();
  }
  /** Filled sprites draw only this fraction (0–1) of the frame. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(value: number) {
    if (value === this._fillRange) return;
    this._fillRange = value;
    this._changedLook();
  }
  get fillType(): 'none' | 'horizontal' | 'vertical' | 'radial' {
    return this._fillType;
  }
  set fillType(value: 'none' | 'horizontal' | 'vertical' | 'radial') {
    if (value === this._fillType) return;
    this._fillType = value;
    this._changedLook();
  }
  /** Repeat the frame at its own size across the node instead of stretching it (floors). */
  get tiled(): boolean {
    return this._tiled;
  }
  set tiled(value: boolean) {
    if (value === this._tiled) return;
    this._tiled = value;
    this._changedLook();
  }
}
