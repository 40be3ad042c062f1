/*
 * Defines the handbook's two tappable cells, one for a category and one for a good, each with its
 * own component and a selected mark that starts inactive. The good cell also turns
 * P.handbookPictures into component properties: each key becomes a property name and its list
 * becomes frames. The keys there therefore have to match the fields GoodTypeHandbook reads, and
 * since they are spread last, a key equal to one of the properties listed before it would replace
 * that one.
 */
import { Prefab, comp, componentRef, frame, nodeRef } from '../../../engine/Prefab';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { BtnTypeHandbook } from '../../../game/UIPrefab/BtnTypeHandbook';
import { GoodTypeHandbook } from '../../../game/UIPrefab/GoodTypeHandbook';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { Palette, pictureNode, sprite, text } from '../uiParts';

/**
 * Side of the square good cell. The selected mark is 10 larger, 120 in all, so a rim of 5 shows on
 * each side, with zIndex -1 keeping it behind the pictures. The weapon picture is 102 wide and
 * fits inside with 4 to spare at each end.
 */
export const HANDBOOK_CELL = 110;

/** A category button of the goods handbook: its label over its selected mark. */
export const btnTypeHandbookPrefab = new Prefab('btnTypeHandbook', {
  name: 'btnTypeHandbook',
  width: 180,
  height: 46,
  components: [
    sprite(P.uiFrames.tabOff, Palette.slateLight),
    comp(BtnTypeHandbook, { typeName: componentRef('typeName', Label), select: nodeRef('select') }),
    comp(Button, { clickEvents: [clickEvent('', BtnTypeHandbook, 'onSelect')], zoomScale: 1 }),
  ],
  children: [pictureNode('select', 0, 0, 180, 46, P.uiFrames.tabOn, Palette.amber, { active: false }), { name: 'typeName', components: [text('', 24)] }],
});

/** A good of the goods handbook: quality frame, icon, selected mark. */
export const goodTypeHandbookPrefab = new Prefab('goodTypeHandbook', {
  name: 'goodTypeHandbook',
  width: HANDBOOK_CELL,
  height: HANDBOOK_CELL,
  components: [
    sprite(P.qualityFrames[0]),
    comp(GoodTypeHandbook, {
      goodLevSprArr: P.qualityFrames.map(frame),
      goodSpr: nodeRef('goodSpr'),
      goodWeaSpr: nodeRef('goodWeaSpr'),
      goodSelect: nodeRef('goodSelect'),
      ...Object.fromEntries(Object.entries(P.handbookPictures).map(([key, list]) => [key, list.map(frame)])),
    }),
    comp(Button, { clickEvents: [clickEvent('', GoodTypeHandbook, 'onSelectGood')], zoomScale: 1 }),
  ],
  children: [
    pictureNode('goodSelect', 0, 0, HANDBOOK_CELL + 10, HANDBOOK_CELL + 10, P.uiFrames.cellSelected, Palette.amber, { active: false, zIndex: -1 }),
    pictureNode('goodWeaSpr', 0, 0, 102, 50, P.gunPictures[0], undefined, { active: false }),
    pictureNode('goodSpr', 0, 0, 80, 80, P.sellGoodPictures[0], undefined, { active: false }),
  ],
});
