import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { chromiumRun, frames, openLobby, profileFixture, RAID, startRaid, tap, text, until, untilNodes, shot } from './pageKit';
import { chromiumPath } from './serve';
import { halfOf } from '../test/halves';

const HUD = `${RAID}/hud`;
const BAG = 'Canvas/BagDialog/panel';

/** A finger tap on the `index`-th live child of the node at `path`, or on the node at `sub` under it. */
async function tapChild(page: Page, path: string, index: number, sub = ''): Promise<void> {
  const p = await page.evaluate(
    ([parent, i, under]) => {
      const child = __game.find(parent)!.children.filter((c) => c.isValid)[i];
      return __game.centreOf(under ? child.find(under)! : child);
    },
    [path, index, sub] as const,
  );
  await page.touchscreen.tap(p.x, p.y);
  await frames(page, 3);
}

/** Puts the role on the nearest unopened map box of `type` and returns its name. */
function stepOntoBox(page: Page, type: number, skip: string[]): Promise<string> {
  return page.evaluate(
    ([path, t, done]) => {
      const role = __game.find(`${path}/world/roleParent/player`)!;
      const boxes = __game.find(`${path}/world/maps/map_1/propsParent`)!.children.filter((b) => {
        const c = __game.behaviour(b, 'box');
        return c !== null && c.getBoxType() === t && !c.getBoxState() && !done.includes(b.name);
      });
      boxes.sort((a, b) => Math.hypot(a.x - role.x, a.y - role.y) - Math.hypot(b.x - role.x, b.y - role.y));
      const box = boxes[0];
      role.setPosition(box.x, box.y - 10);
      return box.name;
    },
    [RAID, type, skip] as const,
  );
}

const rowCount = (page: Page, path: string) => page.evaluate((p) => __game.find(p)!.children.filter((c) => c.isValid).length, path);

