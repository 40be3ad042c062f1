import { Engine } from '../Engine';
import type { AudioClip, AudioEngine } from '../Services';
import type { TimeoutHost } from '../SilentAudio';
import { soundDuration, type SoundDefinition } from '../audio/SoundDefinition';
import { synthesizeInSteps } from '../audio/synthesize';

/** Where the browser tells us the page was hidden or shown again. */
export interface VisibilitySource extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

export interface WebAudioOptions {
  /** Makes the audio context on the first gesture; null or a throw means the browser has no Web Audio. */
  createContext?: () => AudioContext | null;
  /** Hears the gestures that unlock audio (default: the window). */
  gestures?: EventTarget | null;
  /** Page visibility: audio is suspended while the page is hidden (default: the document). */
  visibility?: VisibilitySource | null;
  /** Whether the current event carries a user activation (default: navigator.userActivation, else yes). */
  hasActivation?: () => boolean;
  /** Timers for sounds that cannot really play (default: the window's). */
  timers?: TimeoutHost;
  /** Runs a finish callback (default: at the start of the engine's next frame). */
  deliver?: (callback: () => void) => void;
  /** Rate clips are synthesized at. */
  sampleRate?: number;
  /** Calls back when the page is idle, with the time left (default: requestIdleCallback, else a timeout). */
  whenIdle?: (callback: (deadline: { timeRemaining(): number }) => void) => void;
}

interface ClipData {
  /** Kept until the clip's samples are made: at its first play with sound unlocked, or ahead by `warmUp`. */
  definition: SoundDefinition | null;
  /** The synthesis under way ahead of the first play, a layer a step. */
  steps: Generator<void, Float32Array, void> | null;
  samples: Float32Array | null;
  buffer: AudioBuffer | null;
  readonly sampleRate: number;
}

interface Voice {
  readonly id: number;
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly music: boolean;
  readonly volume: number;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  timer: number | null;
  onFinish: (() => void) | null;
}

const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'] as const;
/** How long past its length a playing effect may run before it is taken as stuck (a context that never resumed). */
const GRACE_MS = 250;

/**
 * The browser's audio engine: one music channel and any number of effects, each
 * with an id that is never reused, on Web Audio. Clips are synthesized from
 * their definitions when prepared.
 *
 * Browsers allow sound only after a user gesture, so the audio context is made
 * (or resumed) on the first touch, click or key. Until then a looping sound
 * (the music, the plane) waits and starts at the unlock; a one-shot sound is not
 * kept for later but still ends after its length, so finish callbacks come on
 * time whether anything is heard or not. Stopping a waiting sound cancels it.
 * Without Web Audio the engine runs the same way, silently.
 *
 * Finish callbacks run at the start of an engine frame, like every other
 * asynchronous completion.
 */
export class WebAudio implements AudioEngine {
  private context: AudioContext | null = null;
  private noContext = false;
  private unlocked = false;
  private musicBus: GainNode | null = null;
  private effectsBus: GainNode | null = null;
  private readonly clips = new WeakMap<AudioClip, ClipData>();
  private readonly prepared = new WeakMap<SoundDefinition, AudioClip>();
  private readonly voices = new Map<number, Voice>();
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private readonly createContext: () => AudioContext | null;
  private readonly gestures: EventTarget | null;
  private readonly visibility: VisibilitySource | null;
  private readonly hasActivation: () => boolean;
  private readonly timers: TimeoutHost;
  private readonly deliver: (callback: () => void) => void;
  private readonly sampleRate: number;
  private readonly whenIdle: (callback: (deadline: { timeRemaining(): number }) => void) => void;
  /** Clips prepared and not yet synthesized, in the order prepared. */
  private unsynthesized: ClipData[] = [];
  private warming = false;
  private idleQueued = false;
  private idleWarmUp = true;
  /**
   * Whether `warmUp` makes the samples in the page's idle moments (as the game does). Off, each clip is made
   * when it is first played: a browser test's page, where nobody listens, then spends nothing on sounds it never plays.
   */
  get warmsInIdle(): boolean {
    return this.idleWarmUp;
  }

  set warmsInIdle(on: boolean) {
    this.idleWarmUp = on;
    if (on && this.warming) this.queueIdle();
  }

