/*
 * Tests how a raid can end, by the exit area, the return button, victory or death, and what each
 * ending leaves in the bag, the save and the node pools. A test boots a harness from a profile
 * fixture, walks into a raid and drives it with taps, emitted events or direct calls, then reads
 * the static game state and the save. The helpers share `h` and `host`, so `boot` has to run
 * before the raid helper and the raid helper before the ones that take a page. Videos get their
 * answer by hand through the fake host, which lets a test look at the state between a request and
 * its result.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../src/engine/Node';
import { FakeHost } from '../../../../src/engine/testing/FakeHost';
import { Harness } from '../../../../src/engine/testing/Harness';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { DataSave } from '../../../../src/game/Data/DataSave';
import { LifePoolData } from '../../../../src/game/Data/LifePoolData';
import { Enemy_Com } from '../../../../src/game/Game/opponents/Enemy_Com';
import { MeChaRole } from '../../../../src/game/Game/roles/MeChaRole';
import { Player } from '../../../../src/game/Game/roles/Player';
import { RaidHud } from '../../../../src/game/Game/hud/RaidHud';
import { RaidOutcome } from '../../../../src/game/Game/RaidOutcome';
import { TestOpponent } from '../../../../tools/sim/TestOpponent';
import { AudioManager } from '../../../../src/game/Manager/AudioManager';
import { EventManager } from '../../../../src/game/Manager/EventManager';
import { UIManager } from '../../../../src/game/Manager/UIManager';
import { GamePage } from '../../../../src/game/pages/GamePage';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { storeTotals } from '../../../../src/game/Utils/bagCapacity';
import { bootToLobby, returnToLobby, shownNames, walkIntoRaid } from '../../../../tools/sim/simCommands';

/**
 * Each name is also the base name of a JSON file in the profiles folder, so a new name needs a
 * file to match.
 */
type Fixture = 'newPlayer' | 'soldier' | 'fullBag';
/**
 * Parsed anew on each call, so what one test does to its storage object cannot reach the next one.
 */
const fixture = (name: Fixture): Record<string, string> => JSON.parse(readFileSync(new URL(`../../../fixtures/profiles/${name}.json`, import.meta.url), 'utf8'));
const HUD = 'Canvas/GamePage/hud';
const RESULT = 'Canvas/ResultPage/UIPanel';

/** Counts the calls of one of a component's operations, which still runs. */
function countCalls<T extends object>(target: T, method: { [K in keyof T]: T[K] extends () => void ? K : never }[keyof T]): { count: number } {
  // The object is handed out live: a test may set the count back to 0 midway and go on counting.
  const seen = { count: 0 };
  // Fetched and bound before the replacement; looked up inside the wrapper it would be the wrapper
  // itself and call itself without end.
  const own = (target[method] as () => void).bind(target);
  // An own property on this one instance shadows the class's method. Other instances go uncounted,
  // and so does a caller that took hold of the method earlier.
  Object.assign(target, {
    [method]: () => {
      seen.count++;
      own();
    },
  });
  return seen;
}

let h: Harness;
let host: FakeHost;
// The optional call covers a test that failed before it had made a harness.
afterEach(() => h?.dispose());

/**
 * The check that the lobby was reached sits in here, so a failed start stops the test at once
 * instead of showing up later as a missing node.
 */
async function boot(profile: Fixture = 'soldier'): Promise<void> {
  host = FakeHost.withAdType(3);
  h = new Harness({ storage: fixture(profile), host });
  expect(await bootToLobby(h)).toBe(true);
}

/** Into a raid on `map`, past the intro. */
async function raid(map = 1): Promise<GamePage> {
  await walkIntoRaid(h, map);
  const page = UIManager.pageMap.get('GamePage')!.getComponent(GamePage)!;
  // The stop flag stays up during the intro. Waiting for it to fall matters because `die` later
  // reads the same flag as proof that the death paused the raid.
  await h.until(() => !GameUtils.isStopGame, 300);
  return page;
}

