import { Component } from '../../engine/Component';

/** A component that does nothing: a slot for an event handler that no node uses. */
export class EventAgent extends Component {
  protected override onLoad(): void {}

  onEventHandle(): void {}
}
