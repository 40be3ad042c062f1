/*
 * Checks which nodes a change marks for redrawing. A node's _renderDirty says that it must itself
 * be drawn again, while _subtreeDirty on the nodes above tells the renderer to look further down.
 * Each case takes a fresh tree with all marks cleared, makes one change, and reads the marks on
 * the changed node, its ancestors and a sibling.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { Button } from '../../../src/engine/ui/Button';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { Label } from '../../../src/engine/ui/Label';
import { Mask } from '../../../src/engine/ui/Mask';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { Toggle } from '../../../src/engine/ui/Toggle';
import { frame } from '../../../src/engine/Prefab';

/** A root, a parent and a leaf with every drawn component, all marked as mirrored. */
function tree() {
  const root = new Node('root');
  const parent = new Node('parent');
  const leaf = new Node('leaf');
  const sibling = new Node('sibling');
  root.addChild(parent);
  parent.addChild(leaf);
  parent.addChild(sibling);
  const parts = {
    sprite: leaf.addComponent(Sprite),
    label: leaf.addComponent(Label),
    button: leaf.addComponent(Button),
    toggle: leaf.addComponent(Toggle),
    mask: leaf.addComponent(Mask),
    drawing: leaf.addComponent(Graphics),
  };
  // Has to come last: adding children and components sets marks too, and these would hide whether
  // the change under test set any.
  for (const n of [root, parent, leaf, sibling]) n._renderDirty = n._subtreeDirty = false;
  return { root, parent, leaf, sibling, ...parts };
}

type Tree = ReturnType<typeof tree>;

describe('what the renderer draws marks the node and the way up to it', () => {
  // The third column names the node whose own mark is expected: the leaf for its looks, the parent
  // when its list of drawn children changes.
  it.each<[string, (t: Tree) => void, 'leaf' | 'parent']>([
    ['x', (t) => (t.leaf.x = 5), 'leaf'],
    ['angle', (t) => (t.leaf.angle = 30), 'leaf'],
    ['scaleY', (t) => (t.leaf.scaleY = -1), 'leaf'],
    ['opacity', (t) => (t.leaf.opacity = 100), 'leaf'],
    ['size', (t) => t.leaf.setContentSize(10, 20), 'leaf'],
    ['anchor', (t) => (t.leaf.anchorX = 0), 'leaf'],
    ['a component added', (t) => t.leaf.addComponent(Sprite), 'leaf'],
    ['a component switched off', (t) => (t.sprite.enabled = false), 'leaf'],
    ['the sprite frame', (t) => (t.sprite.spriteFrame = frame('x')), 'leaf'],
    ['the sprite tint', (t) => (t.sprite.color = 0x123456), 'leaf'],
    ['the fill', (t) => (t.sprite.fillRange = 0.5), 'leaf'],
    ['the label text', (t) => (t.label.string = 'hi'), 'leaf'],
    ['the label outline', (t) => (t.label.outlineWidth = 2), 'leaf'],
    ['a press', (t) => (t.button.pressed = true), 'leaf'],
    ['a disabled toggle', (t) => (t.toggle.interactable = false), 'leaf'],
    ['the mask shape', (t) => (t.mask.type = 'ellipse'), 'leaf'],
    ['a drawn path', (t) => t.drawing.clear(), 'leaf'],
    // the parent's list of drawn children changes
    ['a child switched off', (t) => (t.leaf.active = false), 'parent'],
    ['a new z-order', (t) => (t.leaf.zIndex = 3), 'parent'],
    ['a child removed', (t) => t.leaf.removeFromParent(), 'parent'],
    ['a child added', (t) => t.parent.addChild(new Node('new')), 'parent'],
  ])('%s', (_what, change, marked) => {
    // Built per row, so a mark can come from this one change alone.
    const t = tree();
    change(t);
    expect(t[marked]._renderDirty).toBe(true);
    // every node above it knows to look down, and nothing beside it is marked
    expect(t.root._subtreeDirty).toBe(true);
    // Checked for leaf changes only: when the parent itself is marked, the test leaves its subtree
    // mark open.
    if (marked === 'leaf') expect(t.parent._subtreeDirty).toBe(true);
    expect(t.sibling._renderDirty).toBe(false);
  });

  it('a value set again as it is marks nothing', () => {
    const t = tree();
    // These repeat what the fresh tree already holds, such as opacity 255 and a white tint. If a
    // default changes, its line here becomes a real change and the test fails.
    t.leaf.x = 0;
    t.leaf.opacity = 255;
    t.sprite.color = 0xffffff;
    t.label.string = '';
    // The leaf and both ancestors are checked, as a stray mark on any of them would cost needless
    // drawing.
    expect([t.leaf._renderDirty, t.parent._subtreeDirty, t.root._subtreeDirty]).toEqual([false, false, false]);
  });
});
