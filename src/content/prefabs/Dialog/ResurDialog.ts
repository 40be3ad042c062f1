import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/Engine';
import { Prefab, comp, componentRef, frame } from '../../../engine/Prefab';
import { Sprite } from '../../../engine/ui/Sprite';
import { showiad } from '../../../game/ADManger/showiad';
import { ResurDialog } from '../../../game/pages/ResurDialog';
import { uiFrames } from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { Palette, buttonNode, pictureNode, textNode } from '../uiParts';
import { screenEdges } from '../screenEdges';

/** The ten-second revival countdown: the time bar, the count, the video button and the give-up button. */
export const ResurDialogPrefab = new Prefab('ResurDialog', screenEdges({
  name: 'ResurDialog',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  components: [
    comp(ResurDialog, {
      resurPro: componentRef('kuang/resurPro', Sprite),
      numPro: componentRef('kuang/numPro', Sprite),
    }),
    comp(showiad),
  ],
  children: [
    {
      ...pictureNode('kuang', 0, 0, 600, 360, uiFrames.panel),
      children: [
        textNode('title', 0, 130, '剩余复活时间：', 30),
        pictureNode('numPro', 0, 50, 96, 96, uiFrames.panelDark),
        { ...pictureNode('resurPro', 0, -30, 440, 20, uiFrames.barFill, Palette.amber), components: [comp(Sprite, { spriteFrame: frame(uiFrames.barFill), fillType: 'horizontal', fillRange: 1, color: Palette.amber })] },
        buttonNode({ name: 'jumpBtn', x: -130, y: -120, width: 200, height: 64, frame: F.BTN_STEEL, color: Palette.steel, click: clickEvent('', ResurDialog, 'onGiveUpResur'), caption: '放弃', captionSize: 28 }),
        buttonNode({ name: 'resutBtn', x: 130, y: -120, width: 200, height: 64, frame: F.BTN_AMBER, click: clickEvent('', ResurDialog, 'onResurPlayer'), caption: '复活', captionSize: 28 }),
      ],
    },
  ],
}));
