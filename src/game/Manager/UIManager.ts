import { Engine } from '../../engine/Engine';
import type { AssetBundle } from '../../engine/Assets';
import type { Node } from '../../engine/Node';
import { Prefab, SpriteFrame, instantiate, instantiateInSteps, type NodeDef } from '../../engine/Prefab';
import { Services } from '../../engine/Services';
import { Sprite } from '../../engine/ui/Sprite';
import { EventType } from '../Common/EventType';
import { mapRowById } from '../Data/mapsData';
import { GameUtils } from '../Utils/GameUtils';
import { AfterLobby } from './AfterLobby';
import { AssetManager } from './AssetManager';
import { EventManager } from './EventManager';
import { registerReset } from '../../engine/StateReset';

/** Nodes of a map built in one frame: a map of a few thousand takes a handful of frames, the loading bar following. */
const MAP_NODES_PER_FRAME = 400;
/** Milliseconds a frame the renderer may spend drawing pictures ahead of their first showing (the lobby's, a new map's). */
const AHEAD_MS = 8;

/** The sprite frames a prefab shows as it is built: those of its active nodes, each once, in tree order. */
function shownFrames(root: NodeDef): string[] {
  const names = new Set<string>();
  const walk = (def: NodeDef) => {
    if (def.active === false) return;
    for (const c of def.components ?? []) {
      const f = (c.props as { spriteFrame?: unknown } | undefined)?.spriteFrame;
      if (c.type === Sprite && !c.disabled && f instanceof SpriteFrame) names.add(f.name);
    }
    for (const child of def.children ?? []) walk(child);
  };
  walk(root);
  return [...names];
}

/** Z-order of a shown page under the canvas. */
const PAGE_Z = 5;
/** Z-order of a shown dialog: above every page. */
const DIALOG_Z = 10;

/**
 * A table of pages or dialogs whose entries may be registered before they are
 * built: a waiting entry is instantiated the moment anything reads it (`get`,
 * iteration) and otherwise in a frame after the lobby shows, one a frame in
 * the order registered, so that neither the start-up nor a first opening waits
 * for all of them. The order is by frames, never by the clock: headless play
 * builds them alike in every run. An entry that is not ready (a raid page
 * whose prefab has not arrived) holds its turn, and the turns after it, and
 * reads as absent until it is.
 */
class RegistryTable extends Map<string, Node> {
  private readonly waiting = new Map<string, () => Node>();
  private readonly ready = new Map<string, () => boolean>();

  /** Registers `name`, built by `build` when first read or when its turn comes (its turn waits until `ready`). */
  defer(name: string, build: () => Node, ready?: () => boolean): void {
    super.delete(name);
    this.waiting.set(name, build);
    if (ready) this.ready.set(name, ready);
    else this.ready.delete(name);
  }

  /** Whether the first waiting entry can be built now (none waiting: true). */
  nextReady(): boolean {
    const next = this.waiting.keys().next();
    return next.done || (this.ready.get(next.value)?.() ?? true);
  }

  /** Builds the first waiting entry; false when none waits. */
  buildNext(): boolean {
    const next = this.waiting.keys().next();
    if (next.done) return false;
    this.build(next.value);
    return true;
  }

  get waitingCount(): number {
    return this.waiting.size;
  }

  override get(name: string): Node | undefined {
    if (this.waiting.has(name)) {
      // a raid page before the raid's prefabs have arrived: there is no such page yet
      if (this.ready.get(name)?.() === false) return undefined;
      this.build(name);
    }
    return super.get(name);
  }

  override has(name: string): boolean {
    return this.waiting.has(name) || super.has(name);
  }

  override set(name: string, node: Node): this {
    this.waiting?.delete(name);
    return super.set(name, node);
  }

  override delete(name: string): boolean {
    const waited = this.waiting.delete(name);
    return super.delete(name) || waited;
  }

  override clear(): void {
    this.waiting.clear();
    this.ready.clear();
    super.clear();
  }

  override get size(): number {
    return super.size + this.waiting.size;
  }

  override forEach(fn: (node: Node, name: string, table: Map<string, Node>) => void, self?: unknown): void {
    this.buildAll();
    super.forEach(fn, self);
  }

  override keys(): MapIterator<string> {
    this.buildAll();
    return super.keys();
  }

