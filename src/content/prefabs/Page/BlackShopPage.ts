/*
 * Assembles the black market page from constant node trees and binds them to the BlackShopPage
 * component by path, so node names and paths must change together. The tab column and the list
 * hold empty parents, and the component receives the prefabs meant for them. Shared position
 * constants tie the first-run guide to the page beneath: its buttons are copies laid exactly over
 * the real targets, because the layer blocks touches to what lies under it. Stacking goes by
 * zIndex: guide 10, trial banner 11, got-items panel 20, credits 30.
 */
import { Prefab, comp, componentRef, frame, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Slider } from '../../../engine/ui/Slider';
import { Sprite } from '../../../engine/ui/Sprite';
import { showiad } from '../../../game/ADManger/showiad';
import { BlackShopPage } from '../../../game/pages/BlackShopPage';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { DragInfoPanel } from '../../../game/Utils/DragInfoPanel';
import { Palette, buttonNode, fittedText, kitButton, pictureNode, sprite, text, textNode } from '../uiParts';
import { btnShopTypePrefab, commItemPrefab, getShopGoodPrefab } from '../UIPres/shopCells';
import { screenEdges } from '../screenEdges';

/**
 * The intersection with string drops symbol and number keys, so what remains can be passed on as a
 * handler name, and a misspelt one fails to compile.
 */
type PageHandler = keyof BlackShopPage & string;
/**
 * One handler can serve several buttons through the argument: getGood receives "buy" or "ad", and
 * onDealBulletNum "reduce" or "add".
 */
const on = (handler: PageHandler, arg?: string) => clickEvent('', BlackShopPage, handler, arg);

/**
 * The arguments go by position, so a primary button without a handler argument must pass undefined
 * in its place, as the guide's buy button does.
 */
function button(name: string, x: number, y: number, width: number, caption: string, handler: PageHandler, arg?: string, primary = false): NodeDef {
  // Height and caption size are fixed here, so the guide's buy button, given the same width of
  // 200, covers the panel's real one exactly.
  return kitButton({ name, x, y, width, height: 60, click: on(handler, arg), caption, captionSize: 26, primary });
}

/**
 * The name is also the last segment of the path by which the component finds the label, as in
 * "infoPanel/priceParent/priceLab". No width is set here, so a text that may grow long, such as
 * the commodity's name, uses fittedText instead.
 */
const lab = (name: string, x: number, y: number, string: string, size: number, color: number = Palette.text): NodeDef => ({ name, x, y, components: [text(string, size, color)] });

/** A hint bubble with an arrow pointing down at what the guide wants tapped. */
function hint(name: string, x: number, y: number, caption: string, arrowX: number, arrowY: number, upwards = false): NodeDef[] {
  // Returns two sibling nodes, to be spread into a scene's children or used as the whole list. The
  // arrow's position counts from the scene, not from the bubble, so moving a hint means moving
  // both. The arrow picture is 56 high: in step 2 its centre is 62 above the buy button's centre,
  // so its tip ends at 34, just 4 clear of the button's top edge at 30. Upwards turns the same
  // picture by 180 degrees for targets above the bubble.
  return [
    { ...pictureNode(`${name}Bubble`, x, y, 320, 60, F.GUIDE_BUBBLE, Palette.slateLight), children: [textNode('label', 0, 0, caption, 24)] },
    pictureNode(`${name}Arrow`, arrowX, arrowY, 56, 56, F.GUIDE_ARROW, Palette.amber, upwards ? { angle: 180 } : {}),
  ];
}

// ---- the frame: the tab column and the list slide in from the right at every opening

const TAB_X = 537;
/**
 * Centre of the list. With a width of 660 its left edge falls at −207, which leaves 13 between it
 * and the information panel's right edge at −220. The guide's first cell is placed from this value
 * too, at 123 − 240 = −117.
 */
const LIST_X = 123;
/**
 * Used for both the masked window and its content node, so the list scrolls only up and down.
 */
