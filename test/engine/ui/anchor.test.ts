/*
 * Resizes the stage around a 1280 × 720 design page and checks where anchored nodes end up. A
 * node's position is its design position plus a shift of half the stage's growth towards its edge,
 * less any inset on that side. The stage is shared static state: a resize reaches the anchors
 * already on the page, and it has to be reset after each test so the next one starts from the
 * design size.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { Harness } from '../../../src/engine/testing/Harness';
import { Anchor, type AnchorEdge, type AnchorEdgeY } from '../../../src/engine/ui/Anchor';
import { Stage } from '../../../src/engine/ui/Stage';

/** Puts a group home on every enable, as a page does when it shows again. */
class PutsHome extends Component {
  /**
   * Stays null until the test assigns a node, so enabling before that moves nothing.
   */
  group: Node | null = null;
  protected override onEnable(): void {
    this.group?.setPosition(-550, 217);
  }
}

function anchored(parent: Node, name: string, x: number, y: number, h: AnchorEdge, v: AnchorEdgeY, size = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  // A size of 80 gives 1280 × 720, the whole design page; the default 0 gives a node without
  // extent. Position and edges are set before the node joins the page, so the anchor finds its
  // design data complete.
  n.setContentSize(size * 16, size * 9);
  const a = n.addComponent(Anchor);
  a.horizontal = h;
  a.vertical = v;
  parent.addChild(n);
  return n;
}

describe('anchoring to the stage edges', () => {
  let h: Harness;
  let page: Node;
  beforeEach(() => {
    h = new Harness();
    page = new Node('page');
    page.setContentSize(1280, 720);
    h.run(page);
  });
  afterEach(() => {
    Stage.reset();
    h.dispose();
  });

  it('keeps the design distance to the nearest edge as the stage widens, grows taller and narrows again', () => {
    const nodes = {
      leftTop: anchored(page, 'leftTop', -550, 300, 'left', 'top'),
      right: anchored(page, 'right', 480, -190, 'right', 'none'),
      bottom: anchored(page, 'bottom', 0, -300, 'none', 'bottom'),
      centre: anchored(page, 'centre', 20, 10, 'none', 'none'),
      bg: anchored(page, 'bg', 0, 0, 'fill', 'fill', 80),
    };
    const seen = () => Object.fromEntries(Object.entries(nodes).map(([k, n]) => [k, [n.x, n.y, n.width, n.height]]));
    // on the design canvas nothing moves
    expect(seen()).toEqual({ leftTop: [-550, 300, 0, 0], right: [480, -190, 0, 0], bottom: [0, -300, 0, 0], centre: [20, 10, 0, 0], bg: [0, 0, 1280, 720] });
    // The stage is 400 wider, so each side edge moves out by 200: -550 becomes -750 and 480
    // becomes 680. The filling node takes the new width.
    Stage.resize(1680, 720);
    expect(seen()).toEqual({ leftTop: [-750, 300, 0, 0], right: [680, -190, 0, 0], bottom: [0, -300, 0, 0], centre: [20, 10, 0, 0], bg: [0, 0, 1680, 720] });
    // This goes straight from wide to tall: the sideways shift must vanish while 240 of extra
    // height moves top and bottom nodes out by 120.
    Stage.resize(1280, 960);
    expect(seen()).toEqual({ leftTop: [-550, 420, 0, 0], right: [480, -190, 0, 0], bottom: [0, -420, 0, 0], centre: [20, 10, 0, 0], bg: [0, 0, 1280, 960] });
    Stage.reset();
    expect(seen()).toEqual({ leftTop: [-550, 300, 0, 0], right: [480, -190, 0, 0], bottom: [0, -300, 0, 0], centre: [20, 10, 0, 0], bg: [0, 0, 1280, 720] });
  });

  it('keeps edge nodes inside the safe-area insets', () => {
    const left = anchored(page, 'left', -550, -300, 'left', 'bottom');
    const right = anchored(page, 'right', 550, 300, 'right', 'top');
    // Half of the extra 278 is 139, less the inset of 87 leaves 52, so ±550 becomes ±602. The
    // height is unchanged, and the bottom inset lifts -300 to -280.
    Stage.resize(1558, 720, { left: 87, right: 87, top: 0, bottom: 20 });
    expect([left.x, left.y, right.x, right.y]).toEqual([-602, -280, 602, 300]);
  });

  it('adds the shift to a node a tween moved, and to design positions a page sets when it shows again', () => {
    const puts = page.addComponent(PutsHome);
    const group = anchored(page, 'group', -550, 217, 'left', 'none');
    puts.group = group;
    Stage.resize(1680, 720);
    expect(group.x).toBe(-750);
    // a fly-out moved it; the stage changes under it
    group.x = -1200;
    // The shift goes from -200 to -139, and the difference of +61 is added to wherever the node is
    // now, not to its design position.
    Stage.resize(1558, 720);
    expect(group.x).toBe(-1200 + 61);
    // hidden and shown: the page puts it home (design), the anchor shifts it again
    page.active = false;
    expect(group.x).toBe(-1200 + 61 + 139);
    // Hiding took the shift off again. On showing, the home position has to be set before the
    // shift is added; in the other order x would end at -550.
    page.active = true;
    expect(group.x).toBe(-550 - 139);
    // no longer anchored once destroyed: the stage's listeners let it go
    group.destroy();
    // Read after the destruction, so the check concerns the resize alone and not what destroying
    // did to x.
    const left = group.x;
    Stage.resize(1680, 720);
    expect(group.x).toBe(left);
  });
});
