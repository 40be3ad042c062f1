import type { Node } from '../../engine/Node';
import { Services } from '../../engine/Services';
import { BasePage } from '../Common/BasePage';
import { DataSave } from '../Data/DataSave';
import { AudioManager } from '../Manager/AudioManager';
import { UIManager } from '../Manager/UIManager';
import { countComTipsTap } from '../Utils/comTips';
import { closeRewardPanel, grantToWareHouse, hideRewardCells, listenRewardPanel, popInRewardPanel, resetRewardPanel, showRewardCell, unlistenRewardPanel } from '../Utils/rewardPanel';
import { TipUtils } from '../Utils/TipUtils';

const ONE_DRAW_COST = 100000;
const TEN_DRAWS_COST = 900000;
const PRIZE_COINS = 50000;
/** The goods among the prizes: valuables of levels 7, 6 and 5 and a level-7 gun. */
const GOLD_VALUABLE = 168;
const RED_VALUABLE = 184;
const PINK_VALUABLE = 213;
const GOLD_GUN = 36;

/** Nearest whole number, halves up. */
const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

/**
 * One roll of the lottery, prize 1–9, from two uniform draws: nine in ten fall
 * in prizes 6–9, then 3–5, and one in two hundred in 1–2. Within a band the
 * rounding gives its first and last prize half the chance of the others.
 */
export function rollPrize(next: () => number): number {
  const r = next();
  if (r <= 0.9) return 6 + roundHalfUp(3 * next());
  if (r <= 0.995) return 3 + roundHalfUp(2 * next());
  return 1 + roundHalfUp(next());
}

/**
 * The coin lottery: one draw for 100000 coins or ten for 900000. The coins are
 * paid and the prizes granted at the draw; when the draw sound ends the
 * reward panel pops in with one cell per prize won, and closing it brings the
 * draw buttons back.
 */
export class DrawLotteryPage extends BasePage {
  drawBtn_1: Node | null = null;
  drawBtn_2: Node | null = null;
  selectLight: Node | null = null;
  proShow: Node | null = null;
  getRewardIndexArr: number[] = [];
  getRewardNumArr: number[] = [];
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
  comtipsPosX_Left = -493;
  comtipsPosX_Right = -118;
  comtipsPosY_bottom = -196;
  comtipsPosY_top = 255;

  /** Counts draws and openings, so a draw sound that ends after a reopening or a later draw shows nothing. */
  private drawSerial = 0;

  protected override onEnable(): void {
    super.onEnable();
    listenRewardPanel(this, this.onCloseShopGoodPanel, this);
    this.initData();
  }

  protected override onDisable(): void {
    unlistenRewardPanel(this, this.onCloseShopGoodPanel, this);
  }

  /** Each opening starts with the draw buttons up: an interrupted draw's prizes were granted at its draw. */
  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    this.drawSerial++;
    if (this.proShow) this.proShow.active = false;
    if (this.selectLight) this.selectLight.active = false;
    resetRewardPanel(this);
    this.showDrawButtons(true);
  }

  onDrawGoods(_event: unknown, which: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    const save = DataSave.getInstance();
    const coins = save.getOwnCoin();
    this.getRewardIndexArr = [];
    this.getRewardNumArr = [];
    hideRewardCells(this.cells());
    if (which !== 'one' && which !== 'ten') {
      console.warn(`onDrawGoods: no draw "${which}"`);
      return;
    }
    const cost = which === 'one' ? ONE_DRAW_COST : TEN_DRAWS_COST;
    if (coins < cost) {
      TipUtils.showTextTips('阿柚币不足');
      return;
    }
    if (this.selectLight) this.selectLight.active = true;
    const serial = ++this.drawSerial;
    AudioManager.playEffect_1(AudioManager.audioName.drawReward, () => {
      if (serial === this.drawSerial) this.showGoodsPanel();
    });
    this.showDrawButtons(false);
    save.updateOwnCoinNum(-cost);
    const rolls = which === 'one' ? 1 : 10;
    for (let i = 0; i < rolls; i++) {
      const prize = rollPrize(() => Services.random.next());
      const at = this.getRewardIndexArr.indexOf(prize);
      if (at < 0) {
        this.getRewardIndexArr.push(prize);
        this.getRewardNumArr.push(1);
      } else this.getRewardNumArr[at] += 1;
    }
    this.getRewardIndexArr.forEach((prize, at) => this.canGetSwitchReward(prize, at));
  }

  /** Grants prize `prize` as many times as the draw won it (`getRewardNumArr[at]`), then shows its cell. */
  canGetSwitchReward(prize: number, at: number): void {
    const n = this.getRewardNumArr[at] ?? 0;
    const save = DataSave.getInstance();
    switch (prize) {
      case 1:
        save.updateOwnEnergyTank(n);
        break;
      case 2:
        save.updateOwnSkinVoucher(n);
        break;
      case 3:
      case 4:
        grantToWareHouse(GOLD_VALUABLE, 1, n);
        break;
      case 5:
        grantToWareHouse(GOLD_GUN, 1, n);
        break;
      case 6:
      case 7:
        save.updateOwnCoinNum(PRIZE_COINS * n);
        break;
      case 8:
        grantToWareHouse(RED_VALUABLE, 1, n);
        break;
      case 9:
        grantToWareHouse(PINK_VALUABLE, 1, n);
        break;
    }
    this.showGetShopPage(prize, at);
  }

  showGetShopPage(prize: number, at: number): void {
    const n = this.getRewardNumArr[at] ?? 0;
    console.log('获得的物品：', prize, '  数量：', n);
    showRewardCell(this.cells()[prize - 1] ?? null, prize === 6 ? PRIZE_COINS * n : n);
  }

  /** The draw sound has ended: the light goes off and the panel pops in. */
  showGoodsPanel(): void {
    if (this.selectLight) this.selectLight.active = false;
    popInRewardPanel(this);
  }

  onCloseShopGoodPanel(): void {
    if (closeRewardPanel(this)) this.showDrawButtons(true);
  }

  onLookPro(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    if (this.proShow) this.proShow.active = true;
  }

  onCloseProShow(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    if (this.proShow) this.proShow.active = false;
  }

  showCOmTips(): void {
    countComTipsTap(this, this.node.getChildByName('UIPanel'));
  }

  onClosePage(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    UIManager.hidePage(UIManager.pageName.DrawLotteryPage);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }

  private cells(): Array<Node | null> {
    return [this.reward_1, this.reward_2, this.reward_3, this.reward_4, this.reward_5, this.reward_6, this.reward_7, this.reward_8, this.reward_9];
  }

  private showDrawButtons(shown: boolean): void {
    if (this.drawBtn_1) this.drawBtn_1.active = shown;
    if (this.drawBtn_2) this.drawBtn_2.active = shown;
  }
}
