import { Component } from '../Component';
import type { Node } from '../Node';
import type { Vec2 } from '../math';
import { registerStaticDefaults } from '../StateReset';

/**
 * The camera of a world layer: the `world` node (the map, the roles) is moved
 * and scaled so that the point the camera looks at sits at the origin of the
 * world's parent (the centre of the view) at `zoomRatio`; what is not under the
 * world layer, the head-up display, stays put. The camera looks at its node's
 * position plus (`offsetX`, `offsetY`), read as a point of the world layer. The
 * camera is applied after the late updates and again just before drawing, so
 * tweens that move it in the same frame are seen.
 */
export class Camera extends Component {
  private static readonly live = new Set<Camera>();

  world: Node | null = null;
  zoomRatio = 1;
  offsetX = 0;
  offsetY = 0;

  /** Places every enabled camera's world layer; the renderer calls it before drawing. */
  static applyAll(): void {
    for (const c of Camera.live) c.apply();
  }

  /** The world-layer point the camera looks at. */
  get lookAt(): Vec2 {
    return { x: this.node.x + this.offsetX, y: this.node.y + this.offsetY };
  }

  /** Moves and scales the world layer for the camera's position and zoom now. */
  apply(): void {
    const w = this.world;
    if (!w) return;
    if (!w._cameraLayer) {
      w._cameraLayer = true;
      w._markRender();
    }
    const z = this.zoomRatio;
    const at = this.lookAt;
    w.scaleX = z;
    w.scaleY = z;
    w.angle = 0;
    w.x = -at.x * z;
    w.y = -at.y * z;
  }

  /** A point of the world layer to the world's parent space (the view, origin at its centre). */
  worldToView(p: Vec2): Vec2 {
    const at = this.lookAt;
    return { x: (p.x - at.x) * this.zoomRatio, y: (p.y - at.y) * this.zoomRatio };
  }

  /** A point of the view (the world's parent space) to the world layer. */
  viewToWorld(p: Vec2): Vec2 {
    const at = this.lookAt;
    const z = this.zoomRatio || 1;
    return { x: p.x / z + at.x, y: p.y / z + at.y };
  }

  protected override onEnable(): void {
    Camera.live.add(this);
    this.apply();
  }

  protected override onDisable(): void {
    Camera.live.delete(this);
  }

  override lateUpdate(): void {
    this.apply();
  }
}

// the cameras of an earlier boot's scene are not this boot's to place
registerStaticDefaults('Camera', Camera);
