import type { Node } from '../Node';
import type { Vec2 } from '../math';

/** Node events of touches; the node where a touch started receives all of them. */
export const TouchEvent = {
  START: 'touch-start',
  MOVE: 'touch-move',
  END: 'touch-end',
  CANCEL: 'touch-cancel',
  /** The same four, sent after the owner to each of its ancestors (nearest first). */
  CHILD_START: 'child-touch-start',
  CHILD_MOVE: 'child-touch-move',
  CHILD_END: 'child-touch-end',
  CHILD_CANCEL: 'child-touch-cancel',
} as const;

/** One finger (or the mouse) in design coordinates: origin at the centre, y up. */
export class Touch {
  previousLocation: Vec2;
  readonly startLocation: Vec2;
  /** @internal the node that asked for the touch during the current event. */
  _capturedBy: Node | null = null;
  constructor(
    readonly id: number,
    public location: Vec2,
  ) {
    this.previousLocation = { ...location };
    this.startLocation = { ...location };
  }
  /**
   * Takes the rest of the touch for `node` (a list that starts scrolling under a
   * row's button): once the current event has been delivered, the owner gets
   * "touch-cancel" and `node` gets every later move and the end. Allowed from a
   * touch event handler.
   */
  capture(node: Node): void {
    this._capturedBy = node;
  }

  get delta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }
}
