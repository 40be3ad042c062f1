/*
 * Draws the worn gear from the equipped ids in `GameUtils` and runs the panel that inspects,
 * repairs or takes off one worn piece. A slot tap enters at `showWorn`, which looks the piece up,
 * fills the panel and leaves the item's number in `page.currentShowEquip`; `repair` and `unequip`
 * take no argument and act on that number, so they depend on a tap having come first. The compared
 * weapon slot lives in `page.currentSelectShowGunIndex`, which `WareInfoPanel` reads for its
 * arrows. Slots keep no copy of the ids, so `refreshAll` has to follow a change of worn gear.
 */
import { Component } from '../../engine/Component';
import type { Vec2 } from '../../engine/math';
import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';
import type { Label } from '../../engine/ui/Label';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { isMeleeWeapon } from '../Data/GoodKind';
import { AudioManager } from '../Manager/AudioManager';
import { pictureOf, setFrame } from '../UIPrefab/goodPicture';
import { ActionSystem } from '../Utils/ActionSystem';
import { GameUtils } from '../Utils/GameUtils';
import { TipUtils } from '../Utils/TipUtils';
import { wrapLines } from '../Utils/wrapLines';
import type { WareHousePage } from './WareHousePage';
import { setText } from '../Utils/nodeSwitch';
import { SLOT_OF_SHOWN_EQUIP, holdWeapon, setWornNaiJiu, takeOffPiece, wornNaiJiuOf } from './wornGear';

/**
 * Highest gun picture number that can carry a skin, inclusive: picture 22 still looks up entry 21
 * of the skin state, picture 23 stays plain.
 */
const GUN_SKIN_COUNT = 22;
/**
 * The one melee picture number that can show a skin; its state, picture and name all come from
 * entry 0 of the knife skin lists.
 */
const SKINNED_KNIFE_PICTURE = 3;
/**
 * The skin-state value that makes a skin show; with any other value the weapon keeps its plain
 * picture and name.
 */
const WORN = 2;
/**
 * Start and end of the panel's slide. Both share the same y, so the move is purely horizontal: 394
 * - (-597) = 991 units to the right.
 */
const PANEL_REST: Vec2 = { x: -597, y: -3.8 };
const PANEL_SHOWN: Vec2 = { x: 394, y: -3.8 };
const PANEL_SECONDS = 0.2;

/** The worn item a slot stands for, as `currentShowEquip` numbers them. */
const SHOW_EQUIP: Readonly<Record<string, number>> = { gun_1: 1, gun_2: 2, cloth: 3, helmet: 4 };

/** One worn piece: its kind row's name, level, pictures, durability and the profile update of its durability. */
interface WornPiece {
  name: string;
  /**
   * Counts from 1; the level pictures are read at `level - 1`.
   */
  level: number;
  dec: string;
  /**
   * Full durability: the upper clamp in `showWorn` and the value a repair restores.
   */
  full: number;
  /**
   * 0 for armour and helmet, which are not held in the hand.
   */
  weaponId: number;
  picture: SpriteFrame | undefined;
  /**
   * Undefined unless a skin is worn; this decides which of the two picture nodes, plain or
   * skinned, is visible.
   */
  skin: SpriteFrame | undefined;
  skinName: string | undefined;
  bullet: string | undefined;
  /**
   * Undefined for armour and helmet, which keeps the panel's weapon figures hidden.
   */
  harm: number | undefined;
  speedS: number | undefined;
}

/**
 * The warehouse's worn side: the five slots (two weapons, helmet, body armour,
 * backpack), the worn value, and the worn-item panel with repair and
 * unequipping. A component beside `WareHousePage` on the page's node; the page
 * hands itself over at load.
 */
export class WornSlots extends Component {
  /**
   * Null until the page hands itself over; `showWorn` and `unequip` do nothing without it.
   */
  page: WareHousePage | null = null;