const LIST_W = 660;
/**
 * Height of the window, from −280 to 280, the same as the tab column's backdrop. Half of it is
 * where the content's top edge hangs, and the guide's first cell is derived from it as well: 280 −
 * 80 + 16 = 216.
 */
const LIST_H = 560;
/**
 * Centre of the information panel. At 400 wide it spans −620 to −220, inside the page's left edge
 * at −640. The guide's buy button reads the same constant and so moves along with it.
 */
const INFO_X = -420;
/**
 * Slightly below the middle: at 600 high the panel reaches from −320 to 280, which keeps its top
 * under the back button, whose lower edge is at 286.
 */
const INFO_Y = -20;
/**
 * Spot shared by the page's back button and the guide's copy of it, so the copy hides the
 * original. Its y also lines up the whole top bar, and the guide's third hint takes its place from
 * here.
 */
const CLOSE = { x: -570, y: 316 };

/**
 * The x sits on the parent, so moving this one node slides the backdrop and the buttons together.
 * The empty btnShopTypeParent is where the tab buttons belong; it comes after the backdrop so that
 * they draw over it.
 */
const btnBg: NodeDef = {
  name: 'btnBg',
  x: TAB_X,
  children: [pictureNode('column', 0, 0, 176, 560, P.uiFrames.panelDark, Palette.slate), { name: 'btnShopTypeParent' }],
};

/**
 * The slide moves this outer node, while scrolling moves commItemParent inside the mask, so the
 * two motions don't disturb each other. The content starts with height 0 and hangs by its top
 * edge, so added cells extend it downwards. The ScrollView's path is written from the page's root,
 * not from commView, and must be changed if the list is nested elsewhere.
 */
const goodsBg: NodeDef = {
  name: 'goodsBg',
  x: LIST_X,
  children: [
    {
      name: 'commView',
      width: LIST_W,
      height: LIST_H,
      components: [sprite(P.uiFrames.panelDark, Palette.slate), comp(Mask), comp(ScrollView, { content: nodeRef('goodsBg/commView/commItemParent') })],
      children: [{ name: 'commItemParent', y: LIST_H / 2, width: LIST_W, height: 0, anchorY: 1 }],
    },
  ],
};

/**
 * A plain group at the page's centre, so its children's positions are page positions. The coin bar
 * spans −110 to 190 and has to come before the icon at −80, the count at 30 and the plus button at
 * 150, which lie on top of it. The plus button's children are replaced after the spread, so the
 * video mark is its only child.
 */
const topBar: NodeDef = {
  name: 'topBar',
  children: [
    lab('title', -330, CLOSE.y, '黑市', 34, Palette.amber),
    // the hidden hot spot: the emblem beside the title
    { name: 'xkSpot', x: -270, y: CLOSE.y, width: 40, height: 40, components: [sprite(P.uiFrames.markLock, Palette.border), comp(Button, { clickEvents: [on('onClickXk')], zoomScale: 1 })] },
    { ...pictureNode('coinBar', 40, CLOSE.y, 300, 56, P.uiFrames.panelDark, Palette.slate) },
    pictureNode('coinIcon', -80, CLOSE.y, 40, 40, P.uiFrames.coin),
    lab('ownCoinLab', 30, CLOSE.y, '0', 28, Palette.gold),
    {
      ...buttonNode({ name: 'addCoinBtn', x: 150, y: CLOSE.y, width: 52, height: 52, frame: P.uiFrames.plus, color: Palette.amber, click: on('onLookAdAddCoin') }),
      children: [pictureNode('video', 20, 18, 26, 26, P.uiFrames.video)],
    },
  ],
};

// ---- the information panel (left)

