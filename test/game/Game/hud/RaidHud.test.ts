/*
 * Tests the raid display in use: opening loot boxes, picking up goods, taking medicine, zooming,
 * choosing a weapon slot and receiving video gifts. Each test plays the soldier fixture in a fresh
 * raid; the boxes are built by hand and announced by the event that a touch would send. The bag's
 * entries live in the save while its free weight and round counts live in static game state, so a
 * pick-up is often checked in both. Toasts are caught in a list and not drawn.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/Node';
import { FakeHost } from '../../../../src/engine/testing/FakeHost';
import { topmostListener } from '../../../../src/engine/input/TouchInput';
import { Harness } from '../../../../src/engine/testing/Harness';
import type { Label } from '../../../../src/engine/ui/Label';
import { EventType } from '../../../../src/game/Common/EventType';
import { DataSave } from '../../../../src/game/Data/DataSave';
import { LifePoolData } from '../../../../src/game/Data/LifePoolData';
import { GoodsItem } from '../../../../src/game/Game/hud/GoodsItem';
import { MedicPre } from '../../../../src/game/Game/hud/MedicPre';
import { PropBox } from '../../../../src/game/Game/loot/PropBox';
import { RaidGiftButtons, countdownText } from '../../../../src/game/Game/hud/RaidGiftButtons';
import { RaidHud } from '../../../../src/game/Game/hud/RaidHud';
import { BoxType } from '../../../../src/game/Game/raidContracts';
import { EventManager } from '../../../../src/game/Manager/EventManager';
import { UIManager } from '../../../../src/game/Manager/UIManager';
import { AdGiftDialog } from '../../../../src/game/pages/AdGiftDialog';
import { GamePage } from '../../../../src/game/pages/GamePage';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { TipUtils } from '../../../../src/game/Utils/TipUtils';
import { bootToLobby, walkIntoRaid } from '../../../../tools/sim/simCommands';

const soldier = (): Record<string, string> => JSON.parse(readFileSync(new URL('../../../fixtures/profiles/soldier.json', import.meta.url), 'utf8'));

let h: Harness;
afterEach(() => {
  // The toast spy sits on a class that outlives the test, so without this the next test would
  // start with it in place.
  vi.restoreAllMocks();
  h?.dispose();
});

interface Raid {
  page: GamePage;
  hud: RaidHud;
  save: DataSave;
  /**
   * Grows while the raid goes on; it holds what was announced since the intro ended.
   */
  toasts: string[];
}

/** The soldier fixture in a raid on `map`, its intro played. */
async function raid(map = 1, host: FakeHost | null = null): Promise<Raid> {
  h = new Harness({ storage: soldier(), host });
  expect(await bootToLobby(h)).toBe(true);
  await walkIntoRaid(h, map);
  const page = UIManager.pageMap.get('GamePage')!.getComponent(GamePage)!;
  await h.until(() => !GameUtils.isStopGame);
  const toasts: string[] = [];
  // Installed after the intro, so messages from the start and the lobby are not in the list. The
  // `void` drops the length that `push` returns.
  vi.spyOn(TipUtils, 'showTextTips').mockImplementation((t: string) => void toasts.push(t));
  return { page, hud: page.getComponent(RaidHud)!, save: DataSave.getInstance(), toasts };
}

/** A loot box of `type` beside the page, filled with `ids` and `counts`. */
function box(page: GamePage, type: BoxType, ids: number[], counts = ids.map(() => 1), open = false): Node {
  const node = new Node(`box_${type}`);
  const b = node.addComponent(PropBox);
  b.boxTypeNum = type;
  page.world!.addChild(node);
  b.initData(type, 1, 0, ids, counts, open);
  return node;
}

/**
 * The event carries the box's node, and the page remembers it as the box that the open button acts
 * on.
 */
const touch = (boxNode: Node) => EventManager.emit(EventType.ISSHOWOPENBOXBTN, true, boxNode);
/**
 * Follows the order of the child nodes and is read anew on each call, so rows returned to the pool
 * are no longer in it.
 */
