import { soundDuration, type SoundDefinition } from './audio/SoundDefinition';
import type { AudioClip, AudioEngine } from './Services';

interface Playing {
  clip: AudioClip;
  loop: boolean;
  timer: number | null;
  onFinish: (() => void) | null;
}

/** Schedules on the engine clock (the engine's plain timeouts). */
export interface TimeoutHost {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

/**
 * The headless audio engine: it plays nothing, but keeps ids, volumes and what
 * is playing, and ends each non-looping sound after its clip's duration on the
 * engine clock, firing its finish callback then.
 */
export class SilentAudio implements AudioEngine {
  private nextId = 1;
  private readonly playing = new Map<number, Playing>();
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  /** Every play request, for tests: [kind, clip name]. */
  readonly log: Array<['music' | 'effect', string]> = [];

  constructor(private readonly clock: TimeoutHost) {}

  prepare(definition: SoundDefinition): AudioClip {
    return { name: definition.name, duration: soundDuration(definition) };
  }

  playMusic(clip: AudioClip, loop: boolean): number {
    this.stopMusic();
    this.musicId = this.start(clip, loop);
    this.log.push(['music', clip.name]);
    return this.musicId;
  }

  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  playEffect(clip: AudioClip, loop: boolean, _volume: number): number {
    this.log.push(['effect', clip.name]);
    return this.start(clip, loop);
  }

  stopEffect(id: number): void {
    if (id !== this.musicId) this.stop(id);
  }

  stopAllEffects(): void {
    for (const id of [...this.playing.keys()]) if (id !== this.musicId) this.stop(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  setFinishCallback(id: number, callback: () => void): void {
    const p = this.playing.get(id);
    if (p) p.onFinish = callback;
  }

  isPlaying(id: number): boolean {
    return this.playing.has(id);
  }

  /** Ids of everything playing now (music included). */
  playingIds(): number[] {
    return [...this.playing.keys()];
  }

  private start(clip: AudioClip, loop: boolean): number {
    const id = this.nextId++;
    const entry: Playing = { clip, loop, timer: null, onFinish: null };
    if (!loop) {
      entry.timer = this.clock.setTimeout(() => {
        this.playing.delete(id);
        if (this.musicId === id) this.musicId = -1;
        entry.onFinish?.();
      }, clip.duration * 1000);
    }
    this.playing.set(id, entry);
    return id;
  }

  private stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    if (p.timer !== null) this.clock.clearTimeout(p.timer);
    this.playing.delete(id);
  }
}
