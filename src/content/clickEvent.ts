import type { Component, ComponentClass } from '../engine/Component';
import { nodeRef, type PropValue } from '../engine/Prefab';
import type { ClickHandler } from '../engine/ui/Button';

/**
 * A button's click handler inside a prefab: the method `handler` of the
 * `component` on the node at `path` (from the prefab's root), with an optional
 * text argument. The path is resolved to this instance's node on instantiation.
 */
export function clickEvent<C extends Component>(path: string, component: ComponentClass<C>, handler: keyof C & string, customEventData?: string): PropValue<ClickHandler> {
  return { target: nodeRef(path), component, handler, customEventData };
}