const rows = (hud: RaidHud): GoodsItem[] => hud.goodItemsParent!.children.map((n) => n.getComponent(GoodsItem)!);
const label = (l: Label | null) => l?.string;

describe('opening a box', () => {
  it('runs the bar for 150 frames from 2.98s, and leaving the box cancels it; reopening starts over', async () => {
    const { page, hud } = await raid();
    const b = box(page, BoxType.BOX_TYPE_3, [1, 2]);
    touch(b);
    expect(page.openBoxBtn!.active).toBe(true);
    hud.onOpenPropBox();
    await h.step(1);
    // The bar takes 0.02 s off per frame: 150 frames make 3 s, and one frame in it reads 2.98.
    expect(label(hud.openBoxTime)).toBe('2.98s');
    await h.step(60);
    EventManager.emit(EventType.ISSHOWOPENBOXBTN, false, b);
    EventManager.emit(EventType.CANCELOPENBOX);
    expect(hud.openBoxUI!.active).toBe(false);
    // Together with the 61 frames before, this passes 150, so a bar that was merely hidden would
    // have opened the box by now.
    await h.step(100);
    expect(b.getComponent(PropBox)!.getBoxState()).toBe(false);
    touch(b);
    hud.onOpenPropBox();
    await h.step(1);
    expect(label(hud.openBoxTime)).toBe('2.98s');
    // That makes 149 frames since the restart; the panel must wait for the 150th.
    await h.step(148);
    expect(hud.boxGoodsPanel!.active).toBe(false);
    await h.step(1);
    expect(label(hud.openBoxTime)).toBe('0.00s');
    expect(b.getComponent(PropBox)!.getBoxState()).toBe(true);
    expect(hud.boxGoodsPanel!.active).toBe(true);
    expect(label(hud.boxName)).toBe('药品箱');
    expect(rows(hud).map((r) => r.m_GoodId)).toEqual([1, 2]);
  });

  it('cancels the bar when another box is touched meanwhile, rather than opening that one without it', async () => {
    const { page, hud } = await raid();
    const a = box(page, BoxType.BOX_TYPE_2, [1]);
    const b = box(page, BoxType.BOX_TYPE_2, [2]);
    touch(a);
    hud.onOpenPropBox();
    await h.step(100);
    // The second box is touched before the first is left, as happens when two boxes lie close
    // together.
    touch(b);
    EventManager.emit(EventType.ISSHOWOPENBOXBTN, false, a);
    EventManager.emit(EventType.CANCELOPENBOX);
    // leaving the first box leaves the button of the one still touched
    expect(page.triPropBox).toBe(b);
    expect(page.openBoxBtn!.active).toBe(true);
    // 100 + 100 frames exceed the bar's 150, so a bar still running would have opened one of the
    // two.
    await h.step(100);
    expect([a, b].map((n) => n.getComponent(PropBox)!.getBoxState())).toEqual([false, false]);
    expect(hud.boxGoodsPanel!.active).toBe(false);
  });

  it('opens an open box at once; a second box shows only its own goods; leaving an open box returns the rows', async () => {
    const { page, hud } = await raid();
    const pool = LifePoolData.getInstance().goodItemPool;
    // Taken before any row is out, to compare with the pool at the end.
    const free = pool.size;
    // This box is not marked as open, yet its goods show at once: type 4 has no bar.
    const first = box(page, BoxType.BOX_TYPE_4, [4, 170, 162], [1, 1, 60]);
    touch(first);
    hud.onOpenPropBox();
    expect(hud.boxGoodsPanel!.active).toBe(true);
    expect(label(hud.boxName)).toBe('装备箱');
    expect(rows(hud).map((r) => r.m_GoodId)).toEqual([4, 170, 162]);
    const second = box(page, BoxType.BOX_TYPE_1, [1, 2, 3, 4, 5], undefined, true);
    touch(second);
    hud.onOpenPropBox();
    // The first box's three rows are gone although its panel was not closed in between, so a new
    // opening has to clear the old rows itself.
    expect(rows(hud).map((r) => r.m_GoodId)).toEqual([1, 2, 3, 4, 5]);
    expect([hud.wuBg_1, hud.wuBg_2, hud.wuBg_3].map((n) => n!.active)).toEqual([true, true, false]);
    EventManager.emit(EventType.HIDEBOXGOODPANEL);
    expect(hud.boxGoodsPanel!.active).toBe(false);
    // The exact size shows that the rows of both boxes went back, each once.
    expect(pool.size).toBe(free);
  });

  it('makes a row when the pool runs dry, so every good shows', async () => {
    const { page, hud } = await raid();
    const pool = LifePoolData.getInstance().goodItemPool;
    // The rows taken out here are dropped on purpose, which leaves nothing for the box to draw on.
    while (pool.size > 0) pool.get();
    const b = box(page, BoxType.BOX_TYPE_2, [1, 2, 3], undefined, true);
    touch(b);
    hud.onOpenPropBox();
    expect(rows(hud)).toHaveLength(3);
  });

  it('lays every row of a ten-good corpse box inside the panel, where a touch reaches it; a smaller box after it gets the panel as laid out', async () => {
    const { page, hud } = await raid();
    const panel = hud.boxGoodsPanel!;
    // Height and anchor are kept because the panel changes its layout for a long list and has to
    // find its way back.
    const laidOut = [panel.height, panel.anchorY];
    // The local distance from the anchor to the top edge is (1 − anchorY) × height: 200 for a
    // height of 400 with the anchor at 0.5. In world space it can be compared across a change of
    // height or anchor.
    const topOf = () => panel.toWorld({ x: 0, y: (1 - panel.anchorY) * panel.height }).y;
    const top = topOf();
    const corpse = box(page, BoxType.BOX_TYPE_4, [1, 2, 3, 4, 5, 6, 7, 8, 9, 155]);
    touch(corpse);
    hud.onOpenPropBox();
    const shown = rows(hud).map((r) => r.node);
    expect(shown).toHaveLength(10);
    for (const row of shown) {
      // The signs −1 and 1, paired, give the four corners at half the width and height around the
      // row's middle.
      const corners = [-1, 1].flatMap((sx) => [-1, 1].map((sy) => row.toWorld({ x: (sx * row.width) / 2, y: (sy * row.height) / 2 })));
      expect(corners.every((c) => panel.hitTest(c)), `row ${row.getComponent(GoodsItem)!.m_GoodIndex} inside the panel`).toBe(true);
      // Lying inside the panel is not enough: another node on top would take the touch, so the row
      // itself has to be the one that receives it.
      expect(topmostListener(h.scene, row.toWorld({ x: 0, y: 0 }))).toBe(row);
    }
    // The panel makes room downwards, with its top edge staying where it was.
    expect(topOf()).toBeCloseTo(top, 6);
    hud.onCloseBoxGoodsPanel();
    touch(box(page, BoxType.BOX_TYPE_2, [1, 2], undefined, true));
    hud.onOpenPropBox();
    // Exact equality, since stored values are put back; a layout calculated from the last one
    // could drift.
    expect([panel.height, panel.anchorY]).toEqual(laidOut);
  });
});

