import { describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component';
import type { Node } from '../../src/engine/Node';
import { comp, instantiate, instantiateInSteps, nodeRef, Prefab, type NodeDef } from '../../src/engine/Prefab';

class Points extends Component {
  target: Node | null = null;
}

/** A root with `n` children of two nodes each; the first child points at the last one's leaf. */
function prefab(n: number): Prefab {
  const children: NodeDef[] = Array.from({ length: n }, (_, i) => ({ name: `c${i}`, x: i, children: [{ name: 'leaf', opacity: i }] }));
  children[0].components = [comp(Points, { target: nodeRef(`c${n - 1}/leaf`) })];
  return new Prefab('p', { name: 'p', children });
}

const shape = (n: Node): unknown => ({ name: n.name, x: n.x, opacity: n.opacity, children: n.children.map(shape) });

describe('a prefab built a share at a time', () => {
  it.each([
    // children, budget → calls until the root stands
    [10, 7, 3],
    [10, 21, 1],
    [10, 100, 1],
    [3, 1, 7],
  ])('%i children at %i nodes a call: %i calls, the same tree', (n, budget, calls) => {
    const steps = instantiateInSteps(prefab(n), budget);
    expect(steps.total).toBe(2 * n + 1);
    let root: Node | null = null;
    let made = 0;
    const built: number[] = [];
    while (!root) {
      root = steps.next();
      made++;
      built.push(steps.built);
    }
    expect(made).toBe(calls);
    // never more than the budget a call, and all of them in the end
    expect(built.every((b, i) => b - (built[i - 1] ?? 0) <= budget)).toBe(true);
    expect(steps.built).toBe(steps.total);
    expect(shape(root)).toEqual(shape(instantiate(prefab(n))));
    // references resolve to this instance's own nodes, once the whole tree stands
    expect(root.children[0].getComponent(Points)?.target).toBe(root.children[n - 1].children[0]);
    expect(steps.next()).toBe(root);
  });
});

describe("a prefab node's settings", () => {
  it('apply whatever order the definition names them in: a lone scale factor wins over the shared scale', () => {
    const defs: NodeDef[] = [
      { name: 'a', scaleX: 2, scale: 3, active: false, x: 4, y: 5, angle: 6, opacity: 7, width: 8, height: 9, anchorX: 0, anchorY: 1, zIndex: 2, group: 'wall', cullRadius: 10 },
      { cullRadius: 10, group: 'wall', zIndex: 2, anchorY: 1, anchorX: 0, height: 9, width: 8, opacity: 7, angle: 6, y: 5, x: 4, active: false, scale: 3, scaleX: 2, name: 'a' },
    ];
    const settings = (n: Node): unknown => [n.name, n.scaleX, n.scaleY, n.active, n.x, n.y, n.angle, n.opacity, n.width, n.height, n.anchorX, n.anchorY, n.zIndex, n.group, n.cullRadius];
    for (const def of defs) expect(settings(instantiate(new Prefab('p', def)))).toEqual(['a', 2, 3, false, 4, 5, 6, 7, 8, 9, 0, 1, 2, 'wall', 10]);
  });
});
