import type { Node } from '../../engine/Node';
import { instantiate, type Prefab } from '../../engine/Prefab';
import type { Tween } from '../../engine/Tween';
import { BasePage } from '../Common/BasePage';
import { BaseData } from '../Data/BaseData';
import { BossHand } from '../Game/cards/BossHand';
import { AudioManager } from '../Manager/AudioManager';
import { UIManager } from '../Manager/UIManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { countHiddenTap } from '../Utils/hiddenTaps';

const STRIP_OUT = { x: 1060, y: 0 };
const STRIP_HOME = { x: 557, y: 0 };
const CARDS_OUT = { x: -78, y: -740 };
const CARDS_HOME = { x: -78, y: -44 };
const SLIDE_SECONDS = 0.3;

/**
 * The boss handbook: one card per boss of the catalogue. It opens over the
 * lobby, which stays attached beneath it and is not rebuilt when it closes;
 * as every page it takes all the touches that land on it.
 */
export class BossHandbookPage extends BasePage {
  btnBg: Node | null = null;
  bossScrowView: Node | null = null;
  bossHandContent: Node | null = null;
  bossHandItem: Prefab | null = null;
  xk: Node | null = null;
  /** Set in the prefab; the page does not touch it. */
  bossTypeContent: Node | null = null;
  clickTimes = 0;

  private tweens: Tween[] = [];

  protected override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    for (const t of this.tweens.splice(0)) t.stop();
    this.btnBg?.setPosition(STRIP_OUT.x, STRIP_OUT.y);
    this.bossScrowView?.setPosition(CARDS_OUT.x, CARDS_OUT.y);
    this.bossHandContent?.destroyAllChildren();
    this.createBossHand();
    if (this.btnBg) this.tweens.push(ActionSystem.move_Simper(this.btnBg, SLIDE_SECONDS, this.btnBg.position, STRIP_HOME, 0));
    if (this.bossScrowView) this.tweens.push(ActionSystem.move_Simper(this.bossScrowView, SLIDE_SECONDS, this.bossScrowView.position, CARDS_HOME, 0));
  }

  createBossHand(): void {
    if (!this.bossHandItem || !this.bossHandContent) return;
    BaseData.bossData.forEach((_, i) => {
      const card = instantiate(this.bossHandItem!);
      this.bossHandContent!.addChild(card);
      card.getComponent(BossHand)?.initData(i);
    });
  }

  onClickXk(): void {
    countHiddenTap(this, this.xk);
  }

  /** The lobby is still attached beneath, so showing it changes nothing. */
  onClosePage(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    UIManager.hidePage(UIManager.pageName.BossHandbookPage);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }
}