/** The head-up display's tests of one half (0: the boxes, the loot, the gift and the bag; 1: medicine and the map view), a file of their own so that the run spreads them over its workers. */
export function hudPanels(title: string, half: 0 | 1): void {
describe.skipIf(!chromiumPath())(title, () => {
  const part = halfOf(half);
  let page: Page;

  // every test starts in a fresh raid of the stored soldier, on a page of its own, and answers for the problems logged while it ran
  chromiumRun({
    stored: profileFixture('soldier'),
    checkEach: true,
    eachTest: true,
    timeout: 90000,
    ready: async (r) => {
      ({ page } = r);
      await openLobby(page, r.server.url);
      await startRaid(page, undefined, 60000);
      await until(page, () => !__game.state.isStopGame, undefined, 60000);
      // the map's enemies go away: these tests look at the panels, not at a fight
      await page.evaluate((path) => {
        const enemies = __game.find(`${path}/world/maps/map_1/enemysParent`);
        if (enemies) enemies.active = false;
        // the bosses too: a stray blow would end the raid under the panels
        const bosses = __game.find(`${path}/world/bossParent`);
        if (bosses) bosses.active = false;
      }, RAID);
    },
  });

  part(0)('opens a weapons box with its 3 s bar and picks its goods into the bag until one does not fit, which offers the bag gift', async () => {
    const tried: string[] = [];
    let offered = false;
    for (let boxes = 0; boxes < 6 && !offered; boxes++) {
      tried.push(await stepOntoBox(page, 1, tried));
      await until(page, (p) => __game.find(p)!.active, `${HUD}/mid_UI/openBoxBtn`);
      await tap(page, `${HUD}/mid_UI/openBoxBtn`);
      await until(page, (p) => __game.find(p)!.active, `${HUD}/mid_UI/openBoxUI`);
      if (boxes === 0) await shot(page, 'hud-opening-bar.png');
      await until(page, (p) => __game.find(p)!.active, `${HUD}/mid_UI/boxGoodsPanel`);
      expect(await text(page, `${HUD}/mid_UI/boxGoodsPanel/boxName`)).toBe('武器箱');
      if (boxes === 0) await shot(page, 'hud-goods-panel.png');
      while ((await rowCount(page, `${HUD}/mid_UI/boxGoodsPanel/goodItemsParent`)) > 0) {
        const before = await rowCount(page, `${HUD}/mid_UI/boxGoodsPanel/goodItemsParent`);
        await tapChild(page, `${HUD}/mid_UI/boxGoodsPanel/goodItemsParent`, 0);
        if ((await rowCount(page, `${HUD}/mid_UI/boxGoodsPanel/goodItemsParent`)) === before) {
          offered = true;
          break;
        }
      }
    }
    expect(offered).toBe(true);
    await untilNodes(page, { shown: ['Canvas/AdGiftDialog'] });
    await frames(page, 10);
    await shot(page, 'hud-gift-dialog.png');
    const space = await page.evaluate(() => __game.state.allBagSpaceNum);
    // off the Android host a rewarded video succeeds at once
    await tap(page, 'Canvas/AdGiftDialog/panel/getBtn');
    await untilNodes(page, { gone: ['Canvas/AdGiftDialog'] });
    expect(await page.evaluate(() => __game.state.allBagSpaceNum)).toBe(space + 1000);
    await tap(page, `${HUD}/mid_UI/boxGoodsPanel/closeGoodsBtn`);
  }, 120000);

  part(0)('opens the bag, drops a good and moves one into the secure box', async () => {
    // a medical kit in the bag behind the soldier's rounds, the good to drop
    await page.evaluate(() => {
      const save = __game.profile();
      save.getBagRongNaGoodId().push(155);
      save.getBagRongNaGoodsNum().push(1);
      save.getBagGoodsNaiJiuNum().push(0);
    });
    await tap(page, `${HUD}/rightMid_UI/bagBtn`);
    await untilNodes(page, { shown: ['Canvas/BagDialog'] });
    const rows = await rowCount(page, `${BAG}/bagList/bagContent`);
    expect(rows).toBeGreaterThanOrEqual(2);
    await tapChild(page, `${BAG}/bagList/bagContent`, 1);
    await shot(page, 'hud-bag-dialog.png');
    await tapChild(page, `${BAG}/bagList/bagContent`, 1, 'btns/dropBtn');
    await until(page, ([p, n]) => __game.find(p)!.children.filter((c) => c.isValid).length === n, [`${BAG}/bagList/bagContent`, rows - 1] as const);
    // the rounds weigh 12 of the secure box's 80
    await tapChild(page, `${BAG}/bagList/bagContent`, 0);
    await tapChild(page, `${BAG}/bagList/bagContent`, 0, 'btns/saveCipBtn');
    await tap(page, `${BAG}/cipTab`, 3);
    expect(await rowCount(page, `${BAG}/bagList/bagContent`)).toBe(1);
    expect(await text(page, `${BAG}/weightLab`)).toBe('12/80');
    await shot(page, 'hud-secure-box.png');
    await tap(page, `${BAG}/closeBtn`);
    await untilNodes(page, { gone: ['Canvas/BagDialog'] });
  }, 120000);

  part(1)('heals a hurt soldier from the medicine panel', async () => {
    const hurt = await page.evaluate((path) => {
      const save = __game.profile();
      save.getBagRongNaGoodId().push(158, 155);
      save.getBagRongNaGoodsNum().push(2, 1);
      save.getBagGoodsNaiJiuNum().push(0, 0);
      __game.behaviour(`${path}/world/roleParent/player`, 'soldier')!.playerLoseBlood(60);
      return __game.state.playerRemainHp;
    }, RAID);
    await tap(page, `${HUD}/bottom_UI/medicineBtn`);
    await until(page, (p) => __game.find(p)!.active, `${HUD}/bottom_UI/medicPanel`);
    expect(await rowCount(page, `${HUD}/bottom_UI/medicPanel/mediConent`)).toBe(2);
    await shot(page, 'hud-medicine-panel.png');
    await tapChild(page, `${HUD}/bottom_UI/medicPanel/mediConent`, 0);
    // the bandage's 50 land 2 s later
    await until(page, (hp) => __game.state.playerRemainHp === hp, Math.min(hurt + 50, 100), 20000);
    await tap(page, `${HUD}/bottom_UI/closeMedicineBtn`);
  }, 120000);

  part(1)('zooms out to the map view and back onto the role', async () => {
    await tap(page, `${HUD}/rightMid_UI/mapBtn`);
    await until(page, (p) => __game.find(p)!.active, `${HUD}/closeZoomBtn`);
    expect(await page.evaluate((p) => __game.find(`${p}/leftTop_UI`)!.active, HUD)).toBe(false);
    await frames(page, 3);
    await shot(page, 'hud-map-view.png');
    await tap(page, `${HUD}/closeZoomBtn`);
    await until(page, (p) => __game.find(p)!.active && __game.state.isCanGenSuiShu, `${HUD}/leftTop_UI`);
    expect(await page.evaluate((p) => __game.behaviour(`${p}/playerCamera`, 'camera')!.zoomRatio, RAID)).toBe(1);
  }, 120000);
});
}
