/*
 * Checks what the lobby does at each showing and on the way out of it. A showing copies the saved
 * profile into the run-time state, recomputes the bag totals, draws coins and figure and settles
 * the red points; leaving leads to a side page or into a raid, which costs durability. The tests
 * set the profile before booting, act through lobby buttons or handlers, then compare the screen,
 * GameUtils and the stored profile. The fake host supplies the advertisement type and records
 * calls, while the bundles decide which pages can open and whether a map loads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PhysicsWorld } from '../../../src/engine/physics/PhysicsWorld';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import type { Harness } from '../../../src/engine/testing/Harness';
import { Label } from '../../../src/engine/ui/Label';
import { Platforms_Android } from '../../../src/game/ADManger/Platforms_Android';
import { PlatFormVideo } from '../../../src/game/ADManger/PlatFormVideo';
import { EventType } from '../../../src/game/Common/EventType';
import { allGoodsData } from '../../../src/game/Data/allGoodsData';
import { bagInfoData } from '../../../src/game/Data/bagInfoData';
import { DataSave } from '../../../src/game/Data/DataSave';
import { EventManager } from '../../../src/game/Manager/EventManager';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { coinLabel } from '../../../src/game/Utils/coinLabel';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { StartPage } from '../../../src/game/pages/StartPage';
import { LOBBY, StandInPage, bootLobby, frameAt, prefabsLacking, prefabsWith, shown, stored, untilLoaded } from './lobbyBoot';

let h: Harness;
afterEach(() => h?.dispose());

const coinText = () => h.get(`${LOBBY}/leftTop_UI/coinBar/ownCoinLab`).getComponent(Label)!.string;
const toasts = () =>
  UIManager.canvas.children.filter((n) => n.name === 'tips').map((n) => n.getChildByName('label')!.getComponent(Label)!.string);

/** Leaves the lobby for the map choice and comes back: a second showing. */
async function showLobbyAgain(): Promise<void> {
  await h.tap(`${LOBBY}/rightBottom_UI/mapBtn`);
  await h.tap('Canvas/SelectMapPage/closeBtn');
}

