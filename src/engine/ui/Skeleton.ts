import { Component } from '../Component';
import type { SpriteFrame } from '../Prefab';
import { Sprite } from './Sprite';

/** One named animation of a skeleton: its length and, for the stand-in's look, frames spread over it. */
export interface SkeletonAnimation {
  name: string;
  /** Seconds. */
  duration: number;
  frames?: readonly SpriteFrame[];
}

/** What plays on the track: the animation, whether it loops and how far it has run. */
export interface TrackEntry {
  readonly animation: SkeletonAnimation;
  readonly loop: boolean;
  /** Seconds since the entry started. */
  trackTime: number;
}

/**
 * A small stand-in for skeletal animation with the calls game code makes on
 * one: named animations set on a track (one track; `trackIndex` is accepted for
 * the familiar signature), looping or not, a queue of next animations, and a
 * complete listener, called every time an animation reaches its end (each lap
 * of a loop). Stepped on engine time; the look is the animation's frames on the
 * node's Sprite, when it has frames.
 */
export class Skeleton extends Component {
  animations: SkeletonAnimation[] = [];
  /** Played on load, with `loop`. */
  defaultAnimation = '';
  loop = true;
  timeScale = 1;
  paused = false;
  private current: TrackEntry | null = null;
  private queue: Array<{ entry: TrackEntry; delay: number }> = [];
  /** Track time of the current entry at which the first queued one starts (-1: not yet known). */
  private switchAt = -1;
  private onComplete: ((entry: TrackEntry) => void) | null = null;

  /** The name of the animation playing now ("" when none). */
  get animation(): string {
    return this.current?.animation.name ?? '';
  }
  /** Plays `name` on the track with `loop`, as `setAnimation` does. */
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTracks();
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.animations.find((a) => a.name === name) ?? null;
  }

  /** Plays `name` from its start at once, dropping the queue; null (and a warning) for an unknown name. */
  setAnimation(_trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const animation = this.findAnimation(name);
    if (!animation) {
      console.warn(`skeleton "${this.node.name}": no animation "${name}"`);
      return null;
    }
    this.queue = [];
    this.switchAt = -1;
    this.current = { animation, loop, trackTime: 0 };
    this.showFrame();
    return this.current;
  }

  /**
   * Queues `name` to start `delay` seconds after the current animation next
   * reaches its end (at once when nothing plays).
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if (!this.current) return this.setAnimation(trackIndex, name, loop);
    const animation = this.findAnimation(name);
    if (!animation) {
      console.warn(`skeleton "${this.node.name}": no animation "${name}"`);
      return null;
    }
    const entry: TrackEntry = { animation, loop, trackTime: 0 };
    this.queue.push({ entry, delay: Math.max(0, delay) });
    const c = this.current;
    // A one-shot that already ended waits no more than the delay.
    if (this.queue.length === 1 && !c.loop && c.trackTime >= c.animation.duration - 1e-9) this.switchAt = c.trackTime + Math.max(0, delay);
    return entry;
  }

  getCurrent(_trackIndex = 0): TrackEntry | null {
    return this.current;
  }

  /** Stops everything; the look stays on its last frame. */
  clearTracks(): void {
    this.current = null;
    this.queue = [];
    this.switchAt = -1;
  }

  /** Called with the entry each time an animation reaches its end. */
  setCompleteListener(listener: ((entry: TrackEntry) => void) | null): void {
    this.onComplete = listener;
  }

  protected override onLoad(): void {
    if (this.defaultAnimation && !this.current) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  override update(dt: number): void {
    const entry = this.current;
    if (!entry || this.paused) return;
    const d = entry.animation.duration;
    const before = entry.trackTime;
    entry.trackTime += dt * this.timeScale;
    // A loop ends every lap (once a frame at most); a one-shot ends once and holds its last pose.
    const lap = (t: number) => Math.floor(t / d + 1e-9);
    const ended = entry.loop ? d > 0 && lap(entry.trackTime) > lap(before) : before < d - 1e-9 || (d <= 0 && before === 0);
    if (ended && (entry.loop || entry.trackTime >= d - 1e-9)) {
      this.onComplete?.(entry);
      if (this.current !== entry) return; // the listener set another animation
      if (this.queue.length > 0 && this.switchAt < 0) this.switchAt = (entry.loop ? lap(entry.trackTime) * d : d) + this.queue[0].delay;
    }
    if (this.switchAt >= 0 && entry.trackTime >= this.switchAt - 1e-9) {
      const next = this.queue.shift()!;
      next.entry.trackTime = entry.trackTime - this.switchAt;
      this.current = next.entry;
      this.switchAt = -1;
    }
    this.showFrame();
  }

  private showFrame(): void {
    const e = this.current;
    const frames = e?.animation.frames;
    if (!e || !frames || frames.length === 0) return;
    const d = e.animation.duration;
    const t = d <= 0 ? 0 : e.loop ? (e.trackTime % d) / d : Math.min(1, e.trackTime / d);
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = frames[Math.min(frames.length - 1, Math.floor(t * frames.length))];
  }
}
