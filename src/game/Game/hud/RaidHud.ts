import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import { instantiate, type Prefab } from '../../../engine/Prefab';
import { tween, type Tween } from '../../../engine/Tween';
import type { Camera } from '../../../engine/ui/Camera';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { DataSave } from '../../Data/DataSave';
import { LifePoolData } from '../../Data/LifePoolData';
import { medicineInfoData } from '../../Data/medicineInfoData';
import { allGoodsData } from '../../Data/allGoodsData';
import { AudioManager } from '../../Manager/AudioManager';
import { UIManager } from '../../Manager/UIManager';
import { GameUtils } from '../../Utils/GameUtils';
import { countHiddenTap } from '../../Utils/hiddenTaps';
import { TipUtils } from '../../Utils/TipUtils';
import { GoodsItem } from './GoodsItem';
import { MedicPre } from './MedicPre';
import { Player } from '../roles/Player';
import { PropBox } from '../loot/PropBox';
import type { GamePage } from '../../pages/GamePage';
import { BOX_TITLES, type BoxType } from '../raidContracts';
import { setActive } from '../../Utils/nodeSwitch';

/** Runs of the opening bar: 3 s counted as 150 runs of 0.02. */
const OPEN_RUNS = 150;
/** Zoom ratios in hundredths, so that 30 steps of 0.02 land on the bounds exactly. */
const ZOOM_IN = 100;
const ZOOM_OUT = 40;
const ZOOM_STEP = 2;
const ZOOM_TICK = 0.01;
const GLIDE_SECONDS = 0.2;
/** Goods rows to a strip of the goods panel, and the panel's grid. */
const ROWS_PER_STRIP = 3;
const ROW_W = 160;
const ROW_H = 96;
/** Medicine rows to a line of the medicine panel. */
const MEDICINE_PER_LINE = 3;
const MEDICINE_W = 68;
const MEDICINE_H = 64;

/**
 * The raid page's head-up display, a component beside the page on its root:
 * the owner of the display's nodes listed here (the page asks it for them):
 * the zoom out to the map view and back, the box-opening bar and the goods
 * panel with its pooled rows, the medicine panel, the hit-point bars, the bag
 * value, the bag button and the hidden hot spot. The page's event handlers hand
 * their events to it; its timers are its own, so they end with the page.
 */
export class RaidHud extends Component {
  closeZoomBtn: Node | null = null;
  touchMoveBtn: Node | null = null;
  openBoxBtn: Node | null = null;
  openBoxUI: Node | null = null;
  openPro: Sprite | null = null;
  openBoxTime: Label | null = null;
  boxGoodsPanel: Node | null = null;
  boxName: Label | null = null;
  wuBg_1: Node | null = null;
  wuBg_2: Node | null = null;
  wuBg_3: Node | null = null;
  goodItemsParent: Node | null = null;
  /** Made when the row pool runs dry, so a box always shows all its goods. */
  goodItemPrefab: Prefab | null = null;
  medicineBtn: Node | null = null;
  closeMedicineBtn: Node | null = null;
  medicPanel: Node | null = null;
  mediConent: Node | null = null;
  medicinePre: Prefab | null = null;
  playerBlood_1: ProgressBar | null = null;
  playerBlood_2: ProgressBar | null = null;
  playerBlood_3: ProgressBar | null = null;
  allValNum: Label | null = null;
  gf: Node | null = null;

  readonly openBoxTimes_All = 3;
  clickTimes = 0;
  /** The running opening timer's function, and the box it opens. */
  openBox_JiShiFun: (() => void) | null = null;
  private openingBox: Node | null = null;
  private openRuns = 0;
  /** The running zoom: its timer and the ratio in hundredths. */
  private zoomFun: (() => void) | null = null;
  private zoomHundredths = ZOOM_IN;
  /** The camera's glide back onto the role that ends a zoom in; its end shows the display again. */
  private zoomGlide: Tween<Node> | null = null;
  /** The goods panel's laid-out size, before a long box grew it. */
  private panelLayout: { height: number; anchorY: number; strip: { height: number; y: number } | null } | null = null;

  /** The raid page beside it, set once by the page's load hook. */
  page: GamePage | null = null;

  /**
   * The raid's start: bars full, the bag's value, no box touched or opening,
   * no goods panel, the medicine button without its panel, and neither the
   * map view's buttons nor the hidden node.
   */
  initUI(): void {
    if (this.allValNum) this.allValNum.string = String(GameUtils.allBagGoodsVal);
    for (const bar of [this.playerBlood_1, this.playerBlood_2, this.playerBlood_3]) if (bar) bar.progress = 1;
    for (const n of [this.openBoxBtn, this.openBoxUI, this.boxGoodsPanel]) setActive(n, false);
    setActive(this.medicineBtn, true);
    for (const n of [this.closeMedicineBtn, this.medicPanel]) setActive(n, false);
    this.mediConent?.destroyAllChildren();
    for (const n of [this.gf, this.closeZoomBtn, this.touchMoveBtn]) setActive(n, false);
  }

