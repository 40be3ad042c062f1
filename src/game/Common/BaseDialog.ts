import { Component } from '../../engine/Component';
import { coverCanvas } from './coverCanvas';

/**
 * Base of every dialog. A dialog's own `onLoad` and `onEnable` call these first.
 * A dialog covers the whole canvas like a page, so the page under it cannot be
 * tapped while it is shown.
 */
export class BaseDialog extends Component {
  protected override onLoad(): void {
    coverCanvas(this);
  }

  protected override onEnable(): void {}
}
