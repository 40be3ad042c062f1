import type { Node } from '../../engine/Node';
import { applyAffine, multiplyAffine, type Affine, type Vec2 } from '../../engine/math';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { Collider } from '../../engine/physics/Collider';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { BLOCKING_GROUPS } from '../Game/map/CubeTri';
import { Astar } from './Astar';
import { Point } from './Point';

/** A blocking shape's bounding box in the map's space: [left, bottom, right, top]. */
export type Bounds = [number, number, number, number];

/**
 * A map scanned into the route search's grid: square cells over the box of
 * its blocking bodies (groups "car", "obstacle", "wall"); a cell is passable
 * when a role of `radius` standing at its centre touches no blocking body.
 * Cells count from the bottom-left; positions are in the map's own space.
 */
export class MapGrid {
  private constructor(
    readonly origin: Vec2,
    readonly cell: number,
    readonly width: number,
    readonly height: number,
    /** The passable cells under the key x + y × width. */
    readonly table: Map<number, Point>,
    /** The blocking shapes' boxes. */
    readonly blocks: Bounds[],
  ) {}

  /** Scans the blocking colliders under `map` (attached or not) into cells of `cell` pixels; `groups` block the way. */
  static scan(map: Node, cell: number, radius: number, groups: readonly string[] = BLOCKING_GROUPS): MapGrid {
    const blocks = MapGrid.blockingBounds(map, groups);
    const box: Bounds = [Infinity, Infinity, -Infinity, -Infinity];
    for (const b of blocks) {
      box[0] = Math.min(box[0], b[0]);
      box[1] = Math.min(box[1], b[1]);
      box[2] = Math.max(box[2], b[2]);
      box[3] = Math.max(box[3], b[3]);
    }
    if (blocks.length === 0) box.splice(0, 4, -cell, -cell, cell, cell);
    const width = Math.ceil((box[2] - box[0]) / cell);
    const height = Math.ceil((box[3] - box[1]) / cell);
    // Blocks by column, so each cell tests only the blocks of its own column.
    const byColumn: Bounds[][] = Array.from({ length: width }, () => []);
    for (const b of blocks) {
      const c0 = Math.max(0, Math.floor((b[0] - radius - box[0]) / cell));
      const c1 = Math.min(width - 1, Math.floor((b[2] + radius - box[0]) / cell));
      for (let c = c0; c <= c1; c++) byColumn[c].push(b);
    }
    const table = new Map<number, Point>();
    for (let x = 0; x < width; x++)
      for (let y = 0; y < height; y++) {
        const cx = box[0] + (x + 0.5) * cell;
        const cy = box[1] + (y + 0.5) * cell;
        const blocked = byColumn[x].some((b) => {
          const dx = Math.max(b[0] - cx, 0, cx - b[2]);
          const dy = Math.max(b[1] - cy, 0, cy - b[3]);
          return dx * dx + dy * dy < radius * radius;
        });
        if (!blocked) table.set(x + y * width, new Point(x, y));
      }
    return new MapGrid({ x: box[0], y: box[1] }, cell, width, height, table, blocks);
  }

  /** Bounding boxes, in the space of `map`, of every blocking collider under it whose node is active. */
  static blockingBounds(map: Node, groups: readonly string[] = BLOCKING_GROUPS): Bounds[] {
    const out: Bounds[] = [];
    const walk = (n: Node, m: Affine) => {
      if (!n.active) return;
      const here = n === map ? m : multiplyAffine(m, n.localMatrix());
      if (groups.includes(n.group)) {
        for (const c of n.getComponents()) if (c instanceof Collider && c.enabled && !c.sensor) out.push(MapGrid.boundsOf(c, n, here));
      }
      for (const child of n.children) walk(child, here);
    };
    walk(map, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
    return out;
  }

  private static boundsOf(c: Collider, n: Node, m: Affine): Bounds {
    let pts: Vec2[];
    if (c instanceof BoxCollider) {
      const w = (c.size.width || n.width) / 2;
      const h = (c.size.height || n.height) / 2;
      pts = [
        { x: -w, y: -h },
        { x: w, y: -h },
        { x: w, y: h },
        { x: -w, y: h },
      ];
    } else if (c instanceof CircleCollider) {
      const r = c.radius;
      pts = [
        { x: -r, y: -r },
        { x: r, y: r },
      ];
    } else if (c instanceof PolygonCollider) pts = c.points;
    else pts = [{ x: 0, y: 0 }];
    const world = pts.map((p) => applyAffine(m, { x: p.x + c.offset.x, y: p.y + c.offset.y }));
    return [Math.min(...world.map((p) => p.x)), Math.min(...world.map((p) => p.y)), Math.max(...world.map((p) => p.x)), Math.max(...world.map((p) => p.y))];
  }

  /** The cell under a map position, or null outside the grid. */
  cellAt(p: Vec2): Point | null {
    const x = Math.floor((p.x - this.origin.x) / this.cell);
    const y = Math.floor((p.y - this.origin.y) / this.cell);
    return x >= 0 && y >= 0 && x < this.width && y < this.height ? new Point(x, y) : null;
  }

  /** Whether a role can stand at `p`. */
  isFree(p: Vec2): boolean {
    const c = this.cellAt(p);
    return c !== null && this.table.has(c.x + c.y * this.width);
  }

  /** The centre of cell (x, y) in the map's space. */
  centreOf(c: { x: number; y: number }): Vec2 {
    return { x: this.origin.x + (c.x + 0.5) * this.cell, y: this.origin.y + (c.y + 0.5) * this.cell };
  }

  /** The nearest passable cell to `p` (itself when free), searching outwards; null when there is none within `reach` cells. */
  nearestFree(p: Vec2, reach = 6): Point | null {
    const at = this.cellAt(p);
    if (!at) return null;
    let best: Point | null = null;
    let bestD = Infinity;
    for (let dy = -reach; dy <= reach; dy++)
      for (let dx = -reach; dx <= reach; dx++) {
        const q = this.table.get(at.x + dx + (at.y + dy) * this.width);
        if (!q || at.x + dx < 0 || at.x + dx >= this.width) continue;
        const c = this.centreOf(q);
        const d = (c.x - p.x) ** 2 + (c.y - p.y) ** 2;
        if (d < bestD) {
          best = q;
          bestD = d;
        }
      }
    return best;
  }

  /** The route search's cells from `from` to `to` (map positions), or empty when either is blocked or no route joins them. */
  route(from: Vec2, to: Vec2): Point[] {
    const a = this.nearestFree(from);
    const b = this.nearestFree(to);
    if (!a || !b) return [];
    return Astar.getRoute(a, b, this.table, { width: this.width, height: this.height });
  }
}