  override values(): MapIterator<Node> {
    this.buildAll();
    return super.values();
  }

  override entries(): MapIterator<[string, Node]> {
    this.buildAll();
    return super.entries();
  }

  override [Symbol.iterator](): MapIterator<[string, Node]> {
    return this.entries();
  }

  private buildAll(): void {
    while (this.buildNext());
  }

  private build(name: string): void {
    const build = this.waiting.get(name)!;
    this.waiting.delete(name);
    super.set(name, build());
  }
}

/**
 * The page, dialog and map registry. Every page and dialog is registered once
 * at start-up (and instantiated then or in the frames after the lobby shows,
 * see `RegistryTable`) and kept for the whole run: showing attaches its node under the
 * canvas (pages at z-order 5, dialogs at 10), hiding detaches it, so a page's
 * enable hook runs at every showing and its load hook at the first. The raid
 * page alone is destroyed when hidden and built again from "Page/GamePage" at
 * its next showing. The registry also loads, keeps and drops the map of the
 * current raid.
 */
export class UIManager {
  /** Page keys: each value is both the prefab's name in "prefabs" and the page's class name. */
  static readonly pageName = {
    GAMEPAGE: 'GamePage',
    STARTPAGE: 'StartPage',
    HandbookPage: 'HandbookPage',
    SkinPage: 'SkinPage',
    WareHousePage: 'WareHousePage',
    BlackShopPage: 'BlackShopPage',
    ResultPage: 'ResultPage',
    SelectMapPage: 'SelectMapPage',
    MechaPage: 'MechaPage',
    OnLinePage: 'OnLinePage',
    DrawLotteryPage: 'DrawLotteryPage',
    BossHandbookPage: 'BossHandbookPage',
    ButterflyPage: 'ButterflyPage',
    NunGunPage: 'NunGunPage',
    SevenEquipmentPage: 'SevenEquipmentPage',
    MoChuanPage: 'MoChuanPage',
    HeiYingEquipmentPage: 'HeiYingEquipmentPage',
    LoadMapPage: 'LoadMapPage',
    DaShouPage: 'DaShouPage',
    FuLaDiPage: 'FuLaDiPage',
  } as const;

  /** Dialog keys; no dialog is called "default". */
  static readonly dialogName = {
    BagDialog: 'BagDialog',
    ResurDialog: 'ResurDialog',
    AdGiftDialog: 'AdGiftDialog',
    SignDayDialog: 'SignDayDialog',
    IntoGameDialog: 'IntoGameDialog',
    DEFAULT: 'default',
  } as const;

  static readonly pageMap: Map<string, Node> = new RegistryTable();
  static readonly dialogMap: Map<string, Node> = new RegistryTable();
  static readonly mapBundleMap = new Map<string, AssetBundle>();
  static readonly mapsMap = new Map<string, Node>();

  /** Pages being loaded from "Page/<name>": the completions waiting for them, and whether a hide came meanwhile. */
  private static readonly pageLoads = new Map<string, { completions: Array<() => void>; hidden: boolean }>();
  /** Dialogs asked for before their prefab has arrived, shown when it has. */
  private static readonly dialogLoads = new Map<string, object>();
  /** Map prefabs being loaded: the completions waiting for the map node, and the callers to tell if it never comes. */
  private static readonly mapLoads = new Map<string, { completions: Array<() => void>; failures: Array<() => void> }>();

  private static get tables(): { pages: RegistryTable; dialogs: RegistryTable } {
    return { pages: this.pageMap as RegistryTable, dialogs: this.dialogMap as RegistryTable };
  }

  /** Pages and dialogs registered and not yet instantiated. */
  static get waitingCount(): number {
    return this.tables.pages.waitingCount + this.tables.dialogs.waitingCount;
  }

  /** From the next frame on: the sounds' warm-up, then one waiting page or dialog a frame (pages first) until none waits, then the other work left for after the lobby. */
  private static buildWaitingLater(): void {
    const { pages, dialogs } = this.tables;
    // the sounds' samples are made in the page's idle moments from now on, so the first touch need not make the music
    Engine.current.post(() => Services.audio.warmUp?.());
    // the raid's prefabs are fetched in the first of these frames; a raid page or dialog waits for them
    let fetched = false;
    const fetchRaid = () => {
      const assets = Engine.current.assets;
      if (fetched || !assets.has(AssetManager.BundleName.RAID_PREFABS)) return;
      fetched = true;
      assets.loadBundle(AssetManager.BundleName.RAID_PREFABS, (error) => error && console.warn(error.message));
    };
    AfterLobby.queue(() => (fetchRaid(), !pages.nextReady() || (pages.buildNext() && pages.waitingCount > 0)));
    AfterLobby.queue(() => !dialogs.nextReady() || (dialogs.buildNext() && dialogs.waitingCount > 0));
    AfterLobby.start();
  }

