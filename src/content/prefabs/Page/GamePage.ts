import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/Engine';
import { Prefab, comp, componentRef, frame, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { Camera } from '../../../engine/ui/Camera';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { showiad } from '../../../game/ADManger/showiad';
import { BoxType } from '../../../game/Game/raidContracts';
import { GamePage } from '../../../game/pages/GamePage';
import { lootBoxCloseFrames } from '../../art/maps/mapFrames';
import { planeFrame } from '../../art/figures/figureFrames';
import { bossNode } from '../roles/bosses';
import { BOSS_SPOTS, PRISON_BOSSES } from '../../maps/bossSpots';
import { TouchMoveMap } from '../../../game/Game/hud/TouchMoveMap';
import { gunPictures, knifePictures, stickFrames, uiFrames } from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { lootBoxNode } from '../Props/lootBox';
import { meChaRolePrefab } from '../roles/meChaRole';
import { playerPrefab } from '../roles/player';
import { RaidEnd } from '../../../game/Game/hud/RaidEnd';
import { RaidFireControls } from '../../../game/Game/hud/RaidFireControls';
import { RaidGiftButtons } from '../../../game/Game/hud/RaidGiftButtons';
import { RaidHud } from '../../../game/Game/hud/RaidHud';
import { goodItemPrefab } from '../Props/goodItem';
import { medicinePrePrefab } from '../UIPres/medicinePre';
import { Rocker } from '../../../game/Utils/Rocker';
import { Roker_Gun } from '../../../game/Game/hud/Roker_Gun';
import { Roker_Sight } from '../../../game/Game/hud/Roker_Sight';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import { Button } from '../../../engine/ui/Button';
import { Sprite } from '../../../engine/ui/Sprite';
import { bulletPictures } from '../../art/pictures';
import { Palette, buttonNode, pictureNode, sprite, text, textNode } from '../uiParts';
import { screenEdges, type EdgeMarks } from '../screenEdges';

/** Spawn points of maps 1 to 6, in the space of "roleParent" (the map's origin). */
const SPAWN_POINTS: ReadonlyArray<ReadonlyArray<readonly [number, number]>> = [
  [[0, 0], [-292, 1707], [-818, -1671], [1735, -1130], [-1648, 1162]],
  [[0, 0], [-158, 1163], [-2347, -714], [-2738, 1439], [777, -1605]],
  [[-500, -97], [620, -1570], [-3547, -939], [-2860, 530], [1375, 1606]],
  [[-245, -270], [-1724, -1717], [217, -2069], [285, 314], [-2115, -377]],
  [[-357, -255], [-542, 881], [1566, 235], [214, -1478], [-660, -922]],
  [[-1371, -521], [-569, -2789], [-3221, 536], [218, 775], [834, -1160]],
];

/** A picture with a caption: a button whose handler the raid's controls bring. */
function plateNode(name: string, x: number, y: number, width: number, height: number, frameName: string, caption: string, size: number): NodeDef {
  return { ...pictureNode(name, x, y, width, height, frameName), children: [textNode('label', 0, 0, caption, size)] };
}

/** A stick: its base (the stick's own node) and its knob, with the stick's component given its two nodes by path. */
function stickNode(name: string, x: number, y: number, base: string, knob: string, path: string, size = 240): NodeDef {
  const def = { ...pictureNode(name, x, y, size, size, base), children: [pictureNode('knob', 0, 0, size / 2, size / 2, knob)] };
  const stick =
    name === 'rocker'
      ? comp(Rocker, { joystickBg: nodeRef(path), joystickBtn: nodeRef(`${path}/knob`) })
      : name === 'moveShotBtn'
        ? comp(Roker_Gun, { moveShotBtn: nodeRef(path), miao1: nodeRef(`${path}/knob`) })
        : comp(Roker_Sight, { miaoBtn: nodeRef(path), miao2: nodeRef(`${path}/knob`) });
  return { ...def, components: [...(def.components ?? []), stick] };
}

/** A picture that is also a button of the fire controls. */
function fireButton(def: NodeDef, handler: keyof RaidFireControls & string, arg?: string): NodeDef {
  return { ...def, components: [...(def.components ?? []), comp(Button, { clickEvents: [clickEvent('', RaidFireControls, handler, arg)] })] };
}

/** A picture that is also a button of the head-up display. */
function hudButton(def: NodeDef, handler: keyof RaidHud & string, arg?: string): NodeDef {
  return { ...def, components: [...(def.components ?? []), comp(Button, { clickEvents: [clickEvent('', RaidHud, handler, arg)] })] };
}

/** A countdown button of a refused gift: its caption, its time, and the tap that offers the gift again. */
function giftButton(name: string, time: string, caption: string, type: string): NodeDef {
  return {
    ...pictureNode(name, 11, 28, 150, 64, F.BTN_AMBER),
    active: false,
    scale: 0,
    components: [sprite(F.BTN_AMBER), comp(Button, { clickEvents: [clickEvent('', RaidGiftButtons, 'onShowAdGiftDialog', type)] })],
    children: [textNode('label', 0, 10, caption, 20), textNode(time, 0, -16, '1:00', 20, Palette.gold)],
  };
}

/** The goods panel's background strips, three rows of goods each. */
const strip = (n: number): NodeDef => ({ ...pictureNode(`wuBg_${n}`, 0, 70 - (n - 1) * 96, 500, 92, uiFrames.panelDark), active: n === 1 });

/** A weapon slot of the bottom group: picture, ammunition label, selection marker. */
function slotNode(suffix: 'Z' | 'F', x: number): NodeDef {
  return {
    ...fireButton(pictureNode(`slot_${suffix}`, x, 0, 200, 96, uiFrames.cell), 'onChangeUseWeapon', suffix === 'Z' ? 'first' : 'second'),
    children: [
      pictureNode(`select_${suffix}`, 0, 0, 208, 104, uiFrames.cellSelected, undefined, { active: false }),
      pictureNode(`weaponSpr_${suffix}`, 0, 8, 160, 64, gunPictures[0], undefined, { active: false }),
      { ...textNode(`ownBullet_${suffix}`, 0, -34, '', 22), active: false },
    ],
  };
}

const hp = (name: string, y: number, color: number): NodeDef => ({
  ...pictureNode(name, 0, y, 260, 14, F.LOAD_BAR_BG),
  components: [sprite(F.LOAD_BAR_BG), comp(ProgressBar, { bar: nodeRef(`hud/leftTop_UI/${name}/bar`), totalLength: 260, progress: 1 })],
  children: [pictureNode('bar', -130, 0, 260, 10, F.LOAD_BAR_FILL, color, { anchorX: 0 })],
});

/** The backdrop's size: four design widths and heights, more than the widest screen shows at the design height. */
export const RAID_BACKDROP_SIZE = { width: 4 * DESIGN_WIDTH, height: 4 * DESIGN_HEIGHT } as const;

/** The aim stick's base is this wide; its knob travels half of it from the centre. */
const AIM_STICK_SIZE = 240;
/** The aim marker's farthest reach from the view's centre, in design pixels: half the view's height less the marker's half and a margin. */
export const SIGHT_REACH = DESIGN_HEIGHT / 2 - 40;
/** The aim marker's space: 20 (the marker's factor) times the knob's full travel comes to `SIGHT_REACH` on the screen. */
export const SIGHT_SPACE_SCALE = SIGHT_REACH / (20 * (AIM_STICK_SIZE / 2));

const W = 'world';
const HUD = 'hud';

/**
 * The raid page. Its world layer holds, at the map's origin, `maps` (the map
 * instance), `bossParent` (the bosses of maps 1–5; "enemy_Boss_7" is switched
 * by no code and stays off), `bossParent_1` (the boss prison's opponents),
 * `roleParent`, `planeParent`, `airDropParent`, the bullet layer and the
 * special obstacles, and above the roles the map's cover (`coverParent`); the
 * camera moves and zooms that layer. Over it: the
 * head-up display, the intro cover with the map's name, and the guide.
 */
/** On a taller screen the move and fire sticks go down with the bottom row, under the thumbs. */
const STICKS_AT_THE_BOTTOM: EdgeMarks = { rocker: ['left', 'bottom'], moveShotBtn: ['none', 'bottom'] };

export const GamePagePrefab = new Prefab('GamePage', screenEdges({
  name: 'GamePage',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  components: [
    comp(GamePage, {
      playerCamera: componentRef('playerCamera', Camera),
      world: nodeRef(W),
      maps: nodeRef(`${W}/maps`),
      roleParent: nodeRef(`${W}/roleParent`),
      coverParent: nodeRef(`${W}/coverParent`),
      bossParent: nodeRef(`${W}/bossParent`),
      bossParent_1: nodeRef(`${W}/bossParent_1`),
      enemy_Boss_1: nodeRef(`${W}/bossParent/enemy_Boss_1`),
      enemy_Boss_2: nodeRef(`${W}/bossParent/enemy_Boss_2`),
      enemy_Boss_3: nodeRef(`${W}/bossParent/enemy_Boss_3`),
      enemy_Boss_4: nodeRef(`${W}/bossParent/enemy_Boss_4`),
      enemy_Boss_5: nodeRef(`${W}/bossParent/enemy_Boss_5`),
      enemy_Boss_6: nodeRef(`${W}/bossParent/enemy_Boss_6`),
      enemy_Boss_8: nodeRef(`${W}/bossParent/enemy_Boss_8`),
      enemy_Boss_9: nodeRef(`${W}/bossParent/enemy_Boss_9`),
      enemy_Boss_10: nodeRef(`${W}/bossParent/enemy_Boss_10`),
      mapExtraGood_4: nodeRef(`${W}/mapExtraGood_4`),
      specialObstacle: nodeRef(`${W}/specialObstacle`),
      planeParent: nodeRef(`${W}/planeParent`),
      airDropParent: nodeRef(`${W}/airDropParent`),
      allBulletParent: nodeRef(`${W}/allBulletParent`),
      damageValParent: nodeRef(`${W}/damageValParent`),
      playerPrefab,
      meChaRolePrefab,
      rocker: nodeRef(`${HUD}/rocker`),
      moveShotBtn: nodeRef(`${HUD}/rightMid_UI/moveShotBtn`),
      miaoBtn: nodeRef(`${HUD}/bottom_UI/miaoBtn`),
      leftTop_UI: nodeRef(`${HUD}/leftTop_UI`),
      leftBottom_UI: nodeRef(`${HUD}/leftBottom_UI`),
      rightMid_UI: nodeRef(`${HUD}/rightMid_UI`),
      mid_UI: nodeRef(`${HUD}/mid_UI`),
      bottom_UI: nodeRef(`${HUD}/bottom_UI`),
      bottom_UI_1: nodeRef(`${HUD}/bottom_UI_1`),
      defeatEnemyNum: componentRef(`${HUD}/leftTop_UI/defeatEnemyNum`, Label),
      playerLev: componentRef(`${HUD}/leftTop_UI/playerLev`, Label),
      playerName: componentRef(`${HUD}/leftTop_UI/playerName`, Label),
      weaponSpr_Z: nodeRef(`${HUD}/bottom_UI/slot_Z/weaponSpr_Z`),
      ownBullet_Z: componentRef(`${HUD}/bottom_UI/slot_Z/ownBullet_Z`, Label),
      select_Z: nodeRef(`${HUD}/bottom_UI/slot_Z/select_Z`),
      weaponSpr_F: nodeRef(`${HUD}/bottom_UI/slot_F/weaponSpr_F`),
      ownBullet_F: componentRef(`${HUD}/bottom_UI/slot_F/ownBullet_F`, Label),
      select_F: nodeRef(`${HUD}/bottom_UI/slot_F/select_F`),
      gunSprArr: gunPictures.map((f) => frame(f)),
      knifeSprArr: knifePictures.map((f) => frame(f)),
      planeTips: nodeRef(`${HUD}/planeTips`),
      transScene: nodeRef('transScene'),
      mapName: componentRef('mapName', Label),
      explain: nodeRef('explain'),
      shuoming: nodeRef('explain/shuoming'),
      randomPlayerPosArr_1: SPAWN_POINTS[0].map(([x, y]) => ({ x, y })),
      randomPlayerPosArr_2: SPAWN_POINTS[1].map(([x, y]) => ({ x, y })),
      randomPlayerPosArr_3: SPAWN_POINTS[2].map(([x, y]) => ({ x, y })),
      randomPlayerPosArr_4: SPAWN_POINTS[3].map(([x, y]) => ({ x, y })),
      randomPlayerPosArr_5: SPAWN_POINTS[4].map(([x, y]) => ({ x, y })),
      randomPlayerPosArr_6: SPAWN_POINTS[5].map(([x, y]) => ({ x, y })),
    }),
    comp(RaidFireControls, {
      sight: nodeRef(`${HUD}/sightSpace/sight`),
      bulletBtn: nodeRef(`${HUD}/bottom_UI/bulletBtn`),
      showBullet: nodeRef(`${HUD}/bottom_UI/showBullet`),
      bulletSprArr: bulletPictures.map((f) => frame(f)),
      bullet: componentRef(`${HUD}/bottom_UI/showBullet/bullet`, Sprite),
      remainBulletLab: componentRef(`${HUD}/bottom_UI/showBullet/remainBulletLab`, Label),
    }),
    comp(RaidEnd, {
      exitBtn: nodeRef(`${HUD}/mid_UI/exitBtn`),
      returnBtn: nodeRef(`${HUD}/returnBtn`),
      sureReturnPanel: nodeRef(`${HUD}/sureReturnPanel`),
      sureKuang: nodeRef(`${HUD}/sureReturnPanel/sureKuang`),
    }),
    comp(RaidHud, {
      closeZoomBtn: nodeRef(`${HUD}/closeZoomBtn`),
      touchMoveBtn: nodeRef(`${HUD}/touchMoveBtn`),
      openBoxBtn: nodeRef(`${HUD}/mid_UI/openBoxBtn`),
      openBoxUI: nodeRef(`${HUD}/mid_UI/openBoxUI`),
      openPro: componentRef(`${HUD}/mid_UI/openBoxUI/openPro`, Sprite),
      openBoxTime: componentRef(`${HUD}/mid_UI/openBoxUI/openBoxTime`, Label),
      boxGoodsPanel: nodeRef(`${HUD}/mid_UI/boxGoodsPanel`),
      boxName: componentRef(`${HUD}/mid_UI/boxGoodsPanel/boxName`, Label),
      wuBg_1: nodeRef(`${HUD}/mid_UI/boxGoodsPanel/wuBg_1`),
      wuBg_2: nodeRef(`${HUD}/mid_UI/boxGoodsPanel/wuBg_2`),
      wuBg_3: nodeRef(`${HUD}/mid_UI/boxGoodsPanel/wuBg_3`),
      goodItemsParent: nodeRef(`${HUD}/mid_UI/boxGoodsPanel/goodItemsParent`),
      goodItemPrefab,
      medicineBtn: nodeRef(`${HUD}/bottom_UI/medicineBtn`),
      closeMedicineBtn: nodeRef(`${HUD}/bottom_UI/closeMedicineBtn`),
      medicPanel: nodeRef(`${HUD}/bottom_UI/medicPanel`),
      mediConent: nodeRef(`${HUD}/bottom_UI/medicPanel/mediConent`),
      medicinePre: medicinePrePrefab,
      playerBlood_1: componentRef(`${HUD}/leftTop_UI/playerBlood_1`, ProgressBar),
      playerBlood_2: componentRef(`${HUD}/leftTop_UI/playerBlood_2`, ProgressBar),
      playerBlood_3: componentRef(`${HUD}/leftTop_UI/playerBlood_3`, ProgressBar),
      allValNum: componentRef(`${HUD}/leftTop_UI/allValNum`, Label),
      gf: nodeRef(`${HUD}/gf`),
    }),
    comp(RaidGiftButtons, {
      addGunBtn: nodeRef(`${HUD}/addGunBtn`),
      addGunTime: componentRef(`${HUD}/addGunBtn/addGunTime`, Label),
      addBagBtn: nodeRef(`${HUD}/addBagBtn`),
      addBagTime: componentRef(`${HUD}/addBagBtn/addBagTime`, Label),
    }),
    comp(showiad),
  ],
  children: [
    // the plain ground behind the map, under everything: wider and taller than any screen, so neither the map's edge nor the map view shows what lies under the page
    { name: 'backdrop', width: RAID_BACKDROP_SIZE.width, height: RAID_BACKDROP_SIZE.height, components: [sprite(F.RAID_BACKDROP)] },
    {
      name: W,
      children: [
        { name: 'maps' },
        { name: 'specialObstacle', children: [1, 2, 3, 4, 5, 6].map((m) => ({ name: `specialObstacle_${m}`, active: false })) },
        { name: 'mapExtraGood_4', active: false, children: [pictureNode('extraCrate', 300, -300, 92, 48, lootBoxCloseFrames[0])] },
        {
          name: 'bossParent',
          active: false,
          children: BOSS_SPOTS.map(([name, figure, x, y]) => bossNode(name, figure, x, y, false)),
        },
        { name: 'bossParent_1', active: false, children: PRISON_BOSSES.map(([name, figure, x, y]) => bossNode(name, figure, x, y)) },
        { name: 'roleParent' },
        // the map's cover moves here when the map is attached: leaves and netting hide what stands under them
        { name: 'coverParent' },
        { name: 'damageValParent' },
        { name: 'allBulletParent' },
        { name: 'airDropParent', children: [lootBoxNode({ name: 'airDrop', type: BoxType.BOX_TYPE_2, x: 82, y: 677, path: `${W}/airDropParent/airDrop`, active: false, airDrop: true })] },
        { name: 'planeParent', children: [pictureNode('plane', 2382, 2388, 360, 320, planeFrame, undefined, { active: false, angle: 225 })] },
      ],
    },
    // the camera looks at its position plus half the view: placed at (x − 640, y − 360) it centres (x, y)
    { name: 'playerCamera', components: [comp(Camera, { world: nodeRef(W), offsetX: 640, offsetY: 360 })] },
    {
      name: HUD,
      children: [
        {
          name: 'leftTop_UI',
          x: -470,
          y: 290,
          children: [
            textNode('playerName', -60, 40, '', 24),
            textNode('playerLev', 90, 40, '1', 24, Palette.amber),
            hp('playerBlood_1', 12, 0x5fcf6a),
            hp('playerBlood_2', -6, 0xffd24a),
            hp('playerBlood_3', -24, 0xff5a4f),
            textNode('killTitle', -90, -60, '击杀', 22, Palette.muted),
            textNode('defeatEnemyNum', -40, -60, '0', 24),
            textNode('valTitle', 30, -60, '价值', 22, Palette.muted),
            textNode('allValNum', 100, -60, '0', 24, Palette.gold),
          ],
        },
        { name: 'leftBottom_UI', x: -470, y: -80 },
        {
          name: 'rightMid_UI',
          x: 480,
          y: 0,
          children: [
            stickNode('moveShotBtn', 0, -190, stickFrames.fireBase, stickFrames.fireKnob, `${HUD}/rightMid_UI/moveShotBtn`),
            hudButton(plateNode('mapBtn', -100, 300, 96, 64, F.BTN_STEEL, '地图', 24), 'zoomCamerMap', 'out'),
            hudButton(plateNode('bagBtn', 10, 300, 96, 64, F.BTN_AMBER, '背包', 24), 'onOpenBag'),
          ],
        },
        {
          name: 'mid_UI',
          children: [
            { ...hudButton(plateNode('openBoxBtn', 0, -120, 160, 64, F.BTN_AMBER, '打开', 28), 'onOpenPropBox'), active: false },
            {
              ...pictureNode('openBoxUI', 0, -60, 320, 48, uiFrames.panelDark),
              active: false,
              children: [
                { name: 'openPro', x: -20, width: 240, height: 20, components: [comp(Sprite, { spriteFrame: frame(uiFrames.barFill), color: Palette.amber, fillType: 'horizontal', fillRange: 0 })] },
                textNode('openBoxTime', -20, 0, '3.00s', 20),
                hudButton(plateNode('cancelOpenBtn', 130, 0, 44, 40, F.BTN_STEEL, 'X', 20), 'onCancelOpenBox'),
              ],
            },
            {
              ...pictureNode('boxGoodsPanel', 0, 40, 520, 400, uiFrames.panel),
              active: false,
              children: [
                textNode('boxName', 0, 170, '', 28),
                strip(1),
                strip(2),
                strip(3),
                { name: 'goodItemsParent', y: 70 },
                hudButton(plateNode('closeGoodsBtn', 236, 176, 44, 40, F.BTN_STEEL, 'X', 20), 'onCloseBoxGoodsPanel'),
              ],
            },
            {
              ...buttonNode({ name: 'exitBtn', x: 0, y: 200, width: 200, height: 72, frame: F.BTN_AMBER, click: clickEvent('', GamePage, 'onLeaveMapGamePage'), caption: '撤离', captionSize: 32 }),
              active: false,
            },
          ],
        },
        {
          name: 'bottom_UI',
          y: -300,
          children: [
            slotNode('Z', -110),
            slotNode('F', 110),
            fireButton(plateNode('bulletBtn', 290, 0, 96, 64, F.BTN_STEEL, '换弹', 24), 'onShowWeaponBullet'),
            {
              ...pictureNode('showBullet', 290, 110, 160, 120, uiFrames.panel),
              active: false,
              children: [
                fireButton(pictureNode('bullet', 0, 10, 72, 72, bulletPictures[0]), 'onStartOnWeaponBullet'),
                textNode('remainBulletLab', 0, -42, '0', 22),
                fireButton(plateNode('closeBulletBtn', 64, 48, 40, 40, F.BTN_STEEL, 'X', 20), 'onCloseShowBulletImg'),
              ],
            },
            // the soldier's group: the mecha, which heals not, hides the medicine with it
            hudButton(plateNode('medicineBtn', -300, 0, 96, 64, F.BTN_STEEL, '药品', 24), 'onShowMedicinePanel'),
            { ...hudButton(plateNode('closeMedicineBtn', -300, 0, 96, 64, F.BTN_STEEL, '关闭', 24), 'onCloseMedicinePanel'), active: false },
            { ...pictureNode('medicPanel', -150, 190, 230, 240, uiFrames.panel), active: false, children: [{ name: 'mediConent' }] },
            stickNode('miaoBtn', 440, 370, stickFrames.fireBase, stickFrames.fireKnob, `${HUD}/bottom_UI/miaoBtn`, AIM_STICK_SIZE),
          ],
        },
        { name: 'bottom_UI_1', y: -300, active: false, children: [pictureNode('mechaPlate', 0, 0, 240, 64, uiFrames.panelDark), textNode('mechaTitle', 0, 0, '机甲作战中', 28, Palette.amber)] },
        stickNode('rocker', -460, -210, stickFrames.moveBase, stickFrames.moveKnob, `${HUD}/rocker`),
        {
          // the marker's space: centred on the view, where the camera keeps the role, and scaled so that the knob's offset at the rim times 20 lies inside the view
          name: 'sightSpace',
          scale: SIGHT_SPACE_SCALE,
          children: [{ ...pictureNode('sight', 0, 0, 64, 64, uiFrames.markSelected), scale: 1 / SIGHT_SPACE_SCALE, active: false }],
        },
        // The camera drag of the zoomed-out view: the map follows the finger; the zoom-back button lies over it.
        { name: 'touchMoveBtn', width: 1280, height: 720, active: false, components: [comp(TouchMoveMap, { playerCamer: nodeRef('playerCamera') })] },
        { ...hudButton(plateNode('closeZoomBtn', 560, 300, 96, 64, F.BTN_STEEL, '返回', 24), 'zoomCamerMap', 'in'), active: false },
        { ...pictureNode('planeTips', 0, 230, 560, 56, uiFrames.panelDark), active: false, children: [{ name: 'tip', components: [text('空投即将到达，请注意！！！', 28, Palette.warning)] }] },
        { name: 'gfSpot', x: 610, y: 330, width: 60, height: 60, components: [comp(Button, { clickEvents: [clickEvent('', RaidHud, 'onClickGf')], zoomScale: 1 })] },
        { ...textNode('gf', 480, 330, 'v1.0', 20, Palette.muted), active: false },
        giftButton('addGunBtn', 'addGunTime', '领取枪械', '1'),
        giftButton('addBagBtn', 'addBagTime', '扩容背包', '2'),
        // between the two countdowns' places, (−526, 35) and (−526, 188), so that no button lies over another
        buttonNode({ name: 'returnBtn', x: -526, y: 111, width: 168, height: 64, frame: F.BTN_STEEL, color: Palette.steel, click: clickEvent('', GamePage, 'onShowSureRetunPanel'), caption: '返回大厅', captionSize: 28 }),
        {
          // the confirmation does not pause the raid: it covers no more than its box
          name: 'sureReturnPanel',
          active: false,
          children: [
            {
              ...pictureNode('sureKuang', 0, 0, 480, 260, uiFrames.panel, undefined, { scale: 0 }),
              // a touch on the box stays with it rather than reaching a button under it
              components: [sprite(uiFrames.panel), comp(BlockInputEvents)],
              children: [
                textNode('title', 0, 60, '确定返回大厅吗？', 32),
                textNode('tip', 0, 10, '背包中的物资将会保留', 24, Palette.muted),
                buttonNode({ name: 'cancelBtn', x: -110, y: -70, width: 170, height: 64, frame: F.BTN_STEEL, color: Palette.steel, click: clickEvent('', GamePage, 'onCancelReturn'), caption: '取消', captionSize: 28 }),
                buttonNode({ name: 'sureBtn', x: 110, y: -70, width: 170, height: 64, frame: F.BTN_AMBER, click: clickEvent('', GamePage, 'onSureReturn'), caption: '确定', captionSize: 28 }),
              ],
            },
          ],
        },
      ],
    },
    { ...pictureNode('transScene', 0, 0, 1280, 720, F.LOBBY_BG, Palette.slate), active: false },
    { name: 'mapName', opacity: 0, components: [text('', 56, Palette.text)] },
    {
      name: 'explain',
      active: false,
      children: [
        {
          ...pictureNode('shuoming', 0, 0, 760, 420, uiFrames.panel),
          children: [
            textNode('title', 0, 160, '操作说明', 36, Palette.amber),
            textNode('move', 0, 80, '左下摇杆移动，右侧摇杆开火', 28),
            textNode('loot', 0, 20, '靠近箱子打开，拾取物资放入背包', 28),
            textNode('leave', 0, -40, '到达撤离点即可带着物资离开', 28),
            buttonNode({ name: 'closeBtn', x: 0, y: -140, width: 180, height: 64, frame: F.BTN_AMBER, click: clickEvent('', GamePage, 'onCloseExplain'), caption: '知道了', captionSize: 28 }),
          ],
        },
      ],
    },
  ],
}, STICKS_AT_THE_BOTTOM));
