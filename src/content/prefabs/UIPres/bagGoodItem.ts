/*
 * Describes one bag row as two groups under a top-anchored root: top holds the visible line, and
 * btns holds the action buttons and starts inactive. BagGoodItem sits on the root and receives its
 * parts by path, such as top/goodName or btns/saveBagBtn, so moving a node to another group means
 * changing its path as well. A tap on the row goes to onSelectGood, while each button calls its
 * own handler on the same component. The gun and goods pictures share one spot and start inactive.
 */
import { Prefab, comp, componentRef, frame, nodeRef } from '../../../engine/Prefab';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { BagGoodItem } from '../../../game/Game/hud/BagGoodItem';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { Palette, buttonNode, fittedText, pictureNode, sprite, text } from '../uiParts';

/**
 * The row reaches 280 each way from its centre. The quality square, 64 wide at x -240, starts at
 * -272, and the right-hand button, 120 wide at x 180, ends at 240, so both stay inside.
 */
export const BAG_ROW_W = 560;

/**
 * Sets y to 0 because the parent already does the centring: top lies at -37, half of the row's 74,
 * below the top anchor.
 */
const lab = (name: string, x: number, string: string, size: number, color: number = Palette.text) => ({ name, x, y: 0, components: [text(string, size, color)] });
/**
 * Handler names are limited to the keys of BagGoodItem, so renaming a method there breaks the
 * build here rather than the click. Buttons are 40 high and their group lies at y -96, so they
 * span -76 to -116, just under the row's lower edge at -74. The two save buttons share x 180, and
 * the component holds a reference to each; showing both at once would stack them.
 */
const act = (name: string, x: number, handler: keyof BagGoodItem & string, caption: string, frameName: string) =>
  buttonNode({ name, x, y: 0, width: 120, height: 40, frame: frameName, click: clickEvent('', BagGoodItem, handler), caption, captionSize: 20 });

/**
 * A row of the raid bag dialog: quality background, picture, count, name,
 * weight and price; a tap shows its buttons below it (drop, and move to the
 * secure box or to the bag).
 */
export const bagGoodItemPrefab = new Prefab('bagGoodItem', {
  name: 'bagGoodItem',
  width: BAG_ROW_W,
  height: 74,
  // anchored at its top, so an expanded row grows downwards over its buttons
  anchorY: 1,
  components: [
    sprite(P.uiFrames.panelDark, Palette.slateLight),
    comp(BagGoodItem, {
      goodBg: componentRef('', Sprite),
      goodLevBg: componentRef('top/goodLevBg', Sprite),
      goodBgSprArr: P.qualityBackgrounds.map(frame),
      gunSpr: nodeRef('top/gunSpr'),
      goodSpr: nodeRef('top/goodSpr'),
      goodNum: componentRef('top/goodNum', Label),
      goodName: componentRef('top/goodName', Label),
      weightLab: componentRef('top/weightLab', Label),
      priceLab: componentRef('top/priceLab', Label),
      btns: nodeRef('btns'),
      saveCipBtn: nodeRef('btns/saveCipBtn'),
      saveBagBtn: nodeRef('btns/saveBagBtn'),
    }),
    comp(Button, { clickEvents: [clickEvent('', BagGoodItem, 'onSelectGood')], zoomScale: 1 }),
  ],
  children: [
    {
      name: 'top',
      y: -37,
      children: [
        pictureNode('goodLevBg', -240, 0, 64, 64, P.qualityBackgrounds[0]),
        pictureNode('gunSpr', -240, 0, 62, 31, P.gunPictures[0], undefined, { active: false }),
        pictureNode('goodSpr', -240, 0, 52, 52, P.energyTankPicture, undefined, { active: false }),
        lab('goodNum', -205, '1', 16),
        // between the count and the weight: a long name shrinks, then ends in "…"
        { name: 'goodName', x: -80, y: 0, components: [fittedText('', 22, { width: 220, min: 16, overflow: 'ellipsis' })] },
        { name: 'weightIcon', x: 70, y: 0, width: 18, height: 18, components: [sprite(P.uiFrames.weight, Palette.muted)] },
        lab('weightLab', 110, '0', 20, Palette.muted),
        lab('priceLab', 210, '0', 20, Palette.gold),
      ],
    },
    {
      name: 'btns',
      y: -96,
      active: false,
      children: [
        act('dropBtn', 40, 'onDropDownGood', '丢弃', F.BTN_STEEL),
        act('saveCipBtn', 180, 'onSaveGoodInCangku', '放入保密箱', F.BTN_AMBER),
        act('saveBagBtn', 180, 'onSaveGoodInBag', '放入背包', F.BTN_AMBER),
      ],
    },
  ],
});
