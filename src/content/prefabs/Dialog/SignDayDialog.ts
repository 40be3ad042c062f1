/*
 * Lays out the sign-in dialog from a table of three stages: each entry yields a tab button and a
 * prize view, and the component finds both by node names built from the entry. The prize views
 * share one place and start hidden, as do the countdown, the claim button and the claimed text at
 * (0, −170), so the component has to choose which of them is seen. The reward panel repeats the
 * prizes in its own words and pictures.
 */
import { Prefab, comp, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { showiad } from '../../../game/ADManger/showiad';
import { SignDayDialog } from '../../../game/pages/SignDayDialog';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { actionButton, goodFrame, hotSpot, dialogRoot, rewardPanelNode } from '../rewardParts';
import { Palette, buttonNode, pictureNode, textNode } from '../uiParts';

/**
 * The argument is a string, so a stage number travels as text; leaving it out passes undefined on
 * to the click event.
 */
const on = (handler: keyof SignDayDialog & string, arg?: string) => clickEvent('', SignDayDialog, handler, arg);

/**
 * The order counts: index 0 becomes stageBtn_1, select_1 and argument "1". The key becomes the
 * prize view's node name, which the component's references look up. The prizes are display text
 * only, so a changed amount must also be changed in the reward panel's captions below.
 */
const STAGES = [
  { key: 'nextDay', caption: '次日奖励', prize: '500000阿柚币 + 能量罐x5', picture: P.uiFrames.coin },
  { key: 'threeDay', caption: '三日奖励', prize: '金色枪械 + 枪械皮肤', picture: goodFrame(38) },
  { key: 'sevenDay', caption: '七日奖励', prize: '500000阿柚币 + 能量罐x1 + 角色皮肤', picture: P.costumePictures[4] },
] as const;

/**
 * Takes the index from 0, while names and handler arguments count from 1.
 */
function stageButton(i: number): NodeDef {
  // The buttons stand 260 apart, at x −260, 0 and 260; with a width of 230 that leaves gaps of 30.
  // The highlight is 240 by 74, so it shows as a rim of 5 around the button, and zIndex −1 sorts
  // it behind the button's other children.
  return buttonNode({
    name: `stageBtn_${i + 1}`,
    x: -260 + i * 260,
    y: 150,
    width: 230,
    height: 64,
    frame: P.uiFrames.tabOff,
    color: Palette.steel,
    click: on('onChangeSelect', String(i + 1)),
    caption: STAGES[i].caption,
    captionSize: 26,
    children: [pictureNode(`select_${i + 1}`, 0, 0, 240, 74, P.uiFrames.cellSelected, Palette.amber, { active: false, zIndex: -1 })],
  });
}

/**
 * Hidden from the start because the three views overlap completely; two active at once would draw
 * over each other.
 */
function stagePrize(i: number): NodeDef {
  // An index outside 0 to 2 would give undefined here and fail on the next line while the module
  // loads.
  const s = STAGES[i];
  return { name: s.key, x: 0, y: 10, active: false, children: [pictureNode('picture', 0, 20, 140, 140, s.picture), textNode('label', 0, -80, s.prize, 26)] };
}

/** The three sign-in stages over the lobby, their countdown, the claim button and the reward panel. */
export const SignDayDialogPrefab = new Prefab('SignDayDialog', {
  ...dialogRoot(
    'SignDayDialog',
    '每日签到',
    [
      comp(SignDayDialog, {
        select_1: nodeRef('stageBtn_1/select_1'),
        select_2: nodeRef('stageBtn_2/select_2'),
        select_3: nodeRef('stageBtn_3/select_3'),
        nextDay: nodeRef('nextDay'),
        threeDay: nodeRef('threeDay'),
        sevenDay: nodeRef('sevenDay'),
        timeRemainLab: nodeRef('timeRemainLab'),
        getBtn: nodeRef('getBtn'),
        hasGetRewardSign: nodeRef('hasGetRewardSign'),
        getShopGoodPanel: nodeRef('getShopGoodPanel'),
        dayReward_1: nodeRef('getShopGoodPanel/dayReward_1'),
        dayReward_2: nodeRef('getShopGoodPanel/dayReward_2'),
        dayReward_3: nodeRef('getShopGoodPanel/dayReward_3'),
        needLogin: nodeRef('needLogin'),
      }),
      comp(showiad),
    ],
    on('onCloseDialog'),
    [
      stageButton(0),
      stageButton(1),
      stageButton(2),
      stagePrize(0),
      stagePrize(1),
      stagePrize(2),
      { ...textNode('timeRemainLab', 0, -170, '', 30, Palette.gold), active: false },
      actionButton('getBtn', 0, -170, 260, '领取', on('onClickGetReward'), true, { active: false }),
      { ...textNode('hasGetRewardSign', 0, -170, '已领取', 30, Palette.muted), active: false },
      hotSpot('gfSpot', -390, -250, on('onClickGf'), 36),
      { ...pictureNode('needLogin', 0, 0, 460, 200, P.uiFrames.panel, Palette.slate, { active: false, zIndex: 50 }), children: [textNode('label', 0, 0, '岚砚出品', 34, Palette.amber)] },
      rewardPanelNode([
        { name: 'dayReward_1', picture: P.uiFrames.coin, caption: '阿柚币x500000 能量罐x5', counted: false },
        { name: 'dayReward_2', picture: goodFrame(38), caption: '金色枪械 枪械皮肤', counted: false },
        { name: 'dayReward_3', picture: P.costumePictures[4], caption: '阿柚币x500000 能量罐x1 角色皮肤', counted: false },
      ]),
    ],
  ),
});
