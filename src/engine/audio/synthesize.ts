import { SeededRandom } from '../Services';
import { layerLength, layersEnd, playsNotes, soundDuration, type SoundDefinition, type SoundLayer, type Wave } from './SoundDefinition';

/** Samples a clip of `def` has at `sampleRate`. */
function sampleCount(def: SoundDefinition, sampleRate: number): number {
  return Math.round(soundDuration(def) * sampleRate);
}

/**
 * Renders a sound definition to mono samples in [-1, 1]. The same definition
 * always gives the same samples (the noise is seeded). Pure computation: it runs
 * headless as well as in the browser.
 */
export function synthesize(def: SoundDefinition, sampleRate: number): Float32Array {
  const steps = synthesizeInSteps(def, sampleRate);
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
  }
}

/**
 * `synthesize` one layer at a time: each step renders one layer, and the last
 * one returns the samples (the same as `synthesize` gives), so a long clip can
 * be made across idle moments.
 */
export function* synthesizeInSteps(def: SoundDefinition, sampleRate: number): Generator<void, Float32Array, void> {
  const length = sampleCount(def, sampleRate);
  const overhang = def.loop && length > 0 ? Math.max(0, Math.round(layersEnd(def) * sampleRate) - length) : 0;
  const full = new Float32Array(length + overhang);
  const random = new SeededRandom(def.seed ?? hashName(def.name));
  for (const layer of def.layers) {
    renderLayer(full, layer, sampleRate, random);
    yield;
  }
  for (let i = length; i < full.length; i++) full[i % length] += full[i];
  const out = overhang > 0 ? full.slice(0, length) : full;

  let peak = 0;
  for (let i = 0; i < out.length; i++) {
    if (Math.abs(out[i]) > peak) peak = Math.abs(out[i]);
  }
  const volume = clamp01(def.volume ?? 1);
  const gain = peak * volume > 1 ? 1 / peak : volume;
  if (gain !== 1) for (let i = 0; i < out.length; i++) out[i] *= gain;
  return out;
}

interface Segment {
  /** Seconds from the layer's offset. */
  at: number;
  length: number;
  frequency: number;
}

function segments(l: SoundLayer): Segment[] {
  if (!playsNotes(l)) return [{ at: 0, length: layerLength(l), frequency: l.frequency }];
  const list: Segment[] = [];
  l.notes!.forEach((semitones, k) => {
    if (semitones !== null) list.push({ at: k * l.noteLength!, length: l.noteLength!, frequency: l.frequency * 2 ** (semitones / 12) });
  });
  return list;
}

