import { Component } from '../Component';

/**
 * Clips the node's children (and its own picture) to the node's rectangle, or
 * the ellipse inside it. Touches outside the shape do not reach the clipped
 * children, so a row scrolled out of a list cannot be tapped.
 */
export class Mask extends Component {
  private _type: 'rect' | 'ellipse' = 'rect';
  get type(): 'rect' | 'ellipse' {
    return this._type;
  }
  set type(value: 'rect' | 'ellipse') {
    if (value === this._type) return;
    this._type = value;
    this._changedLook();
  }
}
