/*
 * Draws the raid's bag screen: GameUtils says what is worn and the info tables supply names,
 * levels and pictures. listStore builds the rows and keeps copies of the store's ids and counts.
 * listingMatches compares those copies with the live store, and relist rebuilds the rows when they
 * differ. That check runs on every update, in refreshData and when positionOf is asked for a row's
 * place. The worn gear and weapon slots are drawn only by initData, so a change of gear shows
 * after the next initData.
 */
import type { Node } from '../../engine/Node';
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/Prefab';
import type { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { BaseDialog } from '../Common/BaseDialog';
import { EventType } from '../Common/EventType';
import { bagInfoData } from '../Data/bagInfoData';
import { bulletInfoData } from '../Data/bulletInfoData';
import { clothInfoData } from '../Data/clothInfoData';
import { DataSave } from '../Data/DataSave';
import { isMeleeWeapon } from '../Data/GoodKind';
import { helmetInfoData } from '../Data/helmetInfoData';
import { weaponInfoData } from '../Data/weaponInfoData';
import { BagGoodItem, type BagRowOwner } from '../Game/hud/BagGoodItem';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { pictureOf } from '../UIPrefab/goodPicture';
import { currentPositionOf } from '../Utils/entryAlign';
import { GameUtils } from '../Utils/GameUtils';
import { raidStoreLists, type RaidStore } from '../Utils/goodsStore';
import { usedWeightText } from '../Utils/goodsWeight';
import { setActive } from '../Utils/nodeSwitch';

const ROW_SPACING = 8;

/** The nodes of one worn piece's area. */
interface WornArea {
  title: Sprite | null;
  name: Label | null;
  bg: Sprite | null;
  picture: Sprite | null;
  /**
   * Left out for the backpack, which shows no durability.
   */
  plate?: Node | null;
  naiJiu?: Label | null;
}

/**
 * The raid's bag screen: the worn gear and both weapon slots, the used weight
 * and value of the bag or the secure box, and one row per entry of the store
 * on show. Every showing opens on the bag tab. The raid goes on meanwhile, so
 * a store can change under the list (a stack of rounds spent in a volley): the
 * list is built again whenever its store no longer matches it, and a row acts
 * only on a listing that matches.
 */
export class BagDialog extends BaseDialog implements BagRowOwner {
  levTitle_Helmet: Sprite | null = null;
  /**
   * Frames by level, level 1 at index 0. levBgSprArr works the same way and also backs the ammo
   * pictures of the weapon slots.
   */
  levTitleSprArr: SpriteFrame[] = [];
  equipName_Helmet: Label | null = null;
  levBg_Helmet: Sprite | null = null;
  levBgSprArr: SpriteFrame[] = [];
  helmetSpr: Sprite | null = null;
  defenseBg_Helmet: Node | null = null;
  naJiu_Helmet: Label | null = null;
  levTitle_Cloth: Sprite | null = null;
  equipName_Cloth: Label | null = null;
  levBg_Cloth: Sprite | null = null;
  clothSpr: Sprite | null = null;
  defenseBg_Cloth: Node | null = null;
  naJiu_Cloth: Label | null = null;
  levTitle_Bag: Sprite | null = null;
  equipName_Bag: Label | null = null;
  levBg_Bag: Sprite | null = null;
  bagSpr: Sprite | null = null;
  gunBg_1: Sprite | null = null;
  gunBgLevArr: SpriteFrame[] = [];
  gunName_1: Label | null = null;
  naiJiuGun_1: Node | null = null;
  naiJiuLab_1: Label | null = null;
  gunSpr_1: Sprite | null = null;
  bulletGunBg_1: Sprite | null = null;
  bulletSpr_1: Sprite | null = null;
  bulletName_1: Label | null = null;
  gunBg_2: Sprite | null = null;
  gunName_2: Label | null = null;
  naiJiuGun_2: Node | null = null;
  naiJiuLab_2: Label | null = null;
  gunSpr_2: Sprite | null = null;
  bulletGunBg_2: Sprite | null = null;
  bulletSpr_2: Sprite | null = null;
  bulletName_2: Label | null = null;
  weightLab: Label | null = null;
  allPriceLab: Label | null = null;
  bagGoodsParentNode: Node | null = null;
  bagGoodsPrefab: Prefab | null = null;
  bagBg: Node | null = null;
  cipBoxBg: Node | null = null;

  /** The store on show and its ids and counts as listed. */
  private shown: RaidStore = 'bag';
  /**
   * Copies of the store's lists, not the lists themselves: a store changed in place would
   * otherwise always equal its own listing and the rows would never be rebuilt.
   */
  private listedIds: number[] = [];
  private listedCounts: number[] = [];

  protected override onEnable(): void {
    super.onEnable();
    this.initData();
    EventManager.on(EventType.HIDEALLITEMBTNS, this.hideAllNodeBtn, this);
    EventManager.on(EventType.REFRESHBAGDATA, this.refreshData, this);
  }

  /**
   * Mirrors the subscriptions of onEnable with the same handlers and target, so a hidden dialog
   * does not react to bag events.
   */
  protected override onDisable(): void {
    EventManager.off(EventType.HIDEALLITEMBTNS, this.hideAllNodeBtn, this);
    EventManager.off(EventType.REFRESHBAGDATA, this.refreshData, this);
  }

  override update(): void {
    if (!this.listingMatches()) this.relist();
    // Runs even when nothing was relisted, because expanding or collapsing a row changes its
    // height without changing the store.
    this.layoutRows();
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    this.bagGoodsParentNode?.destroyAllChildren();
    this.showHelmet();
    this.showCloth();
    this.showBag();
    this.showSlot(1);
    this.showSlot(2);
    this.refreshData(true);
    // Lists unconditionally: shown may still name the secure box from the last showing, and the
    // refreshData call above may have relisted that store.
    this.listStore('bag');
    setActive(this.bagBg, true);
    setActive(this.cipBoxBg, false);
  }

  /** The used weight and the value of the bag (true) or of the secure box (false); the list follows its store. */
  refreshData(isBag: boolean): void {
    // The flag picks the figures alone, while the rows follow shown, so the two agree only when
    // the flag names the tab on show.
    const all = isBag ? GameUtils.allBagSpaceNum : GameUtils.allCipherBoxSpaceNum;
    const remain = isBag ? GameUtils.remainBagSpaceNum : GameUtils.remainCipherBoxSpaceNum;
    if (this.weightLab) this.weightLab.string = `${usedWeightText(all, remain)}/${all}`;
    if (this.allPriceLab) this.allPriceLab.string = String(isBag ? GameUtils.allBagGoodsVal : GameUtils.allCipherBoxGoodsVal);
    // a row that acted leaves its store: the list is built again so every row stands at its entry
    if (!this.listingMatches()) this.relist();
  }

  hideAllNodeBtn(): void {
    for (const row of this.rows()) row.hideBtns();
  }

  /** The tab buttons: "bagBox" or "cipBox"; the tab on show lists again. */
  onchangeBox(_event: unknown, tab: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.click_ChangeBag);
    // Any value other than "cipBox" selects the bag.
    const bag = tab !== 'cipBox';
    setActive(this.bagBg, bag);
    setActive(this.cipBoxBg, !bag);
    // Comes before refreshData, since it sets shown and takes fresh copies; the check in there
    // then finds a match and does not build the rows a second time.
    this.listStore(bag ? 'bag' : 'cipherBox');
    this.refreshData(bag);
  }

  onCloseDialog(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    UIManager.hideDialog(UIManager.dialogName.BagDialog);
  }

  /**
   * Gives the row's index, which is also its entry's index in the store because rows are created
   * in store order. On a stale listing it rebuilds and returns -1; the asking row is destroyed by
   * then, so the caller must drop its action. A row that is not in the list gives -1 too.
   */
  positionOf(row: BagGoodItem): number {
    if (!this.listingMatches()) {
      this.relist();
      return -1;
    }
    return this.rows().indexOf(row);
  }

  // ---------------------------------------------------------------- the list

  /** Lists the store on show again after it changed; the expanded row stays expanded while its entry is still in the store. */
  private relist(): void {
    // The expanded index has to be read before listStore destroys these rows. The old ids stay
    // usable afterwards because listStore assigns a new array instead of emptying this one.
    const rows = this.rows();
    const expanded = rows.findIndex((row) => row.isExpanded());
    const listed = this.listedIds;
    this.listStore(this.shown);
    if (expanded < 0) return;
    // Entries that left the store shift those behind them, so the old index is translated to the
    // new list; a negative result means the entry is gone.
    const at = currentPositionOf(listed, this.listedIds, expanded);
    if (at < 0) return;
    this.rows()[at]?.showBtns();
    // listStore placed the rows while all were collapsed, so the rows below the expanded one must
    // move down.
    this.layoutRows();
  }

  private listStore(store: RaidStore): void {
    this.shown = store;
    const parent = this.bagGoodsParentNode;
    parent?.destroyAllChildren();
    const [ids, counts] = raidStoreLists(store);
    // Copied before the early return below: without a parent or prefab the listing still counts as
    // matching, and update does not relist on every frame.
    this.listedIds = [...ids];
    this.listedCounts = [...counts];
    if (!parent || !this.bagGoodsPrefab) return;
    ids.forEach((goodId, i) => {
      const node = instantiate(this.bagGoodsPrefab!);
      const row = node.getComponent(BagGoodItem);
      parent.addChild(node);
      row?.initData(goodId, counts[i] ?? 0, store === 'cipherBox');
      // Lets the row ask positionOf for its entry.
      if (row) row.owner = this;
    });
    this.layoutRows();
  }

  /** Rows top-down, an expanded row taking its taller height. */
  private layoutRows(): void {
    // y runs downwards from 0. With rows 100 and 160 high, the first stands at 0, the second at
    // -108, and y ends at -276. The parent becomes 276 high, which includes the gap after the last
    // row; an empty list gives 0.
    let y = 0;
    for (const row of this.rows()) {
      row.node.setPosition(0, y);
      y -= row.node.height + ROW_SPACING;
    }
    if (this.bagGoodsParentNode) this.bagGoodsParentNode.height = -y;
  }

  /**
   * Counts are compared as well as ids: a stack going from 200 to 170 rounds keeps its id but
   * makes the listing stale.
   */
  private listingMatches(): boolean {
    const [ids, counts] = raidStoreLists(this.shown);
    return sameList(ids, this.listedIds) && sameList(counts, this.listedCounts);
  }

  private rows(): BagGoodItem[] {
    const rows: BagGoodItem[] = [];
    for (const child of this.bagGoodsParentNode?.children ?? []) {
      // Destroyed children are skipped, so that indexes into the result count live rows only and
      // stay in step with the store.
      const row = child.isValid ? child.getComponent(BagGoodItem) : null;
      if (row) rows.push(row);
    }
    return rows;
  }

  // ---------------------------------------------------------------- worn gear

  private showHelmet(): void {
    const id = GameUtils.playerEquipHelmetId;
    // Ids start at 1, so id 1 reads entry 0. An id of 0 or one beyond the table gives no row, and
    // the area is hidden.
    const row = id > 0 ? helmetInfoData[id - 1] : undefined;
    const area: WornArea = { title: this.levTitle_Helmet, name: this.equipName_Helmet, bg: this.levBg_Helmet, picture: this.helmetSpr, plate: this.defenseBg_Helmet, naiJiu: this.naJiu_Helmet };
    if (!row) {
      this.hideArea(area);
      return;
    }
    // Drawing also writes: a worn-out helmet is set to exactly 0 here and in the save, before the
    // figure is printed, so the label never shows a negative number.
    if (GameUtils.equipHelmetNaJiuVal <= 0) {
      GameUtils.equipHelmetNaJiuVal = 0;
      DataSave.getInstance().updateEquipHelmetNaJiu(0);
    }
    this.showArea(area, row.helmetLevNum, row.helmetName, pictureOf('helmet', row.helmetSkinIndex), GameUtils.equipHelmetNaJiuVal);
  }

  private showCloth(): void {
    const id = GameUtils.playerEquipClothId;
    const row = id > 0 ? clothInfoData[id - 1] : undefined;
    const area: WornArea = { title: this.levTitle_Cloth, name: this.equipName_Cloth, bg: this.levBg_Cloth, picture: this.clothSpr, plate: this.defenseBg_Cloth, naiJiu: this.naJiu_Cloth };
    if (!row) {
      this.hideArea(area);
      return;
    }
    // The same clamp as for the helmet, with the armour's own figure and save entry.
    if (GameUtils.equipClothNaJiuVal <= 0) {
      GameUtils.equipClothNaJiuVal = 0;
      DataSave.getInstance().updateEquipClothNaJiu(0);
    }
    this.showArea(area, row.clothLevNum, row.clothName, pictureOf('cloth', row.clothSkinIndex), GameUtils.equipClothNaJiuVal);
  }

  private showBag(): void {
    const id = GameUtils.currentBagNumId;
    const row = id > 0 ? bagInfoData[id - 1] : undefined;
    const area: WornArea = { title: this.levTitle_Bag, name: this.equipName_Bag, bg: this.levBg_Bag, picture: this.bagSpr };
    if (!row) this.hideArea(area);
    else this.showArea(area, row.bagLevNum, row.bagName, pictureOf('bag', row.bagSkinIndex));
  }

  /**
   * Switches the nodes on first, since hideArea may have switched them off for an empty place. A
   * level without a frame keeps the previous one.
   */
  private showArea(area: WornArea, level: number, name: string, picture: SpriteFrame | undefined, naiJiu?: number): void {
    for (const n of [area.title?.node, area.name?.node, area.bg?.node, area.picture?.node, area.plate]) setActive(n ?? null, true);
    setFrame(area.title, this.levTitleSprArr[level - 1]);
    setFrame(area.bg, this.levBgSprArr[level - 1]);
    setFrame(area.picture, picture);
    if (area.name) area.name.string = name;
    // Tested against undefined rather than for truth, so a durability of 0 is still printed.
    if (area.naiJiu && naiJiu !== undefined) area.naiJiu.string = String(naiJiu);
  }

  private hideArea(area: WornArea): void {
    for (const n of [area.title?.node, area.name?.node, area.bg?.node, area.picture?.node, area.plate]) setActive(n ?? null, false);
  }

  private showSlot(slot: 1 | 2): void {
    const first = slot === 1;
    const id = first ? GameUtils.weaponId_First : GameUtils.weaponId_Second;
    const durability = first ? GameUtils.weaponNajiuVal_First : GameUtils.weaponNajiuVal_Second;
    const bg = first ? this.gunBg_1 : this.gunBg_2;
    const name = first ? this.gunName_1 : this.gunName_2;
    const icon = first ? this.naiJiuGun_1 : this.naiJiuGun_2;
    const naiJiu = first ? this.naiJiuLab_1 : this.naiJiuLab_2;
    const picture = first ? this.gunSpr_1 : this.gunSpr_2;
    const ammoBg = first ? this.bulletGunBg_1 : this.bulletGunBg_2;
    const ammo = first ? this.bulletSpr_1 : this.bulletSpr_2;
    const ammoName = first ? this.bulletName_1 : this.bulletName_2;
    const row = id > 0 ? weaponInfoData[id - 1] : undefined;
    // Background and name stay on for an empty slot too; only the other nodes depend on a weapon
    // being there.
    setActive(bg?.node ?? null, true);
    setActive(name?.node ?? null, true);
    if (!row) {
      // an empty slot keeps the frame it last had
      if (name) name.string = '主武器';
      for (const n of [icon, naiJiu?.node, picture?.node, ammoBg?.node, ammo?.node, ammoName?.node]) setActive(n ?? null, false);
      return;
    }
    for (const n of [icon, naiJiu?.node, picture?.node]) setActive(n ?? null, true);
    setFrame(bg, this.gunBgLevArr[row.weaponLevNum - 1]);
    if (name) name.string = row.weaponName;
    if (naiJiu) naiJiu.string = `${durability}/${row.allNaiJiu}`;
    const melee = isMeleeWeapon(id);
    setFrame(picture, pictureOf(melee ? 'knife' : 'gun', row.weaponSkinIndex));
    // Set in both directions, so a slot that last showed a melee weapon gets its ammo nodes back
    // when it holds a gun.
    for (const n of [ammoBg?.node, ammo?.node, ammoName?.node]) setActive(n ?? null, !melee);
    if (melee) return;
    // The ammo background takes the weapon's level, not one of the ammo's own.
    setFrame(ammoBg, this.levBgSprArr[row.weaponLevNum - 1]);
    setFrame(ammo, pictureOf('bullet', row.bulletTypeNum));
    // Bullet types start at 1, so type 3 reads entry 2; an unknown type leaves the name blank.
    if (ammoName) ammoName.string = bulletInfoData[row.bulletTypeNum - 1]?.bulletName ?? '';
  }
}

/**
 * Order matters: [5, 9] and [9, 5] differ. The length test is needed because every looks only at
 * a's entries, so [5] would otherwise equal [5, 9]. Two empty lists match.
 */
function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/**
 * Does nothing when either side is missing, so an index outside a frame array leaves the sprite's
 * current picture instead of clearing it.
 */
function setFrame(sprite: Sprite | null | undefined, frame: SpriteFrame | undefined): void {
  if (sprite && frame) sprite.spriteFrame = frame;
}

