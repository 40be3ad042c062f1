import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import { tween } from '../../../engine/Tween';
import { DataSave } from '../../Data/DataSave';
import { LifePoolData } from '../../Data/LifePoolData';
import { firstRaidResets } from '../../Data/firstRaid';
import { mapRowById } from '../../Data/mapsData';
import { AudioManager } from '../../Manager/AudioManager';
import { UIManager } from '../../Manager/UIManager';
import { ActionSystem } from '../../Utils/ActionSystem';
import { syncBagAndCipherBox } from '../../Utils/bagCapacity';
import { GameUtils } from '../../Utils/GameUtils';
import type { GamePage } from '../../pages/GamePage';
import { Enemy_Com } from '../opponents/Enemy_Com';
import { RaidOutcome } from '../RaidOutcome';
import { raidRoleOn } from '../roles/RaidRole';
import { setActive } from '../../Utils/nodeSwitch';

/** Seconds from the role's death to the result page. */
export const RESULT_PAGE_DELAY = 0.5;
const CAMERA_GLIDE_SECONDS = 0.2;
const SURE_BOX_SECONDS = 0.2;

type Teardown = 'exit' | 'return' | 'result' | 'shop';

/**
 * How a raid ends, a component beside the raid page on its root: the exit
 * button while the role stands in an exit area, the return button and its
 * confirmation, the role's death and the result page after it, the revival,
 * and the teardown of every way out. The raid has one outcome (`RaidOutcome`):
 * a dead role can neither leave nor win, and a won raid is not lost.
 */
export class RaidEnd extends Component {
  /** The role stands in an exit area (the last word of the role's exit contacts). */
  private inExitArea = false;
  private readonly showResultPage = (): void => {
    if (RaidOutcome.get() !== 'defeat') return;
    GameUtils.isWinGame = false;
    UIManager.showPage(UIManager.pageName.ResultPage);
  };

  /** The raid page beside it, set once by the page's load hook. */
  page: GamePage | null = null;
  /** The ending's own nodes (the page asks it for them): the exit button, the return button and its confirmation. */
  exitBtn: Node | null = null;
  returnBtn: Node | null = null;
  sureReturnPanel: Node | null = null;
  sureKuang: Node | null = null;

  /** A new raid: undecided, outside every exit area. */
  initData(): void {
    RaidOutcome.reset();
    this.inExitArea = false;
  }

  /** The raid's start: no exit button, the return confirmation closed and its box at scale 0. */
  initUI(): void {
    setActive(this.exitBtn, false);
    this.closeSureReturnPanel();
  }

  private isRoleDead(): boolean {
    return RaidOutcome.roleOn(this.page?.playerNode ?? null)?.getIsDie() ?? false;
  }

  /** The raid is played: undecided and the role alive. */
  private isPlaying(): boolean {
    return RaidOutcome.get() === 'none' && !this.isRoleDead();
  }

  // ---------------------------------------------------------------- the exit and the return

  /** The role entered (true) or left (false) an exit area. */
  showExitBtn(show: boolean): void {
    const page = this.page;
    this.inExitArea = show === true;
    if (!page?.isCanLeave) return;
    setActive(this.exitBtn, this.inExitArea && this.isPlaying());
  }

  /** The exit button: the raid is left with the bag as it is. A dead role cannot leave. */
  onLeaveMapGamePage(): void {
    if (!this.isPlaying() || !RaidOutcome.claimLeave('exit')) return;
    this.tearDown('exit');
  }

  onShowSureRetunPanel(): void {
    const page = this.page;
    if (!page || !this.isPlaying()) return;
    AudioManager.playEffect_1(AudioManager.audioName.btn);
    setActive(this.sureReturnPanel, true);
    if (this.sureKuang) ActionSystem.scaleSimper(this.sureKuang, SURE_BOX_SECONDS, 0, 1, 0);
  }

  onCancelReturn(): void {
    AudioManager.playEffect_1(AudioManager.audioName.btn);
    this.closeSureReturnPanel();
  }

  onSureReturn(): void {
    AudioManager.playEffect_1(AudioManager.audioName.btn);
    this.closeSureReturnPanel();
    if (!this.isPlaying() || !RaidOutcome.claimLeave('return')) return;
    this.tearDown('return');
  }

  private closeSureReturnPanel(): void {
    setActive(this.sureReturnPanel, false);
    if (this.sureKuang) this.sureKuang.scale = 0;
  }

  // ---------------------------------------------------------------- death and revival

