/*
 * Drives the goods handbook page through a booted lobby and checks what it displays against fixed
 * numbers. Each test opens the page by tapping the lobby button, then builds a category's grid,
 * taps cells and reads the information panel's labels. Grids are built either by a real tap on the
 * category bar or by calling createGoodType directly, which spares waiting for the bar to slide
 * in. Page, buttons and cells are looked up afresh on every access, because a rebuilt category
 * replaces its cells.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import type { Harness } from '../../../src/engine/testing/Harness';
import { EventType } from '../../../src/game/Common/EventType';
import { bagInfoData } from '../../../src/game/Data/bagInfoData';
import { EventManager } from '../../../src/game/Manager/EventManager';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { BtnTypeHandbook } from '../../../src/game/UIPrefab/BtnTypeHandbook';
import { GoodTypeHandbook } from '../../../src/game/UIPrefab/GoodTypeHandbook';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { HandbookPage } from '../../../src/game/pages/HandbookPage';
import { LOBBY, bootLobby, shown } from './lobbyBoot';

let h: Harness;
// The optional call covers a boot that throws before h is first assigned; without it the teardown
// would add a second error.
afterEach(() => h?.dispose());

const page = () => UIManager.pageMap.get('HandbookPage')!.getComponent(HandbookPage)!;
const buttons = () => page().btnsContent!.children.map((n) => n.getComponent(BtnTypeHandbook)!);
const cells = () => page().goodTypeContent!.children.map((n) => n.getComponent(GoodTypeHandbook)!);
const panelShown = () => page().infoPanel!.active;
const info = () => ({
  name: page().goodsName!.string,
  price: page().priceLab!.string,
  prop: page().propName!.string,
  num: page().propNumLab!.string,
  sign: page().weightSign!.active,
  source: page().getGoodTypeLab!.string,
});

/**
 * Returns right after the tap, while the bar is still sliding in and before the first valuable is
 * chosen. Tests that need a later state must advance the clock themselves.
 */
async function openHandbook(host?: FakeHost): Promise<HandbookPage> {
  h = await bootLobby({ profile: { isFirstInGame: false }, host });
  await h.tap(`${LOBBY}/rightMid_UI/manualBtn`);
  expect(shown()).toEqual(['HandbookPage']);
  return page();
}
/** Taps a category's button, as a finger would once the bar has slid in. */
const category = async (index: number) => {
  await h.tap(buttons()[index].node);
};
/**
 * Calls the cell's handler directly and synchronously, so it works while the grid is still off to
 * the side, and the panel can be read on the next line.
 */
const tapCell = (i: number) => cells()[i].onSelectGood();

describe('opening', () => {
  it('builds the thirteen categories and the valuables, slides the bar and the grid in, and a second later shows the first valuable', async () => {
    const host = FakeHost.withAdType(3);
    await openHandbook(host);
    expect(buttons().map((b) => b.typeName!.string)).toEqual(['变卖物', '自动步枪', '冲锋枪', '狙击枪', '射手步枪', '轻机枪', '特殊枪', '近战武器', '头盔', '防弹衣', '背包', '子弹', '药物']);
    expect(buttons().map((b) => b.select!.active).indexOf(true)).toBe(0);
    expect([cells().length, panelShown(), page().closePageBtn!.active]).toEqual([77, false, false]);
    // the tap's two frames have started the bar on its way from 1060
    expect(page().btnBg!.x).toBeGreaterThan(1000);
    expect(page().goodsScro!.x).toBe(1435);
    // The waits add up from the opening: at 0.35 s the bar rests, at 0.85 s the grid rests and the
    // close button is there, at 1.05 s the first valuable is selected and the panel is visible.
    await h.seconds(0.35);
    expect(page().btnBg!.position).toEqual({ x: 537, y: 0 });
    await h.seconds(0.5);
    expect([page().goodsScro!.position, page().closePageBtn!.active]).toEqual([{ x: -57, y: -37 }, true]);
    await h.seconds(0.2);
    expect([panelShown(), cells()[0].goodSelect!.active, info().source]).toEqual([true, true, '可在战场拾取']);
    expect(page().infoPanel!.position).toEqual({ x: -26, y: 141 });
    // the goods handbook asks for no advertisement
    expect(host.methods()).not.toContain('onShowInsertAD');
  });

  it('a category tapped within that second shows its own grid, and no valuable pops up', async () => {
    await openHandbook();
    // Long enough for the bar to be in reach of the tap, yet short of the automatic choice at
    // about one second. The further second then runs past that moment, to 1.6 s, so a choice still
    // pending would show up.
    await h.seconds(0.6);
    await category(8);
    await h.seconds(1);
    expect([cells().length, panelShown()]).toEqual([15, false]);
    expect(buttons().map((b) => b.select!.active)).toEqual(buttons().map((_, i) => i === 8));
  });

  it('lists every good once but weapons 137–139 and the energy tank', async () => {
    await openHandbook();
    let total = 0;
    for (let i = 0; i < 13; i++) {
      // Each build must replace the previous category's cells, or the running sum would count them
      // again.
      page().createGoodType(i, false);
      total += cells().length;
    }
    // Three weapons and the tank make the four exceptions, so the thirteen grids hold 262 cells
    // together.
    expect(total).toBe(266 - 4);
  });
});