/** The role in play (soldier or mecha) takes a blow beyond its hit points: it dies, the raid pauses and the page is told. */
function die(page: GamePage): void {
  // A new profile plays its first raid in the mecha, whose node has no Player component, hence the
  // second lookup.
  const role = page.playerNode!.getComponent(Player) ?? page.playerNode!.getComponent(MeChaRole)!;
  // Cleared first so that the blow counts whatever state the role happens to be in.
  role.isInvincible = false;
  role.playerLoseBlood(100000);
  // Read with no frame stepped in between: the death and the pause must both have happened within
  // the blow's own call.
  expect([role.getIsDie(), GameUtils.isStopGame]).toEqual([true, true]);
}

/** Counts the role's own revivals. */
function giveRevival(page: GamePage): { count: number } {
  // Needs the role on foot, since the mecha has no Player component to wrap.
  return countCalls(page.playerNode!.getComponent(Player)!, 'resurSelf');
}

/**
 * Reads false both for a page that was never made and for one that is hidden.
 */
const resultShown = () => UIManager.pageMap.get('ResultPage')?.activeInHierarchy ?? false;
const save = () => DataSave.getInstance();
/**
 * Three parallel lists, where one index stands for one entry: good id, count, durability. The
 * spreads copy them, so a snapshot taken before a raid does not follow later changes.
 */
const bag = () => [[...save().getBagRongNaGoodId()], [...save().getBagRongNaGoodsNum()], [...save().getBagGoodsNaiJiuNum()]];
/**
 * Writes straight into the lists that the save hands out, so the three arguments must be equally
 * long. The getters are called again after the clear, which makes it irrelevant whether clearing
 * empties the lists or replaces them.
 */
const setBag = (ids: number[], counts: number[], naiJiu: number[]) => {
  const s = save();
  s.clearBagRongNaGoodsData();
  s.getBagRongNaGoodId().push(...ids);
  s.getBagRongNaGoodsNum().push(...counts);
  s.getBagGoodsNaiJiuNum().push(...naiJiu);
  s.save();
};
/**
 * In order: first game, worn costume, state of gun skin 1, the save's mecha flag and the running
 * game's mecha flag. A finished first raid reads false, 0, 0, false, false.
 */
const firstRaidFlags = () => [save().getIsFirstInGame(), save().getEquipSkinId(), save().getGunSkinState()[1], save().getIsHasOnMecha(), GameUtils.isOnMeChaRole];

/** Dies and waits for the result page's panel to have popped in. */
async function dieToResult(page: GamePage): Promise<void> {
  die(page);
  // The page comes 0.5 s after the death, which leaves 0.4 s for its panel to pop in before a test
  // taps a button on it.
  await h.seconds(0.9);
  expect(resultShown()).toBe(true);
}

describe('the exit button', () => {
  it('shows in an exit area, goes when the role steps out, and leaves to the lobby with the bag, the map dropped and no result page', async () => {
    await boot('fullBag');
    const before = bag();
    const page = await raid();
    // Emitting the event by hand stands in for the contact with an exit area; the next test goes
    // through the physics instead.
    EventManager.emit('ISSHOWEXITBTN', true);
    expect(page.exitBtn!.active).toBe(true);
    EventManager.emit('ISSHOWEXITBTN', false);
    expect(page.exitBtn!.active).toBe(false);
    EventManager.emit('ISSHOWEXITBTN', true);
    await h.tap(`${HUD}/mid_UI/exitBtn`);
    expect(shownNames()).toEqual(['StartPage']);
    // The page must be destroyed and not just hidden, and the map's entry must be gone, or the
    // next raid would meet what this one left.
    expect([page.isValid, UIManager.mapsMap.has('map_1'), RaidOutcome.get()]).toEqual([false, false, 'exit']);
    expect(bag()).toEqual(before);
    expect(h.problems()).toEqual([]);
  });

  it('a role that walks into an exit area through the physics gets the button', async () => {
    await boot();
    const page = await raid(2);
    const exit = page.mapNode!.getChildByName('leaveTriParent')!.children[0];
    // The exit's own x and y are used without converting between parents, which works as long as
    // the two parents line up.
    page.playerNode!.setPosition(exit.x, exit.y);
    // No event is emitted here: the button can only come from the contact that the physics finds
    // within these three frames.
    await h.step(3);
    expect(page.exitBtn!.active).toBe(true);
  });
});

