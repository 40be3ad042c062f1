import { DataSave } from '../../Data/DataSave';
import { GameUtils } from '../../Utils/GameUtils';

/**
 * The soldier's two weapon slots in a raid. Which slot a weapon is in, and
 * what each slot holds (weapon, magazine, reserve, durability), is read here;
 * a change of magazine, reserve or durability is recorded here too, in the
 * run-time state and in the profile at once, so the two never drift apart.
 */
export type Slot = 'first' | 'second';

/** The slot holding weapon `w` (the first when both hold it); null for no weapon or one in neither slot. */
export function slotOfWeapon(w: number): Slot | null {
  if (w <= 0) return null;
  if (w === GameUtils.weaponId_First) return 'first';
  if (w === GameUtils.weaponId_Second) return 'second';
  return null;
}

/** The slot whose weapon is in hand, the first when both hold the same weapon. */
export function slotInHand(): Slot | null {
  return slotOfWeapon(GameUtils.currentUseWeaponId);
}

export function otherSlot(slot: Slot): Slot {
  return slot === 'first' ? 'second' : 'first';
}

/** Where each slot's figures live in the run-time state, and how the profile records them. */
const STATE = {
  first: {
    weapon: 'weaponId_First',
    magazine: 'weaBulletNum_First_Reaming',
    reserve: 'weaBulletNum_First_All',
    durability: 'weaponNajiuVal_First',
  },
  second: {
    weapon: 'weaponId_Second',
    magazine: 'weaBulletNum_Second_Reaming',
    reserve: 'weaBulletNum_Second_All',
    durability: 'weaponNajiuVal_Second',
  },
} as const;
type Figure = 'magazine' | 'reserve' | 'durability';
const SAVE: Record<Slot, Record<Figure, (save: DataSave, n: number) => void>> = {
  first: {
    magazine: (save, n) => save.updateBulletNum_First_Reaming(n),
    reserve: (save, n) => save.updateBulletNum_First_Bag(n),
    durability: (save, n) => save.updateWeaponNajiu_First(n),
  },
  second: {
    magazine: (save, n) => save.updateBulletNum_Second_Reaming(n),
    reserve: (save, n) => save.updateBulletNum_Second_Bag(n),
    durability: (save, n) => save.updateWeaponNajiu_Second(n),
  },
};

export function slotWeapon(slot: Slot): number {
  return GameUtils[STATE[slot].weapon];
}

export function slotMagazine(slot: Slot): number {
  return GameUtils[STATE[slot].magazine];
}

export function slotReserve(slot: Slot): number {
  return GameUtils[STATE[slot].reserve];
}

export function slotDurability(slot: Slot): number {
  return GameUtils[STATE[slot].durability];
}

/** The slot's label: "magazine/reserve" in hand, the magazine alone otherwise. */
export function slotAmmoText(slot: Slot, inHand: boolean): string {
  return inHand ? `${slotMagazine(slot)}/${slotReserve(slot)}` : String(slotMagazine(slot));
}

/** A slot's figure changed: the run-time state, then the profile at once. */
function record(slot: Slot, figure: Figure, n: number): void {
  GameUtils[STATE[slot][figure]] = n;
  SAVE[slot][figure](DataSave.getInstance(), n);
}

export function recordMagazine(slot: Slot, n: number): void {
  record(slot, 'magazine', n);
}

export function recordReserve(slot: Slot, n: number): void {
  record(slot, 'reserve', n);
}

export function recordDurability(slot: Slot, n: number): void {
  record(slot, 'durability', n);
}

/** The reserve of a slot set for the run only (the raid's start, a reserve shown as 0): the profile keeps its own count. */
export function setRunReserve(slot: Slot, n: number): void {
  GameUtils[STATE[slot].reserve] = n;
}

/** The magazine of a slot set for the run only (the raid's start). */
export function setRunMagazine(slot: Slot, n: number): void {
  GameUtils[STATE[slot].magazine] = n;
}

export const SLOTS: readonly Slot[] = ['first', 'second'];