describe('picking up', () => {
  /** One row of a fresh box of `type` holding `id` × `count`, with the bag's free weight set to `free`. */
  async function pick(type: BoxType, id: number, count: number, opts: { free?: number; bag?: [number[], number[]]; slots?: [number, number] } = {}) {
    const r = await raid();
    if (opts.bag) {
      const [ids, counts] = opts.bag;
      // Replaces the contents within the same array, because the save holds on to that array.
      r.save.getBagRongNaGoodId().splice(0, Infinity, ...ids);
      r.save.getBagRongNaGoodsNum().splice(0, Infinity, ...counts);
      r.save.getBagGoodsNaiJiuNum().splice(0, Infinity, ...ids.map(() => 0));
    }
    if (opts.free !== undefined) GameUtils.remainBagSpaceNum = opts.free;
    if (opts.slots) [GameUtils.weaponId_First, GameUtils.weaponId_Second] = opts.slots;
    const b = box(r.page, type, [id], [count], true);
    touch(b);
    r.hud.onOpenPropBox();
    const row = rows(r.hud)[0];
    // The pick-up has already happened when a test gets the result, so refusals and toasts are
    // there to be read.
    row.onClickPickUp();
    return { ...r, row, box: b.getComponent(PropBox)! };
  }
  // Hands back the save's own lists and not copies, so it is read after the pick-up.
  const bag = (save: DataSave) => [save.getBagRongNaGoodId(), save.getBagRongNaGoodsNum(), save.getBagGoodsNaiJiuNum()];

  // One round weighs 0.1, so 75 weigh 7.5, which fits into 8 but not into 7. Three weigh
  // 0.30000000000000004 in floating point, and a load that exactly equals the free weight must
  // still fit.
  it.each([
    // [what, box, id, count, free weight, taken]
    ['an equal weight', BoxType.BOX_TYPE_2, 1, 1, 10, true],
    ['3 rounds into 0.3', BoxType.BOX_TYPE_4, 161, 3, 0.30000000000000004, true],
    ['75 rounds into 7', BoxType.BOX_TYPE_4, 161, 75, 7, false],
    ['75 rounds into 8', BoxType.BOX_TYPE_4, 161, 75, 8, true],
  ] as const)('weighs %s exactly', async (_what, type, id, count, free, taken) => {
    const { toasts, box: b, save } = await pick(type, id, count, { free });
    // A taken good leaves the box's list, which empties a box of one good.
    expect(b.getBoxGoodsArr().length === 0).toBe(taken);
    // Either way there must be a toast: with none, the left side would be undefined, which equals
    // neither true nor false.
    expect(toasts[0]?.startsWith('已拾取')).toBe(taken);
    if (!taken) {
      expect(toasts).toEqual(['背包空间不足']);
      expect(GameUtils.remainBagSpaceNum).toBe(free);
      expect(save.getBagRongNaGoodId()).toEqual([162]);
    }
    // 8 − 7.5 has to come out as exactly 0.5, with no rounding error left in the free weight.
    if (count === 75 && taken) expect(GameUtils.remainBagSpaceNum).toBe(0.5);
  });

  it('shows a corpse stack of 75 rounds at the floor of its weight and the price of all of it', async () => {
    const r = await raid();
    const b = box(r.page, BoxType.BOX_TYPE_4, [161], [75], true);
    touch(b);
    r.hud.onOpenPropBox();
    const row = rows(r.hud)[0];
    // The weight of 7.5 is shown as 7, while the price covers the whole stack: 500 × 75 = 37500.
    expect([label(row.propWeight), label(row.propPrice), label(row.goodNumLab)]).toEqual(['7', String(500 * 75), '75']);
  });

  // The id in a box is not always the good's id: 1 in a supplies box arrives in the bag as good
  // 166, while 4 in a weapons box stays 4. A merge raises the first matching count and leaves a
  // later entry of the same good alone.
  it.each([
    // [what, box, id, expected bag]
    ['a weapons-box gun becomes a new entry at its full durability', BoxType.BOX_TYPE_1, 4, [[162, 4], [120, 1], [0, 1200]]],
    ['a corpse gun takes the full durability of its own kind row', BoxType.BOX_TYPE_4, 4, [[162, 4], [120, 1], [0, 1200]]],
    ['a corpse valuable merges into the first entry of the good', BoxType.BOX_TYPE_4, 166, [[166, 162, 166], [3, 120, 1], [0, 0, 0]]],
    ['a supplies-box valuable never merges', BoxType.BOX_TYPE_2, 1, [[166, 162, 166, 166], [2, 120, 1, 1], [0, 0, 0, 0]]],
    ['the energy tank merges', BoxType.BOX_TYPE_4, 243, [[243, 162], [2, 120], [0, 0]]],
  ] as const)('%s', async (_what, type, id, expected) => {
    // The valuables start with good 166 at both ends of the bag, so a merge can be told from an
    // append and the first match from the last. The guns need no such entry.
    const start: [number[], number[]] = id === 166 ? [[166, 162, 166], [2, 120, 1]] : id === 1 ? [[166, 162, 166], [2, 120, 1]] : id === 243 ? [[243, 162], [1, 120]] : [[162], [120]];
    const { save } = await pick(type, id, 1, { bag: start });
    expect(bag(save)).toEqual(expected);
  });

  it('the energy tank reads "能量罐" and weighs and is worth nothing', async () => {
    const r = await raid();
    const free = GameUtils.remainBagSpaceNum;
    const value = GameUtils.allBagGoodsVal;
    const b = box(r.page, BoxType.BOX_TYPE_4, [243], [1], true);
    touch(b);
    r.hud.onOpenPropBox();
    const row = rows(r.hud)[0];
    expect([label(row.propName), label(row.propWeight), label(row.propPrice)]).toEqual(['能量罐', '0', '0']);
    row.onClickPickUp();
    // The pick-up goes through, but neither the free weight nor the bag's value may move.
    expect([GameUtils.remainBagSpaceNum, GameUtils.allBagGoodsVal]).toEqual([free, value]);
  });

  it('feeds picked rounds into both slots when both fire them, and neither when none does', async () => {
    // weapons 4 and 2 both fire 7.62 mm (good 162); weapon 1 fires 5.56 mm
    const both = await pick(BoxType.BOX_TYPE_4, 162, 60, { slots: [4, 2] });
    // The first slot adds 60 to its 120 and the second starts from 0.
    expect([GameUtils.weaBulletNum_First_All, GameUtils.weaBulletNum_Second_All]).toEqual([120 + 60, 60]);
    // The bag gains the 60 rounds once, although both slots count them as their reserve.
    expect(both.save.getBagRongNaGoodsNum()).toEqual([180]);
    both.page.node.destroy();
    // The cleanup after the test disposes just the harness that `h` then holds, so this one has to
    // go before the next raid replaces it.
    h.dispose();
    // the raid started with weapon 4's 120 in reserve; weapon 1 takes none of the picked 7.62 mm
    await pick(BoxType.BOX_TYPE_4, 162, 60, { slots: [1, 0] });
    // The 120 is left over from the start of the raid; the empty second slot stays at 0.
    expect([GameUtils.weaBulletNum_First_All, GameUtils.weaBulletNum_Second_All]).toEqual([120, 0]);
  });

  it('offers the bag gift on a full bag only while no gift was refused or granted in the raid', async () => {
    const r = await pick(BoxType.BOX_TYPE_2, 1, 1, { free: 0 });
    // The pick-up inside the helper has already been refused for lack of room, and that refusal
    // set the gift type and opened the dialog.
    expect(GameUtils.adGiftType).toBe(2);
    const dialog = UIManager.dialogMap.get('AdGiftDialog')!;
    expect(dialog.parent).toBeTruthy();
    // Closing the dialog counts as refusing: the flag goes up, and the bag gift moves to its own
    // button for the length of the countdown.
    dialog.getComponent(AdGiftDialog)!.onCloseDialog();
    expect(GameUtils.isHasAdAddBag).toBe(true);
    expect(r.page.getComponent(RaidGiftButtons)!.addBagBtn!.active).toBe(true);
    r.row.onClickPickUp();
    expect(dialog.parent).toBeNull();
    // The second attempt still tells the player that the bag is full; it merely opens no dialog.
    expect(r.toasts).toEqual(['背包空间不足', '背包空间不足']);
    // the bag countdown's end lets the next full-bag pick-up offer it again
    await h.seconds(61);
    expect(GameUtils.isHasAdAddBag).toBe(false);
    r.row.onClickPickUp();
    expect(dialog.parent).toBeTruthy();
  });
});