describe('the return button', () => {
  it('asks first without pausing the raid; cancel stays, confirm leaves with the bag', async () => {
    await boot();
    const before = bag();
    const page = await raid();
    await h.tap(`${HUD}/returnBtn`);
    // The flag stays down, so the raid runs on behind the question and the role can still be hurt
    // while it is open.
    expect([page.sureReturnPanel!.active, GameUtils.isStopGame]).toEqual([true, false]);
    await h.seconds(0.3);
    expect(page.sureKuang!.scale).toBeCloseTo(1, 5);
    await h.tap(`${HUD}/sureReturnPanel/sureKuang/cancelBtn`);
    // Cancelling also puts the box back to scale 0, the size from which the next opening grows it
    // again.
    expect([page.sureReturnPanel!.active, page.sureKuang!.scale, shownNames()]).toEqual([false, 0, ['GamePage']]);
    await returnToLobby(h);
    // The recorded outcome keeps the two ways out apart: 'return' here, 'exit' for the exit
    // button, though both keep the bag.
    expect([shownNames(), RaidOutcome.get()]).toEqual([['StartPage'], 'return']);
    expect(bag()).toEqual(before);
  });

  it('ends the first raid of a new profile: the first game, the lent costume and gun skin and the mecha go, once', async () => {
    await boot('newPlayer');
    // A costume and a gun skin state other than 0 are set before the raid, so that their fall to 0
    // at its end can be seen.
    save().updateEquipSkinId(1);
    save().updateGunSkinState(1, 2);
    await raid();
    expect(GameUtils.isOnMeChaRole).toBe(true);
    await returnToLobby(h);
    expect(firstRaidFlags()).toEqual([false, 0, 0, false, false]);
    // a later raid leaves a costume worn since then alone, and is played on foot
    save().updateEquipSkinId(3);
    // The role's node name tells the two kinds of raid apart: this one has the soldier and not the
    // mecha.
    const page = await raid();
    expect(page.playerNode!.name).toBe('player');
    EventManager.emit('ISSHOWEXITBTN', true);
    await h.tap(`${HUD}/mid_UI/exitBtn`);
    // Costume 3 survives this time, which ties the reset to the first raid and not to leaving as
    // such. The raid also ends by the other way out, so both pass through the same rule.
    expect(firstRaidFlags()).toEqual([false, 3, 0, false, false]);
  });
});

