import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumRun, frames, openLobby, profileFixture, RAID, returnToLobby, shots, startRaid as enterRaid, tap, text, until, untilCameraOnRole } from './pageKit';
import { chromiumPath } from './serve';

const HUD = `${RAID}/hud`;
const RESULT = 'Canvas/ResultPage/UIPanel';

const bagIds = (page: Page): Promise<number[]> => page.evaluate(() => [...(globalThis as any).__game.profile().getBagRongNaGoodId()]);

describe.skipIf(!chromiumPath())('every way out of a raid in Chromium: exit, return, victory and death', () => {
  let page: Page;

  /** From the lobby into a raid on the stored map, until the camera has glided onto the role. */
  async function startRaid(): Promise<void> {
    await enterRaid(page);
    await untilCameraOnRole(page);
    // the map's enemies may find the soldier: it takes no hits here unless a test means it to die
    await page.evaluate((raid) => {
      const role = (globalThis as any).__game.engine.scene.find(`${raid}/world/roleParent/player`);
      role.getComponents().find((c: any) => 'isInvincible' in c).isInvincible = true;
    }, RAID);
    await frames(page, 3);
  }

  /** The result page is up and its panel has popped in. */
  async function untilResult(): Promise<void> {
    await until(page, `s.find('Canvas/ResultPage')?.activeInHierarchy && s.find('${RESULT}').scale >= 1`);
    await frames(page, 3);
  }

  chromiumRun({
    stored: profileFixture('soldier'),
    checkEach: true,
    timeout: 60000,
    ready: async (r) => {
      page = r.page;
      await openLobby(page, r.server.url);
    },
  });

  it('an exit area shows the exit button, which leads to the lobby with the bag', async () => {
    await startRaid();
    const bag = await bagIds(page);
    // the role steps onto the first exit of the map
    await page.evaluate((raid) => {
      const s = (globalThis as any).__game.engine.scene;
      const exit = s.find(`${raid}/world/maps/map_1/leaveTriParent`).children[0];
      s.find(`${raid}/world/roleParent/player`).setPosition(exit.x, exit.y);
    }, RAID);
    await until(page, `s.find('${HUD}/mid_UI/exitBtn').activeInHierarchy`);
    await frames(page, 3);
    await page.screenshot({ path: join(shots, 'raid-exit-button.png') });
    await tap(page, `${HUD}/mid_UI/exitBtn`);
    await until(page, `s.find('Canvas/StartPage')?.activeInHierarchy && !s.find('${RAID}')`);
    expect(await bagIds(page)).toEqual(bag);
  }, 90000);

  it('the return button asks first, then leads to the lobby', async () => {
    await startRaid();
    await tap(page, `${HUD}/returnBtn`);
    await until(page, `s.find('${HUD}/sureReturnPanel/sureKuang').scale >= 1`);
    await page.screenshot({ path: join(shots, 'raid-return-confirm.png') });
    await returnToLobby(page);
    await until(page, `s.find('Canvas/StartPage')?.activeInHierarchy && !s.find('${RAID}')`);
  }, 90000);

  it('the last opponent down wins the raid: the victory page, then the lobby with the bag', async () => {
    await startRaid();
    const bag = await bagIds(page);
    await page.evaluate((raid) => {
      const g = (globalThis as any).__game;
      const s = g.engine.scene;
      // every opponent dies its own death; one without its behaviour counts as already down
      const opponents = [...s.find(`${raid}/world/maps/map_1/enemysParent`).children, ...s.find(`${raid}/world/bossParent`).children.filter((c: any) => c.active)];
      const own = opponents.map((node: any) => node.getComponents().find((c: any) => typeof c.getDamage === 'function'));
      g.state.defeatEnemyNum += own.filter((c: any) => !c).length;
      for (const c of own) c?.getDamage(100000);
    }, RAID);
    await untilResult();
    expect(await text(page, `${RESULT}/rankLab`)).toBe('第1');
    expect(await text(page, `${RESULT}/allRoles`)).toBe('/13');
    await page.screenshot({ path: join(shots, 'result-victory.png') });
    await tap(page, `${RESULT}/suc_UI/goStartPageBtn`);
    await until(page, `s.find('Canvas/StartPage')?.activeInHierarchy && !s.find('${RAID}')`);
    expect(await bagIds(page)).toEqual(bag);
  }, 90000);

  it('death: the controls go, the defeat page follows; a revival brings the controls back; the lobby exit empties the bag', async () => {
    await startRaid();
    const die = () =>
      page.evaluate((raid) => {
        // a blow beyond its hit points, past the revival's grace
        const role = (globalThis as any).__game.engine.scene.find(`${raid}/world/roleParent/player`);
        const soldier = role.getComponents().find((c: any) => typeof c.playerLoseBlood === 'function');
        soldier.isInvincible = false;
        soldier.playerLoseBlood(100000);
      }, RAID);
    await die();
    expect(await page.evaluate((hud) => (globalThis as any).__game.engine.scene.find(`${hud}/leftTop_UI`).active, HUD)).toBe(false);
    await untilResult();
    expect(await text(page, `${RESULT}/rankLab`)).toBe('第13');
    await page.screenshot({ path: join(shots, 'result-defeat.png') });
    // off the host a rewarded video succeeds at once
    await tap(page, `${RESULT}/failed_UI/resurgenceBtn`);
    await until(page, `!s.find('Canvas/ResultPage')?.activeInHierarchy && s.find('${HUD}/leftTop_UI').active && s.find('${HUD}/returnBtn').active`);
    await die();
    await untilResult();
    await tap(page, `${RESULT}/failed_UI/returnStartPageBtn`);
    await until(page, `s.find('Canvas/StartPage')?.activeInHierarchy && !s.find('${RAID}')`);
    expect(await bagIds(page)).toEqual([]);
  }, 90000);
});
