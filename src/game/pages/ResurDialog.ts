/*
 * Runs a one-second timer that drives the bar and the picture until the player revives, gives up
 * or the time runs out. Giving up and timing out share closeDialog, which emits the exit event; a
 * successful video emits the revival event instead. Both paths hide the dialog before they emit.
 */
import type { SpriteFrame } from '../../engine/Prefab';
import type { Sprite } from '../../engine/ui/Sprite';
import { tween } from '../../engine/Tween';
import { PlatFormVideo } from '../ADManger/PlatFormVideo';
import { BaseDialog } from '../Common/BaseDialog';
import { EventType } from '../Common/EventType';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { GameUtils } from '../Utils/GameUtils';

const PULSE_SECONDS = 0.3;
const PULSE_SCALE = 1.5;
const CLOSE_DELAY = 1;

/**
 * The ten-second revival countdown: a time bar and a count picture, a video
 * button that revives the role and a give-up button; at the end of the count
 * it closes itself and leaves the raid to the lobby without touching the bag.
 */
export class ResurDialog extends BaseDialog {
  resurPro: Sprite | null = null;
  numPro: Sprite | null = null;
  numSprArr: SpriteFrame[] = [];
  jiShiAllTime = 10;
  curJiShiTime = 1;

  protected override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  /**
   * Also cancels the delayed close: after giving up in the last second, closeDialog would
   * otherwise run again and emit the exit event twice.
   */
  protected override onDisable(): void {
    this.unschedule(this.startCountDown);
    this.unschedule(this.closeDialog);
  }

  initData(): void {
    GameUtils.isHasResurOneTime = true;
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    if (this.resurPro) this.resurPro.fillRange = 1;
    this.showCount(0);
    // A pulse cut short by an earlier closing could have left the picture enlarged.
    if (this.numPro) this.numPro.node.scale = 1;
    this.curJiShiTime = 1;
    AudioManager.playEffect_1(AudioManager.audioName.daoJiShi);
    this.schedule(this.startCountDown, 1);
  }

  /**
   * One tick: the picture for the current count, then the count goes up, then the bar. Tick 1
   * shows picture 1 and sets the bar to (10 − 2) / 10 = 0.8; tick 9 shows picture 9, empties the
   * bar and stops the timer, and the close follows a second later, 10 s after opening.
   */
  startCountDown(): void {
    if (this.curJiShiTime <= 9) {
      this.showCount(this.curJiShiTime);
      // The swell and shrink take 0.6 s together, so a pulse ends before the next tick.
      if (this.curJiShiTime >= 6 && this.curJiShiTime <= 8 && this.numPro) {
        tween(this.numPro.node).to(PULSE_SECONDS, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE }).to(PULSE_SECONDS, { scaleX: 1, scaleY: 1 }).start();
      }
    }
    this.curJiShiTime++;
    if (this.resurPro) this.resurPro.fillRange = (this.jiShiAllTime - this.curJiShiTime) / this.jiShiAllTime;
    console.log(`停止计时${this.curJiShiTime}`);
    if (this.curJiShiTime >= this.jiShiAllTime) {
      this.curJiShiTime = 1;
      this.unschedule(this.startCountDown);
      this.scheduleOnce(this.closeDialog, CLOSE_DELAY);
    }
  }

  onGiveUpResur(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    this.closeDialog();
  }

  onResurPlayer(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    PlatFormVideo.getInstance().lookAd_GetReward('', '复活', () => {
      this.unschedule(this.startCountDown);
      UIManager.hideDialog(UIManager.dialogName.ResurDialog);
      EventManager.emit(EventType.RESURPLAYER);
      AudioManager.playEffect_1(AudioManager.audioName.resurgence);
    });
  }

  closeDialog(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    this.unschedule(this.startCountDown);
    GameUtils.isHasNewBagGoods = false;
    UIManager.hideDialog(UIManager.dialogName.ResurDialog);
    EventManager.emit(EventType.EXITGAMEBYRESULT);
  }

  /**
   * Indexes 0 to 9 are asked for, 0 at the opening; a missing frame leaves the previous picture
   * standing.
   */
  private showCount(index: number): void {
    const frame = this.numSprArr[index];
    if (this.numPro && frame) this.numPro.spriteFrame = frame;
  }
}
