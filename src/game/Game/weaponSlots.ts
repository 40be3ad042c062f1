import { DataSave } from '../Data/DataSave';
import { GameUtils } from '../Utils/GameUtils';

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

export function slotWeapon(slot: Slot): number {
  return slot === 'first' ? GameUtils.weaponId_First : GameUtils.weaponId_Second;
}

export function slotMagazine(slot: Slot): number {
  return slot === 'first' ? GameUtils.weaBulletNum_First_Reaming : GameUtils.weaBulletNum_Second_Reaming;
}

export function slotReserve(slot: Slot): number {
  return slot === 'first' ? GameUtils.weaBulletNum_First_All : GameUtils.weaBulletNum_Second_All;
}

export function slotDurability(slot: Slot): number {
  return slot === 'first' ? GameUtils.weaponNajiuVal_First : GameUtils.weaponNajiuVal_Second;
}

/** The slot's label: "magazine/reserve" in hand, the magazine alone otherwise. */
export function slotAmmoText(slot: Slot, inHand: boolean): string {
  return inHand ? `${slotMagazine(slot)}/${slotReserve(slot)}` : String(slotMagazine(slot));
}

/** A slot's magazine changed: run-time state and profile. */
export function recordMagazine(slot: Slot, n: number): void {
  const save = DataSave.getInstance();
  if (slot === 'first') {
    GameUtils.weaBulletNum_First_Reaming = n;
    save.updateBulletNum_First_Reaming(n);
  } else {
    GameUtils.weaBulletNum_Second_Reaming = n;
    save.updateBulletNum_Second_Reaming(n);
  }
}

/** A slot's reserve changed: run-time state and profile. */
export function recordReserve(slot: Slot, n: number): void {
  const save = DataSave.getInstance();
  if (slot === 'first') {
    GameUtils.weaBulletNum_First_All = n;
    save.updateBulletNum_First_Bag(n);
  } else {
    GameUtils.weaBulletNum_Second_All = n;
    save.updateBulletNum_Second_Bag(n);
  }
}

/** A slot's durability changed: run-time state and profile. */
export function recordDurability(slot: Slot, n: number): void {
  const save = DataSave.getInstance();
  if (slot === 'first') {
    GameUtils.weaponNajiuVal_First = n;
    save.updateWeaponNajiu_First(n);
  } else {
    GameUtils.weaponNajiuVal_Second = n;
    save.updateWeaponNajiu_Second(n);
  }
}

/** The reserve of a slot set for the run only (the raid's start and a picked stack: the profile keeps its own count). */
export function setRunReserve(slot: Slot, n: number): void {
  if (slot === 'first') GameUtils.weaBulletNum_First_All = n;
  else GameUtils.weaBulletNum_Second_All = n;
}

/** The magazine of a slot set for the run only (the raid's start). */
export function setRunMagazine(slot: Slot, n: number): void {
  if (slot === 'first') GameUtils.weaBulletNum_First_Reaming = n;
  else GameUtils.weaBulletNum_Second_Reaming = n;
}

export const SLOTS: readonly Slot[] = ['first', 'second'];
