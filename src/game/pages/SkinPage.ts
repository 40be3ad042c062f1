/*
 * Drives the skin page: a list of cells by tab and filter, the preview of one skin, and the
 * actions that unlock it, put it on or take it off. The current tab, filter and previewed table
 * index are shared state that the actions read when pressed. A preview comes through the
 * PREVIEWSKIN event or a direct call and ends by choosing one action button. Unlocking and wearing
 * write the saved state first and redraw only while the same skin is still previewed, since a
 * video can report back late. Opening resets everything to the full gun list and slides the panel
 * in before the first preview.
 */
import type { Touch } from '../../engine/input/Touch';
import type { Node } from '../../engine/Node';
import { instantiate, type Prefab } from '../../engine/Prefab';
import type { Tween } from '../../engine/Tween';
import type { Label } from '../../engine/ui/Label';
import { PlatFormVideo } from '../ADManger/PlatFormVideo';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { SKIN_GUN, SKIN_KNIFE, SKIN_ROLE, SkinItem } from '../Game/cards/SkinItem';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { GameUtils } from '../Utils/GameUtils';
import { countHiddenTap } from '../Utils/hiddenTaps';
import { drawPaperDoll, showOnly, type PaperDollLayers } from '../Utils/paperDoll';
import { listCellPosition, listHeight, type CellGrid } from '../../engine/ui/gridCells';

/**
 * Where the list panel starts and ends its opening slide: 1004 units to the left at the same
 * height.
 */
const PANEL_OUT = { x: 800, y: 0 };
const PANEL_HOME = { x: -204, y: 0 };
const SLIDE_SECONDS = 0.3;
const FADE_SECONDS = 0.2;
/** Skin states: locked, owned, owned and worn (gun and melee skins). */
const LOCKED = 0;
const OWNED = 1;
/**
 * Costumes do not get this state on this page; the worn one is told by
 * GameUtils.playerEquipSkinId, which counts from one, with 0 for none.
 */
const WORN = 2;
/** Cells per row of the list, and their pitch. */
const GRID: CellGrid = { columns: 3, pitchX: 150, pitchY: 150 };

type TabKey = 'gun' | 'knife' | 'role';
type ActionButton = 'lookGetBtn' | 'converBtn' | 'hasEquipBtn' | 'equipBtn';
/**
 * Also serves as the list of valid tab keys when a tab button is pressed.
 */
const KIND_OF_TAB: Readonly<Record<TabKey, number>> = { gun: SKIN_GUN, knife: SKIN_KNIFE, role: SKIN_ROLE };

/**
 * Any kind other than gun or knife falls through to the costumes, here and in skinStates.
 */
const skinTable = (kind: number) => (kind === SKIN_GUN ? BaseData.gunSkinData : kind === SKIN_KNIFE ? BaseData.knifeSkinData : BaseData.roleSkinData);
/**
 * Runs parallel to skinTable: state i belongs to table entry i, so one index serves both.
 */
function skinStates(kind: number): number[] {
  const save = DataSave.getInstance();
  return kind === SKIN_GUN ? save.getGunSkinState() : kind === SKIN_KNIFE ? save.getKnifeSkinState() : save.getRoleSkinState();
}

/**
 * The wardrobe: gun skins, the melee skin and costumes by tab and ownership
 * filter beside the role's figure. A tapped skin is previewed (a costume on the
 * figure, a gun or melee skin on its own panel) with the one action it offers:
 * unlock by voucher or rewarded video, wear, or the worn mark. The figure's
 * weapons are drawn at opening only; its helmet, armour and backpack toggles
 * are this page's own and are not saved.
 */
