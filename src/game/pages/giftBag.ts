import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { syncBagAndCipherBox } from '../Utils/bagCapacity';
import { GameUtils } from '../Utils/GameUtils';
import { appendToRaidStore } from '../Utils/goodsStore';
import { holdWeapon, wearPiece } from './wornGear';

/** The first-run gift bag: its price, and what it equips (kind-table ids) and puts into the bag. */
export const GIFT_BAG_PRICE = 1000000;
const GIFT_BAG_GEAR = { helmet: 3, cloth: 3, bag: 3, weapon: 4 } as const;
const GIFT_BAG_ROUNDS: readonly [goodId: number, count: number] = [162, 100];
export const GIFT_BAG_GOT: ReadonlyArray<readonly [number, number]> = [[120, 1], [135, 1], [150, 1], [4, 1], GIFT_BAG_ROUNDS];
/** The trial skins: costume 1 worn, gun skin 2 (index 1) owned and worn. */
const TRIAL_COSTUME = 1;
const TRIAL_GUN_SKIN_INDEX = 1;
const OWNED_AND_WORN = 2;

/**
 * What the paid gift bag gives: helmet, body armour and backpack 3 and the
 * GROZA in slot 1 and in hand (what they replace goes back to the warehouse as
 * taking it off would), 100 rounds of 7.62 mm into the bag, and the two trial
 * skins lent; the bag figures follow.
 */
export function equipGiftBag(): void {
  const save = DataSave.getInstance();
  const { helmet, cloth, bag, weapon } = GIFT_BAG_GEAR;
  wearPiece('helmet', helmet, BaseData.helmetInfoData[helmet - 1].allNaiJiu);
  wearPiece('cloth', cloth, BaseData.clothInfoData[cloth - 1].allNaiJiu);
  wearPiece('bag', bag);
  wearPiece('gun_1', weapon, BaseData.weaponInfoData[weapon - 1].allNaiJiu);
  holdWeapon(weapon);

  const [rounds, count] = GIFT_BAG_ROUNDS;
  appendToRaidStore('bag', rounds, count, 0);
  save.updateEquipSkinId(TRIAL_COSTUME);
  GameUtils.playerEquipSkinId = TRIAL_COSTUME;
  save.updateGunSkinState(TRIAL_GUN_SKIN_INDEX, OWNED_AND_WORN);
  syncBagAndCipherBox(save);
}
