import type { Node } from '../../engine/Node';
import { Prefab, instantiate } from '../../engine/Prefab';
import { tween } from '../../engine/Tween';
import { Label } from '../../engine/ui/Label';
import { AssetManager } from '../Manager/AssetManager';
import { UIManager } from '../Manager/UIManager';
import { registerStaticDefaults } from '../../engine/StateReset';

/** Above pages (5) and dialogs (10). */
const TIP_Z = 20;
/** Where a toast appears, and how far a newer one pushes the older ones up. */
const TIP_Y = 120;
const TIP_STEP = 64;
/** Toasts on screen at once; a newer one drops the oldest. */
const MAX_TIPS = 3;
const SHOW_SECONDS = 1.5;
const FADE_SECONDS = 0.3;

/**
 * Toasts: one short text over whatever screen is up, gone by itself after a
 * moment. A toast hangs under the canvas, not under the page that asked for it,
 * so a page that hides right after the call does not take its toast along.
 * Toasts asked for in quick succession stack, the newest at the bottom.
 */
export class TipUtils {
  private static prefab: Prefab | null = null;
  private static readonly shown: Node[] = [];

  /** Takes the toast prefab "tips" from the loaded "prefabs" bundle. Called once at start-up. */
  static onInit(): void {
    this.shown.length = 0;
    this.prefab = AssetManager.get(AssetManager.BundleName.PREFABS, 'tips', Prefab);
    if (!this.prefab) console.warn('TipUtils: no prefab "tips" in the bundle prefabs');
  }

  /** Shows `text` on a toast above every page and dialog; returns at once. */
  static showTextTips(text: string): void {
    if (!this.prefab) {
      console.log(`tips: ${text}`);
      return;
    }
    const tip = instantiate(this.prefab);
    const label = tip.getChildByName('label')?.getComponent(Label);
    if (label) label.string = text;

    for (let i = this.shown.length - 1; i >= 0; i--) if (!this.shown[i].isValid) this.shown.splice(i, 1);
    while (this.shown.length >= MAX_TIPS) this.shown.shift()!.destroy();
    for (const older of this.shown) older.y += TIP_STEP;
    this.shown.push(tip);

    tip.setPosition(0, TIP_Y);
    tip.opacity = 0;
    UIManager.canvas.addChild(tip, TIP_Z);
    tween(tip)
      .to(0.15, { opacity: 255 })
      .delay(SHOW_SECONDS)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        const i = this.shown.indexOf(tip);
        if (i >= 0) this.shown.splice(i, 1);
        tip.destroy();
      })
      .start();
  }
}

registerStaticDefaults('TipUtils', TipUtils);
