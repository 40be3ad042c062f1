/*
 * Builds the node tree of the bag dialog once, when the module loads, and wires it to the
 * BagDialog component by path. Two small builders make the repeated gear areas and weapon slots;
 * their node names must match the paths given to the component, since a name changed on one side
 * only leaves a reference without its node. Both tabs call the same handler with a different
 * argument, and one list serves both: the component gets a row prefab and an empty content node to
 * fill. The bag tab's highlight starts visible and the secure box's hidden, so the tree begins in
 * the bag state.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/Engine';
import { Prefab, comp, componentRef, frame, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Sprite } from '../../../engine/ui/Sprite';
import { showiad } from '../../../game/ADManger/showiad';
import { BagDialog } from '../../../game/pages/BagDialog';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { bagGoodItemPrefab, BAG_ROW_W } from '../UIPres/bagGoodItem';
import { Palette, buttonNode, fittedText, pictureNode, sprite, textNode } from '../uiParts';
import { screenEdges } from '../screenEdges';

/**
 * Derived from the row's width so that the list follows when the row changes: the extra 20 leave
 * 10 on each side of a centred row. The window and its scrolled content share this width, so
 * nothing is cut off sideways by the mask.
 */
const LIST_W = BAG_ROW_W + 20;
/**
 * Height of the visible window, not of the content. Centred at y −40 it covers −275 to 195 in the
 * panel, which keeps it under the weight and price line at 226. The content node hangs from the
 * window's top edge (y 235, anchorY 1) with height 0, so it grows downwards as rows come in.
 */
const LIST_H = 470;
/**
 * Both the panel node's name and the first segment of the paths below. Paths start at the dialog's
 * root, even the one held by the list's ScrollView deep in the tree, so that one reads
 * "panel/bagList/bagContent".
 */
const P_ = 'panel';

/** A worn piece's area: quality title with the name, quality background with the picture, and the durability plate. */
function wornArea(suffix: 'Helmet' | 'Cloth' | 'Bag', x: number, caption: string, picture: string, plate: boolean): NodeDef {
  // The suffix goes into the node names that the component's paths spell out: "Helmet" gives
  // area_Helmet, levBg_Helmet and equipName_Helmet. The picture is the exception, with a
  // lower-case start (helmetSpr, clothSpr, bagSpr), hence the chained choice, whose last branch is
  // the bag. Later children draw over earlier ones, so the background comes before the picture and
  // the ribbon before the name. Without a plate the spread adds nothing: there is no
  // defenseBg_Bag, and the component is given no reference to one.
  return {
    name: `area_${suffix}`,
    x,
    y: 180,
    children: [
      textNode(`caption_${suffix}`, 0, 100, caption, 20, Palette.muted),
      pictureNode(`levBg_${suffix}`, 0, 0, 120, 120, P.qualityBackgrounds[0]),
      pictureNode(`${suffix === 'Helmet' ? 'helmet' : suffix === 'Cloth' ? 'cloth' : 'bag'}Spr`, 0, 0, 96, 96, picture),
      pictureNode(`levTitle_${suffix}`, 0, 72, 140, 30, P.qualityTitles[0]),
      // on the quality ribbon: a long name shrinks, then ends in "…"
      { name: `equipName_${suffix}`, x: 0, y: 72, components: [fittedText('', 18, { width: 132, min: 11, overflow: 'ellipsis' })] },
      ...(plate
        ? [{ ...pictureNode(`defenseBg_${suffix}`, 0, -76, 120, 28, P.uiFrames.panelDark), children: [pictureNode('icon', -40, 0, 20, 20, P.uiFrames.durability), textNode(`naJiu_${suffix}`, 10, 0, '0', 18)] }]
        : []),
    ],
  };
}