  gunFirstParent: Node | null = null;
  levFirstGun_1: Node | null = null;
  levFirstGun_2: Node | null = null;
  bulletFirstLab: Label | null = null;
  gunFirstSpr: Node | null = null;
  gunFirstSkinSpr: Node | null = null;
  gunFirstName: Label | null = null;
  select_FirstGun: Node | null = null;
  gunSceParent: Node | null = null;
  levSceGun_1: Node | null = null;
  levSceGun_2: Node | null = null;
  bulletSceLab: Label | null = null;
  gunSceSpr: Node | null = null;
  gunSceSkinSpr: Node | null = null;
  gunSceName: Label | null = null;
  select_SceGun: Node | null = null;
  helmetEquInfo: Node | null = null;
  helmetLev: Node | null = null;
  helmetSpr: Node | null = null;
  helmetName: Label | null = null;
  select_Helmet: Node | null = null;
  clothEquInfo: Node | null = null;
  clothLev: Node | null = null;
  clothSpr: Node | null = null;
  clothName: Label | null = null;
  select_Cloth: Node | null = null;
  bagEquInfo: Node | null = null;
  bagLev: Node | null = null;
  bagSpr: Node | null = null;
  bagName: Label | null = null;
  select_Bag: Node | null = null;
  equipPriceLab: Label | null = null;

  /**
   * Level bars, indexed by level - 1 and shared by the slots and the worn-item panel.
   */
  levTiaoArr: SpriteFrame[] = [];
  levGunFirstSignArr: SpriteFrame[] = [];
  /**
   * Indexed by gun picture number - 1, not by weapon id, so weapons sharing a picture share its
   * skin.
   */
  gunSkinSignArr: SpriteFrame[] = [];
  knifeSkinArr: SpriteFrame[] = [];
  /**
   * Stands in the backpack slot while no backpack is worn.
   */
  noEquipBagSpr: SpriteFrame | null = null;

  // the worn-item panel
  equipInfoPanel: Node | null = null;
  equipmentLevSpr: Node | null = null;
  equipmentName: Label | null = null;
  gunEquipBullet: Label | null = null;
  goodDec: Label | null = null;
  equipmentSpr: Node | null = null;
  equipGunSkinSpr: Node | null = null;
  equipNaiJiuLab: Label | null = null;
  weaponEquPropInfo: Node | null = null;
  weaponEquHarmLab: Label | null = null;
  weaponEquSpeedLab: Label | null = null;
  repairEquipBtn: Node | null = null;
  unRepairEquip: Node | null = null;

  refreshAll(): void {
    this.updateEquipmentAllPrice();
    this.updateShowGun_First();
    this.updateShowGun_Second();
    this.updateShowHelmet();
    this.updateShowCloth();
    this.updateShowBag();
  }

  /**
   * Besides drawing the slot, this can change which weapon the information panel compares against;
   * `updateShowGun_Second` has no such effect.
   */
  updateShowGun_First(): void {
    // the first slot becomes the compared one unless the player chose the second and it still holds a weapon
    const page = this.page;
    // With both slots filled, a choice of 2 survives; if the second slot is empty, 2 falls back to
    // 1. With no first weapon the index is left as it is.
    if (GameUtils.weaponId_First > 0 && page && !(page.currentSelectShowGunIndex === 2 && GameUtils.weaponId_Second > 0)) page.currentSelectShowGunIndex = 1;
    // The order of the nodes must match the destructuring in `showWeaponSlot` (parent, bar, sign,
    // plain, skinned, mark). They all have the same type, so the compiler would not notice a swap.
    this.showWeaponSlot(GameUtils.weaponId_First, '武器一', [this.gunFirstParent, this.levFirstGun_1, this.levFirstGun_2, this.gunFirstSpr, this.gunFirstSkinSpr, this.select_FirstGun], this.bulletFirstLab, this.gunFirstName);
  }

  updateShowGun_Second(): void {
    this.showWeaponSlot(GameUtils.weaponId_Second, '武器二', [this.gunSceParent, this.levSceGun_1, this.levSceGun_2, this.gunSceSpr, this.gunSceSkinSpr, this.select_SceGun], this.bulletSceLab, this.gunSceName);
  }

