/*
 * Builds the warehouse page from separate node constants, which the prefab at the end joins into
 * one tree. Four components sit on the root: WareHousePage, WareInfoPanel, WareBagPanel and
 * WornSlots, each given its nodes by a path that starts below the root. Clicks and slider moves go
 * to WareHousePage, even from panels whose labels belong to another component. The lists start
 * empty, and the cell prefabs are handed to the components instead of being placed here. The three
 * panels start inactive and come after both strips among the children, which puts them on top when
 * shown.
 */
import { Prefab, comp, componentRef, frame, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Slider } from '../../../engine/ui/Slider';
import { Sprite } from '../../../engine/ui/Sprite';
import { WareBagPanel } from '../../../game/pages/WareBagPanel';
import { WareInfoPanel } from '../../../game/pages/WareInfoPanel';
import { WareHousePage } from '../../../game/pages/WareHousePage';
import { WornSlots } from '../../../game/pages/WornSlots';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { paperDollNode } from '../paperDollNode';
import { Palette, buttonNode, fittedText, kitButton, pictureNode, sprite, text, textNode } from '../uiParts';
import { bagWareItemPrefab, wareGoodItemPrefab } from '../UIPres/wareCells';
import { screenEdges, type EdgeMarks } from '../screenEdges';

/**
 * Covers the public member names of WareHousePage, so a renamed or privatised handler is caught
 * when compiling. Fields pass as well, so it does not guarantee that the name is a method.
 */
type PageHandler = keyof WareHousePage & string;
/**
 * The optional argument lets one handler serve several buttons: onDealBulletNum gets reduce or
 * add, and onClickShowGoodsByType gets the key of the tab. The slider's event calls clickEvent
 * directly, so its handler name is not checked by PageHandler.
 */
const on = (handler: PageHandler, arg?: string) => clickEvent('', WareHousePage, handler, arg);

/**
 * Since primary comes after arg, a highlighted button without an argument has to pass undefined
 * first, as sellSelectBtn does. The fixed height of 56 is repeated by the unRepairEquip plate,
 * which has the same place and size as repairEquipBtn so that one can stand in for the other.
 * Change both together.
 */
function button(name: string, x: number, y: number, width: number, caption: string, handler: PageHandler, arg?: string, primary = false): NodeDef {
  return kitButton({ name, x, y, width, height: 56, click: on(handler, arg), caption, captionSize: 24, primary });
}

/** A label node with left-aligned text. */
function lab(name: string, x: number, y: number, string: string, size: number, color: number = Palette.text): NodeDef {
  // For a label that a component refers to, such as wareGoodsNum, the string is just the text
  // shown until the component sets another. No width is set here, so the long descriptions
  // goodInfoDesc and goodDec are written out by hand with widths of 360 and 420.
  return { name, x, y, components: [text(string, size, color)] };
}

// ---- the figure, the same eight layers as the lobby's, at the lobby's proportions

const DOLL_X = -250;
/**
 * The children key after the spread replaces the figure's own children, so they are fetched by a
 * second call and put back behind the stage. The stage comes first to be drawn under the figure's
 * layers. Being a child of playerShow, it also moves with the figure, and its y of -100 is
 * relative: 20 - 100 = -80 on the page. The references find the layers by name, so the added node
 * does not disturb them.
 */
const doll: NodeDef = {
  ...paperDollNode('playerShow', DOLL_X, 20),
  children: [pictureNode('stage', 0, -100, 300, 96, F.LOBBY_STAGE, Palette.slateLight), ...paperDollNode('playerShow', DOLL_X, 20).children!],
};

// ---- the five worn slots

const SLOT_X = -520;
/**
 * The key names the slot node and is also the click argument: gun_1 gives gun_1Slot and sends
 * gun_1 to onShowUseEquipmentInfo. WornSlots looks up the generated names by path, so a changed
 * template here needs the same change in its references. The name label stays outside the inactive
 * parent node, so the text for an empty slot is visible while the weapon's pictures and bullet
 * count are hidden.
 */
