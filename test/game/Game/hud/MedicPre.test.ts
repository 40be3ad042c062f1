/*
 * Boots the game into a raid, fills the bag with chosen stacks and uses the rows of the medicine
 * panel one after another. The cases hold several stacks of the same good, where using one up
 * removes it and shifts the bag positions of the rest. Each use must send one heal event and take
 * one item from the right stack.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Harness } from '../../../../src/engine/testing/Harness';
import { EventType } from '../../../../src/game/Common/EventType';
import { DataSave } from '../../../../src/game/Data/DataSave';
import { MedicPre } from '../../../../src/game/Game/hud/MedicPre';
import { Player } from '../../../../src/game/Game/roles/Player';
import { RaidHud } from '../../../../src/game/Game/hud/RaidHud';
import { EventManager } from '../../../../src/game/Manager/EventManager';
import { UIManager } from '../../../../src/game/Manager/UIManager';
import { GamePage } from '../../../../src/game/pages/GamePage';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { bootToLobby, walkIntoRaid } from '../../../../tools/sim/simCommands';

const soldier = (): Record<string, string> => JSON.parse(readFileSync(new URL('../../../fixtures/profiles/soldier.json', import.meta.url), 'utf8'));

let h: Harness;
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

/** A raid on map 1 whose bag holds `ids` with `counts`, the medicine panel open. */
async function panel(ids: number[], counts: number[]) {
  h = new Harness({ storage: soldier() });
  expect(await bootToLobby(h)).toBe(true);
  await walkIntoRaid(h, 1);
  await h.until(() => !GameUtils.isStopGame);
  const page = UIManager.pageMap.get('GamePage')!.getComponent(GamePage)!;
  const hud = page.getComponent(RaidHud)!;
  const save = DataSave.getInstance();
  // Splicing replaces the contents but keeps the array the save handed out. The three bag arrays
  // run in parallel, so they are given the same length.
  save.getBagRongNaGoodId().splice(0, Infinity, ...ids);
  save.getBagRongNaGoodsNum().splice(0, Infinity, ...counts);
  save.getBagGoodsNaiJiuNum().splice(0, Infinity, ...ids.map(() => 0));
  // Opened after the bag is filled, since the rows are made from its contents.
  hud.onShowMedicinePanel();
  // Captured once, so a row keeps its index here even after other stacks have gone.
  const listed = hud.mediConent!.children.map((n) => n.getComponent(MedicPre)!);
  const heals: unknown[][] = [];
  EventManager.on(EventType.PLAYERADDHP, (...a: unknown[]) => void heals.push(a), heals);
  const warn = vi.spyOn(console, 'warn');
  return { page, hud, save, listed, heals, warn };
}

describe('medicine rows of one good', () => {
  // In the last case 162 has no row, so rows 0, 1 and 2 are the 155 of one, the 158 and the 155 of
  // three. Using them as 0, 2, 1 removes the first stack and leaves 1 and 2.
  it.each([
    // bag, counts, order of the rows used, bag ids and counts afterwards
    [[155, 155], [1, 2], [0, 1], [155], [1]],
    [[155, 155, 155], [1, 1, 1], [0, 1, 2], [], []],
    [[155, 155, 155], [1, 1, 1], [2, 0, 1], [], []],
    [[162, 155, 158, 155], [30, 1, 2, 3], [0, 2, 1], [162, 158, 155], [30, 1, 2]],
  ])('bag %j × %j, rows used in the order %j: every use heals and takes one', async (ids, counts, order, idsAfter, countsAfter) => {
    const r = await panel(ids, counts);
    GameUtils.playerRemainHp = 10;
    for (const i of order) r.listed[i].onEatMedicine();
    expect(r.heals).toHaveLength(order.length);
    expect([r.save.getBagRongNaGoodId(), r.save.getBagRongNaGoodsNum()]).toEqual([idsAfter, countsAfter]);
    expect(r.warn.mock.calls.filter((c) => String(c[0]).startsWith('MedicPre'))).toEqual([]);
  });

  it('three drinks of one each, used top to bottom, raise the hit points three times', async () => {
    const r = await panel([155, 155, 155], [1, 1, 1]);
    const player = r.page.playerNode!.getComponent(Player)!;
    player.playerBloodNum = 10;
    GameUtils.playerRemainHp = 10;
    for (const row of r.listed) row.onEatMedicine();
    expect(r.heals).toEqual([[20, 0], [20, 0], [20, 0]]);
    expect(r.hud.medicPanel!.active).toBe(false);
    // The player's own number catches up over time, so the test waits for it: 10 + 3 · 20 = 70.
    await h.until(() => player.playerBloodNum === 70);
    expect(GameUtils.playerRemainHp).toBe(70);
  });
});
