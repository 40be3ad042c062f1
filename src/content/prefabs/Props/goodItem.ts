/*
 * Lays out one goods row and hands its parts to GoodsItem, which receives them by node name. The
 * three picture nodes share one spot over the quality frame and start inactive, each holding the
 * first picture of its list as a placeholder. The labels start with placeholder text too, and a
 * tap anywhere on the row goes to onClickPickUp on the same component.
 */
import { Prefab, comp, componentRef, frame, nodeRef } from '../../../engine/Prefab';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { GoodsItem } from '../../../game/Game/hud/GoodsItem';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { Palette, fittedText, pictureNode, sprite, text } from '../uiParts';

/**
 * Horizontal room is tight: from the centre the cell reaches 75 each way. The quality frame, 60
 * wide at x -44, ends at -14, and the name, 86 wide at x 30, runs from -13 to 73. A narrower cell
 * needs both of these changed.
 */
export const GOOD_ITEM_W = 150;
/**
 * Half of this is 44 above and below the centre. The quality frame spans y -24 to 36, which leaves
 * the strip beneath it for the count line at y -34.
 */
export const GOOD_ITEM_H = 88;

/** A row of the raid's goods panel: quality frame, picture, name, weight, price and count; a tap picks it up. */
export const goodItemPrefab = new Prefab('goodItem', {
  name: 'goodItem',
  width: GOOD_ITEM_W,
  height: GOOD_ITEM_H,
  components: [
    sprite(P.uiFrames.cell, Palette.slateLight),
    comp(GoodsItem, {
      levCol: componentRef('levCol', Sprite),
      levCorSprArr: P.qualityFrames.map(frame),
      weaponIcon: nodeRef('weaponIcon'),
      sellGoodIcon: nodeRef('sellGoodIcon'),
      bulletIcon: nodeRef('bulletIcon'),
      propName: componentRef('propName', Label),
      propWeight: componentRef('propWeight', Label),
      propPrice: componentRef('propPrice', Label),
      goodNumLab: componentRef('goodNumLab', Label),
      energyTankSpr: frame(P.energyTankPicture),
    }),
    comp(Button, { clickEvents: [clickEvent('', GoodsItem, 'onClickPickUp')], zoomScale: 0.95 }),
  ],
  children: [
    pictureNode('levCol', -44, 6, 60, 60, P.qualityFrames[0]),
    pictureNode('weaponIcon', -44, 6, 58, 30, P.gunPictures[0], undefined, { active: false }),
    pictureNode('sellGoodIcon', -44, 6, 48, 48, P.sellGoodPictures[0], undefined, { active: false }),
    pictureNode('bulletIcon', -44, 6, 48, 48, P.bulletPictures[0], undefined, { active: false }),
    // the name keeps right of the picture, within the cell: long names shrink, then wrap onto a second line
    { name: 'propName', x: 30, y: 26, components: [fittedText('', 13, { width: 86, min: 10, overflow: 'wrap' })] },
    { name: 'weightIcon', x: 0, y: 0, width: 16, height: 16, components: [sprite(P.uiFrames.weight, Palette.muted)] },
    { name: 'propWeight', x: 30, y: 0, components: [text('0', 16, Palette.muted)] },
    { name: 'propPrice', x: 26, y: -24, components: [text('0', 16, Palette.gold)] },
    { name: 'numTitle', x: -56, y: -34, components: [text('数量:', 14, Palette.muted)] },
    { name: 'goodNumLab', x: -24, y: -34, components: [text('1', 14, Palette.text)] },
  ],
});
