import { BoxShape, type Shape } from 'planck';
import { Collider } from './Collider';

/** A rectangle centred on the node's origin plus `offset`. */
export class BoxCollider extends Collider {
  /** Pixels; a zero width or height takes the node's. */
  size = { width: 0, height: 0 };

  /** @internal */
  _shape(scaleX: number, scaleY: number, ppm: number): Shape | null {
    const w = Math.abs((this.size.width || this.node.width) * scaleX);
    const h = Math.abs((this.size.height || this.node.height) * scaleY);
    if (!(w > 0 && h > 0)) {
      console.warn(`BoxCollider on "${this.node.name}" has no area (${w} × ${h}): no shape`);
      return null;
    }
    return new BoxShape(w / 2 / ppm, h / 2 / ppm, { x: (this.offset.x * scaleX) / ppm, y: (this.offset.y * scaleY) / ppm }, 0);
  }
}
