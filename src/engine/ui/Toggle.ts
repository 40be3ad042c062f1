import { Component } from '../Component';
import type { Node } from '../Node';
import { Touch, TouchEvent } from '../input/Touch';
import type { ClickHandler } from './Button';
import { callHandlers } from './callHandlers';

/**
 * A check box: a press released inside flips `isChecked`, shown by the
 * `checkMark` child. Toggles that share a non-empty `group` under one parent are
 * one choice (tabs, radio buttons): checking one unchecks the others, and the
 * checked one stays checked when tapped again. A change made by a touch emits
 * the node event "toggle" and calls `checkEvents` with (the toggle, its text
 * argument); setting `isChecked` in code only changes the look and the group.
 */
export class Toggle extends Component {
  private _pressed: boolean = false;
  private _interactable: boolean = true;
  group = '';
  checkEvents: ClickHandler[] = [];
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(value: boolean) {
    if (value === this._interactable) return;
    this._interactable = value;
    this._changedLook();
  }
  /** True between a press and its release. */
  get pressed(): boolean {
    return this._pressed;
  }
  set pressed(value: boolean) {
    if (value === this._pressed) return;
    this._pressed = value;
    this._changedLook();
  }
  private _checked = false;
  private _checkMark: Node | null = null;

  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.showMark();
  }

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this._checked = v;
    if (v) for (const other of this.groupMates()) other.isChecked = false;
    this.showMark();
  }

  /** Flips the toggle (a group member only checks) as a tap would, with its events. */
  toggle(): void {
    if (!this.interactable) return;
    if (this.group && this._checked) return;
    this.isChecked = !this._checked;
    this.node.emit('toggle', this);
    callHandlers(this.checkEvents, this, `toggle "${this.node.name}"`);
  }

  protected override onEnable(): void {
    this.showMark();
    this.node.on(TouchEvent.START, this.onStart, this);
    this.node.on(TouchEvent.END, this.onEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onCancel, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
    this.pressed = false;
  }

  private groupMates(): Toggle[] {
    const parent = this.node?.parent;
    if (!this.group || !parent) return [];
    const out: Toggle[] = [];
    for (const sibling of parent.children) {
      const t = sibling.getComponent(Toggle);
      if (t && t !== this && t.group === this.group) out.push(t);
    }
    return out;
  }

  private showMark(): void {
    if (this._checkMark) this._checkMark.active = this._checked;
  }

  private onStart(): void {
    if (this.interactable) this.pressed = true;
  }

  private onEnd(touch: Touch): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (this.node.hitTest(touch.location)) this.toggle();
  }

  private onCancel(): void {
    this.pressed = false;
  }
}