  /** The role died: a dead role moves no goods, so the box opening, the goods panel (its rows go home) and the medicine panel close. */
  closeRaidPanels(): void {
    this.cancelOpenBox();
    this.hideBoxGoodsPanel();
    this.onCloseMedicinePanel();
    for (const n of [this.openBoxBtn, this.openBoxUI, this.boxGoodsPanel, this.medicPanel, this.closeMedicineBtn]) setActive(n, false);
    setActive(this.medicineBtn, true);
  }

  /** The zoom-back button goes (death, revival). */
  hideZoomBack(): void {
    setActive(this.closeZoomBtn, false);
  }

  /** The map view's drag area goes (death in the map view). */
  hideMapDrag(): void {
    setActive(this.touchMoveBtn, false);
  }

  // ---------------------------------------------------------------- zoom

  /** "out" to the map view at 0.4, "in" back to 1 on the role; one zoom at a time, none while firing. */
  zoomCamerMap(_event: unknown, direction: string): void {
    const page = this.page;
    const camera = page?.playerCamera;
    if (!page || !camera) return;
    if (GameUtils.isShoting) {
      TipUtils.showTextTips('正在射击中...');
      return;
    }
    if (page.isHasZoomCamera || this.zoomFun) return;
    const out = direction === 'out';
    if (!out && direction !== 'in') return;
    page.isHasZoomCamera = true;
    AudioManager.playEffect_1(AudioManager.audioName.mapChange);
    if (out) {
      page.isShowOperateUI(false);
      GameUtils.isCanGenSuiShu = false;
    } else setActive(this.closeZoomBtn, false);
    this.zoomHundredths = Math.round(camera.zoomRatio * 100);
    const step = out ? -ZOOM_STEP : ZOOM_STEP;
    const reached = (): boolean => (out ? this.zoomHundredths <= ZOOM_OUT : this.zoomHundredths >= ZOOM_IN);
    const stepOnce = (): void => {
      this.zoomHundredths += step;
      camera.zoomRatio = this.zoomHundredths / 100;
      if (!reached()) return;
      // the bound ends the zoom: no further runs step past it
      if (this.zoomFun) this.unschedule(this.zoomFun);
      this.zoomFun = null;
      if (out) this.endZoomOut(page, camera);
      else this.endZoomIn(page, camera);
    };
    stepOnce();
    if (!page.isHasZoomCamera) return;
    this.zoomFun = stepOnce;
    this.schedule(stepOnce, ZOOM_TICK, 60);
  }

  private endZoomOut(page: GamePage, camera: Camera): void {
    camera.zoomRatio = ZOOM_OUT / 100;
    setActive(this.closeZoomBtn, true);
    page.isHasZoomCamera = false;
    setActive(this.touchMoveBtn, true);
  }

  private endZoomIn(page: GamePage, camera: Camera): void {
    camera.zoomRatio = ZOOM_IN / 100;
    setActive(this.touchMoveBtn, false);
    const role = page.playerNode;
    const done = (): void => {
      GameUtils.isCanGenSuiShu = true;
      page.isShowOperateUI(true);
      page.isHasZoomCamera = false;
    };
    if (!role || !role.isValid) {
      done();
      return;
    }
    // the zoom lasts until the camera is back on the role, so no new one starts mid-glide
    this.zoomGlide?.stop();
    this.zoomGlide = tween(camera.node)
      .to(GLIDE_SECONDS, { x: role.x - page.canvasX / 2, y: role.y - page.canvasY / 2 })
      .call(() => {
        this.zoomGlide = null;
        done();
      })
      .start();
  }

  /**
   * Stops a zoom under way (the role died in the map view or on the way back
   * from it): its timer and the glide back onto the role, whose end would show
   * the display over a dead role.
   */
  stopZoom(): void {
    if (this.zoomFun) this.unschedule(this.zoomFun);
    this.zoomFun = null;
    this.zoomGlide?.stop();
    this.zoomGlide = null;
  }

  // ---------------------------------------------------------------- opening a box

  /** The role began (true) or ended (false) touching a box. */
  showOrHideOpenBoxBtn(show: boolean, box: Node | null): void {
    const page = this.page;
    if (!page) return;
    if (show) {
      // the bar opens only the box it was started on
      if (this.openBox_JiShiFun && box !== this.openingBox) this.cancelOpenBox();
      setActive(this.openBoxBtn, true);
      page.triPropBox = box ?? null;
      return;
    }
    // leaving a box the role no longer stands at leaves the one it touches
    if (box && page.triPropBox && box !== page.triPropBox) return;
    setActive(this.openBoxBtn, false);
    page.triPropBox = null;
  }

