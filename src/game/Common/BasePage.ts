import { Component } from '../../engine/Component';
import { coverCanvas } from './coverCanvas';

/**
 * Base of every page. A page's own `onLoad` and `onEnable` call these first.
 * A page covers the whole canvas and swallows the touches that start on it, so
 * what lies under a shown page cannot be tapped.
 */
export class BasePage extends Component {
  protected override onLoad(): void {
    coverCanvas(this);
  }

  protected override onEnable(): void {}
}
