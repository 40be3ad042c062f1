/** The page the game runs in: its URL parameters, its elements, and a handle for browser tests. */

/** A parameter of the page's URL ("?demo=widgets" → "widgets"), or null. */
export function urlParam(name: string): string | null {
  return new URLSearchParams(window.location.search).get(name);
}

/** The element with this id (made under the body if the page lacks it). */
export function pageElement(id: string): HTMLElement {
  let el = document.getElementById(id);
  if (!el) {
    el = document.createElement('div');
    el.id = id;
    document.body.appendChild(el);
  }
  return el;
}

/** Puts `value` on the global scope under `name`, where browser tests and benchmarks read it. */
export function publishHandle(name: string, value: unknown): void {
  (globalThis as Record<string, unknown>)[name] = value;
}

/** Records the moment `name` happens on the page's timeline (User Timing), where benchmarks read it. */
export function markTime(name: string): void {
  performance.mark(name);
}

/**
 * Removes the page's own loading screen (the element `id`, written into
 * index.html) right after the next display frame, in the same frame as the
 * canvas's drawing, so the canvas takes its place without a blank frame. Call
 * after the frame loop has started.
 */
export function removeAfterNextFrame(id: string): void {
  requestAnimationFrame(() => document.getElementById(id)?.remove());
}
