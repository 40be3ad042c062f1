import type { Node } from '../../engine/Node';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { isMeleeWeapon } from '../Data/GoodKind';
import { GameUtils } from './GameUtils';

/**
 * The eight layers of the role's figure, one picture per art index in each
 * (picture n − 1 for index n). The lobby, the warehouse, the wardrobe and the
 * raid's soldier all carry these layers under these names.
 */
export interface PaperDollLayers {
  skinsParent: Node | null;
  bagsParent: Node | null;
  helmetParent: Node | null;
  clothParent: Node | null;
  gunsParent: Node | null;
  pickGunSkinParent: Node | null;
  knifeParent: Node | null;
  knifeSkinParent: Node | null;
}

/** Gun pictures past this number have no gun skin. */
const GUN_SKIN_COUNT = 22;
/** The melee picture that the one knife skin dresses. */
const SKINNED_KNIFE_PICTURE = 3;
/** Skin state of a skin owned and worn. */
const WORN = 2;

/**
 * Draws the figure from the run-time loadout (costume, helmet, body armour,
 * backpack, weapon in hand) and the worn gun and knife skins: each layer shows
 * its one picture or none, and a melee weapon in hand shows the two melee layers
 * in place of the two gun layers. Whether the helmet, body-armour and backpack
 * layers show as wholes is `gearShown`, each screen's own switch.
 */
export function drawPaperDoll(layers: PaperDollLayers, gearShown: boolean): void {
  showOnly(layers.skinsParent, GameUtils.playerEquipSkinId - 1);
  showOnly(layers.bagsParent, pictureOf(BaseData.bagInfoData[GameUtils.currentBagNumId - 1]?.bagSkinIndex));
  showOnly(layers.helmetParent, pictureOf(BaseData.helmetInfoData[GameUtils.playerEquipHelmetId - 1]?.helmetSkinIndex));
  showOnly(layers.clothParent, pictureOf(BaseData.clothInfoData[GameUtils.playerEquipClothId - 1]?.clothSkinIndex));

  const save = DataSave.getInstance();
  const weaponId = GameUtils.currentUseWeaponId;
  const weapon = weaponId > 0 ? BaseData.weaponInfoData[weaponId - 1] : undefined;
  const art = weapon?.weaponSkinIndex ?? 0;
  const melee = weapon !== undefined && isMeleeWeapon(weaponId);

  showOnly(layers.pickGunSkinParent, -1);
  showOnly(layers.gunsParent, weapon && !melee ? art - 1 : -1);
  if (weapon && !melee && art <= GUN_SKIN_COUNT && save.getGunSkinState()[art - 1] === WORN) {
    showOnly(layers.pickGunSkinParent, art - 1);
    showOnly(layers.gunsParent, -1);
  }
  showOnly(layers.knifeSkinParent, -1);
  showOnly(layers.knifeParent, melee ? art - 1 : -1);
  if (melee && art === SKINNED_KNIFE_PICTURE && save.getKnifeSkinState()[0] === WORN) {
    showOnly(layers.knifeSkinParent, 0);
    showOnly(layers.knifeParent, -1);
  }

  if (layers.skinsParent) layers.skinsParent.active = true;
  for (const layer of [layers.bagsParent, layers.helmetParent, layers.clothParent]) if (layer) layer.active = gearShown;
  for (const layer of [layers.knifeParent, layers.knifeSkinParent]) if (layer) layer.active = melee;
  for (const layer of [layers.gunsParent, layers.pickGunSkinParent]) if (layer) layer.active = !melee;
}

/** Shows child `index` of a layer alone (−1 or past the end: none). */
export function showOnly(layer: Node | null, index: number): void {
  if (!layer) return;
  layer.children.forEach((child, i) => (child.active = i === index));
}

function pictureOf(artIndex: number | undefined): number {
  return artIndex === undefined ? -1 : artIndex - 1;
}