  updateShowHelmet(): void {
    // Ids count from 1, so an empty slot's id 0 reads index -1 and yields undefined, which
    // `showGearSlot` takes as nothing worn. The armour and backpack slots rely on the same lookup.
    const row = BaseData.helmetInfoData[GameUtils.playerEquipHelmetId - 1];
    this.showGearSlot(this.helmetEquInfo, this.helmetName, this.select_Helmet, '头盔', row && { level: row.helmetLevNum, name: row.helmetName, picture: pictureOf('helmet', row.helmetSkinIndex) }, this.helmetLev, this.helmetSpr);
  }

  updateShowCloth(): void {
    const row = BaseData.clothInfoData[GameUtils.playerEquipClothId - 1];
    this.showGearSlot(this.clothEquInfo, this.clothName, this.select_Cloth, '衣服', row && { level: row.clothLevNum, name: row.clothName, picture: pictureOf('cloth', row.clothSkinIndex) }, this.clothLev, this.clothSpr);
  }

  /**
   * Unlike the other slots, this one stays visible when empty: the level bar is hidden and the
   * picture swapped, while the parent remains active.
   */
  updateShowBag(): void {
    const row = BaseData.bagInfoData[GameUtils.currentBagNumId - 1];
    if (this.bagEquInfo) this.bagEquInfo.active = true;
    if (this.select_Bag) this.select_Bag.active = false;
    if (this.bagLev) this.bagLev.active = row !== undefined;
    if (row) {
      setFrame(this.bagLev, this.levTiaoArr[row.bagLevNum - 1]);
      setFrame(this.bagSpr, pictureOf('bag', row.bagSkinIndex));
    } else setFrame(this.bagSpr, this.noEquipBagSpr ?? undefined);
    if (this.bagName) this.bagName.string = row ? row.bagName : '背包';
  }

  /** The summed catalogue price of everything worn; a weapon in both slots counts twice. */
  updateEquipmentAllPrice(): void {
    // An empty slot finds no row and adds 0. Durability does not enter the sum, so a damaged piece
    // counts at its full price.
    const price = (BaseData.clothInfoData[GameUtils.playerEquipClothId - 1]?.price ?? 0) +
      (BaseData.helmetInfoData[GameUtils.playerEquipHelmetId - 1]?.price ?? 0) +
      (BaseData.bagInfoData[GameUtils.currentBagNumId - 1]?.price ?? 0) +
      (BaseData.weaponInfoData[GameUtils.weaponId_First - 1]?.price ?? 0) +
      (BaseData.weaponInfoData[GameUtils.weaponId_Second - 1]?.price ?? 0);
    if (this.equipPriceLab) this.equipPriceLab.string = String(price);
  }

  /** Hides the selection marks and puts the worn-item panel away, as every slot tap starts. */
  resetPanel(): void {
    for (const mark of this.marks()) if (mark) mark.active = false;
    this.equipInfoPanel?.setPosition(PANEL_REST.x, PANEL_REST.y);
    if (this.equipInfoPanel) this.equipInfoPanel.active = false;
    if (this.equipGunSkinSpr) this.equipGunSkinSpr.active = false;
    // `showWorn` turns these figures on for weapons but never off, so without this an armour
    // opened after a weapon would still show harm and speed.
    if (this.weaponEquPropInfo) this.weaponEquPropInfo.active = false;
  }

  /**
   * Marks one slot without clearing the others, so `resetPanel` has to run before it; an unknown
   * key marks nothing.
   */
  showSelectMark(key: string): void {
    const mark = { gun_1: this.select_FirstGun, gun_2: this.select_SceGun, helmet: this.select_Helmet, cloth: this.select_Cloth, bag: this.select_Bag }[key];
    if (mark) mark.active = true;
  }

