/*
 * Builds the lobby as a tree of named nodes and hands StartPage, the component on the root, its
 * references into that tree as slash-separated paths. A path starts below the root, so
 * rightBottom_UI/mapBtn breaks if either node is renamed or moved to another parent. Clicks travel
 * the other way: the buttons name a StartPage method through clickEvent. Children are placed
 * relative to their group, while GuidePanel has no offset of its own. Its arrow therefore repeats
 * the start button's sum, 293 + 200 = 493, and has to be changed along with it.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/Engine';
import { Prefab, comp, componentRef, frame, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { Label } from '../../../engine/ui/Label';
import { yszc } from '../../../game/ADManger/yszc';
import { StartPage } from '../../../game/pages/StartPage';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { paperDollNode } from '../paperDollNode';
import { Palette, buttonNode, pictureNode, sprite, text, textNode } from '../uiParts';
import { screenEdges } from '../screenEdges';

/**
 * Limits sideButton to names that exist on StartPage, so renaming a method there stops the buttons
 * here from compiling. keyof sees public members only, so a handler cannot be made private. It
 * also admits fields, so the type does not prove that the name can be called. The buttons built
 * directly with buttonNode pass their handler straight to clickEvent and do not go through this
 * type.
 */
type LobbyHandler = keyof StartPage & string;

/** A square side-page button: slate plate, icon, caption at the bottom. */
function sideButton(name: keyof typeof F.LOBBY_ICONS, x: number, y: number, size: number, caption: string, handler: LobbyHandler, children: NodeDef[] = []): NodeDef {
  // The name serves twice, as the node name in the reference paths and as the key into
  // LOBBY_ICONS, so an icon key and its button are renamed together. Sizes follow from the side
  // length: 96 gives an 18 point caption at y = -48 + 14 = -34 and an icon of 57.6, while 108
  // gives 22 points at -40 and an icon of 64.8. The icon sits 10 above the centre to leave the
  // caption room. Extra children come after the icon, so a badge lies over it.
  return buttonNode({
    name,
    x,
    y,
    width: size,
    height: size,
    frame: F.BTN_STEEL,
    color: Palette.steel,
    click: clickEvent('', StartPage, handler),
    caption,
    captionSize: size >= 100 ? 22 : 18,
    captionY: -size / 2 + 14,
    children: [pictureNode('icon', 0, 10, size * 0.6, size * 0.6, F.LOBBY_ICONS[name], Palette.text), ...children],
  });
}

/**
 * Sits on the upper right corner of a square button whose side is passed as size. For 96 the
 * centre is at 48 - 8 = 40 on both axes, so the 26 wide dot reaches 53, 5 past the plate's edge.
 * The size has to match the one given to sideButton or the dot drifts off the corner. It starts
 * inactive, and StartPage holds a reference to both dots so that it can show them.
 */
const redPoint = (name: string, size: number): NodeDef => pictureNode(name, size / 2 - 8, size / 2 - 8, 26, 26, F.RED_POINT, Palette.warning, { active: false });

/**
 * Shared by the figure, its stage, the name plate and the equipment switch, so changing it moves
 * the whole column sideways together.
 */
const ROLE_X = 90;
/**
 * Moves only the figure and its stage, which lies 120 lower at -80. The name plate at 262 and the
 * equipment switch at -190 have fixed heights and need changing by hand if the figure moves up or
 * down.
 */
const ROLE_Y = 40;

/**
 * The lobby. The figure stands in the middle; the four button groups sit in
 * the corners (coins and daily rewards top left, the gift pages bottom left,
 * the side pages right, the map choice and the start bottom right), each
 * group a node the warehouse fly-out moves as one.
 */
