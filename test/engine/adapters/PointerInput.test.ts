/*
 * Feeds pointer events to fakes of the canvas, window and document and compares the exact list of
 * calls that reach the sink. Each test starts with fresh fakes and an empty list, and the
 * PointerInput itself is not kept, because it acts through the listeners it adds when constructed.
 * Event dispatch is synchronous, so the list is complete as soon as the last event is sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PointerInput, type TouchSink } from '../../../src/engine/adapters/PointerInput';

class FakeCanvas extends EventTarget {
  readonly style = { touchAction: '' };
  readonly captured: number[] = [];
  /**
   * Records the ids, so a test can tell which pointers the canvas captured and in what order.
   */
  setPointerCapture(id: number): void {
    this.captured.push(id);
  }
}

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

type Sent = string;

function pointer(type: string, pointerId: number, clientX = 0, clientY = 0, pointerType = 'touch', button = 0): Event {
  // A plain Event with the pointer fields attached needs no PointerEvent class in the test's
  // environment; cancelable lets a listener's preventDefault take effect.
  return Object.assign(new Event(type, { cancelable: true }), { pointerId, pointerType, button, clientX, clientY });
}

describe('PointerInput', () => {
  let canvas: FakeCanvas;
  let win: EventTarget;
  let doc: FakeDocument;
  let sent: Sent[];
  beforeEach(() => {
    canvas = new FakeCanvas();
    win = new EventTarget();
    doc = new FakeDocument();
    sent = [];
    const sink: TouchSink = {
      push: (phase, id, at) => void sent.push(`${phase} ${id} ${at.x},${at.y}`),
      cancelAll: () => void sent.push('cancel all'),
    };
    // a 1280 × 720 canvas at the page's top left
    new PointerInput(canvas, sink, (x, y) => ({ x: x - 640, y: 360 - y }), { window: win, document: doc });
  });

  it('follows several fingers at once in design coordinates, each captured by the canvas', () => {
    // Page point 100,600 becomes 100 - 640 = -540 and 360 - 600 = -240: the origin is the canvas's
    // centre and y grows upwards.
    canvas.dispatchEvent(pointer('pointerdown', 7, 100, 600));
    canvas.dispatchEvent(pointer('pointerdown', 9, 1100, 600));
    canvas.dispatchEvent(pointer('pointermove', 7, 120, 580));
    canvas.dispatchEvent(pointer('pointermove', 9, 1000, 700));
    canvas.dispatchEvent(pointer('pointerup', 9, 1000, 700));
    // Browsers also send this after an ordinary release. Finger 9 has already ended, so neither
    // this nor the move after it may reach the sink.
    canvas.dispatchEvent(pointer('lostpointercapture', 9));
    canvas.dispatchEvent(pointer('pointermove', 9, 990, 700));
    expect(sent).toEqual(['start 7 -540,-240', 'start 9 460,-240', 'move 7 -520,-220', 'move 9 360,-340', 'end 9 360,-340']);
    expect(canvas.captured).toEqual([7, 9]);
    expect(canvas.style.touchAction).toBe('none');
  });

  it('counts the mouse only while its main button is held', () => {
    canvas.dispatchEvent(pointer('pointermove', 1, 10, 10, 'mouse'));
    // Button 2 is the right one: it starts no touch, so the move after it is dropped too.
    canvas.dispatchEvent(pointer('pointerdown', 1, 640, 360, 'mouse', 2));
    canvas.dispatchEvent(pointer('pointermove', 1, 650, 360, 'mouse'));
    canvas.dispatchEvent(pointer('pointerdown', 1, 640, 360, 'mouse', 0));
    canvas.dispatchEvent(pointer('pointermove', 1, 650, 350, 'mouse'));
    // released off the canvas: the window hears it
    win.dispatchEvent(pointer('pointerup', 1, 1500, 350, 'mouse'));
    canvas.dispatchEvent(pointer('pointermove', 1, 660, 350, 'mouse'));
    expect(sent).toEqual(['start 1 0,0', 'move 1 10,10', 'end 1 860,10']);
  });

  it('cancels a pointer the browser takes away, where it was last seen, and leaves the others held', () => {
    canvas.dispatchEvent(pointer('pointerdown', 3, 100, 100));
    canvas.dispatchEvent(pointer('pointerdown', 4, 200, 100));
    // This event carries 0,0, which would come out as -640,360; the expected -540,260 is where the
    // finger went down.
    canvas.dispatchEvent(pointer('pointercancel', 3));
    // Losing the capture with no release before it counts as a cancel.
    canvas.dispatchEvent(pointer('lostpointercapture', 4));
    canvas.dispatchEvent(pointer('pointerup', 3, 0, 0));
    expect(sent).toEqual(['start 3 -540,260', 'start 4 -440,260', 'cancel 3 -540,260', 'cancel 4 -440,260']);
  });

  it.each<[string, () => void]>([
    ['the window loses focus', () => win.dispatchEvent(new Event('blur'))],
    ['the page is hidden', () => ((doc.visibilityState = 'hidden'), doc.dispatchEvent(new Event('visibilitychange')))],
  ])('cancels every touch when %s, and ignores their late releases', (_, lose) => {
    canvas.dispatchEvent(pointer('pointerdown', 5, 640, 360));
    lose();
    canvas.dispatchEvent(pointer('pointerup', 5, 640, 360));
    // Nothing is held by now, so a second loss must not send another "cancel all".
    lose();
    expect(sent).toEqual(['start 5 0,0', 'cancel all']);
  });
});