  /** The role died: the controls go, the camera comes back onto the role, the enemies cease fire, and the result page follows. */
  gameOverFailed(): void {
    const page = this.page;
    if (!page || !RaidOutcome.claimDefeat()) return;
    page.isShowOperateUI(false);
    page.hud?.hideZoomBack();
    for (const n of [this.exitBtn, this.returnBtn]) setActive(n, false);
    this.closeSureReturnPanel();
    this.closeRaidPanels(page);
    page.hud?.stopZoom();
    page.isHasZoomCamera = false;
    if (!GameUtils.isCanGenSuiShu) {
      const camera = page.playerCamera;
      const role = page.playerNode;
      if (camera && role) {
        tween(camera.node)
          .to(CAMERA_GLIDE_SECONDS, { x: role.x - page.canvasX / 2, y: role.y - page.canvasY / 2 })
          .call(() => (GameUtils.isCanGenSuiShu = true))
          .start();
      } else GameUtils.isCanGenSuiShu = true;
      page.hud?.hideMapDrag();
    }
    if (page.playerCamera) page.playerCamera.zoomRatio = 1;
    AudioManager.stopOneEffect(AudioManager.audioName.plane);
    this.stopEnemyAttacks(page);
    this.scheduleOnce(this.showResultPage, RESULT_PAGE_DELAY);
  }

  /** The bag dialog, the goods panel and the medicine panel close: a dead role moves no goods. */
  private closeRaidPanels(page: GamePage): void {
    if (UIManager.dialogMap.get(UIManager.dialogName.BagDialog)?.parent) UIManager.hideDialog(UIManager.dialogName.BagDialog);
    page.hud?.closeRaidPanels();
  }

  /** Only the common enemies under "enemysParent" are told; the boss prison has none. */
  private stopEnemyAttacks(page: GamePage): void {
    for (const child of page.mapNode?.getChildByName('enemysParent')?.children ?? []) {
      for (const enemy of child.getComponents(Enemy_Com)) enemy.stopEnemyAttack();
    }
  }

  /** The result page's revival: the controls come back and the role revives itself. */
  resurPlayer(): void {
    const page = this.page;
    if (!page || RaidOutcome.get() !== 'defeat') return;
    RaidOutcome.revive();
    page.isShowOperateUI(true);
    page.hud?.hideZoomBack();
    setActive(this.returnBtn, true);
    raidRoleOn(page.playerNode)?.resurSelf();
    // a role revived where it fell may still stand in an exit area
    if (page.isCanLeave) setActive(this.exitBtn, this.inExitArea);
  }

  // ---------------------------------------------------------------- leaving after the result page

  leaveGamePage(): void {
    this.tearDown('result');
  }

  leaveGameGoShop(): void {
    this.tearDown('shop');
  }

  // ---------------------------------------------------------------- the teardown

  /**
   * Every way out: the pooled nodes still out go home, the role and the map
   * go (the map is loaded anew next time), the first raid's loans are taken
   * back (by the page only for the exit and the return: the result page has
   * done it already), the plane falls silent, the mecha served its one raid,
   * and the page goes for the lobby or the black market.
   */
  private tearDown(way: Teardown): void {
    const page = this.page;
    if (!page) return;
    LifePoolData.getInstance().returnAllOut();
    page.roleParent?.destroyAllChildren();
    page.playerNode = null;
    if (page.mapNode) {
      const row = mapRowById(GameUtils.currentMap);
      if (row) UIManager.deleteMap(row.mapPreName);
      page.mapNode.destroy();
      page.mapNode = null;
    }
    const save = DataSave.getInstance();
    if (way === 'exit' || way === 'return') RaidEnd.firstRaidResets(save);
    AudioManager.stopOneEffect(AudioManager.audioName.plane);
    GameUtils.isOnMeChaRole = false;
    save.updateIsHasOnMecha(false);
    UIManager.hidePage(UIManager.pageName.GAMEPAGE);
    if (way === 'shop') {
      // the black market reads the bag's figures: the bag as the result page left it, the raid's gifts gone
      syncBagAndCipherBox(save);
      UIManager.showPage(UIManager.pageName.BlackShopPage);
    } else UIManager.showPage(UIManager.pageName.STARTPAGE);
  }

  /** The first raid of a profile ends: the starter kit's costume and gun skin go back, and the first game is over. */
  static firstRaidResets(save: DataSave): void {
    firstRaidResets(save);
  }
}

