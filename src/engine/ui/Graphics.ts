import { Component } from '../Component';
import type { Vec2 } from '../math';

/** One drawn path, in the node's space: stroked (a polyline, or a closed ring) or filled (a polygon). */
export interface DrawnPath {
  readonly points: readonly Vec2[];
  /** 0xRRGGBB: the stroke's colour, or the fill's. */
  readonly color: number;
  /** The stroke's width; 0 for a fill. */
  readonly width: number;
  /** The last point joins the first. */
  readonly closed?: boolean;
  /** A filled polygon instead of a stroke. */
  readonly fill?: boolean;
}

/**
 * Drawing in the node's space: `moveTo` and `lineTo` build a path, `close`
 * joins its end to its start, `stroke` keeps it as a line with the current
 * colour and width, `fill` keeps it as a filled polygon with the fill colour
 * (both may be called on one path); `clear` wipes what was drawn. The renderer
 * draws `paths` in order; headless they are plain data. Allowed at any time.
 */
export class Graphics extends Component {
  /** 0xRRGGBB. */
  strokeColor = 0xffffff;
  lineWidth = 1;
  /** 0xRRGGBB. */
  fillColor = 0xffffff;
  private readonly _paths: DrawnPath[] = [];
  private current: Vec2[] = [];
  private closed = false;
  private _version = 0;

  /** Everything stroked or filled since the last `clear`, in drawing order. */
  get paths(): readonly DrawnPath[] {
    return this._paths;
  }

  /** Grows with every change of `paths`, so a renderer redraws only what changed. */
  get version(): number {
    return this._version;
  }

  moveTo(x: number, y: number): void {
    this.current = [{ x, y }];
    this.closed = false;
  }

  lineTo(x: number, y: number): void {
    this.current.push({ x, y });
  }

  /** Joins the path's end to its start (a stroke draws the closing side). */
  close(): void {
    this.closed = true;
  }

  stroke(): void {
    if (this.current.length < 2) return;
    const path: DrawnPath = { points: this.current.slice(), color: this.strokeColor, width: this.lineWidth };
    this._paths.push(this.closed ? { ...path, closed: true } : path);
    this._version++;
    this._changedLook();
  }

  fill(): void {
    if (this.current.length < 3) return;
    this._paths.push({ points: this.current.slice(), color: this.fillColor, width: 0, closed: true, fill: true });
    this._version++;
    this._changedLook();
  }

  clear(): void {
    this._paths.length = 0;
    this.current = [];
    this.closed = false;
    this._version++;
    this._changedLook();
  }
}
