/*
 * Runs the WebAudio adapter on hand-written fakes of the audio context, its nodes and its timers,
 * so that gestures, clip ends and passing time happen only when a test asks for them. A gesture
 * goes in through an event target, the adapter answers by creating sources in the fake context,
 * and the tests read those sources back to see what would have sounded. Each call of setup makes a
 * fresh set of fakes, so nothing but the dispose hook is shared between tests. Before a gesture,
 * or without Web Audio, the timers take the place of a source's own end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAudio } from '../../../src/engine/adapters/WebAudio';
import type { SoundDefinition } from '../../../src/engine/audio/SoundDefinition';
import { synthesize } from '../../../src/engine/audio/synthesize';

class FakeParam {
  value = 1;
}

/**
 * Serves as the gain node and as the base of the sources. It remembers just its latest connection,
 * which lets a test walk the chain from a source to its own gain and on to the channel's gain.
 * Since connect returns nothing, adapter code that chained its connect calls would fail here.
 */
class FakeNode {
  readonly gain = new FakeParam();
  output: FakeNode | null = null;
  connect(to: FakeNode): void {
    this.output = to;
  }
  disconnect(): void {
    this.output = null;
  }
}

/**
 * Records start and stop as flags. Calling stop does not run onended, so in these tests a natural
 * end comes from end() alone.
 */
