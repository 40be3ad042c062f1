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
