/*
 * Generates the online-reward page from two tables, one for the row of timed steps and one for the
 * prizes in the reward panel. Steps become two parallel rows, the selection frames and the cells,
 * which line up because both use the same x function and the same parent position. Names count
 * from 1 while the tables count from 0, so table entry 0 becomes step_1 and select_1. OnLinePage
 * receives the row parents, the buttons, the prize nodes and the two sprites of the last cell.
 */
import { Prefab, comp, componentRef, frame, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { Sprite } from '../../../engine/ui/Sprite';
import { showiad } from '../../../game/ADManger/showiad';
import { OnLinePage } from '../../../game/pages/OnLinePage';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { actionButton, goodFrame, hotSpot, rewardPageRoot, rewardPanelNode, type PrizeCell } from '../rewardParts';
import { Palette, pictureNode, textNode } from '../uiParts';

/**
 * The same compile-time check of handler names, here against OnLinePage.
 */
const on = (handler: keyof OnLinePage & string) => clickEvent('', OnLinePage, handler);

/** The eight steps as the cells show them: minutes, picture, amount. */
const STEPS: ReadonlyArray<{ minutes: number; picture: string; amount: string }> = [
  { minutes: 1, picture: P.uiFrames.coin, amount: 'x10000' },
  { minutes: 3, picture: goodFrame(184), amount: 'x2' },
  { minutes: 5, picture: goodFrame(168), amount: 'x1' },
  { minutes: 8, picture: P.energyTankPicture, amount: 'x1' },
  { minutes: 10, picture: P.uiFrames.coin, amount: 'x100000' },
  { minutes: 15, picture: P.energyTankPicture, amount: 'x3' },
  { minutes: 20, picture: goodFrame(168), amount: 'x3' },
  { minutes: 25, picture: P.costumePictures[2], amount: '' },
];
/**
 * Distance between cell centres. Cells are 128 wide and selection frames 140, so neighbouring
 * cells are 14 apart and neighbouring frames 2.
 */
const STEP_PITCH = 142;
/**
 * Centres the row on x 0. The 3.5 is the middle index of eight entries, so index 0 lands at -497
 * and index 7 at 497; a different number of steps needs a different middle.
 */
const stepX = (i: number) => (i - 3.5) * STEP_PITCH;

function stepCell(i: number): NodeDef {
  const step = STEPS[i];
  // The last cell uses the fixed names wuti_8 and num_8 because the page refers to them by path.
  // It shows a picture in place of the amount text, which is why that step's amount is empty. With
  // a ninth entry in the table, `last` would move to step_9 and the step_8 paths would no longer
  // match.
  const last = i === STEPS.length - 1;
  // The three state captions lie on the same spot and start hidden, so one at a time should be
  // active or the texts overlap.
  const state = (name: string, caption: string, color: number): NodeDef => ({ ...textNode(name, 0, -70, caption, 22, color), active: false });
  return {
    ...pictureNode(`step_${i + 1}`, stepX(i), 0, 128, 180, P.uiFrames.cell, Palette.slateLight),
    children: [
      textNode('minutes', 0, 70, `${step.minutes}分钟`, 22, Palette.muted),
      last ? pictureNode('wuti_8', 0, 10, 80, 80, step.picture) : pictureNode('picture', 0, 10, 80, 80, step.picture),
      last ? pictureNode('num_8', 0, -36, 40, 40, P.uiFrames.markNew, Palette.gold) : textNode('amount', 0, -36, step.amount, 20, Palette.gold),
      state('comGet', '已领取', Palette.muted),
      state('midState', '未达成', Palette.muted),
      state('canGet', '可领取', Palette.amber),
    ],
  };
}

/**
 * Nine prizes stand against eight steps, so a prize's number is not a step's number. The costume
 * picture index 2 also appears in STEPS and in wuti_8SprArr, and the three places have to agree.
 */
const PRIZES: readonly PrizeCell[] = [
  { name: 'reward_1', picture: P.uiFrames.coin, caption: '阿柚币', counted: true },
  { name: 'reward_2', picture: goodFrame(184), caption: '红色贩卖物', counted: true },
  { name: 'reward_3', picture: goodFrame(168), caption: '金色贩卖物', counted: true },
  { name: 'reward_4', picture: P.energyTankPicture, caption: '能量罐', counted: true },
  { name: 'reward_5', picture: P.uiFrames.coin, caption: '阿柚币', counted: true },
  { name: 'reward_6', picture: P.energyTankPicture, caption: '能量罐', counted: true },
  { name: 'reward_7', picture: goodFrame(168), caption: '金色贩卖物', counted: true },
  { name: 'reward_8', picture: P.costumePictures[2], caption: '疾风浪客', counted: false },
  { name: 'reward_9', picture: P.energyTankPicture, caption: '能量罐', counted: true },
];

/**
 * Turns a prize name into both the property key on OnLinePage and the last part of the node path,
 * so reward_1 refers to 'getShopGoodPanel/reward_1'. The result is a record with plain string
 * keys, so the compiler does not know which reward names it holds.
 */
const rewardRefs = Object.fromEntries(PRIZES.map((c) => [c.name, nodeRef(`getShopGoodPanel/${c.name}`)]));

/** The online-time rewards: eight steps in a row, the two claim buttons, the reward panel. */
export const OnLinePagePrefab = new Prefab('OnLinePage', {
  ...rewardPageRoot(
    'OnLinePage',
    '在线奖励',
    [
      comp(OnLinePage, {
        btns: nodeRef('UIPanel/btns'),
        selectParent: nodeRef('UIPanel/selectParent'),
        getRewardBtn: nodeRef('UIPanel/getRewardBtn'),
        getDoubleRewardBtn: nodeRef('UIPanel/getDoubleRewardBtn'),
        hasGetSign: nodeRef('UIPanel/hasGetSign'),
        wuti_8: componentRef('UIPanel/btns/step_8/wuti_8', Sprite),
        wuti_8SprArr: [frame(P.costumePictures[2]), frame(P.energyTankPicture)],
        num_8: componentRef('UIPanel/btns/step_8/num_8', Sprite),
        num_8SprArr: [frame(P.uiFrames.markNew), frame(P.uiFrames.energy)],
        getShopGoodPanel: nodeRef('getShopGoodPanel'),
        ...rewardRefs,
      }),
      comp(showiad),
    ],
    on('onClosePage'),
    [
      textNode('hint', 0, 255, '今日在线时长达到要求即可领取奖励', 24, Palette.muted),
      {
        // the tips float in this panel's coordinates
        name: 'UIPanel',
        x: 0,
        y: -150,
        children: [
          { name: 'selectParent', x: 0, y: 300, children: STEPS.map((_, i) => pictureNode(`select_${i + 1}`, stepX(i), 0, 140, 192, P.uiFrames.cellSelected, Palette.amber, { active: false })) },
          { name: 'btns', x: 0, y: 300, children: STEPS.map((_, i) => stepCell(i)) },
          { ...textNode('hasGetSign', stepX(7), 410, '皮肤已获得', 20, Palette.gold), active: false },
          actionButton('getRewardBtn', -170, 80, 260, '领取', on('onClickGetReward'), false, { active: false }),
          actionButton('getDoubleRewardBtn', 170, 80, 260, '双倍领取', on('onDoubleClickGetReward'), true, { active: false }),
          hotSpot('tipsSpot', 580, -160, on('showCOmTips')),
        ],
      },
      rewardPanelNode(PRIZES),
    ],
  ),
});
