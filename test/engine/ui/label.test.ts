/*
 * Checks how text is made to fit a width, first by the fitting function alone, then through a
 * label, and finally on the labels of real prefabs. Fitting first shrinks the font down to a
 * smallest size; if that is not enough, the overflow mode decides between cutting with an ellipsis
 * and wrapping onto more lines. The prefab tests feed long goods names into each listed label and
 * measure the resulting lines.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/Node';
import { instantiate, type Prefab } from '../../../src/engine/Prefab';
import { Label, fitText, textWidth } from '../../../src/engine/ui/Label';
import { BagDialogPrefab } from '../../../src/content/prefabs/Dialog/BagDialog';
import { BlackShopPagePrefab } from '../../../src/content/prefabs/Page/BlackShopPage';
import { WareHousePagePrefab } from '../../../src/content/prefabs/Page/WareHousePage';
import { goodItemPrefab } from '../../../src/content/prefabs/Props/goodItem';
import { bagGoodItemPrefab } from '../../../src/content/prefabs/UIPres/bagGoodItem';
import { commItemPrefab, getShopGoodPrefab } from '../../../src/content/prefabs/UIPres/shopCells';

const HELMET = '头盔（6级）（骑士团）';
const AKM = 'AKM自动步枪（致命）';

describe('fitting a label into its width', () => {
  // At width 200 the helmet name fits whole at size 18. At width 100 even the smallest size, 12,
  // is too wide, so the same name is cut or wrapped according to the mode.
  it.each([
    // text, size, width, smallest, overflow: shown text and size
    ['短名', 20, 100, 12, 'ellipsis', '短名', 20],
    [HELMET, 20, 200, 12, 'ellipsis', HELMET, 18],
    [HELMET, 20, 100, 12, 'ellipsis', '头盔（6级）（…', 12],
    [HELMET, 20, 100, 12, 'wrap', '头盔（6级）（骑\n士团）', 12],
    [HELMET + HELMET, 20, 100, 12, 'wrap', '头盔（6级）（骑\n士团）头盔（6…', 12],
    [AKM, 13, 86, 10, 'wrap', 'AKM自动步枪（致\n命）', 10],
    [HELMET, 20, 0, 12, 'ellipsis', HELMET, 20],
  ] as const)('%s at %i in %i (down to %i, then %s)', (text, size, width, min, overflow, shown, shownSize) => {
    // The final 2 limits wrapping to two lines, which is why the doubled name still ends in an
    // ellipsis.
    const fit = fitText(text, size, width, min, overflow, 2);
    expect([fit.text, fit.fontSize]).toEqual([shown, shownSize]);
    // A width of 0 means no limit, so there is nothing to measure in that row.
    if (width > 0) for (const line of fit.text.split('\n')) expect(textWidth(line, fit.fontSize)).toBeLessThanOrEqual(width);
  });

  it('a label without a width shows its string as it is; with one it follows changes of its string', () => {
    const l = new Label();
    l.string = HELMET;
    expect(l.fitted()).toEqual({ text: HELMET, fontSize: 24, lines: 1 });
    l.fitWidth = 120;
    l.minFontSize = 12;
    l.overflow = 'wrap';
    expect(l.fitted().lines).toBe(2);
    // The short text returns to size 24, so the fit starts from the label's own font size and not
    // from the last fitted one.
    l.string = '绷带';
    expect(l.fitted()).toEqual({ text: '绷带', fontSize: 24, lines: 1 });
  });
});

/** The labels of `prefab`'s node named `name`, found anywhere below it. */
function labelOf(prefab: Prefab, name: string): Label {
  // Looks at a node before its children and takes the first match in child order, so with
  // duplicate names the earliest one wins.
  const find = (n: Node): Node | null => (n.name === name ? n : n.children.map(find).find((c) => c) ?? null);
  const node = find(instantiate(prefab));
  // Fails with the prefab and node name, so a renamed node is not mistaken for a fitting error.
  // The node must also carry a Label, since the ! below checks nothing at run time.
  if (!node) throw new Error(`${prefab.name}: no node "${name}"`);
  return node.getComponent(Label)!;
}

describe('every cell that shows a goods name keeps it within the cell', () => {
  it.each([
    [goodItemPrefab, 'propName'],
    [bagGoodItemPrefab, 'goodName'],
    [commItemPrefab, 'goodName'],
    [getShopGoodPrefab, 'getGoodName'],
    [WareHousePagePrefab, 'gunFirstName'],
    [WareHousePagePrefab, 'gunSceName'],
    [WareHousePagePrefab, 'helmetName'],
    [WareHousePagePrefab, 'clothName'],
    [WareHousePagePrefab, 'goodInfoName'],
    [WareHousePagePrefab, 'equipmentName'],
    [BlackShopPagePrefab, 'commName'],
    [BagDialogPrefab, 'gunName_1'],
    [BagDialogPrefab, 'gunName_2'],
    [BagDialogPrefab, 'equipName_Helmet'],
    [BagDialogPrefab, 'equipName_Cloth'],
    [BagDialogPrefab, 'bulletName_1'],
  ])('%s: %s', (prefab, name) => {
    const label = labelOf(prefab, name);
    // A width of 0 would switch fitting off and let names run out of the cell.
    expect(label.fitWidth).toBeGreaterThan(0);
    for (const text of [HELMET, AKM, '头盔（6级）（骑士团）头盔（6级）（骑士团）']) {
      label.string = text;
      const fit = label.fitted();
      expect(fit.lines).toBeLessThanOrEqual(label.maxLines);
      // Each line is measured at the fitted size, since the label's own size may be larger than
      // what is shown.
      for (const line of fit.text.split('\n')) expect(textWidth(line, fit.fontSize), `${text} → ${fit.text}`).toBeLessThanOrEqual(label.fitWidth);
      expect(fit.fontSize).toBeGreaterThanOrEqual(label.minFontSize);
    }
  });
});