describe('every showing of the lobby', () => {
  // Goods ids count from 1, so 161 is row 160 of the goods table. Of the two ids, 170 is the one a
  // raid start warns about.
  const ammo = 161;
  const gem = 170;
  // The lists of a container go together by index: the bag holds 100 of id 161 and 2 of id 170,
  // the cipher box 3 of id 170.
  const loadout = {
    map_Useing: 3,
    weapon_Useing: 4,
    weaponId_First_Bag: 4,
    weaponId_Second_Bag: 12,
    weaponNajiu_First: 900,
    weaponNajiu_Second: 70,
    equipBagId: 2,
    equipHelmetId: 3,
    equipClothId: 5,
    equipSkinId: 1,
    equipHelmetNaJiu: 300,
    equipClothNaJiu: 400,
    equipGunSkinId: 2,
    isHasOnMecha: false,
    wareHouseRongNaGoodId: [1, 118],
    wareHouseEquipmentData: [1200, 500],
    bagRongNaGoodId: [ammo, gem],
    bagRongNaGoodsNum: [100, 2],
    bagGoodsNaiJiuNum: [0, 0],
    cipherBoxRongNaGoodId: [gem],
    cipherBoxRongNaGoodsNum: [3],
    cipherBoxGoodsNaiJiuNum: [0],
  };

  it('copies the profile into the run-time state, the warehouse as the profile’s own lists, the totals afresh', async () => {
    const host = new FakeHost({ getGGType: 3 });
    h = await bootLobby({ profile: loadout, host });
    const [ammoRow, gemRow] = [allGoodsData[ammo - 1], allGoodsData[gem - 1]];
    // A backpack adds to a base of 150, and id 2 is row 1 of its table. What remains is that sum
    // less weight times count for each kind of goods held.
    const bagSpace = 150 + bagInfoData[1].spaceNum;
    const expected = {
      currentMap: 3,
      currentUseWeaponId: 4,
      weaponId_First: 4,
      weaponId_Second: 12,
      weaponNajiuVal_First: 900,
      weaponNajiuVal_Second: 70,
      currentBagNumId: 2,
      allBagSpaceNum: bagSpace,
      remainBagSpaceNum: bagSpace - ammoRow.weightVal * 100 - gemRow.weightVal * 2,
      allBagGoodsVal: ammoRow.price * 100 + gemRow.price * 2,
      allCipherBoxSpaceNum: 80,
      remainCipherBoxSpaceNum: 80 - gemRow.weightVal * 3,
      allCipherBoxGoodsVal: gemRow.price * 3,
      playerEquipHelmetId: 3,
      playerEquipClothId: 5,
      playerEquipSkinId: 1,
      equipHelmetNaJiuVal: 300,
      equipClothNaJiuVal: 400,
      equipGunSkinId: 2,
      isOnMeChaRole: false,
    };
    // Takes from GameUtils just the fields listed in expected, at the moment of the call, so the
    // same check serves both showings.
    const copy = () => Object.fromEntries(Object.keys(expected).map((k) => [k, (GameUtils as unknown as Record<string, unknown>)[k]]));
    expect(copy()).toEqual(expected);
    const save = DataSave.getInstance();
    // toBe asks for the very same array: a change made through GameUtils is then a change to the
    // profile's list, which a copy with equal content would not give.
    expect(GameUtils.wareHouseRongNaGoodId).toBe(save.getWarehouseRongNaGoodId());
    expect(GameUtils.wareHouseEquipmentData).toBe(save.getWareHouseEquipmentData());
    expect(frameAt(h, `${LOBBY}/rightBottom_UI/mapBtn`)).toBe('map_thumb_3');

    // a second showing computes the same totals, not twice them, and tells the host again
    GameUtils.remainBagSpaceNum = -1;
    await showLobbyAgain();
    expect(copy()).toEqual(expected);
    expect(host.methods().filter((m) => m === 'engterGame')).toHaveLength(2);
  });

  it('switches physics on at its first showing, once', async () => {
    h = await bootLobby();
    const world = h.engine.physics;
    expect(world).toBeInstanceOf(PhysicsWorld);
    expect((world as PhysicsWorld).enabled).toBe(true);
    await showLobbyAgain();
    expect(h.engine.physics).toBe(world);
  });

  it('a new player: 100万 coins, the guide, the mecha armed, no red point, sign-in countdowns from now', async () => {
    h = await bootLobby();
    expect(coinText()).toBe('100万');
    expect(h.get(`${LOBBY}/GuidePanel`).active).toBe(true);
    expect(GameUtils.isOnMeChaRole).toBe(true);
    expect(h.get(`${LOBBY}/leftTop_UI/signDayBtn/redPoint_2`).active).toBe(false);
    const p = stored(h);
    expect([p.getSignTime_NextDay, p.getSignTime_ThreeDay, p.getSignTime_SevenDay]).toEqual(Array(3).fill(h.clock.now()));
    expect(PlatFormVideo.getInstance().reports.map((r) => r.event)).toContain('enter_game');
  });
});