describe('medicine', () => {
  /** The bag holds these medicine entries (good ids and counts); the panel opened. */
  async function panel(map: number, ids: number[], counts: number[]) {
    const r = await raid(map);
    r.save.getBagRongNaGoodId().splice(0, Infinity, ...ids);
    r.save.getBagRongNaGoodsNum().splice(0, Infinity, ...counts);
    r.save.getBagGoodsNaiJiuNum().splice(0, Infinity, ...ids.map(() => 0));
    // Opened after the bag has been filled, because the rows are made from the entries found at
    // that moment.
    r.hud.onShowMedicinePanel();
    // A used row may still be among the children, so destroyed nodes are filtered out.
    const medicRows = () => r.hud.mediConent!.children.filter((n) => n.isValid).map((n) => n.getComponent(MedicPre)!);
    return { ...r, medicRows };
  }

  it("takes turns with a box's goods panel, which shares the middle of the screen: opening one closes the other", async () => {
    const r = await panel(1, [158, 155], [1, 1]);
    const b = box(r.page, BoxType.BOX_TYPE_3, [1, 2, 3, 4, 5, 6, 7], undefined, true);
    touch(b);
    r.hud.onOpenPropBox();
    // Opening the box also swaps the medicine buttons back: the one that opens the panel shows,
    // the one that closes it does not.
    expect([r.hud.boxGoodsPanel!.active, r.hud.medicPanel!.active, r.hud.medicineBtn!.active, r.hud.closeMedicineBtn!.active]).toEqual([true, false, true, false]);
    r.hud.onShowMedicinePanel();
    // the goods' rows went home; the box is still touched, so its button is back to reopen it
    expect([r.hud.boxGoodsPanel!.active, r.hud.goodItemsParent!.children.length, r.hud.openBoxBtn!.active, r.medicRows().length]).toEqual([false, 0, true, 2]);
    r.hud.onOpenPropBox();
    expect([r.hud.boxGoodsPanel!.active, r.hud.medicPanel!.active, r.hud.medicineBtn!.active]).toEqual([true, false, true]);
  });

  it('closes the panel with its last row and brings the medicine button back', async () => {
    const r = await panel(1, [158, 162, 158], [3, 120, 1]);
    const heals: unknown[][] = [];
    // The list doubles as the listener's target, which is what the third argument asks for.
    EventManager.on(EventType.PLAYERADDHP, (...a: unknown[]) => void heals.push(a), heals);
    // Three entries give two rows: the rounds between the medicines get none.
    expect(r.medicRows()).toHaveLength(2);
    expect(r.hud.medicineBtn!.active).toBe(false);
    GameUtils.playerRemainHp = 50;
    // The second row stands for the last entry, which holds a single piece, so that entry leaves
    // the bag.
    r.medicRows()[1].onEatMedicine();
    await h.step(1);
    expect(r.save.getBagRongNaGoodId()).toEqual([158, 162]);
    expect(r.hud.medicPanel!.active).toBe(true);
    r.medicRows()[0].onEatMedicine();
    await h.step(1);
    // The first entry falls from 3 to 2 and its row goes all the same, which closes the panel
    // although medicine is left.
    expect(r.save.getBagRongNaGoodsNum()).toEqual([2, 120]);
    expect(r.hud.medicPanel!.active).toBe(false);
    expect(r.hud.medicineBtn!.active).toBe(true);
    expect(heals).toEqual([[50, 3], [50, 3]]);
  });

  // The limit lies between the two values: 75% of 150 hit points is 112.5.
  it.each([
    [112, true],
    [113, false],
  ])('on map 2 a bandage at %i hit points is allowed: %s', async (hp, allowed) => {
    const r = await panel(2, [158], [2]);
    GameUtils.playerRemainHp = hp;
    r.medicRows()[0].onEatMedicine();
    expect(r.save.getBagRongNaGoodsNum()).toEqual([allowed ? 1 : 2]);
    expect(r.toasts).toEqual(allowed ? [] : ['血量高于75%，无法使用']);
  });

  it('uses the entry it stands for when goods left or merged while the panel was open', async () => {
    const r = await panel(1, [162, 155, 155], [120, 2, 1]);
    // a volley spends the rounds in front, then a corpse merges one into the first drink
    r.save.getBagRongNaGoodId().splice(0, 1);
    r.save.getBagRongNaGoodsNum().splice(0, 1);
    r.save.getBagGoodsNaiJiuNum().splice(0, 1);
    r.save.getBagRongNaGoodsNum()[0] = 3;
    // The second row must use up the single drink and leave the stack of 3 alone, even though both
    // entries have the same id.
    r.medicRows()[1].onEatMedicine();
    expect([r.save.getBagRongNaGoodId(), r.save.getBagRongNaGoodsNum()]).toEqual([[155], [3]]);
    r.medicRows()[0].onEatMedicine();
    expect(r.save.getBagRongNaGoodsNum()).toEqual([2]);
  });
});

