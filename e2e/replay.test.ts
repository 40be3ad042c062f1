// A raid played in Chromium by real touches is played again headless from its
// record, and both end in the same state: the browser steps the same fixed
// frame as the harness, so what happens in the browser can be replayed.
//
// The page is seeded and paused from its first frame ("?seed", "?now", "?paused"
// of a test build): the test moves it frame by frame, each frame once the
// page's loads have settled, as the harness steps, through the boot, the lobby,
// the tap on start, the raid's loading and a first fight; then the display's
// own frame loop runs the last seconds, the thumbs live, as many steps a display
// frame as its time holds. The touches are real: CDP touch events reach the
// canvas, the page's pointer input and the desktop controls, and the handle
// records what the touch dispatcher is given, stamped with the frame that
// delivers it. The harness then boots the game with the same stored profile,
// seed and clock, pushes each recorded touch before its frame and runs as many
// frames. (A loop that passed the display's time as one frame of its own
// length ends the role elsewhere.)
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Harness } from '../src/engine/testing/Harness';
import type { Node } from '../src/engine/Node';
import { DataSave } from '../src/game/Data/DataSave';
import { LifePoolData } from '../src/game/Data/LifePoolData';
import type { Enemy_Com } from '../src/game/Game/opponents/Enemy_Com';
import { Player } from '../src/game/Game/roles/Player';
import { GameUtils } from '../src/game/Utils/GameUtils';
import { startGame } from '../src/startGame';
import type { RecordedTouch } from '../src/testHandle';
import { chromiumRun, LOBBY, profileFixture, RAID } from './pageKit';
import { chromiumPath } from './serve';

const SEED = 20270101;
const NOW = '2027-01-01T08:00:00.000Z';
const HUD = `${RAID}/hud`;
const ROLE = `${RAID}/world/roleParent/player`;
const stored = profileFixture('soldier');

/** What both runs must agree on at the end. */
interface Reading {
  frame: number;
  role: { x: number; y: number; hp: number };
  kills: number;
  bag: { ids: number[]; counts: number[] };
  /** The soldier's bullets taken from their pool so far. */
  shots: number;
  /** Every opponent (the handle's "enemy" behaviour: the common enemies and the bosses): where it stands and its hit points. */
  enemies: Array<[number, number, number]>;
}

/** The browser's reading, through the handle. */
function browserReading(page: Page): Promise<Reading> {
  return page.evaluate(
    ([raid, rolePath]) => {
      const g = globalThis.__game;
      const role = g.find(rolePath)!;
      const enemies: Array<[number, number, number]> = [];
      const walk = (n: Node): void => {
        const e = g.behaviour(n, 'enemy');
        if (e) enemies.push([n.x, n.y, e.enemyHp]);
        for (const c of n.children) walk(c);
      };
      walk(g.find(`${raid}/world`)!);
      const pools = g.pools();
      return {
        frame: g.engine.frame,
        role: { x: role.x, y: role.y, hp: g.behaviour(role, 'soldier')!.getPlayerRemainBlood() },
        kills: g.state.defeatEnemyNum,
        bag: { ids: [...g.profile().getBagRongNaGoodId()], counts: [...g.profile().getBagRongNaGoodsNum()] },
        shots: pools.takenFrom(pools.bulletPool),
        enemies,
      };
    },
    [RAID, ROLE] as const,
  );
}

/** The same reading headless. */
function harnessReading(h: Harness): Reading {
  const role = h.get(ROLE);
  const enemies: Array<[number, number, number]> = [];
  const walk = (n: Node): void => {
    // the handle's mark of the behaviour
    const e = n.getComponents().find((c) => 'shotSpeedTime' in c) as Enemy_Com | undefined;
    if (e) enemies.push([n.x, n.y, e.enemyHp]);
    for (const c of n.children) walk(c);
  };
  walk(h.get(`${RAID}/world`));
  const save = DataSave.getInstance();
  const pools = LifePoolData.getInstance();
  return {
    frame: h.engine.frame,
    role: { x: role.x, y: role.y, hp: role.getComponent(Player)!.getPlayerRemainBlood() },
    kills: GameUtils.defeatEnemyNum,
    bag: { ids: [...save.getBagRongNaGoodId()], counts: [...save.getBagRongNaGoodsNum()] },
    shots: pools.takenFrom(pools.bulletPool),
    enemies,
  };
}

/**
 * Steps the paused page one fixed frame at a time, each once the page's loads have settled (as the harness's `step`
 * does): `frames` of them, or with `until`, until the node at `until.shown` is on screen and the one at `until.off`
 * (if given) is not, `frames` at most. Returns the page's frame count, and fails when `until` never held.
 */
async function settledSteps(page: Page, frames: number, until?: { shown: string; off?: string }): Promise<number> {
  const ran = await page.evaluate(
    async ([n, want]) => {
      const g = globalThis.__game;
      const held = () => want !== null && g.shown(want.shown) && (want.off === undefined || !g.shown(want.off));
      for (let i = 0; i < n; i++) {
        if (held()) return { frame: g.engine.frame, held: true };
        while (g.engine.pendingAsync > 0) await new Promise((r) => setTimeout(r, 5));
        g.step(1);
      }
      return { frame: g.engine.frame, held: held() };
    },
    [frames, until ?? null] as const,
  );
  if (until && !ran.held) throw new Error(`not within ${frames} frames: ${JSON.stringify(until)}`);
  return ran.frame;
}

