import { Component } from '../../engine/Component';
import { TouchEvent, type Touch } from '../../engine/input/Touch';

/**
 * An information panel the player can drag aside with a finger. The panel
 * takes the touches that start on it, so what lies under it is not tapped
 * through it; the page puts it back where it belongs at every showing.
 */
export class DragInfoPanel extends Component {
  protected override onEnable(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.MOVE, this.onTouchMove, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
  }

  private onTouchStart(): void {}

  private onTouchMove(touch: Touch): void {
    const parent = this.node.parent;
    if (!parent) return;
    const a = parent.toLocal(touch.previousLocation);
    const b = parent.toLocal(touch.location);
    this.node.setPosition(this.node.x + b.x - a.x, this.node.y + b.y - a.y);
  }
}