describe('death', () => {
  it('hides the controls and the open panels, silences the plane, stops the common enemies only, and shows the defeat 0.5 s later', async () => {
    await boot();
    const page = await raid();
    const enemies = page.mapNode!.getChildByName('enemysParent')!;
    // Wraps the first enemy's method before the death, because the wrapper sees calls made from
    // now on and none from before.
    const firing = countCalls(enemies.children[0].getComponent(Enemy_Com)!, 'stopEnemyAttack');
    // a node beside them without the common enemy's fire is skipped
    enemies.addChild(new Node('enemyYinShen_Com'));
    // Opened by force, since finding them closed after the death would prove nothing if they had
    // never been open.
    for (const n of [page.boxGoodsPanel!, page.medicPanel!, page.sureReturnPanel!]) n.active = true;
    EventManager.emit('ISSHOWEXITBTN', true);
    AudioManager.playEffect_1('plane', undefined, true);
    // The sound is looked up one frame after it was asked for, when its id is in the map.
    await h.step();
    const plane = AudioManager.effectKeyIdMap.get('plane')!;
    expect(h.audio.isPlaying(plane)).toBe(true);
    // the enemy's own aim stops its fire too while nobody is in sight: only the death's word counts
    firing.count = 0;
    die(page);
    const groups = [page.leftTop_UI, page.leftBottom_UI, page.rightMid_UI, page.mid_UI, page.bottom_UI, page.bottom_UI_1, page.rocker, page.closeZoomBtn, page.exitBtn, page.returnBtn];
    // Whole lists are compared, so a failure shows by its position which group stayed up.
    expect(groups.map((n) => n!.active)).toEqual(groups.map(() => false));
    expect([page.boxGoodsPanel!.active, page.medicPanel!.active, page.sureReturnPanel!.active]).toEqual([false, false, false]);
    expect(firing.count).toBe(1);
    expect(h.audio.isPlaying(plane)).toBe(false);
    // dead, the role can neither bring the exit back nor leave by it or by the return
    EventManager.emit('ISSHOWEXITBTN', true);
    page.onLeaveMapGamePage();
    page.onSureReturn();
    expect([page.exitBtn!.active, shownNames()]).toEqual([false, ['GamePage']]);
    // The two waits close in on the 0.5 s delay: nothing yet at 0.45 s, the page there at 0.55 s.
    await h.seconds(0.45);
    expect(resultShown()).toBe(false);
    await h.seconds(0.1);
    // The host must hear of the end of the game exactly once per death, hence the count and not
    // just a check that the call was made.
    expect([resultShown(), GameUtils.isWinGame, host.methods().filter((m) => m === 'overGame').length]).toEqual([true, false, 1]);
    expect(h.problems()).toEqual([]);
  });

  // [zoom under way when the role dies: zooming out, zooming in, or in the 0.2 s glide that ends the zoom in]
  it.each(['out', 'in', 'glide'])('during a zoom %s: the zoom stops, the camera glides back onto the role at zoom 1, the drag area and the controls stay hidden', async (phase) => {
    await boot();
    const page = await raid();
    const camera = page.playerCamera!;
    const hud = page.getComponent(RaidHud)!;
    if (phase !== 'out') {
      hud.zoomCamerMap(null, 'out');
      // A full zoom out takes about half a second (29 frames), so after one second the map view
      // stands still at 0.4.
      await h.seconds(1);
      expect([camera.zoomRatio, page.touchMoveBtn!.active]).toEqual([0.4, true]);
      // Moves the camera far from the role, so that the check of its final place fails unless
      // something really brings it back.
      camera.node.setPosition(900, 900);
    }
    // For 'out' this starts the zoom that the death interrupts; the other two phases have done
    // theirs above and now go back in.
    hud.zoomCamerMap(null, phase === 'out' ? 'out' : 'in');
    if (phase === 'glide') {
      // the ratio is back at 1 and the camera is on its way to the role
      expect(await h.until(() => camera.zoomRatio === 1, 60)).toBe(true);
      // Three frames are 0.05 s of the 0.2 s glide, so the death falls well inside it.
      await h.step(3);
      // Both flags are still down, which proves that the glide has not ended: its end is what
      // brings the display back in an undisturbed zoom.
      expect([GameUtils.isCanGenSuiShu, page.leftTop_UI!.active]).toEqual([false, false]);
    } else await h.step(5);
    die(page);
    // The ratio jumps to 1 within the death's own call, whereas the camera's position needs the
    // following second.
    expect([camera.zoomRatio, page.touchMoveBtn!.active, page.isHasZoomCamera]).toEqual([1, false, false]);
    await h.seconds(1);
    const role = page.playerNode!;
    expect([camera.zoomRatio, GameUtils.isCanGenSuiShu]).toEqual([1, true]);
    // The camera's node sits 640 left of and 360 below the role: with the role at (1000, 800) it
    // must come to rest at (360, 440).
    expect(camera.node.x).toBeCloseTo(role.x - 640, 6);
    expect(camera.node.y).toBeCloseTo(role.y - 360, 6);
    const hudGroups = [page.leftTop_UI, page.rightMid_UI, page.bottom_UI, page.rocker, page.closeZoomBtn, page.touchMoveBtn];
    // The normal end of a zoom in would show these groups again; with the role dead they have to
    // stay hidden after the glide too.
    expect(hudGroups.map((n) => n!.active)).toEqual(hudGroups.map(() => false));
    expect(resultShown()).toBe(true);
  });

  it('on the boss prison, which has no common enemies, still ends in the result page', async () => {
    await boot();
    const page = await raid(6);
    // The step that stops the common enemies' fire finds none here; if that threw, the page would
    // not appear.
    await dieToResult(page);
    expect(h.problems()).toEqual([]);
  });
});

