import { Component } from '../../engine/Component';
import { TouchEvent } from '../../engine/input/Touch';
import { Platforms_Android } from './Platforms_Android';

/** The privacy-policy button: hidden in the overseas edition; a tap opens the host's privacy policy. */
export class yszc extends Component {
  // owning the touch start makes the touch (and so its end) this node's
  private readonly onTouchStart = (): void => {};
  private readonly onTouchEnd = (): void => Platforms_Android.getInstance().yszc();

  protected override onEnable(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
  }

  protected override start(): void {
    if (Platforms_Android.getInstance().isHW) this.node.active = false;
  }
}
