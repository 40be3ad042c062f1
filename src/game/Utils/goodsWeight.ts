import { BaseData } from '../Data/BaseData';

/**
 * Weights in whole tenths of a capacity unit. Every good weighs a whole number
 * of units except ammunition at 0.1 a round, so in tenths every sum is a whole
 * number and every comparison is exact: 30 rounds weigh 30 tenths, never
 * 3.0000000000000004 units.
 */

/** A weight or free space in units, as whole tenths (the nearest, so a drifted 0.30000000000000004 is 3). */
export function toTenths(units: number): number {
  return Math.round(units * 10);
}

/** Tenths back to units, for the run-time free-space fields. */
export function fromTenths(tenths: number): number {
  return tenths / 10;
}

/** Weight of `count` pieces of a good, in tenths; 0 for an id without a goods row. */
export function weightTenthsOf(goodId: number, count: number): number {
  const row = BaseData.allGoodsData[goodId - 1];
  if (!row) return 0;
  return toTenths(row.weightVal) * count;
}

/** Goods of `weightTenths` fit into `freeUnits` of space; an equal weight fits. */
export function fitsFreeSpace(weightTenths: number, freeUnits: number): boolean {
  return weightTenths <= toTenths(freeUnits);
}

/** Free space after `weightTenths` more goods go in (a negative weight frees space), in units. */
export function spaceAfter(freeUnits: number, weightTenths: number): number {
  return fromTenths(toTenths(freeUnits) - weightTenths);
}

/** The used-weight label: whole units used, counted in tenths so that a full unit never shows as the one below. */
export function usedWeightText(capacityUnits: number, freeUnits: number): string {
  return String(Math.floor((toTenths(capacityUnits) - toTenths(freeUnits)) / 10));
}
