import { CircleShape, type Shape } from 'planck';
import { Collider } from './Collider';

/** A circle centred on the node's origin plus `offset`. */
export class CircleCollider extends Collider {
  /** Pixels; zero takes half the smaller side of the node. */
  radius = 0;

  /** @internal */
  _shape(scaleX: number, scaleY: number, ppm: number): Shape | null {
    // a circle cannot stretch: the larger scale factor wins
    const r = (this.radius || Math.min(this.node.width, this.node.height) / 2) * Math.max(Math.abs(scaleX), Math.abs(scaleY));
    if (!(r > 0)) {
      console.warn(`CircleCollider on "${this.node.name}" has no radius: no shape`);
      return null;
    }
    return new CircleShape({ x: (this.offset.x * scaleX) / ppm, y: (this.offset.y * scaleY) / ppm }, r / ppm);
  }
}