  /** A tap on a weapon, helmet or armour slot: the worn-item panel on it, and a weapon into the hand. */
  showWorn(key: string): void {
    const page = this.page;
    if (!page) return;
    this.resetPanel();
    const weaponKey = key === 'gun_1' || key === 'gun_2';
    AudioManager.playEffect_1(weaponKey ? AudioManager.audioName.equipGun : AudioManager.audioName.equipArmor);
    // A key missing from `SHOW_EQUIP` becomes 0, for which `pieceOf` returns undefined.
    const piece = this.pieceOf(SHOW_EQUIP[key] ?? 0);
    // For an empty slot the tap ends here: the sound has played and the old panel and marks are
    // gone, but `currentShowEquip` keeps its former value.
    if (!piece) return;
    this.showSelectMark(key);
    // Tapping a weapon also makes its slot the one that goods are compared with.
    if (weaponKey) page.currentSelectShowGunIndex = key === 'gun_1' ? 1 : 2;
    setFrame(this.equipmentLevSpr, this.levTiaoArr[piece.level - 1]);
    setText(this.equipmentName, piece.skinName ?? piece.name);
    setText(this.goodDec, wrapLines(piece.dec, 23));
    if (this.gunEquipBullet) {
      this.gunEquipBullet.node.active = piece.bullet !== undefined;
      this.gunEquipBullet.string = piece.bullet ?? '';
    }
    // Exactly one of the plain and skinned pictures is shown, both switched by the same test.
    if (this.equipmentSpr) this.equipmentSpr.active = piece.skin === undefined;
    setFrame(this.equipmentSpr, piece.picture);
    if (this.equipGunSkinSpr) this.equipGunSkinSpr.active = piece.skin !== undefined;
    setFrame(this.equipGunSkinSpr, piece.skin);

    const equip = SHOW_EQUIP[key];
    // Brings a stored durability outside 0 to `full` back into range before it is shown. With a
    // full value of 100, 120 becomes 100 and -5 becomes 0; the upper correction passes `saved` as
    // true, the lower one as false.
    const d = this.naiJiuOf(equip);
    if (d < 0) this.setNaiJiu(equip, 0, false);
    else if (d > piece.full) this.setNaiJiu(equip, piece.full, true);
    // Read again after the clamp, so that the text and the repair button work from the corrected
    // value.
    const shown = this.naiJiuOf(equip);
    setText(this.equipNaiJiuLab, `${shown}/${piece.full}`);
    if (piece.harm !== undefined) {
      if (this.weaponEquPropInfo) this.weaponEquPropInfo.active = true;
      setText(this.weaponEquHarmLab, String(piece.harm));
      setText(this.weaponEquSpeedLab, `${piece.speedS}/s`);
    }
    this.showRepairButton(shown < piece.full);
    // Records the item for the panel's buttons: `repair` and `unequip` read it from the page.
    page.currentShowEquip = equip;
    if (weaponKey) holdWeapon(piece.weaponId);
    page.isShowEquipment();
    if (this.equipInfoPanel) {
      this.equipInfoPanel.active = true;
      if (page.bagInfoPanel) page.bagInfoPanel.active = false;
      if (page.goodInfoPanel) page.goodInfoPanel.active = false;
      // Slides in from the resting place, where `resetPanel` has already put the panel.
      ActionSystem.move_Simper(this.equipInfoPanel, PANEL_SECONDS, PANEL_REST, PANEL_SHOWN, 0);
    }
  }

  repair(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    const save = DataSave.getInstance();
    const coins = save.getOwnCoin();
    const equip = this.page?.currentShowEquip ?? 0;
    const piece = this.pieceOf(equip);
    // No item has been chosen yet, so there is nothing to price and the panel is just put away.
    if (equip === 0) {
      this.hidePanel();
      return;
    }
    if (!piece) return;
    // Each missing point costs the same rate. With 70 of 100 left and a rate of 2, the price is
    // (100 - 70) × 2 = 60 coins. It is worked out before the durability is raised, since
    // afterwards the difference would be 0.
    const cost = (piece.full - this.naiJiuOf(equip)) * GameUtils.reapirEquipCost_Val;
    // Having exactly the price is enough.
    if (coins >= cost) {
      this.setNaiJiu(equip, piece.full, true);
      setText(this.equipNaiJiuLab, `${piece.full}/${piece.full}`);
      this.showRepairButton(false);
      save.updateOwnCoinNum(-cost);
      TipUtils.showTextTips(`修理成功，花费${cost}金钱`);
    } else TipUtils.showTextTips('金钱不足，无法修理');
    // Reached after a repair and after a refusal alike, so the panel closes either way.
    this.hidePanel();
  }

