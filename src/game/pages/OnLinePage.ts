import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';
import type { Sprite } from '../../engine/ui/Sprite';
import { PlatFormVideo } from '../ADManger/PlatFormVideo';
import { BasePage } from '../Common/BasePage';
import { DataSave } from '../Data/DataSave';
import { AudioManager } from '../Manager/AudioManager';
import { UIManager } from '../Manager/UIManager';
import { countComTipsTap } from '../Utils/comTips';
import { accrueOnlineMinutes } from '../Utils/onlineMinutes';
import { closeRewardPanel, grantToWareHouse, hideRewardCells, listenRewardPanel, popInRewardPanel, resetRewardPanel, showRewardCell, unlistenRewardPanel } from '../Utils/rewardPanel';
import { TipUtils } from '../Utils/TipUtils';

/** What one step gives, single; a doubled claim gives twice the amount. */
type StepPrize =
  | { kind: 'coin'; amount: number }
  | { kind: 'tank'; amount: number }
  | { kind: 'good'; goodId: number; amount: number; toast: string };

const RED_VALUABLE = '恭喜您获得红色品质贩卖物';
const GOLD_VALUABLE = '恭喜您获得金色品质贩卖物';
/** Steps 1–7; step 8 is the costume once, then tanks. */
const STEP_PRIZES: readonly StepPrize[] = [
  { kind: 'coin', amount: 10000 },
  { kind: 'good', goodId: 184, amount: 2, toast: RED_VALUABLE },
  { kind: 'good', goodId: 168, amount: 1, toast: GOLD_VALUABLE },
  { kind: 'tank', amount: 1 },
  { kind: 'coin', amount: 100000 },
  { kind: 'tank', amount: 3 },
  { kind: 'good', goodId: 168, amount: 3, toast: GOLD_VALUABLE },
];
const LAST_STEP_TANKS = 5;
/** The costume of step 8: role skin 3. */
const YASUO_SKIN_INDEX = 2;
const STEPS = 8;

/**
 * The day's online-time rewards: eight steps that open after 1 to 25 minutes
 * of play today. One button takes every reached step, the other takes them
 * doubled after a rewarded video. What the page shows is the state at its
 * opening; it has no clock of its own.
 */
export class OnLinePage extends BasePage {
  /** The eight step cells, each with "comGet", "midState" and "canGet". */
  btns: Node | null = null;
  selectParent: Node | null = null;
  getRewardBtn: Node | null = null;
  getDoubleRewardBtn: Node | null = null;
  hasGetSign: Node | null = null;
  wuti_8: Sprite | null = null;
  /** [0] the costume, [1] the energy tanks. */
  wuti_8SprArr: SpriteFrame[] = [];
  num_8: Sprite | null = null;
  /** [0] before, [1] after the costume was given. */
  num_8SprArr: SpriteFrame[] = [];
  getShopGoodPanel: Node | null = null;
  reward_1: Node | null = null;
  reward_2: Node | null = null;
  reward_3: Node | null = null;
  reward_4: Node | null = null;
  reward_5: Node | null = null;
  reward_6: Node | null = null;
  reward_7: Node | null = null;
  reward_8: Node | null = null;
  reward_9: Node | null = null;
  isCanCloseGoodPanel = false;

  clickTimes = 0;
  comtipsPosX_Left = -416;
  comtipsPosX_Right = 370;
  comtipsPosY_bottom = 122;
  comtipsPosY_top = 458;

  lingQuTimeLimitArr: number[] = [1, 3, 5, 8, 10, 15, 20, 25];
  currentHasPlayTime = 0;
  hasLingQuReawrd_Day = 0;
  canGetRewardIndexArr: number[] = [];
  isHasGetSkinYaSuo = false;

  protected override onEnable(): void {
    super.onEnable();
    listenRewardPanel(this, this.onCloseShopGoodPanel, this);
    this.initData();
  }

  protected override onDisable(): void {
    unlistenRewardPanel(this, this.onCloseShopGoodPanel, this);
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    this.isHasGetSkinYaSuo = DataSave.getInstance().getIsHasGetSkin_YaSuo();
    if (this.hasGetSign) this.hasGetSign.active = this.isHasGetSkinYaSuo;
    const picture = this.isHasGetSkinYaSuo ? 1 : 0;
    if (this.wuti_8 && this.wuti_8SprArr[picture]) this.wuti_8.spriteFrame = this.wuti_8SprArr[picture];
    if (this.num_8 && this.num_8SprArr[picture]) this.num_8.spriteFrame = this.num_8SprArr[picture];
    this.showSelectIndex(-1);
    resetRewardPanel(this);
    this.showClaimButtons(false);
    this.calculteTime();
  }

  /** Adds the whole minutes played since the last count (the lobby's rule), then shows the steps. */
  calculteTime(): void {
    this.currentHasPlayTime = accrueOnlineMinutes();
    this.showBtnsState();
  }

  showBtnsState(): void {
    const claimed = this.claimedCount();
    this.hasLingQuReawrd_Day = claimed;
    this.canGetRewardIndexArr = [];
    for (let i = 0; i < STEPS; i++) {
      if (i < claimed) {
        this.showStepState(i, 'comGet');
      } else if (this.currentHasPlayTime >= this.lingQuTimeLimitArr[i]) {
        this.showStepState(i, 'canGet');
        this.showSelectIndex(i);
        this.showClaimButtons(true);
        this.canGetRewardIndexArr.push(i);
      } else this.showStepState(i, 'midState');
    }
  }