describe('the information panel', () => {
  // Each row gives a title, a category index in bar order, a cell index and the expected fields.
  // The match is partial, so a row names just the fields it is about.
  it.each([
    ['a backpack: capacity, no weight sign', 10, 6, { prop: '容 纳 :', num: String(bagInfoData[6].spaceNum), sign: false, source: '可在黑市购买或者战场拾取' }],
    ['ammunition weighs 0.1', 11, 0, { prop: '重 量 :', num: '0.1', sign: true }],
    ['the first special guns are only picked up', 6, 1, { source: '可在战场拾取' }],
    ['a later special gun is sold too', 6, 2, { source: '可在黑市购买或者战场拾取' }],
    ['the first melee weapons are sold', 7, 3, { source: '可在黑市购买或者战场拾取' }],
    ['weapon 132 in full digits, only picked up', 7, 4, { price: '5000000', source: '可在战场拾取' }],
    ['a valuable is only picked up', 0, 40, { prop: '重 量 :', sign: true, source: '可在战场拾取' }],
  ] as const)('%s', async (_, cat, cell, expected) => {
    await openHandbook();
    page().createGoodType(cat, false);
    tapCell(cell);
    expect(info()).toMatchObject(expected);
  });

  it('category sizes: 10 special guns, 9 melee weapons', async () => {
    await openHandbook();
    const sizes = [6, 7].map((c) => {
      page().createGoodType(c, false);
      return cells().length;
    });
    expect(sizes).toEqual([10, 9]);
  });

  it('the side channel is written before the event is heard', async () => {
    await openHandbook();
    page().createGoodType(10, false);
    const seen: unknown[] = [];
    const owner = {};
    // The listener copies the three GameUtils fields at the moment the event arrives. Were they
    // written after the emit, the copy would hold the earlier values; a second emit for the same
    // tap would add a second entry.
    EventManager.on(EventType.SHOWGOODSINFO, () => seen.push([GameUtils.isBag_HandBook, GameUtils.propNum_HandBook, GameUtils.isCanBuyByShop_HandBook]), owner);
    tapCell(2);
    EventManager.off(EventType.SHOWGOODSINFO, () => {}, owner);
    expect(seen).toEqual([[true, bagInfoData[2].spaceNum, true]]);
  });

  it('A, B, A shows A with B\'s mark off; a second tap hides the panel and keeps the mark; a third shows it again', async () => {
    await openHandbook();
    page().createGoodType(1, false);
    tapCell(0);
    tapCell(1);
    tapCell(0);
    expect([info().name, cells()[1].goodSelect!.active, cells()[0].goodSelect!.active]).toEqual([cells()[0].m_GoodName, false, true]);
    tapCell(0);
    // The visible mark and isHasSelect are separate states: hiding the panel by a second tap
    // clears the flag but leaves the mark on.
    expect([panelShown(), cells()[0].goodSelect!.active, cells()[0].isHasSelect]).toEqual([false, true, false]);
    tapCell(0);
    expect(panelShown()).toBe(true);

    // closed by its own button, the same cell shows it again
    await h.tap(h.get('Canvas/HandbookPage/infoPanel/closeInfoBtn'));
    expect(panelShown()).toBe(false);
    // Closing by the button has to count as a hide for the cell too; otherwise this tap would be
    // taken as the second one and leave the panel hidden.
    tapCell(0);
    expect(panelShown()).toBe(true);

    // the category already shown is rebuilt and the panel hides
    const first = cells()[0];
    // Comparing with the old first cell by identity proves the grid was built anew, since the
    // count of 40 alone would be the same either way.
    await category(1);
    expect([panelShown(), cells()[0] === first, cells().length]).toEqual([false, false, 40]);
  });

  it('the automatically chosen valuable, tapped once, hides the panel', async () => {
    await openHandbook();
    await h.seconds(1.1);
    expect(panelShown()).toBe(true);
    // The automatic choice counts as a first tap, so this one is the second and toggles the panel
    // off.
    await h.tap(cells()[0].node);
    expect(panelShown()).toBe(false);
  });
});

describe('showings', () => {
  it('opening and closing three times leaves the listener count as it was; a dragged panel starts again at its place', async () => {
    await openHandbook();
    page().onClosePage();
    // The baseline is taken after one full opening and closing, so listeners that stay registered
    // from the first showing are already in it.
    const base = EventManager.listenerCount();
    for (let i = 0; i < 3; i++) {
      await h.tap(`${LOBBY}/rightMid_UI/manualBtn`);
      await h.seconds(1.2);
      page().infoPanel!.setPosition(200, -100);
      // Contents must not pile up between showings: appended rather than replaced, a second
      // showing would have 26 buttons and 154 cells.
      expect([buttons().length, cells().length]).toEqual([13, 77]);
      page().onClosePage();
      expect([shown(), EventManager.listenerCount()]).toEqual([['StartPage'], base]);
    }
    await h.tap(`${LOBBY}/rightMid_UI/manualBtn`);
    // Read straight after the tap, so the place left at (200, -100) must be reset by the opening
    // itself and not by the later automatic choice.
    expect([page().infoPanel!.position, panelShown()]).toEqual([{ x: -26, y: 141 }, false]);
  });

  it('a finger drags the panel aside', async () => {
    await openHandbook();
    await h.seconds(1.1);
    const start = h.get('Canvas/HandbookPage/infoPanel').toWorld({ x: 0, y: 0 });
    // The finger lands 150 right of and 100 below the panel's origin and moves by (40, -30). The
    // panel must follow by that difference, to (14, 111), and not jump its origin to the finger.
    await h.touch([
      { phase: 'start', at: { x: start.x + 150, y: start.y - 100 } },
      { phase: 'move', at: { x: start.x + 190, y: start.y - 130 } },
      { phase: 'end', at: { x: start.x + 190, y: start.y - 130 } },
    ]);
    expect(page().infoPanel!.position).toEqual({ x: -26 + 40, y: 141 - 30 });
  });
});