describe('coins', () => {
  // From 10000 the label counts in 万 and from 100000000 in 亿, dropping the fraction: 99999999 /
  // 10000 is 9999.9999 and reads 9999万. Negative amounts are below both limits and are printed in
  // full.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1万'],
    [1000000, '100万'],
    [99999999, '9999万'],
    [100000000, '1亿'],
    [250000000, '2亿'],
    [-1, '-1'],
    [-50000, '-50000'],
  ])('%d coins read %s', (coins, label) => {
    expect(coinLabel(coins)).toBe(label);
  });

  it('the coin video pays 60万 only when the host reports it watched; the sign-in payment redraws the label', async () => {
    h = await bootLobby({ host: new FakeHost({ getGGType: 3 }) });
    await h.tap(`${LOBBY}/leftTop_UI/coinBar/addCoinBtn`);
    expect(coinText()).toBe('100万');
    Platforms_Android.getInstance().onVideoFail();
    expect(stored(h).ownCoinNum).toBe(1000000);

    await h.tap(`${LOBBY}/leftTop_UI/coinBar/addCoinBtn`);
    Platforms_Android.getInstance().onVideoComplete();
    expect([coinText(), stored(h).ownCoinNum]).toEqual(['160万', 1600000]);

    // The amount is added, not set: 1600000 + 500000 gives 2100000. The event then has the lobby
    // redraw its label.
    DataSave.getInstance().updateOwnCoinNum(500000);
    EventManager.emit(EventType.UPDATESTARTPAGECOIN);
    expect(coinText()).toBe('210万');
  });
});

describe('the figure', () => {
  const ROLE = `${LOBBY}/role`;
  /** Shown pictures of a layer (1-based), or "off" when the whole layer is hidden. */
  const layer = (name: string) => {
    // Looks directly under the figure first, then among its weapon layers, so callers need not
    // know where a layer hangs.
    const node = h.find(`${ROLE}/${name}`) ?? h.get(`${ROLE}/weaponsParent/${name}`);
    // An empty list means the layer is on with no picture in it, which is a different result from
    // 'off'. Several shown pictures would all be listed.
    return node.active ? node.children.flatMap((c, i) => (c.active ? [i + 1] : [])) : 'off';
  };
  const gunSkinWorn = Array(22).fill(0).map((_, i) => (i === 1 ? 2 : 0));

  // A worn weapon skin replaces the plain picture and does not cover it: in the first case
  // gunsParent is on but empty while pickGunSkinParent shows 2. Each case names just the layers it
  // checks.
  it.each([
    // weapon 4 is picture 2, whose gun skin is worn
    ['a skinned gun', { weapon_Useing: 4, unLockGunSkinState: gunSkinWorn }, { gunsParent: [], pickGunSkinParent: [2], knifeParent: 'off' }],
    ['a plain gun', { weapon_Useing: 1 }, { gunsParent: [10], pickGunSkinParent: [], knifeParent: 'off' }],
    // weapon 132 is melee picture 3, the one a knife skin dresses
    ['a skinned blade', { weapon_Useing: 132, unLockKnifeSkinState: [2] }, { gunsParent: 'off', knifeParent: [], knifeSkinParent: [1] }],
    ['a plain blade', { weapon_Useing: 130 }, { gunsParent: 'off', pickGunSkinParent: 'off', knifeParent: [2], knifeSkinParent: [] }],
    ['no weapon', { weapon_Useing: 0 }, { gunsParent: [], pickGunSkinParent: [], knifeParent: 'off' }],
    // helmet 4 and armour 4 are pictures 4; backpack 1 is picture 6
    ['worn gear shown', { equipBagId: 1, equipHelmetId: 4, equipClothId: 4, equipSkinId: 3 }, { skinsParent: [3], bagsParent: [6], helmetParent: [4], clothParent: [4] }],
    ['gear hidden by the switch', { equipBagId: 1, equipHelmetId: 4, equipSkinId: 3, isNeedShowEquip: false }, { skinsParent: [3], bagsParent: 'off', helmetParent: 'off' }],
  ])('%s', async (_what, profile, layers) => {
    h = await bootLobby({ profile });
    expect(Object.fromEntries(Object.keys(layers).map((k) => [k, layer(k)]))).toEqual(layers);
  });

  it('the switch turns the gear off at the first tap, ignores a second within 0.3 s, and flips its picture on arrival', async () => {
    h = await bootLobby({ profile: { equipHelmetId: 2 } });
    const SWITCH = `${LOBBY}/isShowEquBtn`;
    await h.tap(SWITCH);
    // The profile and the figure change at once, while the picture still reads 'switch_on' because
    // its point is on the way; it has changed once the point is at x = -35.
    expect([layer('helmetParent'), frameAt(h, SWITCH), stored(h).isNeedShowEquip]).toEqual(['off', 'switch_on', false]);
    await h.tap(SWITCH);
    expect(stored(h).isNeedShowEquip).toBe(false);
    await h.seconds(0.3);
    expect([frameAt(h, SWITCH), h.get(`${SWITCH}/showPoint`).x]).toEqual(['switch_off', -35]);
    await h.tap(SWITCH);
    expect(layer('helmetParent')).toEqual([2]);
  });
});