  /** Shows the selection mark of step `index` alone (−1: none). */
  showSelectIndex(index: number): void {
    this.selectParent?.children.forEach((mark, i) => (mark.active = i === index));
  }

  onClickGetReward(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    this.claimReached(false);
  }

  onDoubleClickGetReward(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    PlatFormVideo.getInstance().lookAd_GetReward('', '在线奖励双倍领取', () => this.claimReached(true));
  }

  /**
   * Grants step `index` once, if it is the next unclaimed step (the claimed
   * count read afresh) and its minutes are reached; counts it and marks it.
   * Returns whether it granted.
   */
  canGetSwitchReward(index: number, doubled: boolean): boolean {
    const save = DataSave.getInstance();
    const claimed = this.claimedCount();
    if (index !== claimed || index >= STEPS || this.currentHasPlayTime < this.lingQuTimeLimitArr[index]) return false;
    const times = doubled ? 2 : 1;
    const prize = STEP_PRIZES[index];
    if (!prize) {
      if (this.isHasGetSkinYaSuo) {
        save.updateOwnEnergyTank(LAST_STEP_TANKS * times);
        TipUtils.showTextTips(`恭喜您获得能量罐x${LAST_STEP_TANKS * times}`);
      } else {
        save.updateRoleSkinState(YASUO_SKIN_INDEX, 1);
        save.updateIsHasGetSkin_YaSuo(true);
        TipUtils.showTextTips('恭喜您获得疾风浪客皮肤');
      }
    } else if (prize.kind === 'coin') {
      save.updateOwnCoinNum(prize.amount * times);
      TipUtils.showTextTips(`恭喜您获得${prize.amount * times}阿柚币`);
    } else if (prize.kind === 'tank') {
      save.updateOwnEnergyTank(prize.amount * times);
      TipUtils.showTextTips(`恭喜您获得能量罐x${prize.amount * times}`);
    } else {
      grantToWareHouse(prize.goodId, 1, prize.amount * times);
      TipUtils.showTextTips(prize.toast);
    }
    this.showGetShopPage(index, doubled);
    this.showClaimButtons(false);
    save.updateHasLingQuReward_Day(claimed + 1);
    this.hasLingQuReawrd_Day = claimed + 1;
    for (let i = 0; i <= index; i++) this.showStepState(i, 'comGet');
    return true;
  }

  /** Shows the cell of step `index` with its amount; step 8 shows the costume's cell or, once given, the tanks'. */
  showGetShopPage(index: number, doubled: boolean): void {
    const times = doubled ? 2 : 1;
    const prize = STEP_PRIZES[index];
    if (prize) showRewardCell(this.cells()[index], prize.amount * times);
    else if (this.isHasGetSkinYaSuo) showRewardCell(this.reward_9, LAST_STEP_TANKS * times);
    else showRewardCell(this.reward_8);
  }

  showGoodsPanel(): void {
    popInRewardPanel(this);
  }

  onCloseShopGoodPanel(): void {
    closeRewardPanel(this);
  }

  showCOmTips(): void {
    countComTipsTap(this, this.node.getChildByName('UIPanel'));
  }

  onClosePage(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    UIManager.hidePage(UIManager.pageName.OnLinePage);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }

  /**
   * Takes every reached step from the next unclaimed one upwards. Each grant
   * reads the claimed count afresh, so a claim and a doubled video's late
   * success never pay one step twice.
   */
  private claimReached(doubled: boolean): void {
    const next = this.claimedCount();
    if (next >= STEPS || this.currentHasPlayTime < this.lingQuTimeLimitArr[next]) return;
    hideRewardCells(this.cells());
    let granted = 0;
    for (let n = 0; n < this.canGetRewardIndexArr.length; n++) {
      if (!this.canGetSwitchReward(this.claimedCount(), doubled)) break;
      granted++;
    }
    if (granted > 0) this.showGoodsPanel();
  }

  /** Today's claimed steps from the profile, a whole number 0–8; a damaged count is reported and read as the nearest sound one. */
  private claimedCount(): number {
    const stored = DataSave.getInstance().getHasLingQuReward_Day();
    const count = Math.min(STEPS, Math.max(0, Math.floor(stored)));
    if (count !== stored) console.warn(`OnLinePage: claimed online rewards ${String(stored)} is not 0 to 8; read as ${count}`);
    return count;
  }

  private cells(): Array<Node | null> {
    return [this.reward_1, this.reward_2, this.reward_3, this.reward_4, this.reward_5, this.reward_6, this.reward_7, this.reward_8, this.reward_9];
  }

  private showClaimButtons(shown: boolean): void {
    if (this.getRewardBtn) this.getRewardBtn.active = shown;
    if (this.getDoubleRewardBtn) this.getDoubleRewardBtn.active = shown;
  }

  private showStepState(index: number, state: 'comGet' | 'midState' | 'canGet'): void {
    const cell = this.btns?.children[index];
    if (!cell) return;
    for (const name of ['comGet', 'midState', 'canGet'] as const) {
      const mark = cell.getChildByName(name);
      if (mark) mark.active = name === state;
    }
  }
}