describe('one outcome per raid', () => {
  /** One stand-in opponent on map 1 whose death is the last but the player's. */
  const lastOpponent = (page: GamePage): TestOpponent => {
    // The count includes the player, so 2 means one opponent and the player, and a single kill
    // brings the raid to its end. The map's other enemies stay where they are but no longer count.
    GameUtils.allEnemyNum = 2;
    return page.mapNode!.getChildByName('enemysParent')!.children[0].addComponent(TestOpponent);
  };

  it('the last kill but the player wins the raid 0.8 s later', async () => {
    await boot();
    const page = await raid();
    lastOpponent(page).getDamage(500);
    // Checks at 0.75 s and 0.85 s enclose the 0.8 s delay.
    await h.seconds(0.75);
    expect(resultShown()).toBe(false);
    await h.seconds(0.1);
    expect([resultShown(), GameUtils.isWinGame, GameUtils.isStopGame, RaidOutcome.get()]).toEqual([true, true, true, 'victory']);
  });

  it('a death within 0.8 s of the last kill: the victory step that follows does nothing, the defeat shows', async () => {
    await boot();
    const page = await raid();
    lastOpponent(page).getDamage(500);
    // With the kill at 0 s, the death comes at 0.5 s, the victory step falls due at 0.8 s and the
    // defeat page at 1.0 s, when the checks run. The victory step must find an outcome already
    // recorded and leave it alone.
    await h.seconds(0.5);
    die(page);
    await h.seconds(0.5);
    expect([resultShown(), GameUtils.isWinGame, RaidOutcome.get()]).toEqual([true, false, 'defeat']);
    expect(h.get(`${RESULT}/failed_UI`).active).toBe(true);
    expect(host.methods().filter((m) => m === 'overGame')).toHaveLength(1);
  });

  it('a death after the victory fired shows nothing and keeps the victory', async () => {
    await boot();
    const page = await raid();
    // Returns true when it settled the raid. Once an outcome stands it returns false and changes
    // nothing, as the end of this test shows.
    expect(RaidOutcome.victory(RaidOutcome.roleOn(page.playerNode))).toBe(true);
    expect([resultShown(), GameUtils.isWinGame, GameUtils.isStopGame]).toEqual([true, true, true]);
    // The role does die here, as the helper checks; what must not follow is a second outcome.
    die(page);
    await h.seconds(1);
    // The top left group is still visible, so the death did not even hide the controls, and the
    // host was told of one end only.
    expect([GameUtils.isWinGame, page.leftTop_UI!.active, host.methods().filter((m) => m === 'overGame').length]).toEqual([true, true, 1]);
    // the second victory of the same moment changes nothing either
    expect(RaidOutcome.victory(null)).toBe(false);
  });
});