describe('red points', () => {
  const ONLINE = `${LOBBY}/leftTop_UI/onLineBtn/redPoint_1`;
  const SIGN = `${LOBBY}/leftTop_UI/signDayBtn/redPoint_2`;

  // Only whole minutes are credited: 59 s leave the count and the stamp alone, 61 s add one and
  // move the stamp to now. In the last case 30 + 1 gives 31 minutes, yet with 8 rewards claimed no
  // point lights.
  it.each([
    // seconds since the stamp, minutes played before, rewards claimed → minutes after, stamp moved to now, red point
    [59, 0, 0, 0, false, false],
    [61, 0, 0, 1, true, true],
    [61, 30, 8, 31, true, false],
  ])('%d s after the stamp, %d min played, %d claimed', async (seconds, played, claimed, minutes, moved, lit) => {
    h = await bootLobby({ profile: { caulculatePlayTime: played, hasLingQuReward_Day: claimed, caulculateTime_PreDay: 1 } });
    // Taken after booting, since it is the first showing's stamp that must stay when no full
    // minute has passed.
    const stamp = GameUtils.hasPlayGameTime;
    h.clock.advance(seconds * 1000);
    await showLobbyAgain();
    expect([stored(h).caulculatePlayTime, GameUtils.hasPlayGameTime, h.get(ONLINE).active]).toEqual([minutes, moved ? h.clock.now() : stamp, lit]);
  });

  // The number of claimed stages picks the next one to wait for. Its limit is inclusive, as
  // exactly 24 and exactly 168 hours light the point; with 3 claimed there is nothing left to wait
  // for.
  it.each([
    // stages claimed, hours since that stage's stamp → lit
    [0, 23.9, false],
    [0, 24, true],
    [1, 71, false],
    [2, 168, true],
    [3, 1000, false],
  ])('sign-in with %d stages claimed, %d h after the stamp', async (claimed, hours, lit) => {
    const at = Date.UTC(2027, 0, 1, 8) - hours * 3600000;
    h = await bootLobby({ profile: { isFirstInGame: false, getHasSignTimes: claimed, getSignTime_NextDay: at, getSignTime_ThreeDay: at, getSignTime_SevenDay: at } });
    expect(h.get(SIGN).active).toBe(lit);
  });
});