describe('zoom', () => {
  it('zooms out to 0.4 in 29 frames and stays there; a request meanwhile does nothing; back in, the display returns after the glide', async () => {
    const { page, hud } = await raid();
    const camera = page.playerCamera!;
    hud.zoomCamerMap(null, 'out');
    // The first step of 0.02 is taken within the call itself, before a frame passes.
    expect(camera.zoomRatio).toBeCloseTo(0.98);
    expect(page.leftTop_UI!.active).toBe(false);
    await h.step(10);
    // Asked for in the middle of the zoom out; the ratio still reaches 0.4 on time, so the request
    // was dropped.
    hud.zoomCamerMap(null, 'in');
    await h.step(19);
    // The step in the call and the 29 frames make 30 × 0.02 = 0.6, taking the ratio from 1 to
    // exactly 0.4.
    expect(camera.zoomRatio).toBe(0.4);
    expect(page.touchMoveBtn!.active).toBe(true);
    expect(page.closeZoomBtn!.active).toBe(true);
    await h.step(40);
    expect(camera.zoomRatio).toBe(0.4);
    hud.zoomCamerMap(null, 'in');
    await h.step(29);
    expect(camera.zoomRatio).toBe(1);
    // The ratio is back, but the camera still has its 0.2 s glide to the role ahead, and the
    // display waits for that.
    expect(page.leftTop_UI!.active).toBe(false);
    // mid-glide a new zoom is refused, so the glide's end cannot show the display over a map view
    hud.zoomCamerMap(null, 'out');
    await h.seconds(0.3);
    expect(page.leftTop_UI!.active).toBe(true);
    expect(GameUtils.isCanGenSuiShu).toBe(true);
    // Long enough for a whole zoom out: the refused request was not put off until after the glide
    // either.
    await h.step(40);
    expect(camera.zoomRatio).toBe(1);
  });
});