  /** Forgets every page, dialog and map, for a fresh boot in the same process. Nodes are not destroyed. */
  static reset(): void {
    this.pageMap.clear();
    this.dialogMap.clear();
    this.mapBundleMap.clear();
    this.mapsMap.clear();
    this.pageLoads.clear();
    this.dialogLoads.clear();
    this.mapLoads.clear();
  }

  /** The node pages and dialogs attach under: the scene's "Canvas". */
  static get canvas(): Node {
    const scene = Engine.current.scene;
    return scene.getChildByName('Canvas') ?? scene;
  }

  /**
   * Start-up load, called once after the "prefabs" bundle has loaded: every prefab
   * of the bundle whose name holds "Page" becomes a registered page, "Dialog" a
   * dialog (the instances stay detached). Progress goes out as "LAUNCH_PROGRESS"
   * (done, total), the end as "LAUNCH_COMPLETED". An instance is made when the
   * page or dialog is first read (the lobby at once) or in a frame after the
   * lobby shows, one a frame: the lobby's first frame builds nothing else.
   */
  static onInit(onFail?: (error: Error) => void): void {
    AssetManager.loadDir(
      AssetManager.BundleName.PREFABS,
      '',
      Prefab,
      (done, total) => EventManager.emit(EventType.LAUNCH_PROGRESS, done, total),
      (prefabs) => {
        for (const prefab of prefabs) {
          console.log('加载资源界面和弹窗');
          // a raid prefab's stand-in says whether the raid's prefabs have arrived
          const ready = 'arrived' in prefab ? () => (prefab as { arrived: boolean }).arrived : undefined;
          if (prefab.name.includes('Page')) this.tables.pages.defer(prefab.name, () => instantiate(prefab), ready);
          if (prefab.name.includes('Dialog')) this.tables.dialogs.defer(prefab.name, () => instantiate(prefab), ready);
        }
        EventManager.emit(EventType.LAUNCH_COMPLETED);
        this.buildWaitingLater();
      },
      onFail,
    );
  }

  /**
   * Shows a page: a registered page is attached under the canvas at z-order 5
   * (already attached: unchanged), then `onComplete` runs. A page that is not
   * registered is loaded from "Page/<name>" of "prefabs" and shown in a later
   * frame; showing it again while that load is under way waits for the same
   * instance. A page the bundle lacks is not shown and the warning says so.
   * A page whose prefab comes with the chunk fetched after the lobby, asked for
   * before it has arrived, is shown (and `onComplete` runs) in the frame it has.
   */
  static showPage(name: string, onComplete?: () => void): void {
    console.log(`showPage ${name}`);
    const node = this.pageMap.get(name);
    if (node) {
      this.attach(node, PAGE_Z);
      onComplete?.();
      return;
    }
    const pending = this.pageLoads.get(name);
    if (pending) {
      pending.hidden = false;
      if (onComplete) pending.completions.push(onComplete);
      return;
    }
    const load = { completions: onComplete ? [onComplete] : [], hidden: false };
    this.pageLoads.set(name, load);
    const open = (page: Node) => {
      this.pageLoads.delete(name);
      if (load.hidden) return;
      this.attach(page, PAGE_Z);
      for (const done of load.completions) done();
    };
    if (this.pageMap.has(name)) {
      // registered, its prefab still on its way (fetched once the lobby shows): it opens in the frame it can be built
      const wait = () => {
        if (this.pageLoads.get(name) !== load) return;
        const page = this.pageMap.get(name);
        if (page) open(page);
        else Engine.current.post(wait);
      };
      Engine.current.post(wait);
      return;
    }
    AssetManager.load(
      AssetManager.BundleName.PREFABS,
      `Page/${name}`,
      Prefab,
      null,
      (prefab) => {
        const build = () => {
          if (this.pageLoads.get(name) !== load) return;
          // a stand-in waits for its prefab to arrive
          if ((prefab as { arrived?: boolean }).arrived === false) {
            Engine.current.post(build);
            return;
          }
          const page = instantiate(prefab);
          this.setPage(prefab.name, page);
          open(page);
        };
        build();
      },
      () => {
        this.pageLoads.delete(name);
        console.warn(`showPage fail: ${name} not exsit in the prefabs`);
      },
    );
  }

