import { Engine, STEP_SECONDS } from '../Engine';
import { Node } from '../Node';
import { FixedClock, MemoryStorage, SeededRandom, Services } from '../Services';
import { SilentAudio } from '../SilentAudio';
import { TouchEvent } from '../input/Touch';
import { TouchInput, type PointerPhase } from '../input/TouchInput';
import type { Vec2 } from '../math';
import { Button } from '../ui/Button';
import { Toggle } from '../ui/Toggle';
import { FakeHost } from './FakeHost';

/** One frame of headless play: the engine's fixed step. */
export const FRAME = STEP_SECONDS;

export interface HarnessOptions {
  /** Initial storage: key → stored text. */
  storage?: Record<string, string>;
  /** Device clock, ms since the epoch or an ISO time. */
  now?: number | string;
  seed?: number;
  /** The Android host: a fake host (default: none, as off the host). */
  host?: FakeHost | null;
  /** Keep console lines out of the real console (they are still recorded). */
  quiet?: boolean;
}

export interface LogLine {
  level: 'log' | 'info' | 'warn' | 'error';
  text: string;
}

/** An error line a test has said it expects, and how often it came. */
interface Expected {
  readonly match: string | RegExp;
  seen: number;
}

function matches(text: string, match: string | RegExp): boolean {
  return typeof match === 'string' ? text.includes(match) : match.test(text);
}

/**
 * Boots a scene headless with a fixed 1/60 s frame, memory storage, a fixed
 * clock, a seeded random source, a silent audio engine and an optional fake
 * host; steps frames, finds nodes, taps buttons and sends touches, and records
 * the console. Call `dispose` when done to give the console back.
 *
 * Every `console.error` is a problem unless the run declared it with
 * `expectError`: `problems()` lists the undeclared ones and the declared ones
 * that never came, so a test runner can fail on them.
 */
export class Harness {
  /** Called with every new harness (the test set-up collects them to check each test). */
  static watch: ((h: Harness) => void) | null = null;

  readonly engine: Engine;
  readonly storage: MemoryStorage;
  readonly clock: FixedClock;
  readonly random: SeededRandom;
  readonly audio: SilentAudio;
  readonly input: TouchInput;
  readonly host: FakeHost | null;
  readonly logs: LogLine[] = [];
  private readonly restore: Array<() => void> = [];
  private readonly expected: Expected[] = [];
  private nextTouchId = 100;

  constructor(opts: HarnessOptions = {}) {
    this.engine = new Engine();
    this.storage = new MemoryStorage(opts.storage ?? {});
    const now = opts.now === undefined ? Date.UTC(2027, 0, 1, 8) : typeof opts.now === 'string' ? Date.parse(opts.now) : opts.now;
    this.clock = new FixedClock(now);
    this.random = new SeededRandom(opts.seed ?? 1);
    this.audio = new SilentAudio(this.engine);
    this.host = opts.host ?? null;
    this.input = new TouchInput(() => this.engine.sceneOrNull);
    this.engine.input = this.input;
    Services.clock = this.clock;
    Services.random = this.random;
    Services.storage = this.storage;
    Services.audio = this.audio;
    Services.host = this.host;
    Services.hostGlobal = {};
    this.captureConsole(opts.quiet ?? true);
    Harness.watch?.(this);
  }

  /**
   * Declares a `console.error` line this run expects (a substring or a pattern);
   * it may come any number of times, but at least once.
   */
  expectError(match: string | RegExp): this {
    this.expected.push({ match, seen: 0 });
    return this;
  }

  /** Error lines nobody declared, and declared ones that never came. */
  problems(): string[] {
    for (const e of this.expected) e.seen = 0;
    const out: string[] = [];
    for (const line of this.logs) {
      if (line.level !== 'error') continue;
      const hits = this.expected.filter((e) => matches(line.text, e.match));
      for (const e of hits) e.seen++;
      if (hits.length === 0) out.push(`unexpected console.error: ${line.text}`);
    }
    for (const e of this.expected) if (e.seen === 0) out.push(`expected console.error never came: ${String(e.match)}`);
    return out;
  }

  /** Makes `root` the running scene. */
  run(root: Node): this {
    this.engine.runScene(root);
    return this;
  }

  get scene(): Node {
    return this.engine.scene;
  }

  /** Steps `n` frames; asynchronous loads settle before each frame. */
  async step(n = 1): Promise<void> {
    for (let i = 0; i < n; i++) {
      await this.settle();
      this.engine.step();
    }
  }

  /** Steps whole frames covering `seconds`. */
  async seconds(seconds: number): Promise<void> {
    await this.step(Math.round(seconds / FRAME));
  }