const infoPanel: NodeDef = {
  ...pictureNode('infoPanel', INFO_X, INFO_Y, 400, 600, P.uiFrames.panel, Palette.slateLight, { active: false }),
  // A finger drags the panel aside to see the cells under it.
  components: [sprite(P.uiFrames.panel, Palette.slateLight), comp(DragInfoPanel)],
  children: [
    pictureNode('commLevSpr', 0, 190, 150, 150, P.qualityFrames[0]),
    pictureNode('goodSpr_C', 0, 190, 130, 130, P.giftBoxPictures[0], undefined, { active: false }),
    pictureNode('goodSpr_W', 0, 192, 176, 88, P.gunPictures[0], undefined, { active: false }),
    pictureNode('goodSpr_O', 0, 190, 110, 110, P.helmetPictures[0], undefined, { active: false }),
    { name: 'commName', x: 0, y: 90, components: [fittedText('', 26, { width: 370, min: 18, overflow: 'ellipsis' })] },
    { name: 'priceParent', children: [pictureNode('coin', -60, 52, 30, 30, P.uiFrames.coin), lab('priceLab', 20, 52, '0', 26, Palette.gold)] },
    {
      name: 'commInfoParent',
      active: false,
      children: [
        lab('weightTitle', -110, 14, '重量：', 20, Palette.muted),
        lab('weigthNumLab', -40, 14, '', 20),
        lab('naiJiuTitle', 40, 14, '耐久：', 20, Palette.muted),
        lab('naiJiuLab', 120, 14, '', 20),
      ],
    },
    { name: 'dec', y: -60, width: 360, components: [text('', 18, Palette.muted)] },
    {
      name: 'bulletNumParent',
      y: -160,
      active: false,
      children: [
        buttonNode({ name: 'reduceBtn', x: -160, y: 0, width: 44, height: 44, frame: P.uiFrames.minus, color: Palette.steel, click: on('onDealBulletNum', 'reduce') }),
        {
          name: 'bulletNumSlider',
          width: 240,
          height: 24,
          components: [sprite(P.uiFrames.barTrack, Palette.border), comp(Slider, { handle: nodeRef('infoPanel/bulletNumParent/bulletNumSlider/handle'), slideEvents: [on('onSliderBulletNum')] })],
          children: [
            { name: 'numPro', width: 240, height: 24, components: [comp(Sprite, { spriteFrame: frame(P.uiFrames.barFill), color: Palette.amber, fillType: 'horizontal', fillRange: 0 })] },
            pictureNode('handle', -120, 0, 34, 34, P.uiFrames.switchKnob, Palette.text),
          ],
        },
        buttonNode({ name: 'addBtn', x: 160, y: 0, width: 44, height: 44, frame: P.uiFrames.plus, color: Palette.steel, click: on('onDealBulletNum', 'add') }),
        lab('bulletNumLab', 0, 34, '1/1', 22),
      ],
    },
    button('buyBtn', 0, -240, 200, '购买', 'getGood', 'buy', true),
    {
      ...buttonNode({ name: 'lookAdGetBtn', x: 0, y: -240, width: 220, height: 60, frame: P.uiFrames.buttonPrimary, color: Palette.amber, click: on('getGood', 'ad'), caption: '免费领取', captionSize: 26, captionColor: Palette.slate }),
      active: false,
      children: [
        { name: 'label', x: 16, components: [text('免费领取', 26, Palette.slate, false)] },
        pictureNode('video', -80, 0, 34, 34, P.uiFrames.video),
      ],
    },
  ],
};

// ---- the got-items panel: a layer over everything that a tap closes

const getShopGoodPanel: NodeDef = {
  name: 'getShopGoodPanel',
  width: 1280,
  height: 720,
  active: false,
  zIndex: 20,
  components: [comp(BlockInputEvents)],
  children: [
    { name: 'shade', width: 1280, height: 720, opacity: 150, components: [sprite(P.uiFrames.panelDark, 0x000000)] },
    pictureNode('frame', 0, 20, 980, 420, P.uiFrames.panel, Palette.slateLight),
    lab('title', 0, 180, '恭喜获得', 36, Palette.amber),
    { name: 'getGoodsCon', y: 40 },
    lab('tip', 0, -240, '点击任意位置关闭', 22, Palette.muted),
  ],
};

