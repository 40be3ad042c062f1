import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { chromiumRun, frames, openLobby, profileFixture, RAID, returnToLobby, startRaid as enterRaid, tap, text, until, untilCameraOnRole, untilNodes, shot } from './pageKit';
import { chromiumPath } from './serve';
import { halfOf } from '../test/halves';

const HUD = `${RAID}/hud`;
const RESULT = 'Canvas/ResultPage/UIPanel';

const bagIds = (page: Page): Promise<number[]> => page.evaluate(() => [...__game.profile().getBagRongNaGoodId()]);

/** The ways out of a raid of one half (0: the exit and the return button; 1: victory and death), a file of their own so that the run spreads them over its workers. */
export function raidEndings(title: string, half: 0 | 1): void {
describe.skipIf(!chromiumPath())(title, () => {
  const part = halfOf(half);
  let page: Page;

  /** From the lobby into a raid on the stored map, until the camera has glided onto the role. */
  async function startRaid(): Promise<void> {
    await enterRaid(page);
    await untilCameraOnRole(page);
    // the map's enemies may find the soldier: it takes no hits here unless a test means it to die
    await page.evaluate((raid) => {
      __game.behaviour(`${raid}/world/roleParent/player`, 'soldier')!.isInvincible = true;
    }, RAID);
    await frames(page, 3);
  }

  /** The result page is up and its panel has popped in. */
  async function untilResult(): Promise<void> {
    await until(page, (r) => __game.shown('Canvas/ResultPage') && __game.find(r)!.scale >= 1, RESULT);
    await frames(page, 3);
  }

  chromiumRun({
    stored: profileFixture('soldier'),
    checkEach: true,
    eachTest: true,
    timeout: 60000,
    ready: async (r) => {
      page = r.page;
      await openLobby(page, r.server.url);
    },
  });

  part(0)('an exit area shows the exit button, which leads to the lobby with the bag', async () => {
    await startRaid();
    const bag = await bagIds(page);
    // the role steps onto the first exit of the map
    await page.evaluate((raid) => {
      const exit = __game.find(`${raid}/world/maps/map_1/leaveTriParent`)!.children[0];
      __game.find(`${raid}/world/roleParent/player`)!.setPosition(exit.x, exit.y);
    }, RAID);
    await untilNodes(page, { shown: [`${HUD}/mid_UI/exitBtn`] });
    await frames(page, 3);
    await shot(page, 'raid-exit-button.png');
    await tap(page, `${HUD}/mid_UI/exitBtn`);
    await until(page, (raid) => __game.shown('Canvas/StartPage') && !__game.find(raid), RAID);
    expect(await bagIds(page)).toEqual(bag);
  }, 90000);

  part(0)('the return button asks first, then leads to the lobby', async () => {
    await startRaid();
    await tap(page, `${HUD}/returnBtn`);
    await until(page, (p) => __game.find(p)!.scale >= 1, `${HUD}/sureReturnPanel/sureKuang`);
    await shot(page, 'raid-return-confirm.png');
    await returnToLobby(page);
    await until(page, (raid) => __game.shown('Canvas/StartPage') && !__game.find(raid), RAID);
  }, 90000);

  part(1)('the last opponent down wins the raid: the victory page, then the lobby with the bag', async () => {
    await startRaid();
    const bag = await bagIds(page);
    await page.evaluate((raid) => {
      // every opponent dies its own death; one without its behaviour counts as already down
      const opponents = [...__game.find(`${raid}/world/maps/map_1/enemysParent`)!.children, ...__game.find(`${raid}/world/bossParent`)!.children.filter((c) => c.active)];
      const own = opponents.map((node) => (node.getComponents() as unknown as Array<{ getDamage?: unknown }>).find((c) => typeof c.getDamage === 'function') as { getDamage(d: number): void } | undefined);
      __game.state.defeatEnemyNum += own.filter((c) => !c).length;
      for (const c of own) c?.getDamage(100000);
    }, RAID);
    await untilResult();
    expect(await text(page, `${RESULT}/rankLab`)).toBe('第1');
    expect(await text(page, `${RESULT}/allRoles`)).toBe('/13');
    await shot(page, 'result-victory.png');
    await tap(page, `${RESULT}/suc_UI/goStartPageBtn`);
    await until(page, (raid) => __game.shown('Canvas/StartPage') && !__game.find(raid), RAID);
    expect(await bagIds(page)).toEqual(bag);
  }, 90000);

  part(1)('death: the controls go, the defeat page follows; a revival brings the controls back; the lobby exit empties the bag', async () => {
    await startRaid();
    const die = () =>
      page.evaluate((raid) => {
        // a blow beyond its hit points, past the revival's grace
        const soldier = __game.behaviour(`${raid}/world/roleParent/player`, 'soldier')!;
        soldier.isInvincible = false;
        soldier.playerLoseBlood(100000);
      }, RAID);
    await die();
    expect(await page.evaluate((hud) => __game.find(`${hud}/leftTop_UI`)!.active, HUD)).toBe(false);
    await untilResult();
    expect(await text(page, `${RESULT}/rankLab`)).toBe('第13');
    await shot(page, 'result-defeat.png');
    // off the host a rewarded video succeeds at once
    await tap(page, `${RESULT}/failed_UI/resurgenceBtn`);
    await until(page, (hud) => !__game.shown('Canvas/ResultPage') && __game.find(`${hud}/leftTop_UI`)!.active && __game.find(`${hud}/returnBtn`)!.active, HUD);
    await die();
    await untilResult();
    await tap(page, `${RESULT}/failed_UI/returnStartPageBtn`);
    await until(page, (raid) => __game.shown('Canvas/StartPage') && !__game.find(raid), RAID);
    expect(await bagIds(page)).toEqual([]);
  }, 90000);
});
}
