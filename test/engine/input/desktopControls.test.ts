/*
 * Drives DesktopControls with keys and pointer events and reads what reaches the game as touches
 * and button clicks. The components on the scene's nodes write what they receive into one shared
 * list, in order, and the tests compare that list after stepping the harness, since input takes
 * effect with a frame. A new scene is built and the list emptied before each test. Positions are
 * measured from the centre of a 1280 × 720 view.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { DesktopControls, keyDirection, type DesktopBindings } from '../../../src/engine/input/DesktopControls';
import { TouchEvent, type Touch } from '../../../src/engine/input/Touch';
import { Harness } from '../../../src/engine/testing/Harness';
import { BlockInputEvents } from '../../../src/engine/ui/BlockInputEvents';
import { Button } from '../../../src/engine/ui/Button';

const seen: string[] = [];
const r = (v: number) => Math.round(v);

/** Writes down the touches its node owns: phase, id and place. */
class TouchRecorder extends Component {
  protected override onEnable(): void {
    for (const type of [TouchEvent.START, TouchEvent.MOVE, TouchEvent.END, TouchEvent.CANCEL]) {
      // Cutting the first six characters of the event type leaves the bare phase, such as "start".
      // Passing this as the target lets onDisable remove all four listeners at once.
      this.node.on(type, (t: Touch) => seen.push(`${this.node.name} ${type.slice(6)} ${t.id} ${r(t.location.x)},${r(t.location.y)}`), this);
    }
  }
  protected override onDisable(): void {
    this.node.targetOff(this);
  }
}

class Clicks extends Component {
  onReload(): void {
    seen.push('reload');
  }
  /** The reload button opens the ammunition in its place, as the raid's does. */
  onShowBullet(): void {
    seen.push('show bullet');
    this.node.getChildByName('hud')!.getChildByName('bulletBtn')!.active = false;
    this.node.getChildByName('hud')!.getChildByName('bullet')!.active = true;
  }
}

function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * The names for a key are tried in order and the first one shown is tapped. An entry under then
 * adds a second tap: after bulletBtn, bullet is tapped one frame later.
 */
const BINDINGS: DesktopBindings = {
  page: 'GamePage',
  moveStick: 'rocker',
  fireStick: 'moveShotBtn',
  taps: { KeyR: ['bullet', 'bulletBtn'], KeyM: ['mapBtn', 'closeZoomBtn'] },
  then: { bulletBtn: 'bullet' },
};

describe('keys to the move stick', () => {
  // Diagonals keep a length of 1, so each axis gets 1/√2; otherwise walking slantwise would push
  // the stick further than walking straight.
  const s = Math.SQRT1_2;
  it.each([
    [[], null],
    [['KeyW'], { x: 0, y: 1 }],
    [['ArrowDown'], { x: 0, y: -1 }],
    [['KeyA', 'KeyW'], { x: -s, y: s }],
    [['ArrowRight', 'KeyS'], { x: s, y: -s }],
    // opposite keys cancel out, on one axis or both
    [['KeyA', 'KeyD'], null],
    [['KeyW', 'KeyS', 'KeyD'], { x: 1, y: 0 }],
    // a key and its arrow are one direction, not twice as far
    [['KeyW', 'ArrowUp', 'KeyD'], { x: s, y: s }],
    [['KeyQ'], null],
  ])('%j', (keys, want) => {
    const dir = keyDirection(new Set(keys as string[]));
    if (want === null) expect(dir).toBeNull();
    else {
      expect(dir!.x).toBeCloseTo(want.x);
      expect(dir!.y).toBeCloseTo(want.y);
    }
  });
});