function weaponSlot(prefix: 'First' | 'Sce', key: string, y: number, empty: string): NodeDef {
  // Stem for the parent, picture, skin and name nodes: First gives gunFirstParent, gunFirstSpr,
  // gunFirstSkinSpr and gunFirstName.
  const gun = prefix === 'First' ? 'gunFirst' : 'gunSce';
  // The same two words in reverse order, for the quality pictures and the selection mark: First
  // gives levFirstGun_1, levFirstGun_2 and select_FirstGun. Mixing up the two stems produces names
  // that the WornSlots references do not find.
  const lev = prefix === 'First' ? 'FirstGun' : 'SceGun';
  // The gun picture and the skin picture share one position and size, so swapping them does not
  // shift the weapon in the cell. The selection mark is 208 by 112 against the 200 by 104 plate,
  // which leaves a rim of 4 on each side. Its zIndex of -1 sorts it below its siblings although it
  // is listed last, so it does not cover the weapon or its name.
  return buttonNode({
    name: `${key}Slot`,
    x: SLOT_X,
    y,
    width: 200,
    height: 104,
    frame: P.uiFrames.cell,
    color: Palette.slateLight,
    click: on('onShowUseEquipmentInfo', key),
    children: [
      {
        name: `${gun}Parent`,
        active: false,
        children: [
          pictureNode(`lev${lev}_1`, 0, 0, 196, 100, P.qualityBackgrounds[0]),
          pictureNode(`lev${lev}_2`, -84, 36, 24, 24, P.qualityTitles[0]),
          pictureNode(`${gun}Spr`, 0, 4, 170, 70, P.gunPictures[0]),
          pictureNode(`${gun}SkinSpr`, 0, 4, 170, 70, P.gunSkinPictures[0], undefined, { active: false }),
          lab(`bullet${prefix}Lab`, 56, -34, '', 16, Palette.muted),
        ],
      },
      { name: `${gun}Name`, x: 0, y: -64, components: [fittedText(empty, 18, { width: 196, min: 12, overflow: 'ellipsis' })] },
      pictureNode(`select_${lev}`, 0, 0, 208, 112, P.uiFrames.cellSelected, Palette.amber, { active: false, zIndex: -1 }),
    ],
  });
}

/**
 * The node names are passed in one by one because they do not follow from the key: helmet goes
 * with helmetEquInfo but also with select_Helmet. These arguments are all plain strings, so the
 * compiler does not notice two of them swapped; the WornSlots paths would then point at the wrong
 * node or at none. As with the weapons, the key names the slot and is the click argument.
 */
function gearSlot(key: string, parent: string, lev: string, spr: string, name: string, mark: string, x: number, y: number, empty: string, picture: string): NodeDef {
  // Sizes step inwards from the mark at 104 to the cell at 96, the quality background at 92 and
  // the picture at 76. Helmet and cloth are centred at SLOT_X - 52 and SLOT_X + 52, exactly 104
  // apart, so their marks touch without overlapping and the 100 wide names keep a gap of 4. A
  // wider cell or name needs a wider spacing too.
  return buttonNode({
    name: `${key}Slot`,
    x,
    y,
    width: 96,
    height: 96,
    frame: P.uiFrames.cell,
    color: Palette.slateLight,
    click: on('onShowUseEquipmentInfo', key),
    children: [
      { name: parent, active: false, children: [pictureNode(lev, 0, 0, 92, 92, P.qualityBackgrounds[0]), pictureNode(spr, 0, 0, 76, 76, picture)] },
      // below a narrow cell: a long name shrinks, then takes two lines
      { name, x: 0, y: -62, components: [fittedText(empty, 18, { width: 100, min: 11, overflow: 'wrap' })] },
      pictureNode(mark, 0, 0, 104, 104, P.uiFrames.cellSelected, Palette.amber, { active: false, zIndex: -1 }),
    ],
  });
}

/**
 * Neither this node nor Btns_left sets a position, so the coordinates here read as page
 * coordinates. The signBag mark is a sibling of the bag slot and not its child. It lies at -480,
 * -172, which is 40 right of and 38 above the slot's centre at -520, -210, so it has to be moved
 * by hand with the slot. Its reference path likewise leads through left_UI and not through
 * bagSlot.
 */
