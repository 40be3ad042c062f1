import { Component } from '../../engine/Component';
import type { Vec2 } from '../../engine/math';
import { Node } from '../../engine/Node';
import { TouchEvent, type Touch } from '../../engine/input/Touch';
import { Graphics } from '../../engine/ui/Graphics';
import { DemoPhysics } from '../demos/DemoPhysics';

const LINE_WIDTH = 10;
/** Slope given to a step that is (nearly) vertical. */
const STEEP = Number.MAX_SAFE_INTEGER;

/**
 * The line-drawing demo: a finger stroke over "Canvas" becomes a white line
 * that turns into a solid body when the finger lifts, one collider per straight
 * piece (points on one straight run merge as they come).
 */
export class DrawPhysicLine extends Component {
  points: Vec2[] = [];
  private canvas: Node | null = null;
  private pen: Graphics | null = null;
  private lastSlope = 0;

  protected override onLoad(): void {
    const physics = DemoPhysics.backend;
    physics.setMultiTouch(false);
    physics.enablePhysics(true);
    physics.enableCollisions(true, true);
  }

  protected override start(): void {
    let root = this.node;
    while (root.parent) root = root.parent;
    const canvas = root.name === 'Canvas' ? root : root.find('Canvas');
    if (!canvas) {
      console.warn('DrawPhysicLine: no node "Canvas"');
      return;
    }
    this.canvas = canvas;
    canvas.on(TouchEvent.START, this.onTouchStart, this);
    canvas.on(TouchEvent.MOVE, this.onTouchMove, this);
    canvas.on(TouchEvent.END, this.onTouchEnd, this);
    canvas.on(TouchEvent.CANCEL, this.onTouchEnd, this);
  }

  protected override onDestroy(): void {
    this.canvas?.targetOff(this);
  }

  private onTouchStart(touch: Touch): void {
    const canvas = this.canvas!;
    this.points = [];
    const line = new Node('physicLine');
    this.pen = line.addComponent(Graphics);
    this.pen.strokeColor = 0xffffff;
    this.pen.lineWidth = LINE_WIDTH;
    canvas.addChild(line);
    this.points.push(canvas.toLocal(touch.location));
  }

  private onTouchMove(touch: Touch): void {
    if (!this.pen || this.points.length === 0) return;
    const p = this.canvas!.toLocal(touch.location);
    const last = this.points[this.points.length - 1];
    const dx = p.x - last.x;
    const dy = p.y - last.y;
    if (Math.abs(dx) + Math.abs(dy) < LINE_WIDTH) return;
    const slope = Math.abs(dx) < 0.001 ? Math.sign(dx === 0 ? dy : dy / dx) * STEEP : dy / dx;
    if (this.points.length > 1 && Math.abs(slope - this.lastSlope) < 0.001) this.points.pop();
    this.lastSlope = slope;
    this.points.push(p);
    this.redraw();
  }

  private onTouchEnd(): void {
    const pen = this.pen;
    if (!pen) return;
    this.pen = null;
    console.log(this.points.length);
    if (this.points.length <= 1) {
      pen.node.destroy();
      return;
    }
    const physics = DemoPhysics.backend;
    physics.addBody(pen.node);
    for (let i = 1; i < this.points.length; i++) physics.addPolygonCollider(pen.node, DrawPhysicLine.segmentCorners(this.points[i - 1], this.points[i], LINE_WIDTH));
  }

  /**
   * The four corners of a straight piece of line from `a` to `b`: each end moved
   * half the width to either side along the piece's normal, in the order
   * a right, a left, b left, b right.
   */
  static segmentCorners(a: Vec2, b: Vec2, width: number): Vec2[] {
    const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    // the right-hand normal of the direction a → b (y up)
    const nx = ((b.y - a.y) / length) * (width / 2);
    const ny = (-(b.x - a.x) / length) * (width / 2);
    return [
      { x: a.x + nx, y: a.y + ny },
      { x: a.x - nx, y: a.y - ny },
      { x: b.x - nx, y: b.y - ny },
      { x: b.x + nx, y: b.y + ny },
    ];
  }

  private redraw(): void {
    const pen = this.pen!;
    pen.clear();
    pen.moveTo(this.points[0].x, this.points[0].y);
    for (let i = 1; i < this.points.length; i++) pen.lineTo(this.points[i].x, this.points[i].y);
    pen.stroke();
  }
}
