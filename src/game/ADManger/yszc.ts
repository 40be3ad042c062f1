import { HostLinkButton } from './HostLinkButton';
import { Platforms_Android } from './Platforms_Android';

/** The privacy-policy button: hidden in the overseas edition; a tap opens the host's privacy policy. */
export class yszc extends HostLinkButton {
  protected override openPage(): void {
    Platforms_Android.getInstance().yszc();
  }

  protected override start(): void {
    if (Platforms_Android.getInstance().isHW) this.node.active = false;
  }
}