const leftUI: NodeDef = {
  name: 'left_UI',
  children: [
    weaponSlot('First', 'gun_1', 200, '武器一'),
    weaponSlot('Sce', 'gun_2', 60, '武器二'),
    gearSlot('helmet', 'helmetEquInfo', 'helmetLev', 'helmetSpr', 'helmetName', 'select_Helmet', SLOT_X - 52, -80, '头盔', P.helmetPictures[0]),
    gearSlot('cloth', 'clothEquInfo', 'clothLev', 'clothSpr', 'clothName', 'select_Cloth', SLOT_X + 52, -80, '衣服', P.clothPictures[0]),
    {
      ...gearSlot('bag', 'bagEquInfo', 'bagLev', 'bagSpr', 'bagName', 'select_Bag', SLOT_X, -210, '背包', P.bagPictures[0]),
    },
    pictureNode('signBag', SLOT_X + 40, -172, 28, 28, P.uiFrames.markNew, Palette.warning, { active: false }),
    lab('equipPriceTitle', DOLL_X - 50, -190, '备战值:', 24, Palette.muted),
    lab('equipPriceLab', DOLL_X + 50, -190, '0', 26, Palette.gold),
  ],
};

// ---- the stash list, its filters and the multi-sale bar (the right strip)

const LIST_X = 300;
/**
 * Each entry holds the node name, the caption and the key sent to onClickShowGoodsByType, and the
 * order is the order from left to right. The key has to be one that the handler understands,
 * because the type allows any string.
 */
const TABS: ReadonlyArray<[string, string, string]> = [
  ['btn_All', '全部', 'all'],
  ['btn_Gun', '武器', 'gun'],
  ['btn_Armor', '防具', 'armor'],
  ['btn_Access', '配件', 'access'],
  ['btn_Medicine', '消耗品', 'medicine'],
  ['btn_SellGood', '贩卖品', 'sellGood'],
];
/**
 * Centres six tabs around LIST_X: index 0 lands at -2.5 * 98 = -245 and index 5 at 245. The pitch
 * of 98 leaves 4 between tabs 94 wide, and the row spans 584, about the width of the list below.
 * The 2.5 is half of the last index, so another entry in TABS needs 3 there and a smaller pitch to
 * keep the row over the list.
 */
const tabs: NodeDef = {
  name: 'btnsBg',
  x: LIST_X,
  y: 290,
  children: TABS.map(([name, caption, key], i) =>
    buttonNode({
      name,
      x: (i - 2.5) * 98,
      y: 0,
      width: 94,
      height: 52,
      frame: P.uiFrames.tabOff,
      color: Palette.slateLight,
      click: on('onClickShowGoodsByType', key),
      caption,
      captionSize: 22,
      children: [pictureNode('select', 0, 0, 94, 52, P.uiFrames.tabOn, Palette.amber, { active: false, zIndex: -1 })],
    }),
  ),
};

/**
 * Also the width of the multi-sale bar, which therefore spans the list exactly, from 10 to 590 on
 * the page.
 */
const LIST_W = 580;
/**
 * With the list centred at y = 20, its top is at 20 + 235 = 255, just under the tabs, whose lower
 * edge is at 290 - 26 = 264. A taller list would run into them.
 */
const LIST_H = 470;
/**
 * The content node has its anchor at its top edge and sits at LIST_H / 2 = 235, the top of the
 * viewport, so added height extends downwards and the first row starts at the top. It begins empty
 * with height 0. The mask cuts off what lies beyond the 580 by 470 area. The ScrollView's path is
 * counted from the page root, not from this node, so it has to follow any change of name or
 * parent.
 */
const stashList: NodeDef = {
  name: 'wareView',
  x: LIST_X,
  y: 20,
  width: LIST_W,
  height: LIST_H,
  components: [sprite(P.uiFrames.panelDark, Palette.slate), comp(Mask), comp(ScrollView, { content: nodeRef('Btns/wareView/wareContent') })],
  children: [{ name: 'wareContent', y: LIST_H / 2, width: LIST_W, height: 0, anchorY: 1 }],
};

/**
 * Order matters here: hasSelectPanel follows the count labels and selectSellBtn, and once active
 * it lies over them, covering y from -285 to -215 across the list's width. On csSpot the
 * components key replaces whatever the spread brought, which is why the sprite is listed again
 * beside the Button; without it the emblem would have no picture. The companySign panel is centred
 * on the list and starts hidden.
 */
