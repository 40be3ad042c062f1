import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';
import { PlatFormVideo } from '../ADManger/PlatFormVideo';
import { Platforms_Android } from '../ADManger/Platforms_Android';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { DataSave } from '../Data/DataSave';
import { firstRaidResets } from '../Data/firstRaid';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { GameUtils } from '../Utils/GameUtils';
import { removeRaidStoreEntry } from '../Utils/goodsStore';
import { setActive } from '../Utils/nodeSwitch';

const PLAYER_NAME = '战神阿柚';
const PANEL_POP_SECONDS = 0.3;
const PULSE_SECONDS = 0.5;
const PULSE_AMOUNT = 0.2;

/**
 * The end of a raid that was won or lost, shown over the raid page: the
 * outcome, the placing, the kills and the map's role count, and the ways on:
 * revive for a video, leave to the lobby or the black market (both empty the
 * bag after a defeat), or keep half the bag for a video and leave. Every
 * handler hides the page before it tells the raid page.
 */
export class ResultPage extends BasePage {
  UIPanel: Node | null = null;
  playerName: Label | null = null;
  suc_UI: Node | null = null;
  failed_UI: Node | null = null;
  resurgenceBtn: Node | null = null;
  rankLab: Label | null = null;
  rankLab_M: Label | null = null;
  defeatLab: Label | null = null;
  allRoles: Label | null = null;
  saveDataToPart = 0.5;
  /** Counts the showings; a video answers only the showing that asked for it. */
  private showing = 0;

  protected override onDisable(): void {
    // a video still playing belongs to this showing, which is over
    this.showing++;
  }

  protected override onEnable(): void {
    super.onEnable();
    this.showing++;
    Platforms_Android.getInstance().gameOver();
    this.initData();
  }

  initData(): void {
    if (this.UIPanel) this.UIPanel.scale = 0;
    if (this.playerName) this.playerName.string = PLAYER_NAME;
    if (this.defeatLab) this.defeatLab.string = String(GameUtils.defeatEnemyNum);
    if (this.allRoles) this.allRoles.string = `/${GameUtils.allEnemyNum}`;
    const won = GameUtils.isWinGame;
    AudioManager.playEffect_1(won ? AudioManager.audioName.sucResult : AudioManager.audioName.failedResult);
    setActive(this.suc_UI, won);
    setActive(this.failed_UI, !won);
    const rank = won ? '第1' : `第${GameUtils.allEnemyNum - GameUtils.defeatEnemyNum}`;
    for (const label of [this.rankLab, this.rankLab_M]) if (label) label.string = rank;
    if (!won && this.resurgenceBtn) ActionSystem.scaleRepeat(this.resurgenceBtn, PULSE_SECONDS, PULSE_AMOUNT, 0);
    if (this.UIPanel) ActionSystem.scaleSimper(this.UIPanel, PANEL_POP_SECONDS, 0, 1, 0);
  }

  /** Revival for a rewarded video; a failed video leaves the page as it is. */
  onResurPlayer(): void {
    const showing = this.showing;
    PlatFormVideo.getInstance().lookAd_GetReward('', '复活', () => {
      if (!this.stillShowing(showing)) return;
      this.hide();
      EventManager.emit(EventType.RESURPLAYER);
      AudioManager.playEffect_1(AudioManager.audioName.resurgence);
    });
  }

  /** To the lobby: a defeat empties the bag. */
  onExitGame(): void {
    this.leave();
    GameUtils.isHasNewBagGoods = false;
    this.hide();
    EventManager.emit(EventType.EXITGAMEBYRESULT);
  }

  /** To the black market: as to the lobby, but the new-goods mark stays for the warehouse. */
  onGoBlackShop(): void {
    this.leave();
    this.hide();
    EventManager.emit(EventType.EXITGAMEGOSHOP);
  }

  /**
   * Keeps the first half of the bag's entries for a rewarded video, then leaves
   * to the lobby. A success that comes after the player left this page another
   * way is dropped whole: that raid's bag is already settled, and the bag and
   * raid of the moment are not the ones the video was for.
   */
  onSavePartDataExitGame(): void {
    const showing = this.showing;
    PlatFormVideo.getInstance().lookAd_GetReward('', '保留一半背包物品', () => {
      if (!this.stillShowing(showing)) return;
      const save = DataSave.getInstance();
      const n = save.getBagRongNaGoodId().length;
      const keep = Math.floor(n * this.saveDataToPart);
      console.log(`保存数据的数量：${keep}`);
      // by position, the last first, so the entries kept stay whole and in step
      for (let i = n - 1; i >= keep; i--) removeRaidStoreEntry('bag', i);
      firstRaidResets(save);
      GameUtils.isHasNewBagGoods = false;
      this.hide();
      EventManager.emit(EventType.EXITGAMEBYRESULT);
    });
  }

  private leave(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    const save = DataSave.getInstance();
    if (!GameUtils.isWinGame) save.clearBagRongNaGoodsData();
    firstRaidResets(save);
  }

  /** The page is still the showing `showing` that asked for a video. */
  private stillShowing(showing: number): boolean {
    return this.showing === showing && this.node.isValid && this.node.activeInHierarchy;
  }

  private hide(): void {
    UIManager.hidePage(UIManager.pageName.ResultPage);
  }
}

