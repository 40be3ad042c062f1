import { SeededRandom } from '../Services';
import { layerLength, playsNotes, soundDuration, type SoundDefinition, type SoundLayer, type Wave } from './SoundDefinition';

/** Samples a clip of `def` has at `sampleRate`. */
export function sampleCount(def: SoundDefinition, sampleRate: number): number {
  return Math.round(soundDuration(def) * sampleRate);
}

/**
 * Renders a sound definition to mono samples in [-1, 1]. The same definition
 * always gives the same samples (the noise is seeded). Pure computation: it runs
 * headless as well as in the browser.
 */
export function synthesize(def: SoundDefinition, sampleRate: number): Float32Array {
  const out = new Float32Array(sampleCount(def, sampleRate));
  const random = new SeededRandom(def.seed ?? hashName(def.name));
  for (const layer of def.layers) renderLayer(out, layer, sampleRate, random);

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
  const lowPass = l.lowPass !== undefined && l.lowPass > 0 ? 1 - Math.exp((-2 * Math.PI * l.lowPass) / sampleRate) : 1;
  const highPass = l.highPass !== undefined && l.highPass > 0 ? 1 - Math.exp((-2 * Math.PI * l.highPass) / sampleRate) : 0;

  // Oscillator and filter state run on across notes, so a melody has no clicks between notes.
  let phase = 0;
  let held = random.next() * 2 - 1;
  let low = 0;
  let highBase = 0;
  for (const seg of segments(l)) {
    const env = fitEnvelope(l, seg.length);
    const first = start + Math.round(seg.at * sampleRate);
    const count = Math.round(seg.length * sampleRate);
    const end = Math.min(out.length, first + count);
    const endFrequency = linearSweep ? l.endFrequency! * (seg.frequency / l.frequency || 1) : 0;
    for (let i = first; i < end; i++) {
      const t = (i - first) / sampleRate;
      const u = count > 0 ? (i - first) / count : 0;
      let f = linearSweep ? seg.frequency + (endFrequency - seg.frequency) * u : sweep === 1 ? seg.frequency : seg.frequency * sweep ** u;
      if (vibratoDepth !== 0) f *= 1 + vibratoDepth * Math.sin(vibratoStep * (i - start));
      phase += Math.abs(f) / sampleRate;
      if (phase >= 1) {
        phase -= Math.floor(phase);
        held = random.next() * 2 - 1;
      }
      let v = oscillator(l.wave, phase, duty, held);
      if (noise > 0) v = v * (1 - noise) + noise * (random.next() * 2 - 1);
      low += lowPass * (v - low);
      v = low;
      if (highPass > 0) {
        highBase += highPass * (v - highBase);
        v -= highBase;
      }
      const sample = v * envelope(env, t) * volume;
      // A bad parameter (a missing frequency in content) costs its own layer, not the whole clip.
      if (Number.isFinite(sample)) out[i] += sample;
    }
  }
}

interface Envelope {
  attack: number;
  sustain: number;
  decay: number;
}

function fitEnvelope(l: SoundLayer, length: number): Envelope {
  const attack = Math.max(0, l.attack);
  const sustain = Math.max(0, l.sustain);
  const decay = Math.max(0, l.decay);
  const total = attack + sustain + decay;
  const k = total > length && total > 0 ? length / total : 1;
  return { attack: attack * k, sustain: sustain * k, decay: decay * k };
}

function envelope(e: Envelope, t: number): number {
  if (t < e.attack) return t / e.attack;
  t -= e.attack;
  if (t < e.sustain) return 1;
  t -= e.sustain;
  if (t < e.decay) return 1 - t / e.decay;
  return 0;
}

function oscillator(wave: Wave, phase: number, duty: number, held: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'square':
      return phase < duty ? 1 : -1;
    case 'saw':
      return 2 * phase - 1;
    case 'triangle':
      return 1 - 4 * Math.abs(phase - 0.5);
    case 'noise':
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