const rightStrip: NodeDef = {
  name: 'Btns',
  children: [
    tabs,
    stashList,
    lab('wareTitle', LIST_X - 200, -240, '仓库', 24, Palette.muted),
    lab('wareGoodsNum', LIST_X - 120, -240, '0', 24),
    lab('wareAllNum', LIST_X - 70, -240, '/190', 24, Palette.muted),
    button('selectSellBtn', LIST_X + 200, -250, 160, '批量出售', 'onSelectGoodSell'),
    {
      ...pictureNode('hasSelectPanel', LIST_X, -250, LIST_W, 70, P.uiFrames.panel, Palette.slateLight, { active: false }),
      children: [lab('hasSelectPrice', -140, 0, '已选:0', 26, Palette.gold), button('sellSelectBtn', 190, 0, 150, '出售', 'onSellSelectGoods', undefined, true)],
    },
    // the hidden hot spot: the emblem beside the count
    { ...pictureNode('csSpot', LIST_X - 270, -240, 40, 40, P.uiFrames.markLock, Palette.border), components: [sprite(P.uiFrames.markLock, Palette.border), comp(Button, { clickEvents: [on('onClickCS')], zoomScale: 1 })] },
    {
      ...pictureNode('companySign', LIST_X, 20, 420, 200, P.uiFrames.panel, Palette.slateLight, { active: false }),
      children: [textNode('title', 0, 40, '制作团队', 32, Palette.amber), textNode('thanks', 0, -30, '感谢您的游玩与支持', 26)],
    },
  ],
};

// ---- the goods information panel

const goodInfoPanel: NodeDef = {
  ...pictureNode('goodInfoPanel', DOLL_X + 20, 10, 400, 580, P.uiFrames.panel, Palette.slateLight, { active: false }),
  children: [
    pictureNode('goodLevSpr', 0, 170, 150, 150, P.qualityFrames[0]),
    pictureNode('gunInfoSpr', 0, 170, 200, 90, P.gunPictures[0], undefined, { active: false }),
    pictureNode('goodInfoSpr', 0, 170, 120, 120, P.energyTankPicture, undefined, { active: false }),
    { name: 'goodInfoName', x: 0, y: 70, components: [fittedText('', 28, { width: 370, min: 18, overflow: 'ellipsis' })] },
    lab('priceTitle', -100, 30, '售价：', 22, Palette.muted),
    lab('goodInfoPrice', 20, 30, '', 24, Palette.gold),
    lab('weightTitle', -100, 0, '重量：', 22, Palette.muted),
    lab('goodWeightLab', 20, 0, '', 22),
    { name: 'naiJiuParent', active: false, children: [lab('naiJiuTitle', -100, -30, '耐久：', 22, Palette.muted), lab('goodNaiJiuLab', 30, -30, '', 22)] },
    {
      name: 'weaponPropInfo',
      active: false,
      children: [
        lab('harmTitle', -100, -60, '攻击力：', 22, Palette.muted),
        lab('weaponHarmLab', 30, -60, '', 22),
        pictureNode('upHarmTip', 110, -60, 26, 26, P.uiFrames.arrowUp),
        lab('speedTitle', -100, -90, '攻击速度：', 22, Palette.muted),
        lab('weaponSpeedLab', 30, -90, '', 22),
        pictureNode('upSpeedTip', 110, -90, 26, 26, P.uiFrames.arrowUp),
      ],
    },
    {
      name: 'bulletNumParent',
      y: -75,
      active: false,
      children: [
        buttonNode({ name: 'reduceBtn', x: -160, y: 0, width: 44, height: 44, frame: P.uiFrames.minus, color: Palette.steel, click: on('onDealBulletNum', 'reduce') }),
        {
          name: 'bulletNumSlider',
          width: 240,
          height: 24,
          components: [sprite(P.uiFrames.barTrack, Palette.border), comp(Slider, { handle: nodeRef('goodInfoPanel/bulletNumParent/bulletNumSlider/handle'), slideEvents: [clickEvent('', WareHousePage, 'onSliderBulletNum')] })],
          children: [
            { name: 'numPro', width: 240, height: 24, components: [comp(Sprite, { spriteFrame: frame(P.uiFrames.barFill), color: Palette.amber, fillType: 'horizontal', fillRange: 1 })] },
            pictureNode('handle', 120, 0, 34, 34, P.uiFrames.switchKnob, Palette.text),
          ],
        },
        buttonNode({ name: 'addBtn', x: 160, y: 0, width: 44, height: 44, frame: P.uiFrames.plus, color: Palette.steel, click: on('onDealBulletNum', 'add') }),
        lab('bulletNumLab', 0, 34, '1/1', 22),
      ],
    },
    { name: 'goodInfoDesc', x: 0, y: -150, width: 360, components: [text('', 18, Palette.muted)] },
    {
      name: 'goodBtns_1',
      y: -240,
      children: [button('sellBtn', -125, 0, 116, '出售', 'onSellGoodInWare'), button('moveBtn', 0, 0, 116, '放入背包', 'onShouNaGoodToBag'), button('equipBtn', 125, 0, 116, '装备', 'onEquip', undefined, true)],
    },
    { name: 'goodBtns_2', y: -240, children: [button('sellBtn', -80, 0, 140, '出售', 'onSellGoodInWare'), button('moveBtn', 80, 0, 140, '转移', 'onShouNaGoodToBag', undefined, true)] },
  ],
};

