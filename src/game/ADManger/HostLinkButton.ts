import { Component } from '../../engine/Component';
import { TouchEvent } from '../../engine/input/Touch';

/** A button that opens one of the host's own pages when a touch that began on it ends. */
export abstract class HostLinkButton extends Component {
  // owning the touch start makes the touch (and so its end) this node's
  private readonly onTouchStart = (): void => {};
  private readonly onTouchEnd = (): void => this.openPage();

  /** Asks the host for its page. */
  protected abstract openPage(): void;

  protected override onEnable(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
  }
}
