import { Services } from '../../../engine/Services';
import { clothInfoData } from '../../Data/clothInfoData';
import { DataSave } from '../../Data/DataSave';
import { helmetInfoData } from '../../Data/helmetInfoData';
import { AudioManager } from '../../Manager/AudioManager';
import { GameUtils } from '../../Utils/GameUtils';

/** Durability an enemy bullet wears off a piece: floor(5u + 5), 5 to 9. */
function wearDraw(): number {
  return Math.floor(5 * Services.random.next() + 5);
}

/**
 * The soldier's armour step on a hit of `d`: only with body armour worn. A
 * durable armour takes its `reduDamage` share off (with the sound of the hit
 * on it), then a durable helmet its own share of what is left; the helmet
 * counts whatever the armour's durability, as long as the armour is worn.
 * With `wear` (enemy bullets) each piece that reduced loses 5 to 9 durability,
 * its own draw, saved at once; a piece may end below 0 and then protects no
 * more. Returns the damage left.
 */
export function soldierArmourStep(d: number, wear: boolean): number {
  const cloth = GameUtils.playerEquipClothId > 0 ? clothInfoData[GameUtils.playerEquipClothId - 1] : undefined;
  if (!cloth) return d;
  const save = DataSave.getInstance();
  if (GameUtils.equipClothNaJiuVal > 0) {
    AudioManager.playEffect_1(AudioManager.audioName.bulletHitArmor);
    d -= Math.floor(d * cloth.reduDamage);
    if (wear) {
      GameUtils.equipClothNaJiuVal -= wearDraw();
      save.updateEquipClothNaJiu(GameUtils.equipClothNaJiuVal);
    }
  }
  const helmet = GameUtils.playerEquipHelmetId > 0 ? helmetInfoData[GameUtils.playerEquipHelmetId - 1] : undefined;
  if (helmet && GameUtils.equipHelmetNaJiuVal > 0) {
    d -= Math.floor(d * helmet.reduDamage);
    if (wear) {
      GameUtils.equipHelmetNaJiuVal -= wearDraw();
      save.updateEquipHelmetNaJiu(GameUtils.equipHelmetNaJiuVal);
    }
  }
  return d;
}
