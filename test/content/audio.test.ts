/*
 * Checks the sound bundle against the game's sound keys and weapon table. Every clip is
 * synthesized once while the module loads, and the tests read those samples to judge loudness,
 * difference and attack. Durations and loop rules are read from the sound definitions instead. The
 * plane loop is tested both ways, by the cycle counts of its layers and by the measured level
 * across the repeat.
 */
import { describe, expect, it } from 'vitest';
import { assets } from '../../src/content/audio/index';
import { playsNotes, soundDuration } from '../../src/engine/audio/SoundDefinition';
import { synthesize } from '../../src/engine/audio/synthesize';
import { weaponInfoData } from '../../src/game/Data/weaponInfoData';
import { AudioManager } from '../../src/game/Manager/AudioManager';

/**
 * Sample positions in this file are seconds multiplied by this rate, so the clips must be
 * synthesized at the same rate as the windows are measured.
 */
const RATE = 22050;
const keys = Object.keys(AudioManager.audioName);
const samples = new Map(keys.map((k) => [k, synthesize(assets[k], RATE)]));

/** How long each kind of sound may last, in seconds, and why. */
const lengths: [kind: string, min: number, max: number, keys: readonly string[]][] = [
  // taps and page changes answer at once and never pile up
  ['interface', 0.03, 0.5, ['openPage', 'closePage', 'btn', 'clickBtn_Bag', 'click_ChangeBag', 'clickBtn_Shop', 'click_ChangeShop', 'clickBtn_Equip', 'equipGun', 'equipArmor', 'sellGoodSound', 'pickGood', 'dropGoodSound', 'mapChange']],
  // twelve shots a second
  ['submachine gun', 0.05, 0.2, ['tangMuXun']],
  ['light machine gun', 0.08, 0.3, ['M249', 'PKM']],
  ['assault rifle', 0.15, 0.4, ['AK47', 'AUG', 'GORZA', 'M416', 'M762']],
  ['marksman rifle', 0.25, 0.6, ['Mini14', 'SKS', 'SLR']],
  // one shot a second, with its roll and the bolt
  ['sniper rifle', 0.7, 1.5, ['AWM', 'M24', 'jiuBaK']],
  ['melee swing', 0.15, 0.5, ['knifeSound', 'gunAttack']],
  // within the one-second reload
  ['reload', 0.5, 1, ['onBullet_1', 'onBullet_2']],
  // within the swing (0.3 s) and pause (0.5 s) of the swinging bosses, the throwers' 1.5 s rhythm, boss 3's 1.5 s strike
  ['boss attack', 0.2, 0.8, ['attackBoss_1', 'attackBoss_2']],
  ['boss strike', 0.3, 1.5, ['attackBoss_3', 'runPruSound_3']],
  ['hit and box', 0.1, 0.8, ['bulletHitArmor', 'openBoxSound', 'yiShenAttack']],
  ['death', 0.4, 2.5, ['dogDie', 'dogDie_1', 'dogDie_2', 'yiShenDie', 'dieBoss_1', 'dieBoss_2', 'dieBoss_3']],
  // the lottery's prize panel waits for the draw's end
  ['jingle', 0.5, 3.5, ['startGameSound', 'sucResult', 'failedResult', 'resurgence', 'getRewardSound', 'drawReward']],
  // one tick a second of the ten-second revival countdown
  ['countdown', 9, 10, ['daoJiShi']],
  ['plane loop', 2, 8, ['plane']],
  ['music loop', 8, 16, ['mainBgm', 'gameMusicBg']],
];

/**
 * Largest absolute sample from `from` up to but not including `to`; an empty range gives 0. `to`
 * must not pass the end, since a missing sample would turn the result into NaN.
 */
function peak(s: Float32Array, from = 0, to = s.length): number {
  let m = 0;
  for (let i = from; i < to; i++) m = Math.max(m, Math.abs(s[i]));
  return m;
}

/** Loudness of every 50 ms from `from` to `to`. */
function levels(s: Float32Array, from: number, to: number): number[] {
  // 0.05 × 22050 is 1102.5, which rounds to 1103 samples.
  const window = Math.round(0.05 * RATE);
  const list: number[] = [];
  // Only whole windows are measured, so a remainder at the end is dropped: one second of 22050
  // samples gives 19 windows, not 20.
  for (let at = from; at + window <= to; at += window) {
    let sum = 0;
    for (let i = at; i < at + window; i++) sum += s[i] * s[i];
    // The root of the mean square follows the energy of the window, so a single high sample moves
    // it less than it would move a peak.
    list.push(Math.sqrt(sum / window));
  }
  return list;
}

