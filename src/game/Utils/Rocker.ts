import type { Node } from '../../engine/Node';
import type { Touch } from '../../engine/input/Touch';
import { TouchStick } from './TouchStick';

/** The move stick: only read by the role, which walks along the knob's direction. */
export class Rocker extends TouchStick {
  joystickBg: Node | null = null;
  joystickBtn: Node | null = null;

  protected base(): Node | null {
    return this.joystickBg;
  }
  protected knob(): Node | null {
    return this.joystickBtn;
  }

  protected onTouchStart(touch: Touch): void {
    this.isPressed = true;
    this.knobToTouch(touch);
  }

  protected onTouchMove(touch: Touch): void {
    if (this.isPressed) this.knobFollow(touch);
  }

  protected onTouchEnd(): void {
    this.isPressed = false;
    this.knobHome();
  }

  /** Death or victory: the stick lets go. */
  resetPos(): void {
    this.isPressed = false;
    this.knobHome();
  }
}
