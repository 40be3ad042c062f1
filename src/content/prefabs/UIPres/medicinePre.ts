import { Prefab, comp, componentRef, frame } from '../../../engine/Prefab';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { MedicPre } from '../../../game/Game/hud/MedicPre';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { Palette, pictureNode, sprite, text } from '../uiParts';

/** A row of the raid's medicine panel: the medicine's picture and the entry's count; a tap uses one. */
export const medicinePrePrefab = new Prefab('medicinePre', {
  name: 'medicinePre',
  width: 62,
  height: 58,
  components: [
    sprite(P.uiFrames.cell, Palette.slateLight),
    comp(MedicPre, { mediSpr: componentRef('mediSpr', Sprite), mediSprArr: P.medicinePictures.map(frame), num: componentRef('num', Label) }),
    comp(Button, { clickEvents: [clickEvent('', MedicPre, 'onEatMedicine')], zoomScale: 0.95 }),
  ],
  children: [pictureNode('mediSpr', 0, 4, 44, 44, P.medicinePictures[0]), { name: 'num', x: 18, y: -20, components: [text('1', 16, Palette.text)] }],
});
