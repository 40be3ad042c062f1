/** Shape of one oscillator voice. `noise` is sample-and-hold noise whose grain follows the frequency. */
export type Wave = 'sine' | 'square' | 'saw' | 'triangle' | 'noise';

/**
 * One layer of a synthesized sound: a voice with a pitch sweep and an
 * attack/sustain/decay envelope (linear rise to full level, hold, linear fall
 * to silence), optionally played as a note sequence. Times are in seconds.
 */
export interface SoundLayer {
  wave: Wave;
  /** Start frequency in Hz. */
  frequency: number;
  /** Frequency at the end of the layer (or of each note): an exponential sweep; defaults to `frequency`. */
  endFrequency?: number;
  attack: number;
  sustain: number;
  decay: number;
  /**
   * Shape of the fall: the level is (1 − t / decay) ^ curve. 1 (the default) is
   * a straight line; 3 to 6 fall fast and then linger, like a shot or a strike.
   */
  curve?: number;
  /** Seconds after the sound's start. */
  offset?: number;
  /** Gain of this layer, 0–1 (default 1). */
  volume?: number;
  /** Mix of white noise into the voice, 0–1. */
  noise?: number;
  /** Relative pitch wobble: 0.05 swings the frequency ±5 %. */
  vibratoDepth?: number;
  /** Wobbles per second. */
  vibratoRate?: number;
  /** Depth of a level wobble, 0–1: 0.5 dips the level to half once a cycle (engines, rotors, shimmer). */
  tremoloDepth?: number;
  /** Level wobbles per second; it starts at full level. */
  tremoloRate?: number;
  /** Pulse width of the square wave, 0–1 (default 0.5). */
  duty?: number;
  /** One-pole low-pass cut-off in Hz. */
  lowPass?: number;
  /** One-pole high-pass cut-off in Hz. */
  highPass?: number;
  /**
   * Semitone offsets from `frequency` played one after another, each
   * `noteLength` long, with `null` for a rest (music loops). Each note gets the
   * whole envelope, shrunk to fit the note when it is longer.
   */
  notes?: readonly (number | null)[];
  noteLength?: number;
}

/** Parameters from which a sound clip is synthesized at load. */
export interface SoundDefinition {
  name: string;
  layers: readonly SoundLayer[];
  /** Overall gain, 0–1 (default 1). A mix that would clip is scaled down to full scale. */
  volume?: number;
  /** Length of the clip; defaults to the end of its longest layer. A looping clip repeats from here. */
  duration?: number;
  /**
   * A clip made to repeat without a seam: whatever sounds past `duration` is
   * folded back over its start, as it would ring on into the next repeat. A
   * drone that fades in at the start and out past the end crossfades with itself.
   */
  loop?: boolean;
  /** Seed of the noise source, so a clip is the same on every load (default: derived from the name). */
  seed?: number;
}

/** Whether a loaded value has a sound definition's shape (a name and a list of layers). */
export function isSoundDefinition(value: unknown): value is SoundDefinition {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'name') === 'string' && Array.isArray(Reflect.get(value, 'layers'));
}

/** Whether the layer plays its `notes` rather than one envelope. */
export function playsNotes(l: SoundLayer): boolean {
  return l.notes !== undefined && (l.noteLength ?? 0) > 0;
}

/** Seconds from the layer's offset to its end. */
export function layerLength(l: SoundLayer): number {
  if (playsNotes(l)) return l.notes!.length * l.noteLength!;
  return Math.max(0, l.attack) + Math.max(0, l.sustain) + Math.max(0, l.decay);
}

/** Seconds from the sound's start to the end of its longest layer, whatever its `duration`. */
export function layersEnd(def: SoundDefinition): number {
  return def.layers.reduce((m, l) => Math.max(m, layerEnd(l)), 0);
}

function layerEnd(l: SoundLayer): number {
  return Math.max(0, l.offset ?? 0) + layerLength(l);
}

/** The clip's length in seconds, known without synthesizing it. */
export function soundDuration(def: SoundDefinition): number {
  return Math.max(0, def.duration ?? layersEnd(def));
}
