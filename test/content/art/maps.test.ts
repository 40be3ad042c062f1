/*
 * Checks the map art: each map in the catalogue has its own registered frames, the drawings stay
 * inside their size, walls can be nine-sliced and floors can be tiled. Floors are tested apart
 * from the rest because their details may cross the edge, provided the same detail comes back in
 * on the opposite side. The drawings are replayed through `recordFrame`, after the art has been
 * registered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { registerMapArt } from '../../../src/content/art/maps/index';
import * as mapFrameNames from '../../../src/content/art/maps/mapFrames';
import { MAP_KEYS, mapFrames, mapFramesOf, TILE } from '../../../src/content/art/maps/mapFrames';
import { FrameRegistry } from '../../../src/engine/render/FrameRegistry';
import { mapsData } from '../../../src/game/Data/mapsData';
import { exportedNames, paintedBounds, recordFrame, type RecordedShape } from './recordFrame';

/**
 * Built from imported constants and not from the registry, because `it.each` below needs the names
 * before `beforeAll` has run.
 */
const floors = new Set(MAP_KEYS.flatMap((k) => [mapFrames[k].floor, mapFrames[k].floorAlt]));

beforeAll(() => registerMapArt());

describe('map frames', () => {
  it('gives every map of the catalogue its own registered set; only the exit is shared', () => {
    const sets = mapsData.map((m) => mapFramesOf(m.mapId));
    expect(sets.every(Boolean)).toBe(true);
    const own = sets.map((s) => [s.floor, s.floorAlt, s.wall, ...s.decals, ...s.cars, ...s.obstacles, ...s.covers]);
    // A name used twice, within one map or by two maps, makes the set smaller than the list. The
    // exit is left out of `own` because the maps share it.
    expect(new Set(own.flat()).size).toBe(own.flat().length);
    expect(new Set(sets.map((s) => s.exit)).size).toBe(1);
    expect(exportedNames(mapFrameNames).filter((n) => !FrameRegistry.has(n))).toEqual([]);
  });

  it('draws every prop, decal, box and the exit headless, inside its size', () => {
    const bad: string[] = [];
    for (const name of exportedNames(mapFrameNames).filter((n) => !floors.has(n))) {
      const e = FrameRegistry.get(name)!;
      const shapes = recordFrame(e);
      const b = paintedBounds(shapes);
      if (shapes.length === 0 || !shapes.every((s) => s.points.every(Number.isFinite))) bad.push(`${name}: nothing drawn`);
      else if (b.minX < -0.5 || b.minY < -0.5 || b.maxX > e.width! + 0.5 || b.maxY > e.height! + 0.5)
        bad.push(`${name}: paints ${b.minX.toFixed(1)},${b.minY.toFixed(1)} … ${b.maxX.toFixed(1)},${b.maxY.toFixed(1)} in ${e.width}×${e.height}`);
    }
    expect(bad).toEqual([]);
  });

  it('keeps the wall frame nine-sliced with a border that leaves it a middle', () => {
    for (const k of MAP_KEYS) {
      const e = FrameRegistry.get(mapFrames[k].wall)!;
      expect(e.slice).toBeDefined();
      // Entries 0 and 2 of the slice are taken off the width, 1 and 3 off the height. The
      // comparison is strict: borders of 20 and 20 on a width of 40 would leave no middle to
      // stretch.
      expect(e.slice![0] + e.slice![2]).toBeLessThan(e.width!);
      expect(e.slice![1] + e.slice![3]).toBeLessThan(e.height!);
    }
  });
});

describe('floor tiles', () => {
  // Turns a moved shape into text that can be looked up in a set. Even positions are x and odd
  // ones y. Rounding to hundredths hides the noise of adding the tile size, and the kind at the
  // end keeps a stroke from matching a fill.
  const key = (s: RecordedShape, dx: number, dy: number) => s.points.map((v, i) => Math.round((v + (i % 2 === 0 ? dx : dy)) * 100) / 100).join(',') + s.kind;

  it.each([...floors])('%s covers its tile and repeats across every edge it crosses', (name) => {
    const shapes = recordFrame(FrameRegistry.get(name)!);
    // The first shape has to be the ground itself, filling the tile exactly; later shapes are
    // details painted over it.
    expect(paintedBounds([shapes[0]])).toEqual({ minX: 0, minY: 0, maxX: TILE, maxY: TILE });
    const seen = new Set(shapes.map((s) => key(s, 0, 0)));
    const seams: string[] = [];
    for (const s of shapes) {
      const b = paintedBounds([s]);
      // A detail that sticks out of one side must come back in from the other.
      const dx = b.minX < 0 ? TILE : b.maxX > TILE ? -TILE : 0;
      const dy = b.minY < 0 ? TILE : b.maxY > TILE ? -TILE : 0;
      // A detail over a corner needs three partners: one moved sideways, one moved up or down and
      // one moved both ways. When it crosses a single side, the zero move is skipped and the other
      // two are the same lookup.
      for (const [ox, oy] of [[dx, 0], [0, dy], [dx, dy]])
        if ((ox || oy) && !seen.has(key(s, ox, oy))) seams.push(`${s.points.slice(0, 4).map((v) => v.toFixed(0))} moved by ${ox},${oy}`);
    }
    expect(seams).toEqual([]);
  });
});