describe('the "audio" bundle', () => {
  it('holds one clip per sound key, at the bundle root under the key, and nothing else', () => {
    // The fixed count makes adding or removing a key a deliberate change, to be made here as well.
    expect(keys).toHaveLength(56);
    for (const [k, v] of Object.entries(AudioManager.audioName)) expect(v).toBe(k);
    // Comparing the full sorted lists catches a clip without a key as well as a key without a
    // clip.
    expect(Object.keys(assets).sort()).toEqual([...keys].sort());
    for (const k of keys) expect(assets[k].name).toBe(k);
  });

  it('has the shot sound of every weapon row', () => {
    const missing = weaponInfoData.filter((w) => !(w.shotSound in AudioManager.audioName)).map((w) => w.weaponId);
    expect(missing).toEqual([]);
  });

  it('synthesizes every clip to finite, unclipped samples that can be heard', () => {
    const bad = keys.filter((k) => {
      const s = samples.get(k)!;
      // Each clip must hold samples, stay within -1 and 1, and reach at least 0.15 somewhere, so
      // that silence or near silence fails.
      return s.length === 0 || !s.every((v) => Number.isFinite(v) && Math.abs(v) <= 1) || peak(s) < 0.15;
    });
    expect(bad).toEqual([]);
  });

  it('gives no two keys the same samples', () => {
    const same: string[] = [];
    for (let i = 0; i < keys.length; i++) {
      for (let j = i + 1; j < keys.length; j++) {
        const a = samples.get(keys[i])!;
        const b = samples.get(keys[j])!;
        // The lengths are compared first because `every` looks only at the samples of `a`: a short
        // clip equal to the start of a longer one would otherwise count as the same.
        if (a.length === b.length && a.every((v, n) => v === b[n])) same.push(`${keys[i]} = ${keys[j]}`);
      }
    }
    expect(same).toEqual([]);
  });

  it('puts every key in one kind of sound', () => {
    const listed = lengths.flatMap(([, , , ks]) => ks);
    // Repeats are kept in the sorted list, so a key listed under two kinds fails just as a
    // forgotten key does.
    expect([...listed].sort()).toEqual([...keys].sort());
  });

  it.each(lengths)('keeps each %s between %s s and %s s', (_, min, max, ks) => {
    const outside = ks.filter((k) => !(soundDuration(assets[k]) >= min && soundDuration(assets[k]) <= max));
    expect(outside).toEqual([]);
  });

  it('plays every shot within its first few milliseconds: no gun answers the trigger late', () => {
    // Rows with a `bulletTypeNum` above 0 count as guns, and the set keeps a sound shared by
    // several weapons from being reported twice.
    const guns = [...new Set(weaponInfoData.filter((w) => w.bulletTypeNum > 0).map((w) => w.shotSound))];
    const late = guns.filter((k) => {
      const s = samples.get(k)!;
      // The first 10 ms, 221 samples, must already reach half of the clip's overall peak.
      // Measuring against its own peak lets quiet and loud guns meet the same rule.
      return peak(s, 0, Math.round(0.01 * RATE)) < 0.5 * peak(s);
    });
    expect(late).toEqual([]);
  });

  it('loops the plane without a seam: whole cycles, and a level that holds across the repeat', () => {
    const def = assets.plane;
    const length = soundDuration(def);
    expect(def.loop).toBe(true);
    // True when a rate fits a whole number of cycles into the loop. In a loop of 4 s, 55.25 Hz
    // makes 221 cycles and passes, while 55.3 Hz makes 221.2 and would jump at the repeat.
    const whole = (x: number) => Math.abs(x * length - Math.round(x * length)) < 1e-6;
    for (const l of def.layers) {
      // A gliding pitch would end the loop on another frequency than it starts with.
      expect(l.endFrequency === undefined || l.endFrequency === l.frequency).toBe(true);
      if (l.wave !== 'noise') expect(whole(l.frequency)).toBe(true);
      // A missing tremolo or vibrato rate counts as 0, which is whole and passes.
      expect(whole(l.tremoloRate ?? 0) && whole(l.vibratoRate ?? 0)).toBe(true);
    }
    const s = samples.get('plane')!;
    // Two copies laid end to end put the repeat in the middle, where it can be measured like any
    // other stretch.
    const twice = new Float32Array(2 * s.length);
    twice.set(s);
    twice.set(s, s.length);
    // Takes half a second on either side of the join. The comparison below uses the clip without
    // its first and last half second, so the ends are judged against a steady part.
    const across = levels(twice, s.length - RATE / 2, s.length + RATE / 2);
    const inside = levels(s, RATE / 2, s.length - RATE / 2);
    expect(Math.min(...across)).toBeGreaterThan(0.8 * Math.min(...inside));
    expect(Math.max(...across)).toBeLessThan(1.25 * Math.max(...inside));
  });

  it.each(['mainBgm', 'gameMusicBg'])('builds %s from note patterns that each span the whole loop', (k) => {
    const def = assets[k];
    expect(def.loop).toBe(true);
    for (const l of def.layers) {
      expect(playsNotes(l)).toBe(true);
      expect(l.offset ?? 0).toBe(0);
      // Notes times note length must equal the loop, as 64 notes of 0.25 s fill 16 s. A shorter
      // pattern would leave its layer silent before the repeat.
      expect(l.notes!.length * l.noteLength!).toBeCloseTo(soundDuration(def), 6);
    }
  });
});
