/*
 * Plays raids in a browser and checks what hits do to the role, once as the soldier and once as
 * the mecha. Each test enters through intoRaid with its own context and problem list, fires pooled
 * enemy bullets with fireAtRole, waits with untilHp and reads the result with roleState. The
 * server and browser are shared by both tests and set in beforeAll, so the helpers work only after
 * it has run. Collected problems are compared with an empty list at the end of each test.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { centre, DRAW_EVERY, newGameContext, openLobby, profileFixture as profile, RAID, sharedPreview, startRaid, until, untilCameraOnRole, watchProblems, shot } from './pageKit';
import { chromiumPath, keptBrowser, type Preview } from './serve';

const ROLES = `${RAID}/world/roleParent`;

/** Boots on a stored profile and walks into the raid; resolves when it plays. */
async function intoRaid(browser: Browser, stored: Record<string, string>, role: string, problems: string[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newGameContext(browser, { stored, drawEvery: DRAW_EVERY });
  const page = await context.newPage();
  // Attached before the game is opened, so that problems during start-up are recorded too.
  watchProblems(page, problems);
  await openLobby(page, server.url);
  await startRaid(page);
  await untilCameraOnRole(page, role);
  // the map's own enemies leave: only the test's bullets are to reach the role
  await page.evaluate((maps) => {
    // Empties the enemy parent but keeps the node itself; maps without one are skipped.
    for (const map of __game.find(maps)!.children) map.getChildByName('enemysParent')?.destroyAllChildren();
  }, `${RAID}/world/maps`);
  return { context, page };
}

/**
 * An opponent's bullet from the shared pool, fired at the role from just left
 * of it: it touches the role in its first step, however long a loaded
 * machine's frame (a bullet's sensor is tested at the end of each step only).
 */
function fireAtRole(page: Page, role: string, damage: number): Promise<void> {
  // The function runs inside the page and cannot see this module's variables, so the path, name
  // and damage are passed as arguments.
  return page.evaluate(
    ([roles, name, d]) => {
      const role = __game.find(`${roles}/${name}`)!;
      const pools = __game.pools();
      const node = pools.take(pools.bulletEnemyPool)!;
      node.active = true;
      // Shares the role's parent, so the role's x and y can be used directly for the bullet's
      // position.
      role.parent!.addChild(node);
      node.setPosition(role.x - 20, role.y);
      __game.behaviour(node, 'bullet')!.initData(0, d);
    },
    [ROLES, role, damage] as const,
  );
}

/** The role component's fields that the test reads. */
function roleState(page: Page, role: string): Promise<{ hp: number; dead: boolean; dieBox: boolean }> {
  return page.evaluate(
    ([roles, name]) => {
      const n = __game.find(`${roles}/${name}`)!;
      // A role carries either the soldier or the mecha behaviour; both offer the fields read here,
      // so one helper serves both tests.
      const c = __game.behaviour(n, 'soldier') ?? __game.behaviour(n, 'mecha')!;
      return { hp: c.playerBloodNum, dead: c.getIsDie(), dieBox: c.dieBox!.active };
    },
    [ROLES, role] as const,
  );
}

/** Waits until the hit points of the role node `role` pass `test`. */
const untilHp = (page: Page, role: string, test: readonly ['<' | '===', number], timeout?: number) =>
  until(
    page,
    ([path, [op, hp]]) => {
      const n = __game.find(path)!;
      const now = (__game.behaviour(n, 'soldier') ?? __game.behaviour(n, 'mecha')!).playerBloodNum;
      return op === '<' ? now < hp : now === hp;
    },
    [`${ROLES}/${role}`, test] as const,
    timeout,
  );
let server: Preview;
let browser: Browser;
/**
 * Contexts are noted as soon as they exist, so afterAll closes them even when a test fails
 * halfway.
 */
const contexts: BrowserContext[] = [];

describe.skipIf(!chromiumPath())('the role takes hits in Chromium: armour wears, the soldier heals, dies and revives, the mecha fights', () => {
  beforeAll(async () => {
    server = await sharedPreview();
    browser = await keptBrowser();
  });

  afterAll(async () => {
    for (const c of contexts) await c.close();
    // The optional call covers a beforeAll that failed before the server was set. The browser is
    // left open, as this file does not close the kept one.
    await server?.close();
  });

  it('the soldier: bullets wear its armour, a medicine heals it, it dies and is revived', async () => {
    const problems: string[] = [];
    const { context, page } = await intoRaid(browser, profile('soldier'), 'player', problems);
    contexts.push(context);
    const worn = () => page.evaluate(() => [__game.profile().getEquipClothNaJiu(), __game.profile().getEquipHelmetNaJiu()]);
    const before = await worn();
    await fireAtRole(page, 'player', 40);
    // Waits for any loss rather than for 74, so a wrong damage sum shows up as a wrong number
    // below and not as a timeout.
    await untilHp(page, 'player', ['<', 100]);
    const hit = await roleState(page, 'player');
    // 40 through armour 0.2 and helmet 0.2: 32, then 26
    expect(hit.hp).toBe(74);
    const after = await worn();
    expect(after[0]).toBeLessThan(before[0]);
    expect(after[1]).toBeLessThan(before[1]);
    // 74 left after the hit plus 20 gives the 94 awaited next.
    await page.evaluate((raid) => __game.behaviour(raid, 'raidPage')!.playerAddHP(20, 0), RAID);
    await untilHp(page, 'player', ['===', 94], 10000);
    // More than enough: by the sum above a hit of 100 takes about 64 through intact armour, so two
    // already use up the 94.
    for (let i = 0; i < 5; i++) await fireAtRole(page, 'player', 100);
    await until(page, (p) => __game.find(p)!.active, `${ROLES}/player/dieBox`, 10000);
    expect(await roleState(page, 'player')).toMatchObject({ dead: true, dieBox: true });
    await shot(page, 'raid-soldier-dead.png');
    await page.evaluate((raid) => __game.behaviour(raid, 'raidPage')!.resurPlayer(), RAID);
    // Revival counts as done when the box is hidden and the body is back; reading the state
    // earlier could catch it halfway.
    await until(page, (p) => !__game.find(`${p}/dieBox`)!.active && __game.find(`${p}/playerBody`)!.active, `${ROLES}/player`);
    expect(await roleState(page, 'player')).toEqual({ hp: 100, dead: false, dieBox: false });
    // the revival's grace: a bullet floats "无敌" and takes nothing
    await fireAtRole(page, 'player', 40);
    // The floating text proves that the bullet has arrived. Without this wait the check of 100
    // below could pass simply because nothing had hit yet.
    await until(page, (p) => __game.find(p)!.children.some((c) => c.activeInHierarchy && __game.textOf(c) === '无敌'), `${RAID}/world/damageValParent`, 10000);
    expect((await roleState(page, 'player')).hp).toBe(100);
    expect(problems).toEqual([]);
  }, 90000);

  it("a new player's raid is played in the mecha: it fires without ammunition and takes a tenth of a hit", async () => {
    const problems: string[] = [];
    const { context, page } = await intoRaid(browser, profile('newPlayer'), 'meChaRole', problems);
    contexts.push(context);
    await fireAtRole(page, 'meChaRole', 100);
    // A tenth of 100 is 10, so 490 means the mecha began with 500.
    await untilHp(page, 'meChaRole', ['===', 490]);
    const fire = await centre(page, `${RAID}/hud/rightMid_UI/moveShotBtn`);
    await page.touchscreen.tap(fire.x, fire.y); // the first touch wakes the sound
    const cdp = await context.newCDPSession(page);
    // A touch held down through the browser's debugging protocol, since a tap would lift at once.
    // It lands 40 right of the button's centre and 20 above it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fire.x + 40, y: fire.y - 20, id: 1 }] });
    // Three bullets must be in flight at the same time, which shows that holding keeps the fire
    // going.
    await until(page, (p) => __game.find(p)!.children.filter((c) => c.activeInHierarchy && c.name === 'bullet_MeCha').length >= 3, `${RAID}/world/allBulletParent`, 10000);
    await shot(page, 'raid-mecha-fire.png');
    // An empty list of points lifts the finger and ends the hold.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(problems).toEqual([]);
  }, 90000);
});