  constructor(options: WebAudioOptions = {}) {
    this.createContext = options.createContext ?? browserContext;
    this.gestures = options.gestures !== undefined ? options.gestures : typeof window !== 'undefined' ? window : null;
    this.visibility = options.visibility !== undefined ? options.visibility : typeof document !== 'undefined' ? document : null;
    this.hasActivation = options.hasActivation ?? browserActivation;
    this.timers = options.timers ?? {
      setTimeout: (cb, ms) => globalThis.setTimeout(cb, ms) as unknown as number,
      clearTimeout: (id) => globalThis.clearTimeout(id),
    };
    this.deliver = options.deliver ?? ((cb) => (Engine.current ? Engine.current.post(cb) : cb()));
    this.sampleRate = options.sampleRate ?? 44100;
    this.whenIdle = options.whenIdle ?? browserIdle;
    for (const type of GESTURES) this.gestures?.addEventListener(type, this.onGesture, { capture: true, passive: true });
    this.visibility?.addEventListener('visibilitychange', this.onVisibility);
  }

  /** Whether a gesture has unlocked sound (sounds started from now on are heard). */
  get isUnlocked(): boolean {
    return this.unlocked;
  }

  /**
   * The clip of a definition; a definition prepared again gives the same clip. Allowed at any time.
   * The samples are synthesized the first time the clip is played once sound is unlocked, so
   * start-up and the frames before the player's first touch pay nothing for them.
   */
  prepare(definition: SoundDefinition): AudioClip {
    const known = this.prepared.get(definition);
    if (known) return known;
    const clip: AudioClip = { name: definition.name, duration: soundDuration(definition) };
    const data: ClipData = { definition, steps: null, samples: null, buffer: null, sampleRate: this.sampleRate };
    this.clips.set(clip, data);
    this.prepared.set(definition, clip);
    this.unsynthesized.push(data);
    if (this.warming) this.queueIdle();
    return clip;
  }

  /**
   * Makes the samples of every prepared clip (and of those prepared later) in
   * the page's idle moments, a layer of a clip at a time: the looping sounds
   * waiting for the first touch (the music) first, then in the order prepared.
   * A clip played before its turn is made at once, as without a warm-up.
   */
  warmUp(): void {
    this.warming = true;
    this.queueIdle();
  }

  private queueIdle(): void {
    if (this.idleQueued || !this.idleWarmUp || this.unsynthesized.length === 0) return;
    this.idleQueued = true;
    this.whenIdle((deadline) => {
      this.idleQueued = false;
      if (!this.warming || !this.idleWarmUp) return;
      do this.synthesizeStep();
      while (this.unsynthesized.length > 0 && deadline.timeRemaining() > 4);
      this.queueIdle();
    });
  }

  /** One layer of the next clip to warm up. */
  private synthesizeStep(): void {
    const waiting = [...this.voices.values()].find((v) => v.loop && !v.source && this.clips.get(v.clip)?.definition);
    const data = (waiting && this.clips.get(waiting.clip)) || this.unsynthesized[0];
    if (!data?.definition) {
      this.unsynthesized = this.unsynthesized.filter((d) => d.definition);
      return;
    }
    data.steps ??= synthesizeInSteps(data.definition, data.sampleRate);
    const next = data.steps.next();
    if (next.done) this.keepSamples(data, next.value);
  }

  private keepSamples(data: ClipData, samples: Float32Array): void {
    data.samples = samples;
    data.steps = null;
    data.definition = null;
    this.unsynthesized = this.unsynthesized.filter((d) => d !== data);
  }

  /** The clip's samples, made now if the warm-up has not got to them (or finished them). */
  private samplesOf(data: ClipData): Float32Array {
    if (!data.samples && data.definition) {
      const steps = (data.steps ??= synthesizeInSteps(data.definition, data.sampleRate));
      for (;;) {
        const next = steps.next();
        if (next.done) {
          this.keepSamples(data, next.value);
          break;
        }
      }
    }
    return data.samples ?? new Float32Array(0);
  }

  playMusic(clip: AudioClip, loop: boolean): number {
    this.stopMusic();
    this.musicId = this.play(clip, loop, true, 1);
    return this.musicId;
  }

  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    if (this.musicBus) this.musicBus.gain.value = this.musicVolume;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  playEffect(clip: AudioClip, loop: boolean, volume: number): number {
    return this.play(clip, loop, false, clampVolume(volume));
  }

  stopEffect(id: number): void {
    if (id !== this.musicId) this.stop(id);
  }