  /** Hides a page: detached and kept, except the raid page, which is destroyed and unregistered. */
  static hidePage(name: string): void {
    const node = this.pageMap.get(name);
    if (!node) {
      // a hide while the page is still loading keeps it from being attached when it arrives
      const pending = this.pageLoads.get(name);
      if (pending) pending.hidden = true;
      console.warn(`hidePage fail: ${name} not exsit in the pageMap`);
      return;
    }
    console.log(`hidePage ${name}`);
    if (name === this.pageName.GAMEPAGE) {
      this.deletePage(name);
      node.destroy();
      return;
    }
    if (node.parent) node.removeFromParent();
  }

  /**
   * Shows a registered dialog at z-order 10, above every page; an unknown name
   * only warns. A dialog whose prefab has not arrived yet shows in the frame it
   * has, unless hidden before then.
   */
  static showDialog(name: string): void {
    console.log(`showDialog ${name}`);
    const node = this.dialogMap.get(name);
    if (!node && this.dialogMap.has(name)) {
      // registered, its prefab still on its way: it shows in the frame it can be built, unless hidden before
      if (this.dialogLoads.has(name)) return;
      const load = {};
      this.dialogLoads.set(name, load);
      const wait = () => {
        if (this.dialogLoads.get(name) !== load) return;
        const dialog = this.dialogMap.get(name);
        if (!dialog) return Engine.current.post(wait);
        this.dialogLoads.delete(name);
        this.attach(dialog, DIALOG_Z);
      };
      Engine.current.post(wait);
      return;
    }
    if (!node) {
      console.warn(`showDialog fail: ${name} not exsit in the dialogMap`);
      return;
    }
    this.attach(node, DIALOG_Z);
  }

  /** Hides a dialog (kept for its next showing); an unknown name changes nothing. */
  static hideDialog(name: string): void {
    this.dialogLoads.delete(name);
    const node = this.dialogMap.get(name);
    if (node?.parent) node.removeFromParent();
  }

  /** Registers a page node; a second node under a taken name replaces the first in the table. */
  static setPage(name: string, node: Node): void {
    this.pageMap.set(name, node);
  }

  static setDialog(name: string, node: Node): void {
    this.dialogMap.set(name, node);
  }

  /** Unregisters a page; the caller destroys its node. */
  static deletePage(name: string): void {
    this.pageMap.delete(name);
  }

  /**
   * Loads the map of `GameUtils.currentMap` and emits "COMLOADMAP" once its node is
   * registered; `onLoaded` (if given) runs just before that event. When the map has
   * no row, or its bundle or prefab cannot be loaded, no event comes; `onFail`
   * (if given) is called instead, in a later frame.
   */
  static loadGameMap(onFail?: () => void, onLoaded?: () => void): void {
    const row = mapRowById(GameUtils.currentMap);
    if (!row) {
      if (onFail) Engine.current.post(onFail);
      return;
    }
    this.loadMapData(
      row.mapPreName,
      () => {
        onLoaded?.();
        EventManager.emit(EventType.COMLOADMAP);
      },
      onFail,
    );
  }

