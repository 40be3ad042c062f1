/*
 * Turns the bosses' frame names into drawings. Each body clip is sorted by its name into idle,
 * walk or attack, and a frame's index then sets the pose; the still weapons, the swinging ones of
 * bosses 5 and 6 and the blood bar follow. The draw functions run later, once to measure and again
 * to draw, so they must give the same picture each time.
 */
import {
  drawBloodBar,
  drawBloodBg,
  drawBoss,
  drawCleaver,
  drawCowboyRifle,
  drawFireAxe,
  drawFlameCannon,
  drawKnightSword,
  drawShockwave,
  drawToxicScythe,
} from './bosses';
import {
  BOSS_NUMBERS,
  bossBloodBarFrame,
  bossBloodBgFrame,
  bossBodyAnimations,
  boss5WeaponAttackFrames,
  boss5WeaponIdleFrames,
  boss6WeaponAttackFrames,
  boss6WeaponIdleFrames,
  bossWeaponFrames,
} from './figureFrames';
import { registerCentred, registerEach } from './register';

/** The swinging weapons of bosses 5 and 6 turn about the boss's centre, the grip held this far ahead of it. */
const SWING_REACH = 30;

/** Registers the nine bosses' body animations, their hand weapons and clips, and the blood bar. */
export function registerBossArt(): void {
  for (const n of BOSS_NUMBERS) {
    for (const anim of bossBodyAnimations[n]) {
      const count = anim.frames.length;
      // A clip name outside these lists counts as an attack, whose progress i / (count − 1) needs
      // at least two frames. Walking divides by count instead, so the loop doesn't show its first
      // pose twice: four frames give strides of 0, 1, 0 and −1.
      const kind = anim.name === 'daiji' || anim.name === 'idle' ? 'idle' : anim.name === 'zoulu' || anim.name === 'zou' || anim.name === 'walk' || anim.name === 'run' ? 'walk' : 'attack';
      registerEach(anim.frames, (p, i) => {
        if (kind === 'idle') drawBoss(p, n, { stride: 0, breath: i % 2, attack: -1 });
        else if (kind === 'walk') drawBoss(p, n, { stride: Math.sin((i / count) * Math.PI * 2), breath: 0.5, attack: -1 });
        else drawBoss(p, n, { stride: 0, breath: 0.5, attack: i / (count - 1) });
      });
    }
  }
  registerCentred(bossWeaponFrames[1]!, drawCleaver);
  registerCentred(bossWeaponFrames[3]!, drawShockwave);
  registerCentred(bossWeaponFrames[4]!, drawFireAxe);
  registerCentred(bossWeaponFrames[7]!, drawFlameCannon);
  registerCentred(bossWeaponFrames[9]!, drawCowboyRifle);

  registerEach(boss5WeaponIdleFrames, (p, i) => drawKnightSword(p.at(SWING_REACH, 0), 0, 0, i === 1));
  registerEach(boss5WeaponAttackFrames, (p, i) => {
    // Runs from 0 to 1 inclusive. Halfway, the angle is −70 + 70 = 0 and the next value 0.75; that
    // value reaches its limit of 1 at two thirds.
    const t = i / (boss5WeaponAttackFrames.length - 1);
    drawKnightSword(p.at(SWING_REACH, 0), -70 + t * 140, t === 0 ? 0 : Math.min(1, t * 1.5), false);
  });
  registerEach(boss6WeaponIdleFrames, (p, i) => drawToxicScythe(p.at(SWING_REACH, 0), 0, 0, i));
  registerEach(boss6WeaponAttackFrames, (p, i) => {
    const t = i / (boss6WeaponAttackFrames.length - 1);
    drawToxicScythe(p.at(SWING_REACH, 0), -80 + t * 160, t === 0 ? 0 : Math.min(1, t * 1.5), 0);
  });

  registerCentred(bossBloodBgFrame, drawBloodBg);
  registerCentred(bossBloodBarFrame, drawBloodBar);
}
