/*
 * Checks that GameUtils.reset undoes changes to its static fields and gives them new lists instead
 * of emptying those already handed out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameUtils } from '../../../src/game/Utils/GameUtils';

describe('GameUtils', () => {
  // The fields are static, so changed values would otherwise carry over into a later case.
  afterEach(() => GameUtils.reset());

  it('puts a fresh boot back to the start-of-run values, with lists of its own', () => {
    const shared = [1, 2];
    GameUtils.allBagSpaceNum = 800;
    GameUtils.remainCipherBoxSpaceNum = 3;
    GameUtils.isStopGame = true;
    GameUtils.goodDec_HandBook = 'x';
    // An array owned by the caller: emptying it in place would also clear shared, which must still
    // be [1, 2] afterwards.
    GameUtils.wareHouseRongNaGoodId = shared;
    // Changes the default list itself, so a reset that merely assigned the same array again would
    // keep the 5.
    GameUtils.wareSelectSellGoodsIdArr.push(5);
    GameUtils.mapData = new Map();

    GameUtils.reset();

    expect([GameUtils.allBagSpaceNum, GameUtils.remainBagSpaceNum, GameUtils.allCipherBoxSpaceNum, GameUtils.remainCipherBoxSpaceNum]).toEqual([150, 150, 80, 80]);
    expect([GameUtils.allBagGoodsVal, GameUtils.allCipherBoxGoodsVal]).toEqual([0, 0]);
    expect([GameUtils.isStopGame, GameUtils.goodDec_HandBook, GameUtils.isDebug, GameUtils.isFirstInGame]).toEqual([false, '', true, true]);
    expect(GameUtils.wareHouseRongNaGoodId).toEqual([]);
    expect(shared).toEqual([1, 2]);
    expect(GameUtils.wareSelectSellGoodsIdArr).toEqual([]);
    expect(GameUtils.mapData).toBeUndefined();
  });
});
