import { drawArm, drawBigShot, drawKnifeSwing, drawMedicineInHand, drawReload, drawShot, drawSkinShot } from './arm';
import { COSTUMES } from './costumes';
import {
  ARM_REST_ANGLE,
  knifeSpinFrames,
  roleArmFrame,
  roleBagFrames,
  roleBigShotFrames,
  roleBodyFrame,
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
import { registerAliases, registerCentred, registerEach } from './register';
import { drawArmour, drawBackpack, drawBody, drawDeadMarker, drawHelmet, SOLDIER } from './soldier';

/** The arm's pictures lie along the gun, which sits turned back by the rest angle. */
const alongGun = (p: Pen): Pen => p.at(0, 0, ARM_REST_ANGLE);

/** Registers the soldier: body clips, costumes, gear, guns, gun skins, melee weapons, the arm's clips, medicine and the death marker. */
export function registerSoldierArt(): void {
  registerEach(roleBodyIdleFrames, (p, i) => drawBody(p, SOLDIER, 0, Math.sin((i / roleBodyIdleFrames.length) * Math.PI * 2) * 0.5 + 0.5));
  registerEach(roleBodyRunFrames, (p, i) => {
    const t = (i / roleBodyRunFrames.length) * Math.PI * 2;
    drawBody(p, SOLDIER, Math.sin(t), 0.3, Math.cos(t) * 1.2);
  });
  registerEach(roleSkinFrames, (p, i) => COSTUMES[i](p));
  registerEach(roleHelmetFrames, (p, i) => drawHelmet(p, i + 1));
  registerEach(roleClothFrames, (p, i) => drawArmour(p, i + 1));
  registerEach(roleBagFrames, (p, i) => drawBackpack(p, i + 1));
  registerEach(roleGunFrames, (p, i) => drawGun(p, GUN_LOOKS[i]));
  registerEach(roleGunSkinFrames, (p, i) => drawGun(p, GUN_LOOKS[i], GUN_SKIN_PAINTS[i]));
  registerEach(roleKnifeFrames, (p, i) => KNIVES[i](p));
  registerEach(roleKnifeSkinFrames, (p) => drawKnifeSkin(p));
  registerEach(knifeSpinFrames, (p, i) => drawNunchaku(p, 35 - (i + 1) * 60));
  registerEach(roleMedicineFrames, (p, i) => drawMedicineInHand(p, i + 1));

  registerCentred(roleArmFrame, (p) => drawArm(alongGun(p)));
  registerEach(roleShotFrames, (p, i) => drawShot(alongGun(p), i));
  registerEach(roleSkinShotFrames, (p, i) => drawSkinShot(alongGun(p), i));
  registerEach(roleBigShotFrames, (p, i) => drawBigShot(alongGun(p), i));
  registerEach(roleKnifeUseFrames, (p, i) => drawKnifeSwing(alongGun(p), i, false));
  registerEach(roleKnifeSkinUseFrames, (p, i) => drawKnifeSwing(alongGun(p), i, true));
  registerEach(roleReloadFrames, (p, i) => drawReload(alongGun(p), i));
  registerCentred(roleDeadFrame, (p) => drawDeadMarker(p, OLIVE));

  // The lobby's figure holds the same layers under its own names.
  registerAliases([lobby.ROLE_BODY], [roleBodyFrame]);
  registerAliases(lobby.ROLE_SKIN_FRAMES, roleSkinFrames);
  registerAliases(lobby.BAG_FRAMES, roleBagFrames);
  registerAliases(lobby.HELMET_FRAMES, roleHelmetFrames);
  registerAliases(lobby.CLOTH_FRAMES, roleClothFrames);
  registerAliases(lobby.GUN_FRAMES, roleGunFrames);
  registerAliases(lobby.GUN_SKIN_FRAMES, roleGunSkinFrames);
  registerAliases(lobby.KNIFE_FRAMES, roleKnifeFrames);
  registerAliases(lobby.KNIFE_SKIN_FRAMES, roleKnifeSkinFrames);
}