  stopAllEffects(): void {
    for (const id of [...this.voices.keys()]) if (id !== this.musicId) this.stop(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    if (this.effectsBus) this.effectsBus.gain.value = this.effectsVolume;
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  setFinishCallback(id: number, callback: () => void): void {
    const v = this.voices.get(id);
    if (v) v.onFinish = callback;
  }

  isPlaying(id: number): boolean {
    return this.voices.has(id);
  }

  /** Stops everything, closes the context and stops listening to the page. */
  dispose(): void {
    for (const id of [...this.voices.keys()]) this.stop(id);
    this.musicId = -1;
    this.warming = false;
    this.unsynthesized = [];
    for (const type of GESTURES) this.gestures?.removeEventListener(type, this.onGesture, { capture: true });
    this.visibility?.removeEventListener('visibilitychange', this.onVisibility);
    void this.context?.close().catch(() => {});
    this.context = null;
  }

  private play(clip: AudioClip, loop: boolean, music: boolean, volume: number): number {
    const v: Voice = { id: this.nextId++, clip, loop, music, volume, source: null, gain: null, timer: null, onFinish: null };
    this.voices.set(v.id, v);
    if (!(this.unlocked && this.startSource(v)) && !loop) {
      v.timer = this.timers.setTimeout(() => this.finish(v), clip.duration * 1000);
    }
    return v.id;
  }

  private startSource(v: Voice): boolean {
    const ctx = this.context;
    const buffer = ctx ? this.bufferOf(ctx, v.clip) : null;
    if (!ctx || !buffer) return false;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    source.connect(gain);
    gain.connect(v.music ? this.musicBus! : this.effectsBus!);
    source.onended = () => this.finish(v);
    source.start();
    v.source = source;
    v.gain = gain;
    if (!v.loop) v.timer = this.timers.setTimeout(() => this.finish(v), v.clip.duration * 1000 + GRACE_MS);
    return true;
  }

  private bufferOf(ctx: AudioContext, clip: AudioClip): AudioBuffer | null {
    const data = this.clips.get(clip);
    if (!data) return null;
    if (!data.buffer) {
      const samples = this.samplesOf(data);
      // A buffer cannot be empty; one silent sample stands for a clip of no length.
      data.buffer = ctx.createBuffer(1, Math.max(1, samples.length), data.sampleRate);
      data.buffer.getChannelData(0).set(samples);
      data.samples = null;
    }
    return data.buffer;
  }

  /** The sound ended on its own (or its silent stand-in did). */
  private finish(v: Voice): void {
    if (this.voices.get(v.id) !== v) return;
    this.release(v);
    if (this.musicId === v.id) this.musicId = -1;
    const callback = v.onFinish;
    if (callback) this.deliver(callback);
  }

  private stop(id: number): void {
    const v = this.voices.get(id);
    if (v) this.release(v);
  }

  private release(v: Voice): void {
    this.voices.delete(v.id);
    if (v.timer !== null) this.timers.clearTimeout(v.timer);
    v.timer = null;
    const source = v.source;
    if (source) {
      source.onended = null;
      try {
        source.stop();
      } catch {
        // already ended
      }
      source.disconnect();
      v.gain?.disconnect();
    }
    v.source = null;
    v.gain = null;
  }

  private readonly onGesture = (): void => {
    if (!this.hasActivation()) return;
    const ctx = this.openContext();
    if (!ctx) return;
    if (ctx.state !== 'running' && this.visibility?.visibilityState !== 'hidden') ctx.resume().catch(() => {});
    if (this.unlocked) return;
    this.unlocked = true;
    for (const v of this.voices.values()) if (v.loop && !v.source) this.startSource(v);
  };

  private readonly onVisibility = (): void => {
    const ctx = this.context;
    if (!ctx || !this.unlocked) return;
    if (this.visibility?.visibilityState === 'hidden') ctx.suspend().catch(() => {});
    else ctx.resume().catch(() => {});
  };

  private openContext(): AudioContext | null {
    if (this.context || this.noContext) return this.context;
    try {
      this.context = this.createContext();
    } catch (e) {
      this.context = null;
      console.warn(`audio: no Web Audio (${e instanceof Error ? e.message : String(e)}); the game plays silently`);
    }
    if (!this.context) {
      this.noContext = true;
      return null;
    }
    this.musicBus = this.context.createGain();
    this.musicBus.gain.value = this.musicVolume;
    this.musicBus.connect(this.context.destination);
    this.effectsBus = this.context.createGain();
    this.effectsBus.gain.value = this.effectsVolume;
    this.effectsBus.connect(this.context.destination);
    return this.context;
  }
}

function clampVolume(v: number): number {
  return v > 0 ? (v < 1 ? v : 1) : 0;
}

function browserContext(): AudioContext | null {
  const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return Ctor ? new Ctor() : null;
}

function browserActivation(): boolean {
  if (typeof navigator === 'undefined') return true;
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation ? activation.isActive : true;
}

function browserIdle(callback: (deadline: { timeRemaining(): number }) => void): void {
  const g = globalThis as { requestIdleCallback?: (cb: (deadline: { timeRemaining(): number }) => void) => number };
  if (g.requestIdleCallback) g.requestIdleCallback(callback);
  else globalThis.setTimeout(() => callback({ timeRemaining: () => 0 }), 50);
}
