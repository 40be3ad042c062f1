/*
 * Checks the map loading page alone and then the whole way from the lobby into a raid. The first
 * part puts the page into a bare scene and feeds it progress events by hand. The second taps the
 * start button in a booted lobby and follows the pages shown, through loading to the raid and
 * back, or straight back to the lobby with a tip when the map cannot be loaded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { instantiate } from '../../../src/engine/Prefab';
import { Harness } from '../../../src/engine/testing/Harness';
import { Label } from '../../../src/engine/ui/Label';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { LoadMapPagePrefab } from '../../../src/content/prefabs/Page/LoadMapPage';
import { assets as map1 } from '../../../src/content/maps/map_1';
import { EventType } from '../../../src/game/Common/EventType';
import { EventManager } from '../../../src/game/Manager/EventManager';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { LOBBY, bootLobby, shown, untilLoaded } from './lobbyBoot';
import { returnToLobby } from '../../../tools/sim/simCommands';

let h: Harness;
afterEach(() => h?.dispose());

describe('map loading progress', () => {
  it('moves forward only, ignores 0 of 0, and starts again from 0 at the next showing', () => {
    h = new Harness();
    // EventManager is shared by whatever runs in the same process, so the test begins by emptying
    // it.
    EventManager.clear();
    const scene = new Node('Scene');
    h.run(scene);
    const page = instantiate(LoadMapPagePrefab);
    scene.addChild(page);
    const bar = page.getChildByName('loadPro')!.getComponent(ProgressBar)!;
    const label = page.getChildByName('loadingDec')!.getComponent(Label)!;
    const runner = page.getChildByName('dog')!;
    const view = () => [bar.progress, label.string, runner.x];
    // Each row is done, total and the expected view, and rows build on one another. The runner
    // goes from -480 to 480, so half way is 0 and 2 of 3 is 160. The percentage is cut, not
    // rounded: 66.67 reads 66. The lower 3 of 10 and the 0 of 0, which has no ratio, leave the
    // view as it was.
    const steps: Array<[number, number, [number, string, number]]> = [
      [5, 10, [0.5, '正在构建地图50%', 0]],
      [3, 10, [0.5, '正在构建地图50%', 0]],
      [0, 0, [0.5, '正在构建地图50%', 0]],
      [2, 3, [2 / 3, '正在构建地图66%', -480 + 960 * (2 / 3)]],
      [10, 10, [1, '正在构建地图100%', 480]],
      // a report past the total keeps the bar and the runner at the end
      [12, 10, [1, '正在构建地图100%', 480]],
    ];
    for (const [done, total, expected] of steps) {
      EventManager.emit(EventType.LOADMAPPROGRESS, done, total);
      expect(view(), `${done}/${total}`).toEqual(expected);
    }
    page.removeFromParent();
    // Sent while the page is out of the scene. Neither this 10% nor the earlier 100% may be
    // visible when the page is added back.
    EventManager.emit(EventType.LOADMAPPROGRESS, 1, 10);
    scene.addChild(page);
    expect(view()).toEqual([0, '正在构建地图0%', -480]);
  });
});

describe('the road into a raid', () => {
  const START = `${LOBBY}/rightBottom_UI/startGameBtn`;

  it('a second raid after the first shows one loading page and one raid page, on a fresh map', async () => {
    h = await bootLobby();
    const pagesSeen: string[][] = [];
    for (let raid = 0; raid < 2; raid++) {
      await h.tap(START);
      // Read before the load is awaited, so it catches the loading page; the next entry is taken
      // once the raid is up.
      pagesSeen.push(shown());
      await untilLoaded(h);
      pagesSeen.push(shown());
      const maps = h.get('Canvas/GamePage/world/maps');
      // A single child shows that the first raid's map did not stay behind under the second.
      expect(maps.children.map((c) => c.name)).toEqual(['map_1']);
      expect(UIManager.canvas.children.filter((c) => c.name === 'GamePage')).toHaveLength(1);
      // past the first game, with both slots empty, the second raid offers the starter gun
      if (raid === 1) await h.tap('Canvas/AdGiftDialog/panel/closeBtn');
      await returnToLobby(h);
      pagesSeen.push(shown());
    }
    // Three entries per raid. The dialog appears in the fifth because the pages are recorded
    // before it is closed.
    expect(pagesSeen).toEqual([['LoadMapPage'], ['GamePage'], ['StartPage'], ['LoadMapPage'], ['GamePage', 'AdGiftDialog'], ['StartPage']]);
    expect(h.lines('log').filter((l) => l === 'hidePage LoadMapPage')).toHaveLength(2);
  });

  it('a map bundle that fails to load says so and returns to the lobby; the next try can succeed', async () => {
    let attempts = 0;
    h = await bootLobby({
      bundles: {
        map_1: async () => {
          // The counter goes up before the throw, so the first call fails and every later one
          // delivers the real map assets.
          if (++attempts === 1) throw new Error('network down');
          return { assets: map1 };
        },
      },
    });
    await h.tap(START);
    // The rejected load is handled asynchronously, so a few frames must pass before the lobby is
    // back.
    await h.step(3);
    expect(shown()).toEqual(['StartPage']);
    const tips = UIManager.canvas.children.filter((n) => n.name === 'tips').map((n) => n.getChildByName('label')!.getComponent(Label)!.string);
    expect(tips).toEqual(['地图加载失败，请重试']);
    expect(h.lines('log')).toContain('加载 map_1 Bundle 失败 {"message":"network down"}');

    await h.tap(START);
    await untilLoaded(h);
    expect(shown()).toEqual(['GamePage']);
    // Two calls prove that the failure was not remembered: the second tap asked for the bundle
    // again.
    expect(attempts).toBe(2);
  });

  it('a map the game does not have returns to the lobby the same way', async () => {
    // a stored map choice the game does not have is read as map 1: only the run-time choice can name one
    h = await bootLobby();
    // Set after the boot and before the tap, so that the start button meets the unknown number.
    GameUtils.currentMap = 9;
    await h.tap(START);
    await h.step(2);
    expect(shown()).toEqual(['StartPage']);
    expect(UIManager.canvas.children.filter((n) => n.name === 'tips')).toHaveLength(1);
  });
});
