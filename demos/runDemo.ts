import type { Engine } from '../src/engine/Engine';
import { buildBenchScene } from './benchScene';
import { buildWidgetGallery } from './widgetGalleryScene';

const demos: Record<string, () => import('../src/engine/Node').Node> = {
  widgets: buildWidgetGallery,
  bench: buildBenchScene,
};

/** Runs the demo scene `name` ("?demo=widgets" in the browser). */
export function runDemo(name: string, engine: Engine): void {
  const build = demos[name];
  if (!build) {
    console.error(`no demo "${name}"; there are: ${Object.keys(demos).join(', ')}`);
    return;
  }
  engine.runScene(build());
}
