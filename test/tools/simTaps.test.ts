import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import type { BundleLoader } from '../../src/engine/Assets';
import { Component } from '../../src/engine/Component';
import { Node } from '../../src/engine/Node';
import { Prefab, comp, nodeRef } from '../../src/engine/Prefab';
import { Harness } from '../../src/engine/testing/Harness';
import { Button } from '../../src/engine/ui/Button';
import { Label } from '../../src/engine/ui/Label';
import { Mask } from '../../src/engine/ui/Mask';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { Slider } from '../../src/engine/ui/Slider';
import { assets as gamePrefabs } from '../../src/content/prefabs';
import { BasePage } from '../../src/game/Common/BasePage';
import { UIManager } from '../../src/game/Manager/UIManager';
import { TipUtils } from '../../src/game/Utils/TipUtils';
import { runSim } from '../../tools/sim/simCommands';
import { runTaps, type StepLine, type TapsRun } from '../../tools/sim/simTaps';
import { StandInPage } from '../game/pages/lobbyBoot';

/**
 * One directory serves the whole module and is removed after the last test, so scripts and
 * profiles written by any test stay readable until then.
 */
const dir = mkdtempSync(join(tmpdir(), 'taps-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
/**
 * Numbers the files, so that a test which writes both a script and a profile gets two different
 * paths.
 */
let files = 0;

/**
 * Writes a script or a profile and returns its path, ready to be an option's value. Text goes in
 * as it stands; anything else is turned into JSON.
 */
function file(content: unknown): string {
  const path = join(dir, `f${files++}.json`);
  writeFileSync(path, typeof content === 'string' ? content : JSON.stringify(content));
  return path;
}

/** Plays `steps` in-process; `args` are further command-line options. */
async function play(steps: unknown[], args: string[] = [], bundles?: Record<string, BundleLoader>): Promise<{ lines: StepLine[]; last: { profile: Record<string, unknown>; ok: boolean } }> {
  const opts: Record<string, string> = { script: file(steps) };
  // Options come in pairs, so ['--ad-type', '0'] becomes opts['ad-type'] = '0'. An option without
  // its value would shift the pairing of all that follow.
  for (let i = 0; i < args.length; i += 2) opts[args[i].slice(2)] = args[i + 1];
  const run: TapsRun = await runTaps(opts, bundles);
  const last = run.lines[run.lines.length - 1] as { profile: Record<string, unknown>; ok: boolean };
  // The first line is a header and the last the summary. Cutting both off makes lines[i] the
  // report of steps[i], which the tests' indexes rely on.
  return { lines: run.lines.slice(1, -1) as StepLine[], last };
}

const ROAD = [
  { tap: 'mapBtn' },
  { tap: '@onClickSelectMap:map_3' },
  { tap: 'closeBtn' },
  { tap: 'startGameBtn' },
  { wait: 'returnBtn' },
  { tap: 'returnBtn' },
  { wait: 'sureBtn' },
  { tap: 'sureBtn' },
];

describe('sim taps from the command line', () => {
  it("plays the lobby's road into a raid and back, line by line, the same on two runs", () => {
    const script = file(ROAD);
    // spawnSync blocks, so the second process starts after the first has ended. The same clock and
    // seed go to both, and their output must then match to the character.
    const runs = [0, 1].map(() => spawnSync('npx', ['tsx', 'tools/sim/sim.ts', 'taps', '--script', script, '--now', '2027-03-05T10:00:00', '--seed', '4'], { encoding: 'utf8' }));
    // The process's stderr is the message, so a crash at start-up shows its cause and not just a
    // wrong status.
    expect(runs[0].status, runs[0].stderr).toBe(0);
    expect(runs[1].stdout).toBe(runs[0].stdout);
    const lines = runs[0].stdout.trim().split('\n').map((l) => JSON.parse(l));
    // Eight steps, plus the header and the summary: ten lines.
    expect(lines).toHaveLength(ROAD.length + 2);
    const steps = lines.slice(1, -1) as StepLine[];
    expect(steps.map((l) => [l.result, l.handlers, l.shown])).toEqual([
      ['ok', ['StartPage.onChangeMap'], ['SelectMapPage']],
      ['ok', ['SelectMapPage.onClickSelectMap:map_3'], ['SelectMapPage']],
      ['ok', ['SelectMapPage.onCloseSelectPage'], ['StartPage']],
      ['ok', ['StartPage.onStartGame'], ['LoadMapPage']],
      ['ok', [], ['GamePage']],
      ['ok', ['GamePage.onShowSureRetunPanel'], ['GamePage']],
      ['ok', [], ['GamePage']],
      ['ok', ['GamePage.onSureReturn'], ['StartPage']],
    ]);
    // A step's profile holds only the fields that changed, each as [before, after]. The summary's
    // profile, checked further down, holds plain values.
    expect(steps[1].profile).toEqual({ map_Useing: [1, 3] });
    expect(steps[2].state).toMatchObject({ currentMap: 3, allBagSpaceNum: 150, remainBagSpaceNum: 150, isOnMeChaRole: true, isHasNewBagGoods: false });
    // every showing of the lobby tells the host
    expect(steps[2].host).toEqual(['engterGame']);
    expect(lines[lines.length - 1]).toMatchObject({ ok: true, profile: { map_Useing: 3, ownCoinNum: 1000000 } });
    // two cold starts of the runner: on a loaded machine each can take many seconds
    // two boots of the whole game in fresh processes: minutes on a loaded machine
  }, 240000);
});

describe('sim taps in the lobby', () => {
  it('pays a coin video once: a failed one changes nothing, an answer with none pending says so', async () => {
    // The answer to a video is a step of its own: the tap asks the host for one, and coins move
    // only when 'ok' arrives. The third answer comes after the second request is settled, so it
    // finds nothing pending.
    const { lines, last } = await play([{ tap: 'addCoinBtn' }, { video: 'fail' }, { tap: 'addCoinBtn' }, { video: 'ok' }, { read: 'ownCoinLab' }, { video: 'ok' }]);
    expect(lines.map((l) => [l.result, l.host, l.profile.ownCoinNum])).toEqual([
      ['ok', ['onShowVideoAD'], undefined],
      ['ok', [], undefined],
      ['ok', ['onShowVideoAD'], undefined],
      ['ok', [], [1000000, 1600000]],
      ['ok', [], undefined],
      ['no video pending', [], undefined],
    ]);
    // 万 stands for ten thousand, so 1,600,000 coins are shown as 160万.
    expect(lines[4].read).toEqual({ text: '160万', active: true, opacity: 255, scale: 1 });
    // A single step that did not succeed makes the whole run not ok, though the coins from the
    // earlier step stay.
    expect([last.ok, last.profile.ownCoinNum]).toEqual([false, 1600000]);
  });

  it('with advertisement type 0 a video pays at once', async () => {
    // The host is not called, and the 600,000 coins arrive in the same step as the tap.
    const { lines, last } = await play([{ tap: 'addCoinBtn' }], ['--ad-type', '0']);
    expect([lines[0].host, lines[0].profile.ownCoinNum, last.ok]).toEqual([[], [1000000, 1600000], true]);
  });

  it('a restart reads the saved profile back, as a player reopening the game', async () => {
    // The map is changed before the restart so that there is something to lose: map 4 can only
    // come back from what was saved.
    const { lines } = await play([{ tap: 'mapBtn' }, { tap: 'mapBtn_4' }, { tap: 'closeBtn' }, { restart: true }, { read: 'ownCoinLab' }], ['--ad-type', '0', '--profile', file({ ownCoinNum: 9999 })]);
    const restart = lines[3];
    // An empty profile means the restart altered no saved field.
    expect([restart.result, restart.shown, restart.profile, restart.state.currentMap]).toEqual(['ok', ['StartPage'], {}, 4]);
    expect(restart.host.slice(0, 1)).toEqual(['getGGType']);
    // Below ten thousand the label shows the plain number.
    expect(lines[4].read?.text).toBe('9999');
  });

  it('counts online minutes by the clock: two minutes of frames, a jump of the clock alone, and a new UTC day', async () => {
    // Opening and closing the map page shows the lobby again, and the minutes are brought up to
    // date in that closing step.
    const reshow = [{ tap: 'mapBtn' }, { tap: 'closeBtn' }];
    // The clock goes from 23:30 to 23:32 by frames and to 23:57 by the jump, still the same day,
    // so the count goes from 2 to 27. Only the third change crosses midnight.
    const { lines } = await play([{ seconds: 120 }, ...reshow, { read: 'redPoint_1' }, { clock: '+25m' }, ...reshow, { clock: '2027-03-06T00:00:30' }, { restart: true }], ['--now', '2027-03-05T23:30:00']);
    // Index 2 is the map page's closing: step 0 is the two minutes, step 1 the opening.
    expect(lines[2].profile.caulculatePlayTime).toEqual([0, 2]);
    expect(lines[3].read?.active).toBe(true);
    expect(lines[6].profile.caulculatePlayTime).toEqual([2, 27]);
    // half a minute after midnight UTC is a new day: today's minutes start again
    expect(lines[8].profile).toMatchObject({ caulculateTime_PreDay: [5, 6], caulculatePlayTime: [27, 0] });
  });
});

/** A list cell made at run time: it says which good it holds when tapped. */
class GoodCell extends Component {
  /**
   * Set by the page when it builds the cell; the toast repeats it, which shows which cell a tap
   * really reached.
   */
  goodId = 0;
  onPick(): void {
    TipUtils.showTextTips(`取出 ${this.goodId}`);
  }
}

/** A shop page with a scrolled list of cells, a slider, a button off the screen and a switched-off mark. */
class ShopFixture extends BasePage {
  content: Node | null = null;
  protected override onEnable(): void {
    super.onEnable();
    const content = this.content!;
    // Runs each time the page is enabled, so the old cells go first; otherwise a second showing
    // would leave twenty in the list and the #n indexes would no longer match the goods.
    content.destroyAllChildren();
    for (let i = 0; i < 10; i++) {
      const cell = new Node('cell');
      cell.setContentSize(300, 100);
      // Ten cells 100 high run down from the content's top: y is -50 for the first, -750 for cell
      // 7 and -950 for the last. The 200-high view shows the first two until it is scrolled.
      cell.y = -50 - 100 * i;
      cell.addComponent(GoodCell).goodId = 150 + i;
      // The click target is the cell itself, so a tap is reported as GoodCell.onPick and not as a
      // handler of the page.
      cell.addComponent(Button).clickEvents = [{ target: cell, component: GoodCell, handler: 'onPick' }];
      content.addChild(cell);
    }
  }
  onVolume(s: Slider): void {
    TipUtils.showTextTips(`音量 ${s.progress}`);
  }
  /**
   * Hides this page before showing the lobby, so a script can go on there.
   */
  onClosePage(): void {
    UIManager.hidePage(this.node.name);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }
  /**
   * Logs an error but returns normally: the step's result stays 'ok' while its errors list fills.
   */
  onCountTill(): void {
    console.error('the till does not add up');
  }
  /**
   * Throws out of the click handler, which turns the step's own result into 'error'.
   */
  onOpenTill(): void {
    throw new Error('the till is jammed');
  }
}

/**
 * Every part serves a step below: the masked list must be scrolled, farBtn at x 900 lies off the
 * screen, soldOut is inactive but can still be read, and countBtn and openBtn fail in two
 * different ways.
 */
const shopFixture = new Prefab('BlackShopPage', {
  name: 'BlackShopPage',
  components: [comp(ShopFixture, { content: nodeRef('list/content') })],
  children: [
    // a 300 × 200 view over ten 100-high cells, the first at the top
    {
      name: 'list',
      width: 300,
      height: 200,
      components: [comp(Mask), comp(ScrollView, { content: nodeRef('list/content') })],
      children: [{ name: 'content', y: 100, width: 300, height: 1000, anchorY: 1 }],
    },
    {
      name: 'volume',
      y: -250,
      width: 400,
      height: 20,
      components: [comp(Slider, { handle: nodeRef('volume/handle'), slideEvents: [{ target: nodeRef('') as unknown as Node, component: ShopFixture, handler: 'onVolume' }] })],
      children: [{ name: 'handle', width: 40, height: 40 }],
    },
    { name: 'farBtn', x: 900, width: 100, height: 60, components: [comp(Button)] },
    { name: 'soldOut', active: false, components: [comp(Label, { string: '售罄' })] },
    { name: 'countBtn', x: -400, width: 100, height: 60, components: [comp(Button, { clickEvents: [{ target: nodeRef('') as unknown as Node, component: ShopFixture, handler: 'onCountTill' }] })] },
    { name: 'openBtn', x: 400, width: 100, height: 60, components: [comp(Button, { clickEvents: [{ target: nodeRef('') as unknown as Node, component: ShopFixture, handler: 'onOpenTill' }] })] },
    { name: 'closeBtn', x: 560, y: 300, width: 140, height: 64, components: [comp(Button, { clickEvents: [{ target: nodeRef('') as unknown as Node, component: ShopFixture, handler: 'onClosePage' }] })] },
  ],
});

/**
 * The game's own prefabs are spread first, so the two page entries after them win wherever the
 * keys are the same. Reversing the order would let a real page replace its fixture.
 */
const fixtures: Record<string, BundleLoader> = {
  prefabs: async () => ({
    assets: {
      ...gamePrefabs,
      'Page/BlackShopPage': shopFixture,
      'Page/BossHandbookPage': new Prefab('BossHandbookPage', {
        name: 'BossHandbookPage',
        components: [comp(StandInPage)],
        children: [{ name: 'closeBtn', x: 560, y: 300, width: 140, height: 64, components: [comp(Button, { clickEvents: [{ target: nodeRef('') as unknown as Node, component: StandInPage, handler: 'onClosePage' }] })] }],
      }),
    },
  }),
};

describe('sim taps on a list page', () => {
  it('finds cells by their class, scrolls them into the list, slides, and reports toasts, reads and what is off screen', async () => {
    // Cell 7 starts far below the view and has to be scrolled in; tapping cell 0 next makes the
    // list scroll back up. The last two steps are meant to fail, each in its own way.
    const { lines, last } = await play(
      [
        { tap: 'shopBtn' },
        { tap: 'BlackShopPage/content/GoodCell#7' },
        { tap: 'GoodCell#0', times: 4 },
        { slide: 'volume', to: 0.75 },
        { read: 'soldOut' },
        { tap: 'farBtn' },
        { tap: 'bagBtn' },
      ],
      [],
      fixtures,
    );
    expect(lines.map((l) => l.result)).toEqual(['ok', 'ok', 'ok', 'ok', 'ok', 'off screen', 'not found']);
    // Cell 7 holds good 150 + 7 = 157, so the toast proves that the index picked the right cell.
    expect(lines[1]).toMatchObject({ handlers: ['GoodCell.onPick'], toasts: ['取出 157'] });
    // four toasts in one step: all are reported, though three fit on the screen
    expect(lines[2].toasts).toEqual(['取出 150', '取出 150', '取出 150', '取出 150']);
    expect(lines[3]).toMatchObject({ handlers: ['ShopFixture.onVolume'], toasts: ['音量 0.75'] });
    // Reading does not need the node to be active; the inactive state is reported along with its
    // text.
    expect(lines[4].read).toEqual({ text: '售罄', active: false, opacity: 255, scale: 1 });
    expect(last.ok).toBe(false);
  });

  it('reports what a step logged as an error or threw, and the run is not ok', async () => {
    // every harness of the run expects the logged line
    const watch = Harness.watch;
    // Harness.watch is a static hook shared by all harnesses. The replacement still calls the
    // earlier hook, then makes each new harness expect the logged line.
    Harness.watch = (h) => {
      watch?.(h);
      h.expectError('the till does not add up');
    };
    try {
      const { lines, last } = await play([{ tap: 'shopBtn' }, { tap: 'countBtn' }, { tap: 'openBtn' }, { tap: 'closeBtn' }], [], fixtures);
      // The opening tap is left out. Errors belong to their own step and do not stop the script:
      // the tap on closeBtn after the throw is 'ok' with an empty list.
      expect(lines.slice(1).map((l) => [l.result, l.errors])).toEqual([
        ['ok', ['the till does not add up']],
        ['error', ['Error: the till is jammed']],
        ['ok', []],
      ]);
      expect(last.ok).toBe(false);
    } finally {
      // Put back even when an assertion fails, or later tests would go on expecting this error.
      Harness.watch = watch;
    }
  });

  it('reports a tap on a covered node as missed: the page on top takes the touch', async () => {
    // The same button is tapped twice. Under the handbook page the touch ends on that page and
    // runs no handler; once the page has closed, the tap starts the game.
    const { lines } = await play([{ tap: 'allBossBtn' }, { tap: 'startGameBtn' }, { tap: '@onClosePage' }, { tap: 'startGameBtn' }], [], fixtures);
    expect(lines.map((l) => [l.result, l.handlers, l.shown])).toEqual([
      ['ok', ['StartPage.onShowBossHandPage'], ['StartPage', 'BossHandbookPage']],
      ['missed: ended on BossHandbookPage', [], ['StartPage', 'BossHandbookPage']],
      ['ok', ['StandInPage.onClosePage'], ['StartPage']],
      ['ok', ['StartPage.onStartGame'], ['LoadMapPage']],
    ]);
  });
});

describe('sim taps refuses what it cannot play', () => {
  it('names the bad step, option or profile field', async () => {
    // Each row is a script, further options and a piece of the expected message. The first script
    // is an object instead of a list, and the rows with an empty list test the options alone.
    const cases: Array<[unknown, string[], string]> = [
      [{ tap: 'x' }, [], 'not a JSON list of steps'],
      [[{ tap: 'mapBtn' }, { jump: 1 }], [], 'step 2: no known step'],
      [[{ tap: 'mapBtn', twice: true }], [], 'unknown key "twice"'],
      [[{ slide: 'volume', to: 2 }], [], '"to" wants a number from 0 to 1'],
      [[{ clock: 'soon' }], [], '"clock" wants'],
      [[{ video: 'maybe' }], [], '"video" wants "ok" or "fail"'],
      [[{ tap: 'mapBtn', times: 0 }], [], '"times" wants a whole number from 1'],
      [[], ['--ad-type', 'x'], '--ad-type: not a whole number'],
      [[], ['--profile', file({ coins: 5 })], '--profile: "coins" is not a profile field'],
      [[], ['--profile', file([1])], 'does not hold a JSON object'],
    ];
    // toThrow with a string looks for it anywhere in the error's message, so the rows need only
    // the telling part. The message also names the row if the refusal does not come.
    for (const [script, args, message] of cases) await expect(runSim(['taps', '--script', file(script), ...args]), message).rejects.toThrow(message);
    await expect(runSim(['taps'])).rejects.toThrow('--script FILE is needed');
  });

  it('exits with status 1 when a step misses', async () => {
    const out = (await runSim(['taps', '--script', file([{ tap: 'noSuchBtn' }])])) as { jsonLines: StepLine[]; exitCode: number };
    expect([out.jsonLines[1].result, out.exitCode]).toEqual(['not found', 1]);
  });
});

describe('sim taps: waiting for a cell and hurting the role', () => {
  it('waits until a warehouse cell can really be tapped, so the tap after it lands', async () => {
    // The cell is found by its component's class, and the wait keeps the tap from coming before
    // the cell can take it.
    const { lines, last } = await play([{ tap: 'bagBtn' }, { wait: 'WareGoodItem#0' }, { tap: 'WareGoodItem#0' }], ['--profile', file({ isFirstInGame: false, wareHouseRongNaGoodId: [1, 170], wareHouseEquipmentData: [100, 1] })]);
    expect(lines.map((l) => l.result)).toEqual(['ok', 'ok', 'ok']);
    expect(lines[2].handlers).toEqual(['WareGoodItem.onClickSelect']);
    expect(last.ok).toBe(true);
  });

  it('a hurt step takes hit points by the role\'s own loss: the number, then the death and the result page', async () => {
    const soldier = fileURLToPath(new URL('../fixtures/profiles/soldier.json', import.meta.url));
    // These steps only lead into a raid on map 1. Their count is used below to skip their lines,
    // so steps can be added here without renumbering the checks.
    const into = [{ tap: 'mapBtn' }, { tap: '@onClickSelectMap:map_1' }, { tap: 'closeBtn' }, { tap: 'startGameBtn' }, { wait: 'returnBtn' }, { seconds: 3 }];
    const { lines } = await play([...into, { hurt: 30 }, { hurt: 500 }, { seconds: 1 }, { hurt: 5 }, { tap: 'returnStartPageBtn' }, { hurt: 5 }], ['--storage', soldier]);
    const [hurt, death, wait, dead, leave, outside] = lines.slice(into.length);
    expect([hurt.result, hurt.hp, hurt.errors]).toEqual(['ok', { before: 100, after: 70 }, []]);
    // The loss is not cut off at zero: 70 - 500 leaves -430.
    expect(death.hp).toEqual({ before: 70, after: -430 });
    expect(wait.shown).toEqual(['GamePage', 'ResultPage']);
    // the dead lose nothing more
    expect(dead.hp).toEqual({ before: -430, after: -430 });
    expect([leave.result, leave.shown]).toEqual(['ok', ['StartPage']]);
    // Back in the lobby there is no role to hurt, and the step says so instead of throwing.
    expect(outside.result).toBe('no role');
  });
});
