/*
 * Drives the raid bag dialog inside a booted game and compares its rows with the stores behind
 * them. The open helper loads a fixture profile, goes through the lobby into a raid, overwrites
 * the store lists and then shows the dialog. Tests call the rows' tap handlers and read back
 * lists, free space and toasts. Rows stand in the order of the store entries, and after a change a
 * frame has to pass before the rows are read again.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Harness } from '../../../src/engine/testing/Harness';
import { DataSave } from '../../../src/game/Data/DataSave';
import { BagGoodItem } from '../../../src/game/Game/hud/BagGoodItem';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { BagDialog } from '../../../src/game/pages/BagDialog';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { TipUtils } from '../../../src/game/Utils/TipUtils';
import { bootToLobby, walkIntoRaid } from '../../../tools/sim/simCommands';

/**
 * Parses the fixture again on each call, so no test can see changes another one made to the
 * object.
 */
const soldier = (): Record<string, string> => JSON.parse(readFileSync(new URL('../../fixtures/profiles/soldier.json', import.meta.url), 'utf8'));

let h: Harness;
afterEach(() => {
  // Puts back the real showTextTips, which open() replaces with a recorder.
  vi.restoreAllMocks();
  h?.dispose();
});

/**
 * The three lists run in parallel: one index across them is one entry, so a store must always be
 * given with equal lengths.
 */
type Store = [ids: number[], counts: number[], naiJiu: number[]];

/** In a raid with these bag and secure-box entries, the dialog open. */
async function open(bag: Store, cip: Store = [[], [], []]) {
  h = new Harness({ storage: soldier() });
  expect(await bootToLobby(h)).toBe(true);
  await walkIntoRaid(h, 1);
  const save = DataSave.getInstance();
  // Splicing swaps the contents while keeping the array objects. The getters hand out the save's
  // own lists, so assigning new arrays to local names would not reach the game.
  const put = (lists: number[][], store: Store) => lists.forEach((l, i) => l.splice(0, Infinity, ...store[i]));
  put([save.getBagRongNaGoodId(), save.getBagRongNaGoodsNum(), save.getBagGoodsNaiJiuNum()], bag);
  put([save.getCipherBoxRongNaGoodId(), save.getCipherBoxRongNaGoodsNum(), save.getCipherBoxGoodsNaiJiuNum()], cip);
  const toasts: string[] = [];
  // Toasts are collected as plain text instead of being shown, so a refusal can be checked by its
  // message.
  vi.spyOn(TipUtils, 'showTextTips').mockImplementation((t: string) => void toasts.push(t));
  UIManager.showDialog('BagDialog');
  const dialog = UIManager.dialogMap.get('BagDialog')!.getComponent(BagDialog)!;
  // Reads the children anew on each call and skips destroyed nodes, since the rows change when the
  // store does.
  const rows = () => dialog.bagGoodsParentNode!.children.filter((n) => n.isValid).map((n) => n.getComponent(BagGoodItem)!);
  // Hands back the live lists, not copies; some tests change the stores through them.
  const stores = () => [
    [save.getBagRongNaGoodId(), save.getBagRongNaGoodsNum(), save.getBagGoodsNaiJiuNum()],
    [save.getCipherBoxRongNaGoodId(), save.getCipherBoxRongNaGoodsNum(), save.getCipherBoxGoodsNaiJiuNum()],
  ];
  return { dialog, rows, stores, save, toasts };
}

