import type { SoundDefinition, SoundLayer } from '../../engine/audio/SoundDefinition';

// Placeholder sounds, one per clip of the "audio" bundle: short synthesized
// shapes that tell the clips apart by ear. The sound kit replaces this table.

function gunshot(name: string, pitch: number, lowPass: number, tail: number, seed: number): SoundDefinition {
  return {
    name,
    seed,
    volume: 0.7,
    layers: [
      { wave: 'noise', frequency: pitch, attack: 0.002, sustain: 0.02, decay: tail, lowPass },
      { wave: 'square', frequency: pitch, endFrequency: pitch * 0.35, attack: 0.001, sustain: 0.01, decay: tail * 0.6, volume: 0.45 },
    ],
  };
}

function blip(name: string, wave: SoundLayer['wave'], from: number, to: number, length: number, volume = 0.5): SoundDefinition {
  return { name, volume, layers: [{ wave, frequency: from, endFrequency: to, attack: 0.005, sustain: length * 0.4, decay: length * 0.6 }] };
}

function chime(name: string, wave: SoundLayer['wave'], root: number, notes: readonly number[], noteLength: number, volume = 0.5): SoundDefinition {
  return { name, volume, layers: [{ wave, frequency: root, notes, noteLength, attack: 0.01, sustain: noteLength * 0.5, decay: noteLength * 0.4 }] };
}

function thud(name: string, pitch: number, noise: number, length: number, seed: number): SoundDefinition {
  return {
    name,
    seed,
    volume: 0.8,
    layers: [
      { wave: 'sine', frequency: pitch, endFrequency: pitch * 0.5, attack: 0.005, sustain: length * 0.3, decay: length * 0.7, noise },
      { wave: 'noise', frequency: pitch, attack: 0.005, sustain: 0.03, decay: length * 0.5, lowPass: pitch * 8, volume: 0.4 },
    ],
  };
}

function music(name: string, wave: SoundLayer['wave'], root: number, melody: readonly number[], bass: readonly number[], noteLength: number): SoundDefinition {
  return {
    name,
    volume: 0.35,
    layers: [
      { wave, frequency: root, notes: melody, noteLength, attack: 0.02, sustain: noteLength * 0.6, decay: noteLength * 0.3 },
      { wave: 'sine', frequency: root / 4, notes: bass, noteLength: noteLength * 2, attack: 0.02, sustain: noteLength * 1.4, decay: noteLength * 0.5, volume: 0.6 },
    ],
  };
}