describe('the slot buttons', () => {
  it('a tap on a slot takes up that slot\'s weapon', async () => {
    const { page } = await raid();
    // Gun 2 goes into the second slot, so the two taps lead to different weapons: slot F to the
    // second, slot Z to the first.
    GameUtils.weaponId_Second = 2;
    expect(await h.tap('Canvas/GamePage/hud/bottom_UI/slot_F')).toBe(true);
    expect(GameUtils.currentUseWeaponId).toBe(2);
    expect(await h.tap('Canvas/GamePage/hud/bottom_UI/slot_Z')).toBe(true);
    expect(GameUtils.currentUseWeaponId).toBe(4);
    expect(page.select_Z!.active).toBe(true);
  });
});

describe('the in-raid gift', () => {
  it('sets the starter gun\'s rounds (not adds them), appends its 200 rounds and grows the bag by 100', async () => {
    const host = FakeHost.withAdType(3);
    const r = await raid(1, host);
    GameUtils.adGiftType = 1;
    // Values that differ clearly from the gift's, so that adding would show: 500 would grow and 7
    // would not become 30.
    GameUtils.weaBulletNum_First_All = 500;
    GameUtils.weaBulletNum_First_Reaming = 7;
    const space = [GameUtils.allBagSpaceNum, GameUtils.remainBagSpaceNum];
    UIManager.showDialog('AdGiftDialog');
    const dialog = UIManager.dialogMap.get('AdGiftDialog')!.getComponent(AdGiftDialog)!;
    dialog.onGeteGiftReward();
    host.answerVideo('ok');
    // The gift's 200 rounds are split into 30 in the magazine and 200 − 30 = 170 in reserve.
    expect([GameUtils.weaBulletNum_First_Reaming, GameUtils.weaBulletNum_First_All]).toEqual([30, 170]);
    expect([GameUtils.allBagSpaceNum, GameUtils.remainBagSpaceNum]).toEqual([space[0] + 100, space[1] + 100]);
    // The bag gets the full 200 as an entry of its own, without taking off the 30 in the magazine.
    expect([r.save.getBagRongNaGoodId(), r.save.getBagRongNaGoodsNum()]).toEqual([[162, 161], [120, 200]]);
    expect(label(r.page.ownBullet_Z)).toBe('30/170');
    // The gift also takes the first slot: gun 6 is saved there with its durability and becomes the
    // weapon in use.
    expect([r.save.getWeaponId_First_Bag(), r.save.getWeaponNajiu_First(), r.save.getWeapon_Useing()]).toEqual([6, 1400, 6]);
  });

  it('a success that arrives after the raid ended keeps the gun and rounds and grows no bag', async () => {
    const host = FakeHost.withAdType(3);
    const r = await raid(1, host);
    GameUtils.adGiftType = 1;
    UIManager.dialogMap.get('AdGiftDialog')!.getComponent(AdGiftDialog)!.onGeteGiftReward();
    // The raid ends while the video is still unanswered, so the reward later finds no raid to act
    // on.
    r.page.onSureReturn();
    await h.step(2);
    // Measured after leaving, so that the comparison shows the late reward's effect and not that
    // of the raid's end.
    const capacity = GameUtils.allBagSpaceNum;
    host.answerVideo('ok');
    // What belongs to the save is still granted: the gun in its slot and the rounds as a second
    // entry.
    expect([r.save.getWeaponId_First_Bag(), r.save.getBagRongNaGoodId()]).toEqual([6, [162, 161]]);
    expect(GameUtils.allBagSpaceNum).toBe(capacity);
    expect(h.problems()).toEqual([]);
  });

  it('counts a refusal down from "1:00" in whole seconds', async () => {
    expect([60, 59, 10, 9, 0].map(countdownText)).toEqual(['1:00', '0:59', '0:10', '0:09', '0:00']);
    const r = await raid();
    // Gift type 1 sends the refusal to the gun's button; the full bag above used type 2 and the
    // bag's button.
    GameUtils.adGiftType = 1;
    const gifts = r.page.getComponent(RaidGiftButtons)!;
    EventManager.emit(EventType.GIVEUPADGIFT);
    // The button is at scale 0 right after the refusal and appears at full size with the first
    // tick.
    expect(gifts.addGunBtn!.scale).toBe(0);
    await h.seconds(1.02);
    expect([label(gifts.addGunTime), gifts.addGunBtn!.scale]).toEqual(['0:59', 1]);
    // With the 1.02 s before, this passes 60 s: the text ends at 0:00, and the button goes away
    // with it.
    await h.seconds(59);
    expect(gifts.addGunBtn!.active).toBe(false);
    expect(label(gifts.addGunTime)).toBe('0:00');
  });
});