/** A weapon slot: quality background, name, durability, picture and its ammunition. */
function slot(n: 1 | 2, y: number): NodeDef {
  // The quality background is itself the slot's root, so the children's positions count from its
  // centre, with edges at −240 and 240. The name, 176 wide around −150, runs from −238 to −62,
  // while the ammunition square starts at 130. The slots stand at y −20 and −190: with a height of
  // 150 that leaves a gap of 20 between them. The number n ends the children's names, which keeps
  // the two slots' paths apart.
  return {
    ...pictureNode(`gunBg_${n}`, -270, y, 480, 150, P.qualityBackgrounds[0]),
    children: [
      // within the slot's left part, clear of its edge and of the ammunition
      { name: `gunName_${n}`, x: -150, y: 52, components: [fittedText('主武器', 22, { width: 176, min: 14, overflow: 'ellipsis' })] },
      pictureNode(`gunSpr_${n}`, -40, -6, 200, 80, P.gunPictures[0]),
      { ...pictureNode(`naiJiuGun_${n}`, -200, -52, 22, 22, P.uiFrames.durability) },
      textNode(`naiJiuLab_${n}`, -120, -52, '0/0', 18),
      { ...pictureNode(`bulletGunBg_${n}`, 170, 10, 80, 80, P.qualityBackgrounds[0]), children: [] },
      pictureNode(`bulletSpr_${n}`, 170, 10, 60, 60, P.bulletPictures[0]),
      { name: `bulletName_${n}`, x: 170, y: -48, components: [fittedText('', 16, { width: 110, min: 11, overflow: 'ellipsis' }, Palette.muted)] },
    ],
  };
}

/**
 * A prefix that stops in the middle of a node name: the suffix completes it, so
 * `${A}Helmet/levBg_Helmet` becomes "panel/area_Helmet/levBg_Helmet". It has to agree with the
 * name wornArea builds.
 */
const A = `${P_}/area_`;
/**
 * Path of a slot's root, which is also its background sprite: S(1) is "panel/gunBg_1", used alone
 * for gunBg_1 and as the prefix for what lies inside the slot.
 */
const S = (n: 1 | 2) => `${P_}/gunBg_${n}`;

