import { PolygonShape, Settings, type Shape } from 'planck';
import type { Vec2 } from '../math';
import { Collider } from './Collider';

/**
 * A convex polygon of 3 to 12 points (pixels, relative to the node's origin
 * plus `offset`, in any order: the shape is their convex hull).
 */
export class PolygonCollider extends Collider {
  points: Vec2[] = [];

  /** @internal */
  _shape(scaleX: number, scaleY: number, ppm: number): Shape | null {
    const pts = this.points.map((p) => ({ x: ((p.x + this.offset.x) * scaleX) / ppm, y: ((p.y + this.offset.y) * scaleY) / ppm }));
    if (pts.length > Settings.maxPolygonVertices || !hasArea(pts)) {
      console.warn(`PolygonCollider on "${this.node.name}" needs 3 to ${Settings.maxPolygonVertices} points not on one line (has ${pts.length}): no shape`);
      return null;
    }
    return new PolygonShape(pts);
  }
}

function hasArea(pts: Vec2[]): boolean {
  if (pts.length < 3) return false;
  const o = pts[0];
  for (let i = 1; i < pts.length; i++) {
    for (let j = i + 1; j < pts.length; j++) {
      const cross = (pts[i].x - o.x) * (pts[j].y - o.y) - (pts[i].y - o.y) * (pts[j].x - o.x);
      // planck welds points closer than its slop; a sliver thinner than that is no polygon
      if (Math.abs(cross) > 1e-4) return true;
    }
  }
  return false;
}
