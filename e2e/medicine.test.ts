import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Node } from '../src/engine/Node';
import type { Label } from '../src/engine/ui/Label';
import { chromiumRun, openLobby, PROFILE_KEY, profileFixture, RAID, startRaid, tap, until, untilCameraOnRole, shot } from './pageKit';
import { chromiumPath } from './serve';

/** The good id of the AKM with the long name "AKM自动步枪（致命）". */
const LONG_NAMED_GUN = 14;

/** The stored soldier with its rounds, three energy drinks of one each and a gun with a long name in the bag. */
function soldierWithDrinks(): Record<string, string> {
  const stored = profileFixture('soldier');
  const profile = JSON.parse(stored[PROFILE_KEY]) as Record<string, unknown>;
  const ids = [...(profile.bagRongNaGoodId as number[]), 155, 155, 155, LONG_NAMED_GUN];
  const counts = [...(profile.bagRongNaGoodsNum as number[]), 1, 1, 1, 1];
  const naiJiu = [...(profile.bagGoodsNaiJiuNum as number[]), 0, 0, 0, 300];
  return { ...stored, [PROFILE_KEY]: JSON.stringify({ ...profile, bagRongNaGoodId: ids, bagRongNaGoodsNum: counts, bagGoodsNaiJiuNum: naiJiu }) };
}

const PANEL = `${RAID}/hud/bottom_UI/medicPanel`;
const PLAYER = `${RAID}/world/roleParent/player`;
const BAG_ROWS = 'Canvas/BagDialog/panel/bagList/bagContent';
const LONG_NAME = 'AKM自动步枪（致命）';

/** The medicine panel's rows and the soldier's hit points. */
function drinks(page: Page): Promise<{ rows: number; hp: number }> {
  return page.evaluate(
    ([panel, player]) => ({ rows: __game.find(`${panel}/mediConent`)!.children.filter((n) => n.isValid).length, hp: __game.behaviour(player, 'soldier')!.playerBloodNum }),
    [PANEL, PLAYER] as const,
  );
}

/** What a fitted label holds and what the renderer drew for it. */
interface DrawnLabel {
  string: string;
  shown: string;
  fitted: string;
  fontSize: number;
  size: number;
  width: number;
  fitWidth: number;
}

describe.skipIf(!chromiumPath())('the medicine panel in Chromium', () => {
  let page: Page;
  // every test starts in a raid of its own, the camera on the soldier
  chromiumRun({
    stored: soldierWithDrinks(),
    checkEach: true,
    eachTest: true,
    ready: async (r) => {
      page = r.page;
      await openLobby(page, r.server.url);
      await startRaid(page);
      await untilCameraOnRole(page);
    },
  });

  it('three drinks of one each, used top to bottom, heal three times', async () => {
    // wounded, so each drink's 20 hit points show, and out of the enemies' reach: their hits only float "无敌"
    await page.evaluate((player) => {
      const soldier = __game.behaviour(player, 'soldier')!;
      soldier.playerBloodNum = 10;
      soldier.isInvincible = true;
    }, PLAYER);
    await tap(page, `${RAID}/hud/bottom_UI/medicineBtn`);
    await until(page, (panel) => __game.shown(panel) && __game.find(`${panel}/mediConent`)!.children.filter((n) => n.isValid).length === 3, PANEL);
    for (let used = 1; used <= 3; used++) {
      await tap(page, `${PANEL}/mediConent/medicinePre`);
      await expect.poll(() => drinks(page), { timeout: 30000, interval: 100 }).toEqual({ rows: 3 - used, hp: 10 + 20 * used });
      await shot(page, `medicine-panel-${used}.png`);
    }
    await until(page, ([panel, btn]) => !__game.find(panel)!.active && __game.find(btn)!.active, [PANEL, `${RAID}/hud/bottom_UI/medicineBtn`] as const);
    const bag = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').bagRongNaGoodId as number[], PROFILE_KEY);
    expect(bag).not.toContain(155);
  });

  it('the bag dialog draws a long goods name within its row: the renderer shows the fitted text at no more than its width', async () => {
    const bagBtn = await page.evaluate((hud) => {
      const find = (n: Node): Node | null => (n.name === 'bagBtn' ? n : (n.children.map(find).find((c) => c) ?? null));
      return find(__game.find(hud)!)!.path.replace(/^Scene\//, '');
    }, `${RAID}/hud`);
    await tap(page, bagBtn);
    await until(page, (rows) => __game.shown('Canvas/BagDialog') && __game.find(rows)!.children.length > 0, BAG_ROWS);
    // the row of the gun with the long name, once the renderer has drawn it
    const drawn = ([rows, name]: readonly [string, string]): DrawnLabel | null => {
      const node = __game.find(rows)!.children.map((r) => r.find('top/goodName')).find((n) => n && __game.textOf(n) === name);
      const label = node ? __game.componentWith<Label>(node, 'fitWidth') : null;
      const text = node ? __game.drawnText(node) : null;
      if (!label || !text) return null;
      const fitted = label.fitted();
      return { string: label.string, shown: text.text, fitted: fitted.text, fontSize: fitted.fontSize, size: label.fontSize, width: text.width, fitWidth: label.fitWidth };
    };
    await expect.poll(() => page.evaluate(drawn, [BAG_ROWS, LONG_NAME] as const), { timeout: 30000, interval: 100 }).not.toBeNull();
    const out = (await page.evaluate(drawn, [BAG_ROWS, LONG_NAME] as const))!;
    expect(out.shown).toBe(out.fitted);
    expect(out.width).toBeLessThanOrEqual(out.fitWidth + 0.5);
    // the worn gun's long name in its slot, shrunk to fit
    const slot = (await page.evaluate((path) => {
      const label = __game.componentWith<Label>(path, 'fitWidth')!;
      const text = __game.drawnText(path)!;
      return { string: label.string, fontSize: label.fitted().fontSize, size: label.fontSize, width: text.width, fitWidth: label.fitWidth };
    }, 'Canvas/BagDialog/panel/gunBg_1/gunName_1'))!;
    expect(slot.string.length).toBeGreaterThan(8);
    expect(slot.fontSize).toBeLessThan(slot.size);
    expect(slot.width).toBeLessThanOrEqual(slot.fitWidth + 0.5);
    await shot(page, 'bag-dialog-long-name.png');
  });
});