/** The raid's bag dialog: the worn gear and slots on the left, the bag and secure-box tabs and their list on the right. */
export const BagDialogPrefab = new Prefab('BagDialog', screenEdges({
  name: 'BagDialog',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  components: [
    comp(BagDialog, {
      levTitle_Helmet: componentRef(`${A}Helmet/levTitle_Helmet`, Sprite),
      levTitleSprArr: P.qualityTitles.map(frame),
      equipName_Helmet: componentRef(`${A}Helmet/equipName_Helmet`, Label),
      levBg_Helmet: componentRef(`${A}Helmet/levBg_Helmet`, Sprite),
      levBgSprArr: P.qualityBackgrounds.map(frame),
      helmetSpr: componentRef(`${A}Helmet/helmetSpr`, Sprite),
      defenseBg_Helmet: nodeRef(`${A}Helmet/defenseBg_Helmet`),
      naJiu_Helmet: componentRef(`${A}Helmet/defenseBg_Helmet/naJiu_Helmet`, Label),
      levTitle_Cloth: componentRef(`${A}Cloth/levTitle_Cloth`, Sprite),
      equipName_Cloth: componentRef(`${A}Cloth/equipName_Cloth`, Label),
      levBg_Cloth: componentRef(`${A}Cloth/levBg_Cloth`, Sprite),
      clothSpr: componentRef(`${A}Cloth/clothSpr`, Sprite),
      defenseBg_Cloth: nodeRef(`${A}Cloth/defenseBg_Cloth`),
      naJiu_Cloth: componentRef(`${A}Cloth/defenseBg_Cloth/naJiu_Cloth`, Label),
      levTitle_Bag: componentRef(`${A}Bag/levTitle_Bag`, Sprite),
      equipName_Bag: componentRef(`${A}Bag/equipName_Bag`, Label),
      levBg_Bag: componentRef(`${A}Bag/levBg_Bag`, Sprite),
      bagSpr: componentRef(`${A}Bag/bagSpr`, Sprite),
      gunBg_1: componentRef(S(1), Sprite),
      gunBgLevArr: P.qualityBackgrounds.map(frame),
      gunName_1: componentRef(`${S(1)}/gunName_1`, Label),
      naiJiuGun_1: nodeRef(`${S(1)}/naiJiuGun_1`),
      naiJiuLab_1: componentRef(`${S(1)}/naiJiuLab_1`, Label),
      gunSpr_1: componentRef(`${S(1)}/gunSpr_1`, Sprite),
      bulletGunBg_1: componentRef(`${S(1)}/bulletGunBg_1`, Sprite),
      bulletSpr_1: componentRef(`${S(1)}/bulletSpr_1`, Sprite),
      bulletName_1: componentRef(`${S(1)}/bulletName_1`, Label),
      gunBg_2: componentRef(S(2), Sprite),
      gunName_2: componentRef(`${S(2)}/gunName_2`, Label),
      naiJiuGun_2: nodeRef(`${S(2)}/naiJiuGun_2`),
      naiJiuLab_2: componentRef(`${S(2)}/naiJiuLab_2`, Label),
      gunSpr_2: componentRef(`${S(2)}/gunSpr_2`, Sprite),
      bulletGunBg_2: componentRef(`${S(2)}/bulletGunBg_2`, Sprite),
      bulletSpr_2: componentRef(`${S(2)}/bulletSpr_2`, Sprite),
      bulletName_2: componentRef(`${S(2)}/bulletName_2`, Label),
      weightLab: componentRef(`${P_}/weightLab`, Label),
      allPriceLab: componentRef(`${P_}/allPriceLab`, Label),
      bagGoodsParentNode: nodeRef(`${P_}/bagList/bagContent`),
      bagGoodsPrefab: bagGoodItemPrefab,
      bagBg: nodeRef(`${P_}/bagTab/bagBg`),
      cipBoxBg: nodeRef(`${P_}/cipTab/cipBoxBg`),
    }),
    comp(showiad),
  ],
  children: [
    // the raid goes on, dimmed, behind the dialog
    { ...pictureNode('mask', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT, P.uiFrames.panelDark, Palette.slate), opacity: 170 },
    {
      ...pictureNode(P_, 0, 0, 1180, 660, P.uiFrames.panel, Palette.slateLight),
      children: [
        wornArea('Helmet', -420, '头盔', P.helmetPictures[0], true),
        wornArea('Cloth', -270, '护甲', P.clothPictures[0], true),
        wornArea('Bag', -120, '背包', P.bagPictures[0], false),
        slot(1, -20),
        slot(2, -190),
        {
          ...buttonNode({ name: 'bagTab', x: 110, y: 280, width: 150, height: 52, frame: P.uiFrames.tabOff, click: clickEvent('', BagDialog, 'onchangeBox', 'bagBox'), caption: '背包', captionSize: 24 }),
          children: [pictureNode('bagBg', 0, 0, 150, 52, P.uiFrames.tabOn, Palette.amber), textNode('label', 0, 0, '背包', 24)],
        },
        {
          ...buttonNode({ name: 'cipTab', x: 270, y: 280, width: 150, height: 52, frame: P.uiFrames.tabOff, click: clickEvent('', BagDialog, 'onchangeBox', 'cipBox'), caption: '保密箱', captionSize: 24 }),
          children: [pictureNode('cipBoxBg', 0, 0, 150, 52, P.uiFrames.tabOn, Palette.amber, { active: false }), textNode('label', 0, 0, '保密箱', 24)],
        },
        textNode('weightTitle', 70, 226, '重量：', 22, Palette.muted),
        textNode('weightLab', 160, 226, '0/0', 22),
        textNode('priceTitle', 280, 226, '价值：', 22, Palette.muted),
        textNode('allPriceLab', 380, 226, '0', 22, Palette.gold),
        {
          name: 'bagList',
          x: 260,
          y: -40,
          width: LIST_W,
          height: LIST_H,
          components: [sprite(P.uiFrames.panelDark, Palette.slate), comp(Mask), comp(ScrollView, { content: nodeRef(`${P_}/bagList/bagContent`) })],
          children: [{ name: 'bagContent', y: LIST_H / 2, width: LIST_W, height: 0, anchorY: 1 }],
        },
        buttonNode({ name: 'closeBtn', x: 550, y: 290, width: 64, height: 56, frame: F.BTN_STEEL, click: clickEvent('', BagDialog, 'onCloseDialog'), caption: 'X', captionSize: 26 }),
      ],
    },
  ],
}));
