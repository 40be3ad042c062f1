import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { chromiumRun, frames, savedProfile as saved, seedProfile, tap, text, untilShown, shot } from './pageKit';
import { chromiumPath } from './serve';
import { halfOf } from '../test/halves';

const LOBBY = 'Canvas/StartPage';
const WARE = 'Canvas/WareHousePage';
const GUN = 12;
const MEDKIT = 155;
const GEM = 170;

/** A returning player: a gun, medicine and a valuable in the warehouse, a worn-down helmet, rounds in the bag. */
const PROFILE = {
  isFirstInGame: false,
  isHasOnMecha: false,
  ownCoinNum: 100000,
  equipHelmetId: 1,
  equipHelmetNaJiu: 40,
  wareHouseRongNaGoodId: [GUN, MEDKIT, GEM],
  wareHouseEquipmentData: [800, 3, 1],
  bagRongNaGoodId: [161],
  bagRongNaGoodsNum: [20],
  bagGoodsNaiJiuNum: [0],
};

/** Waits until both strips of the warehouse have slid home. */
function untilSlidIn(page: Page): Promise<unknown> {
  return page.waitForFunction((w) => {
    const s = __game.engine.scene;
    return [`${w}/Btns_left`, `${w}/Btns`].every((p) => s.find(p)?.x === 0);
  }, WARE, { timeout: 20000, polling: 'raf' });
}

/** Taps the warehouse cell that holds the entry at `position`. */
async function tapCell(page: Page, position: number): Promise<void> {
  const at = await page.evaluate(
    ([w, pos]) => {
      const cell = __game.find(`${w}/Btns/wareView/wareContent`)!.children.find((c) => __game.componentWith<{ m_GoodPosIndex: number }>(c, 'm_GoodPosIndex')?.m_GoodPosIndex === pos)!;
      return __game.renderer.designToClient(cell.toWorld({ x: 0, y: 0 }));
    },
    [WARE, position] as const,
  );
  await page.touchscreen.tap(at.x, at.y);
  await frames(page, 2);
}

/** The tests of one half (0: the stash, equipping, repairing; 1: selling, the bag, back to the lobby), a file of their own so that the run spreads them over its workers. */
export function warehouseTests(title: string, half: 0 | 1): void {
describe.skipIf(!chromiumPath())(title, () => {
  const part = halfOf(half);
  let page: Page;

  // every test starts in the lobby of a fresh page on the returning player's profile, does what it needs before its own steps,
  // and answers for the problems logged while it ran
  const run = chromiumRun({
    eachTest: true,
    checkEach: true,
    // a phone's density, so the figure is drawn as a 3× screen shows it
    deviceScaleFactor: 3,
    ready: async (r) => {
      ({ page } = r);
      await seedProfile(page, JSON.stringify(PROFILE));
      await page.goto(r.server.url);
      await untilShown(page, 'StartPage');
      await frames(page, 5);
    },
  });

  /** The warehouse opened from the lobby and slid in, with the stash's count. */
  const openWarehouse = async (): Promise<void> => {
    await tap(page, `${LOBBY}/rightMid_UI/bagBtn`);
    await untilShown(page, 'WareHousePage');
    await untilSlidIn(page);
    expect(await text(page, `${WARE}/Btns/wareGoodsNum`)).toBe('3');
    expect(await text(page, `${WARE}/Btns/wareAllNum`)).toBe('/190');
  };

  /** The gun equipped from its information panel in the open warehouse; `picture` keeps a picture of the panel first. */
  const equipGun = async (picture = false): Promise<void> => {
    await tapCell(page, 0);
    if (picture) {
      await frames(page, 3);
      await shot(page, 'warehouse-info.png');
    }
    await tap(page, `${WARE}/goodInfoPanel/goodBtns_1/equipBtn`);
    expect(await text(page, `${WARE}/Btns_left/left_UI/gun_1Slot/gunFirstName`)).not.toBe('武器一');
    const s = await saved(page);
    expect([s.weaponId_First_Bag, s.weapon_Useing, s.wareHouseRongNaGoodId]).toEqual([GUN, GUN, [MEDKIT, GEM]]);
  };

  part(0)('opens from the lobby with the stash, its count and the figure', async () => {
    await openWarehouse();
    await frames(page, 5);
    await shot(page, 'warehouse.png');
  });

  part(0)('equips the gun from its information panel', async () => {
    await openWarehouse();
    await equipGun(true);
  });

  part(1)('sells the valuable and moves the medicine into the bag, which the bag panel shows', async () => {
    // the gun out of the stash first, so the valuable and the medicine fill its first two cells
    await openWarehouse();
    await equipGun();
    await tapCell(page, 1);
    await tap(page, `${WARE}/goodInfoPanel/goodBtns_2/sellBtn`);
    await tapCell(page, 0);
    await tap(page, `${WARE}/goodInfoPanel/goodBtns_2/moveBtn`);
    const s = await saved(page);
    expect([s.wareHouseRongNaGoodId, s.bagRongNaGoodId, s.bagRongNaGoodsNum, s.ownCoinNum]).toEqual([[], [161, MEDKIT], [20, 3], 100000 + 38889]);
    await tap(page, `${WARE}/Btns_left/left_UI/bagSlot`);
    await page.waitForFunction((w) => __game.find(`${w}/bagInfoPanel`)?.x === 394, WARE, { timeout: 15000, polling: 'raf' });
    expect(await text(page, `${WARE}/bagInfoPanel/bagRemainSpaceNum`)).toBe('17');
    await frames(page, 5);
    await shot(page, 'warehouse-bag.png');
    await tap(page, `${WARE}/bagInfoPanel/closeBtn`);
    // the warehouse, the gun equipped and four taps at a phone's density: about a minute on a loaded machine
  }, 150000);

  part(0)('repairs the worn helmet at 50 coins a point', async () => {
    await openWarehouse();
    await tap(page, `${WARE}/Btns_left/left_UI/helmetSlot`);
    await page.waitForFunction((w) => __game.find(`${w}/equipInfoPanel`)?.x === 394, WARE, { timeout: 15000, polling: 'raf' });
    await shot(page, 'warehouse-worn-item.png');
    const before = (await saved(page)).ownCoinNum;
    await tap(page, `${WARE}/equipInfoPanel/repairEquipBtn`);
    const s = await saved(page);
    expect(s.equipHelmetNaJiu).toBeGreaterThan(40);
    expect(before - s.ownCoinNum).toBe((s.equipHelmetNaJiu - 40) * 50);
  });

  part(1)('closes to the lobby, which shows the gun in hand', async () => {
    await openWarehouse();
    await equipGun();
    await tap(page, `${WARE}/closeBtn`);
    await untilShown(page, 'StartPage');
    const gunShown = await page.evaluate((lobby) => {
      const layer = __game.find(`${lobby}/role/weaponsParent/gunsParent`)!;
      return layer.activeInHierarchy && layer.children.some((c) => c.active);
    }, LOBBY);
    expect(gunShown).toBe(true);
    await frames(page, 5);
    await shot(page, 'lobby-armed.png');
  });

  part(1)('logged no errors', () => {
    expect(run.problems).toEqual([]);
  });
});
}
