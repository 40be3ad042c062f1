/*
 * Checks the arithmetic that turns a cell index into a position in a grid, and a cell count into a
 * content height.
 */
import { describe, expect, it } from 'vitest';
import { centredRowsPosition, listCellPosition, listHeight } from '../../../src/engine/ui/gridCells';

const WARE = { columns: 5, pitchX: 112, pitchY: 112 };
const GOT = { columns: 6, pitchX: 150, pitchY: 150 };

describe('list cells', () => {
  // Index 12 is row 2, column 2 of five: the middle column, x = 0, and y = -(2.5 × 112) = -280.
  it.each([
    [0, { x: -224, y: -56 }],
    [4, { x: 224, y: -56 }],
    [5, { x: -224, y: -168 }],
    [12, { x: 0, y: -280 }],
  ])('cell %i hangs from the top in rows centred across', (index, at) => {
    expect(listCellPosition(index, WARE)).toEqual(at);
  });

  it.each([[0, 0], [1, 112], [5, 112], [6, 224]])('%i cells need a content of %i', (count, height) => {
    expect(listHeight(count, WARE)).toBe(height);
  });

  it('centres a short last row on its own cells', () => {
    // The second row holds two cells, at ±75. The -0 is deliberate, as toEqual tells it from 0.
    expect([0, 5, 6, 7].map((i) => centredRowsPosition(i, 8, GOT))).toEqual([
      { x: -375, y: -0 },
      { x: 375, y: -0 },
      { x: -75, y: -150 },
      { x: 75, y: -150 },
    ]);
  });
});
