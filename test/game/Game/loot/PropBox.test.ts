/*
 * Puts a single loot box into a running scene and checks its pictures, outline, level frame and
 * goods lists as it is filled, opened and emptied. Each test builds its box through one helper,
 * which also starts the harness kept in a shared variable and disposed after the test. Filling
 * comes first, since it sets the level and goods that opening and taking work on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../src/engine/Node';
import { instantiate, Prefab } from '../../../../src/engine/Prefab';
import { Harness } from '../../../../src/engine/testing/Harness';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { PropBox } from '../../../../src/game/Game/loot/PropBox';
import { BoxType } from '../../../../src/game/Game/raidContracts';
import { lootBoxNode } from '../../../../src/content/prefabs/Props/lootBox';
import { boxLevelFrames } from '../../../../src/content/art/pictures';

let h: Harness;
afterEach(() => h?.dispose());

/** A box of the given prefab type in a running scene. */
function box(type: BoxType, airDrop = false): { box: PropBox; node: Node } {
  // Call this once per test: a second call would replace h, and only the newer harness would be
  // disposed. The scene has to run before the box is added to it.
  h = new Harness();
  h.run(new Node('Scene'));
  const node = instantiate(new Prefab('box', lootBoxNode({ name: 'box', type, path: '', airDrop })));
  h.scene.addChild(node);
  return { box: node.getComponent(PropBox)!, node };
}

/**
 * Reads visibility through the parents, so an outline that is itself active still counts as hidden
 * while its box picture is off.
 */
const shown = (node: Node, path: string) => node.find(path)!.activeInHierarchy;
const frameOf = (node: Node) => node.find('levelColor')!.getComponent(Sprite)!.spriteFrame?.name;

describe('PropBox', () => {
  it('keeps the type its prefab sets, whatever the filler passes', () => {
    const { box: b } = box(BoxType.BOX_TYPE_3);
    b.initData(1, 2, 0, [1], [1], false);
    expect(b.getBoxType()).toBe(BoxType.BOX_TYPE_3);
  });

  it('shows a corpse box open at once and fades in the frame of its level, level 0 included', async () => {
    const { box: b, node } = box(BoxType.BOX_TYPE_4);
    // The last argument is false, yet the box is open straight away: the corpse type alone decides
    // it.
    b.initData(4, 0, 0, [5], [1], false);
    expect(b.getBoxState()).toBe(true);
    expect([shown(node, 'closeBox'), shown(node, 'openBox'), shown(node, 'openBox/triOutLine')]).toEqual([false, true, false]);
    expect([shown(node, 'levelColor'), node.find('levelColor')!.opacity, frameOf(node)]).toEqual([true, 0, boxLevelFrames[0]]);
    expect(await h.until(() => node.find('levelColor')!.opacity === 255, 40)).toBe(true);
  });

  it('keeps an air drop filled open on its closed picture, with no frame and no outline to show', () => {
    const { box: b, node } = box(BoxType.BOX_TYPE_2, true);
    b.initData(2, 3, 0, [1, 2, 3, 4], [1, 1, 1, 1], true);
    expect(b.getBoxState()).toBe(true);
    expect([shown(node, 'closeBox'), shown(node, 'openBox'), shown(node, 'levelColor')]).toEqual([true, false, false]);
    // The closed picture is visible here, so an outline switched on under it would show; the air
    // drop has to ignore the request.
    b.showBoxTriOutLine(true);
    expect([shown(node, 'closeBox/triOutLine'), shown(node, 'openBox/triOutLine')]).toEqual([false, false]);
  });

  it.each([
    [BoxType.BOX_TYPE_3, 3, boxLevelFrames[0]],
    [BoxType.BOX_TYPE_1, 2, boxLevelFrames[2]],
    [BoxType.BOX_TYPE_2, 4, boxLevelFrames[4]],
  ])('opened, box type %i of level %i ends on frame %s; the fade keeps the frame it had', async (type, level, last) => {
    const { box: b, node } = box(type);
    b.initData(type, level, 0, [1], [1], false);
    b.showBoxTriOutLine(true);
    expect(shown(node, 'closeBox/triOutLine')).toBe(true);
    b.openBoxFunc();
    expect([b.getBoxState(), shown(node, 'closeBox'), shown(node, 'openBox'), shown(node, 'openBox/triOutLine')]).toEqual([true, false, true, true]);
    // Right after opening, the frame is still the first one; the level's own frame comes later in
    // the fade. The medicine row ends on frame 0 although its level is 3, so there only the
    // opacity shows that the fade has finished.
    expect(frameOf(node)).toBe(boxLevelFrames[0]);
    expect(await h.until(() => frameOf(node) === last && node.find('levelColor')!.opacity === 255, 40)).toBe(true);
  });

  it("takes goods out of the filler's own lists, the first entry of an id first; the last one hides the frame", () => {
    const { box: b, node } = box(BoxType.BOX_TYPE_4);
    const ids = [162, 7, 162];
    const counts = [60, 1, 80];
    b.initData(4, 1, 0, ids, counts, false);
    // The two lists are parallel and change in place: taking 162 removes index 0 with its count
    // 60, and the later 162 keeps its 80.
    b.updateBoxGoodsArr(162);
    expect([ids, counts]).toEqual([[7, 162], [1, 80]]);
    expect(b.getBoxGoodsArr()).toBe(ids);
    b.updateBoxGoodsArr(7);
    b.updateBoxGoodsArr(162);
    expect([b.getBoxGoodsArr(), b.getBoxGoodsNumArr(), shown(node, 'levelColor'), b.getBoxState()]).toEqual([[], [], false, true]);
  });
});
