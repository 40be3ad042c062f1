import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import { Platforms_Android } from './Platforms_Android';

/**
 * On a page or dialog: every showing asks the host for one interstitial, the
 * bridge's `delay` later. The request is a plain timeout, so a page hidden
 * again before it fires still makes it.
 */
export class showiad extends Component {
  protected override onEnable(): void {
    const bridge = Platforms_Android.getInstance();
    Engine.current.setTimeout(() => {
      bridge.showInsertAd();
      console.log('---------------ad');
    }, bridge.delay);
  }
}
