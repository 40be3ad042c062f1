import type { DataSave } from './DataSave';

/** The first raid of a profile ends: the starter kit's costume and gun skin go back, and the first game is over. */
export function firstRaidResets(save: DataSave): void {
  if (!save.getIsFirstInGame()) return;
  save.updateIsFirstInGame(false);
  save.updateEquipSkinId(0);
  save.updateGunSkinState(1, 0);
}
