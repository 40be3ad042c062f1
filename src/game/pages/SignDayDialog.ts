/*
 * Runs the three-stage sign-in dialog: it selects a stage, shows it as waiting, claimable or
 * claimed, and pays its prize. Opening reads the claimed count into hasSignDay, builds one
 * countdown closure per stage and then refreshes the view; choosing another stage runs the same
 * refresh. A refresh hides the three state nodes and stops the tickers before it decides anew, so
 * at most one countdown is scheduled at a time. Claiming records the stage before it pays, then
 * opens the reward panel through the rewardPanel helpers, which receive the dialog itself.
 */
import type { Node } from '../../engine/Node';
import { Services } from '../../engine/Services';
import { Label } from '../../engine/ui/Label';
import { BaseDialog } from '../Common/BaseDialog';
import { EventType } from '../Common/EventType';
import { DataSave } from '../Data/DataSave';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { countHiddenTap } from '../Utils/hiddenTaps';
import { closeRewardPanel, grantToWareHouse, hideRewardCells, listenRewardPanel, popInRewardPanel, resetRewardPanel, showRewardCell, unlistenRewardPanel } from '../Utils/rewardPanel';
import { TipUtils } from '../Utils/TipUtils';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;
const STAGE_COINS = 500000;
/** Stage 2's gun (quality level 7) and gun skin 10. */
const STAGE_2_GUN = 38;
const STAGE_2_GUN_SKIN_INDEX = 9;
/** Stage 3's costume: role skin 5. */
const STAGE_3_SKIN_INDEX = 4;

type Stage = 1 | 2 | 3;

/**
 * Pads below ten only, so 7 becomes "07" while 168 hours stay "168".
 */
const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "hh:mm:ss后可领取" for a wait in milliseconds; the hours can run to three digits. */
export function countdownText(remaining: number): string {
  // Each unit is rounded down. For 90061000 ms the hours are 25, the remainder of 61000 ms gives 1
  // minute, and the 1000 ms beyond whole minutes give 1 second: "25:01:01". Less than a second
  // left reads "00:00:00".
  const hh = Math.floor(remaining / HOUR_MS);
  const mm = Math.floor((remaining % HOUR_MS) / MINUTE_MS);
  const ss = Math.floor((remaining % MINUTE_MS) / SECOND_MS);
  return `${twoDigits(hh)}:${twoDigits(mm)}:${twoDigits(ss)}后可领取`;
}

/**
 * The welcome sign-in over the lobby: three stages that open 24, 72 and 168
 * hours after their stamps and are claimed in order, once per profile. The
 * selected stage counts down once a second while the dialog shows. Coins
 * reach the lobby's label at once through "UPDATESTARTPAGECOIN"; the lobby
 * beneath is not rebuilt, so its red point follows at its next showing.
 */
export class SignDayDialog extends BaseDialog {
  /**
   * The waits in hours, read when the countdowns are built at opening. StartPage keeps the same
   * three numbers for its red point, so a change here must be made there too.
   */
  times_NextDay = 24;
  times_ThreeDay = 72;
  times_SevenDay = 168;
  /**
   * How many stages are claimed, 0 to 3. Claims go in order, so it is also the highest claimed
   * stage.
   */
  hasSignDay = 0;
  currentSelect: Stage = 1;
  select_1: Node | null = null;
  select_2: Node | null = null;
  select_3: Node | null = null;
  nextDay: Node | null = null;
  threeDay: Node | null = null;
  sevenDay: Node | null = null;
  timeRemainLab: Node | null = null;
  getBtn: Node | null = null;
  hasGetRewardSign: Node | null = null;
  getShopGoodPanel: Node | null = null;
  dayReward_1: Node | null = null;
  dayReward_2: Node | null = null;
  dayReward_3: Node | null = null;
  isCanCloseGoodPanel = false;
  clickTimes = 0;
  needLogin: Node | null = null;

  /**
   * Kept as fields because unschedule must be given the same function object that was scheduled.
   * They are null until the first opening and replaced at each later one.
   */
  countTime_NextDay: (() => void) | null = null;
  countTime_ThreeDay: (() => void) | null = null;
  countTime_SevenDay: (() => void) | null = null;

  protected override onEnable(): void {
    super.onEnable();
    listenRewardPanel(this, this.onCloseShopGoodPanel, this);
    this.initData();
  }

  protected override onDisable(): void {
    this.stopCountdowns();
    unlistenRewardPanel(this, this.onCloseShopGoodPanel, this);
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    this.hasSignDay = DataSave.getInstance().getGetHasSignTimes();
    // Claimed count to the stage offered next: 0 gives 1, 1 gives 2, 2 gives 3. A count of 3 has
    // no entry and falls back to stage 1, which then shows as claimed.
    const next: Record<number, Stage> = { 0: 1, 1: 2, 2: 3 };
    this.showSelect(next[this.hasSignDay] ?? 1);
    const save = DataSave.getInstance();
    this.countTime_NextDay = this.makeCountdown(this.times_NextDay, () => save.getGetSignTime_NextDay());
    this.countTime_ThreeDay = this.makeCountdown(this.times_ThreeDay, () => save.getGetSignTime_ThreeDay());
    this.countTime_SevenDay = this.makeCountdown(this.times_SevenDay, () => save.getGetSignTime_SevenDay());
    resetRewardPanel(this);
    // Comes last, since it needs the selected stage and the countdown closures set above.
    this.updateIsGet();
  }

  /**
   * Switches the frame and the prize only; a caller that changes the stage must run updateIsGet
   * afterwards to refresh the button, label or mark.
   */
  showSelect(stage: Stage): void {
    this.currentSelect = stage;
    const frames = [this.select_1, this.select_2, this.select_3];
    const prizes = [this.nextDay, this.threeDay, this.sevenDay];
    for (let i = 0; i < 3; i++) {
      const frame = frames[i];
      const prize = prizes[i];
      if (frame) frame.active = i + 1 === stage;
      if (prize) prize.active = i + 1 === stage;
    }
  }

