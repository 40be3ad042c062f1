import { HostLinkButton } from './HostLinkButton';
import { Platforms_Android } from './Platforms_Android';

/** A more-games button: shown only when the bridge allows it and never in the overseas edition; a tap opens the host's page. */
export class more extends HostLinkButton {
  protected override openPage(): void {
    Platforms_Android.getInstance().moreGame();
  }

  protected override start(): void {
    const bridge = Platforms_Android.getInstance();
    this.node.active = !bridge.isHW && bridge.ismore;
  }
}
