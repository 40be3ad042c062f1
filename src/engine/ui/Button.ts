import { Component, type ComponentClass } from '../Component';
import type { Node } from '../Node';
import { Touch, TouchEvent } from '../input/Touch';
import { callHandlers } from './callHandlers';

/** A click handler named in a prefab: a method of a component on a node, with an optional text argument. */
export interface ClickHandler {
  target: Node | null;
  component: ComponentClass;
  handler: string;
  customEventData?: string;
}

/**
 * A button: a press that is released inside the node clicks it, calling every
 * handler with (the touch, its text argument). A disabled button ignores touches.
 */
export class Button extends Component {
  private _pressed: boolean = false;
  private _interactable: boolean = true;
  clickEvents: ClickHandler[] = [];
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(value: boolean) {
    if (value === this._interactable) return;
    this._interactable = value;
    this._changedLook();
  }
  /** Scale while pressed (1: no change). */
  zoomScale = 0.95;
  /** True between a press and its release. */
  get pressed(): boolean {
    return this._pressed;
  }
  set pressed(value: boolean) {
    if (value === this._pressed) return;
    this._pressed = value;
    this._changedLook();
  }
  private baseScale = 1;

  protected override onEnable(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onTouchCancel, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
    this.release();
  }

  /** Runs the click handlers as a real release would. */
  click(touch: Touch | null = null): void {
    if (!this.interactable) return;
    callHandlers(this.clickEvents, touch, `button "${this.node.name}"`);
    this.node.emit('click', this);
  }

  private onTouchStart(): void {
    if (!this.interactable) return;
    this.pressed = true;
    this.baseScale = this.node.scaleX;
    this.node.scale = this.baseScale * this.zoomScale;
  }

  private onTouchEnd(touch: Touch): void {
    if (!this.pressed) return;
    this.release();
    if (this.node.hitTest(touch.location)) this.click(touch);
  }

  private onTouchCancel(): void {
    this.release();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.node.scale = this.baseScale;
  }
}