describe('side pages', () => {
  it('a side page hides the lobby; the boss handbook and the dialogs open over it; a page not built yet leaves it up', async () => {
    h = await bootLobby({ bundles: prefabsLacking(['HandbookPage'], 'SkinPage', 'BossHandbookPage') });
    await h.tap(`${LOBBY}/rightMid_UI/skinBtn`);
    expect(shown()).toEqual(['SkinPage']);
    UIManager.pageMap.get('SkinPage')!.getComponent(StandInPage)!.onClosePage();
    await h.step();
    expect(shown()).toEqual(['StartPage']);

    await h.tap(`${LOBBY}/rightMid_UI/allBossBtn`);
    // The handbook joins the lobby on show, whereas SkinPage took its place.
    expect(shown()).toEqual(['StartPage', 'BossHandbookPage']);
    UIManager.hidePage('BossHandbookPage');

    await h.tap(`${LOBBY}/rightMid_UI/manualBtn`);
    await h.step(2);
    expect(shown()).toEqual(['StartPage']);
    expect(h.lines('warn')).toContain('showPage fail: HandbookPage not exsit in the prefabs');
  });

  it('the warehouse opens after the four groups have flown out; the next showing puts them back', async () => {
    h = await bootLobby({ bundles: prefabsWith('WareHousePage') });
    await h.tap(`${LOBBY}/rightMid_UI/bagBtn`);
    // At 0.4 s the groups are still in flight and the page must wait; after 0.2 s more it is open.
    await h.seconds(0.4);
    expect(shown()).toEqual(['StartPage']);
    await h.seconds(0.2);
    expect(shown()).toEqual(['WareHousePage']);
    // The paths find nothing because the hidden lobby is no longer under the canvas.
    const groups = ['rightBottom_UI', 'rightMid_UI', 'leftTop_UI', 'leftBottom_UI'].map((g) => h.find(`Canvas/StartPage/${g}`));
    expect(groups.every((g) => g === null)).toBe(true);

    UIManager.hidePage('WareHousePage');
    UIManager.showPage('StartPage');
    const homes = ['rightBottom_UI', 'rightMid_UI', 'leftTop_UI', 'leftBottom_UI'].map((g) => {
      const n = h.get(`${LOBBY}/${g}`);
      return [n.x, n.y, n.opacity];
    });
    expect(homes).toEqual([
      [293, -303, 255],
      [534, 0, 255],
      [-550, 217, 255],
      [-460, -193, 255],
    ]);
  });

  it('ignores the other page buttons while the groups fly out, so no page stays attached beneath the lobby', async () => {
    h = await bootLobby({ bundles: prefabsWith('WareHousePage', 'BossHandbookPage', 'SelectMapPage') });
    await h.tap(`${LOBBY}/rightMid_UI/bagBtn`);
    // These two taps fall within the flight and must be dropped, not queued: the later waits would
    // reveal a page that opened late.
    await h.tap(`${LOBBY}/rightMid_UI/allBossBtn`);
    await h.tap(`${LOBBY}/rightBottom_UI/mapBtn`);
    await h.seconds(0.6);
    expect(shown()).toEqual(['WareHousePage']);
    UIManager.hidePage('WareHousePage');
    UIManager.showPage('StartPage');
    await h.seconds(0.6);
    expect(shown()).toEqual(['StartPage']);
    // back in the lobby, its buttons answer again
    await h.tap(`${LOBBY}/rightMid_UI/allBossBtn`);
    await h.seconds(0.2);
    expect(shown()).toEqual(['StartPage', 'BossHandbookPage']);
  });
});