/** Waits until the page's touch dispatcher has been given `count` touches in all (touch events arrive asynchronously). */
function untilRecorded(page: Page, count: number): Promise<unknown> {
  return page.waitForFunction((n) => globalThis.__game.recordTouches().length >= n, count, { polling: 20, timeout: 10000 });
}

/** Waits for `n` of the display's frames (the running frame loop steps the game in them). */
function displayFrames(page: Page, n: number): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    n,
  );
}

/** The client pixel at the centre of the node at `path`. */
function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => globalThis.__game.centre(p), path);
}

describe.skipIf(!chromiumPath())('a raid played in Chromium by touch is played again headless from its record', () => {
  let cdp: CDPSession;
  const run = chromiumRun({
    stored,
    checkEach: true,
    timeout: 120000,
    ready: async (r) => {
      cdp = await r.context.newCDPSession(r.page);
      await r.page.goto(`${r.server.url}?seed=${SEED}&now=${NOW}&paused`);
      await r.page.waitForFunction(() => globalThis.__game !== undefined, undefined, { timeout: 90000, polling: 50 });
    },
  });

  it('the role ends at the same place with the same hit points, kills and bag, the enemies where they were', { timeout: 240000 }, async () => {
    const page = run.page;
    expect(await page.evaluate(() => globalThis.__game.engine.frame)).toBe(0);
    await page.evaluate(() => void globalThis.__game.recordTouches());
    let touches = 0;
    /** One CDP touch event of `points` (each a finger that starts, moves or ends), once the page has taken it. */
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number; id: number }>, fingers: number): Promise<void> => {
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : points });
      touches += fingers;
      await untilRecorded(page, touches);
    };

    // the lobby, then a tap on start: the stored map's raid
    await settledSteps(page, 1200, { shown: LOBBY });
    await settledSteps(page, 30);
    // the page's own loading screen, over the canvas until the lobby draws, has gone
    await page.waitForFunction(() => document.getElementById('first-paint') === null, undefined, { polling: 20, timeout: 10000 });
    const start = await centreOf(page, `${LOBBY}/rightBottom_UI/startGameBtn`);
    await touch('touchStart', [{ ...start, id: 1 }], 1);
    await settledSteps(page, 1);
    await touch('touchEnd', [], 1);
    await settledSteps(page, 1800, { shown: RAID, off: `${RAID}/transScene` });
    // the camera glides onto the role
    await settledSteps(page, 90);

    // both thumbs: the soldier walks while the empty gun reloads, then the fire stick is pressed again and fires
    const move = await centreOf(page, `${HUD}/rocker`);
    const fire = await centreOf(page, `${HUD}/rightMid_UI/moveShotBtn`);
    const thumbs = (mx: number, my: number, fx: number, fy: number) => [
      { x: move.x + mx, y: move.y + my, id: 1 },
      { x: fire.x + fx, y: fire.y + fy, id: 2 },
    ];
    await touch('touchStart', thumbs(40, 0, -40, 0), 2);
    await settledSteps(page, 2);
    await touch('touchMove', thumbs(60, -10, -50, 10), 2);
    await settledSteps(page, 75);
    await touch('touchEnd', [], 2);
    await settledSteps(page, 2);
    await touch('touchStart', thumbs(-40, 30, 40, -20), 2);
    await settledSteps(page, 2);
    await touch('touchMove', thumbs(-60, 40, 50, -30), 2);
    await settledSteps(page, 60);
    await touch('touchMove', thumbs(10, 60, 20, 50), 2);
    await settledSteps(page, 45);
    await touch('touchEnd', [], 2);
    await settledSteps(page, 60);

    // then the display's own frame loop, the thumbs live: each display frame runs the steps its time holds
    const stepped = await page.evaluate(() => globalThis.__game.engine.frame);
    await page.evaluate(() => globalThis.__game.resume());
    await touch('touchStart', thumbs(0, -40, -30, -30), 2);
    await displayFrames(page, 20);
    await touch('touchMove', thumbs(20, -60, -40, -50), 2);
    await displayFrames(page, 60);
    await touch('touchEnd', [], 2);
    await displayFrames(page, 20);
    await page.evaluate(() => globalThis.__game.pause());

    const browser = await browserReading(page);
    const record = (await page.evaluate(() => globalThis.__game.recordTouches())) as RecordedTouch[];
    // the run did what it says: the soldier walked and fired
    expect(browser.shots).toBeGreaterThan(0);
    expect(record.filter((t) => t.phase === 'move').length).toBe(8);
    expect(browser.frame).toBeGreaterThan(stepped + 60);

    const h = new Harness({ storage: stored, seed: SEED, now: NOW });
    try {
      startGame(h.engine);
      let next = 0;
      while (h.engine.frame < browser.frame) {
        for (; next < record.length && record[next].frame === h.engine.frame + 1; next++) {
          const t = record[next];
          if (t.phase === 'cancel-all') h.input.cancelAll();
          else h.pointer(t.phase, t.id, { x: t.x, y: t.y });
        }
        await h.step();
      }
      expect(next).toBe(record.length);
      const headless = harnessReading(h);
      expect(headless).toEqual(browser);
      expect(h.problems()).toEqual([]);
    } finally {
      h.dispose();
    }
  });
});
