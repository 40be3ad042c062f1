/*
 * Tests the grid path search against hand-made maps, random maps and a large open field. Maps are
 * written as rows of text and turned into a table that holds the passable cells, keyed by x + y *
 * width. Two helpers serve as references: nestedRoute() is a recursive form of the search whose
 * visiting order the real one must match, and reachable() says whether a route exists at all. The
 * last test shows why a recursive form is not enough, as it overflows the stack where the real
 * search must still finish.
 */
import { describe, expect, it } from 'vitest';
import { Astar } from '../../../src/game/AstarFindPath/Astar';
import { Point } from '../../../src/game/AstarFindPath/Point';
import { SeededRandom } from '../../../src/engine/Services';

type Grid = { table: Map<number, Point>; width: number; height: number };

/** A grid from rows of text: '#' blocked, anything else passable; row 0 is y 0. */
function grid(rows: string[]): Grid {
  const table = new Map<number, Point>();
  const width = rows[0].length;
  // Blocked cells are left out of the table, so a missing key means a wall. In a grid 3 wide, (1,
  // 1) has key 4.
  rows.forEach((row, y) => [...row].forEach((c, x) => c !== '#' && table.set(x + y * width, new Point(x, y))));
  return { table, width, height: rows.length };
}

const route = (g: Grid, from: [number, number], to: [number, number]) =>
  Astar.getRoute(new Point(...from), new Point(...to), g.table, { width: g.width, height: g.height }).map((p) => [p.x, p.y]);

/** The search written as calls that nest, step for step as the game's search visits cells. */
function nestedRoute(g: Grid, from: [number, number], to: [number, number]): number[][] {
  const cells = new Map<number, Point>();
  // The search writes is_close, father and the costs into its cells. Working on copies keeps the
  // table clean for the route() call that follows on the same grid.
  for (const [k, p] of g.table) cells.set(k, new Point(p.x, p.y));
  const open: Point[] = [];
  let found = null as Point | null;
  const search = (c: Point): void => {
    if (c.x === to[0] && c.y === to[1]) {
      found = c;
      return;
    }
    // The start is closed before its neighbours are looked at, so it never gets a father, and the
    // walk back from the end stops there.
    c.is_close = true;
    const ns: Point[] = [];
    // The order up, down, left, right decides ties later on. The edge checks matter because keys
    // wrap: in a grid 3 wide, left of (0, 1) would be key 2, the cell (2, 0).
    for (const [x, y, ok] of [
      [c.x, c.y - 1, c.y !== 0],
      [c.x, c.y + 1, c.y + 1 !== g.height],
      [c.x - 1, c.y, c.x !== 0],
      [c.x + 1, c.y, c.x + 1 !== g.width],
    ] as const) {
      const n = ok ? cells.get(x + y * g.width) : undefined;
      if (n && !n.is_close) {
        ns.push(n);
        // A cell may enter the open list several times, once for each neighbour that sees it
        // before it is closed.
        open.push(n);
      }
    }
    // A cell changes father if the new one is nearer to the start. Its cost is then one step more
    // than the father's, plus the Manhattan distance to the end.
    for (const n of ns)
      if (!n.father || n.father.G > c.G) {
        n.father = c;
        n.G = c.G + 1;
        n.H = Math.abs(n.x - to[0]) + Math.abs(n.y - to[1]);
        n.F = n.G + n.H;
      }
    // The sort is stable, so cells with equal F stay in their present order. The list is shared by
    // all nested calls and may be reordered while an outer loop is still walking it.
    open.sort((a, b) => a.F - b.F);
    // Splicing at i shifts the later entries left while i still advances, so the entry that lands
    // on i is not visited in this pass. The comparison below depends on this exact order, which
    // can end without a route on a grid that has one.
    for (let i = 0; i < open.length; i++) {
      if (open[i].is_close) open.splice(i, 1);
      else if (!found) search(open[i]);
    }
  };
  search(cells.get(from[0] + from[1] * g.width)!);
  const out: number[][] = [];
  // Fathers lead from the end back to the start, so each cell goes to the front of the list.
  for (let p: Point | null = found; p; p = p.father) out.unshift([p.x, p.y]);
  return out;
}

function reachable(g: Grid, from: [number, number], to: [number, number]): boolean {
  const seen = new Set([from[0] + from[1] * g.width]);
  const queue = [from];
  while (queue.length > 0) {
    const [x, y] = queue.shift()!;
    if (x === to[0] && y === to[1]) return true;
    for (const [nx, ny] of [
      [x, y - 1],
      [x, y + 1],
      [x - 1, y],
      [x + 1, y],
    ] as [number, number][]) {
      const k = nx + ny * g.width;
      if (nx >= 0 && ny >= 0 && nx < g.width && ny < g.height && g.table.has(k) && !seen.has(k)) {
        // Marking a cell when it is queued, not when it is taken out, keeps it from being queued
        // twice.
        seen.add(k);
        queue.push([nx, ny]);
      }
    }
  }
  return false;
}

