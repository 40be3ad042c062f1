/*
 * Defines the shop's three cells: the category tab, the commodity for sale and the item received.
 * The first two carry a button that reports to their own component; the received item has none and
 * is display only. In the commodity and received cells, the alternative pictures lie over the same
 * frame and start inactive, so the component has to activate the one that fits the entry.
 * Components find their parts by node name and get whole frame lists, such as the quality frames,
 * to choose from by index. The pictures and labels set here are placeholders until an entry is
 * filled in.
 */
import { Prefab, comp, componentRef, frame, nodeRef } from '../../../engine/Prefab';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { BtnShopType } from '../../../game/UIPrefab/BtnShopType';
import { CommItem } from '../../../game/UIPrefab/CommItem';
import { GetShopGood } from '../../../game/UIPrefab/GetShopGood';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { Palette, fittedText, pictureNode, sprite, text } from '../uiParts';

/**
 * The order matters, because a caption's position ties it to a tab index. The array is mapped
 * twice, once for the references and once for the nodes, and both count names from 1: index 1,
 * '枪械', becomes the node caption_2 and also the second entry of captions. Adding a string creates
 * both halves together, but the tab art comes from separate lists, P.shopTabFrames and
 * P.shopTabFramesSelected, which need an entry at the same index. Each tab holds all the captions,
 * inactive at first, so a tab whose component activates none shows only its art.
 */
const TAB_CAPTIONS = ['礼盒', '枪械', '近战', '防具', '消耗品'];

/** A tab of the black market's tab column: its own art, normal or selected, and a caption beside the icon. */
export const btnShopTypePrefab = new Prefab('btnShopType', {
  name: 'btnShopType',
  width: 150,
  height: 96,
  components: [
    sprite(P.shopTabFrames[0]),
    comp(BtnShopType, {
      select: nodeRef('select'),
      btnShopSpr: componentRef('', Sprite),
      btnShopSprArr_Ori: P.shopTabFrames.map(frame),
      btnShopSprArr_Sel: P.shopTabFramesSelected.map(frame),
      captions: TAB_CAPTIONS.map((_, i) => nodeRef(`caption_${i + 1}`)),
    }),
    comp(Button, { clickEvents: [clickEvent('', BtnShopType, 'selectShowShop')], zoomScale: 1 }),
  ],
  children: [
    pictureNode('select', 0, 0, 162, 108, P.uiFrames.markSelected, Palette.amber, { active: false }),
    // one caption per index beside the tab's icon; the tab shows its own
    ...TAB_CAPTIONS.map((caption, i) => ({ name: `caption_${i + 1}`, x: 30, y: 0, active: false, components: [text(caption, 24)] })),
  ],
});

/** A commodity cell: frame, picture, ammunition name, price with the coin mark, selection mark. */
export const commItemPrefab = new Prefab('commItem', {
  name: 'commItem',
  width: 140,
  height: 160,
  components: [
    comp(CommItem, {
      comLevSpr: componentRef('comLevSpr', Sprite),
      comLevSprArr: P.qualityFrames.map(frame),
      comLevSpr_LiHe: P.giftBoxFrames.map(frame),
      gunSpr: nodeRef('gunSpr'),
      goodSpr: nodeRef('goodSpr'),
      coinSpr: nodeRef('coinSpr'),
      goodName: componentRef('goodName', Label),
      needCoinNode: nodeRef('needCoinNode'),
      commPriceLab: componentRef('commPriceLab', Label),
      select: nodeRef('select'),
      liHeSprArr: P.giftBoxPictures.map(frame),
    }),
    comp(Button, { clickEvents: [clickEvent('', CommItem, 'onClickItem')], zoomScale: 1 }),
  ],
  children: [
    pictureNode('select', 0, 16, 136, 136, P.uiFrames.cellSelected, Palette.amber, { active: false }),
    pictureNode('comLevSpr', 0, 16, 124, 124, P.qualityFrames[0]),
    pictureNode('gunSpr', 0, 20, 118, 59, P.gunPictures[0], undefined, { active: false }),
    pictureNode('goodSpr', 0, 18, 88, 88, P.helmetPictures[0], undefined, { active: false }),
    pictureNode('coinSpr', 0, 18, 104, 104, P.giftBoxPictures[0], undefined, { active: false }),
    { name: 'goodName', x: 0, y: -28, active: false, components: [fittedText('', 16, { width: 130, min: 12, overflow: 'ellipsis' })] },
    pictureNode('needCoinNode', -34, -62, 26, 26, P.uiFrames.coin),
    { name: 'commPriceLab', x: 12, y: -62, components: [text('0', 20, Palette.gold)] },
  ],
});

/** A cell of the got-items panel: frame, the good's or the currency's picture, name and count. */
export const getShopGoodPrefab = new Prefab('getShopGood', {
  name: 'getShopGood',
  width: 130,
  height: 150,
  components: [
    comp(GetShopGood, {
      goodLevSpr: componentRef('goodLevSpr', Sprite),
      goodLevSprArr: P.qualityFrames.map(frame),
      gunSpr: nodeRef('gunSpr'),
      goodSpr: nodeRef('goodSpr'),
      coinSpr: nodeRef('coinSpr'),
      enerySpr: nodeRef('enerySpr'),
      getGoodName: componentRef('getGoodName', Label),
      goodNumLab: componentRef('goodNumLab', Label),
    }),
  ],
  children: [
    pictureNode('goodLevSpr', 0, 16, 120, 120, P.qualityFrames[0]),
    pictureNode('gunSpr', 0, 18, 116, 58, P.gunPictures[0], undefined, { active: false }),
    pictureNode('goodSpr', 0, 16, 86, 86, P.helmetPictures[0], undefined, { active: false }),
    pictureNode('coinSpr', 0, 16, 80, 80, P.uiFrames.coin, undefined, { active: false }),
    pictureNode('enerySpr', 0, 16, 86, 86, P.energyTankPicture, undefined, { active: false }),
    { name: 'goodNumLab', x: 34, y: -26, components: [text('1', 20)] },
    { name: 'getGoodName', x: 0, y: -62, components: [fittedText('', 17, { width: 124, min: 12, overflow: 'ellipsis' })] },
  ],
});
