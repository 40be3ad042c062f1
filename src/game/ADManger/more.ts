import { Component } from '../../engine/Component';
import { TouchEvent } from '../../engine/input/Touch';
import { Platforms_Android } from './Platforms_Android';

/** A more-games button: shown only when the bridge allows it and never in the overseas edition; a tap opens the host's page. */
export class more extends Component {
  private readonly onTouchStart = (): void => {};
  private readonly onTouchEnd = (): void => Platforms_Android.getInstance().moreGame();

  protected override onEnable(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
  }

  protected override start(): void {
    const bridge = Platforms_Android.getInstance();
    this.node.active = !bridge.isHW && bridge.ismore;
  }
}
