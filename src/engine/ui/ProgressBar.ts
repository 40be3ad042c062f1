import { Component } from '../Component';
import type { Node } from '../Node';
import { clamp } from '../math';

/** A bar whose `bar` child is drawn `progress` (0–1) of `totalLength` long. */
export class ProgressBar extends Component {
  bar: Node | null = null;
  totalLength = 100;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    if (this.bar) this.bar.width = this.totalLength * this._progress;
  }
}
