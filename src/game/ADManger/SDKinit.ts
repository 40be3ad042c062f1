import { Component } from '../../engine/Component';
import type { Label } from '../../engine/ui/Label';
import { Platforms_Android } from './Platforms_Android';

/** On the loading scene: starts the host bridge when the scene loads. */
export class SDKinit extends Component {
  /** Slots of the loading scene that nothing reads. */
  label: Label | null = null;
  text = '';

  protected override onLoad(): void {
    Platforms_Android.getInstance().onInit();
  }
}
