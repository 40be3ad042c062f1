/*
 * Pairs the frames of the common enemy, the stealth enemy and the mecha with their painters. Enemy
 * gear reuses the soldier's helmet, armour and backpack drawings with other colours, so a change
 * to those shapes shows on both sides. Clip callbacks turn the frame index into a pose, while arm
 * pictures are drawn through a pen turned by the rest angle.
 */
import { drawEnemyBody, drawEnemyHands, drawMechaBody, drawMechaDead, drawMechaGunArm, drawMechaLeftArm, drawMechaLegs, drawStealth, drawStealthArm } from './enemies';
import {
  ARM_REST_ANGLE,
  enemyArmFrame,
  enemyBagFrames,
  enemyBodyFrame,
  enemyClothFrames,
  enemyHelmetFrames,
  mechaBodyFrame,
  mechaDeadFrame,
  mechaGunArmFrame,
  mechaLeftArmFrame,
  mechaLegsFrame,
  mechaLegsIdleFrames,
  mechaLegsRunFrames,
  stealthArmFrame,
  stealthAttackFrames,
  stealthIdleFrames,
  stealthRunFrames,
} from './figureFrames';
import { RUST, RUST_DARK } from './palette';
import { registerCentred, registerEach } from './register';
import { drawArmour, drawBackpack, drawHelmet } from './soldier';

/** Registers the common enemy, the stealth enemy and the mecha. */
export function registerOpponentArt(): void {
  registerCentred(enemyBodyFrame, drawEnemyBody);
  registerCentred(enemyArmFrame, (p) => drawEnemyHands(p.at(0, 0, ARM_REST_ANGLE)));
  // The enemy wears the same gear with hostile trim, so a player reads its level by shape alone.
  registerEach(enemyHelmetFrames, (p, i) => drawHelmet(p, i + 1, RUST));
  // Art indexes run from 1, so frame 0 becomes k = 1 and reads VEST[0]. RUST replaces the default
  // quality colour.
  registerEach(enemyClothFrames, (p, i) => drawArmour(p, i + 1, RUST));
  // The colour passed here reaches only the shoulder straps; the pack's own colour still comes
  // from its level.
  registerEach(enemyBagFrames, (p, i) => drawBackpack(p, i + 1, RUST_DARK));

  registerEach(stealthIdleFrames, (p, i) => drawStealth(p, 0, i / stealthIdleFrames.length));
  registerEach(stealthRunFrames, (p, i) => drawStealth(p, Math.sin((i / stealthRunFrames.length) * Math.PI * 2), i / 4));
  // The five values match the attack frames by position, peaking at 1 on the third, so a longer
  // clip needs more values.
  registerEach(stealthAttackFrames, (p, i) => drawStealth(p, 0, 0.5, [0.3, 0.8, 1, 0.6, 0.2][i]));
  registerCentred(stealthArmFrame, (p) => drawStealthArm(p.at(0, 0, ARM_REST_ANGLE)));

  registerCentred(mechaLegsFrame, (p) => drawMechaLegs(p, 0));
  registerEach(mechaLegsIdleFrames.slice(1), (p) => drawMechaLegs(p, 0, 2));
  // One full sine wave spans the clip: the stride starts at 0, and the step after the last frame
  // would be the first again, so the loop closes.
  registerEach(mechaLegsRunFrames, (p, i) => drawMechaLegs(p, Math.sin((i / mechaLegsRunFrames.length) * Math.PI * 2)));
  registerCentred(mechaBodyFrame, drawMechaBody);
  registerCentred(mechaLeftArmFrame, drawMechaLeftArm);
  registerCentred(mechaGunArmFrame, (p) => drawMechaGunArm(p.at(0, 0, ARM_REST_ANGLE)));
  registerCentred(mechaDeadFrame, drawMechaDead);
}