class FakeSource extends FakeNode {
  buffer: { length: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  start(): void {
    this.started = true;
  }
  stop(): void {
    this.stopped = true;
  }
  /** The clip ran out. */
  end(): void {
    // The handler may be unset or already cleared, and then ending the clip does nothing.
    this.onended?.();
  }
}

class FakeContext {
  /**
   * Begins suspended, as a browser's context does before the user has touched the page.
   */
  state: AudioContextState = 'suspended';
  readonly destination = new FakeNode();
  /**
   * Kept in order of creation, so index 0 is the first sound that really got a source.
   */
  readonly sources: FakeSource[] = [];
  createGain(): FakeNode {
    return new FakeNode();
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer(_channels: number, length: number, sampleRate: number) {
    const data = new Float32Array(length);
    // The same array comes back on each call, so a test reads exactly the samples the adapter
    // wrote. The channel number is ignored.
    return { length, sampleRate, getChannelData: () => data };
  }
  async resume(): Promise<void> {
    // An async body without an await runs to its end during the call, so the state has changed
    // before the promise is awaited. The tests rely on this when they check it right after a
    // gesture.
    this.state = 'running';
  }
  async suspend(): Promise<void> {
    this.state = 'suspended';
  }
  async close(): Promise<void> {
    this.state = 'closed';
  }
}

/** Timers stepped by hand. */
class ManualTimers {
  private now = 0;
  private nextId = 1;
  private readonly due = new Map<number, { at: number; cb: () => void }>();
  setTimeout(cb: () => void, ms: number): number {
    // Stores the due moment in the timers' own time, so several short advances add up to one long
    // one.
    this.due.set(this.nextId, { at: this.now + ms, cb });
    return this.nextId++;
  }
  clearTimeout(id: number): void {
    this.due.delete(id);
  }
  advance(ms: number): void {
    this.now += ms;
    // Walks over a copy, so callbacks may add or remove timers meanwhile. A timer set by a
    // callback waits for the next advance, even with a delay of 0. Due timers run in the order
    // they were set, not by due time.
    for (const [id, t] of [...this.due]) {
      if (t.at <= this.now) {
        this.due.delete(id);
        t.cb();
      }
    }
  }
}

/**
 * Lasts 0.01 + 0.1 + 0.09 = 0.2 s, which is where the 200 ms and the 1600 samples at 8000 Hz below
 * come from.
 */
const beep: SoundDefinition = { name: 'btn', layers: [{ wave: 'square', frequency: 660, attack: 0.01, sustain: 0.1, decay: 0.09 }] };
const loopDef: SoundDefinition = { name: 'plane', duration: 1, layers: [{ wave: 'saw', frequency: 80, attack: 0, sustain: 1, decay: 0 }] };

/**
 * Builds one adapter with its fakes. Unless a test passes whenIdle, idle callbacks are dropped, so
 * no clip is warmed up ahead.
 */
function setup(opts: { noWebAudio?: boolean; whenIdle?: (cb: (deadline: { timeRemaining(): number }) => void) => void } = {}) {
  const ctx = new FakeContext();
  const page = new EventTarget();
  const timers = new ManualTimers();
  let activation = true;
  const audio = new WebAudio({
    createContext: () => {
      if (opts.noWebAudio) throw new Error('AudioContext is not defined');
      return ctx as unknown as AudioContext;
    },
    gestures: page,
    visibility: null,
    hasActivation: () => activation,
    timers,
    // Runs finish callbacks on the spot, so a test can check them without waiting for a frame.
    deliver: (cb) => cb(),
    sampleRate: 8000,
    whenIdle: opts.whenIdle ?? (() => {}),
  });
  // Sets the activation before the event goes out, because the adapter asks for it through
  // hasActivation and must see the value that belongs to this gesture.
  const gesture = (type = 'touchend', active = true) => {
    activation = active;
    page.dispatchEvent(new Event(type));
  };
  return { audio, ctx, timers, gesture };
}

describe('WebAudio', () => {
  let dispose: (() => void) | null = null;
  // The closure is not reset between tests, so after a test that disposes its adapter itself the
  // previous one runs again; disposing twice has to be harmless.
  afterEach(() => dispose?.());

  it('waits for a gesture: loops start at the unlock, a stopped one never does, one-shots still finish on time', () => {
    const { audio, ctx, timers, gesture } = setup();
    dispose = () => audio.dispose();
    const music = audio.playMusic(audio.prepare(loopDef), true);
    const plane = audio.playEffect(audio.prepare(loopDef), true, 1);
    const click = audio.playEffect(audio.prepare(beep), false, 1);
    expect(new Set([music, plane, click]).size).toBe(3);
    let finished = 0;
    audio.setFinishCallback(click, () => finished++);

    audio.stopEffect(plane);
    gesture('pointerdown', false); // a touch's press carries no activation: nothing may start yet
    expect(audio.isUnlocked).toBe(false);
    expect(ctx.sources).toHaveLength(0);

    gesture();
    expect(ctx.state).toBe('running');
    // One source for three plays: the plane was stopped while waiting, and the click, being a
    // one-shot, is not started late.
    expect(ctx.sources.map((s) => [s.started, s.loop])).toEqual([[true, true]]);
    expect(audio.isPlaying(music)).toBe(true);
    expect(audio.isPlaying(plane)).toBe(false);

    // The click's 200 ms count from playEffect, not from the unlock: at 199 it is still playing,
    // at 200 it finishes, without ever having had a source.
    timers.advance(199);
    expect(finished).toBe(0);
    timers.advance(1);
    expect([finished, audio.isPlaying(click), ctx.sources.length]).toEqual([1, false, 1]);
  });

  it('plays after the unlock: ids are never reused, finish fires once on a natural end, never on a stop', () => {
    const { audio, ctx, gesture } = setup();
    dispose = () => audio.dispose();
    gesture('keydown');
    const clip = audio.prepare(beep);
    // Preparing the same definition again gives the same clip, so its samples need making once.
    expect(audio.prepare(beep)).toBe(clip);
    expect(clip.duration).toBeCloseTo(0.2);

    const a = audio.playEffect(clip, false, 0.5);
    const b = audio.playEffect(clip, false, 1);
    const calls: string[] = [];
    audio.setFinishCallback(a, () => calls.push('a'));
    audio.setFinishCallback(b, () => calls.push('b'));
    const [sa, sb] = ctx.sources;
    expect(sa.buffer?.length).toBe(1600);
    // The volume of a single play sits on a gain node of its own, directly after the source.
    expect(sa.output?.gain.value).toBe(0.5);

    sa.end();
    // A second end of the same source must not call the finish callback again.
    sa.end();
    audio.stopEffect(b);
    expect(calls).toEqual(['a']);
    expect(sb.stopped).toBe(true);
    expect([audio.isPlaying(a), audio.isPlaying(b)]).toEqual([false, false]);
    expect(audio.playEffect(clip, false, 1)).toBeGreaterThan(b);
  });

  it('keeps the music through stopAllEffects, and its volume on the music channel', () => {
    const { audio, ctx, gesture } = setup();
    dispose = () => audio.dispose();
    audio.setMusicVolume(0.3);
    gesture();
    const music = audio.playMusic(audio.prepare(loopDef), true);
    const fx = audio.playEffect(audio.prepare(loopDef), true, 1);
    audio.stopAllEffects();
    expect([audio.isPlaying(music), audio.isPlaying(fx)]).toEqual([true, false]);
    // A volume above 1 is held at 1. It is read two connections along: source, the play's own
    // gain, then the music channel's gain.
    audio.setMusicVolume(2);
    expect(ctx.sources[0].output?.output?.gain.value).toBe(1);
    audio.stopMusic();
    expect(ctx.sources[0].stopped).toBe(true);
    expect(audio.isPlaying(music)).toBe(false);
  });

  it('runs silently without Web Audio, ids and finish callbacks included', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { audio, timers, gesture } = setup({ noWebAudio: true });
    dispose = () => (audio.dispose(), warn.mockRestore());
    gesture();
    // The second gesture shows that a failed start is reported once, not at each gesture.
    gesture();
    expect(warn).toHaveBeenCalledTimes(1);
    const id = audio.playEffect(audio.prepare(beep), false, 1);
    let done = false;
    audio.setFinishCallback(id, () => (done = true));
    timers.advance(200);
    expect(done).toBe(true);
    const loop = audio.playEffect(audio.prepare(loopDef), true, 1);
    // Five times the clip's length of 1 s: a loop has no end of its own and goes on until it is
    // stopped.
    timers.advance(5000);
    expect(audio.isPlaying(loop)).toBe(true);
    audio.stopEffect(loop);
    expect(audio.isPlaying(loop)).toBe(false);
  });

  it('warms up in idle moments, a layer a step, until every clip is made; the samples are the same warmed, half warmed or not', () => {
    const music: SoundDefinition = {
      name: 'bgm',
      loop: true,
      duration: 0.5,
      layers: [
        { wave: 'square', frequency: 220, attack: 0, sustain: 0.5, decay: 0, volume: 0.4 },
        { wave: 'noise', frequency: 1, attack: 0, sustain: 0.2, decay: 0.1, volume: 0.2 },
        { wave: 'sine', frequency: 330, attack: 0.1, sustain: 0.3, decay: 0.1 },
      ],
    };
    // Takes a new adapter through the given number of idle steps, then plays both clips and
    // returns their samples, with the count of idle callbacks still waiting.
    const heard = (steps: number) => {
      const idle: Array<(deadline: { timeRemaining(): number }) => void> = [];
      const { audio, ctx, gesture } = setup({ whenIdle: (cb) => idle.push(cb) });
      const click = audio.prepare(beep);
      audio.playMusic(audio.prepare(music), true);
      audio.warmUp();
      // No time remaining keeps each callback to a single step. A step with work left asks for
      // another idle moment, which refills the queue, so an empty queue means that everything is
      // made.
      for (let i = 0; i < steps && idle.length > 0; i++) idle.shift()!({ timeRemaining: () => 0 });
      const left = idle.length;
      // The music has waited since before the gesture and gets its source here, ahead of the
      // click, which gives the order of the expected samples.
      gesture();
      audio.playEffect(click, false, 1);
      const samples = ctx.sources.map((s) => Array.from((s.buffer as unknown as { getChannelData(c: number): Float32Array }).getChannelData(0)));
      audio.dispose();
      return { samples, left };
    };
    const expected = [Array.from(synthesize(music, 8000)), Array.from(synthesize(beep, 8000))];
    // three layers and the finish make the music, then the click's layer and its finish
    const cases: Array<[number, boolean]> = [
      [0, true],
      [2, true],
      [4, true],
      [6, false],
    ];
    // Two steps stop in the middle of the music, four land exactly between the clips, and six
    // leave nothing to do.
    for (const [steps, more] of cases) {
      const { samples, left } = heard(steps);
      expect(samples, `after ${steps} idle steps`).toEqual(expected);
      expect(left > 0, `idle work left after ${steps} steps`).toBe(more);
    }
  });

  it('with the idle warm-up off makes nothing ahead, still makes a clip when it plays, and warms up again when turned back on', () => {
    const idle: Array<(deadline: { timeRemaining(): number }) => void> = [];
    const { audio, ctx, gesture } = setup({ whenIdle: (cb) => idle.push(cb) });
    const click = audio.prepare(beep);
    const later = audio.prepare({ ...beep, name: 'later' });
    audio.warmsInIdle = false;
    audio.warmUp();
    expect(idle).toHaveLength(0);
    gesture();
    audio.playEffect(click, false, 1);
    expect(Array.from((ctx.sources[0].buffer as unknown as { getChannelData(c: number): Float32Array }).getChannelData(0))).toEqual(Array.from(synthesize(beep, 8000)));
    // the clip left is warmed up once the idle moments are back
    audio.warmsInIdle = true;
    // Switching the flag back on asks for an idle moment by itself, with no second call of warmUp.
    expect(idle).toHaveLength(1);
    while (idle.length > 0) idle.shift()!({ timeRemaining: () => 0 });
    audio.playEffect(later, false, 1);
    expect(ctx.sources).toHaveLength(2);
    audio.dispose();
  });
});
