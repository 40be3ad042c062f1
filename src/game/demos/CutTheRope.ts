import { Component } from '../../engine/Component';
import type { Vec2 } from '../../engine/math';
import { Node } from '../../engine/Node';
import { TouchEvent, type Touch } from '../../engine/input/Touch';
import { Graphics } from '../../engine/ui/Graphics';
import { DemoPhysics } from './DemoPhysics';
import { Rope } from './Rope';

/**
 * The rope demo's knife: a swipe over the demo draws a blue line and, on
 * release, cuts every rope the swipe crossed. It listens on its parent node,
 * which should cover the screen.
 */
export class CutTheRope extends Component {
  graphics: Graphics | null = null;
  /** Where the swipe started, in the parent's space (the line's start). */
  startPoint: Vec2 = { x: 0, y: 0 };
  /** Where the swipe started, in world space (the cut's start). */
  rayStartPoint: Vec2 = { x: 0, y: 0 };
  private listening: Node | null = null;

  protected override onLoad(): void {
    const physics = DemoPhysics.backend;
    physics.setMultiTouch(false);
    physics.enablePhysics(false);
    physics.enableCollisions(true, false);
  }

  protected override onEnable(): void {
    const pen = new Node('cutLine');
    this.graphics = pen.addComponent(Graphics);
    this.graphics.strokeColor = 0x2f7cff;
    this.graphics.lineWidth = 5;
    this.node.addChild(pen);
    const parent = this.node.parent;
    if (!parent) return;
    this.listening = parent;
    parent.on(TouchEvent.START, this.onTouchStart, this);
    parent.on(TouchEvent.MOVE, this.onTouchMove, this);
    parent.on(TouchEvent.END, this.onTouchEnd, this);
    parent.on(TouchEvent.CANCEL, this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    this.listening?.targetOff(this);
    this.listening = null;
    this.graphics?.node.destroy();
    this.graphics = null;
  }

  private onTouchStart(touch: Touch): void {
    this.rayStartPoint = { ...touch.location };
    this.startPoint = this.listening!.toLocal(touch.location);
  }

  private onTouchMove(touch: Touch): void {
    const g = this.graphics;
    if (!g) return;
    // the pen node sits at this node's origin, so draw in the pen's own space
    const from = g.node.toLocal(this.listening!.toWorld(this.startPoint));
    const to = g.node.toLocal(touch.location);
    g.clear();
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  private onTouchEnd(touch: Touch): void {
    this.graphics?.clear();
    for (const hit of DemoPhysics.backend.rayCastAll(this.rayStartPoint, touch.location)) {
      if (hit.isValid) hit.getComponent(Rope)?.cut();
    }
  }
}
