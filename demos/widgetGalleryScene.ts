/*
 * Builds the gallery's node tree in code and returns its root without attaching it to a scene. One
 * WidgetGallery component on the canvas, held in g, is the meeting point: the widgets that report
 * or change are stored in its fields, and the events wired here name the canvas, that class and a
 * method as a string. Touches therefore run from a widget to a WidgetGallery method, which can
 * reach the labels and sprites through those fields. Eight panels on a grid of four columns and
 * two rows hold the widgets, placed by coordinates relative to their parent.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/engine/Engine';
import { Node } from '../src/engine/Node';
import { frame } from '../src/engine/Prefab';
import { tween } from '../src/engine/Tween';
import { Animation } from '../src/engine/ui/Animation';
import { Button } from '../src/engine/ui/Button';
import { Camera } from '../src/engine/ui/Camera';
import { Label } from '../src/engine/ui/Label';
import { Mask } from '../src/engine/ui/Mask';
import { ProgressBar } from '../src/engine/ui/ProgressBar';
import { ScrollView } from '../src/engine/ui/ScrollView';
import { Skeleton } from '../src/engine/ui/Skeleton';
import { Slider } from '../src/engine/ui/Slider';
import { Sprite } from '../src/engine/ui/Sprite';
import { Toggle } from '../src/engine/ui/Toggle';
import { CameraDrag } from './CameraDrag';
import { WidgetGallery } from './WidgetGallery';
import { registerGalleryFrames } from './galleryFrames';
import { button, label, node, sprite } from './sceneKit';

/**
 * Panel width and height, which the grid below depends on. Columns are 316 apart and rows 320, so
 * panels of 300 leave gaps of 16 and 20; a larger panel would need new centres too.
 */
const PANEL = 300;
const COLUMNS = [-474, -158, 158, 474];
const ROWS = [130, -190];
const MUTED = 0xa7b0ba;

/**
 * The column and row are indexes into COLUMNS and ROWS, not coordinates: column 3, row 1 puts the
 * centre at (474, -190). Children added to the returned node are placed from that centre, with 150
 * to each edge.
 */
function panel(canvas: Node, name: string, title: string, column: number, row: number): Node {
  const p = sprite(canvas, name, 'gallery/panel', { x: COLUMNS[column], y: ROWS[row], w: PANEL, h: PANEL });
  label(p, 'title', title, { y: 124 }, { size: 22, bold: true, color: 0xf2a93b });
  return p;
}

/**
 * The widget gallery: every widget of the engine on one screen, each working
 * with real touches and reporting on a label beside it. Node paths start at
 * "Canvas/<panel>/…" (buttons, toggles, sliders, list, frames, skeleton, camera, text).
 */
