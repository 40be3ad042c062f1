import type { Node } from '../../engine/Node';
import { UIManager } from '../Manager/UIManager';
import { GameUtils } from '../Utils/GameUtils';
import type { DamageableRole } from './raidContracts';
import { raidRoleOn } from './roles/RaidRole';
import { registerReset } from '../../engine/StateReset';

/** How the raid in play has ended so far: "none" while it is played. */
export type RaidOutcomeName = 'none' | 'victory' | 'defeat' | 'exit' | 'return';

/**
 * The one outcome of a raid. Whichever comes first holds: a role that dies
 * before the victory step runs keeps its defeat (the victory then does
 * nothing), and once the victory has run a later death shows nothing. A
 * revival takes the defeat back, so the raid can still be won or left. Every
 * opponent, boss or not, ends the raid through `victory`.
 */
export class RaidOutcome {
  private static current: RaidOutcomeName = 'none';

  /** The outcome of the raid in play, or of the last raid once it is gone. */
  static get(): RaidOutcomeName {
    return this.current;
  }

  /** A new raid starts undecided. */
  static reset(): void {
    this.current = 'none';
  }

  /** The role died: true when that is the raid's outcome, false when the raid was already decided. */
  static claimDefeat(): boolean {
    if (this.current !== 'none') return false;
    this.current = 'defeat';
    return true;
  }

  /** A revival: the defeat is taken back and the raid plays on. */
  static revive(): void {
    if (this.current === 'defeat') this.current = 'none';
  }

  /** The exit or the confirmed return: true when the raid was still undecided. */
  static claimLeave(way: 'exit' | 'return'): boolean {
    if (this.current !== 'none') return false;
    this.current = way;
    return true;
  }

  /**
   * The victory step, run by the opponent whose death left the player the
   * last one standing: the role's sticks and motion come to rest, the raid is
   * won and paused, and the result page shows. It does nothing when the raid
   * is already decided or the role is dead.
   */
  static victory(role: DamageableRole | null): boolean {
    if (this.current !== 'none' || role?.getIsDie()) return false;
    this.current = 'victory';
    role?.resetPlayerState();
    GameUtils.isWinGame = true;
    GameUtils.isStopGame = true;
    UIManager.showPage(UIManager.pageName.ResultPage);
    return true;
  }

  /** The role operations on a role node, for callers that hold the node; null when it carries no role. */
  static roleOn(node: Node | null): DamageableRole | null {
    return raidRoleOn(node);
  }
}

registerReset('boot', 'RaidOutcome', RaidOutcome, () => RaidOutcome.reset());