  /** The open-box button: an open box shows its goods at once, a closed one runs the 3 s bar first. */
  onOpenPropBox(): void {
    const page = this.page;
    const boxNode = page?.triPropBox;
    const box = boxNode?.isValid ? boxNode.getComponent(PropBox) : null;
    if (!page || !boxNode || !box) return;
    setActive(this.openBoxBtn, false);
    if (box.getBoxState()) {
      AudioManager.playEffect_1(AudioManager.audioName.openBoxSound);
      this.showGoodsPanel(box.getBoxType(), box.getBoxGoodsArr(), box.getBoxGoodsNumArr(), boxNode);
      return;
    }
    this.cancelOpenBox();
    this.openingBox = boxNode;
    this.openRuns = 0;
    page.openBoxJiShiTime = 0;
    if (this.openPro) this.openPro.fillRange = 0;
    setActive(this.openBoxUI, true);
    const run = (): void => this.openBoxTick(boxNode, box);
    this.openBox_JiShiFun = run;
    this.schedule(run, 0.01);
  }

  private openBoxTick(boxNode: Node, box: PropBox): void {
    const page = this.page;
    this.openRuns++;
    if (page) page.openBoxJiShiTime = this.openRuns / 50;
    const left = (OPEN_RUNS - this.openRuns) * 2;
    if (this.openBoxTime) this.openBoxTime.string = `${Math.floor(left / 100)}.${String(left % 100).padStart(2, '0')}s`;
    if (this.openPro) this.openPro.fillRange = this.openRuns / OPEN_RUNS;
    if (this.openRuns < OPEN_RUNS) return;
    this.cancelOpenBox();
    if (!boxNode.isValid) return;
    box.openBoxFunc();
    this.showGoodsPanel(box.getBoxType(), box.getBoxGoodsArr(), box.getBoxGoodsNumArr(), boxNode);
  }

  /** The bar's cancel button, or the role left a closed box: the bar goes and the next opening starts from 0. */
  cancelOpenBox(): void {
    setActive(this.openBoxUI, false);
    if (this.openBox_JiShiFun) this.unschedule(this.openBox_JiShiFun);
    this.openBox_JiShiFun = null;
    this.openingBox = null;
  }

  onCancelOpenBox(): void {
    this.cancelOpenBox();
  }

  // ---------------------------------------------------------------- the goods panel

  /** One pooled row per entry, in list order, under a title by box type and one to three strips. */
  showGoodsPanel(boxType: number, ids: readonly number[], counts: readonly number[], boxNode: Node | null): void {
    this.returnRows();
    // the two panels share the middle of the screen: the medicine list gives way (its button comes back)
    if (this.medicPanel?.active) this.onCloseMedicinePanel();
    setActive(this.boxGoodsPanel, true);
    if (this.boxName) this.boxName.string = BOX_TITLES[boxType as BoxType] ?? '';
    const n = ids.length;
    setActive(this.wuBg_1, true);
    setActive(this.wuBg_2, n > ROWS_PER_STRIP);
    setActive(this.wuBg_3, n > 2 * ROWS_PER_STRIP);
    this.fitGoodsPanel(Math.ceil(n / ROWS_PER_STRIP));
    const parent = this.goodItemsParent;
    if (!parent) return;
    const pools = LifePoolData.getInstance();
    ids.forEach((id, i) => {
      const row = pools.take(pools.goodItemPool) ?? (this.goodItemPrefab ? instantiate(this.goodItemPrefab) : null);
      if (!row) return;
      row.active = true;
      parent.addChild(row);
      const line = Math.floor(i / ROWS_PER_STRIP);
      row.setPosition(((i % ROWS_PER_STRIP) - 1) * ROW_W, -line * ROW_H);
      row.getComponent(GoodsItem)?.initData(boxType, i, id, counts[i] ?? 1, boxNode);
    });
  }

  /**
   * The panel as laid out holds three lines of rows; a box with more (a corpse
   * holds up to ten goods) grows the panel and its last strip downwards by a
   * row height per extra line, its top and everything on it staying put.
   */
  private fitGoodsPanel(lines: number): void {
    const panel = this.boxGoodsPanel;
    if (!panel) return;
    const base = (this.panelLayout ??= { height: panel.height, anchorY: panel.anchorY, strip: this.wuBg_3 ? { height: this.wuBg_3.height, y: this.wuBg_3.y } : null });
    const extra = Math.max(0, lines - 3) * ROW_H;
    const height = base.height + extra;
    // the anchor moves so that the panel's top stays where it is laid out
    panel.anchorY = 1 - ((1 - base.anchorY) * base.height) / height;
    panel.height = height;
    const strip = this.wuBg_3;
    if (strip && base.strip) {
      strip.height = base.strip.height + extra;
      strip.y = base.strip.y - extra / 2;
    }
  }

