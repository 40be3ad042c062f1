/*
 * Builds the loading screen as static nodes and gives LoadMapPage references to the progress bar,
 * the text label and the runner. The bar, its fill and the runner take their places from two
 * shared constants, so they stay lined up when one of those changes.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/Engine';
import { Prefab, comp, componentRef, nodeRef } from '../../../engine/Prefab';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { LoadMapPage } from '../../../game/pages/LoadMapPage';
import * as F from '../lobbyFrames';
import { Palette, pictureNode, sprite, text, textNode } from '../uiParts';
import { screenEdges } from '../screenEdges';

/**
 * Sets the bar's node width, its totalLength and the shared left end at -480. The fill starts
 * there with width 0 and anchorX 0, so it grows to the right.
 */
const BAR_WIDTH = 960;
/**
 * The runner sits 44 above this line, at -206, and the text 50 below it, at -300.
 */
const BAR_Y = -250;

/** The map loading page: a tip, the bar with its runner, and the percentage. */
export const LoadMapPagePrefab = new Prefab('LoadMapPage', screenEdges({
  name: 'LoadMapPage',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  components: [
    sprite(F.LOAD_MAP_BG, Palette.slate),
    comp(LoadMapPage, {
      loadPro: componentRef('loadPro', ProgressBar),
      loadingDec: componentRef('loadingDec', Label),
      dog: nodeRef('dog'),
    }),
  ],
  children: [
    textNode('title', 0, 120, '正在进入战场', 48),
    textNode('tip', 0, 40, '保险箱里的物品，战斗失败也不会丢失', 26, Palette.muted),
    {
      ...pictureNode('loadPro', 0, BAR_Y, BAR_WIDTH, 24, F.LOAD_BAR_BG),
      components: [sprite(F.LOAD_BAR_BG), comp(ProgressBar, { bar: nodeRef('loadPro/bar'), totalLength: BAR_WIDTH })],
      children: [pictureNode('bar', -BAR_WIDTH / 2, 0, 0, 16, F.LOAD_BAR_FILL, Palette.amber, { anchorX: 0 })],
    },
    pictureNode('dog', -BAR_WIDTH / 2, BAR_Y + 44, 56, 56, F.RUNNER),
    { name: 'loadingDec', y: BAR_Y - 50, components: [text('正在构建地图0%', 28, Palette.text)] },
  ],
}));