export class SkinPage extends BasePage implements PaperDollLayers {
  playerShow: Node | null = null;
  equipConBtns: Node | null = null;
  rightBg: Node | null = null;
  btnType_Gun: Node | null = null;
  btnType_Knife: Node | null = null;
  btnType_Role: Node | null = null;
  allSkinBtn: Node | null = null;
  hasSkinBtn: Node | null = null;
  noHasSkinBtn: Node | null = null;
  content: Node | null = null;
  ownJuanLab: Label | null = null;
  skinInfoPanel: Node | null = null;
  skinName: Label | null = null;
  lookGetBtn: Node | null = null;
  converBtn: Node | null = null;
  hasEquipBtn: Node | null = null;
  equipBtn: Node | null = null;
  roleSkinPanel: Node | null = null;
  gunSkinPanel: Node | null = null;
  gunSkinParent: Node | null = null;
  xieXiaGunSkinBtn: Node | null = null;
  knifeSkinPanel: Node | null = null;
  knifeSkinPreParent: Node | null = null;
  xieXiaKnifeSkinBtn: Node | null = null;
  showHelmetDui: Node | null = null;
  showClothDui: Node | null = null;
  showBagDui: Node | null = null;
  xieXiaBtn: Node | null = null;
  addSkinRollBtn: Node | null = null;
  closePageBtn: Node | null = null;
  xk: Node | null = null;
  skinItemPre: Prefab | null = null;
  // the figure's eight layers
  skinsParent: Node | null = null;
  helmetParent: Node | null = null;
  clothParent: Node | null = null;
  bagsParent: Node | null = null;
  gunsParent: Node | null = null;
  pickGunSkinParent: Node | null = null;
  knifeParent: Node | null = null;
  knifeSkinParent: Node | null = null;

  currentSkinShow: TabKey = 'gun';
  currentAreaShow = 'all';
  /**
   * Index into the current tab's table, from zero, and not a skinId. At −1 nothing is previewed
   * and a table lookup finds no entry, which is what the action methods test for.
   */
  currentSkinIndex = -1;
  isHasShowHelmet = false;
  isHasShowCloth = false;
  isHasShowBag = false;
  /**
   * This page's copy of the voucher count, read at opening and moved along with the profile's. It
   * decides whether a locked skin offers the voucher or the video.
   */
  hasSkinVoucher = 0;
  clickTimes = 0;

  /**
   * Opening tweens, kept so that the next opening can stop whatever is still running.
   */
  private tweens: Tween[] = [];

  protected override onEnable(): void {
    super.onEnable();
    // onDisable must pass the same handlers and target, or the subscriptions would outlive the
    // showing and pile up.
    EventManager.on(EventType.PREVIEWSKIN, this.preViewSkin, this);
    EventManager.on(EventType.HIDEALLSKINSELECT, this.hideAllConChildSelect, this);
    this.initData();
  }

  protected override onDisable(): void {
    EventManager.off(EventType.PREVIEWSKIN, this.preViewSkin, this);
    EventManager.off(EventType.HIDEALLSKINSELECT, this.hideAllConChildSelect, this);
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    this.hasSkinVoucher = DataSave.getInstance().getOwnSkinVoucher();
    // a slide cut short by a closing must not finish into this opening
    for (const t of this.tweens.splice(0)) t.stop();
    // Made invisible here, then faded in by slidIn once the panel has arrived.
    for (const n of [this.playerShow, this.equipConBtns]) if (n) n.opacity = 0;
    this.rightBg?.setPosition(PANEL_OUT.x, PANEL_OUT.y);
    // The close button stays hidden until slidIn shows it, so it cannot be pressed during the
    // slide.
    for (const n of [this.closePageBtn, this.roleSkinPanel]) if (n) n.active = false;

    this.showRoleSkin(false, -1);
    this.initPlayerEquipment();
    // Ticks off, to match the three flags that initPlayerEquipment has just cleared.
    for (const n of [this.showHelmetDui, this.showClothDui, this.showBagDui]) if (n) n.active = false;

    this.markTab('gun');
    this.markFilter('all');
    for (const n of [this.gunSkinPanel, this.knifeSkinPanel, this.xieXiaGunSkinBtn, this.xieXiaKnifeSkinBtn, this.skinInfoPanel]) if (n) n.active = false;

    this.createSkinItem(SKIN_GUN);
    this.currentSkinShow = 'gun';
    this.currentAreaShow = 'all';
    this.currentSkinIndex = -1;
    this.updateSkinRool();

    // Without a panel there is no slide whose end would call slidIn, so it is called directly;
    // otherwise the close button and the first preview would not appear.
    if (!this.rightBg) return this.slidIn();
    this.tweens.push(ActionSystem.move_Simper(this.rightBg, SLIDE_SECONDS, PANEL_OUT, PANEL_HOME, 0, () => this.slidIn()));
  }

