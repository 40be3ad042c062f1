/*
 * Describes the mecha page and passes it to rewardPageRoot as a name, a title, the components, the
 * close click and the page's own children. Those children sit under UIPanel, which is lowered by
 * 150, so a child's y of 250 means 100 on the page. onMechaBtn and hasEquip occupy the same place,
 * and hasEquip starts hidden so the two do not overlap at first. The texts '0' and '1/0' are
 * starting values of labels that MechaPage holds by reference.
 */
import { Prefab, comp, componentRef, nodeRef } from '../../../engine/Prefab';
import { Label } from '../../../engine/ui/Label';
import { showiad } from '../../../game/ADManger/showiad';
import { MechaPage } from '../../../game/pages/MechaPage';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { actionButton, hotSpot, rewardPageRoot } from '../rewardParts';
import { Palette, pictureNode, textNode } from '../uiParts';

/**
 * Handler names are checked against MechaPage's public members at compile time. The node name is
 * separate from the handler name: onMechaBtn calls onNextOnMecha.
 */
const on = (handler: keyof MechaPage & string) => clickEvent('', MechaPage, handler);

/** The mecha hangar: the mecha, the tanks owned, the charge needed and the board button. */
export const MechaPagePrefab = new Prefab('MechaPage', {
  ...rewardPageRoot(
    'MechaPage',
    '机甲',
    [
      comp(MechaPage, {
        remainEngryLab: componentRef('UIPanel/tankBar/remainEngryLab', Label),
        congNengLab: componentRef('UIPanel/congNeng/congNengLab', Label),
        onMechaBtn: nodeRef('UIPanel/onMechaBtn'),
        tiao: nodeRef('UIPanel/tiao'),
        hasEquip: nodeRef('UIPanel/hasEquip'),
      }),
      comp(showiad),
    ],
    on('onClosePage'),
    [
      {
        name: 'UIPanel',
        x: 0,
        y: -150,
        children: [
          pictureNode('mecha', -200, 250, 300, 300, F.LOBBY_ICONS.meChaBtn, Palette.text),
          {
            ...pictureNode('tankBar', 250, 360, 260, 64, P.uiFrames.panel, Palette.slateLight),
            children: [pictureNode('icon', -90, 0, 48, 48, P.energyTankPicture), textNode('label', -10, 0, '能量罐', 24, Palette.muted), { ...textNode('remainEngryLab', 80, 0, '0', 30, Palette.gold) }],
          },
          { name: 'congNeng', x: 250, y: 270, children: [textNode('caption', -60, 0, '充能', 24, Palette.muted), textNode('congNengLab', 40, 0, '1/0', 30, Palette.gold)] },
          { ...textNode('tiao', 250, 200, '消耗1个能量罐，下一局以机甲出战', 22, Palette.text) },
          actionButton('onMechaBtn', 250, 130, 260, '启动机甲', on('onNextOnMecha')),
          { ...textNode('hasEquip', 250, 130, '已启动，下一局以机甲出战', 26, Palette.amber), active: false },
          hotSpot('tipsSpot', 580, -160, on('showCOmTips')),
        ],
      },
    ],
  ),
});
