// first: PixiJS, loaded by the imports below, makes its text segmenter as it loads
import { restoreSegmenter } from './engine/adapters/pixi/lazySegmenter';
import { Engine } from './engine/Engine';
import { installBrowserServices } from './engine/adapters/BrowserServices';
import { FrameLoop } from './engine/adapters/FrameLoop';
import { KeyboardInput } from './engine/adapters/KeyboardInput';
import { PointerInput } from './engine/adapters/PointerInput';
import { claimProfile } from './engine/adapters/ProfileLock';
import { markTime, pageElement, publishHandle, removeAfterNextFrame, urlParam } from './engine/adapters/browserPage';
import { gameFontFamily, gameFontHas, loadGameFont, loadRestOfGameFont } from './engine/adapters/gameFont';
import { holdPageScreen } from './engine/adapters/pixi/pageScreen';
import { PixiRenderer } from './engine/adapters/pixi/PixiRenderer';
import { DesktopControls, type DesktopBindings } from './engine/input/DesktopControls';
import { TouchInput } from './engine/input/TouchInput';
import { EventType } from './game/Common/EventType';
import { DataSave } from './game/Data/DataSave';
import { LifePoolData } from './game/Data/LifePoolData';
import { EventManager } from './game/Manager/EventManager';
import { GameUtils } from './game/Utils/GameUtils';
import { FixedClock, SeededRandom, Services } from './engine/Services';
import { startGame } from './startGame';
import { gameHandle } from './testHandle';

/**
 * Whether this build carries the test hooks: the development server and the test
 * build (`vite build --mode test`, which the browser tests and benchmarks play)
 * do; the production build carries none of them (no handle, no start-up mark,
 * no demos, no seeded page), and the bundler drops their code.
 */
// (by the mode's name: a build run under the test runner has NODE_ENV "test", which makes `import.meta.env.DEV` true)
const TEST_HOOKS = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test';

/** A desktop's keys on the raid's controls: WASD or the arrows walk, the mouse fires, R reloads, 1 and 2 take the weapons, M the map, Tab the bag. */
const RAID_KEYS: DesktopBindings = {
  page: 'GamePage',
  moveStick: 'rocker',
  fireStick: 'moveShotBtn',
  taps: { KeyR: ['bullet', 'bulletBtn'], Digit1: ['slot_Z'], Digit2: ['slot_F'], KeyM: ['mapBtn', 'closeZoomBtn'], Tab: ['bagBtn'] },
  // the reload button opens the ammunition; R goes on to load it
  then: { bulletBtn: 'bullet' },
};

/**
 * The browser entry: the engine with the browser's services, pointer input as
 * touches (a desktop's keys and mouse on the raid's controls besides), the
 * PixiJS renderer and the display's frame loop; then the game.
 *
 * A build with the test hooks also takes "?demo=NAME", one of the demo scenes in
 * demos/ (the widget gallery is "?demo=widgets"); "?seed=N" and "?now=ISO-TIME",
 * the seeded random source and a clock that stands still at that time, as the
 * headless harness has them; and "?paused", the frame loop not started, so
 * that only the handle's steps move the game from its first frame on.
 */
