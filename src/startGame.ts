import type { BundleLoader, BundleManifest } from './engine/Assets';
import type { Engine } from './engine/Engine';
import { instantiate } from './engine/Prefab';
import { runResets } from './engine/StateReset';
import { registerGameArt } from './content/art';
import { LoadingScene } from './content/scenes/LoadingScene';
import { Platforms_Android } from './game/ADManger/Platforms_Android';
import { UIManager } from './game/Manager/UIManager';
import { StartPagePrefab } from './content/prefabs/Page/StartPage';

/**
 * The raid maps' bundles, "map_1" … "map_6", each holding one map prefab of the
 * bundle's name. A map joins this table when its module exists.
 */
const mapBundles: Record<string, BundleLoader> = {
  map_1: () => withRaid(import('./content/maps/map_1')),
  map_2: () => withRaid(import('./content/maps/map_2')),
  map_3: () => withRaid(import('./content/maps/map_3')),
  map_4: () => withRaid(import('./content/maps/map_4')),
  map_5: () => withRaid(import('./content/maps/map_5')),
  map_6: () => withRaid(import('./content/maps/map_6')),
};

/**
 * The raid's prefabs (its page, dialogs, figures, projectiles and boxes, and with
 * them the physics) and the pages and dialogs no lobby screen shows before a tap
 * (warehouse, shops, wardrobe, handbooks, rewards, mecha, results): a chunk of
 * their own, fetched once the lobby shows, so that the lobby's download holds
 * none of them.
 */
const raidPrefabs: BundleLoader = () => import('./content/prefabs/raid');

/** A map arrives with the raid's prefabs: its raid builds from them. */
const withRaid = (map: Promise<BundleManifest>): Promise<BundleManifest> => Promise.all([map, raidPrefabs()]).then(([m]) => m);

/**
 * Starts the game on `engine`: registers the asset bundles and runs the loading
 * scene, which does the rest of the start-up. Call once the services are
 * installed (browser adapters, or the headless harness). The game's static
 * state starts fresh, so a process may boot the game more than once.
 * `bundles` stand in for the game's own bundles of the same names (tests).
 */
export function startGame(engine: Engine, bundles: Record<string, BundleLoader> = {}): void {
  // every module that keeps static state registered its reset when it was loaded
  runResets('boot');
  // the host calls back through the bridge's global object, so it is there before the scene runs
  Platforms_Android.getInstance();

  // Every sprite frame's drawing, by name: the renderer draws each one the first time it shows.
  registerGameArt();
  engine.assets.register('prefabs', () => import('./content/prefabs/lobby'));
  engine.assets.register('raidPrefabs', raidPrefabs);
  engine.assets.register('audio', () => import('./content/audio'));
  for (const [name, loader] of Object.entries(mapBundles)) engine.assets.register(name, loader);
  for (const [name, loader] of Object.entries(bundles)) engine.assets.register(name, loader);
  // The loading screen asks for "prefabs" and then "audio": both are fetched at once.
  engine.assets.prefetch('prefabs');
  engine.assets.prefetch('audio');

  engine.runScene(instantiate(LoadingScene));
  // the lobby's pictures are drawn in the loading screen's frames, rather than all in the lobby's first
  UIManager.drawPageAhead(StartPagePrefab);
}
