/*
 * Lays out the goods handbook as plain node data and wires it to the HandbookPage component
 * through path strings. Paths start at the page's root, so a node that is renamed or moved needs
 * the same change in the nodeRef and componentRef calls that point at it. Clicks go the other way,
 * from a button through a click event to a handler method of HandbookPage. The goods list and the
 * category bar are placed beyond the right edge: half of the 1280 width is 640, and the list at x
 * 1435 with width 860 begins at 1005.
 */
import { Prefab, comp, componentRef, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Sprite } from '../../../engine/ui/Sprite';
import { HandbookPage } from '../../../game/pages/HandbookPage';
import { DragInfoPanel } from '../../../game/Utils/DragInfoPanel';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { Palette, buttonNode, pictureNode, sprite, text, textNode } from '../uiParts';
import { btnTypeHandbookPrefab, goodTypeHandbookPrefab } from '../UIPres/handbookCells';
import { screenEdges } from '../screenEdges';

/**
 * The parameter type accepts public member names of HandbookPage, so renaming a handler there
 * makes this file fail to compile instead of leaving a button with a stale name.
 */
const on = (handler: keyof HandbookPage & string) => clickEvent('', HandbookPage, handler);

/** A scrolling list; `at` is the path of its parent from the page's root. */
function scrollList(name: string, content: string, x: number, y: number, width: number, height: number, at = ''): NodeDef {
  // The ScrollView finds its content by a path from the root, so `at` must end with a slash when
  // it is given: 'btnBg/' with btnsView and btnsContent yields 'btnBg/btnsView/btnsContent'. The
  // content hangs from its top edge (anchorY 1) at half the view's height, which is y 300 for the
  // 600-high goods list, so growth in height goes downwards. It starts at height 0.
  return {
    name,
    x,
    y,
    width,
    height,
    components: [sprite(P.uiFrames.panelDark, Palette.slate), comp(Mask), comp(ScrollView, { content: nodeRef(`${at}${name}/${content}`) })],
    children: [{ name: content, y: height / 2, width, height: 0, anchorY: 1 }],
  };
}

/**
 * The `components` key replaces the array that came with pictureNode, so the sprite is listed
 * again beside DragInfoPanel; without it the panel would lose its background. goodSpr_O and
 * goodSpr_W share one spot in different sizes and both start hidden, as does the panel. This
 * constant has to stay above the prefab, which reads it while the module loads.
 */
const infoPanel: NodeDef = {
  ...pictureNode('infoPanel', -26, 141, 460, 340, P.uiFrames.panel, Palette.slateLight, { active: false }),
  components: [sprite(P.uiFrames.panel, Palette.slateLight), comp(DragInfoPanel)],
  children: [
    pictureNode('goodLevBg', -120, 80, 180, 130, P.qualityFrames[0]),
    pictureNode('goodSpr_O', -120, 80, 100, 100, P.sellGoodPictures[0], undefined, { active: false }),
    pictureNode('goodSpr_W', -120, 80, 170, 80, P.gunPictures[0], undefined, { active: false }),
    textNode('goodsName', 95, 125, '', 26),
    pictureNode('coin', 30, 80, 30, 30, P.uiFrames.coin, Palette.gold),
    textNode('priceLab', 120, 80, '', 24, Palette.gold),
    textNode('propName', 50, 38, '重 量 :', 22, Palette.muted),
    textNode('propNumLab', 135, 38, '', 22),
    pictureNode('weightSign', 195, 38, 28, 28, P.uiFrames.weight, Palette.muted),
    { name: 'dec', x: 0, y: -50, components: [text('', 18, Palette.muted)] },
    { name: 'getGoodTypeLab', x: 0, y: -135, components: [text('', 20, Palette.amber)] },
    buttonNode({ name: 'closeInfoBtn', x: 205, y: 145, width: 44, height: 44, frame: P.uiFrames.close, color: Palette.text, click: on('hideInfoPanel') }),
  ],
};

/**
 * The goods handbook: the category bar on the right and the goods grid, both
 * sliding in at every opening, and the draggable information panel over them.
 */
export const HandbookPagePrefab = new Prefab('HandbookPage', screenEdges({
  name: 'HandbookPage',
  width: 1280,
  height: 720,
  components: [
    sprite(F.LOBBY_BG, Palette.slate),
    comp(HandbookPage, {
      btnBg: nodeRef('btnBg'),
      btnsContent: nodeRef('btnBg/btnsView/btnsContent'),
      btnTypePrefab: btnTypeHandbookPrefab,
      goodsScro: nodeRef('goodsScro'),
      goodTypeContent: nodeRef('goodsScro/goodTypeContent'),
      goodTypePrefab: goodTypeHandbookPrefab,
      infoPanel: nodeRef('infoPanel'),
      goodLevBg: componentRef('infoPanel/goodLevBg', Sprite),
      goodSpr_O: nodeRef('infoPanel/goodSpr_O'),
      goodSpr_W: nodeRef('infoPanel/goodSpr_W'),
      goodsName: componentRef('infoPanel/goodsName', Label),
      priceLab: componentRef('infoPanel/priceLab', Label),
      dec: componentRef('infoPanel/dec', Label),
      propName: componentRef('infoPanel/propName', Label),
      propNumLab: componentRef('infoPanel/propNumLab', Label),
      getGoodTypeLab: componentRef('infoPanel/getGoodTypeLab', Label),
      weightSign: nodeRef('infoPanel/weightSign'),
      closePageBtn: nodeRef('closePageBtn'),
    }),
  ],
  children: [
    textNode('title', -440, 310, '物品图鉴', 34, Palette.amber),
    scrollList('goodsScro', 'goodTypeContent', 1435, -37, 860, 600),
    { ...pictureNode('btnBg', 1060, 0, 210, 660, P.uiFrames.panel, Palette.slateLight), children: [scrollList('btnsView', 'btnsContent', 0, 0, 196, 656, 'btnBg/')] },
    infoPanel,
    buttonNode({ name: 'closePageBtn', x: -570, y: 310, width: 120, height: 60, frame: P.uiFrames.buttonSecondary, color: Palette.steel, click: on('onClosePage'), caption: '返回', captionSize: 28 }),
  ],
}));
