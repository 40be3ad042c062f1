/*
 * Connects the gallery's widgets to the labels and bars that show their state. Handlers act on an
 * event and write the result at once, while update rewrites the soldier and zoom texts every frame
 * because those values change between events. The widget fields start as null and are checked
 * before use, so a scene may leave some out.
 */
import { Component } from '../src/engine/Component';
import { tween } from '../src/engine/Tween';
import type { Animation } from '../src/engine/ui/Animation';
import type { Button } from '../src/engine/ui/Button';
import type { Camera } from '../src/engine/ui/Camera';
import type { Label } from '../src/engine/ui/Label';
import type { ProgressBar } from '../src/engine/ui/ProgressBar';
import type { Skeleton } from '../src/engine/ui/Skeleton';
import type { Slider } from '../src/engine/ui/Slider';
import type { Sprite } from '../src/engine/ui/Sprite';
import type { Toggle } from '../src/engine/ui/Toggle';

/** The widget gallery's handlers: every widget reports what it did on a label next to it. */
export class WidgetGallery extends Component {
  primary: Button | null = null;
  switchLabel: Label | null = null;
  clicksLabel: Label | null = null;
  muteLabel: Label | null = null;
  tabLabel: Label | null = null;
  volumeLabel: Label | null = null;
  volumeBar: ProgressBar | null = null;
  volumeFill: Sprite | null = null;
  dial: Sprite | null = null;
  gauge: Sprite | null = null;
  selectedLabel: Label | null = null;
  burst: Animation | null = null;
  burstLabel: Label | null = null;
  soldier: Skeleton | null = null;
  soldierLabel: Label | null = null;
  camera: Camera | null = null;
  zoomLabel: Label | null = null;
  clicks = 0;
  bursts = 0;
  attacks = 0;

  onPrimary(): void {
    this.clicks++;
    if (this.clicksLabel) this.clicksLabel.string = `点击次数：${this.clicks}`;
  }

  /**
   * The button's own flag is the only state; the label names what the next tap will do, not the
   * present state.
   */
  onSwitchEnabled(): void {
    const b = this.primary;
    if (!b) return;
    b.interactable = !b.interactable;
    if (this.switchLabel) this.switchLabel.string = b.interactable ? '禁用按钮' : '启用按钮';
  }

  onMute(t: Toggle): void {
    if (this.muteLabel) this.muteLabel.string = `静音：${t.isChecked ? '开' : '关'}`;
  }

  onTab(_t: Toggle, name: string): void {
    if (this.tabLabel) this.tabLabel.string = `当前：${name}`;
  }

  onVolume(s: Slider): void {
    this.showVolume(s.progress);
  }

  /**
   * Takes a fraction and feeds it unchanged to the bar and the fills; only the text is scaled, so
   * 0.35 reads 35%.
   */
  showVolume(v: number): void {
    if (this.volumeLabel) this.volumeLabel.string = `音量 ${Math.round(v * 100)}%`;
    if (this.volumeBar) this.volumeBar.progress = v;
    if (this.volumeFill) this.volumeFill.fillRange = v;
    if (this.dial) this.dial.fillRange = v;
    if (this.gauge) this.gauge.fillRange = v;
  }

  onRow(_t: unknown, name: string): void {
    if (this.selectedLabel) this.selectedLabel.string = `选中：${name}`;
  }

  onPlayBurst(): void {
    // Counts in the completion callback, so a burst is added when it finishes and not when it is
    // tapped.
    this.burst?.play('burst', () => {
      this.bursts++;
      if (this.burstLabel) this.burstLabel.string = `完成：${this.bursts} 次`;
    });
  }

  onAttack(): void {
    const s = this.soldier;
    if (!s) return;
    s.setAnimation(0, 'attack', false);
    // Queued behind the attack on the same track, so the soldier returns to a looping idle once
    // the single attack ends.
    s.addAnimation(0, 'idle', true);
  }

  onZoom(_t: unknown, which: string): void {
    const cam = this.camera;
    if (!cam) return;
    // Any value other than 'out' zooms back to 1. The ratio moves over 0.3 seconds, so the label
    // passes through the values in between.
    tween(cam)
      .to(0.3, { zoomRatio: which === 'out' ? 0.5 : 1 }, { easing: 'quadOut' })
      .start();
  }

  protected override start(): void {
    this.soldier?.setCompleteListener((e) => {
      // The listener is not tied to one animation, so the name check keeps idle from being counted
      // as an attack.
      if (e.animation.name === 'attack') this.attacks++;
    });
  }

  override update(): void {
    if (this.soldierLabel && this.soldier) this.soldierLabel.string = `动作：${this.soldier.animation} · 完成 ${this.attacks} 次`;
    if (this.zoomLabel && this.camera) this.zoomLabel.string = `缩放 ${this.camera.zoomRatio.toFixed(1)}×`;
  }
}
