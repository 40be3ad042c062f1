/*
 * Serves a build of the game, opens it in Chromium and writes a four-second CPU profile as JSON.
 * By default it profiles the start page; with the argument raid it first taps the start button and
 * waits until GamePage is shown and its transScene is inactive.
 */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { buildOnce, serveBuild, chromiumPath } from '/work/wt/tier3/e2e/serve';
const server = await serveBuild(buildOnce());
await fetch(`${server.url}__built`);
const browser = await chromium.launch({ executablePath: chromiumPath()! });
const ctx = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true });
const page = await ctx.newPage();
await page.goto(server.url);
await page.waitForFunction('globalThis.__game !== undefined', undefined, { polling: 'raf' });
await page.evaluate('globalThis.__game.drawEvery(0)');
await page.waitForFunction("globalThis.__game.shown('Canvas/StartPage')", undefined, { polling: 100 });
if (process.argv[2] === 'raid') {
  const p = (await page.evaluate("globalThis.__game.centre('Canvas/StartPage/rightBottom_UI/startGameBtn')")) as { x: number; y: number };
  await page.touchscreen.tap(p.x, p.y);
  await page.waitForFunction("globalThis.__game.shown('Canvas/GamePage') && !globalThis.__game.find('Canvas/GamePage/transScene').active", undefined, { polling: 100 });
}
// Three seconds of settling keep the work of opening the page out of the profile.
await page.waitForTimeout(3000);
const cdp = await ctx.newCDPSession(page);
await cdp.send('Profiler.enable');
// The interval is in microseconds, so 200 asks for about 5000 samples a second; it must be set
// before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.waitForTimeout(4000);
const { profile } = await cdp.send('Profiler.stop');
writeFileSync('/tmp/lobby.cpuprofile', JSON.stringify(profile));
await browser.close(); await server.close();
