/*
 * Shows how many energy tanks the profile holds and whether the mecha is armed, and spends a tank
 * to arm it. Each enabling re-reads the count and takes the armed state from GameUtils, not from
 * the profile. Arming changes the flag and the stock first, then runs the same two display methods
 * again, so labels and buttons follow the new state.
 */
import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';
import { BasePage } from '../Common/BasePage';
import { DataSave } from '../Data/DataSave';
import { AudioManager } from '../Manager/AudioManager';
import { UIManager } from '../Manager/UIManager';
import { countComTipsTap } from '../Utils/comTips';
import { GameUtils } from '../Utils/GameUtils';
import { TipUtils } from '../Utils/TipUtils';

/**
 * The mecha hangar: one energy tank arms the next raid to be played in the
 * mecha. The flag is saved, so it survives a restart until a raid ends; a new
 * profile starts armed.
 */
export class MechaPage extends BasePage {
  remainEngryNum = 0;
  remainEngryLab: Label | null = null;
  /** "1/" and the tanks owned: one tank needed of those. */
  congNengLab: Label | null = null;
  onMechaBtn: Node | null = null;
  tiao: Node | null = null;
  hasEquip: Node | null = null;

  clickTimes = 0;
  comtipsPosX_Left = -416;
  comtipsPosX_Right = 370;
  comtipsPosY_bottom = 122;
  comtipsPosY_top = 458;

  protected override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    this.updateEngryShow();
    this.showBoarded(GameUtils.isOnMeChaRole);
  }

  updateEngryShow(): void {
    this.remainEngryNum = DataSave.getInstance().getOwnEnergyTank();
    if (this.remainEngryLab) this.remainEngryLab.string = String(this.remainEngryNum);
    if (this.congNengLab) this.congNengLab.string = `1/${this.remainEngryNum}`;
  }

  onNextOnMecha(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    // Tests the count cached by the last updateEngryShow, so that method must run after a change
    // to the stock while the page is open.
    if (this.remainEngryNum <= 0) {
      TipUtils.showTextTips('能量罐不足,无法启动');
      return;
    }
    const save = DataSave.getInstance();
    GameUtils.isOnMeChaRole = true;
    save.updateIsHasOnMecha(true);
    // The argument is a change, not a total: with 3 tanks owned, −1 leaves 2, and the refresh
    // below shows "2" and "1/2".
    save.updateOwnEnergyTank(-1);
    this.updateEngryShow();
    this.showBoarded(true);
  }

  showCOmTips(): void {
    countComTipsTap(this, this.node.getChildByName('UIPanel'));
  }

  onClosePage(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    UIManager.hidePage(UIManager.pageName.MechaPage);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }

  /**
   * Hiding the button while armed keeps a second tank from being spent, since onNextOnMecha looks
   * at the count alone.
   */
  private showBoarded(boarded: boolean): void {
    if (this.tiao) this.tiao.active = !boarded;
    if (this.onMechaBtn) this.onMechaBtn.active = !boarded;
    if (this.hasEquip) this.hasEquip.active = boarded;
  }
}