  /**
   * Loads a map bundle and its prefab of the same name, instantiates it (a share
   * of its nodes per frame, each share a "LOADMAPPROGRESS" of nodes built and
   * all), registers the node under the bundle's name and calls `onComplete`. When the map's node is
   * already registered the completion runs at once, inside this call; when its
   * prefab is still loading the completion waits for the node. A load that fails
   * calls `onFail` of every caller waiting for it instead.
   */
  static loadMapData(name: string, onComplete: () => void, onFail?: () => void): void {
    if (this.mapBundleMap.has(name) && this.mapsMap.has(name)) {
      onComplete();
      return;
    }
    const waiting = this.mapLoads.get(name);
    if (waiting) {
      waiting.completions.push(onComplete);
      if (onFail) waiting.failures.push(onFail);
      return;
    }
    const load = { completions: [onComplete], failures: onFail ? [onFail] : [] };
    const { completions } = load;
    const failed = () => {
      this.mapLoads.delete(name);
      for (const fail of load.failures) fail();
    };
    this.mapLoads.set(name, load);
    this.getMapBundleByName(name, (bundle) => {
      if (!bundle) {
        failed();
        return;
      }
      this.mapBundleMap.set(name, bundle);
      AssetManager.load(
        name,
        name,
        Prefab,
        null,
        (prefab) => {
          // a map is built a share of its nodes per frame, each share reported as progress (nodes built, of
          // all); a renderer then draws its pictures ahead a few milliseconds a frame, behind the raid's intro: that
          // drawing holds nothing of the game back, so a raid in the browser runs frame for frame as it does
          // headless, where nothing is drawn
          const build = instantiateInSteps(prefab, MAP_NODES_PER_FRAME);
          const step = () => {
            const node = build.next();
            EventManager.emit(EventType.LOADMAPPROGRESS, build.built, build.total);
            if (!node) {
              Engine.current.post(step);
              return;
            }
            this.mapLoads.delete(name);
            this.setMaps(name, node);
            for (const done of completions) done();
            this.drawAhead(prefab);
          };
          step();
        },
        (error) => {
          console.warn(error.message);
          failed();
        },
      );
    });
  }

  /**
   * Has the renderer draw the pictures `page` shows ahead of its first showing, in the frames before
   * it, a few milliseconds a frame (the loading screen's frames are mostly idle), so that the frame
   * that shows it has less to draw. Nothing headless.
   */
  static drawPageAhead(page: Prefab): void {
    this.drawFramesAhead(shownFrames(page.root));
  }

  /** Has the renderer draw a new map's pictures, then the raid page's, ahead (nothing headless). */
  private static drawAhead(map: Prefab): void {
    const page = AssetManager.get(AssetManager.BundleName.PREFABS, `Page/${this.pageName.GAMEPAGE}`, Prefab);
    this.drawFramesAhead([...new Set([...shownFrames(map.root), ...(page ? shownFrames(page.root) : [])])]);
  }

  /** Has the renderer draw the frames `art`, in order, `AHEAD_MS` milliseconds a frame from this one on (nothing headless). */
  private static drawFramesAhead(art: string[]): void {
    const renderer = Engine.current.renderer;
    if (!renderer?.prepareWithin || art.length === 0) return;
    const draw = () => {
      art = art.slice(renderer.prepareWithin!(art, AHEAD_MS));
      if (art.length > 0) Engine.current.post(draw);
    };
    draw();
  }

  /** Yields the cached or newly loaded map bundle, or null on failure (logged), in a later frame when loading. */
  static getMapBundleByName(name: string, onComplete: (bundle: AssetBundle | null) => void): void {
    const cached = this.mapBundleMap.get(name);
    if (cached) {
      onComplete(cached);
      return;
    }
    Engine.current.assets.loadBundle(name, (error, bundle) => {
      if (error || !bundle) {
        console.log(`加载 ${name} Bundle 失败`, JSON.stringify({ message: error?.message ?? 'no bundle' }));
        onComplete(null);
        return;
      }
      this.mapBundleMap.set(name, bundle);
      onComplete(bundle);
    });
  }

  static setMaps(name: string, node: Node): void {
    if (this.mapsMap.has(name)) {
      console.warn(`set fail: ${name} already exsit in the LevelMap`);
      return;
    }
    this.mapsMap.set(name, node);
  }

  static getMap(name: string): Node | null {
    return this.mapsMap.get(name) ?? null;
  }

  /** Forgets a map and its bundle so the next raid on it loads both again; its owner destroys the node. */
  static deleteMap(name: string): void {
    if (!this.mapsMap.has(name)) {
      console.warn(`delete fail: ${name} not exsit in the levelMap`);
      return;
    }
    console.log(`delete ${name} in the levelMap`);
    this.mapsMap.delete(name);
    this.mapBundleMap.delete(name);
    Engine.current.assets.release(name);
  }

  private static attach(node: Node, zIndex: number): void {
    if (node.parent) return;
    node.setPosition(0, 0);
    this.canvas.addChild(node, zIndex);
  }
}

registerReset('boot', 'UIManager', UIManager, () => UIManager.reset());
