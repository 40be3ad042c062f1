import { allGoodsData } from './allGoodsData';
import { armorCommData } from './armorCommData';
import { bagInfoData } from './bagInfoData';
import { bossData } from './bossData';
import { btnsTypeData } from './btnsTypeData';
import { bulletInfoData } from './bulletInfoData';
import { clothInfoData } from './clothInfoData';
import { consumCommData } from './consumCommData';
import { gunCommData } from './gunCommData';
import { gunSkinData } from './gunSkinData';
import { helmetInfoData } from './helmetInfoData';
import { knifeCommData } from './knifeCommData';
import { knifeSkinData } from './knifeSkinData';
import { mapsData } from './mapsData';
import { medicineInfoData } from './medicineInfoData';
import { mysteryCommData } from './mysteryCommData';
import { roleSkinData } from './roleSkinData';
import { sellGoodInfoData } from './sellGoodInfoData';
import { weaponInfoData } from './weaponInfoData';

/**
 * The game's catalogue: every fixed table, read in place and never written.
 * It has no lookups of its own; a reader takes row id − 1, or scans for the
 * first row with an equal type code. The profile sizes its skin states from the
 * skin tables, so this class must load before the profile is built.
 */
export class BaseData {
  static readonly weaponInfoData = weaponInfoData;
  static readonly helmetInfoData = helmetInfoData;
  static readonly clothInfoData = clothInfoData;
  static readonly bagInfoData = bagInfoData;
  static readonly medicineInfoData = medicineInfoData;
  static readonly bulletInfoData = bulletInfoData;
  static readonly sellGoodInfoData = sellGoodInfoData;
  static readonly allGoodsData = allGoodsData;
  static readonly roleSkinData = roleSkinData;
  static readonly gunSkinData = gunSkinData;
  static readonly knifeSkinData = knifeSkinData;
  static readonly btnsTypeData = btnsTypeData;
  static readonly mysteryCommData = mysteryCommData;
  static readonly gunCommData = gunCommData;
  static readonly knifeCommData = knifeCommData;
  static readonly armorCommData = armorCommData;
  static readonly consumCommData = consumCommData;
  static readonly bossData = bossData;
  static readonly mapsData = mapsData;
}