describe('revival', () => {
  it('twice in one raid: each video brings the controls and the role back, each death shows the page again', async () => {
    await boot();
    const page = await raid();
    const revived = giveRevival(page);
    EventManager.emit('ISSHOWEXITBTN', true);
    for (let time = 1; time <= 2; time++) {
      await dieToResult(page);
      // Counts up with the loop: a death after a revival is reported anew, and the failed video in
      // between adds nothing.
      expect(host.methods().filter((m) => m === 'overGame')).toHaveLength(time);
      await h.tap(`${RESULT}/failed_UI/resurgenceBtn`);
      // a failed video changes nothing
      host.answerVideo('fail');
      await h.step();
      expect(resultShown()).toBe(true);
      // The button has to be tapped again because the failed answer used up the first request.
      await h.tap(`${RESULT}/failed_UI/resurgenceBtn`);
      host.answerVideo('ok');
      await h.step();
      // The outcome must be back at 'none', otherwise the second death would find the raid already
      // settled and show nothing.
      expect([resultShown(), revived.count, GameUtils.isStopGame, RaidOutcome.get()]).toEqual([false, time, false, 'none']);
      const shown = [page.leftTop_UI, page.leftBottom_UI, page.rightMid_UI, page.mid_UI, page.rocker, page.bottom_UI, page.returnBtn];
      expect(shown.map((n) => n!.active)).toEqual(shown.map(() => true));
      // revived where it fell, the role still stands in the exit area
      expect([page.bottom_UI_1!.active, page.closeZoomBtn!.active, page.exitBtn!.active]).toEqual([false, false, true]);
    }
    expect(h.problems()).toEqual([]);
  });
});

