/*
 * Puts together the map choice: a column of five buttons on the left and one detail area on the
 * right that serves whichever map is chosen. A button reports its map through the text argument of
 * its click event, and SelectMapPage holds references to the picture, the name and the two rows of
 * marks. It also receives the complete lists of picture and name frames; the nodes begin with the
 * first entry of each. The company panel shares the picture's centre and starts hidden.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/Engine';
import { Prefab, comp, componentRef, frame, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { showiad } from '../../../game/ADManger/showiad';
import { mapRowById } from '../../../game/Data/mapsData';
import { SelectMapPage } from '../../../game/pages/SelectMapPage';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { Palette, buttonNode, pictureNode, sprite, textNode } from '../uiParts';
import { screenEdges } from '../screenEdges';

/**
 * Shared centre of the picture, its frame, the name plate and the company panel; the mark rows and
 * their titles are offset from it.
 */
const PICTURE_X = 150;

/**
 * `k` counts from 1, as in the node names, the map rows and the 'map_1' style argument, while the
 * thumbnail list counts from 0. Button 1 sits at y 200 and button 5 at -240, with 14 between
 * neighbours. The name is looked up while the module loads, so the map data must be ready by then;
 * an id without a row gives an empty caption. The selection mark reaches 8 beyond the button on
 * each side.
 */
function mapButton(k: number): NodeDef {
  return buttonNode({
    name: `mapBtn_${k}`,
    x: -470,
    y: 200 - (k - 1) * 110,
    width: 260,
    height: 96,
    frame: F.MAP_THUMB_FRAMES[k - 1],
    click: clickEvent('', SelectMapPage, 'onClickSelectMap', `map_${k}`),
    caption: mapRowById(k)?.mapName ?? '',
    captionSize: 30,
    // the mark sits under the caption so the name stays readable
    children: [pictureNode('select', 0, 0, 276, 112, F.MAP_SELECT_MARK, Palette.amber, { active: false, zIndex: -1 })],
  });
}

/**
 * Lays `count` marks from left to right, 48 apart and 40 wide, starting at the row's own origin.
 * For the six stars the row starts at x 110 and the last mark is centred at 350. Child names are
 * built from the picture name, so another picture also renames the marks.
 */
function row(name: string, y: number, count: number, frameName: string): NodeDef {
  return {
    name,
    x: PICTURE_X - 40,
    y,
    children: Array.from({ length: count }, (_, i) => pictureNode(`${frameName}_${i + 1}`, i * 48, 0, 40, 40, frameName)),
  };
}

/** The map choice: the five maps on the left, the chosen one's picture, name, loot and danger on the right. */
export const SelectMapPagePrefab = new Prefab('SelectMapPage', screenEdges({
  name: 'SelectMapPage',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  components: [
    sprite(F.SELECT_MAP_BG),
    comp(SelectMapPage, {
      mapBtn_1: nodeRef('mapBtn_1'),
      mapBtn_2: nodeRef('mapBtn_2'),
      mapBtn_3: nodeRef('mapBtn_3'),
      mapBtn_4: nodeRef('mapBtn_4'),
      mapBtn_5: nodeRef('mapBtn_5'),
      mapSpr: componentRef('mapSpr', Sprite),
      mapSprFrame: F.MAP_PICTURE_FRAMES.map(frame),
      mapName: componentRef('mapName', Sprite),
      mapNameFrame: F.MAP_NAME_FRAMES.map(frame),
      mapNameLab: componentRef('mapName/label', Label),
      goodLevStars: nodeRef('goodLevStars'),
      dangerLevParent: nodeRef('dangerLevParent'),
      company: nodeRef('company'),
    }),
    comp(showiad),
  ],
  children: [
    textNode('title', -470, 300, '选择地图', 40),
    mapButton(1),
    mapButton(2),
    mapButton(3),
    mapButton(4),
    mapButton(5),
    pictureNode('mapFrame', PICTURE_X, 70, 736, 416, F.PANEL_SLATE),
    pictureNode('mapSpr', PICTURE_X, 70, 720, 400, F.MAP_PICTURE_FRAMES[0]),
    { ...pictureNode('mapName', PICTURE_X, -172, 360, 64, F.MAP_NAME_FRAMES[0], Palette.slateLight), children: [textNode('label', 0, 0, '', 34)] },
    textNode('goodLevTitle', PICTURE_X - 120, -230, '物资', 26, Palette.muted),
    row('goodLevStars', -230, 6, F.STAR),
    textNode('dangerLevTitle', PICTURE_X - 120, -286, '危险', 26, Palette.muted),
    row('dangerLevParent', -286, 5, F.DANGER_MARK),
    buttonNode({ name: 'closeBtn', x: 560, y: 300, width: 140, height: 64, frame: F.BTN_STEEL, color: Palette.steel, click: clickEvent('', SelectMapPage, 'onCloseSelectPage'), caption: '返回', captionSize: 30 }),
    {
      ...pictureNode('company', PICTURE_X, 70, 520, 240, F.PANEL_SLATE, undefined, { active: false }),
      children: [textNode('title', 0, 50, '制作团队', 34, Palette.amber), textNode('thanks', 0, -30, '感谢您的游玩与支持', 28)],
    },
  ],
}));
