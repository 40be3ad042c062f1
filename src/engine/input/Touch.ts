import type { Vec2 } from '../math';

/** Node events of touches; the node where a touch started receives all of them. */
export const TouchEvent = {
  START: 'touch-start',
  MOVE: 'touch-move',
  END: 'touch-end',
  CANCEL: 'touch-cancel',
} as const;

/** One finger (or the mouse) in design coordinates: origin at the centre, y up. */
export class Touch {
  previousLocation: Vec2;
  readonly startLocation: Vec2;
  constructor(
    readonly id: number,
    public location: Vec2,
  ) {
    this.previousLocation = { ...location };
    this.startLocation = { ...location };
  }
  get delta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }
}
