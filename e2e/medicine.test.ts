import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumRun, openLobby, PROFILE_KEY, profileFixture, RAID, shots, startRaid, tap, until, untilCameraOnRole } from './pageKit';
import { chromiumPath } from './serve';

/** The stored soldier with its rounds and three energy drinks of one each in the bag. */
function soldierWithDrinks(): Record<string, string> {
  const stored = profileFixture('soldier');
  const profile = JSON.parse(stored[PROFILE_KEY]) as Record<string, unknown>;
  const ids = [...(profile.bagRongNaGoodId as number[]), 155, 155, 155];
  const counts = [...(profile.bagRongNaGoodsNum as number[]), 1, 1, 1];
  const naiJiu = [...(profile.bagGoodsNaiJiuNum as number[]), 0, 0, 0];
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
});
