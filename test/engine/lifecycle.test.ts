/*
 * Pins down when component hooks run as nodes are attached, switched, detached and destroyed, and
 * how the node tree places, finds and sorts its children. Probe components write `tag.hook` into
 * the shared `events` list, and the tests compare it with the exact order expected. The second
 * group needs no harness, as it works on nodes outside a scene.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component';
import { Node } from '../../src/engine/Node';
import { Prefab, comp, instantiate, nodeRef } from '../../src/engine/Prefab';
import { Harness } from '../../src/engine/testing/Harness';

const events: string[] = [];

class Probe extends Component {
  /**
   * Read when a hook runs, so it can still be set after addComponent as long as the node is not
   * attached yet.
   */
  tag = '';
  protected override onLoad() {
    events.push(`${this.tag}.load`);
  }
  protected override onEnable() {
    events.push(`${this.tag}.enable`);
  }
  protected override onDisable() {
    events.push(`${this.tag}.disable`);
  }
  protected override start() {
    events.push(`${this.tag}.start`);
  }
  override update() {
    events.push(`${this.tag}.update`);
  }
  protected override onDestroy() {
    events.push(`${this.tag}.destroy`);
  }
}

/**
 * Holds a node reference and an array, two values that instances of a prefab must not share.
 */
class Holder extends Component {
  child: Node | null = null;
  list: number[] = [];
}

const tree = new Prefab('Tree', {
  name: 'parent',
  components: [comp(Probe, { tag: 'P' }), comp(Holder, { child: nodeRef('child'), list: [1, 2] })],
  children: [{ name: 'child', components: [comp(Probe, { tag: 'C' })] }],
});

describe('node lifecycle', () => {
  let h: Harness;
  beforeEach(() => {
    events.length = 0;
    h = new Harness();
    h.run(new Node('Scene'));
  });
  afterEach(() => h.dispose());

  it('runs hooks in a fixed order, parents before children, through every transition', async () => {
    // Empties the log as it reads it, so each step is compared with its own hooks only.
    const take = () => events.splice(0);
    const node = instantiate(tree);
    // The rows share one node and build on each other, so their order matters. Load and start
    // appear once: switching on or re-attaching brings only enable. Load and enable go node by
    // node, while both starts come before the first update, and on destroy the whole subtree is
    // disabled before the first destroy hook.
    const steps: Array<[string, () => void | Promise<void>, string[]]> = [
      ['instantiate', () => {}, []],
      ['attach', () => h.scene.addChild(node), ['P.load', 'P.enable', 'C.load', 'C.enable']],
      ['next frame', () => h.step(), ['P.start', 'C.start', 'P.update', 'C.update']],
      ['switch off', () => (node.active = false), ['P.disable', 'C.disable']],
      ['frame while off', () => h.step(), []],
      ['switch on', () => (node.active = true), ['P.enable', 'C.enable']],
      ['detach', () => node.removeFromParent(), ['P.disable', 'C.disable']],
      ['re-attach', () => h.scene.addChild(node), ['P.enable', 'C.enable']],
      ['destroy', () => node.destroy(), ['P.disable', 'C.disable', 'P.destroy', 'C.destroy']],
      ['destroy again', () => node.destroy(), []],
      ['frame after destroy', () => h.step(), []],
    ];
    for (const [label, act, expected] of steps) {
      await act();
      expect(take(), label).toEqual(expected);
    }
  });

  it('starts a component in the next frame, before its first update, once', async () => {
    const n = new Node('n');
    n.addComponent(Probe).tag = 'X';
    h.scene.addChild(n);
    expect(events).toEqual(['X.load', 'X.enable']);
    await h.step(2);
    expect(events).toEqual(['X.load', 'X.enable', 'X.start', 'X.update', 'X.update']);
  });

  it('a child switched off inside an active parent stays quiet until switched on', () => {
    const node = instantiate(tree);
    // Switched off before attaching, so the child does not even get its load.
    node.find('child')!.active = false;
    h.scene.addChild(node);
    expect(events).toEqual(['P.load', 'P.enable']);
  });

  it('walks children and components as they were when a walk began, while hooks add, remove and destroy them', () => {
    // the first child's enable destroys its next sibling and adds a new child and a component to the parent
    const parent = new Node('parent');
    const kids = ['a', 'b', 'c'].map((name) => {
      const n = new Node(name);
      n.addComponent(Probe).tag = name;
      parent.addChild(n);
      return n;
    });
    class Meddler extends Component {
      protected override onEnable(): void {
        // `b` has not had its turn yet, so it goes without a single hook, not even destroy.
        kids[1].destroy();
        const late = new Node('late');
        late.addComponent(Probe).tag = 'late';
        parent.addChild(late);
        parent.addComponent(Added);
      }
    }
    class Added extends Probe {
      /**
       * The parent is already active when this is added, so load and enable run inside
       * addComponent. A tag set on the returned component would come too late for them.
       */
      override tag = 'added';
    }
    kids[0].addComponent(Meddler);
    h.scene.addChild(parent);
    // `late` and `added` run at once within the enable of `a`, and the walk then goes on to `c`
    // without visiting them again.
    expect(events).toEqual(['a.load', 'a.enable', 'late.load', 'late.enable', 'added.load', 'added.enable', 'c.load', 'c.enable']);
    expect(kids[1].isValid).toBe(false);
    // outside a walk, `children` is the node's own list: it sees every later change at once
    const list = parent.children;
    expect(list.map((n) => n.name)).toEqual(['a', 'c', 'late']);
    list[0].removeFromParent();
    parent.addChild(new Node('d'));
    expect(list).toBe(parent.children);
    expect(list.map((n) => n.name)).toEqual(['c', 'late', 'd']);
  });

  it('a prefab instance runs no hook until attached, and its references are its own', () => {
    const a = instantiate(tree);
    const b = instantiate(tree);
    expect(events).toEqual([]);
    const ha = a.getComponent(Holder)!;
    const hb = b.getComponent(Holder)!;
    expect(ha.child).toBe(a.find('child'));
    expect(hb.child).toBe(b.find('child'));
    ha.list.push(3);
    expect(hb.list).toEqual([1, 2]);
  });
});

