/*
 * Runs the page, dialog and map registry on a test engine whose bundles are built in memory.
 * Loading the "prefabs" bundle leads to UIManager.onInit, which registers the entries, reports
 * progress through events and leaves the instances to be built on demand or frame by frame. The
 * harness advances the frames, so the cases can say what must hold before and after each one.
 * UIManager, EventManager and the hooks list outlive a case and are put back before the next. The
 * second group drives the launch itself, so that it can hold the raid bundle back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { Prefab, comp } from '../../../src/engine/Prefab';
import { Harness } from '../../../src/engine/testing/Harness';
import { BaseDialog } from '../../../src/game/Common/BaseDialog';
import { BasePage } from '../../../src/game/Common/BasePage';
import { EventType } from '../../../src/game/Common/EventType';
import { AfterLobby } from '../../../src/game/Manager/AfterLobby';
import { AssetManager } from '../../../src/game/Manager/AssetManager';
import { EventManager } from '../../../src/game/Manager/EventManager';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { GameUtils } from '../../../src/game/Utils/GameUtils';

/**
 * Lies at module level because ProbePage writes to it from outside any case. The first group
 * empties it before each case.
 */
const hooks: string[] = [];

/**
 * Writes its lifecycle calls under the node's name, so that a case can tell a newly loaded
 * instance (load, then enable) from an old one shown again (enable alone).
 */
class ProbePage extends BasePage {
  protected override onLoad(): void {
    super.onLoad();
    hooks.push(`${this.node.name}.load`);
  }
  protected override onEnable(): void {
    super.onEnable();
    hooks.push(`${this.node.name}.enable`);
  }
  protected override onDisable(): void {
    hooks.push(`${this.node.name}.disable`);
  }
}

class ProbeDialog extends BaseDialog {}
/**
 * Serves as a marker: finding it on a map node proves that the node was built from the map_6
 * prefab.
 */
class MapRoot extends Component {}

const page = (name: string) => new Prefab(name, { name, components: [comp(ProbePage)] });

/**
 * The part before the slash decides where an entry goes: pages to pageMap, dialogs to dialogMap,
 * each under its bare name. 'roles/bullet' lands in neither, yet the launch progress counts up to
 * 5, the number of entries here.
 */
const prefabs = {
  'Page/SelectMapPage': page('SelectMapPage'),
  'Page/GamePage': page('GamePage'),
  'Page/StartPage': page('StartPage'),
  'Dialog/ResurDialog': new Prefab('ResurDialog', { name: 'ResurDialog', components: [comp(ProbeDialog)] }),
  'roles/bullet': new Prefab('bullet', { name: 'bullet' }),
};

