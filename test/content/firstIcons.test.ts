/*
 * Checks that the small icon table loaded first is enough for the loading screen and the lobby,
 * and that icons added later reach frames already drawn. The first part boots the game with
 * several stored profiles, gathers the frames of all sprites and replays their drawings to learn
 * which icons they paint. The second part works on freshly loaded copies of the art modules, so
 * that the later icons really are absent at the start.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../src/engine/Prefab';
import type { Node } from '../../src/engine/Node';
import { FrameRegistry, type FramePainter, type SharedPath } from '../../src/engine/render/FrameRegistry';
import { Harness } from '../../src/engine/testing/Harness';
import { Sprite } from '../../src/engine/ui/Sprite';
import { registerGameArt } from '../../src/content/art';
import { gameIcons } from '../../src/content/art/gameIcons';
import { LoadingScene } from '../../src/content/scenes/LoadingScene';
import { DataSave } from '../../src/game/Data/DataSave';
import { bootToLobby } from '../../tools/sim/simCommands';

const root = join(__dirname, '..', '..');
const PROFILES = ['new', 'newPlayer', 'soldier', 'veteran', 'fullBag'];

/** The names of the icons a frame's drawing paints. */
function iconsOf(frame: string, registry = FrameRegistry): string[] {
  // The registry is a parameter because the second test has its own fresh copy; a name that the
  // given registry lacks paints no icons.
  const entry = registry.get(frame);
  if (!entry) return [];
  const names: string[] = [];
  // Answers every painter call with itself, so that a drawing of any kind runs through to its end.
  // Only `fillCopies` leaves a trace: the icon's name is the second part of the path's key,
  // between the colons.
  const g: FramePainter = new Proxy({} as FramePainter, {
    get: (_t, op) =>
      op === 'fillCopies'
        ? (path: SharedPath) => {
            names.push(path.key.split(':')[1]);
            return g;
          }
        : () => g,
  });
  entry.draw(g);
  return names;
}

/** Every frame a sprite under `node` shows, shown now or not. */
function framesUnder(node: Node, out = new Set<string>()): Set<string> {
  // Nodes without a sprite or a frame are passed over, but their children are still visited. The
  // set is handed down through the recursion, so a caller can also collect several trees into one.
  const f = node.getComponent(Sprite)?.spriteFrame;
  if (f) out.add(f.name);
  for (const c of node.children) framesUnder(c, out);
  return out;
}

let h: Harness | null = null;
// Runs after a failed test too, so neither a live harness nor the saved data of one profile leaks
// into the next.
afterEach(() => {
  h?.dispose();
  h = null;
  DataSave.resetInstance();
});

describe('the first icon table', () => {
  it.each(PROFILES)('holds every icon the loading screen and the lobby paint for the %s profile', async (profile) => {
    registerGameArt();
    const frames = framesUnder(instantiate(LoadingScene));
    // The `new` profile has no fixture file: it starts with empty storage, like a first launch.
    const storage = profile === 'new' ? {} : JSON.parse(readFileSync(join(root, 'test/fixtures/profiles', `${profile}.json`), 'utf8'));
    h = new Harness({ storage });
    expect(await bootToLobby(h)).toBe(true);
    // Adds to the set that already holds the loading screen's frames, so both screens are judged
    // together.
    framesUnder(h.scene, frames);
    const painted = new Set([...frames].flatMap((f) => iconsOf(f)));
    expect([...painted].filter((name) => !(name in gameIcons))).toEqual([]);
  });
});

describe('icons that arrive after the lobby', () => {
  it('a frame drawn before its icon arrived lacks it, and is drawn anew when it comes, as is a frame drawing it inside', async () => {
    // a fresh copy of the art's modules, without the later icons that the test setup adds
    vi.resetModules();
    // Imported after the reset, these three share one new set of modules. The `FrameRegistry`
    // imported at the top belongs to the old set and would not see the frames registered here.
    const { FrameRegistry: frames } = await import('../../src/engine/render/FrameRegistry');
    const { addGameIcons, drawIcon, hasGameIcon } = await import('../../src/content/art/icons');
    const { laterGameIcons } = await import('../../src/content/art/gameIconsLater');
    const box = { x: 0, y: 0, w: 40, h: 40 };
    frames.register('t:later', (g) => drawIcon(g, 'trophy', box));
    frames.register('t:first', (g) => drawIcon(g, 'run', box));
    // Draws the other frame's content inside its own, so it depends on the trophy without naming
    // it.
    frames.register('t:outer', (g) => frames.get('t:later')!.draw(g), { width: 40, height: 30 });
    expect(hasGameIcon('trophy')).toBe(false);
    const names = ['t:later', 't:first', 't:outer'];
    // This draws all three frames while the trophy is still absent, which is the state that the
    // redraw has to repair.
    expect(names.map((n) => iconsOf(n, frames))).toEqual([[], ['run'], []]);
    const before = names.map((n) => frames.get(n)!.version);

    addGameIcons(laterGameIcons);
    const after = names.map((n) => frames.get(n)!.version);
    // A higher version marks a frame as redrawn. The frame with `run` keeps its version because
    // that icon was there from the start.
    expect(after.map((v, i) => v > before[i])).toEqual([true, false, true]);
    expect(names.map((n) => iconsOf(n, frames))).toEqual([['trophy'], ['run'], ['trophy']]);
    // the redrawn frame keeps its size; a second arrival redraws nothing
    expect([frames.get('t:outer')!.width, frames.get('t:outer')!.height]).toEqual([40, 30]);
    addGameIcons(laterGameIcons);
    expect(names.map((n) => frames.get(n)!.version)).toEqual(after);
    vi.resetModules();
  });
});
