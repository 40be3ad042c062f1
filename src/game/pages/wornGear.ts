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

/** The run-time copy's number fields. */
type RunTimeNumber = { [K in keyof typeof GameUtils]: (typeof GameUtils)[K] extends number ? K : never }[keyof typeof GameUtils];

/** A slot: its run-time id and durability fields (a backpack wears nothing), their profile updates, and the worn piece's type code. */
interface SlotRule {
  readonly id: RunTimeNumber;
  readonly saveId: (save: DataSave, id: number) => void;
  readonly naiJiu?: RunTimeNumber;
  readonly saveNaiJiu?: (save: DataSave, value: number) => void;
  readonly typeCode: (id: number) => number | undefined;
}

const weaponType = (id: number): number | undefined => BaseData.weaponInfoData[id - 1]?.weaponType;

const RULES: Readonly<Record<WornSlot, SlotRule>> = {
  gun_1: { id: 'weaponId_First', saveId: (s, v) => s.updateWeaponId_First_Bag(v), naiJiu: 'weaponNajiuVal_First', saveNaiJiu: (s, v) => s.updateWeaponNajiu_First(v), typeCode: weaponType },
  gun_2: { id: 'weaponId_Second', saveId: (s, v) => s.updateWeaponId_Second_Bag(v), naiJiu: 'weaponNajiuVal_Second', saveNaiJiu: (s, v) => s.updateWeaponNajiu_Second(v), typeCode: weaponType },
  helmet: { id: 'playerEquipHelmetId', saveId: (s, v) => s.updateEquipHelmetId(v), naiJiu: 'equipHelmetNaJiuVal', saveNaiJiu: (s, v) => s.updateEquipHelmetNaJiu(v), typeCode: (id) => BaseData.helmetInfoData[id - 1]?.helmetType },
  cloth: { id: 'playerEquipClothId', saveId: (s, v) => s.updateEquipClothId(v), naiJiu: 'equipClothNaJiuVal', saveNaiJiu: (s, v) => s.updateEquipClothNaJiu(v), typeCode: (id) => BaseData.clothInfoData[id - 1]?.clothType },
  bag: { id: 'currentBagNumId', saveId: (s, v) => s.updateEquipBagId(v), typeCode: (id) => BaseData.bagInfoData[id - 1]?.bagType },
};

function setId(slot: WornSlot, id: number, save: DataSave): void {
  const rule = RULES[slot];
  GameUtils[rule.id] = id;
  rule.saveId(save, id);
}

/** The run-time durability, and the profile's when `save` is given. */
function setNaiJiu(slot: WornSlot, value: number, save: DataSave | null): void {
  const rule = RULES[slot];
  if (!rule.naiJiu) return;
  GameUtils[rule.naiJiu] = value;
  if (save) rule.saveNaiJiu?.(save, value);
}

/** The kind-table id worn in a slot (0: empty). */
export function wornIdOf(slot: WornSlot): number {
  return GameUtils[RULES[slot].id];
}

/** The run-time durability of the piece in a slot. */
export function wornNaiJiuOf(slot: WornSlot): number {
  const key = RULES[slot].naiJiu;
  return key ? GameUtils[key] : 0;
}

/** Sets the run-time durability of a slot's piece, and the profile's too when `saved`. */
export function setWornNaiJiu(slot: WornSlot, value: number, saved: boolean): void {
  setNaiJiu(slot, value, saved ? DataSave.getInstance() : null);
}

/** The piece worn in a slot back into the warehouse as its last entry; an empty slot returns nothing. The slot itself is not changed. */
export function returnWornPiece(slot: WornSlot): void {
  const id = wornIdOf(slot);
  if (id > 0) returnWornToWareHouse(RULES[slot].typeCode(id), wornNaiJiuOf(slot));
}

/** Puts piece `id` on in a slot with durability `naiJiu`: what was worn there goes back to the warehouse first. */
export function wearPiece(slot: WornSlot, id: number, naiJiu = 0): void {
  returnWornPiece(slot);
  const save = DataSave.getInstance();
  setId(slot, id, save);
  setNaiJiu(slot, naiJiu, save);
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
  setId(slot, 0, save);
  setNaiJiu(slot, 0, save);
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
