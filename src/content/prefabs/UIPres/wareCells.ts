/*
 * Builds the warehouse cell and the smaller bag cell around one shared set of picture and count
 * nodes. Each cell has its own component, which receives those nodes by name, and a tap goes to
 * onClickSelect on that component. The warehouse cell alone adds a highlight and a tick box, whose
 * check mark is a child with its own inactive state.
 */
import { Prefab, comp, componentRef, frame, nodeRef } from '../../../engine/Prefab';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { BagWareItem } from '../../../game/UIPrefab/BagWareItem';
import { WareGoodItem } from '../../../game/UIPrefab/WareGoodItem';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { Palette, pictureNode, sprite, text } from '../uiParts';

/**
 * Side of the warehouse cell; the bag cell takes 10 less, 90. The highlight is 8 larger than the
 * warehouse cell, so it shows 4 beyond each edge.
 */
export const CELL_SIZE = 100;

/**
 * Both prefabs use these same node objects, so a change of name, size or position here reaches
 * both, and the names have to match the nodeRef and componentRef calls in each. The count at x 30,
 * y -34 has to stay inside the smaller cell, which reaches only 45 from its centre.
 */
const pictures = [
  // a weapon lies across the cell, anything else stands in its middle
  pictureNode('gunSpr', 0, 4, 92, 46, P.gunPictures[0], undefined, { active: false }),
  pictureNode('goodSpr', 0, 4, 70, 70, P.energyTankPicture, undefined, { active: false }),
  { name: 'goodNum', x: 30, y: -34, components: [text('1', 20, Palette.text)] },
];

/** A warehouse cell: quality frame, picture, count, tick box and highlight; a tap opens or ticks the entry. */
export const wareGoodItemPrefab = new Prefab('wareGoodItem', {
  name: 'wareGoodItem',
  width: CELL_SIZE,
  height: CELL_SIZE,
  components: [
    sprite(P.qualityFrames[0]),
    comp(WareGoodItem, {
      goodLevSprArr: P.qualityFrames.map(frame),
      gunSpr: nodeRef('gunSpr'),
      goodSpr: nodeRef('goodSpr'),
      goodNum: componentRef('goodNum', Label),
      selectGou: nodeRef('selectGou'),
      goodSelect: nodeRef('goodSelect'),
    }),
    comp(Button, { clickEvents: [clickEvent('', WareGoodItem, 'onClickSelect')], zoomScale: 1 }),
  ],
  children: [
    pictureNode('goodSelect', 0, 0, CELL_SIZE + 8, CELL_SIZE + 8, P.uiFrames.cellSelected, Palette.amber, { active: false }),
    ...pictures,
    {
      ...pictureNode('selectGou', 32, 32, 30, 30, P.uiFrames.cell, Palette.text, { active: false }),
      children: [pictureNode('gou', 0, 0, 28, 28, P.uiFrames.markCheck, Palette.amber, { active: false })],
    },
  ],
});

/** A bag or secure-box cell: quality frame, picture, count; a tap opens the entry. */
export const bagWareItemPrefab = new Prefab('bagWareItem', {
  name: 'bagWareItem',
  width: CELL_SIZE - 10,
  height: CELL_SIZE - 10,
  components: [
    sprite(P.qualityFrames[0]),
    comp(BagWareItem, {
      bagWareItemSprArr: P.qualityFrames.map(frame),
      gunSpr: nodeRef('gunSpr'),
      goodSpr: nodeRef('goodSpr'),
      goodNum: componentRef('goodNum', Label),
    }),
    comp(Button, { clickEvents: [clickEvent('', BagWareItem, 'onClickSelect')], zoomScale: 1 }),
  ],
  children: pictures,
});
