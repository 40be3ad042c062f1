import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { GameUtils } from '../Utils/GameUtils';
import { returnWornToWareHouse } from '../Utils/goodsStore';

/**
 * What the player wears, one rule for every page that changes it (the
 * warehouse's equipping and its worn-item panel, the black market's gift bag):
 * a piece put on or taken off changes the run-time copy in `GameUtils` and the
 * profile together, and the piece it replaces goes back to the warehouse as its
 * last entry, its durability brought into 0 … full.
 */

/** The five worn slots, by the keys of the warehouse's slot buttons. */
export type WornSlot = 'gun_1' | 'gun_2' | 'helmet' | 'cloth' | 'bag';

/** The worn item `currentShowEquip` numbers (1, 2 weapons; 3 body armour; 4 helmet), as a slot. */
export const SLOT_OF_SHOWN_EQUIP: Readonly<Record<number, WornSlot>> = { 1: 'gun_1', 2: 'gun_2', 3: 'cloth', 4: 'helmet' };

interface SlotRule {
  id(): number;
  setId(id: number, save: DataSave): void;
  naiJiu(): number;
  /** The run-time durability, and the profile's when `save` is given. */
  setNaiJiu(value: number, save: DataSave | null): void;
  typeCode(id: number): number | undefined;
}

const RULES: Readonly<Record<WornSlot, SlotRule>> = {
  gun_1: {
    id: () => GameUtils.weaponId_First,
    setId: (id, save) => {
      GameUtils.weaponId_First = id;
      save.updateWeaponId_First_Bag(id);
    },
    naiJiu: () => GameUtils.weaponNajiuVal_First,
    setNaiJiu: (value, save) => {
      GameUtils.weaponNajiuVal_First = value;
      save?.updateWeaponNajiu_First(value);
    },
    typeCode: (id) => BaseData.weaponInfoData[id - 1]?.weaponType,
  },
  gun_2: {
    id: () => GameUtils.weaponId_Second,
    setId: (id, save) => {
      GameUtils.weaponId_Second = id;
      save.updateWeaponId_Second_Bag(id);
    },
    naiJiu: () => GameUtils.weaponNajiuVal_Second,
    setNaiJiu: (value, save) => {
      GameUtils.weaponNajiuVal_Second = value;
      save?.updateWeaponNajiu_Second(value);
    },
    typeCode: (id) => BaseData.weaponInfoData[id - 1]?.weaponType,
  },
  helmet: {
    id: () => GameUtils.playerEquipHelmetId,
    setId: (id, save) => {
      GameUtils.playerEquipHelmetId = id;
      save.updateEquipHelmetId(id);
    },
    naiJiu: () => GameUtils.equipHelmetNaJiuVal,
    setNaiJiu: (value, save) => {
      GameUtils.equipHelmetNaJiuVal = value;
      save?.updateEquipHelmetNaJiu(value);
    },
    typeCode: (id) => BaseData.helmetInfoData[id - 1]?.helmetType,
  },
  cloth: {
    id: () => GameUtils.playerEquipClothId,
    setId: (id, save) => {
      GameUtils.playerEquipClothId = id;
      save.updateEquipClothId(id);
    },
    naiJiu: () => GameUtils.equipClothNaJiuVal,
    setNaiJiu: (value, save) => {
      GameUtils.equipClothNaJiuVal = value;
      save?.updateEquipClothNaJiu(value);
    },
    typeCode: (id) => BaseData.clothInfoData[id - 1]?.clothType,
  },
  // a backpack wears nothing
  bag: {
    id: () => GameUtils.currentBagNumId,
    setId: (id, save) => {
      GameUtils.currentBagNumId = id;
      save.updateEquipBagId(id);
    },
    naiJiu: () => 0,
    setNaiJiu: () => {},
    typeCode: (id) => BaseData.bagInfoData[id - 1]?.bagType,
  },
};

/** The kind-table id worn in a slot (0: empty). */
export function wornIdOf(slot: WornSlot): number {
  return RULES[slot].id();
}

/** The run-time durability of the piece in a slot. */
export function wornNaiJiuOf(slot: WornSlot): number {
  return RULES[slot].naiJiu();
}

/** Sets the run-time durability of a slot's piece, and the profile's too when `saved`. */
export function setWornNaiJiu(slot: WornSlot, value: number, saved: boolean): void {
  RULES[slot].setNaiJiu(value, saved ? DataSave.getInstance() : null);
}

/** The piece worn in a slot back into the warehouse as its last entry; an empty slot returns nothing. The slot itself is not changed. */
export function returnWornPiece(slot: WornSlot): void {
  const rule = RULES[slot];
  const id = rule.id();
  if (id > 0) returnWornToWareHouse(rule.typeCode(id), rule.naiJiu());
}

/** Puts piece `id` on in a slot with durability `naiJiu`: what was worn there goes back to the warehouse first. */
export function wearPiece(slot: WornSlot, id: number, naiJiu = 0): void {
  returnWornPiece(slot);
  const save = DataSave.getInstance();
  RULES[slot].setId(id, save);
  RULES[slot].setNaiJiu(naiJiu, save);
}

/** Takes a slot's piece off into the warehouse: the slot is empty at durability 0, and a weapon in hand leaves the hand. */
export function takeOffPiece(slot: WornSlot): void {
  const id = wornIdOf(slot);
  returnWornPiece(slot);
  const save = DataSave.getInstance();
  if (slot === 'gun_1' || slot === 'gun_2') {
    if (GameUtils.currentUseWeaponId === id) GameUtils.currentUseWeaponId = 0;
    save.updateWeaponUseing(GameUtils.currentUseWeaponId);
  }
  RULES[slot].setId(0, save);
  RULES[slot].setNaiJiu(0, save);
}

/** Takes a weapon into the hand, in the run-time copy and the profile. */
export function holdWeapon(weaponId: number): void {
  GameUtils.currentUseWeaponId = weaponId;
  DataSave.getInstance().updateWeaponUseing(weaponId);
}

/**
 * A weapon put on from the warehouse: into the first empty slot (and into an
 * empty hand), or, with both slots full, in place of the first slot's weapon
 * and into the hand.
 */
export function wearWeapon(weaponId: number, naiJiu: number): void {
  const empty: WornSlot | undefined = GameUtils.weaponId_First <= 0 ? 'gun_1' : GameUtils.weaponId_Second <= 0 ? 'gun_2' : undefined;
  wearPiece(empty ?? 'gun_1', weaponId, naiJiu);
  holdWeapon(empty && GameUtils.currentUseWeaponId > 0 ? GameUtils.currentUseWeaponId : weaponId);
}