// ---- the worn-item panel and the bag panel (they slide in over the stash list)

const equipInfoPanel: NodeDef = {
  ...pictureNode('equipInfoPanel', -597, -3.8, 480, 560, P.uiFrames.panel, Palette.slateLight, { active: false }),
  children: [
    pictureNode('equipmentLevSpr', 0, 170, 280, 140, P.qualityBackgrounds[0]),
    pictureNode('equipmentSpr', 0, 170, 240, 110, P.gunPictures[0]),
    pictureNode('equipGunSkinSpr', 0, 170, 240, 110, P.gunSkinPictures[0], undefined, { active: false }),
    { name: 'equipmentName', x: 0, y: 70, components: [fittedText('', 28, { width: 370, min: 18, overflow: 'ellipsis' })] },
    lab('gunEquipBullet', 0, 36, '', 20, Palette.muted),
    lab('naiJiuTitle', -120, 0, '耐久：', 22, Palette.muted),
    lab('equipNaiJiuLab', 20, 0, '', 22),
    {
      name: 'weaponEquPropInfo',
      active: false,
      children: [
        lab('harmTitle', -120, -34, '攻击力：', 22, Palette.muted),
        lab('weaponEquHarmLab', 20, -34, '', 22),
        lab('speedTitle', -120, -68, '攻击速度：', 22, Palette.muted),
        lab('weaponEquSpeedLab', 20, -68, '', 22),
      ],
    },
    { name: 'goodDec', y: -120, width: 420, components: [text('', 18, Palette.muted)] },
    button('repairEquipBtn', -110, -220, 180, '修理', 'onRepairEquip', undefined, true),
    { ...pictureNode('unRepairEquip', -110, -220, 180, 56, P.uiFrames.buttonDisabled, Palette.border, { active: false }), children: [textNode('label', 0, 0, '无需修理', 22, Palette.muted)] },
    button('disboardBtn', 110, -220, 180, '卸下', 'onDisboardEquip'),
    buttonNode({ name: 'closeBtn', x: 210, y: 250, width: 48, height: 48, frame: P.uiFrames.close, color: Palette.text, click: on('onCloseEquipInfoPanel') }),
  ],
};

/**
 * Usable only for a direct child of bagInfoPanel, since that name is written into the ScrollView's
 * path. The name and content arguments also appear in the WareBagPanel references, for example
 * bagInfoPanel/bagView/bagContent, and have to agree with them.
 */
function storeList(name: string, content: string, y: number, height: number): NodeDef {
  // Arranged like the stash list, with the content hung from the top edge: a height of 230 puts it
  // at 115 and a height of 180 at 90. A content node left at the centre would start its rows
  // halfway down the viewport.
  return {
    name,
    x: 0,
    y,
    width: 430,
    height,
    components: [sprite(P.uiFrames.panelDark, Palette.slate), comp(Mask), comp(ScrollView, { content: nodeRef(`bagInfoPanel/${name}/${content}`) })],
    children: [{ name: content, y: height / 2, width: 430, height: 0, anchorY: 1 }],
  };
}

/**
 * The two lists share the panel's height closely: bagView covers y from 5 to 235 and cipView from
 * -220 to -40, with the row of cip labels at -24 in the gap and the buttons starting at -242.
 * Making one list taller means shifting the rest. The counts and the limits /150 and /80 are
 * starting texts, and WareBagPanel holds references to those labels. The name closeBtn also occurs
 * in the worn-item panel and on the page itself, and only the path tells them apart.
 */
