/** One cell of the grid route search: its column and row, and the search's books on it. */
export class Point {
  /** Steps from the start. */
  G = 0;
  /** Manhattan distance to the end. */
  H = 0;
  /** G + H. */
  F = 0;
  /** The cell it was reached from. */
  father: Point | null = null;
  /** Expanded. */
  is_close = false;

  constructor(
    public x: number,
    public y: number,
  ) {}
}
