import { Component } from '../../../engine/Component';
import type { Collider } from '../../../engine/physics/Collider';
import type { BeginContactListener } from '../../../engine/physics/ContactListener';
import { GameUtils } from '../../Utils/GameUtils';

/** Groups whose bodies block the way. */
export const BLOCKING_GROUPS: readonly string[] = ['car', 'obstacle', 'wall'];

/** One cell of the map scan: it hides itself where it touches a blocking body, unless the raid is paused. */
export class CubeTri extends Component implements BeginContactListener {
  onBeginContact(other: Collider): void {
    if (GameUtils.isStopGame) return;
    if (BLOCKING_GROUPS.includes(other.node.group)) this.node.active = false;
  }
}