describe('the result page', () => {
  it('map 1 lost after 4 kills: 第9, 4, /13 in the defeat look; won: 第1 in the victory look', async () => {
    await boot();
    const page = await raid();
    GameUtils.defeatEnemyNum = 4;
    // Setting the number does not redraw the counter; the event does.
    EventManager.emit('UPDAREDEFEATENEMYNUM');
    expect(page.defeatEnemyNum!.string).toBe('4');
    await dieToResult(page);
    // Takes the first component on the node that has a string, so the caller need not know its
    // type. A node without text reads as undefined and fails the comparison.
    const read = (path: string) => h.get(`${RESULT}/${path}`).getComponents().map((c) => (c as unknown as { string?: string }).string).find((s) => s !== undefined);
    // The rank is what remains of the 13 roles after the kills: 13 − 4 = 9.
    expect(['playerName', 'rankLab', 'rankBadge/rankLab_M', 'defeatLab', 'allRoles'].map(read)).toEqual(['战神阿柚', '第9', '第9', '4', '/13']);
    expect([h.get(`${RESULT}/failed_UI`).active, h.get(`${RESULT}/suc_UI`).active]).toEqual([true, false]);
    UIManager.hidePage('ResultPage');
    // Without the reset the defeat would still stand and the victory would be turned away.
    RaidOutcome.reset();
    RaidOutcome.victory(null);
    // The kill count is still 4, so the winner's 第1 comes from the victory and not from the
    // subtraction above.
    expect([read('rankLab'), read('rankBadge/rankLab_M'), h.get(`${RESULT}/suc_UI`).active, h.get(`${RESULT}/failed_UI`).active]).toEqual(['第1', '第1', true, false]);
  });

  // [way out, won, bag kept, new-goods mark after]
  const exits: Array<[string, boolean, boolean, boolean]> = [
    ['goStartPageBtn', true, true, false],
    ['goShopPageBtn', true, true, true],
    ['returnStartPageBtn', false, false, false],
    ['goShopPageBtn', false, false, true],
  ];
  it.each(exits)('%s, won %s: bag kept %s, secure box and gear untouched, new-goods mark %s', async (button, won, kept, mark) => {
    await boot('newPlayer');
    setBag([162, 201], [100, 1], [0, 0]);
    // One entry takes a push to each of the three parallel lists, or the good at this index would
    // lack a count or a durability.
    save().getCipherBoxRongNaGoodId().push(202);
    save().getCipherBoxRongNaGoodsNum().push(1);
    save().getCipherBoxGoodsNaiJiuNum().push(0);
    save().save();
    const gear = [save().getWeaponId_First_Bag(), save().getEquipHelmetId(), save().getEquipClothId(), save().getEquipBagId()];
    const page = await raid();
    // Raised beforehand, so that a way out that should clear the mark can be seen doing it.
    GameUtils.isHasNewBagGoods = true;
    // an in-raid gift's capacity is the raid's alone
    GameUtils.allBagSpaceNum += 1000;
    // This 1000 must be gone afterwards: the shop check below expects a capacity of 150 in both
    // the kept and the lost case.
    if (won) {
      RaidOutcome.victory(RaidOutcome.roleOn(page.playerNode));
      // A victory called directly shows its page at once, so this wait covers just the panel's
      // pop-in.
      await h.seconds(0.4);
    } else await dieToResult(page);
    const look = won ? 'suc_UI/' : 'failed_UI/';
    // The shop button lies directly under the panel and serves both looks, while the other buttons
    // belong to the victory or the defeat look.
    await h.tap(`${RESULT}/${button === 'goShopPageBtn' ? '' : look}${button}`);
    await h.step();
    expect(bag()).toEqual(kept ? [[162, 201], [100, 1], [0, 0]] : [[], [], []]);
    expect([...save().getCipherBoxRongNaGoodId()]).toEqual([202]);
    expect([save().getWeaponId_First_Bag(), save().getEquipHelmetId(), save().getEquipClothId(), save().getEquipBagId()]).toEqual(gear);
    expect([GameUtils.isHasNewBagGoods, page.isValid, resultShown()]).toEqual([mark, false, false]);
    // Holds for each row of the table: the first raid's flags go whether the raid was won or lost
    // and whichever button is tapped.
    expect(firstRaidFlags()).toEqual([false, 0, 0, false, false]);
    if (button === 'goShopPageBtn') {
      // the black market reads the bag as it now is, at the worn backpack's capacity
      const totals = storeTotals([162, 201], [100, 1]);
      // The load comes in tenths, hence the division by 10 before it is taken from the 150. A lost
      // bag leaves the full 150 free and a value of 0.
      expect([GameUtils.allBagSpaceNum, GameUtils.remainBagSpaceNum, GameUtils.allBagGoodsVal]).toEqual(kept ? [150, 150 - totals.loadTenths / 10, totals.value] : [150, 150, 0]);
    } else expect(shownNames()).toEqual(['StartPage']);
  });

  // [entries, kept ids, counts, durabilities]
  const halves: Array<[number, number[], number[], number[]]> = [
    [0, [], [], []],
    [1, [], [], []],
    [4, [201, 202], [1, 2], [10, 20]],
    [5, [201, 202], [1, 2], [10, 20]],
  ];
  it.each(halves)('keeping half of %i entries keeps the first ones whole and leaves to the lobby', async (n, ids, counts, naiJiu) => {
    await boot();
    // the same good at positions 0 and 3: the later one goes
    const all = [[201, 202, 203, 201, 204], [1, 2, 3, 4, 5], [10, 20, 30, 40, 50]];
    setBag(all[0].slice(0, n), all[1].slice(0, n), all[2].slice(0, n));
    const page = await raid();
    await dieToResult(page);
    GameUtils.isHasNewBagGoods = true;
    await h.tap(`${RESULT}/failed_UI/saveHalfDataBtn`);
    host.answerVideo('fail');
    await h.step();
    // A failed video must leave each of the n entries in place and the page open for another try.
    expect([bag()[0].length, resultShown()]).toEqual([n, true]);
    await h.tap(`${RESULT}/failed_UI/saveHalfDataBtn`);
    host.answerVideo('ok');
    await h.step();
    expect(bag()).toEqual([ids, counts, naiJiu]);
    // An odd count rounds down: 5 entries keep 2, and a single entry keeps none.
    expect(h.lines('log')).toContain(`保存数据的数量：${Math.floor(n / 2)}`);
    expect([shownNames(), GameUtils.isHasNewBagGoods]).toEqual([['StartPage'], false]);
  });
});

