import { DataSave } from '../Data/DataSave';
import { GameUtils } from './GameUtils';

/**
 * A first run (before the first raid ends) whose first weapon slot is empty:
 * the lobby's start button then detours to the black market, and the black
 * market's guide offers the gift bag. Once the gift bag has filled the slot the
 * guide is not offered again, so it is never charged twice.
 */
export function needsStarterKit(): boolean {
  return DataSave.getInstance().getIsFirstInGame() && GameUtils.weaponId_First <= 0;
}