describe('page, dialog and map registry', () => {
  let h: Harness;
  let canvas: Node;
  let mapsLoaded: number;
  let launch: string[];
  const countMap = () => mapsLoaded++;

  beforeEach(async () => {
    // Emptied in place, because ProbePage holds on to this same array.
    hooks.length = 0;
    mapsLoaded = 0;
    h = new Harness();
    // The registry and the bus are static and still hold the previous case's nodes and listeners.
    // Both are cleared before this case registers its own, or the clearing would remove those too.
    UIManager.reset();
    EventManager.clear();
    const scene = new Node('Scene');
    canvas = new Node('Canvas');
    scene.addChild(canvas);
    h.run(scene);
    h.engine.assets.register('prefabs', async () => ({ assets: prefabs }));
    // Holds the map that currentMap 5 leads to. map_1 is left out, so a case that needs it
    // registers it itself, and another relies on its absence.
    h.engine.assets.register('map_6', async () => ({ assets: { map_6: new Prefab('map_6', { name: 'map_6', components: [comp(MapRoot)] }) } }));
    EventManager.on(EventType.COMLOADMAP, countMap, h);
    let registered = false;
    launch = [];
    // The launch listeners have to be in place before loadBundle, since onInit emits these events
    // while it registers.
    EventManager.on(EventType.LAUNCH_PROGRESS, (done: number, total: number) => launch.push(`${done}/${total}`), h);
    EventManager.on(EventType.LAUNCH_COMPLETED, () => (launch.push('completed'), (registered = true)), h);
    AssetManager.loadBundle('prefabs', () => UIManager.onInit());
    // Steps until the launch has completed. Each case therefore starts with everything registered
    // and, as the waiting count of 4 shows, no page or dialog built.
    await h.until(() => registered);
  });
  afterEach(() => h.dispose());

  it('registers pages and dialogs detached, and shows them once each at their z-order', () => {
    expect(launch).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5', 'completed']);
    expect([...UIManager.pageMap.keys()].sort()).toEqual(['GamePage', 'SelectMapPage', 'StartPage']);
    expect([...UIManager.dialogMap.keys()]).toEqual(['ResurDialog']);
    // No lifecycle call has happened yet: being registered does not put a page into the scene.
    expect(hooks).toEqual([]);

    UIManager.showPage('StartPage');
    UIManager.showDialog('ResurDialog');
    UIManager.showPage('SelectMapPage');
    // Showing a visible page again must add neither a second node nor a second enable.
    UIManager.showPage('SelectMapPage');
    expect(hooks).toEqual(['StartPage.load', 'StartPage.enable', 'SelectMapPage.load', 'SelectMapPage.enable']);
    // the dialog is drawn above both pages, though the second page came later
    expect(canvas.sortedChildren().map((n) => `${n.name}@${n.zIndex}`)).toEqual(['StartPage@5', 'SelectMapPage@5', 'ResurDialog@10']);

    hooks.length = 0;
    UIManager.hidePage('SelectMapPage');
    // The second hide finds the page already off the canvas. It is logged like the first but
    // causes no second disable.
    UIManager.hidePage('SelectMapPage');
    UIManager.showPage('SelectMapPage');
    // enable without load: hiding kept the instance, and showing attached the same one again.
    expect(hooks).toEqual(['SelectMapPage.disable', 'SelectMapPage.enable']);
    expect(h.lines('log').filter((l) => l === 'hidePage SelectMapPage')).toHaveLength(2);
  });

  it('instantiates a page when it is first read, and the rest one a frame from the frame after the launch', async () => {
    // Three pages and one dialog wait to be built; the bullet prefab is not part of this queue.
    expect(UIManager.waitingCount).toBe(4);
    // Reading an entry with get builds it on the spot and takes it out of the queue, 4 to 3. has
    // and size below only look: size counts all three pages, though two are unbuilt.
    const lobby = UIManager.pageMap.get('StartPage');
    expect(lobby?.name).toBe('StartPage');
    expect(UIManager.waitingCount).toBe(3);
    expect(UIManager.pageMap.has('GamePage')).toBe(true);
    expect(UIManager.pageMap.size).toBe(3);

    UIManager.showPage('StartPage');
    // One instance is built per frame: 3 to 2 here, then 2 to 0 in the next two frames. The
    // further step after that runs with an empty queue.
    await h.step(1);
    expect(UIManager.waitingCount).toBe(2);
    await h.step(2);
    expect(UIManager.waitingCount).toBe(0);
    await h.step(1);
    // the early instance is the one kept and shown; nothing was built twice
    expect(UIManager.pageMap.get('StartPage')).toBe(lobby);
    expect(lobby?.parent).toBe(canvas);
    expect(hooks).toEqual(['StartPage.load', 'StartPage.enable']);
    expect([...UIManager.dialogMap.values()].map((n) => n.name)).toEqual(['ResurDialog']);
  });

  it('a page deleted or replaced before its turn is not built later', async () => {
    UIManager.deletePage('SelectMapPage');
    const own = new Node('GamePage');
    // Deleting one page and setting a node for another each remove a waiting entry, 4 to 2. The
    // three frames that follow are enough for the other two, so a stale entry would show up by
    // then.
    UIManager.setPage('GamePage', own);
    expect(UIManager.waitingCount).toBe(2);
    await h.step(3);
    expect(UIManager.waitingCount).toBe(0);
    expect(UIManager.pageMap.has('SelectMapPage')).toBe(false);
    expect(UIManager.pageMap.get('GamePage')).toBe(own);
  });

  it('writes its warnings and changes nothing else', async () => {
    const node = new Node('m');
    // Each row gives a label, an action and the one warning it must write, compared letter for
    // letter. The rows depend on their order: the second-node row leaves map_1 registered, so in
    // the delete row the first call succeeds and only the second warns.
    const cases: Array<[string, () => void, string]> = [
      ['hide unknown page', () => UIManager.hidePage('Nope'), 'hidePage fail: Nope not exsit in the pageMap'],
      ['show dialog "default"', () => UIManager.showDialog(UIManager.dialogName.DEFAULT), 'showDialog fail: default not exsit in the dialogMap'],
      ['second map node', () => (UIManager.setMaps('map_1', node), UIManager.setMaps('map_1', new Node('other'))), 'set fail: map_1 already exsit in the LevelMap'],
      ['delete map twice', () => (UIManager.deleteMap('map_1'), UIManager.deleteMap('map_1')), 'delete fail: map_1 not exsit in the levelMap'],
    ];
    for (const [what, act, warning] of cases) {
      // Only the warnings added after this count are compared, so earlier rows do not interfere.
      const before = h.lines('warn').length;
      act();
      expect(h.lines('warn').slice(before), what).toEqual([warning]);
    }
    expect(h.lines('log')).toContain('delete map_1 in the levelMap');
    expect(canvas.children).toEqual([]);

    // a page the bundle lacks: the registry's warning, and no page appears
    UIManager.showPage('WareHousePage');
    await h.step(2);
    expect(h.lines('warn').at(-1)).toBe('showPage fail: WareHousePage not exsit in the prefabs');
    expect(canvas.children).toEqual([]);
    expect(UIManager.pageMap.has('WareHousePage')).toBe(false);
  });

  it('destroys the raid page when hidden and builds exactly one new one at its next showing', async () => {
    UIManager.showPage('GamePage');
    const first = UIManager.pageMap.get('GamePage')!;
    UIManager.hidePage('GamePage');
    // Unlike SelectMapPage, this page does not survive being hidden: the node is destroyed and its
    // entry removed, so the next showing needs a new build.
    expect(first.isValid).toBe(false);
    expect(UIManager.pageMap.has('GamePage')).toBe(false);

    const done: string[] = [];
    // Two requests during the rebuild share one build. Both callbacks run, in the order of the
    // calls, but a single node appears.
    UIManager.showPage('GamePage', () => done.push('a'));
    UIManager.showPage('GamePage', () => done.push('b'));
    // The rebuild is not done inside the call, so the canvas is still empty here.
    expect(canvas.children).toEqual([]);
    await h.step(2);
    const second = UIManager.pageMap.get('GamePage')!;
    expect(second).not.toBe(first);
    expect(canvas.children.filter((n) => n.name === 'GamePage')).toEqual([second]);
    expect(second.zIndex).toBe(5);
    expect(done).toEqual(['a', 'b']);
  });

  it('a hide while the page is loading keeps it registered but not shown', async () => {
    UIManager.showPage('GamePage');
    UIManager.hidePage('GamePage');
    // The first show and hide destroyed the instance, so this show has to load a new one, and the
    // hide after it comes while that is under way.
    UIManager.showPage('GamePage');
    UIManager.hidePage('GamePage');
    await h.step(2);
    // The build is completed and registered all the same; only attaching it to the canvas is
    // dropped.
    expect(UIManager.pageMap.get('GamePage')?.parent).toBeNull();
    expect(canvas.children).toEqual([]);
  });

  it('loads the map named by the map row, and reports it loaded only once its node exists', async () => {
    // Value 5 selects the bundle map_6, so the number is not the one in the bundle's name. The
    // field is static and not reset here, so each map case sets its own.
    GameUtils.currentMap = 5;
    UIManager.loadGameMap();
    await h.step(); // the bundle has arrived, its prefab is still loading
    expect(UIManager.mapBundleMap.has('map_6')).toBe(true);
    // A second request while the first is loading. Each of the two is answered once the node
    // exists, hence the count of 2 below.
    UIManager.loadGameMap();
    expect(mapsLoaded).toBe(0);
    await h.step();
    expect(UIManager.getMap('map_6')?.getComponent(MapRoot)).toBeTruthy();
    expect(mapsLoaded).toBe(2);
    // Registering the node twice would have written the "already exsit" warning, so an empty list
    // shows that the two requests made one node.
    expect(h.lines('warn')).toEqual([]);

    // with the node registered the completion comes inside the call
    UIManager.loadGameMap();
    expect(mapsLoaded).toBe(3);

    // the raid's end drops both, so the next raid loads them again
    UIManager.deleteMap('map_6');
    UIManager.loadGameMap();
    // Still 3 directly after the call, because the map has to be loaded again and nothing is
    // reported early.
    expect(mapsLoaded).toBe(3);
    await h.step(2);
    expect(mapsLoaded).toBe(4);
  });

  it('builds a large map over several frames, the progress rising with each share until the node exists', async () => {
    // map 1's bundle, a map of 1,500 nodes
    const rows = Array.from({ length: 500 }, (_, i) => ({ name: `row_${i}`, children: [{ name: 'a' }, { name: 'b' }] }));
    h.engine.assets.register('map_1', async () => ({ assets: { map_1: new Prefab('map_1', { name: 'map_1', children: rows }) } }));
    GameUtils.currentMap = 1;
    const progress: Array<[number, number, boolean]> = [];
    // The third value notes whether the map was already registered at the moment of the report.
    EventManager.on(EventType.LOADMAPPROGRESS, (done: number, total: number) => progress.push([done, total, UIManager.getMap('map_1') !== null]), h);
    UIManager.loadGameMap();
    await h.until(() => mapsLoaded > 0, 30);
    expect(mapsLoaded).toBe(1);
    expect(progress.length).toBeGreaterThan(2);
    // Each count must be strictly above the one before. For the first, progress[-1] is undefined
    // and the fallback compares it with 0.
    expect(progress.every(([done, total], i) => total === 1501 && done > (progress[i - 1]?.[0] ?? 0))).toBe(true);
    // the last share reports the whole map, still before its node is registered
    expect(progress[progress.length - 1]).toEqual([1501, 1501, false]);
    expect(UIManager.getMap('map_1')?.children.length).toBe(500);
  });

  it('a map bundle that cannot be loaded is logged and reports nothing', async () => {
    GameUtils.currentMap = 1;
    const progress: unknown[] = [];
    EventManager.on(EventType.LOADMAPPROGRESS, (...a: unknown[]) => progress.push(a), h);
    // This harness has no map_1 bundle, so the load fails. Only the beginning of the log line is
    // matched, which leaves the rest of it open.
    UIManager.loadGameMap();
    await h.step(2);
    expect(h.lines('log').find((l) => l.startsWith('加载 map_1 Bundle 失败'))).toBeDefined();
    expect(mapsLoaded).toBe(0);
    expect(progress).toEqual([]);
  });
});

