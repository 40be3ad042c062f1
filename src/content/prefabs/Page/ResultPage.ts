/*
 * Sets up the result page with one panel that carries two alternative outcome groups, suc_UI and
 * failed_UI. Both groups start hidden and put their title and their exit button in the same
 * places, so they are meant to be shown one at a time. The shared parts, such as the name, the
 * rank, the kill count and the shop button, are direct children of the panel and do not depend on
 * which group is active. ResultPage reaches these nodes through paths from the root.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/Engine';
import { Prefab, comp, componentRef, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { Label } from '../../../engine/ui/Label';
import { showiad } from '../../../game/ADManger/showiad';
import { ResultPage } from '../../../game/pages/ResultPage';
import { uiFrames } from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { Palette, buttonNode, pictureNode, sprite, textNode } from '../uiParts';
import { screenEdges } from '../screenEdges';

/**
 * A node name, not the pictures module that other pages import as P. It names the panel and begins
 * the paths into it, so both change together.
 */
const P = 'UIPanel';

/**
 * Fixes one size, 220 by 72, for the page's buttons and ties `handler` to the public members of
 * ResultPage. Calls that leave out the frame get the amber look without a tint; the steel ones
 * pass both frame and colour. Two buttons, one in each outcome group, lead to the same onExitGame.
 */
function button(name: string, x: number, y: number, handler: keyof ResultPage & string, caption: string, frameName = F.BTN_AMBER, color?: number): NodeDef {
  // long captions get a smaller size so they stay inside the button
  const captionSize = caption.length > 6 ? 22 : 28;
  // The eight characters of '保留一半背包物品' would need about 224 at size 28, more than the button's
  // 220; at size 22 they take about 176. Captions of four characters keep 28.
  return buttonNode({ name, x, y, width: 220, height: 72, frame: frameName, color, click: clickEvent('', ResultPage, handler), caption, captionSize });
}

/**
 * The result page over the raid: a dimmed view, and the panel with the
 * player's name, the placing, the kills out of the map's roles, and the look
 * of the outcome with its buttons. The black-market button serves both looks.
 */
export const ResultPagePrefab = new Prefab('ResultPage', screenEdges({
  name: 'ResultPage',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  components: [
    sprite(F.LOBBY_BG, Palette.slate),
    comp(ResultPage, {
      UIPanel: nodeRef(P),
      playerName: componentRef(`${P}/playerName`, Label),
      suc_UI: nodeRef(`${P}/suc_UI`),
      failed_UI: nodeRef(`${P}/failed_UI`),
      resurgenceBtn: nodeRef(`${P}/failed_UI/resurgenceBtn`),
      rankLab: componentRef(`${P}/rankLab`, Label),
      rankLab_M: componentRef(`${P}/rankBadge/rankLab_M`, Label),
      defeatLab: componentRef(`${P}/defeatLab`, Label),
      allRoles: componentRef(`${P}/allRoles`, Label),
    }),
    comp(showiad),
  ],
  children: [
    {
      ...pictureNode(P, 0, 0, 820, 560, uiFrames.panel),
      children: [
        textNode('playerName', 0, 220, '', 34, Palette.amber),
        { ...pictureNode('rankBadge', -250, 80, 200, 140, uiFrames.panelDark), children: [textNode('rankLab_M', 0, 0, '', 52, Palette.gold)] },
        textNode('rankTitle', 20, 120, '排名', 26, Palette.muted),
        textNode('rankLab', 20, 70, '', 36),
        textNode('defeatTitle', 210, 120, '击败', 26, Palette.muted),
        textNode('defeatLab', 180, 70, '0', 36),
        textNode('allRoles', 240, 70, '/0', 36, Palette.muted),
        textNode('enemyTitle', 210, 20, '敌人', 26, Palette.muted),
        {
          name: 'suc_UI',
          active: false,
          children: [textNode('title', 0, 160, '胜利', 44, Palette.gold), button('goStartPageBtn', -130, -190, 'onExitGame', '返回大厅')],
        },
        {
          name: 'failed_UI',
          active: false,
          children: [
            textNode('title', 0, 160, '失败', 44, Palette.warning),
            button('resurgenceBtn', -130, -70, 'onResurPlayer', '复活'),
            button('saveHalfDataBtn', 130, -70, 'onSavePartDataExitGame', '保留一半背包物品', F.BTN_STEEL, Palette.steel),
            button('returnStartPageBtn', -130, -190, 'onExitGame', '返回大厅', F.BTN_STEEL, Palette.steel),
          ],
        },
        button('goShopPageBtn', 130, -190, 'onGoBlackShop', '前往黑市', F.BTN_STEEL, Palette.steel),
      ],
    },
  ],
}));