const bagInfoPanel: NodeDef = {
  ...pictureNode('bagInfoPanel', -597, -36, 480, 620, P.uiFrames.panel, Palette.slateLight, { active: false }),
  children: [
    pictureNode('bagInfoLevSpr', -110, 270, 200, 44, P.qualityBackgrounds[0]),
    lab('bagInfoName', -110, 270, '背包(未装备)', 24),
    lab('bagRemainSpaceNum', 70, 270, '0', 24),
    lab('bagAllSpaceNum', 125, 270, '/150', 24, Palette.muted),
    storeList('bagView', 'bagContent', 120, 230),
    lab('cipTitle', -110, -24, '加密箱', 24, Palette.muted),
    lab('cipRemainSpaceNum', 70, -24, '0', 24),
    lab('cipAllSpaceNum', 125, -24, '/80', 24, Palette.muted),
    storeList('cipView', 'cipContent', -130, 180),
    button('pickOutBtn', -150, -270, 140, '全部取出', 'onAllPickOutBagGood', undefined, true),
    button('sellOutBtn', 0, -270, 140, '出售贩卖品', 'onAllSellOutBagGood'),
    button('repairBagBtn', 150, -270, 140, '修复背包', 'onRepairBag'),
    buttonNode({ name: 'closeBtn', x: 210, y: 280, width: 48, height: 48, frame: P.uiFrames.close, color: Palette.text, click: on('onCloseBagInfoPanel') }),
  ],
};

/**
 * Adds nothing to nodeRef; it merely shortens the long WornSlots table. The worn-item panel's
 * entries there call nodeRef directly, with the same result.
 */
const slots = (path: string) => nodeRef(path);
/**
 * Common path to the worn slots, the bag mark and the equipment value, so it has to match the
 * names of the Btns_left node and of leftUI. The full path of a slot's node then reads
 * Btns_left/left_UI/helmetSlot/helmetEquInfo.
 */
const L = 'Btns_left/left_UI';

/**
 * The warehouse: the figure and the worn slots on the left strip, the filtered
 * stash list on the right strip; the information, worn-item and bag panels
 * above them. Both strips slide in from the sides at every opening.
 */
/** The stash's tabs and its sell buttons stay with the list they belong to, centred in the right half. */
const STASH_STAYS_TOGETHER: EdgeMarks = { btnsBg: ['none', 'none'], selectSellBtn: ['none', 'none'], hasSelectPanel: ['none', 'none'] };

/**
 * The bg button is the first child, so it lies beneath the strips and panels and receives the
 * clicks that land beside them. Btns_left and Btns wrap their whole side, which lets WareHousePage
 * move each strip through a single reference. The picture arrays are passed in the order of their
 * source lists, so code that picks by index depends on that order; upDownTipSprs holds the up
 * arrow at 0 and the down arrow at 1. The edge marks at the end are keyed by node name, without a
 * path, and need updating when one of those nodes is renamed.
 */
