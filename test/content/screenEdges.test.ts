import { describe, expect, it } from 'vitest';
import type { NodeDef } from '../../src/engine/Prefab';
import { Anchor } from '../../src/engine/ui/Anchor';
import { screenEdges } from '../../src/content/prefabs/screenEdges';

/** The anchors a marked tree holds, by node path. */
function anchorsOf(def: NodeDef, path = def.name, out: Record<string, string> = {}): Record<string, string> {
  for (const c of def.components ?? []) {
    if (c.type === Anchor) {
      const p = c.props as { horizontal: string; vertical: string };
      out[path] = `${p.horizontal} ${p.vertical}`;
    }
  }
  for (const child of def.children ?? []) anchorsOf(child, `${path}/${child.name}`, out);
  return out;
}

describe('marking a page for wider screens', () => {
  it('spans the root and full-screen layers, anchors what the design puts near an edge, leaves centred panels', () => {
    const page: NodeDef = {
      name: 'page',
      width: 1280,
      height: 720,
      children: [
        { name: 'veil', width: 1280, height: 720 },
        { name: 'panel', width: 860, height: 560, children: [{ name: 'closeBtn', x: 390, y: 240, width: 56, height: 56 }] },
        { name: 'title', x: 0, y: 315 },
        { name: 'back', x: -560, y: 305, width: 130, height: 60 },
        // a group near the right edge: its buttons go with it, and each keeps the distance to the top or bottom it is near
        { name: 'rightMid', x: 480, children: [{ name: 'stick', y: -190, width: 240, height: 240 }, { name: 'mapBtn', y: 300, width: 96, height: 64 }] },
        // a group at the centre whose button reaches the right edge
        { name: 'hud', children: [{ name: 'closeZoom', x: 560, y: 300, width: 96, height: 64 }, { name: 'catcher', width: 1280, height: 720 }] },
        { name: 'startGroup', x: 293, y: -303, children: [{ name: 'start', x: 200, width: 250, height: 104 }] },
      ],
    };
    expect(anchorsOf(screenEdges(page, { startGroup: ['right', 'bottom'] }))).toEqual({
      page: 'fill fill',
      'page/veil': 'fill fill',
      'page/title': 'none top',
      'page/back': 'left top',
      'page/rightMid': 'right none',
      'page/rightMid/mapBtn': 'none top',
      'page/hud/closeZoom': 'right top',
      'page/hud/catcher': 'fill fill',
      'page/startGroup': 'right bottom',
    });
  });
});
