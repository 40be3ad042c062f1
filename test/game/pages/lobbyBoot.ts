// Boots the real game to the lobby with a chosen profile, for the lobby, map
// choice and map loading tests. Side pages that the game does not have yet are
// stood in for by bare pages that close back to the lobby.
import type { BundleLoader } from '../../../src/engine/Assets';
import { Prefab, comp } from '../../../src/engine/Prefab';
import type { FakeHost } from '../../../src/engine/testing/FakeHost';
import { Harness } from '../../../src/engine/testing/Harness';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { assets as gamePrefabs } from '../../../src/content/prefabs';
import { BasePage } from '../../../src/game/Common/BasePage';
import { DataSave } from '../../../src/game/Data/DataSave';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { bootToLobby, shownNames } from '../../../tools/sim/simCommands';

export const KEY = 'DataSave_Quorvane_VQX';
export const LOBBY = 'Canvas/StartPage';

/** A new player's profile text with some fields changed. */
export function profileText(overrides: Record<string, unknown> = {}): Record<string, string> {
  DataSave.resetInstance();
  const fresh = JSON.parse(JSON.stringify(DataSave.getInstance()));
  DataSave.resetInstance();
  return { [KEY]: JSON.stringify({ ...fresh, ...overrides }) };
}

/** A side page that later work builds: it only closes back to the lobby. */
export class StandInPage extends BasePage {
  onClosePage(): void {
    UIManager.hidePage(this.node.name);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }
}

/** The game's "prefabs" bundle with stand-ins for the named pages. */
export function prefabsWith(...pages: string[]): Record<string, BundleLoader> {
  return prefabsLacking([], ...pages);
}

/** As `prefabsWith`, with the `missing` pages left out of the bundle, as pages the game does not have yet. */
export function prefabsLacking(missing: string[], ...pages: string[]): Record<string, BundleLoader> {
  const kept = Object.fromEntries(Object.entries(gamePrefabs).filter(([path]) => !missing.some((name) => path === `Page/${name}`)));
  const extra = Object.fromEntries(pages.map((name) => [`Page/${name}`, new Prefab(name, { name, components: [comp(StandInPage)] })]));
  return { prefabs: async () => ({ assets: { ...kept, ...extra } }) };
}

export interface LobbyBoot {
  profile?: Record<string, unknown>;
  bundles?: Record<string, BundleLoader>;
  host?: FakeHost;
}

/** A harness booted to the lobby; the caller disposes it. */
export async function bootLobby(opts: LobbyBoot = {}): Promise<Harness> {
  const h = new Harness({ storage: profileText(opts.profile), host: opts.host ?? null });
  if (!(await bootToLobby(h, opts.bundles))) throw new Error('the lobby never showed');
  return h;
}

export const shown = shownNames;

/** The stored profile as an object. */
export function stored(h: Harness): Record<string, any> {
  return JSON.parse(h.storedTexts()[KEY]);
}

/** Frame name of the sprite at `path`. */
export function frameAt(h: Harness, path: string): string | undefined {
  return h.get(path).getComponent(Sprite)?.spriteFrame?.name;
}

/** Steps until the raid page (or whatever ends the loading) shows. */
export async function untilLoaded(h: Harness): Promise<void> {
  await h.until(() => !shownNames().includes(UIManager.pageName.LoadMapPage));
  await h.step();
}
