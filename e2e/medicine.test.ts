import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumRun, openLobby, PROFILE_KEY, profileFixture, RAID, shots, startRaid, tap, until, untilCameraOnRole } from './pageKit';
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
const ROWS = `s.find('${PANEL}/mediConent').children.filter((n) => n.isValid).length`;
const HP = `s.find('${RAID}/world/roleParent/player').getComponents().find((c) => 'playerBloodNum' in c).playerBloodNum`;

describe.skipIf(!chromiumPath())('the medicine panel in Chromium', () => {
  let page: Page;
  chromiumRun({
    stored: soldierWithDrinks(),
    checkEach: true,
    ready: async (r) => {
      page = r.page;
      await openLobby(page, r.server.url);
    },
  });

  it('three drinks of one each, used top to bottom, heal three times', async () => {
    await startRaid(page);
    await untilCameraOnRole(page);
    // wounded, so each drink's 20 hit points show, and out of the enemies' reach: their hits only float "无敌"
    await page.evaluate(() => {
      const role = (globalThis as any).__game.engine.scene.find('Canvas/GamePage/world/roleParent/player');
      const soldier = role.getComponents().find((c: any) => 'playerBloodNum' in c);
      soldier.playerBloodNum = 10;
      soldier.isInvincible = true;
    });
    await tap(page, `${RAID}/hud/bottom_UI/medicineBtn`);
    await until(page, `s.find('${PANEL}').activeInHierarchy && ${ROWS} === 3`);
    for (let used = 1; used <= 3; used++) {
      await tap(page, `${PANEL}/mediConent/medicinePre`);
      await until(page, `${ROWS} === ${3 - used} && ${HP} === ${10 + 20 * used}`);
      await page.screenshot({ path: join(shots, `medicine-panel-${used}.png`) });
    }
    await until(page, `!s.find('${PANEL}').active && s.find('${RAID}/hud/bottom_UI/medicineBtn').active`);
    const bag = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').bagRongNaGoodId as number[], PROFILE_KEY);
    expect(bag).not.toContain(155);
  });

  it('the bag dialog draws a long goods name within its row: the renderer shows the fitted text at no more than its width', async () => {
    const bagBtn = await page.evaluate(() => {
      const find = (n: any): any => (n.name === 'bagBtn' ? n : n.children.map(find).find((c: any) => c) ?? null);
      return (find((globalThis as any).__game.engine.scene.find('Canvas/GamePage/hud')).path as string).replace(/^Scene\//, '');
    });
    await tap(page, bagBtn);
    await until(page, `s.find('Canvas/BagDialog')?.activeInHierarchy && s.find('Canvas/BagDialog/panel/bagList/bagContent').children.length > 0`);
    const drawnName = `(() => {
        const rows = s.find('Canvas/BagDialog/panel/bagList/bagContent').children;
        const name = rows.map((r) => r.find('top/goodName')).find((n) => n && n.getComponents().some((c) => c.string === 'AKM自动步枪（致命）'));
        const label = name?.getComponents().find((c) => typeof c.fitted === 'function');
        const text = name?.renderData?.text;
        if (!label || !text) return null;
        return { string: label.string, shown: text.text, fitted: label.fitted().text, width: text.getLocalBounds().width * Math.abs(text.scale.x), fitWidth: label.fitWidth };
      })()`;
    await until(page, `${drawnName} !== null`);
    const out = (await page.evaluate(`(() => { const s = globalThis.__game.engine.scene; return ${drawnName}; })()`)) as { string: string; shown: string; fitted: string; width: number; fitWidth: number };
    expect(out.shown).toBe(out.fitted);
    expect(out.width).toBeLessThanOrEqual(out.fitWidth + 0.5);
    // the worn gun's long name in its slot, shrunk to fit
    const slot = (await page.evaluate(() => {
      const name = (globalThis as any).__game.engine.scene.find('Canvas/BagDialog/panel/gunBg_1/gunName_1');
      const label = name.getComponents().find((c: any) => typeof c.fitted === 'function');
      const text = name.renderData.text;
      return { string: label.string, fontSize: label.fitted().fontSize, size: label.fontSize, width: text.getLocalBounds().width * Math.abs(text.scale.x), fitWidth: label.fitWidth };
    })) as { string: string; fontSize: number; size: number; width: number; fitWidth: number };
    expect(slot.string.length).toBeGreaterThan(8);
    expect(slot.fontSize).toBeLessThan(slot.size);
    expect(slot.width).toBeLessThanOrEqual(slot.fitWidth + 0.5);
    await page.screenshot({ path: join(shots, 'bag-dialog-long-name.png') });
  });
});
