import { Component } from '../../engine/Component';
import type { Collider } from '../../engine/physics/Collider';
import { EventType } from '../Common/EventType';
import { EventManager } from '../Manager/EventManager';
import { GameUtils } from '../Utils/GameUtils';

/**
 * On a role's root, beside its body: stepping into an exit area ("leaveTri")
 * offers the exit button, stepping out takes it away, while the raid allows
 * leaving. A role whose own contacts send these goes without it.
 */
export class ExitAreaSensor extends Component {
  onBeginContact(other: Collider): void {
    if (other.node.group === 'leaveTri' && GameUtils.isCanLeaveGame) EventManager.emit(EventType.ISSHOWEXITBTN, true);
  }

  onEndContact(other: Collider): void {
    if (other.node.group === 'leaveTri' && GameUtils.isCanLeaveGame) EventManager.emit(EventType.ISSHOWEXITBTN, false);
  }
}
