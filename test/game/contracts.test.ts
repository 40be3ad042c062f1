// The names and numbers that later pages, the raid and stored profiles rely on,
// pinned one table each: a rename or a changed default shows here first.
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/Node';
import { Prefab } from '../../src/engine/Prefab';
import { Harness } from '../../src/engine/testing/Harness';
import { EventType } from '../../src/game/Common/EventType';
import { LifePoolData } from '../../src/game/Data/LifePoolData';
import { AssetManager } from '../../src/game/Manager/AssetManager';
import { UIManager } from '../../src/game/Manager/UIManager';
import { GameUtils } from '../../src/game/Utils/GameUtils';

describe('contract tables', () => {
  // GameUtils and LifePoolData keep their state outside the tests, so both are put back after each
  // one; otherwise filled pools or changed fields would carry over.
  afterEach(() => {
    GameUtils.reset();
    LifePoolData.reset();
  });

  it('page and dialog keys, each naming its prefab and class', () => {
    // Comparing the entries as an array pins the order and the full set as well as each pair, so
    // an added, removed or moved key fails too. Keys and values are separate contracts: GAMEPAGE,
    // for example, stands for 'GamePage'.
    expect(Object.entries(UIManager.pageName)).toEqual([
      ['GAMEPAGE', 'GamePage'],
      ['STARTPAGE', 'StartPage'],
      ['HandbookPage', 'HandbookPage'],
      ['SkinPage', 'SkinPage'],
      ['WareHousePage', 'WareHousePage'],
      ['BlackShopPage', 'BlackShopPage'],
      ['ResultPage', 'ResultPage'],
      ['SelectMapPage', 'SelectMapPage'],
      ['MechaPage', 'MechaPage'],
      ['OnLinePage', 'OnLinePage'],
      ['DrawLotteryPage', 'DrawLotteryPage'],
      ['BossHandbookPage', 'BossHandbookPage'],
      ['ButterflyPage', 'ButterflyPage'],
      ['NunGunPage', 'NunGunPage'],
      ['SevenEquipmentPage', 'SevenEquipmentPage'],
      ['MoChuanPage', 'MoChuanPage'],
      ['HeiYingEquipmentPage', 'HeiYingEquipmentPage'],
      ['LoadMapPage', 'LoadMapPage'],
      ['DaShouPage', 'DaShouPage'],
      ['FuLaDiPage', 'FuLaDiPage'],
    ]);
    // DEFAULT differs from the other keys here: its value is the lower-case 'default', not its own
    // name.
    expect(Object.entries(UIManager.dialogName)).toEqual([
      ['BagDialog', 'BagDialog'],
      ['ResurDialog', 'ResurDialog'],
      ['AdGiftDialog', 'AdGiftDialog'],
      ['SignDayDialog', 'SignDayDialog'],
      ['IntoGameDialog', 'IntoGameDialog'],
      ['DEFAULT', 'default'],
    ]);
  });

  it('the event names, letter for letter', () => {
    // The values are compared, not the property names, so renaming a property alone passes. The
    // spelling of each string is the contract, and so is the order of declaration.
    expect(Object.values(EventType)).toEqual([
      'LAUNCH_PROGRESS', 'LAUNCH_COMPLETED', 'SHOWSIGHT', 'UPDATESIGHTPOS', 'UPDATEWEAPONDIR', 'UPDAREDEFEATENEMYNUM',
      'ISSHOWOPENBOXBTN', 'CANCELOPENBOX', 'HIDEBOXGOODPANEL', 'UPDATEBAGGOODVAL', 'CHANGEBULLETPARENT', 'PLAYERCLICKSHOT',
      'PLAYERCANCELSHOT', 'PLAYERONBULLETGUN', 'UPDATEPLAYERBLOODNUM', 'UPDATEWEAPONBULLETSHOW', 'GAMEOVERSHOWUI', 'SHOWGETDAMAGE',
      'PLAYERADDHP', 'CANCELOTHERSELECT', 'CREATEGOODSHANDBOOK', 'CANCELALLGOODSELECT', 'SHOWGOODSINFO', 'ISSHOWEXITBTN',
      'HIDEALLITEMBTNS', 'REFRESHBAGDATA', 'PREVIEWSKIN', 'HIDEALLSKINSELECT', 'CANCELALLWAREITEMSELECT', 'SHOWWAREGOODINFO',
      'UPDATESELECTSELLGOODSPRICE', 'HIDEBAGINFOPANEL', 'HIDEALLBTNSELECT', 'HIDECOMMITEMSLECT', 'CREATECOMMITEM', 'SHOWSELLGOODINFO',
      'EXITGAMEBYRESULT', 'EXITGAMEGOSHOP', 'JUDGEISCANCLOSEMEDINPANEL', 'RESURPLAYER', 'GIVEUPADGIFT', 'CANCELCOUNTTIMEGIFT',
      'HIDEHANDBOOKINFO', 'UPDATESTARTPAGECOIN', 'UPDATEADGIFTEQUIPMRENT', 'LOADMAPPROGRESS', 'COMLOADMAP',
    ]);
  });

  it('the node pools, their prefabs and their sizes once filled', async () => {
    // Each path gets a stub prefab whose root node is named after the part behind the slash. A
    // node taken from a pool therefore tells which prefab filled it: 'roles/knife_Jian' yields a
    // node called 'knife_Jian'.
    const paths = [
      'roles/bullet', 'roles/bullet_Enemy', 'roles/bullet_MeCha', 'roles/ball', 'roles/quan', 'Props/box_1', 'Props/box_2', 'Props/box_3',
      'UIPres/comTips', 'Props/goodItem', 'roles/damageVal', 'UIPres/explode', 'roles/knifeAir', 'roles/knife_Dragon', 'roles/knife_Jian', 'roles/weiCi_Jian',
    ];
    const h = new Harness();
    h.run(new Node('Scene'));
    h.engine.assets.register('prefabs', async () => ({ assets: Object.fromEntries(paths.map((p) => [p, new Prefab(p, { name: p.split('/')[1] })])) }));
    AssetManager.loadBundle('prefabs', () => {});
    // Lets the asynchronous bundle load finish before the pools are filled from its prefabs.
    await h.step();
    const pools = LifePoolData.getInstance();
    pools.initAllPool();
    await h.step();
    // Builds one row per pool: the field, the pool's own name, its size and the name of a node
    // from it. The size is read before get() is called, so taking a node can't alter the count in
    // that row. An empty pool gives an empty name instead of a call to get(). Because the function
    // takes nodes from the pools, calling it twice would not be a neutral look.
    const sizes = () => Object.entries(pools).map(([field, pool]) => [field, pool.name, pool.size, pool.size > 0 ? pool.get()!.name : '']);
    // the start-up fill leaves the box and explosion pools empty
    expect(sizes()).toEqual([
      ['bulletPool', 'bulletPool', 100, 'bullet'],
      ['bulletEnemyPool', 'bulletEnemyPool', 100, 'bullet_Enemy'],
      ['bulletMeChaPool', 'bulletMeChaPool', 100, 'bullet_MeCha'],
      ['ballPool', 'ballPool', 20, 'ball'],
      ['quanPool', 'quanPool', 20, 'quan'],
      ['boxPool_1', 'boxPool_1', 0, ''],
      ['boxPool_2', 'boxPool_2', 0, ''],
      ['boxPool_3', 'boxPool_3', 0, ''],
      ['comTipsPool', 'comTipsPool', 40, 'comTips'],
      ['goodItemPool', 'goodItemPool', 10, 'goodItem'],
      ['damageValPool', 'damageValPool', 50, 'damageVal'],
      ['explodePool', 'explodePool', 0, ''],
      ['knifeAirPool', 'knifeAirPool', 30, 'knifeAir'],
      ['knifeDragonPool', 'knifeDragonPool', 30, 'knife_Dragon'],
      ['knifeMoChuanPool', 'knifeMoChuanPool', 30, 'knife_Jian'],
      ['weiCiJianPool', 'weiCiJianPool', 30, 'weiCi_Jian'],
    ]);
    // The box and explosion pools are filled by these separate calls: 10 nodes for each box pool
    // and 20 for the explosions.
    pools.createBoxPool();
    pools.createExplodePool();
    await h.step();
    expect([pools.boxPool_1.size, pools.boxPool_2.size, pools.boxPool_3.size, pools.explodePool.size]).toEqual([10, 10, 10, 20]);
  });

  it('the run-time state starts with its defaults', () => {
    // Two fields are moved off their defaults first, so the comparison also proves that reset()
    // really writes them back.
    GameUtils.isStopGame = true;
    GameUtils.currentMap = 4;
    GameUtils.reset();
    // Leaves out function values, so the table covers the data fields alone. A new field with a
    // defined default fails the test until it is added here.
    const values = Object.fromEntries(Object.entries(GameUtils).filter(([, v]) => typeof v !== 'function'));
    // The remaining space equals the total in both stores (150 and 80), which means they start
    // empty. An undefined property and an absent one count as equal for toEqual, so the mapData
    // entry passes either way.
    expect(values).toEqual({
      isStopMusic: false, isStopSound: false, isStopGame: false, isCanLeaveGame: false, isWinGame: false, isCanShot: false,
      isShoting: false, isCanGenSuiShu: false, isOnMeChaRole: false,
      currentMap: 0, allEnemyNum: 0, defeatEnemyNum: 0, playerRemainHp: 0,
      currentUseWeaponId: 0, weaponId_First: 0, weaponId_Second: 0,
      weaBulletNum_First_All: 0, weaBulletNum_First_Reaming: 0, weaBulletNum_Second_All: 0, weaBulletNum_Second_Reaming: 0,
      weaponNajiuVal_First: 0, weaponNajiuVal_Second: 0,
      playerEquipHelmetId: 0, playerEquipClothId: 0, playerEquipSkinId: 0, equipHelmetNaJiuVal: 0, equipClothNaJiuVal: 0, currentBagNumId: 0,
      allBagSpaceNum: 150, remainBagSpaceNum: 150, allBagGoodsVal: 0, allCipherBoxSpaceNum: 80, remainCipherBoxSpaceNum: 80, allCipherBoxGoodsVal: 0,
      isHasNewBagGoods: false, wareHouseRongNaGoodId: [], wareHouseEquipmentData: [], wareRongNaGoodNum: 190, wareSelectSellGoodsIdArr: [], wareSelectSellGoodsPosArr: [],
      isShowBagGoodInfo: false, reapirEquipCost_Val: 50,
      adGiftType: 0, isHasAdAddBag: false,
      goodDec_HandBook: '', isBag_HandBook: false, propNum_HandBook: 0, isCanBuyByShop_HandBook: false,
      hasPlayGameTime: 0, isCanMoveMapPlane: false, mapData: undefined,
      isDebug: true, isFirstInGame: true, enemyAttackDamageVal: 0, equipGunSkinId: 0, isGuideInGame: false, isHasResurOneTime: false,
      mapTriData: [], isCanCollectData: false,
    });
  });
});
