import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import { TouchEvent, type Touch } from '../../../engine/input/Touch';

/**
 * The camera drag of the zoomed-out raid view: a finger dragged over this node
 * moves the camera the other way at `moveSpeed` times the finger's movement,
 * so the map follows the finger. No bounds.
 */
export class TouchMoveMap extends Component {
  /** The camera node. */
  playerCamer: Node | null = null;
  isStartDrag = false;
  moveSpeed = 5;

  protected override start(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.MOVE, this.onTouchMove, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onTouchEnd, this);
  }

  protected override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onTouchStart(): void {
    this.isStartDrag = true;
  }

  private onTouchMove(touch: Touch): void {
    if (!this.isStartDrag || !this.playerCamer) return;
    const d = touch.delta;
    this.playerCamer.x -= this.moveSpeed * d.x;
    this.playerCamer.y -= this.moveSpeed * d.y;
  }

  private onTouchEnd(): void {
    this.isStartDrag = false;
  }
}