export const WareHousePagePrefab = new Prefab('WareHousePage', screenEdges({
  name: 'WareHousePage',
  width: 1280,
  height: 720,
  components: [
    sprite(F.LOBBY_BG, Palette.slate),
    comp(WareHousePage, {
      Btns_left: nodeRef('Btns_left'),
      Btns: nodeRef('Btns'),
      playerShow: nodeRef('Btns_left/playerShow'),
      skinsParent: nodeRef('Btns_left/playerShow/skinsParent'),
      bagsParent: nodeRef('Btns_left/playerShow/bagsParent'),
      helmetParent: nodeRef('Btns_left/playerShow/helmetParent'),
      clothParent: nodeRef('Btns_left/playerShow/clothParent'),
      gunsParent: nodeRef('Btns_left/playerShow/weaponsParent/gunsParent'),
      pickGunSkinParent: nodeRef('Btns_left/playerShow/weaponsParent/pickGunSkinParent'),
      knifeParent: nodeRef('Btns_left/playerShow/weaponsParent/knifeParent'),
      knifeSkinParent: nodeRef('Btns_left/playerShow/weaponsParent/knifeSkinParent'),
      wareContent: nodeRef('Btns/wareView/wareContent'),
      wareGoodItem: wareGoodItemPrefab,
      wareGoodsNum: componentRef('Btns/wareGoodsNum', Label),
      wareAllNum: componentRef('Btns/wareAllNum', Label),
      btnsBg: nodeRef('Btns/btnsBg'),
      selectSellBtn: nodeRef('Btns/selectSellBtn'),
      hasSelectPanel: nodeRef('Btns/hasSelectPanel'),
      hasSelectPrice: componentRef('Btns/hasSelectPanel/hasSelectPrice', Label),
      left_UI: nodeRef(L),
      goodInfoPanel: nodeRef('goodInfoPanel'),
      equipInfoPanel: nodeRef('equipInfoPanel'),
      bagInfoPanel: nodeRef('bagInfoPanel'),
      signBag: nodeRef(`${L}/signBag`),
      closeBtn: nodeRef('closeBtn'),
      companySign: nodeRef('Btns/companySign'),
    }),
    comp(WareInfoPanel, {
      goodLevSpr: componentRef('goodInfoPanel/goodLevSpr', Sprite),
      goodLevSprArr: P.qualityFrames.map(frame),
      gunInfoSpr: nodeRef('goodInfoPanel/gunInfoSpr'),
      goodInfoSpr: nodeRef('goodInfoPanel/goodInfoSpr'),
      goodInfoName: componentRef('goodInfoPanel/goodInfoName', Label),
      goodInfoPrice: componentRef('goodInfoPanel/goodInfoPrice', Label),
      goodInfoDesc: componentRef('goodInfoPanel/goodInfoDesc', Label),
      goodWeightLab: componentRef('goodInfoPanel/goodWeightLab', Label),
      naiJiuParent: nodeRef('goodInfoPanel/naiJiuParent'),
      goodNaiJiuLab: componentRef('goodInfoPanel/naiJiuParent/goodNaiJiuLab', Label),
      weaponPropInfo: nodeRef('goodInfoPanel/weaponPropInfo'),
      weaponHarmLab: componentRef('goodInfoPanel/weaponPropInfo/weaponHarmLab', Label),
      weaponSpeedLab: componentRef('goodInfoPanel/weaponPropInfo/weaponSpeedLab', Label),
      upHarmTip: nodeRef('goodInfoPanel/weaponPropInfo/upHarmTip'),
      upSpeedTip: nodeRef('goodInfoPanel/weaponPropInfo/upSpeedTip'),
      upDownTipSprs: [frame(P.uiFrames.arrowUp), frame(P.uiFrames.arrowDown)],
      bulletNumParent: nodeRef('goodInfoPanel/bulletNumParent'),
      bulletNumLab: componentRef('goodInfoPanel/bulletNumParent/bulletNumLab', Label),
      bulletNumSlider: componentRef('goodInfoPanel/bulletNumParent/bulletNumSlider', Slider),
      numPro: componentRef('goodInfoPanel/bulletNumParent/bulletNumSlider/numPro', Sprite),
      goodBtns_1: nodeRef('goodInfoPanel/goodBtns_1'),
      goodBtns_2: nodeRef('goodInfoPanel/goodBtns_2'),
    }),
    comp(WareBagPanel, {
      bagWareItem: bagWareItemPrefab,
      bagInfoLevSpr: componentRef('bagInfoPanel/bagInfoLevSpr', Sprite),
      bagInfoName: componentRef('bagInfoPanel/bagInfoName', Label),
      bagRemainSpaceNum: componentRef('bagInfoPanel/bagRemainSpaceNum', Label),
      bagAllSpaceNum: componentRef('bagInfoPanel/bagAllSpaceNum', Label),
      bagContent: nodeRef('bagInfoPanel/bagView/bagContent'),
      cipRemainSpaceNum: componentRef('bagInfoPanel/cipRemainSpaceNum', Label),
      cipAllSpaceNum: componentRef('bagInfoPanel/cipAllSpaceNum', Label),
      cipContent: nodeRef('bagInfoPanel/cipView/cipContent'),
    }),
    comp(WornSlots, {
      gunFirstParent: slots(`${L}/gun_1Slot/gunFirstParent`),
      levFirstGun_1: slots(`${L}/gun_1Slot/gunFirstParent/levFirstGun_1`),
      levFirstGun_2: slots(`${L}/gun_1Slot/gunFirstParent/levFirstGun_2`),
      bulletFirstLab: componentRef(`${L}/gun_1Slot/gunFirstParent/bulletFirstLab`, Label),
      gunFirstSpr: slots(`${L}/gun_1Slot/gunFirstParent/gunFirstSpr`),
      gunFirstSkinSpr: slots(`${L}/gun_1Slot/gunFirstParent/gunFirstSkinSpr`),
      gunFirstName: componentRef(`${L}/gun_1Slot/gunFirstName`, Label),
      select_FirstGun: slots(`${L}/gun_1Slot/select_FirstGun`),
      gunSceParent: slots(`${L}/gun_2Slot/gunSceParent`),
      levSceGun_1: slots(`${L}/gun_2Slot/gunSceParent/levSceGun_1`),
      levSceGun_2: slots(`${L}/gun_2Slot/gunSceParent/levSceGun_2`),
      bulletSceLab: componentRef(`${L}/gun_2Slot/gunSceParent/bulletSceLab`, Label),
      gunSceSpr: slots(`${L}/gun_2Slot/gunSceParent/gunSceSpr`),
      gunSceSkinSpr: slots(`${L}/gun_2Slot/gunSceParent/gunSceSkinSpr`),
      gunSceName: componentRef(`${L}/gun_2Slot/gunSceName`, Label),
      select_SceGun: slots(`${L}/gun_2Slot/select_SceGun`),
      helmetEquInfo: slots(`${L}/helmetSlot/helmetEquInfo`),
      helmetLev: slots(`${L}/helmetSlot/helmetEquInfo/helmetLev`),
      helmetSpr: slots(`${L}/helmetSlot/helmetEquInfo/helmetSpr`),
      helmetName: componentRef(`${L}/helmetSlot/helmetName`, Label),
      select_Helmet: slots(`${L}/helmetSlot/select_Helmet`),
      clothEquInfo: slots(`${L}/clothSlot/clothEquInfo`),
      clothLev: slots(`${L}/clothSlot/clothEquInfo/clothLev`),
      clothSpr: slots(`${L}/clothSlot/clothEquInfo/clothSpr`),
      clothName: componentRef(`${L}/clothSlot/clothName`, Label),
      select_Cloth: slots(`${L}/clothSlot/select_Cloth`),
      bagEquInfo: slots(`${L}/bagSlot/bagEquInfo`),
      bagLev: slots(`${L}/bagSlot/bagEquInfo/bagLev`),
      bagSpr: slots(`${L}/bagSlot/bagEquInfo/bagSpr`),
      bagName: componentRef(`${L}/bagSlot/bagName`, Label),
      select_Bag: slots(`${L}/bagSlot/select_Bag`),
      equipPriceLab: componentRef(`${L}/equipPriceLab`, Label),
      levTiaoArr: P.qualityBackgrounds.map(frame),
      levGunFirstSignArr: P.qualityTitles.map(frame),
      gunSkinSignArr: P.gunSkinPictures.map(frame),
      knifeSkinArr: P.knifeSkinPictures.map(frame),
      noEquipBagSpr: frame(P.uiFrames.markLock),
      equipInfoPanel: nodeRef('equipInfoPanel'),
      equipmentLevSpr: nodeRef('equipInfoPanel/equipmentLevSpr'),
      equipmentName: componentRef('equipInfoPanel/equipmentName', Label),
      gunEquipBullet: componentRef('equipInfoPanel/gunEquipBullet', Label),
      goodDec: componentRef('equipInfoPanel/goodDec', Label),
      equipmentSpr: nodeRef('equipInfoPanel/equipmentSpr'),
      equipGunSkinSpr: nodeRef('equipInfoPanel/equipGunSkinSpr'),
      equipNaiJiuLab: componentRef('equipInfoPanel/equipNaiJiuLab', Label),
      weaponEquPropInfo: nodeRef('equipInfoPanel/weaponEquPropInfo'),
      weaponEquHarmLab: componentRef('equipInfoPanel/weaponEquPropInfo/weaponEquHarmLab', Label),
      weaponEquSpeedLab: componentRef('equipInfoPanel/weaponEquPropInfo/weaponEquSpeedLab', Label),
      repairEquipBtn: nodeRef('equipInfoPanel/repairEquipBtn'),
      unRepairEquip: nodeRef('equipInfoPanel/unRepairEquip'),
    }),
  ],
  children: [
    // the page background closes every panel
    { name: 'bg', width: 1280, height: 720, components: [comp(Button, { clickEvents: [on('onCloseAllInfoPanel')], zoomScale: 1 })] },
    { name: 'Btns_left', children: [doll, leftUI] },
    rightStrip,
    goodInfoPanel,
    equipInfoPanel,
    bagInfoPanel,
    buttonNode({ name: 'closeBtn', x: -570, y: 310, width: 120, height: 60, frame: P.uiFrames.buttonSecondary, color: Palette.steel, click: on('onCloseWareHousePage'), caption: '返回', captionSize: 28 }),
  ],
}, STASH_STAYS_TOGETHER));
