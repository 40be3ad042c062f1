import type { SpriteFrame } from '../../engine/Prefab';
import { BaseData } from '../Data/BaseData';
import { pictureOf } from '../UIPrefab/goodPicture';
import { ShopInfoKind } from '../Utils/shopGoods';

/** The black market's own frames: quality frames, the gift boxes' frames and pictures. */
export interface CommodityFrames {
  readonly commLevSprArr: readonly SpriteFrame[];
  readonly commLevSprArr_LiHe: readonly SpriteFrame[];
  readonly liHeSprArr: readonly SpriteFrame[];
}

/**
 * What the black market's information panel shows of a commodity: its level
 * frame, which picture node shows it (`C` a gift box, `W` a weapon, `O` any
 * other good) with which picture, name, description, price (undefined for the
 * video boxes) and, for gear with weight and durability, `wear`.
 */
export interface CommodityInfo {
  frame?: SpriteFrame;
  pictureNode: 'C' | 'W' | 'O';
  picture?: SpriteFrame;
  name: string;
  dec: string;
  price?: number;
  wear?: { weight: number; naiJiu: number };
}

/** A commodity of info kind `kind` and kind-table id `kindId` (a gift box's row from 0), or undefined when there is none. */
export function commodityInfo(kind: number, kindId: number, frames: CommodityFrames): CommodityInfo | undefined {
  const level = (n: number): SpriteFrame | undefined => frames.commLevSprArr[n - 1];
  switch (kind) {
    case ShopInfoKind.GiftBox: {
      const row = BaseData.mysteryCommData[kindId];
      if (!row) return undefined;
      return { frame: frames.commLevSprArr_LiHe[kindId], pictureNode: 'C', picture: frames.liHeSprArr[kindId], name: row.myComName, dec: row.myComDec, price: row.getType === 0 ? row.myComPrice : undefined };
    }
    case ShopInfoKind.Gun:
    case ShopInfoKind.Knife: {
      const row = BaseData.weaponInfoData[kindId - 1];
      if (!row) return undefined;
      return { frame: level(row.weaponLevNum), pictureNode: 'W', picture: pictureOf(kind === ShopInfoKind.Gun ? 'gun' : 'knife', row.weaponSkinIndex), name: row.weaponName, dec: row.dec, price: row.price, wear: { weight: row.weightVal, naiJiu: row.allNaiJiu } };
    }
    case ShopInfoKind.Helmet: {
      const row = BaseData.helmetInfoData[kindId - 1];
      if (!row) return undefined;
      return { frame: level(row.helmetLevNum), pictureNode: 'O', picture: pictureOf('helmet', row.helmetSkinIndex), name: row.helmetName, dec: row.dec, price: row.price, wear: { weight: row.weightVal, naiJiu: row.allNaiJiu } };
    }
    case ShopInfoKind.Cloth: {
      const row = BaseData.clothInfoData[kindId - 1];
      if (!row) return undefined;
      return { frame: level(row.clothLevNum), pictureNode: 'O', picture: pictureOf('cloth', row.clothSkinIndex), name: row.clothName, dec: row.dec, price: row.price, wear: { weight: row.weightVal, naiJiu: row.allNaiJiu } };
    }
    case ShopInfoKind.Bag: {
      const row = BaseData.bagInfoData[kindId - 1];
      if (!row) return undefined;
      return { frame: level(row.bagLevNum), pictureNode: 'O', picture: pictureOf('bag', row.bagSkinIndex), name: row.bagName, dec: row.dec, price: row.price };
    }
    case ShopInfoKind.Medicine: {
      const row = BaseData.medicineInfoData[kindId - 1];
      if (!row) return undefined;
      return { frame: level(row.medicineLevNum), pictureNode: 'O', picture: pictureOf('medicine', row.medicineSkinIndex), name: row.medicineName, dec: row.dec, price: row.medicinePrice };
    }
    case ShopInfoKind.Bullet: {
      const row = BaseData.bulletInfoData[kindId - 1];
      if (!row) return undefined;
      return { frame: level(row.bulletLevNum), pictureNode: 'O', picture: pictureOf('bullet', row.bulletSkinIndex), name: row.bulletName, dec: row.dec, price: row.bulletPrice };
    }
    default:
      return undefined;
  }
}