function renderLayer(out: Float32Array, l: SoundLayer, sampleRate: number, random: SeededRandom): void {
  const start = Math.round(Math.max(0, l.offset ?? 0) * sampleRate);
  const volume = clamp01(l.volume ?? 1);
  const noise = clamp01(l.noise ?? 0);
  const duty = l.duty === undefined ? 0.5 : clamp01(l.duty);
  const sweep = l.endFrequency !== undefined && l.frequency > 0 && l.endFrequency > 0 ? l.endFrequency / l.frequency : 1;
  const linearSweep = l.endFrequency !== undefined && sweep === 1 && l.endFrequency !== l.frequency;
  const vibratoDepth = l.vibratoDepth ?? 0;
  const vibratoStep = (2 * Math.PI * (l.vibratoRate ?? 0)) / sampleRate;
  const tremoloDepth = clamp01(l.tremoloDepth ?? 0);
  const tremoloStep = (2 * Math.PI * (l.tremoloRate ?? 0)) / sampleRate;
  const lowPass = l.lowPass !== undefined && l.lowPass > 0 ? 1 - Math.exp((-2 * Math.PI * l.lowPass) / sampleRate) : 1;
  const highPass = l.highPass !== undefined && l.highPass > 0 ? 1 - Math.exp((-2 * Math.PI * l.highPass) / sampleRate) : 0;

  const wave = WAVES[l.wave] as number | undefined;
  // An unknown wave (a typo in content) costs its own layer, like any bad parameter.
  if (wave === undefined) return;
  const perSample = 1 / sampleRate;

  // Oscillator and filter state run on across notes, so a melody has no clicks between notes.
  let phase = 0;
  let held = random.next() * 2 - 1;
  let low = 0;
  let highBase = 0;
  for (const seg of segments(l)) {
    const env = fitEnvelope(l, seg.length);
    const first = start + Math.round(seg.at * sampleRate);
    const count = Math.round(seg.length * sampleRate);
    // Past the end of its envelope a note is silent: nothing to compute there.
    const heard = Math.min(count, Math.ceil((env.attack + env.sustain + env.decay) * sampleRate) + 1);
    const end = Math.min(out.length, first + heard);
    const endFrequency = linearSweep ? l.endFrequency! * (seg.frequency / l.frequency || 1) : 0;
    const linearStep = count > 0 ? (endFrequency - seg.frequency) / count : 0;
    const ratio = sweep !== 1 && count > 0 ? sweep ** (1 / count) : 1;
    const attackEnd = env.attack * sampleRate;
    const sustainEnd = (env.attack + env.sustain) * sampleRate;
    const decayLength = env.decay * sampleRate;
    const curve = env.curve;
    let base = seg.frequency;
    for (let i = first; i < end; i++) {
      const n = i - first;
      let f = linearSweep ? seg.frequency + linearStep * n : base;
      base *= ratio;
      if (vibratoDepth !== 0) f *= 1 + vibratoDepth * Math.sin(vibratoStep * (i - start));
      phase += Math.abs(f) * perSample;
      if (phase >= 1) {
        phase -= Math.floor(phase);
        held = random.next() * 2 - 1;
      }
      let v = oscillator(wave, phase, duty, held);
      if (noise > 0) v = v * (1 - noise) + noise * (random.next() * 2 - 1);
      low += lowPass * (v - low);
      v = low;
      if (highPass > 0) {
        highBase += highPass * (v - highBase);
        v -= highBase;
      }
      let level: number;
      if (n < attackEnd) level = n / attackEnd;
      else if (n < sustainEnd) level = 1;
      else if (n < sustainEnd + decayLength) {
        level = 1 - (n - sustainEnd) / decayLength;
        if (curve !== 1) level = bend(level, curve);
      } else level = 0;
      level *= volume;
      if (tremoloDepth > 0) level *= 1 - tremoloDepth * 0.5 * (1 - Math.cos(tremoloStep * (i - start)));
      const sample = v * level;
      // A bad parameter (a missing frequency in content) costs its own layer, not the whole clip.
      if (Number.isFinite(sample)) out[i] += sample;
    }
  }
}

interface Envelope {
  attack: number;
  sustain: number;
  decay: number;
  curve: number;
}

function fitEnvelope(l: SoundLayer, length: number): Envelope {
  const attack = Math.max(0, l.attack);
  const sustain = Math.max(0, l.sustain);
  const decay = Math.max(0, l.decay);
  const total = attack + sustain + decay;
  const k = total > length && total > 0 ? length / total : 1;
  const curve = l.curve !== undefined && l.curve > 0 ? l.curve : 1;
  return { attack: attack * k, sustain: sustain * k, decay: decay * k, curve };
}

/** level ^ curve; whole curves by multiplication, which is many times faster than a power per sample. */
function bend(level: number, curve: number): number {
  if (curve === 2) return level * level;
  if (curve === 3) return level * level * level;
  if (curve === 4) {
    const sq = level * level;
    return sq * sq;
  }
  return level ** curve;
}

// Waves by number: the oscillator runs for every sample, and a number compares faster than a name.
const WAVES: Record<Wave, number> = { sine: 0, square: 1, saw: 2, triangle: 3, noise: 4 };

function oscillator(wave: number, phase: number, duty: number, held: number): number {
  switch (wave) {
    case 0:
      return Math.sin(2 * Math.PI * phase);
    case 1:
      return phase < duty ? 1 : -1;
    case 2:
      return 2 * phase - 1;
    case 3:
      return 1 - 4 * Math.abs(phase - 0.5);
    default:
      return held;
  }
}

function clamp01(v: number): number {
  return v > 0 ? (v < 1 ? v : 1) : 0;
}

/** FNV-1a, so clips without a seed still differ from one another. */
function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return h >>> 0;
}
