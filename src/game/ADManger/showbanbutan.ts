import { Component } from '../../engine/Component';
import { Platforms_Android } from './Platforms_Android';

/** Clears the bridge's banner flag while its node is shown. */
export class showbanbutan extends Component {
  protected override onEnable(): void {
    Platforms_Android.getInstance().isban = false;
    console.log('baner不弹');
  }

  protected override onDisable(): void {
    Platforms_Android.getInstance().isban = true;
    console.log('baner不弹关闭');
  }
}
