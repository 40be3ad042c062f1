/*
 * Shows text toasts on a bare canvas and checks their drawing order, their stacking and that they
 * go away. The set-up builds a scene, loads a stub bundle with one plain page and one plain
 * dialog, and starts the UI manager before the toast helper. The test opens and closes the page
 * and dialog around two toasts, then finds the toasts among the canvas children by node name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { Prefab, comp } from '../../../src/engine/Prefab';
import { Harness } from '../../../src/engine/testing/Harness';
import { Label } from '../../../src/engine/ui/Label';
import { BaseDialog } from '../../../src/game/Common/BaseDialog';
import { BasePage } from '../../../src/game/Common/BasePage';
import { AssetManager } from '../../../src/game/Manager/AssetManager';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { TipUtils } from '../../../src/game/Utils/TipUtils';
import { tipsPrefab } from '../../../src/content/prefabs/tips';

describe('toasts', () => {
  let h: Harness;
  let canvas: Node;
  beforeEach(async () => {
    h = new Harness();
    UIManager.reset();
    canvas = new Node('Canvas');
    const scene = new Node('Scene');
    scene.addChild(canvas);
    h.run(scene);
    h.engine.assets.register('prefabs', async () => ({
      assets: {
        tips: tipsPrefab,
        'Page/StartPage': new Prefab('StartPage', { name: 'StartPage', components: [comp(BasePage)] }),
        'Dialog/BagDialog': new Prefab('BagDialog', { name: 'BagDialog', components: [comp(BaseDialog)] }),
      },
    }));
    AssetManager.loadBundle('prefabs', () => UIManager.onInit());
    // The bundle arrives asynchronously and UIManager starts in its callback, so the set-up waits
    // for a filled dialog map before it starts TipUtils.
    await h.until(() => UIManager.dialogMap.size > 0);
    TipUtils.onInit();
  });
  afterEach(() => h.dispose());

  const toasts = () => canvas.sortedChildren().filter((n) => n.name === 'tips');
  const text = (n: Node) => n.getChildByName('label')!.getComponent(Label)!.string;

  it('draws above a dialog, outlives the page that asked, stacks, and goes away by itself', async () => {
    UIManager.showPage('StartPage');
    UIManager.showDialog('BagDialog');
    TipUtils.showTextTips('背包内有可贩卖物品');
    UIManager.hideDialog('BagDialog');
    UIManager.hidePage('StartPage');
    // The second toast is asked for after page and dialog are hidden, so the canvas should then
    // hold the two toasts and nothing else.
    TipUtils.showTextTips('已拾取');
    await h.step();

    expect(canvas.sortedChildren().map((n) => n.name)).toEqual(['tips', 'tips']);
    UIManager.showDialog('BagDialog');
    expect(canvas.sortedChildren().at(-1)!.name).toBe('tips');
    // Both toasts sort in the order they were asked for, and the older one is expected higher up,
    // so they don't cover each other.
    const [older, newer] = toasts();
    expect([text(older), text(newer)]).toEqual(['背包内有可贩卖物品', '已拾取']);
    expect(older.y).toBeGreaterThan(newer.y);

    // Three seconds is an upper bound; the exact life of a toast is not pinned here.
    await h.seconds(3);
    expect(toasts()).toEqual([]);
  });
});
