import { Component } from '../Component';
import type { Vec2 } from '../math';

/** One stroked polyline, in the node's space. */
export interface StrokedPath {
  readonly points: readonly Vec2[];
  readonly color: number;
  readonly width: number;
}

/**
 * Line drawing in the node's space: `moveTo` and `lineTo` build a path,
 * `stroke` keeps it with the current colour and width, `clear` wipes what was
 * drawn. The renderer draws `paths`; headless they are plain data.
 */
export class Graphics extends Component {
  /** 0xRRGGBB. */
  strokeColor = 0xffffff;
  lineWidth = 1;
  private readonly _paths: StrokedPath[] = [];
  private current: Vec2[] = [];

  /** Everything stroked since the last `clear`. */
  get paths(): readonly StrokedPath[] {
    return this._paths;
  }

  moveTo(x: number, y: number): void {
    this.current = [{ x, y }];
  }

  lineTo(x: number, y: number): void {
    this.current.push({ x, y });
  }

  stroke(): void {
    if (this.current.length >= 2) this._paths.push({ points: this.current.slice(), color: this.strokeColor, width: this.lineWidth });
  }

  clear(): void {
    this._paths.length = 0;
    this.current = [];
  }
}
