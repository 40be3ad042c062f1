import { weaponInfoData } from '../../Data/weaponInfoData';
import { GameUtils } from '../../Utils/GameUtils';

/** The `harm` of the weapon in hand right now (0 with none): what a hit deals, read at the moment of contact. */
export function harmInHand(): number {
  return weaponInfoData[GameUtils.currentUseWeaponId - 1]?.harm ?? 0;
}