  unequip(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    const page = this.page;
    if (!page) return;
    const equip = page.currentShowEquip;
    const piece = this.pieceOf(equip);
    // Room for one more warehouse entry is checked before anything changes, so a refusal leaves
    // the gear and the compared slot as they were.
    if (!piece || !page.judgeIsCanPutInWareHouse(1)) return;
    // Moves the comparison off the slot being emptied. Taking off the first weapon turns 1 into 2
    // if a second is worn, keeps 2 as it is, and gives 0 if no other weapon is left; the next line
    // mirrors this for the second slot.
    if (equip === 1) page.currentSelectShowGunIndex = GameUtils.weaponId_Second > 0 ? (page.currentSelectShowGunIndex === 1 ? 2 : page.currentSelectShowGunIndex) : 0;
    if (equip === 2) page.currentSelectShowGunIndex = GameUtils.weaponId_First > 0 ? (page.currentSelectShowGunIndex === 2 ? 1 : page.currentSelectShowGunIndex) : 0;
    // Must come before the refreshes below, which draw from the equipped ids and the warehouse as
    // they then stand.
    takeOffPiece(SLOT_OF_SHOWN_EQUIP[equip]);
    page.isShowEquipment();
    this.refreshAll();
    page.refreshWareHouse();
    this.hidePanel();
  }

  /** Puts the worn-item panel away at its resting place. */
  hidePanel(): void {
    // Leaves the selection marks and `page.currentShowEquip` alone; clearing the marks is up to
    // `resetPanel`.
    this.equipInfoPanel?.setPosition(PANEL_REST.x, PANEL_REST.y);
    if (this.equipInfoPanel) this.equipInfoPanel.active = false;
  }

  /**
   * The two nodes are opposites: one appears when the piece can be repaired, the other when it is
   * at full durability.
   */
  private showRepairButton(show: boolean): void {
    if (this.repairEquipBtn) this.repairEquipBtn.active = show;
    if (this.unRepairEquip) this.unRepairEquip.active = !show;
  }

  private marks(): Array<Node | null> {
    return [this.select_FirstGun, this.select_SceGun, this.select_Helmet, this.select_Cloth, this.select_Bag];
  }

  /** The run-time durability of worn item `equip` (1, 2 weapons; 3 armour; 4 helmet). */
  private naiJiuOf(equip: number): number {
    // A number without a slot reads as 0, which `showWorn` does not treat as out of range.
    const slot = SLOT_OF_SHOWN_EQUIP[equip];
    return slot ? wornNaiJiuOf(slot) : 0;
  }

  private setNaiJiu(equip: number, value: number, saved: boolean): void {
    const slot = SLOT_OF_SHOWN_EQUIP[equip];
    if (slot) setWornNaiJiu(slot, value, saved);
  }

  /**
   * Looks up the piece now worn under a `SHOW_EQUIP` number. The result is undefined for an empty
   * slot and for any number outside 1 to 4; the backpack has no number, so it never reaches the
   * panel.
   */
  private pieceOf(equip: number): WornPiece | undefined {
    if (equip === 1 || equip === 2) return this.weaponPiece(equip === 1 ? GameUtils.weaponId_First : GameUtils.weaponId_Second);
    if (equip === 3) {
      const row = BaseData.clothInfoData[GameUtils.playerEquipClothId - 1];
      return row && { name: row.clothName, level: row.clothLevNum, dec: row.dec, full: row.allNaiJiu, weaponId: 0, picture: pictureOf('cloth', row.clothSkinIndex), skin: undefined, skinName: undefined, bullet: undefined, harm: undefined, speedS: undefined };
    }
    if (equip === 4) {
      const row = BaseData.helmetInfoData[GameUtils.playerEquipHelmetId - 1];
      return row && { name: row.helmetName, level: row.helmetLevNum, dec: row.dec, full: row.allNaiJiu, weaponId: 0, picture: pictureOf('helmet', row.helmetSkinIndex), skin: undefined, skinName: undefined, bullet: undefined, harm: undefined, speedS: undefined };
    }
    return undefined;
  }

