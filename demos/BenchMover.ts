import { Component } from '../src/engine/Component';

/** Moves its node in a straight line, bouncing off the design canvas's edges, and turns it. */
export class BenchMover extends Component {
  vx = 0;
  vy = 0;
  spin = 0;

  override update(dt: number): void {
    const n = this.node;
    n.x += this.vx * dt;
    n.y += this.vy * dt;
    n.angle += this.spin * dt;
    if (n.x < -620 || n.x > 620) this.vx = -this.vx;
    if (n.y < -340 || n.y > 340) this.vy = -this.vy;
  }
}
