/*
 * Lays out the lottery page around one prize table, which feeds four places: the board's cells,
 * the lines of the odds panel, the reward panel, and the component's references into that panel.
 * Taps go by handler name to the page component, which also gets the nodes it needs: the two draw
 * buttons, the light, the odds panel and the reward nodes. The light and the odds panel start
 * inactive. The prices beside the buttons are fixed text, so a change of cost in the game's logic
 * has to be repeated here.
 */
import { Prefab, comp, nodeRef } from '../../../engine/Prefab';
import { showiad } from '../../../game/ADManger/showiad';
import { DrawLotteryPage } from '../../../game/pages/DrawLotteryPage';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { actionButton, goodFrame, hotSpot, prizeCellNode, rewardPageRoot, rewardPanelNode, type PrizeCell } from '../rewardParts';
import { Palette, buttonNode, pictureNode, textNode } from '../uiParts';

/**
 * The optional argument lets one handler serve two buttons: both draw buttons name onDrawGoods,
 * and 'one' or 'ten' tells them apart.
 */
const on = (handler: keyof DrawLotteryPage & string, arg?: string) => clickEvent('', DrawLotteryPage, handler, arg);

/**
 * Order matters, since the index sets the place. On the board, index 5 gives x = (5 % 3 − 1) × 170
 * = 170 and y = 230 − 1 × 200 = 30, the right end of the middle row. The names key the component's
 * references under getShopGoodPanel and so must stay unique; the board renames its copies prize_1
 * to prize_9.
 */
const PRIZES: readonly PrizeCell[] = [
  { name: 'reward_1', picture: P.energyTankPicture, caption: '能量罐', counted: true },
  { name: 'reward_2', picture: P.uiFrames.voucher, caption: '皮肤券', counted: true },
  { name: 'reward_3', picture: goodFrame(168), caption: '金色贩卖物', counted: true },
  { name: 'reward_4', picture: goodFrame(168), caption: '金色贩卖物', counted: true },
  { name: 'reward_5', picture: goodFrame(36), caption: '金色枪械', counted: true },
  { name: 'reward_6', picture: P.uiFrames.coin, caption: '阿柚币', counted: true },
  { name: 'reward_7', picture: P.uiFrames.coin, caption: '阿柚币x50000', counted: true },
  { name: 'reward_8', picture: goodFrame(184), caption: '红色贩卖物', counted: true },
  { name: 'reward_9', picture: goodFrame(213), caption: '粉色贩卖物', counted: true },
];

/**
 * Matched to the prizes by index, so both lists must be reordered together, and a missing entry
 * would print as "undefined". The nine values add up to 100%. They are display text for the odds
 * panel, and editing them changes no draw. The third and fourth prizes share a caption, so the
 * panel lists it twice, with 2.375% and 4.75%.
 */
const CHANCES = ['0.25%', '0.25%', '2.375%', '4.75%', '2.375%', '15%', '30%', '30%', '15%'];

/** The lottery: the nine prizes on a board, the light, the two draw buttons, the odds and the reward panel. */
export const DrawLotteryPagePrefab = new Prefab('DrawLotteryPage', {
  ...rewardPageRoot(
    'DrawLotteryPage',
    '幸运抽奖',
    [
      comp(DrawLotteryPage, {
        drawBtn_1: nodeRef('drawBtn_1'),
        drawBtn_2: nodeRef('drawBtn_2'),
        selectLight: nodeRef('UIPanel/selectLight'),
        proShow: nodeRef('proShow'),
        getShopGoodPanel: nodeRef('getShopGoodPanel'),
        ...Object.fromEntries(PRIZES.map((c) => [c.name, nodeRef(`getShopGoodPanel/${c.name}`)])),
      }),
      comp(showiad),
    ],
    on('onClosePage'),
    [
      {
        // the board of prizes; the tips float in its coordinates
        name: 'UIPanel',
        x: -120,
        y: 20,
        children: [
          pictureNode('board', 0, 30, 560, 600, P.uiFrames.panel, Palette.slateLight),
          { ...pictureNode('selectLight', 0, 30, 580, 620, P.uiFrames.cellSelected, Palette.amber, { active: false }) },
          ...PRIZES.map((c, i) => ({ ...prizeCellNode({ ...c, name: `prize_${i + 1}` }, (i % 3 - 1) * 170, 230 - Math.floor(i / 3) * 200), active: true })),
          hotSpot('tipsSpot', -260, -250, on('showCOmTips')),
        ],
      },
      textNode('oneCost', 430, 110, '100000阿柚币', 24, Palette.gold),
      actionButton('drawBtn_1', 430, 50, 260, '抽一次', on('onDrawGoods', 'one'), false),
      textNode('tenCost', 430, -60, '900000阿柚币', 24, Palette.gold),
      actionButton('drawBtn_2', 430, -120, 260, '抽十次', on('onDrawGoods', 'ten')),
      buttonNode({ name: 'lookProBtn', x: 430, y: -230, width: 200, height: 56, frame: P.uiFrames.buttonSecondary, color: Palette.steel, click: on('onLookPro'), caption: '概率公示', captionSize: 24 }),
      {
        ...pictureNode('proShow', 0, 0, 620, 560, P.uiFrames.panel, Palette.slateLight, { active: false, zIndex: 50 }),
        children: [
          textNode('title', 0, 230, '概率公示', 32, Palette.amber),
          ...PRIZES.map((c, i) => textNode(`pro_${i + 1}`, 0, 170 - i * 42, `${c.caption}  ${CHANCES[i]}`, 24)),
          buttonNode({ name: 'closeProBtn', x: 270, y: 230, width: 52, height: 52, frame: P.uiFrames.close, color: Palette.text, click: on('onCloseProShow') }),
        ],
      },
      rewardPanelNode(PRIZES),
    ],
  ),
});
