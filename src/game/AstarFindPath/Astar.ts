import { Point } from './Point';
import { registerStaticDefaults } from '../../engine/StateReset';

/** Grid width and height in cells. */
export interface GridSize {
  width: number;
  height: number;
}

/** The neighbours' order: up, down, left, right. */
const STEP_X = [0, 0, -1, 1];
const STEP_Y = [-1, 1, 0, 0];
const byF = (a: Point, b: Point): number => a.F - b.F;

/** One search step still walking its open list: the index it has come to. */
interface Walk {
  i: number;
}

/**
 * The grid route search: 4 neighbours (up, down, left, right), Manhattan
 * distance. The table holds the passable cells under the key x + y × width; a
 * missing key is a blocked cell.
 *
 * Each step closes its cell, lets its open neighbours be reached from it,
 * sorts the open list by F and walks it: closed entries are dropped (the walk
 * passes over the entry that moves into the gap), every other entry is
 * searched from in turn until the end is found. The walks nest like calls, but
 * they are kept on a list of our own, so a large grid cannot run out of call
 * depth. When every walk has ended without the end while open cells remain
 * (entries passed over that way: a one-cell-wide corridor loses its next cell
 * like this), the search goes on from the first of them, so a route is found
 * wherever one exists; where the walks alone find the end, nothing changes.
 */
export class Astar {
  static start: Point = new Point(0, 0);
  static end: Point = new Point(0, 0);
  /** The search's own copies of the cells it has looked at, by key (made when first looked at). */
  static map: Map<number, Point> = new Map();
  /** The passable cells the search runs over (never changed). */
  static cells: ReadonlyMap<number, Point> = new Map();
  static size: GridSize = { width: 0, height: 0 };
  static arr_open: Point[] = [];
  /** The end cell once reached. */
  static pppp: Point | null = null;
  static is_find = false;

  /**
   * The route from `start` to `end` over the passable cells of `table`, from
   * the start cell to the end cell, both included; empty when there is none.
   * The table's own points are copied as the search reaches them, never changed.
   */
  static getRoute(start: Point, end: Point, table: ReadonlyMap<number, Point>, size: GridSize): Point[] {
    this.is_find = false;
    this.arr_open = [];
    this.pppp = null;
    this.start = new Point(start.x, start.y);
    this.end = new Point(end.x, end.y);
    this.size = { width: size.width, height: size.height };
    this.map = new Map();
    this.cells = table;
    try {
      const first = this.cellAt(this.keyOf(this.start.x, this.start.y));
      if (!first) throw new Error('the start is not a passable cell');
      first.G = 0;
      this.search(first);
    } catch {
      console.log('位置不对');
      return [];
    }
    return this.is_find && this.pppp ? this.getFather(this.pppp) : [];
  }

  /** The route that ends at `cell`, by its father links, from the start. */
  static getFather(cell: Point): Point[] {
    const route: Point[] = [];
    for (let p: Point | null = cell; p; p = p.father) route.push(p);
    return route.reverse();
  }

  private static keyOf(x: number, y: number): number {
    return x + y * this.size.width;
  }

  /** The search's copy of the passable cell at `key`, made the first time it is looked at; undefined for a blocked cell. */
  private static cellAt(key: number): Point | undefined {
    let p = this.map.get(key);
    if (p) return p;
    const cell = this.cells.get(key);
    if (!cell) return undefined;
    p = new Point(cell.x, cell.y);
    this.map.set(key, p);
    return p;
  }

  private static search(from: Point): void {
    const walks: Walk[] = [];
    if (this.expand(from)) walks.push({ i: 0 });
    for (;;) {
      this.walk(walks);
      if (this.is_find) return;
      // The walks passed over an entry that slid into a dropped one's place and
      // gave up with open cells left: search on from the first of them.
      const next = this.arr_open.find((p) => !p.is_close);
      if (!next) return;
      if (this.expand(next)) walks.push({ i: 0 });
    }
  }

  private static walk(walks: Walk[]): void {
    while (walks.length > 0) {
      const walk = walks[walks.length - 1];
      const open = this.arr_open;
      if (walk.i >= open.length) {
        walks.pop();
        continue;
      }
      const entry = open[walk.i];
      if (entry.is_close) {
        open.splice(walk.i, 1);
        walk.i++;
        continue;
      }
      walk.i++;
      if (!this.is_find && this.expand(entry)) walks.push({ i: 0 });
    }
  }

  /** One step at `cell`: true when it was expanded and its walk begins, false when it is the end. */
  private static expand(cell: Point): boolean {
    if (cell.x === this.end.x && cell.y === this.end.y) {
      this.is_find = true;
      this.pppp = cell;
      return false;
    }
    for (const n of this.getNeighbours(cell)) this.reach(n, cell);
    this.arr_open.sort(byF);
    return true;
  }

  /** Closes `cell` and appends its open neighbours to the open list (up, down, left, right), also when already there. */
  private static getNeighbours(cell: Point): Point[] {
    cell.is_close = true;
    const { width, height } = this.size;
    const found: Point[] = [];
    for (let d = 0; d < 4; d++) {
      const x = cell.x + STEP_X[d];
      const y = cell.y + STEP_Y[d];
      if (x < 0 || y < 0 || x === width || y === height) continue;
      const p = this.cellAt(this.keyOf(x, y));
      if (p && !p.is_close) {
        found.push(p);
        this.arr_open.push(p);
      }
    }
    return found;
  }

  private static reach(cell: Point, parent: Point): void {
    if (cell.father && cell.father.G <= parent.G) return;
    cell.father = parent;
    cell.G = parent.G + 1;
    cell.H = Math.abs(cell.x - this.end.x) + Math.abs(cell.y - this.end.y);
    cell.F = cell.G + cell.H;
  }
}

registerStaticDefaults('Astar', Astar);
