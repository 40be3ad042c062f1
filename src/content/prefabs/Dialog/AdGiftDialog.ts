import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/Engine';
import { Prefab, comp, nodeRef } from '../../../engine/Prefab';
import { Button } from '../../../engine/ui/Button';
import { showiad } from '../../../game/ADManger/showiad';
import { AdGiftDialog } from '../../../game/pages/AdGiftDialog';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { Palette, buttonNode, pictureNode, textNode } from '../uiParts';
import { screenEdges } from '../screenEdges';

/** The in-raid gift: the starter-gun kit or the bigger bag for a rewarded video. */
export const AdGiftDialogPrefab = new Prefab('AdGiftDialog', screenEdges({
  name: 'AdGiftDialog',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  components: [comp(AdGiftDialog, { addJunXu: nodeRef('panel/addJunXu'), xk: nodeRef('panel/xk'), addBag: nodeRef('panel/addBag') }), comp(showiad)],
  children: [
    // the raid goes on, dimmed, behind the dialog
    { ...pictureNode('mask', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT, P.uiFrames.panelDark, Palette.slate), opacity: 170 },
    {
      ...pictureNode('panel', 0, 0, 640, 420, P.uiFrames.panel, Palette.slateLight),
      children: [
        {
          name: 'addJunXu',
          active: false,
          children: [
            textNode('title', 0, 160, '军需补给', 34, Palette.amber),
            pictureNode('gun', -120, 40, 200, 80, P.gunPictures[5]),
            pictureNode('rounds', 120, 40, 80, 80, P.bulletPictures[0]),
            textNode('dec', 0, -50, '步枪一把、子弹200发、背包容量+100', 24),
          ],
        },
        {
          name: 'addBag',
          active: false,
          children: [
            textNode('title', 0, 160, '扩大背包', 34, Palette.amber),
            pictureNode('bag', 0, 40, 110, 110, P.bagPictures[6]),
            textNode('dec', 0, -50, '本局背包容量+1000', 24),
          ],
        },
        buttonNode({ name: 'getBtn', x: 0, y: -140, width: 240, height: 68, frame: F.BTN_AMBER, click: clickEvent('', AdGiftDialog, 'onGeteGiftReward'), caption: '免费领取', captionSize: 28 }),
        buttonNode({ name: 'closeBtn', x: 290, y: 180, width: 56, height: 52, frame: F.BTN_STEEL, click: clickEvent('', AdGiftDialog, 'onCloseDialog'), caption: 'X', captionSize: 24 }),
        { name: 'xkSpot', x: -290, y: 180, width: 56, height: 56, components: [comp(Button, { clickEvents: [clickEvent('', AdGiftDialog, 'onClickXk')], zoomScale: 1 })] },
        { ...textNode('xk', -200, 180, 'xk', 20, Palette.muted), active: false },
      ],
    },
  ],
}));