  updateSkinRool(): void {
    if (this.ownJuanLab) this.ownJuanLab.string = String(DataSave.getInstance().getOwnSkinVoucher());
  }

  /** The figure from the run-time loadout and the worn skins; helmet, armour and backpack start hidden here. */
  initPlayerEquipment(): void {
    drawPaperDoll(this, false);
    this.isHasShowHelmet = false;
    this.isHasShowCloth = false;
    this.isHasShowBag = false;
  }

  /** The costume layer: with `flag`, costume picture `index`; without, the worn costume's. */
  showRoleSkin(flag: boolean, index: number): void {
    if (this.skinsParent) this.skinsParent.active = true;
    // The worn id counts from one and pictures from zero: id 5 shows child 4, and id 0 becomes −1,
    // which shows none.
    showOnly(this.skinsParent, flag ? index : GameUtils.playerEquipSkinId - 1);
  }

  /**
   * Works on the figure's own layer, unlike showGunSkin below, which picks the picture on the
   * preview panel. The two knife methods differ in the same way.
   */
  onShowGunSkin(index: number): void {
    showOnly(this.pickGunSkinParent, index);
  }

  onShowKnifeSkin(index: number): void {
    showOnly(this.knifeSkinParent, index);
  }

  showGunSkin(index: number): void {
    showOnly(this.gunSkinParent, index);
  }

  showKnifePreSkin(index: number): void {
    showOnly(this.knifeSkinPreParent, index);
  }

  // ---------------------------------------------------------------- the list

  /** The whole list of a kind: gun and melee skins first to last, costumes last to first. */
  createSkinItem(kind: number): void {
    // Has to come first: addSkinItems takes its slot from the number of children already in the
    // list.
    this.content?.destroyAllChildren();
    const indexes = skinTable(kind).map((_, i) => i);
    // Only the order of display turns round; each cell keeps its table index. Three costumes fill
    // slots 0, 1 and 2 with indexes 2, 1 and 0.
    if (kind === SKIN_ROLE) indexes.reverse();
    for (const i of indexes) this.addSkinItems(kind, i);
  }

  addSkinItems(kind: number, tableIndex: number): void {
    const entry = skinTable(kind)[tableIndex];
    if (!this.skinItemPre || !this.content || !entry) return;
    // The count before adding is the new cell's slot: the fifth cell gets slot 4, and the height
    // is then set for five cells.
    const slot = this.content.children.length;
    const cell = instantiate(this.skinItemPre);
    const at = listCellPosition(slot, GRID);
    cell.setPosition(at.x, at.y);
    this.content.addChild(cell);
    this.content.height = listHeight(slot + 1, GRID);
    // The cell gets its table index besides the skinId, because previews and saved states go by
    // index and the slot can differ from it.
    cell.getComponent(SkinItem)?.initData(kind, entry.skinId, tableIndex);
  }

  hideAllConChildSelect(): void {
    for (const cell of this.content?.children ?? []) cell.getComponent(SkinItem)?.hideSelectNode(false);
  }

