/*
 * Composes the wardrobe from constants for the figure, the previews, the info panel and the
 * right-hand panel, then joins them in one prefab. Small factories keep buttons, tabs and previews
 * uniform and send clicks to SkinPage, often with a text key that tells the handler which item was
 * meant. SkinPage gets its nodes by paths from the root, some of them four names deep, so the
 * nesting inside the factories is part of the contract. The constants are evaluated in order while
 * the module loads and must stay above the prefab.
 */
import { Prefab, comp, componentRef, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { showiad } from '../../../game/ADManger/showiad';
import { SkinPage } from '../../../game/pages/SkinPage';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { paperDollNode } from '../paperDollNode';
import { Palette, buttonNode, kitButton, layerNode, pictureNode, sprite, textNode } from '../uiParts';
import { skinItemPrefab } from '../UIPres/skinItem';
import { screenEdges } from '../screenEdges';

/**
 * Limits handlers to public member names of SkinPage.
 */
type PageHandler = keyof SkinPage & string;
/**
 * `arg` is an ordinary string, so the compiler checks the handler's name but not the key sent with
 * it. A misspelt 'helmet' or 'noHas' would compile.
 */
const on = (handler: PageHandler, arg?: string) => clickEvent('', SkinPage, handler, arg);

/**
 * The optional parameters are positional: a button with extra children must also fill in `arg` and
 * `primary`, which explains the `undefined, true` in calls such as lookGetBtn. Height and caption
 * size are fixed here, so buttons made this way differ in width, place and look. `extra` nodes
 * become children of the button and use its centre as their origin.
 */
function button(name: string, x: number, y: number, width: number, caption: string, handler: PageHandler, arg?: string, primary = false, extra: NodeDef[] = []): NodeDef {
  return kitButton({ name, x, y, width, height: 56, click: on(handler, arg), caption, captionSize: 24, primary, children: extra });
}

/** A tab or filter button with its selected mark under the caption. */
function tab(name: string, x: number, y: number, height: number, caption: string, handler: PageHandler, arg: string): NodeDef {
  // The selected mark has the button's own size, so it covers the off look when active. Marks
  // start hidden, which means no tab looks chosen until one is switched on. Three tabs send a skin
  // type to onSelectSkinType and three send a filter to onShowSkinArea, so there are two
  // independent groups of marks.
  return buttonNode({
    name,
    x,
    y,
    width: 148,
    height,
    frame: P.uiFrames.tabOff,
    color: Palette.slateLight,
    click: on(handler, arg),
    caption,
    captionSize: 24,
    children: [pictureNode('select', 0, 0, 148, height, P.uiFrames.tabOn, Palette.amber, { active: false, zIndex: -1 })],
  });
}

// ---- the figure, its display buttons and the costume take-off (left)

const DOLL_X = -370;
const DOLL_Y = 30;
/**
 * Rebuilds the figure's child list to put the stage first, under the layers that follow it. The
 * existing children have to be spread back in because `children` replaces the earlier list, and
 * SkinPage refers to several of them, such as 'playerShow/skinsParent'. The `!` relies on
 * paperDollNode returning children; spreading undefined here would throw while the module loads.
 */
const doll: NodeDef = {
  ...paperDollNode('playerShow', DOLL_X, DOLL_Y),
  children: [pictureNode('stage', 0, -100, 300, 96, F.LOBBY_STAGE, Palette.slateLight), ...paperDollNode('playerShow', DOLL_X, DOLL_Y).children!],
};

/**
 * Makes a toggle whose check mark lies two levels below the button: showHelmetDui is inside
 * showHelmetDuiBox, inside showHelmetBtn. The page's references spell out this path, so the 'Box'
 * suffix matters. `key` tells onIsShowEquipment which piece was clicked; the costume take-off
 * button calls the same handler with 'skin'.
 */
function display(name: string, y: number, caption: string, key: string, tick: string): NodeDef {
  // The box spans x -71 to -41 in a button that reaches from -75 to 75, and the leading spaces in
  // the captions shift the text away from it.
  return button(name, 0, y, 150, caption, 'onIsShowEquipment', key, false, [
    { ...pictureNode(`${tick}Box`, -56, 0, 30, 30, P.uiFrames.cell, Palette.text), children: [pictureNode(tick, 0, 0, 28, 28, P.uiFrames.markCheck, Palette.amber, { active: false })] },
  ]);
}

/**
 * The y values are relative to this group at y 60, so the three buttons stand at 140, 60 and -20
 * on the page.
 */
const equipConBtns: NodeDef = {
  name: 'equipConBtns',
  x: -570,
  y: 60,
  children: [display('showHelmetBtn', 80, '  显示头盔', 'helmet', 'showHelmetDui'), display('showClothBtn', 0, '  显示护甲', 'cloth', 'showClothDui'), display('showBagBtn', -80, '  显示背包', 'bag', 'showBagDui')],
};

// ---- the previews and the actions (middle)

const PREVIEW_X = -60;
/**
 * The gun and knife previews share one position and start hidden, so showing both would stack
 * them. `layer` and `takeOff` are node names that also appear in the page's references, for
 * example 'gunSkinPanel/gunSkinParent'.
 */
function previewPanel(name: string, layer: string, frames: readonly string[], takeOff: string, takeOffCaption: string, handler: PageHandler): NodeDef {
  // The take-off button is a child of the panel, so it appears and disappears with it, although it
  // lies outside the picture: the panel ends 75 below its centre and the button begins at 82.
  return {
    ...pictureNode(name, PREVIEW_X, 170, 310, 150, P.uiFrames.panelDark, Palette.slate, { active: false }),
    children: [layerNode(layer, 0, 6, 280, 120, frames), button(takeOff, 0, -110, 230, takeOffCaption, handler, undefined, false)],
  };
}

/**
 * Four controls lie on the same spot at y -30: unlock by video, exchange for a voucher, the
 * equipped sign and the equip button. SkinPage holds a reference to each, and the visible one
 * depends on which are active; of the four, just the equipped sign starts hidden. That sign is a
 * picture with a label and no click event, so it does not react like the buttons around it.
 */
const skinInfoPanel: NodeDef = {
  ...pictureNode('skinInfoPanel', PREVIEW_X, -110, 310, 180, P.uiFrames.panel, Palette.slateLight, { active: false }),
  children: [
    textNode('skinName', 0, 50, '', 28),
    button('lookGetBtn', 0, -30, 230, '   看视频解锁', 'onLookAdGetSkin', undefined, true, [pictureNode('video', -82, 0, 36, 36, P.uiFrames.video, Palette.slate)]),
    button('converBtn', 0, -30, 230, '   皮肤券兑换', 'onSkinVoucherConven', undefined, true, [pictureNode('voucher', -82, 0, 36, 36, P.uiFrames.voucher)]),
    { ...pictureNode('hasEquipBtn', 0, -30, 230, 56, P.uiFrames.buttonDisabled, Palette.border, { active: false }), children: [textNode('label', 0, 0, '已装备', 24, Palette.muted)] },
    button('equipBtn', 0, -30, 230, '装备', 'onEquipSkin', undefined, true),
  ],
};

// ---- the tabs, filters, list and vouchers: the right-hand panel, which slides in

const OX = 560;
/**
 * Shared by the view and its content, so the list content is exactly as wide as the window it
 * scrolls in.
 */
const LIST_W = 470;
/**
 * Half of it, 210, is where the content's top edge hangs. With the view centred at y -10, the
 * window runs from 200 down to -220, between the filter tabs and the voucher bar.
 */
const LIST_H = 420;
/**
 * Moving this one node moves the tabs, the list and the voucher bar together, since their x values
 * are relative to it. At x 800 the background is centred on 1360 and begins at 1110, well past the
 * design's right edge at 640, so the panel starts out of view. The ScrollView's content path is
 * written from the page's root and therefore includes 'rightBg', although the view is nested here.
 */
const rightBg: NodeDef = {
  name: 'rightBg',
  x: 800,
  children: [
    pictureNode('bg', OX, 0, 500, 700, P.uiFrames.panel, Palette.slateLight),
    tab('btnType_Gun', OX - 155, 300, 56, '枪械', 'onSelectSkinType', 'gun'),
    tab('btnType_Knife', OX, 300, 56, '近战', 'onSelectSkinType', 'knife'),
    tab('btnType_Role', OX + 155, 300, 56, '装扮', 'onSelectSkinType', 'role'),
    tab('allSkinBtn', OX - 155, 238, 46, '全部', 'onShowSkinArea', 'all'),
    tab('hasSkinBtn', OX, 238, 46, '已拥有', 'onShowSkinArea', 'has'),
    tab('noHasSkinBtn', OX + 155, 238, 46, '未拥有', 'onShowSkinArea', 'noHas'),
    {
      name: 'skinView',
      x: OX,
      y: -10,
      width: LIST_W,
      height: LIST_H,
      components: [sprite(P.uiFrames.panelDark, Palette.slate), comp(Mask), comp(ScrollView, { content: nodeRef('rightBg/skinView/content') })],
      children: [{ name: 'content', y: LIST_H / 2, width: LIST_W, height: 0, anchorY: 1 }],
    },
    {
      ...pictureNode('voucherBar', OX, -285, 300, 60, F.PANEL_SLATE),
      children: [
        pictureNode('voucherIcon', -110, 0, 44, 44, P.uiFrames.voucher),
        textNode('voucherTitle', -40, 0, '皮肤券', 24, Palette.muted),
        textNode('ownJuanLab', 40, 0, '0', 30, Palette.gold),
        buttonNode({ name: 'addSkinRollBtn', x: 115, y: 0, width: 50, height: 50, frame: F.ADD_COIN_ICON, color: Palette.amber, click: on('onLookAdGetRool'), caption: '+', captionSize: 36, captionColor: Palette.slate }),
      ],
    },
  ],
};

/**
 * The wardrobe: the figure with its display buttons on the left, the previews
 * and their actions in the middle, the tabs, filters, skin list and vouchers on
 * the right-hand panel, which slides in at every opening.
 */
export const SkinPagePrefab = new Prefab('SkinPage', screenEdges({
  name: 'SkinPage',
  width: 1280,
  height: 720,
  components: [
    sprite(F.LOBBY_BG, Palette.slate),
    comp(SkinPage, {
      playerShow: nodeRef('playerShow'),
      equipConBtns: nodeRef('equipConBtns'),
      rightBg: nodeRef('rightBg'),
      btnType_Gun: nodeRef('rightBg/btnType_Gun'),
      btnType_Knife: nodeRef('rightBg/btnType_Knife'),
      btnType_Role: nodeRef('rightBg/btnType_Role'),
      allSkinBtn: nodeRef('rightBg/allSkinBtn'),
      hasSkinBtn: nodeRef('rightBg/hasSkinBtn'),
      noHasSkinBtn: nodeRef('rightBg/noHasSkinBtn'),
      content: nodeRef('rightBg/skinView/content'),
      ownJuanLab: componentRef('rightBg/voucherBar/ownJuanLab', Label),
      skinInfoPanel: nodeRef('skinInfoPanel'),
      skinName: componentRef('skinInfoPanel/skinName', Label),
      lookGetBtn: nodeRef('skinInfoPanel/lookGetBtn'),
      converBtn: nodeRef('skinInfoPanel/converBtn'),
      hasEquipBtn: nodeRef('skinInfoPanel/hasEquipBtn'),
      equipBtn: nodeRef('skinInfoPanel/equipBtn'),
      roleSkinPanel: nodeRef('roleSkinPanel'),
      gunSkinPanel: nodeRef('gunSkinPanel'),
      gunSkinParent: nodeRef('gunSkinPanel/gunSkinParent'),
      xieXiaGunSkinBtn: nodeRef('gunSkinPanel/xieXiaGunSkinBtn'),
      knifeSkinPanel: nodeRef('knifeSkinPanel'),
      knifeSkinPreParent: nodeRef('knifeSkinPanel/knifeSkinPreParent'),
      xieXiaKnifeSkinBtn: nodeRef('knifeSkinPanel/xieXiaKnifeSkinBtn'),
      showHelmetDui: nodeRef('equipConBtns/showHelmetBtn/showHelmetDuiBox/showHelmetDui'),
      showClothDui: nodeRef('equipConBtns/showClothBtn/showClothDuiBox/showClothDui'),
      showBagDui: nodeRef('equipConBtns/showBagBtn/showBagDuiBox/showBagDui'),
      xieXiaBtn: nodeRef('xieXiaBtn'),
      addSkinRollBtn: nodeRef('rightBg/voucherBar/addSkinRollBtn'),
      closePageBtn: nodeRef('closePageBtn'),
      xk: nodeRef('xk'),
      skinItemPre: skinItemPrefab,
      skinsParent: nodeRef('playerShow/skinsParent'),
      bagsParent: nodeRef('playerShow/bagsParent'),
      helmetParent: nodeRef('playerShow/helmetParent'),
      clothParent: nodeRef('playerShow/clothParent'),
      gunsParent: nodeRef('playerShow/weaponsParent/gunsParent'),
      pickGunSkinParent: nodeRef('playerShow/weaponsParent/pickGunSkinParent'),
      knifeParent: nodeRef('playerShow/weaponsParent/knifeParent'),
      knifeSkinParent: nodeRef('playerShow/weaponsParent/knifeSkinParent'),
    }),
    comp(showiad),
  ],
  children: [
    // the costume preview's glow behind the figure
    pictureNode('roleSkinPanel', DOLL_X, DOLL_Y - 10, 280, 420, P.uiFrames.panelDark, Palette.amber, { active: false }),
    doll,
    equipConBtns,
    button('xieXiaBtn', DOLL_X, -250, 240, '点击卸下装扮', 'onIsShowEquipment', 'skin'),
    previewPanel('gunSkinPanel', 'gunSkinParent', P.gunSkinPictures, 'xieXiaGunSkinBtn', '点击卸下枪皮肤', 'xieXiaGunSkin'),
    previewPanel('knifeSkinPanel', 'knifeSkinPreParent', P.knifeSkinPictures, 'xieXiaKnifeSkinBtn', '点击卸下武器皮肤', 'xieXiaKnifeSkin'),
    skinInfoPanel,
    rightBg,
    buttonNode({ name: 'closePageBtn', x: -570, y: 310, width: 120, height: 60, frame: P.uiFrames.buttonSecondary, color: Palette.steel, click: on('onClosePage'), caption: '返回', captionSize: 28 }),
    // the hidden hot spot: a faint emblem in the bottom corner
    { ...pictureNode('xkSpot', -610, -330, 40, 40, P.uiFrames.markLock, Palette.border), components: [sprite(P.uiFrames.markLock, Palette.border), comp(Button, { clickEvents: [on('onClickXk')], zoomScale: 1 })] },
    {
      ...pictureNode('xk', -60, 20, 420, 200, P.uiFrames.panel, Palette.slateLight, { active: false }),
      children: [textNode('title', 0, 40, '制作团队', 32, Palette.amber), textNode('thanks', 0, -30, '感谢您的游玩与支持', 26)],
    },
  ],
}));
