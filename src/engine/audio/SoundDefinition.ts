/** Shape of one oscillator voice. */
export type Wave = 'sine' | 'square' | 'saw' | 'triangle' | 'noise';

/**
 * One layer of a synthesized sound: a voice with a pitch sweep and an
 * attack/sustain/decay envelope, optionally played as a note sequence.
 */
export interface SoundLayer {
  wave: Wave;
  /** Start frequency in Hz. */
  frequency: number;
  /** Frequency at the end of the layer (a sweep); defaults to `frequency`. */
  endFrequency?: number;
  attack: number;
  sustain: number;
  decay: number;
  /** Seconds after the sound's start. */
  offset?: number;
  volume?: number;
  /** Mix of white noise into the voice, 0–1. */
  noise?: number;
  vibratoDepth?: number;
  vibratoRate?: number;
  /** One-pole low-pass cut-off in Hz. */
  lowPass?: number;
  /** Semitone offsets played one after another, each `noteLength` long (music loops). */
  notes?: readonly number[];
  noteLength?: number;
}

/** Parameters from which a sound clip is synthesized at load. */
export interface SoundDefinition {
  name: string;
  layers: readonly SoundLayer[];
  /** Overall gain, 0–1. */
  volume?: number;
  /** Length of the clip; defaults to the end of its longest layer. */
  duration?: number;
  /** Seed of the noise source, so a clip is the same on every load. */
  seed?: number;
}

function layerEnd(l: SoundLayer): number {
  const body = l.notes && l.noteLength ? l.notes.length * l.noteLength : l.attack + l.sustain + l.decay;
  return (l.offset ?? 0) + body;
}

/** The clip's length in seconds, known without synthesizing it. */
export function soundDuration(def: SoundDefinition): number {
  return def.duration ?? def.layers.reduce((m, l) => Math.max(m, layerEnd(l)), 0);
}
