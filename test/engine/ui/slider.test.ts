/*
 * Drives a Slider with simulated touches and with values set from code, and checks the progress,
 * the handle position and the reported slide events. A fresh scene is built for each test: a
 * handle inside a track, and a Volume component on the canvas that logs what the slider reports.
 * Touch positions are in canvas space while the handle's x is relative to the track's centre, so
 * the expected numbers differ by 100.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { Harness } from '../../../src/engine/testing/Harness';
import { Slider } from '../../../src/engine/ui/Slider';

class Volume extends Component {
  calls: string[] = [];
  onSlide(s: Slider, arg: string): void {
    this.calls.push(`${s.progress.toFixed(2)} ${arg}`);
  }
}

describe('slider', () => {
  let h: Harness;
  let slider: Slider;
  let handle: Node;
  let volume: Volume;
  beforeEach(() => {
    h = new Harness();
    const canvas = new Node('Canvas');
    h.run(canvas);
    volume = canvas.addComponent(Volume);
    // A 400-wide track centred at (100, 0): it runs from x = -100 to x = 300.
    const track = new Node('track');
    track.setPosition(100, 0);
    track.setContentSize(400, 20);
    handle = new Node('handle');
    handle.setContentSize(40, 40);
    track.addChild(handle);
    // Set up before it is attached, as a prefab would be.
    slider = track.addComponent(Slider);
    slider.handle = handle;
    slider.slideEvents = [{ target: canvas, component: Volume, handler: 'onSlide', customEventData: 'music' }];
    // Handle x is (progress - 0.5) * 400 in track space, so 0.25 puts it at -100, which is x = 0
    // on the canvas.
    slider.progress = 0.25;
    canvas.addChild(track);
  });
  afterEach(() => h.dispose());

  it('places the handle for a progress set in code, clamped, without reporting a slide', () => {
    expect(handle.x).toBe(-100);
    // Out-of-range values clamp to 0 or 1, and NaN counts as 0 instead of spreading into the
    // handle's position.
    for (const [set, got, x] of [
      [1.5, 1, 200],
      [-2, 0, -200],
      [Number.NaN, 0, -200],
      [0.5, 0.5, 0],
    ]) {
      slider.progress = set;
      expect(slider.progress).toBe(got);
      expect(handle.x).toBe(x);
    }
    expect(volume.calls).toEqual([]);
  });

  it('jumps to a touch on the track and follows the finger to the clamped ends', async () => {
    // (200 + 100) / 400 gives 0.75, so the start phase alone moves the slider, before any move
    // arrives.
    const id = await h.touch([{ phase: 'start', at: { x: 200, y: 5 } }]);
    expect(slider.progress).toBeCloseTo(0.75);
    expect(slider.dragging).toBe(true);
    // Moves leave the track's height and its ends without losing the touch.
    await h.touch([{ phase: 'move', at: { x: 900, y: 300 } }], id);
    expect(slider.progress).toBe(1);
    // (-60 + 100) / 400 gives 0.1. The end phase at the same point adds no fourth report.
    await h.touch([{ phase: 'move', at: { x: -60, y: -300 } }, { phase: 'end', at: { x: -60, y: -300 } }], id);
    expect(slider.progress).toBeCloseTo(0.1);
    expect(slider.dragging).toBe(false);
    expect(volume.calls).toEqual(['0.75 music', '1.00 music', '0.10 music']);
  });

  it('keeps the handle under the finger that takes it off-centre', async () => {
    // The handle is at x = 0 (progress 0.25); take it 15 px right of its centre.
    await h.touch([
      { phase: 'start', at: { x: 15, y: 15 } },
      { phase: 'move', at: { x: 115, y: 15 } },
      { phase: 'end', at: { x: 115, y: 15 } },
    ]);
    // The 15 px grip offset is kept: a finger at 115 puts the handle's centre at 100, the middle
    // of the track. Taking hold changes no progress, so there is a single report.
    expect(slider.progress).toBeCloseTo(0.5);
    expect(volume.calls).toEqual(['0.50 music']);
  });

  it('ignores touches while not interactable', async () => {
    slider.interactable = false;
    await h.touch([{ phase: 'start', at: { x: 250, y: 0 } }, { phase: 'end', at: { x: 250, y: 0 } }]);
    expect(slider.progress).toBe(0.25);
    expect(volume.calls).toEqual([]);
  });
});
