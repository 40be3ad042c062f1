import type { Vec2 } from '../math';

/** Cells in rows of `columns`, `pitchX` apart across and `pitchY` apart down. */
export interface CellGrid {
  readonly columns: number;
  readonly pitchX: number;
  readonly pitchY: number;
}

/** The column and row of cell `index`, filled left to right, then top to bottom. */
export function cellOf(index: number, columns: number): { column: number; row: number } {
  return { column: index % columns, row: Math.floor(index / columns) };
}

/**
 * Where cell `index` of a scrolled list stands in its content: the rows centred
 * across on x = 0 and hanging from the content's top edge, the first row's
 * centre half a pitch below it.
 */
export function listCellPosition(index: number, grid: CellGrid): Vec2 {
  const { column, row } = cellOf(index, grid.columns);
  return { x: (column - (grid.columns - 1) / 2) * grid.pitchX, y: -grid.pitchY / 2 - row * grid.pitchY };
}

/** The content height that holds `count` cells of a list: whole rows. */
export function listHeight(count: number, grid: CellGrid): number {
  return Math.ceil(count / grid.columns) * grid.pitchY;
}

/** Where cell `index` of `count` stands when each row is centred on its own cells (a short last row too), the first row's centre at y = 0. */
export function centredRowsPosition(index: number, count: number, grid: CellGrid): Vec2 {
  const { column, row } = cellOf(index, grid.columns);
  const inRow = Math.min(grid.columns, count - row * grid.columns);
  return { x: (column - (inRow - 1) / 2) * grid.pitchX, y: -row * grid.pitchY };
}