// ---- the first-run guide: a layer that takes every touch but its own buttons

const CELL_0 = { x: LIST_X - 240, y: LIST_H / 2 - 80 + 16 };
/**
 * The information panel's buy button in page coordinates: it sits at (0, −240) inside the panel,
 * which gives (−420, −260) here. This offset is written by hand, so if buyBtn moves within the
 * panel, the −240 must follow.
 */
const BUY = { x: INFO_X, y: INFO_Y - 240 };

/**
 * The three scenes are steps of which only the first starts active; the component holds a
 * reference to each in order to switch them. The return button lies outside the scenes, so it
 * stays in place through all the steps, and it calls the same handler as the page's own back
 * button, which this layer covers. The copies of the gift cell and the buy button call handlers of
 * their own, onClickGiftBag and buyGiftBag, rather than the normal purchase path.
 */
const guidePanel: NodeDef = {
  name: 'GuidePanel_1',
  width: 1280,
  height: 720,
  active: false,
  zIndex: 10,
  components: [comp(BlockInputEvents)],
  children: [
    { name: 'shade', width: 1280, height: 720, opacity: 110, components: [sprite(P.uiFrames.panelDark, 0x000000)] },
    {
      name: 'guide_Sce_1',
      children: [
        buttonNode({ name: 'giftBagBtn', x: CELL_0.x, y: CELL_0.y, width: 136, height: 136, frame: P.uiFrames.cellSelected, color: Palette.amber, click: on('onClickGiftBag'), children: [pictureNode('box', 0, 0, 104, 104, P.giftBoxPictures[0])] }),
        ...hint('step1', CELL_0.x + 60, CELL_0.y - 196, '点击查看开局礼包', CELL_0.x, CELL_0.y - 140, true),
      ],
    },
    {
      name: 'guide_Sce_2',
      active: false,
      children: [
        button('guideBuyBtn', BUY.x, BUY.y, 200, '购买', 'buyGiftBag', undefined, true),
        ...hint('step2', BUY.x + 120, BUY.y + 120, '购买开局礼包', BUY.x, BUY.y + 62),
      ],
    },
    { name: 'guide_Sce_3', active: false, children: hint('step3', CLOSE.x + 200, CLOSE.y - 130, '返回大厅，开始游戏', CLOSE.x, CLOSE.y - 62, true) },
    buttonNode({ name: 'closePageGuideBtn', x: CLOSE.x, y: CLOSE.y, width: 120, height: 60, frame: P.uiFrames.buttonPrimary, color: Palette.amber, click: on('onCloseShopPage'), caption: '返回', captionSize: 28, captionColor: Palette.slate }),
  ],
};

/** The trial skins' banner, shown with the guide. */
const tryNode: NodeDef = {
  ...pictureNode('tryNode', 120, -322, 760, 64, P.uiFrames.panel, Palette.slateLight, { active: false, zIndex: 11 }),
  children: [
    lab('text_1', -200, 0, '开局福利：试用“小肥龙皮肤”+', 22, Palette.amber),
    pictureNode('roleSkin', -30, 0, 56, 56, P.costumePictures[0]),
    lab('text_2', 100, 0, '+“GROZA皮肤”+', 22, Palette.amber),
    pictureNode('gunSkin', 260, 0, 110, 55, P.gunSkinPictures[1]),
  ],
};

/**
 * The black market: the tab column and the commodity list slide in from the
 * right, the information panel stands on the left, the coin label and the coin
 * video on top. The got-items panel, the guide layer and its banner lie over
 * everything, the got-items panel topmost so that it can be closed during the guide.
 */