describe('node tree', () => {
  it('converts between local and world space and re-parents keeping the world position', () => {
    const root = new Node('root');
    const a = new Node('a');
    a.setPosition(100, 50);
    a.angle = 90;
    a.scale = 2;
    root.addChild(a);
    const b = new Node('b');
    b.setPosition(10, 0);
    a.addChild(b);
    // (10, 0) doubled is (20, 0), turned by 90° it is (0, 20), and moved by the parent's position
    // it is (100, 70).
    const w = b.worldPosition;
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    const back = a.toLocal(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);

    const c = new Node('c');
    c.setPosition(-30, 40);
    root.addChild(c);
    // `c` is neither turned nor scaled, so `b` has to take over the angle of 90 and the scale of 2
    // itself, and its local position becomes (130, 30).
    b.setParentKeepWorld(c);
    expect(b.parent).toBe(c);
    expect(b.worldPosition.x).toBeCloseTo(100);
    expect(b.worldPosition.y).toBeCloseTo(70);
    expect(b.worldAngle).toBeCloseTo(90);
    expect(b.scaleX).toBeCloseTo(2);
  });

  it('finds by path, sorts by z-order with ties in insertion order, multiplies opacity', () => {
    const root = new Node('root');
    const [x, y, z] = ['x', 'y', 'z'].map((n) => new Node(n));
    root.addChild(x, 5);
    root.addChild(y, 1);
    root.addChild(z, 5);
    expect(root.sortedChildren().map((n) => n.name)).toEqual(['y', 'x', 'z']);
    const deep = new Node('deep');
    y.addChild(deep);
    expect(root.find('y/deep')).toBe(deep);
    expect(root.find('y/missing')).toBeNull();
    root.opacity = 128;
    deep.opacity = 128;
    // Opacity is multiplied down the path on a scale of 255: 128 × 128 / 255 is about 64.25, with
    // `y` in between left at full.
    expect(deep.worldOpacity).toBeCloseTo((128 * 128) / 255);
  });
});
