import { registerBossArt } from './registerBosses';
import { registerEffectArt } from './registerEffects';
import { registerOpponentArt } from './registerOpponents';
import { registerSoldierArt } from './registerSoldier';

/** Registers every figure, projectile and effect frame (safe to call again: frames are replaced). */
export function registerFigureArt(): void {
  registerSoldierArt();
  registerOpponentArt();
  registerBossArt();
  registerEffectArt();
}