describe('desktop controls', () => {
  let h: Harness;
  let page: Node;
  let controls: DesktopControls;
  beforeEach(() => {
    seen.length = 0;
    h = new Harness();
    const canvas = box(new Node('root'), 'Canvas', 0, 0, 1280, 720);
    h.run(canvas.parent!);
    page = box(canvas, 'GamePage', 0, 0, 1280, 720);
    page.addComponent(BlockInputEvents);
    page.addComponent(TouchRecorder);
    const hud = box(page, 'hud', 0, 0, 0, 0);
    box(hud, 'rocker', -460, -210, 240, 240).addComponent(TouchRecorder);
    box(hud, 'moveShotBtn', 480, -190, 240, 240).addComponent(TouchRecorder);
    const clicks = page.addComponent(Clicks);
    box(hud, 'bulletBtn', 290, -300, 96, 64).addComponent(Button).clickEvents = [{ target: clicks.node, component: Clicks, handler: 'onShowBullet' }];
    const bullet = box(hud, 'bullet', 290, -190, 72, 72);
    bullet.addComponent(Button).clickEvents = [{ target: clicks.node, component: Clicks, handler: 'onReload' }];
    // Starts hidden, so the first R falls through to bulletBtn, whose click then shows this one.
    bullet.active = false;
    box(hud, 'mapBtn', 380, 300, 96, 64).addComponent(TouchRecorder);
    box(hud, 'closeZoomBtn', 560, 300, 96, 64).addComponent(TouchRecorder);
    page.getChildByName('hud')!.getChildByName('closeZoomBtn')!.active = false;
    // The scene is handed over as a function, so it is looked up when needed and may be null. The
    // controls wrap the harness's input and take its place in the engine.
    controls = new DesktopControls(h.input, () => h.engine.sceneOrNull, BINDINGS);
    h.engine.input = controls;
  });
  afterEach(() => h.dispose());

  it('holds the move stick in the keys’ direction, moves it as keys change and lets go with the last one', async () => {
    controls.keyDown('KeyW');
    await h.step();
    controls.keyDown('KeyD');
    // The repeats a held key sends must not add another touch or move.
    controls.keyDown('KeyD', true);
    await h.step();
    controls.keyUp('KeyW');
    await h.step();
    controls.keyUp('KeyD');
    await h.step();
    // 0.9 of the ring's radius of 120 from the stick's centre (−460, −210)
    expect(seen).toEqual(['rocker start -1 -460,-102', 'rocker move -1 -384,-134', 'rocker move -1 -352,-210', 'rocker end -1 -352,-210']);
    expect(h.input.activeTouchCount).toBe(0);
  });

  it('walks and fires at once: the mouse over the play area holds the fire stick toward the pointer', async () => {
    controls.keyDown('ArrowLeft');
    controls.push('start', 1, { x: 0, y: 300 }, 'mouse');
    await h.step();
    // Just the direction counts, not the distance: 200 to the left puts the stick at 480 − 60 =
    // 420, as any point straight left would.
    controls.push('move', 1, { x: -200, y: 0 }, 'mouse');
    await h.step();
    expect(h.input.activeTouchCount).toBe(2);
    controls.push('end', 1, { x: -200, y: 0 }, 'mouse');
    controls.keyUp('ArrowLeft');
    await h.step();
    // half the fire ring's radius from its centre (480, −190), seen from the view's centre
    expect(seen).toEqual([
      'rocker start -1 -568,-210',
      'moveShotBtn start -2 480,-130',
      'moveShotBtn move -2 420,-190',
      'moveShotBtn end -2 420,-190',
      'rocker end -1 -568,-210',
    ]);
  });

  it('leaves to the game what the play area does not claim: buttons, fingers, other pages', async () => {
    // the mouse on a button presses the button
    controls.push('start', 1, { x: 290, y: -300 }, 'mouse');
    controls.push('end', 1, { x: 290, y: -300 }, 'mouse');
    // a finger on the play area is the page's, as before
    controls.push('start', 5, { x: 0, y: 100 }, 'touch');
    controls.push('end', 5, { x: 0, y: 100 }, 'touch');
    await h.step();
    // The finger keeps its own id and place, unlike the touches made for the sticks, whose ids are
    // negative.
    expect(seen).toEqual(['show bullet', 'GamePage start 5 0,100', 'GamePage end 5 0,100']);
    // with the raid's page hidden, neither keys nor the mouse reach its controls
    seen.length = 0;
    page.active = false;
    controls.keyDown('KeyW');
    controls.keyDown('KeyR');
    controls.push('start', 1, { x: 0, y: 300 }, 'mouse');
    controls.push('end', 1, { x: 0, y: 300 }, 'mouse');
    await h.step();
    expect(seen).toEqual([]);
  });

  it('taps the first shown button of a key, and what that tap shows a frame later, never one covered by a dialog, once per press', async () => {
    controls.keyDown('KeyR');
    controls.keyDown('KeyR', true);
    controls.keyDown('KeyM');
    await h.step();
    // The sticks hold −1 and −2, and each tap takes the next id down. R's tap used −3 without a
    // record here, so M's gets −4.
    expect(seen).toEqual(['show bullet', 'mapBtn start -4 380,300', 'mapBtn end -4 380,300']);
    await h.step();
    expect(seen.slice(3)).toEqual(['reload']);
    // with the ammunition open, R loads at once
    controls.keyDown('KeyR');
    await h.step();
    expect(seen.slice(4)).toEqual(['reload']);
    seen.length = 0;
    page.getChildByName('hud')!.getChildByName('mapBtn')!.active = false;
    page.getChildByName('hud')!.getChildByName('closeZoomBtn')!.active = true;
    controls.keyDown('KeyM');
    await h.step();
    // The follow-up on bullet took −5 and the last R −6, which leaves −7 for this tap.
    expect(seen).toEqual(['closeZoomBtn start -7 560,300', 'closeZoomBtn end -7 560,300']);
    seen.length = 0;
    // Added after the page, the dialog lies above it and blocks its input, so the tap, the move
    // stick and the fire stick must all stay quiet.
    const dialog = box(page.parent!, 'BagDialog', 0, 0, 1280, 720);
    dialog.addComponent(BlockInputEvents);
    controls.keyDown('KeyR');
    controls.keyDown('KeyW');
    controls.push('start', 1, { x: 0, y: 300 }, 'mouse');
    await h.step();
    expect(seen).toEqual([]);
  });

  it('lets the stick go when the window loses the keys, and starts afresh on a stick shown again', async () => {
    controls.keyDown('KeyS');
    await h.step();
    // Forgets all held keys; if S stayed held, the A that follows would push the stick slantwise.
    controls.releaseKeys();
    await h.step();
    controls.keyDown('KeyA');
    await h.step();
    const rocker = page.getChildByName('hud')!.getChildByName('rocker')!;
    // Hidden and shown again within one frame, the stick has still lost its touch: the old one is
    // cancelled and a new one starts instead of a move. W, pressed while it was hidden, counts as
    // held all the same.
    rocker.active = false;
    controls.keyDown('KeyW');
    rocker.active = true;
    controls.keyDown('KeyD');
    await h.step();
    // held now: A, W and D, left and right cancelling out
    expect(seen).toEqual(['rocker start -1 -460,-318', 'rocker end -1 -460,-318', 'rocker start -1 -568,-210', 'rocker cancel -1 -568,-210', 'rocker start -1 -460,-102']);
  });
});
