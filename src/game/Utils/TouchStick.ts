import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Vec2 } from '../../engine/math';
import { TouchEvent, type Touch } from '../../engine/input/Touch';

/**
 * What the three raid sticks share: a base and a knob (a child of the base),
 * the knob's rest position and the ring's radius taken on load, and the four
 * touch events of the stick's own node, an end and a cancel handled alike.
 * Each stick hears only the touches that began on its node, so several can
 * be held at once.
 */
export abstract class TouchStick extends Component {
  isPressed = false;
  startPos: Vec2 = { x: 0, y: 0 };
  radius = 0;

  protected abstract base(): Node | null;
  protected abstract knob(): Node | null;
  protected abstract onTouchStart(touch: Touch): void;
  protected abstract onTouchMove(touch: Touch): void;
  protected abstract onTouchEnd(touch: Touch): void;

  protected override onLoad(): void {
    const knob = this.knob();
    if (knob) this.startPos = { x: knob.x, y: knob.y };
    this.radius = (this.base()?.width ?? 0) / 2;
  }

  protected override onEnable(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.MOVE, this.onTouchMove, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
  }

  /** The knob's offset from its rest position. */
  knobOffset(): Vec2 {
    const knob = this.knob();
    return knob ? { x: knob.x - this.startPos.x, y: knob.y - this.startPos.y } : { x: 0, y: 0 };
  }

  /** The knob jumps to the touch point, whatever its distance. */
  protected knobToTouch(touch: Touch): void {
    const base = this.base();
    const knob = this.knob();
    if (!base || !knob) return;
    const p = base.toLocal(touch.location);
    knob.setPosition(p.x, p.y);
  }

  /** The knob follows the finger's movement while that keeps it inside the ring; returns whether it moved. */
  protected knobFollow(touch: Touch): boolean {
    const knob = this.knob();
    if (!knob) return false;
    const d = touch.delta;
    const cx = knob.x + d.x;
    const cy = knob.y + d.y;
    if (Math.hypot(cx - this.startPos.x, cy - this.startPos.y) > this.radius) return false;
    knob.setPosition(cx, cy);
    return true;
  }

  protected knobHome(): void {
    this.knob()?.setPosition(this.startPos.x, this.startPos.y);
  }
}
