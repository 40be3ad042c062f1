import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { isMeleeWeapon } from '../Data/GoodKind';
import { slotAmmoText, slotWeapon, type Slot } from '../Game/roles/weaponSlots';
import { GameUtils } from '../Utils/GameUtils';
import { setActive } from '../Utils/nodeSwitch';
import { Sprite } from '../../engine/ui/Sprite';
import type { GamePage } from './GamePage';

/** Ammunition good ids: 161–165 and the light grenade, 260. */
function isAmmunitionGood(goodId: number): boolean {
  return (goodId >= 161 && goodId <= 165) || goodId === 260;
}

/**
 * The reserve a weapon starts a raid with: the count of the last bag entry
 * of its ammunition (entries are not summed); a melee weapon gets none.
 */
export function bagReserveOf(weaponId: number): number {
  const save = DataSave.getInstance();
  const ids = save.getBagRongNaGoodId();
  const counts = save.getBagRongNaGoodsNum();
  const kind = BaseData.weaponInfoData[weaponId - 1]?.bulletTypeNum ?? 0;
  let reserve = 0;
  ids.forEach((goodId, i) => {
    if (!isAmmunitionGood(goodId)) return;
    const goodType = BaseData.allGoodsData[goodId - 1]?.goodType;
    const row = BaseData.bulletInfoData.find((b) => b.bulletType === goodType);
    if (row && row.bulletId === kind) reserve = counts[i] ?? 0;
  });
  return reserve;
}

/**
 * One weapon slot of the raid page by the slot rule: picture (gun or melee
 * picture by the weapon's skin index), ammunition label ("Max" on the first
 * slot in a first game, magazine/reserve in hand, the magazine alone
 * otherwise, none for a melee weapon) and the selection marker in hand.
 */
export function drawSlot(page: GamePage, slot: Slot): void {
  const first = slot === 'first';
  const weaponId = slotWeapon(slot);
  const picture = first ? page.weaponSpr_Z : page.weaponSpr_F;
  const ammo = first ? page.ownBullet_Z : page.ownBullet_F;
  const select = first ? page.select_Z : page.select_F;
  const weapon = weaponId > 0 ? BaseData.weaponInfoData[weaponId - 1] : undefined;
  if (weaponId > 0 && !weapon) console.warn(`GamePage: weapon ${weaponId} in the ${slot} slot is not in the catalogue; the slot shows empty`);
  if (!weapon) {
    setActive(picture, false);
    setActive(ammo?.node, false);
    setActive(select, false);
    return;
  }
  const melee = isMeleeWeapon(weaponId);
  setActive(picture, true);
  const frame = (melee ? page.knifeSprArr : page.gunSprArr)[weapon.weaponSkinIndex - 1];
  const sprite = picture?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
  if (melee) {
    setActive(ammo?.node, false);
    return;
  }
  const inHand = GameUtils.currentUseWeaponId === weaponId;
  setActive(ammo?.node, true);
  if (ammo) ammo.string = first && DataSave.getInstance().getIsFirstInGame() ? 'Max' : slotAmmoText(slot, inHand);
  setActive(select, inHand);
}