async function boot(): Promise<void> {
  restoreSegmenter();
  installBrowserServices();
  if (TEST_HOOKS) installTestServices();
  const engine = new Engine();
  const input = new TouchInput(() => engine.sceneOrNull);
  // Labels are rasterised once: the font must be there before the first frame.
  // It loads while the renderer starts.
  const [, renderer] = await Promise.all([loadGameFont(), PixiRenderer.create({ parent: pageElement('game'), fontFamily: gameFontFamily, fontHas: gameFontHas, engine, measureOnly: TEST_HOOKS && testDrawEvery() === 0 })]);
  engine.renderer = renderer;
  const desktop = new DesktopControls(input, () => engine.sceneOrNull, RAID_KEYS);
  engine.input = desktop;
  PointerInput.attach(renderer.canvas, desktop, renderer.clientToDesign);
  KeyboardInput.attach(desktop);

  const demo = TEST_HOOKS ? urlParam('demo') : null;
  if (TEST_HOOKS && demo) {
    const { runDemo } = await import('../demos/runDemo');
    runDemo(demo, engine);
    void loadRestOfGameFont();
  } else {
    // One tab plays the profile at a time: a second tab waits for the player, and this one stops saving if another takes over.
    await claimProfile(DataSave.storageKey, gameFontFamily, () => DataSave.stopSaving('another tab took the game over'));
    startGame(engine);
    holdPageLoadingScreen(engine, renderer);
    // the rest of the font follows the lobby (registered after startGame, which starts the bus afresh);
    // a test build marks the moment for the start-up benchmark
    EventManager.on(EventType.LAUNCH_COMPLETED, () => (TEST_HOOKS && markTime('LAUNCH_COMPLETED'), void loadRestOfGameFont()), { owner: 'launch-mark' });
  }
  const loop = new FrameLoop(engine);
  if (!TEST_HOOKS || urlParam('paused') === null) loop.start();
  // The page shows its own copy of the loading screen until the canvas draws (tools/build/firstPaint.ts).
  if (!renderer.held) removeAfterNextFrame('first-paint');
  // the browser tests read the run-time state and the pools and send the raid's events through these
  if (TEST_HOOKS) {
    publishHandle(
      '__game',
      gameHandle({
        engine,
        renderer,
        loop,
        input,
        profile: () => DataSave.getInstance(),
        pools: () => LifePoolData.getInstance(),
        state: GameUtils,
        events: EventManager,
      }),
    );
  }
}

/** A test build's "?seed=N" and "?now=ISO-TIME": the harness's seeded random source and standing clock. */
function installTestServices(): void {
  const seed = urlParam('seed');
  if (seed !== null) Services.random = new SeededRandom(Number(seed));
  const now = urlParam('now');
  if (now !== null) Services.clock = new FixedClock(Date.parse(now));
}

/**
 * Keeps the page's own loading screen (tools/build/firstPaint.ts) until the lobby can
 * draw, its bar and runner following the loading scene's, so the first canvas
 * frame is the lobby's. The load-failure offer hands over to the canvas too.
 */
function holdPageLoadingScreen(engine: Engine, renderer: PixiRenderer): boolean {
  let runnerStart: number | null = null;
  const held = holdPageScreen('first-paint', renderer, (screen) => {
    const scene = engine.sceneOrNull;
    if (scene?.find('Canvas/bg/loadError')?.activeInHierarchy) return true;
    const bar = scene?.find('Canvas/bg/loadProgressBar/bar');
    const dog = scene?.find('Canvas/bg/New Node/dog');
    const barEl = screen.querySelector<HTMLElement>('.bar');
    const runnerEl = screen.querySelector<SVGGElement>('.runner');
    if (bar && barEl) barEl.style.width = `calc(${bar.width} * var(--u))`;
    if (dog && runnerEl) runnerEl.style.transform = `translateX(${dog.x - (runnerStart ??= dog.x)}px)`;
    return false;
  });
  // the lobby is attached inside a frame, and that frame draws it
  if (held) EventManager.on(EventType.LAUNCH_COMPLETED, () => (renderer.held = false), { owner: 'page-loading-screen' });
  return held;
}

/**
 * How often a browser test's page draws its canvas, when the test said so before the page started
 * (`globalThis.__drawEvery`, e2e/pageKit.ts): with 0 the renderer measures its frames from the first on, and
 * draws no art until a test looks, not even the loading screen's, which the page's own copy hides.
 */
function testDrawEvery(): number | undefined {
  return (globalThis as { __drawEvery?: number }).__drawEvery;
}

boot().catch((e: unknown) => console.error('the game failed to start:', e));