  onSelectSkinType(_touch: Touch | null, key: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.click_ChangeShop);
    // A second press on the open tab does nothing, and a key outside the three tabs is dropped
    // before the cast below relies on it.
    if (key === this.currentSkinShow || !(key in KIND_OF_TAB)) return;
    const tab = key as TabKey;
    this.currentSkinShow = tab;
    this.markTab(tab);
    if (this.skinInfoPanel) this.skinInfoPanel.active = false;
    // the filter still marked applies to the new kind too
    this.fillList(this.currentAreaShow);
    if (this.roleSkinPanel) this.roleSkinPanel.active = tab === 'role';
    if (this.gunSkinPanel) this.gunSkinPanel.active = tab === 'gun';
    if (this.knifeSkinPanel) this.knifeSkinPanel.active = tab === 'knife';
    const kind = KIND_OF_TAB[tab];
    // Also replaces the previewed index, which still belonged to the previous tab's table.
    // Costumes open on the worn one, so id 3 previews index 2; with none worn, −1 is raised to 0.
    // The other kinds open on their first skin.
    this.preViewSkin(kind, kind === SKIN_ROLE ? Math.max(0, GameUtils.playerEquipSkinId - 1) : 0);
  }

  onShowSkinArea(_touch: Touch | null, key: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.click_ChangeShop);
    // A filter change keeps the previewed index; the info panel stays hidden until the next
    // preview.
    if (key === this.currentAreaShow || !['all', 'has', 'noHas'].includes(key)) return;
    this.currentAreaShow = key;
    if (this.skinInfoPanel) this.skinInfoPanel.active = false;
    this.markFilter(key);
    this.fillList(key);
  }

  // ---------------------------------------------------------------- the figure's toggles and the costume take-off

  onIsShowEquipment(_touch: Touch | null, key: string): void {
    // Handled apart from the toggles because taking a costume off changes the profile, while they
    // only change what this page draws.
    if (key === 'skin') return this.takeOffCostume();
    // Each key leads to its figure layer, its tick node and the name of its flag field, so a
    // single path below flips all three together.
    const toggles = {
      helmet: [this.helmetParent, this.showHelmetDui, 'isHasShowHelmet'],
      cloth: [this.clothParent, this.showClothDui, 'isHasShowCloth'],
      bag: [this.bagsParent, this.showBagDui, 'isHasShowBag'],
    } as const;
    const toggle = toggles[key as keyof typeof toggles];
    if (!toggle) return;
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Equip);
    const [layer, tick, flag] = toggle;
    const show = !this[flag];
    if (layer) layer.active = show;
    if (tick) tick.active = show;
    this[flag] = show;
  }

  onClosePage(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
    UIManager.hidePage(UIManager.pageName.SkinPage);
  }

  onClickXk(): void {
    countHiddenTap(this, this.xk);
  }

  // ---------------------------------------------------------------- preview and actions

  preViewSkin(kind: number, index: number): void {
    // Checked before anything is changed, so a bad index leaves the previous preview as it was.
    const entry = skinTable(kind)[index];
    if (!entry) {
      console.warn(`SkinPage.preViewSkin: kind ${kind} has no skin at ${index}`);
      return;
    }
    this.currentSkinIndex = index;
    if (kind === SKIN_ROLE) {
      if (this.roleSkinPanel) this.roleSkinPanel.active = true;
      // Draws the costume on the figure without wearing it; playerEquipSkinId is untouched.
      this.showRoleSkin(true, index);
    } else if (kind === SKIN_GUN) {
      if (this.gunSkinPanel) this.gunSkinPanel.active = true;
      this.showGunSkin(index);
    } else {
      if (this.knifeSkinPanel) this.knifeSkinPanel.active = true;
      this.showKnifePreSkin(index);
    }
    if (this.skinName) this.skinName.string = entry.skinName;
    if (this.skinInfoPanel) this.skinInfoPanel.active = true;
    // Last, as the button depends on the skin's saved state and, for a locked one, on the voucher
    // count.
    this.setActionButtons(kind, index);
  }

  onSkinVoucherConven(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Equip);
    // the voucher button shows only with a voucher and a preview; never spend one on nothing
    const save = DataSave.getInstance();
    // The page's copy, the saved count and the previewed entry must all hold before anything is
    // spent.
    if (this.hasSkinVoucher <= 0 || save.getOwnSkinVoucher() <= 0 || !skinTable(KIND_OF_TAB[this.currentSkinShow])[this.currentSkinIndex]) {
      console.warn('SkinPage.onSkinVoucherConven: no voucher or no skin previewed; nothing spent');
      return;
    }
    save.updateOwnSkinVoucher(-1);
    // Lowered together with the profile's count: after the last voucher goes, the next locked skin
    // previewed offers the video.
    this.hasSkinVoucher -= 1;
    this.updateSkinRool();
    this.grantSkin(this.currentSkinShow, this.currentSkinIndex);
  }

  /**
   * The skin previewed when the video is asked for is the one it unlocks, once
   * and only on success, even if the player has moved on or left the page by
   * the time the host reports back.
   */
  onLookAdGetSkin(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Equip);
    // Copied now because both fields may name another skin by the time the callback runs.
    const tab = this.currentSkinShow;
    const index = this.currentSkinIndex;
    let granted = false;
    PlatFormVideo.getInstance().lookAd_GetReward('', '获得枪皮肤或者角色皮肤', () => {
      if (granted) return;
      granted = true;
      this.grantSkin(tab, index);
    });
  }

  onEquipSkin(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Equip);
    const kind = KIND_OF_TAB[this.currentSkinShow];
    const index = this.currentSkinIndex;
    // Stops when nothing is previewed, since index −1 has no table entry.
    if (!skinTable(kind)[index]) return;
    if (kind === SKIN_ROLE) this.wearCostume(index);
    else this.wearWeaponSkin(kind, index);
  }

  xieXiaGunSkin(): void {
    this.takeOffWeaponSkin(SKIN_GUN, this.xieXiaGunSkinBtn);
  }

  xieXiaKnifeSkin(): void {
    this.takeOffWeaponSkin(SKIN_KNIFE, this.xieXiaKnifeSkinBtn);
  }

  onLookAdGetRool(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Equip);
    PlatFormVideo.getInstance().lookAd_GetReward('', '获得皮肤卷', () => {
      DataSave.getInstance().updateOwnSkinVoucher(1);
      this.hasSkinVoucher += 1;
      this.updateSkinRool();
      // Only a locked skin shows the video button, and with a voucher in hand it can now be
      // exchanged instead. A skin showing the wear button or the worn mark keeps it.
      if (this.lookGetBtn?.active) this.showOnlyButton('converBtn');
    });
  }

  // ---------------------------------------------------------------- inside

  private slidIn(): void {
    // Despite the method's name the opacity runs from 0 to 255, so both nodes appear. The tweens
    // are kept for the next opening to stop.
    for (const n of [this.playerShow, this.equipConBtns]) if (n) this.tweens.push(ActionSystem.fadeOut(n, FADE_SECONDS, 0, 255, 0));
    if (this.closePageBtn) this.closePageBtn.active = true;
    // a tab chosen during the slide-in has made its own preview
    if (this.currentSkinShow === 'gun') this.preViewSkin(SKIN_GUN, 0);
  }

  private fillList(filter: string): void {
    const kind = KIND_OF_TAB[this.currentSkinShow];
    // The full list goes through createSkinItem, which reverses costumes; a filtered list keeps
    // table order for every kind.
    if (filter === 'all') return this.createSkinItem(kind);
    this.content?.destroyAllChildren();
    const owned = filter === 'has';
    skinStates(kind).forEach((state, i) => {
      // States [2, 0, 1] give indexes 0 and 2 under "has" and index 1 under "noHas". The length
      // test skips saved states that have no table entry.
      if (i < skinTable(kind).length && (state !== LOCKED) === owned) this.addSkinItems(kind, i);
    });
  }

  /** The buttons of a previewed skin, by the first rule that holds. */
  private setActionButtons(kind: number, index: number): void {
    // A skin without a saved state counts as locked.
    const state = skinStates(kind)[index] ?? LOCKED;
    const unlock: ActionButton = this.hasSkinVoucher > 0 ? 'converBtn' : 'lookGetBtn';
    if (kind === SKIN_ROLE) {
      // Worn is tested before owned, by id: index 4 is worn when the id is 5. The saved state of a
      // costume says only whether it is owned.
      if (GameUtils.playerEquipSkinId === index + 1) this.showOnlyButton('hasEquipBtn');
      else this.showOnlyButton(state === OWNED ? 'equipBtn' : unlock);
      return;
    }
    this.showOnlyButton(state === WORN ? 'hasEquipBtn' : state === OWNED ? 'equipBtn' : unlock);
    const takeOff = kind === SKIN_GUN ? this.xieXiaGunSkinBtn : this.xieXiaKnifeSkinBtn;
    // The take-off button of this kind follows the worn state, so previewing an unworn skin hides
    // it again.
    if (takeOff) takeOff.active = state === WORN;
  }

  private showOnlyButton(shown: ActionButton): void {
    // The names double as field names, so a new action button needs its field, its place in
    // ActionButton and an entry here; without the entry it would never be switched off.
    for (const name of ['lookGetBtn', 'converBtn', 'hasEquipBtn', 'equipBtn'] as const) {
      const n = this[name];
      if (n) n.active = name === shown;
    }
  }

  /** An unlock: a gun or melee skin is worn at once; a costume is owned and worn. */
  private grantSkin(tab: TabKey, index: number): void {
    const kind = KIND_OF_TAB[tab];
    if (!skinTable(kind)[index]) {
      console.warn(`SkinPage: no ${tab} skin at ${index} to unlock`);
      return;
    }
    if (kind === SKIN_ROLE) {
      // Ownership is saved apart from wearing. Without it, a costume taken off later would show as
      // locked again.
      DataSave.getInstance().updateRoleSkinState(index, OWNED);
      this.wearCostume(index);
    } else this.wearWeaponSkin(kind, index);
  }

  /** Writes the costume into the run-time copy and the profile; the page follows while it still previews it. */
  private wearCostume(index: number): void {
    const save = DataSave.getInstance();
    GameUtils.playerEquipSkinId = index + 1;
    save.updateEquipSkinId(index + 1);
    // Saves the lobby's equipment switch as off, so at its next showing the lobby draws the figure
    // without its gear over the costume.
    save.updateIsNeedShowEquip(false);
    // The writes above count in any case; only the redraw depends on the page still showing this
    // costume.
    if (!this.previews(SKIN_ROLE, index)) return;
    this.showRoleSkin(true, index);
    this.showOnlyButton('hasEquipBtn');
  }

  private wearWeaponSkin(kind: number, index: number): void {
    const save = DataSave.getInstance();
    if (kind === SKIN_GUN) save.updateGunSkinState(index, WORN);
    else save.updateKnifeSkinState(index, WORN);
    if (!this.previews(kind, index)) return;
    if (kind === SKIN_GUN) this.showGunSkin(index);
    else this.showKnifePreSkin(index);
    // Picks the buttons from the state just saved, which brings up the worn mark and the take-off
    // button.
    this.setActionButtons(kind, index);
  }

  private takeOffWeaponSkin(kind: number, button: Node | null): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Equip);
    const index = this.currentSkinIndex;
    // The index belongs to the current tab's table, so the tab must match the kind; otherwise a
    // knife index could be applied to a gun skin.
    if (KIND_OF_TAB[this.currentSkinShow] !== kind || !skinTable(kind)[index]) return;
    const save = DataSave.getInstance();
    // Back to owned and not to locked: the skin stays unlocked and can be worn again.
    if (kind === SKIN_GUN) save.updateGunSkinState(index, OWNED);
    else save.updateKnifeSkinState(index, OWNED);
    this.showOnlyButton('equipBtn');
    if (button) button.active = false;
  }

  private takeOffCostume(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Equip);
    showOnly(this.skinsParent, -1);
    GameUtils.playerEquipSkinId = 0;
    DataSave.getInstance().updateEquipSkinId(0);
    // A previewed costume may still carry the worn mark; with the id now 0, an owned one gets its
    // wear button back.
    if (this.currentSkinShow === 'role' && this.currentSkinIndex >= 0) this.setActionButtons(SKIN_ROLE, this.currentSkinIndex);
  }

  /** The page is shown and still previews this skin of this kind. */
  private previews(kind: number, index: number): boolean {
    // The visibility test matters for video callbacks, which can arrive after the page has been
    // left.
    return this.node.activeInHierarchy && KIND_OF_TAB[this.currentSkinShow] === kind && this.currentSkinIndex === index;
  }

  private markTab(tab: TabKey): void {
    // The buttons and the keys must stand in the same order, since the key's position picks the
    // button. The same holds for markFilter.
    this.mark([this.btnType_Gun, this.btnType_Knife, this.btnType_Role], ['gun', 'knife', 'role'].indexOf(tab));
  }

  private markFilter(filter: string): void {
    this.mark([this.allSkinBtn, this.hasSkinBtn, this.noHasSkinBtn], ['all', 'has', 'noHas'].indexOf(filter));
  }

  /** Every tab or filter button carries its selected mark as the child "select". */
  private mark(buttons: Array<Node | null>, chosen: number): void {
    // Goes over the whole group, so marking one button also clears the one marked before.
    buttons.forEach((b, i) => {
      const select = b?.getChildByName('select');
      if (select) select.active = i === chosen;
    });
  }
}
