/*
 * Builds two node trees as prefabs: a single boss card, and the handbook page that receives that
 * card as its template. The scroll view's content node starts with a grid and no children, so the
 * cards have to be added to it at run time. Code and layout meet through strings: a nodeRef path
 * must spell out the node names below the page's root, so renaming or moving a node means changing
 * its path too. Both sliding parts start outside the 1280 by 720 page: the strip's left edge is at
 * 1060 − 75 = 985, beyond 640, and the scroll view's top at −740 + 305 = −435, below −360.
 */
import { Prefab, comp, componentRef, frame, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { Button } from '../../../engine/ui/Button';
import { GridLayout } from '../../../engine/ui/GridLayout';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Sprite } from '../../../engine/ui/Sprite';
import { showiad } from '../../../game/ADManger/showiad';
import { BossHand } from '../../../game/Game/cards/BossHand';
import { BossHandbookPage } from '../../../game/pages/BossHandbookPage';
import * as P from '../../art/pictures';
import { clickEvent } from '../../clickEvent';
import { Palette, buttonNode, pictureNode, sprite, textNode } from '../uiParts';
import { screenEdges } from '../screenEdges';

/**
 * Also the grid's cell width. Five columns with gaps of 12 take 5 × 190 + 4 × 12 = 998 of the
 * content's 1000, so a wider card needs a wider content node and mask.
 */
const CARD_W = 190;
/**
 * Two rows take 2 × 290 + 12 = 592 of the content's 600; a third row would reach past the mask's
 * 610.
 */
const CARD_H = 290;

/**
 * The number becomes part of the node name that the card's out_1 to out_4 references look up.
 * Slots start inactive, with the first drop picture in place. The calls below use two positions,
 * −30 and 30, so slots 1 and 3 share one place and 2 and 4 the other.
 */
const slot = (k: number, x: number): NodeDef => ({
  ...pictureNode(`out_${k}`, x, -112, 52, 52, P.uiFrames.cell, Palette.slate, { active: false }),
  children: [pictureNode('icon', 0, 0, 44, 44, P.bossDropPictures[0])],
});

/** A boss card: portrait, name, drop chance and the drop icons. */
export const bossHandItemPrefab = new Prefab('bossHandItem', {
  name: 'bossHandItem',
  width: CARD_W,
  height: CARD_H,
  components: [
    sprite(P.uiFrames.panel, Palette.slateLight),
    comp(BossHand, {
      bossName: componentRef('bossName', Label),
      bossImg: componentRef('bossImg', Sprite),
      bossSprArr: P.bossPortraits.map(frame),
      outProbLab: componentRef('outProbLab', Label),
      out_1: nodeRef('out_1'),
      out_2: nodeRef('out_2'),
      out_3: nodeRef('out_3'),
      out_4: nodeRef('out_4'),
      outPropSprArr: P.bossDropPictures.map(frame),
    }),
  ],
  children: [
    textNode('bossName', 0, 122, '', 24, Palette.amber),
    pictureNode('bossImg', 0, 25, 140, 168, P.bossPortraits[0]),
    textNode('outProbLab', 0, -72, '', 18, Palette.muted),
    slot(1, -30),
    slot(2, 30),
    slot(3, -30),
    slot(4, 30),
  ],
});

/**
 * The keyof type limits the name to members of the page class, so a misspelt handler fails to
 * compile.
 */
const on = (handler: keyof BossHandbookPage & string) => clickEvent('', BossHandbookPage, handler);

/**
 * The boss handbook over the lobby: the nine cards slide up from below, the
 * strip with the close button in from the right.
 */
export const BossHandbookPagePrefab = new Prefab('BossHandbookPage', screenEdges({
  name: 'BossHandbookPage',
  width: 1280,
  height: 720,
  components: [
    sprite(P.uiFrames.panelDark, Palette.slate),
    comp(BossHandbookPage, {
      btnBg: nodeRef('btnBg'),
      bossScrowView: nodeRef('bossScrowView'),
      bossHandContent: nodeRef('bossScrowView/bossHandContent'),
      bossHandItem: bossHandItemPrefab,
      xk: nodeRef('xk'),
      bossTypeContent: nodeRef('btnBg/bossTypeContent'),
    }),
    comp(showiad),
  ],
  children: [
    {
      name: 'bossScrowView',
      x: -78,
      y: -740,
      width: 1020,
      height: 610,
      components: [comp(Mask), comp(ScrollView, { content: nodeRef('bossScrowView/bossHandContent') })],
      children: [
        { name: 'bossHandContent', width: 1000, height: 600, components: [comp(GridLayout, { columns: 5, cellWidth: CARD_W, cellHeight: CARD_H, spacingX: 12, spacingY: 12 })] },
      ],
    },
    {
      ...pictureNode('btnBg', 1060, 0, 150, 700, P.uiFrames.panel, Palette.slateLight),
      children: [
        textNode('title', 0, 250, 'Boss图鉴', 28, Palette.amber),
        buttonNode({ name: 'closePageBtn', x: 0, y: 300, width: 120, height: 60, frame: P.uiFrames.buttonSecondary, color: Palette.steel, click: on('onClosePage'), caption: '返回', captionSize: 28 }),
        { name: 'bossTypeContent' },
        // the hidden hot spot: a faint emblem at the foot of the strip
        { ...pictureNode('xkSpot', 0, -320, 40, 40, P.uiFrames.markLock, Palette.border), components: [sprite(P.uiFrames.markLock, Palette.border), comp(Button, { clickEvents: [on('onClickXk')], zoomScale: 1 })] },
      ],
    },
    {
      ...pictureNode('xk', -78, 0, 420, 200, P.uiFrames.panel, Palette.slateLight, { active: false }),
      children: [textNode('title', 0, 40, '制作团队', 32, Palette.amber), textNode('thanks', 0, -30, '感谢您的游玩与支持', 26)],
    },
  ],
}));