export const StartPagePrefab = new Prefab('StartPage', screenEdges({
  name: 'StartPage',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  components: [
    sprite(F.LOBBY_BG, Palette.slate),
    comp(StartPage, {
      rightBottom_UI: nodeRef('rightBottom_UI'),
      rightMid_UI: nodeRef('rightMid_UI'),
      leftTop_UI: nodeRef('leftTop_UI'),
      leftBottom_UI: nodeRef('leftBottom_UI'),
      mapBtn: nodeRef('rightBottom_UI/mapBtn'),
      mapSprArr: F.MAP_THUMB_FRAMES.map(frame),
      ownCoinLab: componentRef('leftTop_UI/coinBar/ownCoinLab', Label),
      isShowEquBtn: nodeRef('isShowEquBtn'),
      showPoint: nodeRef('isShowEquBtn/showPoint'),
      judgeEquipSprArr: F.SWITCH_FRAMES.map(frame),
      skinsParent: nodeRef('role/skinsParent'),
      bagsParent: nodeRef('role/bagsParent'),
      helmetParent: nodeRef('role/helmetParent'),
      clothParent: nodeRef('role/clothParent'),
      gunsParent: nodeRef('role/weaponsParent/gunsParent'),
      pickGunSkinParent: nodeRef('role/weaponsParent/pickGunSkinParent'),
      knifeParent: nodeRef('role/weaponsParent/knifeParent'),
      knifeSkinParent: nodeRef('role/weaponsParent/knifeSkinParent'),
      useMeChaSign: nodeRef('role/useMeChaSign'),
      GuidePanel: nodeRef('GuidePanel'),
      signBag: nodeRef('rightMid_UI/bagBtn/signBag'),
      redPoint_1: nodeRef('leftTop_UI/onLineBtn/redPoint_1'),
      redPoint_2: nodeRef('leftTop_UI/signDayBtn/redPoint_2'),
    }),
  ],
  children: [
    pictureNode('stage', ROLE_X, ROLE_Y - 120, 340, 110, F.LOBBY_STAGE, Palette.slateLight),
    {
      ...pictureNode('namePlate', ROLE_X, 262, 240, 50, F.NAME_PLATE, Palette.slateLight),
      children: [textNode('label', 0, 0, '战神阿柚', 28)],
    },
    {
      // the figure, layer on layer from the backpack behind to the helmet on top
      ...paperDollNode('role', ROLE_X, ROLE_Y),
      children: [
        ...paperDollNode('role', ROLE_X, ROLE_Y).children!,
        { ...pictureNode('useMeChaSign', 0, 130, 110, 40, F.MECHA_SIGN, Palette.amber, { active: false }), children: [textNode('label', 0, 0, '机甲', 22, Palette.slate)] },
      ],
    },
    {
      ...buttonNode({ name: 'isShowEquBtn', x: ROLE_X, y: -190, width: 120, height: 52, frame: F.SWITCH_FRAMES[0], click: clickEvent('', StartPage, 'onIsShowEquipment') }),
      children: [pictureNode('showPoint', 35, 0, 44, 44, F.SWITCH_KNOB, Palette.text), textNode('label', -125, 0, '显示装备', 22, Palette.muted)],
    },
    {
      name: 'leftTop_UI',
      x: -550,
      y: 217,
      children: [
        {
          ...pictureNode('coinBar', 70, 100, 270, 60, F.PANEL_SLATE),
          children: [
            pictureNode('coinIcon', -105, 0, 44, 44, F.COIN_ICON, Palette.gold),
            { name: 'ownCoinLab', x: -5, y: 0, components: [text('', 32, Palette.gold)] },
            buttonNode({ name: 'addCoinBtn', x: 105, y: 0, width: 50, height: 50, frame: F.ADD_COIN_ICON, color: Palette.amber, click: clickEvent('', StartPage, 'onLookAdAddCoin'), caption: '+', captionSize: 36, captionColor: Palette.slate }),
          ],
        },
        sideButton('onLineBtn', 0, 0, 96, '在线奖励', 'onShowOnLineReward', [redPoint('redPoint_1', 96)]),
        sideButton('signDayBtn', 110, 0, 96, '每日签到', 'onShowSignDayDialog', [redPoint('redPoint_2', 96)]),
        sideButton('inRewardBtn', 220, 0, 96, '侧边栏奖励', 'onOpenIntoGame'),
        sideButton('prospectBtn', 330, 0, 96, '幸运抽奖', 'onProspect'),
      ],
    },
    {
      name: 'leftBottom_UI',
      x: -460,
      y: -193,
      children: [
        textNode('giftTitle', 75, 226, '福利礼包', 26, Palette.amber),
        sideButton('butterflyBtn', -90, 153, 96, '蝴蝶刀', 'onShowButterFlyPage'),
        sideButton('nunGunBtn', 20, 153, 96, '双节棍', 'onShowNunGunPage'),
        sideButton('sevenEquBtn', 130, 153, 96, '悬浮七件套', 'onShowSevenEquipmentPage'),
        sideButton('moChuanEquBtn', 240, 153, 96, '墨川套', 'onShowMoChuanPage'),
        sideButton('heiYingEquBtn', -90, 33, 96, '黑鹰七件套', 'onShowHeiYingEquipmentPage'),
        sideButton('daShouEquBtn', 20, 33, 96, '金牌打手', 'onShowDaShouPage'),
        sideButton('fuLaDiEquBtn', 130, 33, 96, '弗拉迪尾刺', 'onShowFuLaDiPage'),
        { name: 'yszcBtn', x: -120, y: -137, width: 110, height: 40, components: [text('隐私政策', 20, Palette.muted), comp(yszc)] },
      ],
    },
    {
      name: 'rightMid_UI',
      x: 534,
      y: 0,
      children: [
        sideButton('bagBtn', -122, 210, 108, '仓库', 'onWareHouse', [pictureNode('signBag', 42, 42, 28, 28, F.NEW_GOODS_MARK, Palette.warning, { active: false })]),
        sideButton('shopBtn', -4, 210, 108, '黑市', 'onShowBlackShop'),
        sideButton('skinBtn', -122, 90, 108, '衣柜', 'onShowSkinPage'),
        sideButton('meChaBtn', -4, 90, 108, '机甲', 'onChangeIsUseMeCha'),
        sideButton('manualBtn', -122, -30, 108, '物品图鉴', 'onShowManualPage'),
        sideButton('allBossBtn', -4, -30, 108, 'Boss图鉴', 'onShowBossHandPage'),
      ],
    },
    {
      name: 'rightBottom_UI',
      x: 293,
      y: -303,
      children: [
        buttonNode({ name: 'bossChallBtn', x: -290, y: 0, width: 180, height: 80, frame: F.BTN_DANGER, color: 0xb8322b, click: clickEvent('', StartPage, 'onStartBossChallenge'), caption: 'Boss挑战', captionSize: 28 }),
        buttonNode({
          name: 'mapBtn',
          x: -60,
          y: 0,
          width: 230,
          height: 104,
          frame: F.MAP_THUMB_FRAMES[0],
          click: clickEvent('', StartPage, 'onChangeMap'),
          caption: '切换地图',
          captionSize: 22,
          captionY: -36,
        }),
        buttonNode({ name: 'startGameBtn', x: 200, y: 0, width: 250, height: 104, frame: F.BTN_AMBER, color: Palette.amber, click: clickEvent('', StartPage, 'onStartGame'), caption: '开始游戏', captionSize: 42, captionColor: Palette.slate }),
      ],
    },
    {
      // the first game's hint at the start button; it lets every touch through
      name: 'GuidePanel',
      active: false,
      children: [
        { ...pictureNode('bubble', 400, -150, 340, 56, F.GUIDE_BUBBLE, Palette.slateLight), children: [textNode('label', 0, 0, '点击开始游戏，进入战场', 24)] },
        pictureNode('arrow', 493, -215, 56, 56, F.GUIDE_ARROW, Palette.amber),
      ],
    },
  ],
}));
