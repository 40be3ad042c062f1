import { Component } from '../Component';
import type { SpriteFrame } from '../Prefab';
import { Sprite } from './Sprite';

/** A named frame clip: its frames in order, shown at `fps`, once or in a loop. */
export interface AnimationClip {
  name: string;
  frames: readonly SpriteFrame[];
  /** Frames per second (default 10). */
  fps?: number;
  /** Loop until stopped (default: play once and hold the last frame). */
  loop?: boolean;
}

/**
 * Plays frame clips by name on the node's Sprite, stepped on engine time (so it
 * pauses with its node and headless tests can step it). A clip played once
 * holds its last frame and then emits the node event "finished" (with the clip's
 * name) and calls the callback given to `play`; a looping clip never finishes.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** The clip `play()` plays without a name, and the one shown on load. */
  defaultClip = '';
  playOnLoad = false;
  /** Multiplies every clip's frame rate. */
  speed = 1;
  private clip: AnimationClip | null = null;
  private time = 0;
  private playing = false;
  private onFinish: (() => void) | null = null;

  get currentClip(): AnimationClip | null {
    return this.clip;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** The index of the frame shown now within the current clip. */
  get frameIndex(): number {
    const c = this.clip;
    if (!c || c.frames.length === 0) return 0;
    const i = Math.floor(this.time * (c.fps ?? 10) + 1e-9);
    return c.loop ? i % c.frames.length : Math.min(i, c.frames.length - 1);
  }

  getClip(name: string): AnimationClip | null {
    return this.clips.find((c) => c.name === name) ?? null;
  }

  /**
   * Plays the clip `name` (the default clip when omitted) from its first frame,
   * replacing whatever played; `onFinish` runs when a clip played once ends.
   * Returns false, and changes nothing, when there is no such clip.
   */
  play(name: string = this.defaultClip, onFinish?: () => void): boolean {
    const clip = this.getClip(name);
    if (!clip) {
      console.warn(`animation "${this.node.name}": no clip "${name}"`);
      return false;
    }
    this.clip = clip;
    this.time = 0;
    this.playing = true;
    this.onFinish = onFinish ?? null;
    this.showFrame();
    return true;
  }

  /** Stops on the frame shown now; no finish is reported. */
  stop(): void {
    this.playing = false;
    this.onFinish = null;
  }

  pause(): void {
    this.playing = false;
  }

  /** Continues a paused clip (a finished or stopped one stays put). */
  resume(): void {
    if (this.clip && this.time < this.duration(this.clip)) this.playing = true;
    else if (this.clip?.loop) this.playing = true;
  }

  protected override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play(this.defaultClip);
  }

  override update(dt: number): void {
    const c = this.clip;
    if (!this.playing || !c) return;
    this.time += dt * this.speed;
    const end = this.duration(c);
    if (!c.loop && this.time >= end - 1e-9) {
      this.time = end;
      this.playing = false;
      this.showFrame();
      const done = this.onFinish;
      this.onFinish = null;
      this.node.emit('finished', c.name);
      done?.();
      return;
    }
    if (c.loop && end > 0) this.time %= end;
    this.showFrame();
  }

  private duration(c: AnimationClip): number {
    return c.frames.length / ((c.fps ?? 10) || 10);
  }

  private showFrame(): void {
    const c = this.clip;
    if (!c || c.frames.length === 0) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = c.frames[this.frameIndex];
  }
}