describe('Astar', () => {
  it('finds an end equal to the start at once, without closing a cell', () => {
    const g = grid(['...', '...']);
    expect(route(g, [1, 1], [1, 1])).toEqual([[1, 1]]);
    // The open list and the map are static and keep the state of the last search, so they can be
    // inspected after route() returns.
    expect(Astar.arr_open).toEqual([]);
    expect([...Astar.map.values()].some((p) => p.is_close)).toBe(false);
  });

  it.each([
    ['a 3 × 1 grid whose middle is blocked', ['.#.'], [0, 0], [2, 0]],
    ['an end walled off', ['..#.', '..#.'], [0, 0], [3, 1]],
  ] as const)('gives no route across %s', (_, rows, from, to) => {
    expect(route(grid([...rows]), [...from], [...to])).toEqual([]);
  });

  it('gives "位置不对" and no route for a start outside the table', () => {
    const lines: unknown[] = [];
    const log = console.log;
    console.log = (...a: unknown[]) => lines.push(a.join(' '));
    try {
      // The start (1, 0) is the blocked cell and so has no entry in the table, while the end (2,
      // 0) has one.
      expect(route(grid(['.#.']), [1, 0], [2, 0])).toEqual([]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving console.log replaced for
      // later tests.
      console.log = log;
    }
    expect(lines).toEqual(['位置不对']);
  });

  it('walks around a wall, one step at a time, start and end included', () => {
    const r = route(grid(['....', '.##.', '....']), [0, 1], [3, 1]);
    expect(r[0]).toEqual([0, 1]);
    expect(r[r.length - 1]).toEqual([3, 1]);
    // A Manhattan distance of 1 between neighbours rules out diagonal steps, gaps and repeated
    // cells in a row.
    for (let i = 1; i < r.length; i++) expect(Math.abs(r[i][0] - r[i - 1][0]) + Math.abs(r[i][1] - r[i - 1][1])).toBe(1);
  });

  it('walks a one-cell-wide corridor to its end', () => {
    expect(route(grid(['.....']), [0, 0], [4, 0])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
  });

  it('gives the route of the nested visiting order where that finds one, and a route wherever one exists', () => {
    // The fixed seed gives the same 300 grids on every run. Adding or moving a draw changes all
    // the grids after it.
    const random = new SeededRandom(5);
    let rescued = 0;
    for (let n = 0; n < 300; n++) {
      const w = 2 + Math.floor(random.next() * 9);
      const h = 2 + Math.floor(random.next() * 9);
      const rows = Array.from({ length: h }, () => Array.from({ length: w }, () => (random.next() < 0.3 ? '#' : '.')).join(''));
      const g = grid(rows);
      const cells = [...g.table.values()];
      if (cells.length < 2) continue;
      const a = cells[Math.floor(random.next() * cells.length)];
      const b = cells[Math.floor(random.next() * cells.length)];
      const nested = nestedRoute(g, [a.x, a.y], [b.x, b.y]);
      const found = route(g, [a.x, a.y], [b.x, b.y]);
      // The rows are passed as the message, so a failure prints the grid that caused it.
      if (nested.length > 0) expect(found, rows.join('/')).toEqual(nested);
      else if (reachable(g, [a.x, a.y], [b.x, b.y])) {
        // Counts grids where the nested order finds nothing although a route exists. There the
        // check is that a route comes back and stops at the end cell, not which way it goes.
        rescued++;
        expect(found.length, rows.join('/')).toBeGreaterThan(0);
        expect(found[found.length - 1]).toEqual([b.x, b.y]);
      } else expect(found).toEqual([]);
    }
    // Without one such grid the branch above would pass untested.
    expect(rescued).toBeGreaterThan(0);
  });

  it('crosses a 200 × 200 field with little call depth left, where nested calls run out', () => {
    const size = 200;
    const g = grid(Array.from({ length: size }, () => '.'.repeat(size)));
    // Run each search with only half the call stack left: plenty for a loop, far too little for nested calls.
    const deep = <T,>(n: number, fn: () => T): T => (n <= 0 ? fn() : [deep(n - 1, fn)][0]);
    // A binary search for the deepest call chain that fits: lo is a depth that worked, hi one
    // taken to fail. The first probe is 8388608, and the loop stops when the two are neighbours.
    let lo = 0;
    let hi = 1 << 24;
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      try {
        deep(mid, () => 0);
        lo = mid;
      } catch {
        hi = mid;
      }
    }
    // Runs fn beneath lo / 2 nested calls, so the result adapts to the stack size of the machine.
    const low = (fn: () => number[][]) => deep(Math.floor(lo / 2), fn);
    expect(() => low(() => nestedRoute(g, [0, 0], [size - 1, size - 1]))).toThrow(RangeError);
    const r = low(() => route(g, [0, 0], [size - 1, size - 1]));
    // From corner to corner takes 199 steps each way, 398 in all, and the start makes 399 cells.
    expect(r).toHaveLength(2 * size - 1);
    expect(r[r.length - 1]).toEqual([size - 1, size - 1]);
  });
});