describe('three raids left mid-combat', () => {
  it('every pool and the event listeners are back at their start counts', async () => {
    await boot();
    const pools = LifePoolData.getInstance();
    const sizes = () => [pools.bulletPool.size, pools.damageValPool.size];
    // Measured in the lobby before the first raid and compared after each of the three, so even a
    // leak of one node or listener per raid shows.
    const start = [...sizes(), EventManager.listenerCount()];
    const leave: Array<(page: GamePage) => Promise<void>> = [
      async () => {
        EventManager.emit('ISSHOWEXITBTN', true);
        await h.tap(`${HUD}/mid_UI/exitBtn`);
      },
      async () => returnToLobby(h),
      async (page) => {
        await dieToResult(page);
        await h.tap(`${RESULT}/failed_UI/returnStartPageBtn`);
      },
    ];
    for (const way of leave) {
      const page = await raid();
      const player = page.playerNode!.getComponent(Player)!;
      // Loads the magazine directly, so that shooting starts at once and not with a reload.
      GameUtils.weaBulletNum_First_Reaming = 30;
      player.aimAlong({ x: 1, y: 0 });
      player.startShoot();
      // Puts a damage number on screen as well, so the second pool also has a node out when the
      // raid is left.
      page.showGetDamage(true, 12, null, null, false);
      await h.seconds(0.3);
      // Makes sure that something is out; otherwise the comparison after leaving would pass
      // without testing any return.
      expect(pools.outCount).toBeGreaterThan(0);
      await way(page);
      expect(shownNames()).toEqual(['StartPage']);
      // The free counts must match exactly: a lost node makes them smaller, one returned twice
      // larger.
      expect([...sizes(), EventManager.listenerCount(), pools.outCount]).toEqual([...start, 0]);
    }
    expect(h.problems()).toEqual([]);
  });
});

describe('the revival countdown dialog', () => {
  // Looked up in the map and not under the canvas, because the dialog stays registered after
  // closing; a parent of null then means closed.
  const dialog = () => UIManager.dialogMap.get('ResurDialog')!;
  const bar = () => dialog().find('kuang/resurPro')!.getComponent(Sprite)!.fillRange;

  it('counts ten seconds down on its bar, then closes itself and leaves the raid with the bag as it is', async () => {
    await boot();
    const before = bag();
    const page = await raid();
    GameUtils.isHasNewBagGoods = true;
    UIManager.showDialog('ResurDialog');
    expect([bar(), GameUtils.isHasResurOneTime]).toEqual([1, true]);
    await h.seconds(1.01);
    // The bar starts full, reads 0.8 after the first second and loses 0.1 with each one after
    // that, so it is empty at nine seconds.
    expect(bar()).toBeCloseTo(0.8, 5);
    await h.seconds(8);
    expect(bar()).toBeCloseTo(0, 5);
    // The empty bar does not close the dialog yet; that waits for the tenth second.
    expect(dialog().parent).not.toBeNull();
    await h.seconds(1.05);
    expect([dialog().parent, page.isValid, shownNames(), GameUtils.isHasNewBagGoods]).toEqual([null, false, ['StartPage'], false]);
    expect(bag()).toEqual(before);
  });

  it('its video revives the role; giving up leaves at once', async () => {
    await boot();
    const page = await raid();
    const revived = giveRevival(page);
    die(page);
    UIManager.showDialog('ResurDialog');
    await h.tap('Canvas/ResurDialog/kuang/resutBtn');
    host.answerVideo('ok');
    await h.step();
    // Closing the dialog, reviving the role and clearing the outcome belong together: with the
    // outcome left standing, the revived role could not end the raid again.
    expect([dialog().parent, revived.count, RaidOutcome.get()]).toEqual([null, 1, 'none']);
    UIManager.hidePage('ResultPage');
    UIManager.showDialog('ResurDialog');
    await h.tap('Canvas/ResurDialog/kuang/jumpBtn');
    // No time passes between the tap and the check, so giving up does not wait for the countdown.
    expect([dialog().parent, shownNames()]).toEqual([null, ['StartPage']]);
  });
});
