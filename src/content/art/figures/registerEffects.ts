/*
 * Pairs the frames of combat effects and the air drop with the functions that paint them. A lone
 * frame goes through registerCentred, a list through registerEach, whose callback receives a pen
 * and the frame's index. Arrow functions wrap the painters that also need a clip length, sizes or
 * colours.
 */
import { drawBoxOutline, drawCrateClosed, drawCrateOpen, drawParachute, drawPlane } from './airdrop';
import {
  drawBall,
  drawBallGlow,
  drawBarb,
  drawButterflies,
  drawDragonBlade,
  drawEnemyBullet,
  drawExplode,
  drawFireSlash,
  drawFlyingSword,
  drawMechaBullet,
  drawPlayerBullet,
  drawRing,
  drawSlash,
  drawWound,
} from './effects';
import {
  airDropCloseFrame,
  airDropCloseOutlineFrame,
  airDropOpenFrame,
  airDropOpenOutlineFrame,
  ballFrames,
  bigExplodeFrames,
  enemyBulletFrames,
  explodeFrames,
  knifeAirFrame,
  knifeDragonFrame,
  knifeFireFrames,
  knifeHuDieFrames,
  knifeJianFrame,
  mechaBulletFrames,
  parachuteFrame,
  planeFrame,
  playerBulletFrames,
  quanFrames,
  weiCiFrames,
  woundFrames,
} from './figureFrames';
import { registerCentred, registerEach } from './register';


/** Registers the projectiles, explosions, the wound, the melee auras and the air drop. */
export function registerEffectArt(): void {
  registerEach(playerBulletFrames, drawPlayerBullet);
  registerCentred(enemyBulletFrames[0], drawEnemyBullet);
  registerCentred(mechaBulletFrames[0], drawMechaBullet);
  // The length is read from the list itself, so adding a frame also updates the count the painter
  // receives. The big blast below reuses this painter with 64 in place of 26 and a redder second
  // colour.
  registerEach(explodeFrames, (p, i) => drawExplode(p, i, explodeFrames.length, 26, 0xfff2b0, 0xffa02a));
  registerEach(bigExplodeFrames, (p, i) => drawExplode(p, i, bigExplodeFrames.length, 64, 0xfff0b0, 0xff5a1a));
  registerEach(woundFrames, drawWound);
  registerCentred(knifeAirFrame, drawSlash);
  registerEach(knifeFireFrames, (p, i) => drawFireSlash(p, i, knifeFireFrames.length));
  registerEach(knifeHuDieFrames, (p, i) => drawButterflies(p, i, knifeHuDieFrames.length));
  registerCentred(knifeDragonFrame, drawDragonBlade);
  registerCentred(knifeJianFrame, drawFlyingSword);
  // The painter's number starts at 1, so index 0 is passed as 1.
  registerEach(weiCiFrames, (p, i) => drawBarb(p, i + 1));
  // These two entries are different pictures, not steps of one clip, so their order in ballFrames
  // matters.
  registerCentred(ballFrames[0], drawBall);
  registerCentred(ballFrames[1], drawBallGlow);
  registerEach(quanFrames, (p, i) => drawRing(p, i, quanFrames.length));

  registerCentred(planeFrame, drawPlane);
  registerCentred(airDropCloseFrame, drawCrateClosed);
  registerCentred(airDropOpenFrame, drawCrateOpen);
  // Closed and open crates use identical outline numbers; change both together to keep the
  // outlines matching.
  registerCentred(airDropCloseOutlineFrame, (p) => drawBoxOutline(p, 60, 56, 6));
  registerCentred(airDropOpenOutlineFrame, (p) => drawBoxOutline(p, 60, 56, 6));
  registerCentred(parachuteFrame, drawParachute);
}
