/*
 * Draws with a pen-like API and checks the list of recorded paths and the version number that
 * rises with each recorded change.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { Graphics } from '../../../src/engine/ui/Graphics';

describe('graphics', () => {
  it('keeps strokes, closed rings and fills in drawing order, and counts every change for the renderer', () => {
    const g = new Node('pen').addComponent(Graphics);
    const v0 = g.version;
    g.lineWidth = 4;
    g.strokeColor = 0x0000ff;
    g.fillColor = 0xff0000;
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.lineTo(10, 10);
    // Filling keeps the current points, so the stroke after it can reuse the same triangle.
    g.fill();
    g.close();
    g.stroke();
    g.moveTo(5, 5);
    g.stroke(); // one point: nothing to draw
    g.fill();
    expect(g.paths).toEqual([
      { points: [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }], color: 0xff0000, width: 0, closed: true, fill: true },
      { points: [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }], color: 0x0000ff, width: 4, closed: true },
    ]);
    // One step for the fill and one for the stroke; the single-point stroke and fill add none.
    expect(g.version).toBe(v0 + 2);
    g.clear();
    expect([g.paths.length, g.version]).toEqual([0, v0 + 3]);
  });
});
