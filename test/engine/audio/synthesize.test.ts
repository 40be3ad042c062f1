/*
 * Measures the samples that synthesize returns instead of comparing them with stored audio. Pitch
 * is read by counting changes of sign, envelopes from the level of a square wave, and lengths
 * against soundDuration. The layers come from one helper whose defaults give a plain sine of 440
 * Hz for a second, so a test spells out just what it varies.
 */
import { describe, expect, it } from 'vitest';
import { soundDuration, type SoundDefinition, type SoundLayer } from '../../../src/engine/audio/SoundDefinition';
import { synthesize } from '../../../src/engine/audio/synthesize';

const RATE = 44100;
const tone = (over: Partial<SoundLayer> = {}): SoundLayer => ({ wave: 'sine', frequency: 440, attack: 0, sustain: 1, decay: 0, ...over });

/**
 * Counts sign changes in a stretch of samples, two for each cycle, so 440 Hz over a second gives
 * about 880. Zero counts as positive, so a sample of exactly 0 on the way through is not counted
 * twice.
 */
function crossings(s: Float32Array, from = 0, to = s.length): number {
  let n = 0;
  for (let i = from + 1; i < to; i++) if ((s[i - 1] < 0 && s[i] >= 0) || (s[i - 1] >= 0 && s[i] < 0)) n++;
  return n;
}

