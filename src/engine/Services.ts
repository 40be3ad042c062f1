import type { SoundDefinition } from './audio/SoundDefinition';

/**
 * The outside world as the engine and the game see it: clock, random source,
 * key-value storage, the Android host and the audio engine. Every service is
 * injected: the browser entry installs the real adapters, the headless harness
 * installs fixed and recorded stand-ins. Nothing else reads the wall clock,
 * Math.random or browser storage.
 */

/** The device clock. */
export interface Clock {
  /** Milliseconds since the epoch (device time). */
  now(): number;
  /** The local day of the month, 1–31. */
  dayOfMonth(): number;
}

/** A uniform random source: each call gives u in [0, 1). */
export interface RandomSource {
  next(): number;
}

/** String key-value storage. A refused write returns false and never throws. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
}

/**
 * The Android host's native binding: static methods of the host's bridge class,
 * called by class path, method name and signature ("()V", "()I").
 * Present only when a host has injected it.
 */
export interface HostBinding {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

/** Handle of a loaded sound clip. */
export interface AudioClip {
  readonly name: string;
  /** Length in seconds. */
  readonly duration: number;
}

/** The audio engine: one looping music channel and effects with ids. */
export interface AudioEngine {
  /** Turns a sound definition into a playable clip (synthesized in the browser; headless only its length is kept). */
  prepare(definition: SoundDefinition): AudioClip;
  playMusic(clip: AudioClip, loop: boolean): number;
  stopMusic(): void;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  /** Plays an effect and returns its id (ids are never reused). */
  playEffect(clip: AudioClip, loop: boolean, volume: number): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;
  /** Calls back once when the effect or music with this id ends on its own. */
  setFinishCallback(id: number, callback: () => void): void;
  isPlaying(id: number): boolean;
  /**
   * Optional: makes the prepared clips' samples ahead, in moments the page is
   * idle, so the first sounds (the music at the first touch) need not wait for
   * them. The game calls it once the lobby shows.
   */
  warmUp?(): void;
}

export class SystemClock implements Clock {
  constructor(private readonly read: () => Date) {}
  now(): number {
    return this.read().getTime();
  }
  dayOfMonth(): number {
    return this.read().getDate();
  }
}

/** A clock that stands still until moved; tests and the harness use it. */
export class FixedClock implements Clock {
  constructor(public ms: number) {}
  now(): number {
    return this.ms;
  }
  dayOfMonth(): number {
    return new Date(this.ms).getDate();
  }
  advance(ms: number): void {
    this.ms += ms;
  }
}

/** Deterministic random source (mulberry32). */
export class SeededRandom implements RandomSource {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** Storage kept in memory; `refuseWrites` simulates a full or locked store. */
export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  refuseWrites = false;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): boolean {
    if (this.refuseWrites) {
      console.warn(`storage refused the write of "${key}"`);
      return false;
    }
    this.map.set(key, String(value));
    return true;
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}

/**
 * The installed services. Set once at start-up (browser entry or harness)
 * before any game module runs; tests may replace them between runs.
 */
export class Services {
  static clock: Clock = new FixedClock(0);
  static random: RandomSource = new SeededRandom(1);
  static storage: KeyValueStorage = new MemoryStorage();
  /** The Android host's binding, or null off the host. */
  static host: HostBinding | null = null;
  /** Where the host looks for the game's callback object (the global scope in the browser). */
  static hostGlobal: Record<string, unknown> = {};
  /** Set by the audio module; see SilentAudio for the headless engine. */
  static audio: AudioEngine;
}
