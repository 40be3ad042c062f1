import type { RandomSource } from '../../engine/Services';
import { DataSave } from '../Data/DataSave';
import { deliveredNaiJiuOf } from './goodDurability';
import { appendToRaidStore, appendToWareHouse, mergeIntoWareHouse, raidStoreLists, setRaidStoreCount } from './goodsStore';
import { fitsFreeSpace, spaceAfter, weightTenthsOf } from './goodsWeight';
import { GameUtils } from './GameUtils';
import { CLOTH_DRAWS, GOLD_GUNS, GiftBoxRow, HELMET_DRAWS, PLATINUM_GUNS, STARTER_KIT_PIECES, STARTER_KIT_ROUNDS, ShopInfoKind, coinPackCoins, drawIndex } from './shopGoods';
import { TipUtils } from './TipUtils';

/** What the market hands over: the commodity of the information panel and the chosen quantity. */
export interface ShopOffer {
  readonly kind: number;
  /** The good sold (0 for a gift box). */
  readonly goodId: number;
  /** Its kind-table id, or the gift box's row. */
  readonly kindId: number;
  readonly quantity: number;
}

/** What a delivery gave: one got cell per entry, or one currency cell (the coin pack's coins, the energy tank's 1). */
export interface ShopDelivery {
  readonly got: ReadonlyArray<readonly [goodId: number, count: number]>;
  readonly currency?: number;
}

/** One new warehouse entry per piece: gear at full durability, a backpack at 0. */
function pieces(goodId: number, count: number, got: Array<[number, number]>): void {
  for (let i = 0; i < count; i++) {
    appendToWareHouse(goodId, deliveredNaiJiuOf(goodId));
    got.push([goodId, 1]);
  }
}

/**
 * Ammunition into the bag when its weight fits the free space (an equal weight
 * fits), joining the bag's first stack of the good; otherwise, with the toast,
 * into the warehouse's stack. The run-time free space follows, so a second
 * purchase is tested against what the first left.
 */
function deliverRounds(goodId: number, count: number): void {
  const weight = weightTenthsOf(goodId, count);
  if (!fitsFreeSpace(weight, GameUtils.remainBagSpaceNum)) {
    TipUtils.showTextTips('背包空间不足,放进仓库');
    mergeIntoWareHouse(goodId, count);
    return;
  }
  const [ids, counts] = raidStoreLists('bag');
  const stack = ids.indexOf(goodId);
  if (stack >= 0) setRaidStoreCount('bag', stack, (counts[stack] ?? 0) + count);
  else appendToRaidStore('bag', goodId, count, 0);
  GameUtils.remainBagSpaceNum = spaceAfter(GameUtils.remainBagSpaceNum, weight);
}

/**
 * Delivers an offer to the stores, drawing the gift boxes' contents with a
 * fresh `random` draw at each use, and says what was got. Every change goes
 * through the profile's update operations; nothing here looks at the
 * warehouse's entry count.
 */
export function deliverOffer(offer: ShopOffer, random: RandomSource): ShopDelivery {
  const got: Array<[number, number]> = [];
  const q = offer.quantity;
  const save = DataSave.getInstance();
  switch (offer.kind) {
    case ShopInfoKind.GiftBox:
      switch (offer.kindId) {
        case GiftBoxRow.StarterKit: {
          for (const goodId of STARTER_KIT_PIECES) pieces(goodId, 1, got);
          const [ammo, rounds] = STARTER_KIT_ROUNDS;
          mergeIntoWareHouse(ammo, rounds);
          got.push([ammo, rounds]);
          break;
        }
        case GiftBoxRow.Platinum:
          for (let i = 0; i < q; i++) pieces(PLATINUM_GUNS[drawIndex(random.next(), PLATINUM_GUNS.length)], 1, got);
          break;
        case GiftBoxRow.Armour:
          for (let i = 0; i < q; i++) {
            const list = random.next() > 0.5 ? HELMET_DRAWS : CLOTH_DRAWS;
            pieces(list[drawIndex(random.next(), list.length)], 1, got);
          }
          break;
        case GiftBoxRow.Gold:
          for (let i = 0; i < q; i++) pieces(GOLD_GUNS[drawIndex(random.next(), GOLD_GUNS.length)], 1, got);
          break;
        case GiftBoxRow.CoinPack: {
          const coins = coinPackCoins(random.next());
          save.updateOwnCoinNum(coins);
          return { got, currency: coins };
        }
        case GiftBoxRow.EnergyTank:
          save.updateOwnEnergyTank(1);
          return { got, currency: 1 };
        default:
          console.warn(`deliverOffer: gift box row ${String(offer.kindId)} is not on sale; nothing delivered`);
      }
      break;
    case ShopInfoKind.Gun:
    case ShopInfoKind.Knife:
    case ShopInfoKind.Helmet:
    case ShopInfoKind.Cloth:
    case ShopInfoKind.Bag:
      pieces(offer.goodId, q, got);
      break;
    case ShopInfoKind.Medicine:
      mergeIntoWareHouse(offer.goodId, q);
      got.push([offer.goodId, q]);
      break;
    case ShopInfoKind.Bullet:
      deliverRounds(offer.goodId, q);
      got.push([offer.goodId, q]);
      break;
    default:
      console.warn(`deliverOffer: no commodity of kind ${String(offer.kind)}; nothing delivered`);
  }
  return { got };
}
