import { Engine } from '../Engine';
import { Node } from '../Node';
import { FixedClock, MemoryStorage, SeededRandom, Services } from '../Services';
import { SilentAudio } from '../SilentAudio';
import { TouchInput, type PointerPhase } from '../input/TouchInput';
import type { Vec2 } from '../math';
import { Button } from '../ui/Button';
import { FakeHost } from './FakeHost';

const FRAME = 1 / 60;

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

/**
 * Boots a scene headless with a fixed 1/60 s frame, memory storage, a fixed
 * clock, a seeded random source, a silent audio engine and an optional fake
 * host; steps frames, finds nodes, taps buttons and sends touches, and records
 * the console. Call `dispose` when done to give the console back.
 */
export class Harness {
  readonly engine: Engine;
  readonly storage: MemoryStorage;
  readonly clock: FixedClock;
  readonly random: SeededRandom;
  readonly audio: SilentAudio;
  readonly input: TouchInput;
  readonly host: FakeHost | null;
  readonly logs: LogLine[] = [];
  private readonly restore: Array<() => void> = [];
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
      this.engine.tick(FRAME);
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

  /** Waits for every pending asynchronous load to settle (they are delivered in the next frame). */
  async settle(): Promise<void> {
    for (let i = 0; i < 10000 && this.engine.pendingAsync > 0; i++) await new Promise((r) => setImmediate(r));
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
   * Taps the node at `path` with a real touch at its centre (start, then end in
   * the next frame), so pages on top block it as they would a finger. Returns
   * whether the button (if there is one) was clicked.
   */
  async tap(path: string | Node): Promise<boolean> {
    const node = typeof path === 'string' ? this.get(path) : path;
    const button = node.getComponent(Button);
    let clicked = false;
    const mark = () => (clicked = true);
    node.on('click', mark, this);
    const at = node.toWorld({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
    await this.touch([{ phase: 'start', at }, { phase: 'end', at }]);
    node.targetOff(this);
    return button ? clicked : true;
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