  /**
   * Serves both the slot and the panel, so the two agree on which skin and name a weapon shows.
   */
  private weaponPiece(weaponId: number): WornPiece | undefined {
    const row = weaponId > 0 ? BaseData.weaponInfoData[weaponId - 1] : undefined;
    if (!row) return undefined;
    const save = DataSave.getInstance();
    const art = row.weaponSkinIndex;
    const melee = isMeleeWeapon(weaponId);
    let skin: SpriteFrame | undefined;
    let skinName: string | undefined;
    // Knife and gun skins are kept in separate lists, so the melee test comes first; otherwise a
    // knife's picture number could pick up a gun's skin.
    if (melee && art === SKINNED_KNIFE_PICTURE && save.getKnifeSkinState()[0] === WORN) {
      skin = this.knifeSkinArr[0];
      skinName = BaseData.knifeSkinData[0]?.skinName;
    } else if (!melee && art <= GUN_SKIN_COUNT && save.getGunSkinState()[art - 1] === WORN) {
      // Gun skins sit at picture number - 1: picture 5 takes its state, picture and name from
      // entry 4.
      skin = this.gunSkinSignArr[art - 1];
      skinName = BaseData.gunSkinData[art - 1]?.skinName;
    }
    return {
      name: row.weaponName,
      level: row.weaponLevNum,
      dec: row.dec,
      full: row.allNaiJiu,
      weaponId,
      picture: pictureOf(melee ? 'knife' : 'gun', art),
      skin,
      skinName,
      bullet: row.bulletTypeName,
      harm: row.harm,
      speedS: row.speedS,
    };
  }

  /**
   * An empty slot hides its parent node and puts the placeholder into the name label; its other
   * nodes keep their old content until a weapon is worn again.
   */
  private showWeaponSlot(weaponId: number, emptyName: string, [parent, bar, sign, plain, skinned, mark]: Array<Node | null>, bullet: Label | null, name: Label | null): void {
    const piece = this.weaponPiece(weaponId);
    if (!piece) {
      if (parent) parent.active = false;
      setText(name, emptyName);
      return;
    }
    if (parent) parent.active = true;
    setFrame(bar, this.levTiaoArr[piece.level - 1]);
    setFrame(sign, this.levGunFirstSignArr[piece.level - 1]);
    // Blanked here for melee weapons because `weaponPiece` passes the row's ammunition text
    // through for every weapon.
    setText(bullet, isMeleeWeapon(weaponId) ? '' : (piece.bullet ?? ''));
    if (skinned) skinned.active = piece.skin !== undefined;
    if (plain) plain.active = piece.skin === undefined;
    setFrame(plain, piece.picture);
    setFrame(skinned, piece.skin);
    setText(name, piece.skinName ?? piece.name);
    // Redrawing a filled slot drops its selection mark, so a refresh also clears the highlight.
    if (mark) mark.active = false;
  }

  /**
   * Shared by helmet and armour: callers reduce their differently named row fields to level, name
   * and picture, and pass undefined for an empty slot.
   */
  private showGearSlot(parent: Node | null, name: Label | null, mark: Node | null, emptyName: string, row: { level: number; name: string; picture: SpriteFrame | undefined } | undefined, bar: Node | null, picture: Node | null): void {
    if (!row) {
      if (parent) parent.active = false;
      setText(name, emptyName);
      return;
    }
    if (parent) parent.active = true;
    setFrame(bar, this.levTiaoArr[row.level - 1]);
    setFrame(picture, row.picture);
    setText(name, row.name);
    if (mark) mark.active = false;
  }

}
