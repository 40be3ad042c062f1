/*
 * Builds seven gift pages from one template: each exported prefab passes its page component class
 * and a small look record to giftPagePrefab, which lays out the same nodes with different pictures
 * and words. The page component receives references to three nodes by name, so the node names in
 * the layout and in nodeRef have to change together. Those three nodes start out of sight: knife
 * is active but scaled to zero, while getReward and xk are inactive. Clicks on the video button,
 * the hidden spot and the close control all go back to handlers on that same page class.
 */
import type { ComponentClass } from '../../../engine/Component';
import { Prefab, comp, nodeRef } from '../../../engine/Prefab';
import { showiad } from '../../../game/ADManger/showiad';
import { ButterflyPage } from '../../../game/pages/ButterflyPage';
import { DaShouPage } from '../../../game/pages/DaShouPage';
import { FuLaDiPage } from '../../../game/pages/FuLaDiPage';
import type { GiftPage } from '../../../game/pages/GiftPage';
import { HeiYingEquipmentPage } from '../../../game/pages/HeiYingEquipmentPage';
import { MoChuanPage } from '../../../game/pages/MoChuanPage';
import { NunGunPage } from '../../../game/pages/NunGunPage';
import { SevenEquipmentPage } from '../../../game/pages/SevenEquipmentPage';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { actionButton, goodFrame, hotSpot, rewardPageRoot } from '../rewardParts';
import { Palette, pictureNode, textNode } from '../uiParts';

/**
 * What differs between the pages; positions, sizes and button wiring are common to all of them.
 */
interface GiftLook {
  title: string;
  /**
   * Feeds goodFrame twice, for the still preview and for the zero-scaled knife, so both nodes show
   * the same item.
   */
  goodId: number;
  /** The costume shown beside the weapon, by role skin id, or 0. */
  skinId: number;
  caption: string;
}

/** A gift page: the item, the costume if any, the video button, the banner and the hidden node. */
function giftPagePrefab(name: string, type: ComponentClass<GiftPage>, look: GiftLook): Prefab {
  // The handler names are a closed union and the target is the class passed in as type, so a
  // misspelt handler fails to compile and each page's clicks reach its own component.
  const on = (handler: 'onGetKnifeFly' | 'onClickXk' | 'onClosePage') => clickEvent('', type, handler);
  // Skin ids count from 1 and the picture list from 0, hence the minus one. An id of 0 yields an
  // empty array, so the spread below adds no costume node, and the preview then sits at x 0
  // instead of moving right to 120.
  const costume = look.skinId > 0 ? [pictureNode('costume', -330, 30, 260, 260, P.costumePictures[look.skinId - 1])] : [];
  return new Prefab(name, {
    ...rewardPageRoot(
      name,
      look.title,
      [comp(type, { getReward: nodeRef('getReward'), knife: nodeRef('knife'), xk: nodeRef('xk') }), comp(showiad)],
      on('onClosePage'),
      [
        pictureNode('stage', 0, 20, 760, 420, P.uiFrames.panel, Palette.slateLight),
        pictureNode('preview', look.skinId > 0 ? 120 : 0, 60, 360, 180, goodFrame(look.goodId)),
        ...costume,
        textNode('caption', 0, -120, look.caption, 28),
        { ...pictureNode('knife', 0, 60, 420, 210, goodFrame(look.goodId)), scaleX: 0, scaleY: 0 },
        actionButton('getBtn', 0, -250, 300, '看视频免费领取', on('onGetKnifeFly')),
        { ...pictureNode('getReward', 0, 200, 420, 70, P.uiFrames.panelHeader, Palette.amber, { active: false }), children: [textNode('label', 0, 0, '领取成功，已放入仓库', 26, Palette.text)] },
        hotSpot('xkSpot', 600, -320, on('onClickXk'), 36),
        { ...pictureNode('xk', 0, 0, 460, 200, P.uiFrames.panel, Palette.slate, { active: false, zIndex: 50 }), children: [textNode('label', 0, 0, '岚砚出品', 34, Palette.amber)] },
      ],
    ),
  });
}

export const ButterflyPagePrefab = giftPagePrefab('ButterflyPage', ButterflyPage, { title: '蝴蝶刀', goodId: 261, skinId: 0, caption: '蝴蝶刀.冷锋' });
/**
 * Skin id 16 reads costumePictures[15], and the preview moves to x 120 to leave room for the
 * costume at -330.
 */
export const NunGunPagePrefab = giftPagePrefab('NunGunPage', NunGunPage, { title: '双节棍', goodId: 262, skinId: 16, caption: '双节棍.磐龙 + 中国龙皮肤' });
export const SevenEquipmentPagePrefab = giftPagePrefab('SevenEquipmentPage', SevenEquipmentPage, { title: '悬浮七件套', goodId: 263, skinId: 17, caption: '悬浮七件套.神器 + 悬浮七件套皮肤' });
export const MoChuanPagePrefab = giftPagePrefab('MoChuanPage', MoChuanPage, { title: '墨川套', goodId: 264, skinId: 18, caption: '墨川配剑.仙剑 + 墨川套皮肤' });
/**
 * Shares good 263 with the SevenEquipmentPage prefab, so the item picture is the same; only the
 * title, the caption and the costume, index 18 here against 16 there, tell the two apart.
 */
export const HeiYingEquipmentPagePrefab = giftPagePrefab('HeiYingEquipmentPage', HeiYingEquipmentPage, { title: '黑鹰七件套', goodId: 263, skinId: 19, caption: '悬浮七件套.神器 + 黑鹰七件套皮肤' });
export const DaShouPagePrefab = giftPagePrefab('DaShouPage', DaShouPage, { title: '金牌打手', goodId: 265, skinId: 20, caption: '银龙M416 + 金牌打手皮肤' });
export const FuLaDiPagePrefab = giftPagePrefab('FuLaDiPage', FuLaDiPage, { title: '弗拉迪尾刺', goodId: 266, skinId: 0, caption: '弗拉迪尾刺' });