describe('starting a raid', () => {
  const START = `${LOBBY}/rightBottom_UI/startGameBtn`;
  // Values on both sides of the toll of 50: 120 drops to 70, exactly 50 can still be paid and
  // drops to 0, while 49 and 0 are too little and stay.
  const armed = { weaponNajiu_First: 120, weaponNajiu_Second: 50, equipClothNaJiu: 49, equipHelmetNaJiu: 0 };
  const durabilities = (p: Record<string, number>) => [p.weaponNajiu_First, p.weaponNajiu_Second, p.equipClothNaJiu, p.equipHelmetNaJiu];

  it('takes 50 from every worn piece that has 50, in the run-time copy and the profile', async () => {
    h = await bootLobby({ profile: armed });
    await h.tap(START);
    await untilLoaded(h);
    const copy = [GameUtils.weaponNajiuVal_First, GameUtils.weaponNajiuVal_Second, GameUtils.equipClothNaJiuVal, GameUtils.equipHelmetNaJiuVal];
    expect(copy).toEqual([70, 0, 49, 0]);
    expect(durabilities(stored(h))).toEqual([70, 0, 49, 0]);
  });

  // One of these combinations leads away from the raid: first game, something in the bag and an
  // empty first slot. It costs no durability, as no raid starts. Ammunition, id 161, brings no
  // warning; id 170 does.
  it.each([
    // what is in the bag, first game, first slot → page reached, toll taken, toast
    ['an empty bag starts at once', [], true, 0, 'GamePage', true, []],
    ['a valuable in the bag warns and starts anyway', [161, 170], true, 0, 'GamePage', true, ['背包内有可贩卖物品']],
    ['a first game with goods and no gun goes to the black market', [161], true, 0, 'BlackShopPage', false, []],
    ['a first game with a gun starts', [161], true, 4, 'GamePage', true, []],
    ['a later game without a gun starts', [161], false, 0, 'GamePage', true, []],
  ])('%s', async (_what, bag, first, weapon, page, tolled, tips) => {
    const profile = { ...armed, bagRongNaGoodId: bag, bagRongNaGoodsNum: bag.map(() => 1), bagGoodsNaiJiuNum: bag.map(() => 0), isFirstInGame: first, weaponId_First_Bag: weapon };
    h = await bootLobby({ profile, bundles: prefabsWith('BlackShopPage') });
    await h.tap(START);
    expect(toasts()).toEqual(tips);
    await untilLoaded(h);
    // a later raid with both slots empty offers the starter-gun gift over the raid page
    expect(shown()).toEqual(page === 'GamePage' && !first && weapon === 0 ? [page, 'AdGiftDialog'] : [page]);
    expect(durabilities(stored(h))).toEqual(tolled ? [70, 0, 49, 0] : [120, 50, 49, 0]);
    const reports = PlatFormVideo.getInstance().reports.filter((r) => r.event === 'map_data');
    // The map is reported when a raid starts with something in the bag; an empty bag sends no such
    // report, and neither does the detour to the shop.
    expect(reports).toEqual(bag.length > 0 && tolled ? [{ event: 'map_data', params: { desc: '对峙前线' } }] : []);
    expect(h.audio.log).toContainEqual(['effect', 'startGameSound']);
  });

  it('a start whose map fails to load costs nothing, nor does a failed retry; the start that loads pays once', async () => {
    let attempts = 0;
    const map_1 = async () => {
      // The first two loads fail and the third gets the real map, so one run covers a failure, a
      // failed retry and a success.
      if (++attempts <= 2) throw new Error('network down');
      return import('../../../src/content/maps/map_1');
    };
    h = await bootLobby({ profile: armed, bundles: { map_1 } });
    for (let i = 0; i < 2; i++) {
      await h.tap(START);
      await untilLoaded(h);
      expect(shown()).toEqual(['StartPage']);
      // Run-time copy and profile are both checked: the toll must wait for the load, since a
      // charge taken at the tap would be lost here.
      expect([GameUtils.weaponNajiuVal_First, GameUtils.weaponNajiuVal_Second]).toEqual([120, 50]);
      expect(durabilities(stored(h))).toEqual([120, 50, 49, 0]);
    }
    await h.tap(START);
    await untilLoaded(h);
    expect(shown()).toEqual(['GamePage']);
    // Three starts, one toll: 120 goes to 70, whereas paying at every tap would have left 20.
    expect(durabilities(stored(h))).toEqual([70, 0, 49, 0]);
  });

  it('the guide variant also reports the guide as done after an empty bag’s toll', async () => {
    h = await bootLobby();
    UIManager.pageMap.get('StartPage')!.getComponent(StartPage)!.onStartGame_Guide();
    await untilLoaded(h);
    const events = PlatFormVideo.getInstance().reports.map((r) => r.event);
    // Looks only at what was reported after the entry; the exact list also shows that no map_data
    // went out for the empty bag.
    expect(events.slice(events.indexOf('enter_game') + 1)).toEqual(['guide']);
  });
});
