/*
 * Builds the wardrobe cell and gives SkinItem three picture lists, for guns, knives and roles, but
 * only two picture nodes to show them on. Both nodes start inactive and overlap at the centre, so
 * one is meant to be active at a time. A tap goes to onSelect on the same component.
 */
import { Prefab, comp, frame, nodeRef } from '../../../engine/Prefab';
import { Button } from '../../../engine/ui/Button';
import { SkinItem } from '../../../game/Game/cards/SkinItem';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { Palette, pictureNode, sprite } from '../uiParts';

/**
 * The selected mark adds 10 to this, giving 146 and a rim of 5 on each side. The gun picture, 128
 * wide, leaves 4 at each end.
 */
export const SKIN_CELL = 136;

/** A wardrobe cell: the skin's picture on a plate, its selected mark around it; a tap previews the skin. */
export const skinItemPrefab = new Prefab('skinItem', {
  name: 'skinItem',
  width: SKIN_CELL,
  height: SKIN_CELL,
  components: [
    sprite(P.uiFrames.cell, Palette.slateLight),
    comp(SkinItem, {
      gunSkinSprArr: P.gunSkinPictures.map(frame),
      kinfeSkinSprArr: P.knifeSkinPictures.map(frame),
      roleSkinSprArr: P.costumePictures.map(frame),
      gunSkinSpr: nodeRef('gunSkinSpr'),
      roleSkinSpr: nodeRef('roleSkinSpr'),
      select: nodeRef('select'),
    }),
    comp(Button, { clickEvents: [clickEvent('', SkinItem, 'onSelect')], zoomScale: 1 }),
  ],
  children: [
    pictureNode('select', 0, 0, SKIN_CELL + 10, SKIN_CELL + 10, P.uiFrames.cellSelected, Palette.amber, { active: false, zIndex: -1 }),
    pictureNode('gunSkinSpr', 0, 0, 128, 58, P.gunSkinPictures[0], undefined, { active: false }),
    pictureNode('roleSkinSpr', 0, 0, 120, 120, P.costumePictures[0], undefined, { active: false }),
  ],
});
