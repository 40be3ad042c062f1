/*
 * Fills the shared dialog frame with the side-bar reward and hands the component its claim button
 * and its "already claimed" text. Both stand at the same spot (0, −170) and the text starts
 * hidden, so showing one calls for hiding the other.
 */
import { Prefab, comp, nodeRef } from '../../../engine/Prefab';
import { IntoGameDialog } from '../../../game/pages/IntoGameDialog';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { actionButton, dialogRoot } from '../rewardParts';
import { Palette, pictureNode, textNode } from '../uiParts';

/**
 * Typing the handler as a key of IntoGameDialog turns a misspelt or renamed method into a compile
 * error instead of a dead button.
 */
const on = (handler: keyof IntoGameDialog & string) => clickEvent('', IntoGameDialog, handler);

/** The side-bar reward over the lobby: 3 energy tanks for entering through the side bar. No interstitial. */
export const IntoGameDialogPrefab = new Prefab('IntoGameDialog', {
  ...dialogRoot('IntoGameDialog', '侧边栏奖励', [comp(IntoGameDialog, { goGameBtn: nodeRef('goGameBtn'), hasGet: nodeRef('hasGet') })], on('onCloseDialog'), [
    pictureNode('tank', 0, 60, 140, 140, P.energyTankPicture),
    textNode('label', 0, -40, '从侧边栏进入游戏，领取能量罐x3', 28),
    actionButton('goGameBtn', 0, -170, 260, '领取', on('onIntoGame')),
    { ...textNode('hasGet', 0, -170, '已领取', 30, Palette.muted), active: false },
  ]),
});