/** Every clip of the "audio" bundle, by clip name. */
export const soundDefinitions: readonly SoundDefinition[] = [
  gunshot('jiuBaK', 420, 5200, 0.16, 1),
  gunshot('AK47', 180, 2600, 0.22, 2),
  gunshot('AUG', 240, 3600, 0.18, 3),
  gunshot('AWM', 110, 1800, 0.55, 4),
  gunshot('GORZA', 200, 3000, 0.2, 5),
  gunshot('M24', 130, 2000, 0.48, 6),
  gunshot('M249', 160, 2300, 0.14, 7),
  gunshot('M416', 220, 3300, 0.19, 8),
  gunshot('M762', 190, 2800, 0.21, 9),
  gunshot('Mini14', 260, 3900, 0.26, 10),
  gunshot('PKM', 150, 2100, 0.15, 11),
  gunshot('SKS', 280, 4200, 0.3, 12),
  gunshot('SLR', 170, 2500, 0.34, 13),
  { name: 'onBullet_1', seed: 14, volume: 0.6, layers: [{ wave: 'noise', frequency: 900, attack: 0.001, sustain: 0.01, decay: 0.05, lowPass: 7000 }, { wave: 'square', frequency: 1400, endFrequency: 900, attack: 0.001, sustain: 0.01, decay: 0.04, offset: 0.06, volume: 0.4 }] },
  chime('openPage', 'triangle', 520, [0, 7], 0.07),
  blip('btn', 'square', 880, 880, 0.06, 0.35),
  { name: 'onBullet_2', seed: 16, volume: 0.6, layers: [{ wave: 'square', frequency: 700, endFrequency: 1200, attack: 0.001, sustain: 0.015, decay: 0.05 }, { wave: 'noise', frequency: 600, attack: 0.001, sustain: 0.01, decay: 0.06, offset: 0.05, lowPass: 5000, volume: 0.5 }] },
  gunshot('tangMuXun', 300, 4600, 0.12, 17),
  chime('closePage', 'triangle', 520, [7, 0], 0.07),
  { name: 'equipGun', seed: 19, volume: 0.6, layers: [{ wave: 'noise', frequency: 500, attack: 0.001, sustain: 0.02, decay: 0.08, lowPass: 3500 }, { wave: 'square', frequency: 300, endFrequency: 200, attack: 0.001, sustain: 0.02, decay: 0.06, offset: 0.1, volume: 0.5 }] },
  { name: 'equipArmor', seed: 20, volume: 0.6, layers: [{ wave: 'noise', frequency: 250, attack: 0.01, sustain: 0.05, decay: 0.15, lowPass: 1200 }] },
  music('mainBgm', 'triangle', 440, [0, 3, 7, 10, 7, 3, 0, -2, 0, 3, 7, 12, 10, 7, 3, 5], [0, -5, -4, -2, 0, -5, -7, -2], 0.25),
  { name: 'bulletHitArmor', seed: 22, volume: 0.7, layers: [{ wave: 'square', frequency: 1800, endFrequency: 600, attack: 0.001, sustain: 0.01, decay: 0.09, noise: 0.3 }] },
  blip('daoJiShi', 'sine', 1000, 1000, 0.12, 0.5),
  chime('resurgence', 'sine', 392, [0, 4, 7, 12, 16], 0.09),
  blip('pickGood', 'triangle', 660, 990, 0.1),
  chime('startGameSound', 'square', 330, [0, 5, 7, 12], 0.1, 0.4),
  chime('sellGoodSound', 'triangle', 1046, [0, 4, 0, 7], 0.06),
  blip('clickBtn_Bag', 'triangle', 740, 620, 0.05, 0.4),
  blip('click_ChangeBag', 'triangle', 500, 700, 0.07, 0.4),
  chime('getRewardSound', 'triangle', 523, [0, 4, 7, 12, 7, 12], 0.08),
  blip('clickBtn_Shop', 'sine', 820, 700, 0.05, 0.45),
  blip('click_ChangeShop', 'sine', 560, 760, 0.07, 0.45),
  blip('clickBtn_Equip', 'square', 620, 520, 0.06, 0.35),
  thud('dropGoodSound', 220, 0.1, 0.18, 35),
  blip('mapChange', 'saw', 300, 600, 0.25, 0.3),
  thud('dogDie', 160, 0.3, 0.5, 37),
  thud('dogDie_1', 90, 0.5, 0.8, 38),
  thud('dogDie_2', 70, 0.6, 1.0, 39),
  { name: 'openBoxSound', seed: 40, volume: 0.6, layers: [{ wave: 'noise', frequency: 400, attack: 0.02, sustain: 0.1, decay: 0.2, lowPass: 2400 }, { wave: 'triangle', frequency: 300, endFrequency: 450, attack: 0.01, sustain: 0.05, decay: 0.1, offset: 0.15, volume: 0.5 }] },
  chime('failedResult', 'saw', 330, [0, -1, -3, -5, -8], 0.18, 0.35),
  chime('sucResult', 'square', 392, [0, 4, 7, 12, 16, 19], 0.12, 0.35),
  { name: 'plane', seed: 43, volume: 0.4, layers: [{ wave: 'saw', frequency: 75, attack: 0.3, sustain: 3.4, decay: 0.3, noise: 0.2, vibratoDepth: 0.03, vibratoRate: 6, lowPass: 900 }] },
  music('gameMusicBg', 'square', 330, [0, 0, 7, 5, 3, 3, 10, 7, 0, 2, 3, 5, 7, 5, 3, 2], [0, 0, -4, -2, 0, 0, -5, -2], 0.2),
  { name: 'runPruSound_3', seed: 45, volume: 0.6, layers: [{ wave: 'noise', frequency: 120, attack: 0.05, sustain: 0.4, decay: 0.2, lowPass: 700 }, { wave: 'saw', frequency: 60, endFrequency: 110, attack: 0.05, sustain: 0.4, decay: 0.2, volume: 0.4 }] },
  { name: 'attackBoss_1', seed: 46, volume: 0.7, layers: [{ wave: 'noise', frequency: 300, attack: 0.01, sustain: 0.05, decay: 0.2, lowPass: 1600 }, { wave: 'saw', frequency: 140, endFrequency: 70, attack: 0.01, sustain: 0.05, decay: 0.2, volume: 0.5 }] },
  { name: 'attackBoss_2', seed: 47, volume: 0.7, layers: [{ wave: 'noise', frequency: 500, attack: 0.02, sustain: 0.08, decay: 0.25, lowPass: 3000 }, { wave: 'square', frequency: 200, endFrequency: 90, attack: 0.01, sustain: 0.08, decay: 0.2, volume: 0.4 }] },
  { name: 'attackBoss_3', seed: 48, volume: 0.6, layers: [{ wave: 'saw', frequency: 90, endFrequency: 140, attack: 0.05, sustain: 1.2, decay: 0.3, vibratoDepth: 0.06, vibratoRate: 9, noise: 0.3 }] },
  thud('dieBoss_1', 110, 0.4, 1.2, 49),
  thud('dieBoss_2', 130, 0.5, 1.1, 50),
  thud('dieBoss_3', 60, 0.7, 1.5, 51),
  chime('drawReward', 'triangle', 660, [0, 2, 4, 5, 7, 9, 11, 12, 14, 16, 17, 19], 0.1),
  { name: 'knifeSound', seed: 53, volume: 0.6, layers: [{ wave: 'noise', frequency: 2000, endFrequency: 800, attack: 0.01, sustain: 0.03, decay: 0.12, lowPass: 9000 }] },
  { name: 'gunAttack', seed: 54, volume: 0.6, layers: [{ wave: 'noise', frequency: 900, attack: 0.005, sustain: 0.03, decay: 0.15, lowPass: 2500 }, { wave: 'sine', frequency: 180, endFrequency: 90, attack: 0.005, sustain: 0.03, decay: 0.12, volume: 0.6 }] },
  { name: 'yiShenAttack', seed: 55, volume: 0.6, layers: [{ wave: 'sine', frequency: 1500, endFrequency: 300, attack: 0.01, sustain: 0.05, decay: 0.15, vibratoDepth: 0.15, vibratoRate: 20 }] },
  { name: 'yiShenDie', seed: 56, volume: 0.6, layers: [{ wave: 'sine', frequency: 900, endFrequency: 120, attack: 0.02, sustain: 0.3, decay: 0.5, vibratoDepth: 0.2, vibratoRate: 12, noise: 0.2 }] },
];
