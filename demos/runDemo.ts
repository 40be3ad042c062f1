import type { Engine } from '../src/engine/Engine';
import { runDemo as runGameDemo } from '../src/game/demos/demoScenes';
import { buildArtGallery } from './artGalleryScene';
import { buildBenchScene } from './benchScene';
import { buildWidgetGallery } from './widgetGalleryScene';

const demos: Record<string, () => import('../src/engine/Node').Node> = {
  widgets: buildWidgetGallery,
  bench: buildBenchScene,
  art: () => buildArtGallery(),
};

/** The game's own physics demos, run by the game's demo scenes. */
const gameDemos = ['rope', 'line'];

/** Runs the demo scene `name` ("?demo=widgets" in the browser). */
export function runDemo(name: string, engine: Engine): void {
  if (gameDemos.includes(name) && runGameDemo(engine, name)) return;
  const build = demos[name];
  if (!build) {
    console.error(`no demo "${name}"; there are: ${[...Object.keys(demos), ...gameDemos].join(', ')}`);
    return;
  }
  engine.runScene(build());
}