  /** The role left an open box, or the panel's close button. */
  hideBoxGoodsPanel(): void {
    setActive(this.boxGoodsPanel, false);
    this.returnRows();
  }

  onCloseBoxGoodsPanel(): void {
    this.hideBoxGoodsPanel();
  }

  /** Every row under the panel back to the row pool (the rows made when it ran dry join it). */
  private returnRows(): void {
    const pools = LifePoolData.getInstance();
    for (const row of [...(this.goodItemsParent?.children ?? [])]) pools.giveBack(row, pools.goodItemPool);
  }

  // ---------------------------------------------------------------- medicine

  onShowMedicinePanel(): void {
    const save = DataSave.getInstance();
    const ids = save.getBagRongNaGoodId();
    const counts = save.getBagRongNaGoodsNum();
    if (!ids.some(isMedicineGood)) {
      TipUtils.showTextTips('暂无可用药品');
      return;
    }
    // the two panels share the middle of the screen: an open box's goods give way, its button comes back while the box is touched
    if (this.boxGoodsPanel?.active) {
      this.hideBoxGoodsPanel();
      if (this.page?.triPropBox) setActive(this.openBoxBtn, true);
    }
    setActive(this.medicineBtn, false);
    setActive(this.closeMedicineBtn, true);
    const list = this.mediConent;
    list?.destroyAllChildren();
    let rows = 0;
    const listed = [...ids];
    ids.forEach((goodId, position) => {
      if (!isMedicineGood(goodId) || !list || !this.medicinePre) return;
      const goodType = allGoodsData[goodId - 1]?.goodType;
      const medicineId = medicineInfoData.findIndex((m) => m.medicineType === goodType) + 1;
      if (medicineId <= 0) return;
      const row = instantiate(this.medicinePre);
      row.setPosition(((rows % MEDICINE_PER_LINE) - 1) * MEDICINE_W, -Math.floor(rows / MEDICINE_PER_LINE) * MEDICINE_H);
      list.addChild(row);
      row.getComponent(MedicPre)?.initData(medicineId, counts[position] ?? 0, position, listed);
      rows++;
    });
    this.cauculateMedicinePanelPos(rows);
    setActive(this.medicPanel, true);
  }

  /** The list's offset for `n` rows, three to a line. */
  cauculateMedicinePanelPos(n: number): void {
    if (!this.mediConent) return;
    const lines = Math.min(Math.max(Math.ceil(n / MEDICINE_PER_LINE), 1), 9);
    this.mediConent.y = 10 + 30 * (lines - 1);
  }

  onCloseMedicinePanel(): void {
    setActive(this.medicPanel, false);
    setActive(this.medicineBtn, true);
    setActive(this.closeMedicineBtn, false);
    this.mediConent?.destroyAllChildren();
  }

  /** A row was used up: with no other row left, the panel closes. */
  judgeIsCloseMediPanel(sender?: Node): void {
    const left = (this.mediConent?.children ?? []).filter((row) => row !== sender && row.isValid);
    if (left.length === 0) this.onCloseMedicinePanel();
  }

  /** A medicine row's heal goes to the soldier; in the mecha it is dropped. */
  playerAddHP(hp: number, medicineIndex: number): void {
    if (GameUtils.isOnMeChaRole) return;
    this.page?.playerNode?.getComponent(Player)?.playerAddHP(hp, medicineIndex);
  }

  // ---------------------------------------------------------------- the role's figures

  updatePlayerBloodProgress(hp: number): void {
    const full = this.page?.playerAllBloodNum ?? 100;
    const p = Math.max(hp, 0) / full;
    for (const bar of [this.playerBlood_1, this.playerBlood_2, this.playerBlood_3]) if (bar) bar.progress = p;
  }

  updateBagAllGoodsVal(): void {
    if (this.allValNum) this.allValNum.string = String(GameUtils.allBagGoodsVal);
  }

  onOpenBag(): void {
    if (GameUtils.isShoting) {
      TipUtils.showTextTips('正在射击中...');
      return;
    }
    UIManager.showDialog(UIManager.dialogName.BagDialog);
  }

  onClickGf(): void {
    countHiddenTap(this, this.gf);
  }
}

function isMedicineGood(goodId: number): boolean {
  return goodId >= 155 && goodId <= 160;
}

