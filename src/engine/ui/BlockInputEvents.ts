import { Component } from '../Component';
import { TouchEvent } from '../input/Touch';

/** Swallows every touch that starts on its node, so nothing under it receives it. */
export class BlockInputEvents extends Component {
  private readonly swallow = (): void => {};
  protected override onEnable(): void {
    this.node.on(TouchEvent.START, this.swallow, this);
  }
  protected override onDisable(): void {
    this.node.targetOff(this);
  }
}