export function buildWidgetGallery(): Node {
  // Comes before any sprite is made, so that the 'gallery/…' names used below are registered by
  // the time they are asked for.
  registerGalleryFrames();
  const root = new Node('Gallery');
  const canvas = node(root, 'Canvas', { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  // Handlers reach this component by method name, so renaming a method of WidgetGallery means
  // changing its string here as well.
  const g = canvas.addComponent(WidgetGallery);
  // Anchored at its left edge, so a longer text grows to the right from -620; the hint mirrors
  // this with ax 1 and grows to the left from 620.
  label(canvas, 'title', '控件展示', { x: -620, y: 326, ax: 0 }, { size: 30, bold: true, align: 'left' });
  label(canvas, 'hint', '每个控件都可以用手指或鼠标操作', { x: 620, y: 326, ax: 1 }, { size: 20, color: MUTED, align: 'right' });

  // Buttons: a click counter, and a second button that switches the first off and on.
  const buttons = panel(canvas, 'buttons', '按钮', 0, 0);
  g.primary = button(buttons, 'primary', '开火', { y: 50, w: 200, h: 64 }, canvas, WidgetGallery, 'onPrimary');
  g.clicksLabel = label(buttons, 'clicks', '点击次数：0', { y: -10 }, { size: 22 });
  const sw = button(buttons, 'switch', '禁用按钮', { y: -76, w: 200, h: 56 }, canvas, WidgetGallery, 'onSwitchEnabled', undefined, true);
  // The caption is looked up by the child name 'label', so the button helper has to give its text
  // node that name; without such a child this line throws.
  g.switchLabel = sw.node.getChildByName('label')!.getComponent(Label)!;

  // Toggles: a check box and a group of three tabs.
  const toggles = panel(canvas, 'toggles', '开关', 1, 0);
  const mute = sprite(toggles, 'mute', 'gallery/box', { x: -100, y: 62, w: 44, h: 44 });
  const muteToggle = mute.addComponent(Toggle);
  muteToggle.checkMark = sprite(mute, 'checkmark', 'gallery/tick', { w: 44, h: 44 });
  muteToggle.checkEvents = [{ target: canvas, component: WidgetGallery, handler: 'onMute' }];
  label(toggles, 'muteName', '静音', { x: -66, y: 62, ax: 0 }, { size: 24, align: 'left' });
  g.muteLabel = label(toggles, 'muteState', '静音：关', { x: 60, y: 62 }, { size: 20, color: MUTED });
  const tabs = node(toggles, 'tabs', { y: -30 });
  // With i - 1 the tabs sit at -90, 0 and 90, centred on their parent; at 84 wide they leave 6
  // between neighbours.
  ['枪械', '护甲', '背包'].forEach((name, i) => {
    const tab = sprite(tabs, `tab${i}`, 'gallery/tab', { x: (i - 1) * 90, w: 84, h: 48 });
    const t = tab.addComponent(Toggle);
    t.group = 'tabs';
    t.checkMark = sprite(tab, 'checkmark', 'gallery/tab-on', { w: 84, h: 48 });
    // The three tabs share one handler, so the tab's own name travels as event data to tell them
    // apart.
    t.checkEvents = [{ target: canvas, component: WidgetGallery, handler: 'onTab', customEventData: name }];
    // Just the first tab starts checked, which has to agree with the starting text of tabLabel
    // below.
    t.isChecked = i === 0;
    label(tab, 'label', name, { y: 2 }, { size: 22, bold: true });
  });
  g.tabLabel = label(toggles, 'tabState', '当前：枪械', { y: -100 }, { size: 20, color: MUTED });

  // Slider, progress bar and fill sprites, all showing the slider's value.
  const sliders = panel(canvas, 'sliders', '滑块与进度', 2, 0);
  const sliderNode = node(sliders, 'volume', { y: 64, w: 240, h: 44 });
  sprite(sliderNode, 'track', 'gallery/track', { w: 240, h: 16 });
  const fill = sprite(sliderNode, 'fill', 'gallery/bar', { w: 240, h: 12 });
  g.volumeFill = fill.getComponent(Sprite);
  g.volumeFill!.fillType = 'horizontal';
  const handle = sprite(sliderNode, 'handle', 'gallery/knob', { w: 40, h: 40 });
  const slider = sliderNode.addComponent(Slider);
  slider.handle = handle;
  slider.slideEvents = [{ target: canvas, component: WidgetGallery, handler: 'onVolume' }];
  // The starting value appears in three places that must agree: here, in the label's 50% and in
  // the showVolume call that ends this panel.
  slider.progress = 0.5;
  g.volumeLabel = label(sliders, 'volumeLabel', '音量 50%', { y: 26 }, { size: 20, color: MUTED });
  const barNode = sprite(sliders, 'progress', 'gallery/track', { y: -16, w: 240, h: 20 });
  // Anchored at its left end so that it grows to the right. The track is 240 wide and starts at
  // -120, so -118 leaves a margin of 2; at the full length of 236 the bar ends at 118, with the
  // same margin on the right.
  const bar = sprite(barNode, 'bar', 'gallery/bar', { x: -118, ax: 0, w: 0, h: 12 });
  const progress = barNode.addComponent(ProgressBar);
  progress.bar = bar;
  progress.totalLength = 236;
  g.volumeBar = progress;
  const dial = sprite(sliders, 'dial', 'gallery/dial', { x: -70, y: -90, w: 80, h: 80 });
  g.dial = dial.getComponent(Sprite);
  g.dial!.fillType = 'radial';
  g.dial!.fillStart = 0.25;
  sprite(sliders, 'gaugeBack', 'gallery/inset', { x: 30, y: -90, w: 28, h: 72 });
  const gauge = sprite(sliders, 'gauge', 'gallery/gauge', { x: 30, y: -90, w: 20, h: 64 });
  g.gauge = gauge.getComponent(Sprite);
  g.gauge!.fillType = 'vertical';
  label(sliders, 'fillName', '填充', { x: 96, y: -90 }, { size: 20, color: MUTED });
  // Called once the label, fill, bar, dial and gauge are all stored in g, so that they can be
  // brought to the slider's starting value.
  g.showVolume(0.5);

  // A scroll view of twenty rows; each row is a button.
  const list = panel(canvas, 'list', '滚动列表', 3, 0);
  sprite(list, 'frame', 'gallery/inset', { y: 6, w: 268, h: 214 });
  const view = node(list, 'view', { y: 6, w: 260, h: 206 });
  view.addComponent(Mask);
  // The top edge is the anchor, and y 103 is half the view's height of 206, so the list starts
  // flush with the top of the view. The height of 1044 is twenty steps of 52 plus a margin of 4.
  const content = node(view, 'content', { y: 103, w: 260, h: 20 * 52 + 4, ay: 1 });
  for (let i = 0; i < 20; i++) {
    // Centre of row i, measured down from the content's top: a margin of 4, half a row of 24, then
    // 52 a step. Row 0 covers -4 to -52 and row 1 starts at -56; row 19 ends at -1040, 4 short of
    // the content's end. Changing the count or the step means changing the content height too.
    const row = sprite(content, `row${i}`, 'gallery/row', { y: -4 - 24 - i * 52, w: 248, h: 48 });
    const b = row.addComponent(Button);
    b.clickEvents = [{ target: canvas, component: WidgetGallery, handler: 'onRow', customEventData: `物品 ${i + 1}` }];
    label(row, 'label', `物品 ${i + 1}`, { x: -104, ax: 0 }, { size: 20, align: 'left' });
    label(row, 'price', `${(i + 1) * 120} 金币`, { x: 104, ax: 1 }, { size: 18, color: 0xffd24a, align: 'right' });
  }
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  g.selectedLabel = label(list, 'selected', '选中：无', { y: -122 }, { size: 20, color: MUTED });

  // Frame animations: a looping clip and a clip played once, with its finish reported.
  const frames = panel(canvas, 'frames', '帧动画', 0, 1);
  const spin = node(frames, 'spin', { x: -70, y: 40, w: 90, h: 90 });
  const spinAnim = spin.addComponent(Animation);
  // Eight frames at 12 a second make one turn last about 0.67 s.
  spinAnim.clips = [{ name: 'spin', frames: Array.from({ length: 8 }, (_, i) => frame(`gallery/spin${i}`)), fps: 12, loop: true }];
  spinAnim.defaultClip = 'spin';
  spinAnim.playOnLoad = true;
  label(frames, 'spinName', '循环', { x: -70, y: -16 }, { size: 18, color: MUTED });
  // Shows the clip's first frame from the start, so the picture is there before the clip has been
  // played.
  const burst = sprite(frames, 'burst', 'gallery/burst0', { x: 70, y: 40, w: 90, h: 90 });
  g.burst = burst.addComponent(Animation);
  // Unlike the spin clip it sets neither loop, defaultClip nor playOnLoad; the play button below
  // is wired to start it. Six frames at 12 a second take 0.5 s.
  g.burst.clips = [{ name: 'burst', frames: Array.from({ length: 6 }, (_, i) => frame(`gallery/burst${i}`)), fps: 12 }];
  label(frames, 'burstName', '单次', { x: 70, y: -16 }, { size: 18, color: MUTED });
  button(frames, 'play', '播放一次', { y: -70, w: 200, h: 56 }, canvas, WidgetGallery, 'onPlayBurst');
  g.burstLabel = label(frames, 'finished', '完成：0 次', { y: -122 }, { size: 20, color: MUTED });

  // The skeletal stand-in: an idle loop, an attack played once that hands back to idle.
  const skel = panel(canvas, 'skeleton', '骨骼动画', 1, 1);
  const soldier = node(skel, 'soldier', { y: 36, w: 120, h: 120 });
  soldier.addComponent(Sprite);
  const sk = soldier.addComponent(Skeleton);
  sk.animations = [
    { name: 'idle', duration: 0.8, frames: [frame('gallery/soldier-idle0'), frame('gallery/soldier-idle1')] },
    { name: 'attack', duration: 0.45, frames: [frame('gallery/soldier-attack0'), frame('gallery/soldier-attack1'), frame('gallery/soldier-attack2')] },
  ];
  sk.defaultAnimation = 'idle';
  g.soldier = sk;
  button(skel, 'attack', '攻击', { y: -70, w: 200, h: 56 }, canvas, WidgetGallery, 'onAttack');
  g.soldierLabel = label(skel, 'state', '动作：idle · 完成 0 次', { y: -122 }, { size: 20, color: MUTED });

  // A camera over a small world inside a masked viewport; its labels are a head-up display that stays put.
  const cam = panel(canvas, 'camera', '镜头', 2, 1);
  sprite(cam, 'frame', 'gallery/inset', { y: 22, w: 268, h: 178 });
  const viewport = node(cam, 'viewport', { y: 22, w: 260, h: 170 });
  viewport.addComponent(Mask);
  const world = node(viewport, 'world');
  // The offset of 32 turns a tile's corner into its centre, so the 10 by 8 tiles cover x from -320
  // to 320 and y from -256 to 256 without gaps. That is larger than the 260 by 170 viewport, which
  // leaves room to drag.
  for (let gx = -5; gx < 5; gx++) for (let gy = -4; gy < 4; gy++) sprite(world, `tile${gx}_${gy}`, 'gallery/tile', { x: gx * 64 + 32, y: gy * 64 + 32, w: 64, h: 64 });
  sprite(world, 'crate1', 'gallery/crate', { x: -120, y: 40, w: 48, h: 48 });
  sprite(world, 'crate2', 'gallery/crate', { x: 150, y: -90, w: 48, h: 48 });
  sprite(world, 'enemy', 'gallery/enemy', { x: 200, y: 120, w: 48, h: 48 });
  sprite(world, 'exit', 'gallery/exit', { x: -230, y: -170, w: 72, h: 72 });
  sprite(world, 'player', 'gallery/soldier-idle0', { w: 64, h: 64 });
  const camNode = node(viewport, 'camera');
  const camera = camNode.addComponent(Camera);
  // The camera is given the world node alone. The head-up display below is a sibling of the world,
  // not its child, and so keeps its place when the world moves.
  camera.world = world;
  g.camera = camera;
  viewport.addComponent(CameraDrag).camera = camera;
  const hud = node(viewport, 'hud', { x: -122, y: 70 });
  g.zoomLabel = label(hud, 'zoom', '缩放 1.0×', { ax: 0 }, { size: 18, align: 'left', outline: 0x1d232b, outlineWidth: 2 });
  label(viewport, 'dragHint', '拖动画面', { x: 122, y: 70, ax: 1 }, { size: 18, align: 'right', color: MUTED, outline: 0x1d232b, outlineWidth: 2 });
  // Both zoom buttons call onZoom, and the event data 'out' or 'in' carries the direction.
  button(cam, 'zoomOut', '缩小', { x: -70, y: -100, w: 120, h: 52 }, canvas, WidgetGallery, 'onZoom', 'out', true);
  button(cam, 'zoomIn', '放大', { x: 70, y: -100, w: 120, h: 52 }, canvas, WidgetGallery, 'onZoom', 'in', true);

  // Text in the game's font, with outlines, and two masks: an ellipse and a rectangle.
  const text = panel(canvas, 'text', '文字与遮罩', 3, 1);
  label(text, 'sample', '中文字体 ABC 123', { y: 84 }, { size: 26 });
  label(text, 'invincible', '无敌', { x: -60, y: 34 }, { size: 40, bold: true, color: 0xffd24a, outline: 0x1d232b, outlineWidth: 3 });
  label(text, 'damage', '-128', { x: 60, y: 34 }, { size: 36, bold: true, color: 0xff5a4f, outline: 0x1d232b, outlineWidth: 3 });
  const round = node(text, 'round', { x: -70, y: -62, w: 110, h: 110 });
  round.addComponent(Mask).type = 'ellipse';
  // Larger than the 110 mask on purpose: even at 45 degrees a square of 160 reaches at least 80
  // from its centre, so the ellipse's radius of 55 stays covered through the whole turn.
  const stripes = sprite(round, 'stripes', 'gallery/stripes', { w: 160, h: 160 });
  // A relative step, so each repeat adds another 360 degrees to the angle reached, one turn in 4 s
  // with no jump back.
  tween(stripes).by(4, { angle: 360 }).repeatForever().start();
  const box = node(text, 'box', { x: 70, y: -62, w: 110, h: 110 });
  box.addComponent(Mask);
  sprite(box, 'floor', 'gallery/tile', { w: 110, h: 110 });
  const walker = sprite(box, 'walker', 'gallery/enemy', { x: -80, w: 48, h: 48 });
  // Absolute targets, so each round of 3.2 s ends where it began. At x 80 the walker covers 56 to
  // 104, just beyond the mask's edge at 55, so it vanishes completely at both ends.
  tween(walker).to(1.6, { x: 80 }).to(1.6, { x: -80 }).repeatForever().start();
  return root;
}