  /** Steps until `done` holds (checked before each frame), at most `maxFrames`; returns whether it held. */
  async until(done: () => boolean, maxFrames = 600): Promise<boolean> {
    for (let i = 0; i < maxFrames; i++) {
      if (done()) return true;
      await this.step();
    }
    return done();
  }

  /**
   * Waits for every pending asynchronous load to settle (they are delivered in
   * the next frame). Throws when loads are still pending after 60 s: a
   * load that never settles would otherwise pass for one that finished.
   */
  async settle(): Promise<void> {
    // Most loads settle within a few turns; a module import may take real time (the first import of a chunk on a
    // busy machine takes well over 10 s), so then wait in 10 ms steps, 60 s in all: long enough for a slow load,
    // short enough that a load that never settles still fails its test.
    for (let i = 0; i < 1000 && this.engine.pendingAsync > 0; i++) await new Promise((r) => setImmediate(r));
    // eslint-disable-next-line no-restricted-globals -- a module's import takes real time, not the game's
    for (let i = 0; i < 6000 && this.engine.pendingAsync > 0; i++) await new Promise((r) => setTimeout(r, 10));
    if (this.engine.pendingAsync > 0) throw new Error(`settle gave up: ${this.engine.pendingAsync} asynchronous load(s) still pending after 60 s`);
  }

  /** A node by path from the scene root ("Canvas/StartPage/btnStart"). */
  find(path: string): Node | null {
    return this.scene.find(path);
  }

  /** Like `find`, but throws with the path when the node is missing. */
  get(path: string): Node {
    const n = this.find(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  /**
   * Taps the button or toggle at `path` with a real touch at its centre (start,
   * then end in the next frame), so pages on top block it as they would a
   * finger. Returns whether it was clicked (a toggle: whether the tap reached
   * it). A node with neither is an error: use `press` for a bare touch spot.
   */
  async tap(path: string | Node): Promise<boolean> {
    const node = typeof path === 'string' ? this.get(path) : path;
    const button = node.getComponent(Button);
    const toggle = node.getComponent(Toggle);
    if (!button && !toggle) throw new Error(`tap: no button or toggle at "${node.path}"`);
    let clicked = false;
    const mark = () => (clicked = true);
    node.on(button ? 'click' : TouchEvent.END, mark, this);
    await this.press(node);
    node.targetOff(this);
    return clicked;
  }

  /** A finger tap at the centre of the node at `path`, whatever it carries (a hot spot, a plain picture). */
  async press(path: string | Node): Promise<void> {
    const node = typeof path === 'string' ? this.get(path) : path;
    const at = node.toWorld({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
    await this.touch([{ phase: 'start', at }, { phase: 'end', at }]);
  }

  /** Runs a button's click handlers directly, as a release inside it would. */
  click(path: string): void {
    const button = this.get(path).getComponent(Button);
    if (!button) throw new Error(`no button at "${path}"`);
    button.click();
  }

  /** Sends a touch sequence, one event per frame. Returns the touch id used. */
  async touch(events: Array<{ phase: PointerPhase; at: Vec2 }>, id = this.nextTouchId++): Promise<number> {
    for (const e of events) {
      this.input.push(e.phase, id, e.at);
      await this.step();
    }
    return id;
  }

  /** Queues one pointer event for the next frame (for several fingers at once). */
  pointer(phase: PointerPhase, id: number, at: Vec2): void {
    this.input.push(phase, id, at);
  }

  /** Every stored key with its text. */
  storedTexts(): Record<string, string> {
    return this.storage.snapshot();
  }

  /** Console lines as text. */
  lines(level?: LogLine['level']): string[] {
    return this.logs.filter((l) => !level || l.level === level).map((l) => l.text);
  }

  dispose(): void {
    // The scene goes with the harness, so nothing registered beyond the engine (the live cameras) keeps a finished game alive.
    const scene = this.engine.sceneOrNull;
    if (scene?.isValid) scene.destroy();
    for (const r of this.restore.splice(0)) r();
  }

  private captureConsole(quiet: boolean): void {
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      const original = console[level];
      console[level] = (...args: unknown[]) => {
        this.logs.push({ level, text: args.map(formatArg).join(' ') });
        if (!quiet) original.apply(console, args);
      };
      this.restore.push(() => (console[level] = original));
    }
  }
}

function formatArg(a: unknown): string {
  if (typeof a === 'string') return a;
  if (a instanceof Error) return `${a.name}: ${a.message}`;
  try {
    return JSON.stringify(a);
  } catch {
    return String(a);
  }
}