describe('synthesize', () => {
  // The second row ends with its later layer: 0.1 + 0.05 + 0.1 + 0.05 = 0.3 s, or 13230 samples.
  // In the third, the rest takes its place like a note: 4 × 0.25 s makes one second.
  it.each<[string, SoundDefinition, number, number]>([
    ['an explicit duration', { name: 'a', duration: 0.5, layers: [tone()] }, RATE, 22050],
    ['the end of the longest layer', { name: 'b', layers: [tone({ sustain: 0.1 }), tone({ offset: 0.1, attack: 0.05, sustain: 0.1, decay: 0.05 })] }, RATE, 13230],
    ['a note sequence', { name: 'c', layers: [tone({ notes: [0, 4, null, 7], noteLength: 0.25, sustain: 0.2 })] }, 22050, 22050],
    ['no layers', { name: 'd', layers: [] }, RATE, 0],
  ])('gives as many samples as its known duration: %s', (_, def, rate, count) => {
    expect(Math.round(soundDuration(def) * rate)).toBe(count);
    expect(synthesize(def, rate).length).toBe(count);
  });

  it('is deterministic, and the seed changes the noise', () => {
    const def: SoundDefinition = { name: 'shot', seed: 7, layers: [tone({ wave: 'noise', frequency: 3000, sustain: 0.1 }), tone({ noise: 0.5, sustain: 0.1 })] };
    expect(synthesize(def, RATE)).toEqual(synthesize(def, RATE));
    expect(synthesize({ ...def, seed: 8 }, RATE)).not.toEqual(synthesize(def, RATE));
  });

  it('is silent outside each envelope and in rests, filters included', () => {
    // The first layer sounds from 0.1 to 0.2 s. The second has slots of 0.1 s from 0.3 s on, the
    // middle one a rest. Its envelope of 0.26 s is longer than a slot, so each note has to be cut
    // at the slot's end to keep the rest silent.
    const def: SoundDefinition = {
      name: 'blip',
      duration: 0.6,
      layers: [
        tone({ wave: 'square', offset: 0.1, attack: 0.02, sustain: 0.05, decay: 0.03, noise: 0.3, lowPass: 800, highPass: 100, vibratoDepth: 0.1, vibratoRate: 6 }),
        tone({ wave: 'saw', offset: 0.3, notes: [0, null, 5], noteLength: 0.1, attack: 0.01, sustain: 0.2, decay: 0.05 }),
      ],
    };
    const s = synthesize(def, RATE);
    // Demands exact zeros, so even a faint tail left ringing in a filter would fail.
    const silent = (from: number, to: number) => s.slice(Math.round(from * RATE), Math.round(to * RATE)).every((v) => v === 0);
    const sounding = (from: number, to: number) => s.slice(Math.round(from * RATE), Math.round(to * RATE)).some((v) => Math.abs(v) > 0.05);
    expect(silent(0, 0.1)).toBe(true);
    expect(sounding(0.11, 0.17)).toBe(true);
    expect(silent(0.2, 0.3)).toBe(true);
    expect(sounding(0.3, 0.4)).toBe(true);
    expect(silent(0.4, 0.5)).toBe(true);
    expect(sounding(0.5, 0.6)).toBe(true);
  });

  it('follows the frequency, the notes and an exponential sweep', () => {
    // A precision of −1 accepts a difference of less than 5 crossings.
    expect(crossings(synthesize({ name: 'a', layers: [tone()] }, RATE))).toBeCloseTo(880, -1);
    const octave = synthesize({ name: 'b', layers: [tone({ frequency: 220, notes: [0, 12], noteLength: 0.5 })] }, RATE);
    // Half a second at 220 Hz is 110 cycles, so 220 crossings; twelve semitones up doubles that.
    expect(crossings(octave, 0, RATE / 2)).toBeCloseTo(220, -1);
    expect(crossings(octave, RATE / 2)).toBeCloseTo(440, -1);
    // 200 → 800 Hz over a second: 600 / ln 4 cycles when exponential (500 if it were linear)
    const sweep = synthesize({ name: 'c', layers: [tone({ frequency: 200, endFrequency: 800 })] }, RATE);
    expect(crossings(sweep) / 2).toBeCloseTo(600 / Math.log(4), -1);
  });

  it('never clips or leaves a bad sample, even for a loud mix or a broken layer', () => {
    const loud: SoundDefinition = {
      name: 'boom',
      volume: 1,
      layers: [tone({ wave: 'square', sustain: 0.2 }), tone({ wave: 'saw', frequency: 110, sustain: 0.2 }), tone({ wave: 'noise', frequency: 8000, sustain: 0.2, volume: 1 })],
    };
    const s = synthesize(loud, RATE);
    const peak = s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak).toBeLessThanOrEqual(1);
    // The lower bound keeps the limit from being met by simply making the whole mix quiet.
    expect(peak).toBeGreaterThan(0.9);
    const broken = synthesize({ name: 'bad', layers: [tone({ frequency: Number.NaN, sustain: 0.05 }), tone({ sustain: 0.05, volume: 0.5 })] }, RATE);
    expect(broken.every((v) => Number.isFinite(v) && Math.abs(v) <= 1)).toBe(true);
    // The layer with the NaN frequency adds nothing and spoils nothing: the peak is the other
    // layer's volume of 0.5.
    expect(broken.reduce((m, v) => Math.max(m, Math.abs(v)), 0)).toBeCloseTo(0.5, 2);
  });

  // A square wave with no filter sits at ±level, so |sample| reads the envelope directly.
  const level = (s: Float32Array, at: number) => Math.abs(s[Math.round(at * RATE)]);

  it.each<[string, number | undefined, number]>([
    ['a straight fall by default', undefined, 0.5],
    ['a straight fall', 1, 0.5],
    ['a fast fall', 3, 0.125],
    ['a fall between whole curves', 2.5, 0.5 ** 2.5],
  ])('shapes the decay: %s', (_, curve, half) => {
    // With neither attack nor sustain the fall fills the whole second. Halfway, the remaining 0.5
    // is raised to the curve: 0.5³ = 0.125 for a curve of 3. Dividing by the volume of 0.5 leaves
    // the bare envelope.
    const s = synthesize({ name: 'fall', volume: 0.5, layers: [tone({ wave: 'square', frequency: 100, sustain: 0, decay: 1, curve })] }, RATE);
    expect(level(s, 0.001) / 0.5).toBeCloseTo(1, 2);
    expect(level(s, 0.5) / 0.5).toBeCloseTo(half, 3);
  });

  it('wobbles the level with a tremolo that starts at full level', () => {
    const s = synthesize({ name: 'wub', volume: 0.5, layers: [tone({ wave: 'square', frequency: 100, tremoloDepth: 0.6, tremoloRate: 2 })] }, RATE);
    expect(level(s, 0) / 0.5).toBeCloseTo(1, 3);
    // At 2 Hz a wobble takes 0.5 s, so its lowest point is at 0.25 s, where a depth of 0.6 leaves
    // 1 − 0.6 = 0.4.
    expect(level(s, 0.25) / 0.5).toBeCloseTo(0.4, 3);
    expect(level(s, 0.5) / 0.5).toBeCloseTo(1, 3);
  });

  it('folds what a looping clip sounds past its end back over its start, and cuts it otherwise', () => {
    // A quarter of a second hangs over the end of the 1 s clip. At 100 Hz the clip holds whole
    // cycles, so the folded part meets the start in phase and adds to it.
    const layers = [tone({ wave: 'square', frequency: 100, sustain: 1.25 })];
    const looped = synthesize({ name: 'drone', duration: 1, loop: true, volume: 0.5, layers }, RATE);
    const cut = synthesize({ name: 'drone', duration: 1, volume: 0.5, layers }, RATE);
    expect(looped.length).toBe(RATE);
    expect(cut.length).toBe(RATE);
    // the overlap doubles the level over the first quarter, and the mix is scaled to full scale
    expect(level(looped, 0.1)).toBeCloseTo(1, 3);
    expect(level(looped, 0.6)).toBeCloseTo(0.5, 3);
    expect(level(cut, 0.1)).toBeCloseTo(0.5, 3);
  });
});
