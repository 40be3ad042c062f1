import { Component } from '../src/engine/Component';
import { Touch, TouchEvent } from '../src/engine/input/Touch';
import { Camera } from '../src/engine/ui/Camera';

/** Drags a camera with the finger: the world follows the finger, whatever the zoom. */
export class CameraDrag extends Component {
  camera: Camera | null = null;

  protected override onEnable(): void {
    this.node.on(TouchEvent.MOVE, this.onMove, this);
    // Listening for the start is what makes this node own the touches that begin on it.
    this.node.on(TouchEvent.START, () => {}, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
  }

  private onMove(touch: Touch): void {
    const cam = this.camera;
    if (!cam) return;
    const z = cam.zoomRatio || 1;
    cam.node.x -= touch.delta.x / z;
    cam.node.y -= touch.delta.y / z;
  }
}
