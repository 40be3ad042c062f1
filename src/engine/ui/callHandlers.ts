import type { ClickHandler } from './Button';

/**
 * Calls each handler named in a prefab (a method of a component on a node) with
 * `(sender, customEventData)`, as buttons do; a missing handler is reported, not thrown.
 */
export function callHandlers(handlers: readonly ClickHandler[], sender: unknown, owner: string): void {
  for (const h of handlers) {
    const comp = h.target?.getComponent(h.component) ?? null;
    const fn: unknown = comp ? Reflect.get(comp, h.handler) : undefined;
    if (typeof fn !== 'function') {
      console.warn(`${owner}: no handler ${h.component.name}.${h.handler}`);
      continue;
    }
    Reflect.apply(fn, comp, [sender, h.customEventData ?? '']);
  }
}