describe('the raid bag dialog', () => {
  it('drops the second of two entries of one medicine, giving back one unit of weight', async () => {
    const d = await open([[158, 158], [3, 1], [0, 0]]);
    GameUtils.remainBagSpaceNum = 100;
    expect(d.rows().map((r) => r.m_GoodNumVal)).toEqual([3, 1]);
    d.rows()[1].onDropDownGood();
    expect(d.stores()[0]).toEqual([[158], [3], [0]]);
    // One piece of this medicine weighs 2, so dropping the entry with count 1 raises the free
    // space from 100 to 102. The entry with count 3 keeps its place and its weight.
    expect(GameUtils.remainBagSpaceNum).toBe(102);
    await h.step(1);
    expect(d.rows().map((r) => r.m_GoodNumVal)).toEqual([3]);
  });

  it('moves a good whose weight equals the free room, as a new entry at full durability', async () => {
    // weapon good 4 weighs 75; the secure box already holds one at 300
    const d = await open([[4], [1], [300]], [[4], [1], [300]]);
    GameUtils.remainCipherBoxSpaceNum = 75;
    d.rows()[0].onSaveGoodInCangku();
    // The moved piece had 300 but arrives with 1200, and it becomes a second entry instead of
    // joining the one already there. The weight of 75 uses up the room exactly, leaving 0.
    expect(d.stores()[1]).toEqual([[4, 4], [1, 1], [300, 1200]]);
    expect(d.stores()[0]).toEqual([[], [], []]);
    expect(GameUtils.remainCipherBoxSpaceNum).toBe(0);
    // Switches the list to the secure box, so the row tapped next is one of its entries.
    d.dialog.onchangeBox(null, 'cipBox');
    // A tenth too little room: 74.9 against 75. The move is refused with a toast and the secure
    // box keeps both entries.
    GameUtils.remainBagSpaceNum = 74.9;
    d.rows()[0].onSaveGoodInBag();
    expect(d.toasts).toEqual(['背包空间不足']);
    expect(d.stores()[1][0]).toEqual([4, 4]);
  });

  it('lists the store again when rounds leave it under the open dialog, so a row never drops another entry', async () => {
    const d = await open([[162, 158], [120, 2], [0, 0]]);
    const medicine = d.rows()[1];
    // a volley spends the whole stack in front
    for (const l of d.stores()[0]) l.splice(0, 1);
    // This row was built for index 1, but its medicine now stands at index 0. The tap on the
    // outdated row must leave the store as it is; after the next frame a fresh row drops the right
    // entry.
    medicine.onDropDownGood();
    expect(d.stores()[0]).toEqual([[158], [2], [0]]);
    await h.step(1);
    d.rows()[0].onDropDownGood();
    expect(d.stores()[0]).toEqual([[], [], []]);
  });

  it('shows the worn gear: an empty first slot reads "主武器", a spent helmet stores 0, the used weight floors', async () => {
    h = new Harness({ storage: soldier() });
    expect(await bootToLobby(h)).toBe(true);
    await walkIntoRaid(h, 1);
    // All of this is set before the dialog opens, because the texts are checked right after
    // showing it, with no frame in between.
    GameUtils.weaponId_First = 0;
    GameUtils.weaponId_Second = 4;
    GameUtils.equipHelmetNaJiuVal = -4;
    GameUtils.allBagSpaceNum = 250;
    GameUtils.remainBagSpaceNum = 92.5;
    UIManager.showDialog('BagDialog');
    const dialog = UIManager.dialogMap.get('BagDialog')!.getComponent(BagDialog)!;
    expect(dialog.gunName_1!.string).toBe('主武器');
    expect(dialog.gunSpr_1!.node.active).toBe(false);
    expect(dialog.gunSpr_2!.node.active).toBe(true);
    expect(dialog.bulletName_2!.string).toBe('7.62mm子弹');
    expect(dialog.naJiu_Helmet!.string).toBe('0');
    // The spent helmet is corrected in the save as well as in the label: -4 becomes 0 in both.
    expect(DataSave.getInstance().getEquipHelmetNaJiu()).toBe(0);
    // 250 - 92.5 leaves 157.5 used, shown without the half.
    expect(dialog.weightLab!.string).toBe('157/250');
  });
});

describe('the expanded row', () => {
  it('stays expanded while its entry is in the store, whatever else changes; it goes with its entry', async () => {
    // Two entries share id 158, so an expanded row that was remembered by id alone could jump to
    // the wrong one.
    const d = await open([[162, 158, 158, 170], [120, 2, 1, 1], [0, 0, 0, 0]]);
    const expanded = () => d.rows().map((r) => r.btns!.active);
    d.rows()[2].onSelectGood();
    expect(expanded()).toEqual([false, false, true, false]);
    // a volley spends the stack of rounds in front, then a few rounds of a new stack
    for (const l of d.stores()[0]) l.splice(0, 1);
    await h.step(1);
    // With the front entry gone, the chosen medicine moves from index 2 to index 1, and the
    // expansion moves with it.
    expect(expanded()).toEqual([false, true, false]);
    d.stores()[0][1][1] = 1;
    // A new entry goes on the end of all three lists, which adds a fourth row behind the expanded
    // one without shifting it.
    d.save.getBagRongNaGoodId().push(161);
    d.save.getBagRongNaGoodsNum().push(5);
    d.save.getBagGoodsNaiJiuNum().push(0);
    await h.step(1);
    expect(expanded()).toEqual([false, true, false, false]);
    // The expanded row must also take up more height, not just show its buttons.
    expect(d.rows()[1].node.height).toBeGreaterThan(d.rows()[0].node.height);
    // another row acts: the expanded one collapses by the tap, as every tap does
    d.rows()[0].onSelectGood();
    d.rows()[0].onDropDownGood();
    await h.step(1);
    expect(expanded()).toEqual([false, false, false]);
    // the expanded row's own entry leaves: no other row takes its place
    d.rows()[0].onSelectGood();
    d.rows()[0].onDropDownGood();
    await h.step(1);
    // The entry that moves up to index 0 must stay collapsed, so the expansion can't be tied to
    // the position either.
    expect(expanded()).toEqual([false, false]);
  });
});