  /** The selected stage's countdown, its claim button or the claimed mark. */
  updateIsGet(): void {
    for (const n of [this.hasGetRewardSign, this.getBtn, this.timeRemainLab]) if (n) n.active = false;
    this.stopCountdowns();
    const claimed = this.hasSignDay;
    // With one stage claimed, stage 1 gets the mark while stages 2 and 3 go on to their
    // countdowns.
    if (claimed >= 3 || this.currentSelect <= claimed) {
      if (this.hasGetRewardSign) this.hasGetRewardSign.active = true;
      return;
    }
    if (this.timeRemainLab) this.timeRemainLab.active = true;
    const countdown = this.countdownOf(this.currentSelect);
    if (!countdown) return;
    // Run once at once, so the label does not show an old text until the first tick.
    countdown();
    // A label still active means that time is left. A due stage has just hidden it, and no ticker
    // is started.
    if (this.timeRemainLab?.active) this.schedule(countdown, 1);
  }

  onChangeSelect(_event: unknown, arg: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    const stage = Number(arg);
    if (stage !== 1 && stage !== 2 && stage !== 3) {
      console.warn(`onChangeSelect: no sign-in stage "${arg}"`);
      return;
    }
    if (stage === this.currentSelect) return;
    this.showSelect(stage);
    this.updateIsGet();
  }

  onClickGetReward(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    const stage = this.currentSelect;
    const save = DataSave.getInstance();
    const claimed = save.getGetHasSignTimes();
    // A due stage shows its button whatever was claimed before it, so the order is enforced here:
    // with one claim, stage 3 fails on 1 < 2 and only a tip appears.
    if (stage === 2 && claimed < 1) {
      TipUtils.showTextTips('先要领取次日的奖励');
      return;
    }
    if (stage === 3 && claimed < 2) {
      TipUtils.showTextTips('先要领取三日的奖励');
      return;
    }
    if (claimed >= stage) return;
    // Recorded before the prizes are paid, so a repeated call stops at the check above. The field
    // lets updateIsGet show this stage as claimed when the player switches back to it.
    this.hasSignDay = stage;
    save.updateGetHasSignTimes(stage);
    if (stage === 1) {
      save.updateOwnCoinNum(STAGE_COINS);
      // Sent after the coins are added, because the lobby's handler reads the total from the
      // profile.
      EventManager.emit(EventType.UPDATESTARTPAGECOIN);
      save.updateOwnEnergyTank(5);
    } else if (stage === 2) {
      grantToWareHouse(STAGE_2_GUN, 1);
      // State 1 is what SkinPage calls owned: the skin is unlocked but not put on.
      save.updateGunSkinState(STAGE_2_GUN_SKIN_INDEX, 1);
    } else {
      save.updateOwnCoinNum(STAGE_COINS);
      EventManager.emit(EventType.UPDATESTARTPAGECOIN);
      save.updateOwnEnergyTank(1);
      save.updateRoleSkinState(STAGE_3_SKIN_INDEX, 1);
    }
    this.stopCountdowns();
    if (this.getBtn) this.getBtn.active = false;
    if (this.hasGetRewardSign) this.hasGetRewardSign.active = true;
    TipUtils.showTextTips('恭喜您获得今日奖励');
    this.showGetShopPage(stage);
  }

  showGetShopPage(stage: Stage): void {
    const cells = [this.dayReward_1, this.dayReward_2, this.dayReward_3];
    // All three cells are hidden first, as an earlier claim may have left its own showing.
    hideRewardCells(cells);
    showRewardCell(cells[stage - 1]);
    popInRewardPanel(this);
  }

  onCloseShopGoodPanel(): void {
    closeRewardPanel(this);
  }

  onClickGf(): void {
    countHiddenTap(this, this.needLogin);
  }

  /** Closes over the lobby, which stays as it was. */
  onCloseDialog(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    UIManager.hideDialog(UIManager.dialogName.SignDayDialog);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }

  /**
   * One stage's countdown, evaluated by each call: open, it stops its ticking,
   * hides the label and shows the claim button; otherwise it writes the time
   * left. The stamp is read from the profile every time.
   */
  private makeCountdown(hours: number, stamp: () => number): () => void {
    const countdown = (): void => {
      // With a 24-hour wait and a stamp one hour old, 86400000 − 3600000 leaves 82800000 ms, shown
      // as 23:00:00.
      const remaining = hours * HOUR_MS - (Services.clock.now() - stamp());
      if (remaining <= 0) {
        this.unschedule(countdown);
        if (this.timeRemainLab) this.timeRemainLab.active = false;
        if (this.getBtn) this.getBtn.active = true;
        return;
      }
      // The label may sit on the node itself or on a descendant; with neither, the tick writes
      // nothing.
      const label = this.timeRemainLab?.getComponent(Label) ?? this.timeRemainLab?.getComponentInChildren(Label);
      if (label) label.string = countdownText(remaining);
    };
    return countdown;
  }

  private countdownOf(stage: Stage): (() => void) | null {
    return stage === 1 ? this.countTime_NextDay : stage === 2 ? this.countTime_ThreeDay : this.countTime_SevenDay;
  }

  /**
   * Stops all three and not just the selected one: when the stage changes, currentSelect already
   * names the new stage while the old ticker still runs.
   */
  private stopCountdowns(): void {
    for (const c of [this.countTime_NextDay, this.countTime_ThreeDay, this.countTime_SevenDay]) if (c) this.unschedule(c);
  }
}