describe('a raid page that arrives after the lobby', () => {
  let h: Harness;
  afterEach(() => h.dispose());

  /** A fresh harness and registry running an empty scene; returns its canvas. */
  const freshRegistry = (): Node => {
    h = new Harness();
    UIManager.reset();
    AfterLobby.reset();
    EventManager.clear();
    const scene = new Node('Scene');
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    h.run(scene);
    return canvas;
  };

  /** Loads the registered "prefabs" and starts the registry, frame by frame, until the launch completes. */
  const launch = async (): Promise<void> => {
    let launched = false;
    EventManager.on(EventType.LAUNCH_COMPLETED, () => (launched = true), h);
    AssetManager.loadBundle('prefabs', () => UIManager.onInit());
    // Steps by hand and yields one microtask turn per frame, which lets pending loads settle. The
    // loop ends with the frame in which the launch completes, so the frames after it are left for
    // the case to count.
    while (!launched) {
      h.engine.step();
      await Promise.resolve();
    }
  };

  it('is fetched in the first frame after the launch; its turn, and the turns after it, wait until it has arrived', async () => {
    freshRegistry();
    // a stand-in as the lobby's table has it: built from the raid's tree once that has come
    let arrived = false;
    // The getter reads the local variable, so changing that variable changes the prefab's state
    // with no further call. page makes a new prefab, which keeps this property off the shared
    // ones.
    const raidPage = Object.defineProperty(page('GamePage'), 'arrived', { get: () => arrived });
    let release: () => void = () => {};
    let fetches = 0;
    h.engine.assets.register('prefabs', async () => ({ assets: { 'Page/StartPage': page('StartPage'), 'Page/GamePage': raidPage, 'Page/SelectMapPage': page('SelectMapPage') } }));
    h.engine.assets.register(AssetManager.BundleName.RAID_PREFABS, () => {
      // release gets its real function only when the bundle is fetched, so calling it earlier does
      // nothing. It sets arrived before it resolves the promise, so code waiting for the bundle
      // finds the prefab ready.
      fetches++;
      // held back until the test lets it come, as a slow network would
      return new Promise((done) => (release = () => ((arrived = true), done({ assets: {} }))));
    });
    await launch();
    UIManager.showPage('StartPage');
    expect(fetches).toBe(0);
    for (let i = 0; i < 4; i++) h.engine.step();
    expect(fetches).toBe(1);
    // Showing StartPage built it. GamePage is held up and SelectMapPage waits behind it, though
    // its own prefab is there: turns are not swapped.
    expect(UIManager.waitingCount).toBe(2);
    // read before it can be built, the raid page is not there yet
    expect(UIManager.pageMap.get('GamePage')).toBeUndefined();
    release();
    await h.step(3);
    expect(UIManager.waitingCount).toBe(0);
    expect(UIManager.pageMap.get('GamePage')?.name).toBe('GamePage');
    expect(fetches).toBe(1);
  });
  it('a page or dialog asked for before its prefab has arrived opens in the frame it does, unless hidden meanwhile', async () => {
    const canvas = freshRegistry();
    let arrived = false;
    // Adds the getter to the prefab it is given and returns that same object. All the delayed
    // prefabs share one flag and so arrive together.
    const later = <T extends Prefab>(p: T): T => Object.defineProperty(p, 'arrived', { get: () => arrived });
    const dialog = (name: string) => later(new Prefab(name, { name, components: [comp(ProbeDialog)] }));
    let release: () => void = () => {};
    h.engine.assets.register('prefabs', async () => ({
      assets: {
        'Page/StartPage': page('StartPage'),
        'Page/WareHousePage': later(page('WareHousePage')),
        'Page/SkinPage': later(page('SkinPage')),
        'Dialog/SignDayDialog': dialog('SignDayDialog'),
        'Dialog/IntoGameDialog': dialog('IntoGameDialog'),
      },
    }));
    h.engine.assets.register(AssetManager.BundleName.RAID_PREFABS, () => new Promise((done) => (release = () => ((arrived = true), done({ assets: {} })))));
    await launch();
    const shown = () => canvas.children.map((c) => c.name).sort();
    let opened = 0;
    // Asked for twice before it can be built: the page must appear once, while both callbacks run,
    // giving opened the value 2.
    UIManager.showPage('WareHousePage', () => opened++);
    UIManager.showPage('WareHousePage', () => opened++);
    UIManager.showPage('SkinPage');
    // The hide cancels the pending showing, not the build: SkinPage ends up registered but without
    // a parent.
    UIManager.hidePage('SkinPage');
    UIManager.showDialog('SignDayDialog');
    UIManager.showDialog('IntoGameDialog');
    UIManager.hideDialog('IntoGameDialog');
    // the fetch is held back: frames go by without it
    for (let i = 0; i < 4; i++) h.engine.step();
    expect(shown()).toEqual([]);
    expect(opened).toBe(0);
    release();
    await h.step(3);
    expect(shown()).toEqual(['SignDayDialog', 'WareHousePage']);
    expect(opened).toBe(2);
    expect(UIManager.pageMap.get('SkinPage')?.parent).toBeNull();
  });
});
