import type { Node } from '../../../engine/Node';
import type { Touch } from '../../../engine/input/Touch';
import { EventType } from '../../Common/EventType';
import { DataSave } from '../../Data/DataSave';
import { isMeleeWeapon } from '../../Data/GoodKind';
import { EventManager } from '../../Manager/EventManager';
import { GameUtils } from '../../Utils/GameUtils';
import { TouchStick } from '../../Utils/TouchStick';

/**
 * The fire stick. An accepted press (only while `isCanShot`) asks the raid page
 * to fire, or to reload an empty magazine; its knob is the role's aim and stays
 * on the rim when the finger leaves the ring. Every release, also one whose
 * press was refused, turns firing back on.
 */
export class Roker_Gun extends TouchStick {
  moveShotBtn: Node | null = null;
  miao1: Node | null = null;
  playerNode: Node | null = null;
  isFirstInGame = false;

  protected base(): Node | null {
    return this.moveShotBtn;
  }
  protected knob(): Node | null {
    return this.miao1;
  }

  protected onTouchStart(touch: Touch): void {
    if (!GameUtils.isCanShot) return;
    this.isFirstInGame = DataSave.getInstance().getIsFirstInGame();
    GameUtils.isCanShot = false;
    GameUtils.isShoting = true;
    this.isPressed = true;
    this.knobToTouch(touch);
    const request = this.pressRequest();
    if (request) EventManager.emit(request);
  }

  private pressRequest(): typeof EventType.PLAYERCLICKSHOT | typeof EventType.PLAYERONBULLETGUN | null {
    if (GameUtils.isOnMeChaRole) return EventType.PLAYERCLICKSHOT;
    const w = GameUtils.currentUseWeaponId;
    if (w <= 0) return null;
    let magazine: number;
    let reserve: number;
    if (w === GameUtils.weaponId_First) {
      if (this.isFirstInGame) return EventType.PLAYERCLICKSHOT;
      magazine = GameUtils.weaBulletNum_First_Reaming;
      reserve = GameUtils.weaBulletNum_First_All;
    } else if (w === GameUtils.weaponId_Second) {
      magazine = GameUtils.weaBulletNum_Second_Reaming;
      reserve = GameUtils.weaBulletNum_Second_All;
    } else return null;
    if (isMeleeWeapon(w) || magazine > 0) return EventType.PLAYERCLICKSHOT;
    return reserve > 0 ? EventType.PLAYERONBULLETGUN : null;
  }

  protected onTouchMove(touch: Touch): void {
    if (!this.isPressed || !this.miao1) return;
    const p = this.node.toLocal(touch.location);
    const dx = p.x - this.startPos.x;
    const dy = p.y - this.startPos.y;
    const len = Math.hypot(dx, dy);
    if (len <= this.radius) this.miao1.setPosition(p.x, p.y);
    else this.miao1.setPosition(this.startPos.x + (dx / len) * this.radius, this.startPos.y + (dy / len) * this.radius);
  }

  protected onTouchEnd(): void {
    console.log(`结束设计**${GameUtils.isCanShot}`);
    this.isPressed = false;
    this.knobHome();
    this.letGo();
  }

  /** Death or victory: the stick lets go and firing stops. */
  resetPos(): void {
    this.isPressed = false;
    this.knobHome();
    if (!GameUtils.isCanShot) {
      EventManager.emit(EventType.PLAYERCANCELSHOT);
      GameUtils.isCanShot = true;
      GameUtils.isShoting = false;
    }
  }

  private letGo(): void {
    if (GameUtils.isCanShot) return;
    console.log('结束设计++');
    EventManager.emit(EventType.PLAYERCANCELSHOT);
    GameUtils.isCanShot = true;
    GameUtils.isShoting = false;
  }
}
