import type { DesktopControls } from '../input/DesktopControls';

type KeyLike = Pick<KeyboardEvent, 'code' | 'repeat' | 'ctrlKey' | 'metaKey' | 'altKey'> & Event;

/**
 * Feeds the window's keys to the desktop controls. A control key's own use in
 * the browser (Tab moving the focus, arrows scrolling) is stopped; keys with
 * Ctrl, Alt or Meta are left to the browser. A window that loses the focus, or
 * a page that is hidden, lets every key go, since their releases never come.
 */
export class KeyboardInput {
  private readonly bindings: Array<[EventTarget, string, (e: Event) => void]> = [];

  static attach(controls: DesktopControls): KeyboardInput {
    return new KeyboardInput(controls, window, document);
  }

  constructor(
    private readonly controls: DesktopControls,
    win: EventTarget,
    doc: (EventTarget & { readonly visibilityState: DocumentVisibilityState }) | null,
  ) {
    this.listen(win, 'keydown', (e) => this.onKey(e as KeyLike, true));
    this.listen(win, 'keyup', (e) => this.onKey(e as KeyLike, false));
    this.listen(win, 'blur', () => controls.releaseKeys());
    if (doc) this.listen(doc, 'visibilitychange', () => doc.visibilityState === 'hidden' && controls.releaseKeys());
  }

  detach(): void {
    for (const [target, type, fn] of this.bindings.splice(0)) target.removeEventListener(type, fn);
    this.controls.releaseKeys();
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void): void {
    target.addEventListener(type, fn);
    this.bindings.push([target, type, fn]);
  }

  private onKey(e: KeyLike, down: boolean): void {
    if (down && (e.ctrlKey || e.metaKey || e.altKey)) return;
    const handled = down ? this.controls.keyDown(e.code, e.repeat) : this.controls.keyUp(e.code);
    if (handled && e.cancelable) e.preventDefault();
  }
}