export const BlackShopPagePrefab = new Prefab('BlackShopPage', screenEdges({
  name: 'BlackShopPage',
  width: 1280,
  height: 720,
  components: [
    sprite(F.LOBBY_BG, Palette.slate),
    comp(BlackShopPage, {
      ownCoinLab: componentRef('topBar/ownCoinLab', Label),
      btnBg: nodeRef('btnBg'),
      goodsBg: nodeRef('goodsBg'),
      btnShopTypeParent: nodeRef('btnBg/btnShopTypeParent'),
      btnShopTypePrefab,
      commItemParent: nodeRef('goodsBg/commView/commItemParent'),
      commItemPrefab,
      infoPanel: nodeRef('infoPanel'),
      getShopGoodPanel: nodeRef('getShopGoodPanel'),
      getGoodsCon: nodeRef('getShopGoodPanel/getGoodsCon'),
      getShopGoodPre: getShopGoodPrefab,
      GuidePanel: nodeRef('GuidePanel'),
      GuidePanel_1: nodeRef('GuidePanel_1'),
      guide_Sce_1: nodeRef('GuidePanel_1/guide_Sce_1'),
      guide_Sce_2: nodeRef('GuidePanel_1/guide_Sce_2'),
      guide_Sce_3: nodeRef('GuidePanel_1/guide_Sce_3'),
      tryNode: nodeRef('tryNode'),
      closePageBtn: nodeRef('closePageBtn'),
      closePageGuideBtn: nodeRef('GuidePanel_1/closePageGuideBtn'),
      xk: nodeRef('xk'),
      commLevSpr: componentRef('infoPanel/commLevSpr', Sprite),
      commLevSprArr: P.qualityFrames.map(frame),
      commLevSprArr_LiHe: P.giftBoxFrames.map(frame),
      goodSpr_C: nodeRef('infoPanel/goodSpr_C'),
      goodSpr_W: nodeRef('infoPanel/goodSpr_W'),
      goodSpr_O: nodeRef('infoPanel/goodSpr_O'),
      liHeSprArr: P.giftBoxPictures.map(frame),
      commName: componentRef('infoPanel/commName', Label),
      priceParent: nodeRef('infoPanel/priceParent'),
      priceLab: componentRef('infoPanel/priceParent/priceLab', Label),
      dec: componentRef('infoPanel/dec', Label),
      commInfoParent: nodeRef('infoPanel/commInfoParent'),
      weigthNumLab: componentRef('infoPanel/commInfoParent/weigthNumLab', Label),
      naiJiuLab: componentRef('infoPanel/commInfoParent/naiJiuLab', Label),
      bulletNumParent: nodeRef('infoPanel/bulletNumParent'),
      bulletNumLab: componentRef('infoPanel/bulletNumParent/bulletNumLab', Label),
      bulletNumSlider: componentRef('infoPanel/bulletNumParent/bulletNumSlider', Slider),
      numPro: componentRef('infoPanel/bulletNumParent/bulletNumSlider/numPro', Sprite),
      buyBtn: nodeRef('infoPanel/buyBtn'),
      lookAdGetBtn: nodeRef('infoPanel/lookAdGetBtn'),
    }),
    comp(showiad),
  ],
  children: [
    topBar,
    btnBg,
    goodsBg,
    infoPanel,
    buttonNode({ name: 'closePageBtn', x: CLOSE.x, y: CLOSE.y, width: 120, height: 60, frame: P.uiFrames.buttonSecondary, color: Palette.steel, click: on('onCloseShopPage'), caption: '返回', captionSize: 28 }),
    {
      ...pictureNode('xk', 0, 0, 420, 200, P.uiFrames.panel, Palette.slateLight, { active: false, zIndex: 30 }),
      children: [textNode('title', 0, 40, '制作团队', 32, Palette.amber), textNode('thanks', 0, -30, '感谢您的游玩与支持', 26)],
    },
    // the second guide layer: hidden at every opening and never shown
    { name: 'GuidePanel', active: false },
    guidePanel,
    tryNode,
    getShopGoodPanel,
  ],
}));
