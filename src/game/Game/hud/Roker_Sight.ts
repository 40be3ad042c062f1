import type { Node } from '../../../engine/Node';
import type { Touch } from '../../../engine/input/Touch';
import { EventType } from '../../Common/EventType';
import { EventManager } from '../../Manager/EventManager';
import { TouchStick } from '../../Utils/TouchStick';

/**
 * The aim stick: while held it moves the page's sight marker; released after its
 * knob left the dead zone (a quarter of the radius) it asks for an aimed volley,
 * and the listener reads the knob's offset during that very delivery.
 */
export class Roker_Sight extends TouchStick {
  miaoBtn: Node | null = null;
  miao2: Node | null = null;
  /** The knob left the dead zone during this touch. */
  isCanDirectGun = false;

  protected base(): Node | null {
    return this.miaoBtn;
  }
  protected knob(): Node | null {
    return this.miao2;
  }

  protected onTouchStart(touch: Touch): void {
    this.isPressed = true;
    this.isCanDirectGun = false;
    this.knobToTouch(touch);
    EventManager.emit(EventType.SHOWSIGHT, true, true);
  }

  protected onTouchMove(touch: Touch): void {
    if (!this.isPressed || !this.knobFollow(touch)) return;
    EventManager.emit(EventType.UPDATESIGHTPOS);
    const o = this.knobOffset();
    if (Math.hypot(o.x, o.y) <= this.radius / 4) EventManager.emit(EventType.SHOWSIGHT, false, false);
    else {
      EventManager.emit(EventType.SHOWSIGHT, true, false);
      this.isCanDirectGun = true;
    }
  }

  protected onTouchEnd(): void {
    this.isPressed = false;
    if (this.isCanDirectGun) EventManager.emit(EventType.UPDATEWEAPONDIR);
    this.knobHome();
    EventManager.emit(EventType.SHOWSIGHT, false, false);
  }
}
