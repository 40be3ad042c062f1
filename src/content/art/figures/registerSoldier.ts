/*
 * Pairs the soldier's frames with their painters twice: first at normal size for play, then
 * through a scaled pen for the lobby figure. Both passes read the same costume, gun, paint and
 * knife tables by frame index, so the play and lobby lists must keep the same order as those
 * tables. Gear painters take an art index from 1 instead. Arm pictures pass through alongGun,
 * which turns the pen to the gun's rest angle.
 */
import { drawArm, drawBigShot, drawKnifeSwing, drawMedicineInHand, drawReload, drawShot, drawSkinShot } from './arm';
import { COSTUMES } from './costumes';
import {
  ARM_REST_ANGLE,
  knifeSpinFrames,
  roleArmFrame,
  roleBagFrames,
  roleBigShotFrames,
  roleBodyIdleFrames,
  roleBodyRunFrames,
  roleClothFrames,
  roleDeadFrame,
  roleGunFrames,
  roleGunSkinFrames,
  roleHelmetFrames,
  roleKnifeFrames,
  roleKnifeSkinFrames,
  roleKnifeSkinUseFrames,
  roleKnifeUseFrames,
  roleMedicineFrames,
  roleReloadFrames,
  roleShotFrames,
  roleSkinFrames,
  roleSkinShotFrames,
} from './figureFrames';
import { drawGun, GUN_LOOKS, GUN_SKIN_PAINTS } from './guns';
import { drawKnifeSkin, drawNunchaku, KNIVES } from './knives';
import { OLIVE } from './palette';
import type { Pen } from './Pen';
import * as lobby from '../../prefabs/lobbyFrames';
import { registerCentred, registerEach } from './register';
import { drawArmour, drawBackpack, drawBody, drawDeadMarker, drawHelmet, SOLDIER } from './soldier';

/** The arm's pictures lie along the gun, which sits turned back by the rest angle. */
const alongGun = (p: Pen): Pen => p.at(0, 0, ARM_REST_ANGLE);

/** Registers the soldier: body clips, costumes, gear, guns, gun skins, melee weapons, the arm's clips, medicine and the death marker. */
export function registerSoldierArt(): void {
  // The sine is moved from −1 … 1 into the 0 … 1 range that drawBody expects for breath. Frame 0
  // gives 0.5, and a quarter of the way through gives 1, where the torso's half-width is 21 ×
  // 1.035 = 21.735.
  registerEach(roleBodyIdleFrames, (p, i) => drawBody(p, SOLDIER, 0, Math.sin((i / roleBodyIdleFrames.length) * Math.PI * 2) * 0.5 + 0.5));
  registerEach(roleBodyRunFrames, (p, i) => {
    // Dividing by the length, not the length minus one, keeps the last frame from repeating the
    // first when the clip loops.
    const t = (i / roleBodyRunFrames.length) * Math.PI * 2;
    // Sway follows the cosine, so it is widest (1.2 pixels) as the boots pass each other and zero
    // at full stride. At a quarter of the clip the stride is 1, putting the right boot at x = 15
    // and the left at −11.
    drawBody(p, SOLDIER, Math.sin(t), 0.3, Math.cos(t) * 1.2);
  });
  registerEach(roleSkinFrames, (p, i) => COSTUMES[i](p));
  // With no trim given, drawHelmet picks the quality colour for the level: frame 0 is k = 1, which
  // reads QUALITY[0].
  registerEach(roleHelmetFrames, (p, i) => drawHelmet(p, i + 1));
  registerEach(roleClothFrames, (p, i) => drawArmour(p, i + 1));
  registerEach(roleBagFrames, (p, i) => drawBackpack(p, i + 1));
  registerEach(roleGunFrames, (p, i) => drawGun(p, GUN_LOOKS[i]));
  // Skin frame i combines look i with paint i, so a paint inserted midway would shift the later
  // skins onto other guns.
  registerEach(roleGunSkinFrames, (p, i) => drawGun(p, GUN_LOOKS[i], GUN_SKIN_PAINTS[i]));
  registerEach(roleKnifeFrames, (p, i) => KNIVES[i](p));
  registerEach(roleKnifeSkinFrames, (p) => drawKnifeSkin(p));
  // The angle falls by 60 a frame, starting at 35 − 60 = −25, then −85; six steps make a full 360.
  registerEach(knifeSpinFrames, (p, i) => drawNunchaku(p, 35 - (i + 1) * 60));
  registerEach(roleMedicineFrames, (p, i) => drawMedicineInHand(p, i + 1));

  registerCentred(roleArmFrame, (p) => drawArm(alongGun(p)));
  registerEach(roleShotFrames, (p, i) => drawShot(alongGun(p), i));
  registerEach(roleSkinShotFrames, (p, i) => drawSkinShot(alongGun(p), i));
  registerEach(roleBigShotFrames, (p, i) => drawBigShot(alongGun(p), i));
  registerEach(roleKnifeUseFrames, (p, i) => drawKnifeSwing(alongGun(p), i, false));
  // Same swing as the plain knife clip above; only the last flag differs.
  registerEach(roleKnifeSkinUseFrames, (p, i) => drawKnifeSwing(alongGun(p), i, true));
  registerEach(roleReloadFrames, (p, i) => drawReload(alongGun(p), i));
  registerCentred(roleDeadFrame, (p) => drawDeadMarker(p, OLIVE));

  // The lobby's and the warehouse's figure: the same drawings at the size it is shown, so it stays crisp.
  const doll = (p: Pen): Pen => p.at(0, 0, 0, lobby.DOLL_SCALE);
  // A breath of 0.5 with no stride or sway is the same pose as the first idle frame, so the still
  // figure matches the body clip.
  registerCentred(lobby.ROLE_BODY, (p) => drawBody(doll(p), SOLDIER, 0, 0.5));
  // The pen is scaled first and then turned, both about the origin, so the arm keeps its pivot at
  // the larger or smaller size.
  registerCentred(lobby.ROLE_ARM, (p) => drawArm(alongGun(doll(p))));
  registerEach(lobby.ROLE_SKIN_FRAMES, (p, i) => COSTUMES[i](doll(p)));
  registerEach(lobby.HELMET_FRAMES, (p, i) => drawHelmet(doll(p), i + 1));
  registerEach(lobby.CLOTH_FRAMES, (p, i) => drawArmour(doll(p), i + 1));
  registerEach(lobby.BAG_FRAMES, (p, i) => drawBackpack(doll(p), i + 1));
  registerEach(lobby.GUN_FRAMES, (p, i) => drawGun(doll(p), GUN_LOOKS[i]));
  registerEach(lobby.GUN_SKIN_FRAMES, (p, i) => drawGun(doll(p), GUN_LOOKS[i], GUN_SKIN_PAINTS[i]));
  registerEach(lobby.KNIFE_FRAMES, (p, i) => KNIVES[i](doll(p)));
  registerEach(lobby.KNIFE_SKIN_FRAMES, (p) => drawKnifeSkin(doll(p)));
}
