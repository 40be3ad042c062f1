/*
 * Builds a modal panel out of plain DOM elements with inline styles and reports the press of its
 * single button. Both prompts go through one builder, which differs only in id, texts and callback
 * and first removes the panel this instance had open. A click runs the callback but leaves the
 * panel standing until `close` or the next prompt.
 */
import type { LockPrompt } from './ProfileLock';

/** The dialog's texts. */
export const lockTexts = {
  busyTitle: '游戏已在其他窗口中运行',
  busyBody: '同一份存档只能在一个窗口中游戏。在这里继续，另一个窗口将停止保存。',
  lostTitle: '游戏已在其他窗口中继续',
  lostBody: '这个窗口已停止保存进度，之前保存的内容都在。',
  takeOver: '在此窗口继续游戏',
} as const;

/**
 * The profile lock's dialog, in the page over the game (over its loading screen
 * before the game boots, over the canvas after): the game's slate panel, amber
 * button and font. It covers the whole page, so nothing under it takes a touch.
 */
export class LockDialog implements LockPrompt {
  private root: HTMLElement | null = null;

  constructor(
    private readonly fontFamily: string,
    private readonly doc: Document = document,
  ) {}

  /**
   * The promise settles only by the button: if the dialog is closed or replaced first, it stays
   * pending.
   */
  askToTakeOver(): Promise<void> {
    return new Promise((resolve) => this.show('profile-lock-busy', lockTexts.busyTitle, lockTexts.busyBody, resolve));
  }

  showLost(again: () => void): void {
    this.show('profile-lock-lost', lockTexts.lostTitle, lockTexts.lostBody, again);
  }

  close(): void {
    this.root?.remove();
    this.root = null;
  }

  private show(id: string, title: string, body: string, onButton: () => void): void {
    this.close();
    const d = this.doc;
    const el = (tag: string, style: string, text?: string) => {
      const e = d.createElement(tag);
      e.style.cssText = style;
      if (text) e.textContent = text;
      return e;
    };
    // Repeated on the button below, because browsers don't let buttons inherit the page's font by
    // default.
    const font = `font-family:"${this.fontFamily}",sans-serif;`;
    const root = el('div', `position:fixed;inset:0;z-index:10;display:flex;align-items:center;justify-content:center;background:rgba(13,16,20,0.72);touch-action:none;${font}`);
    root.id = id;
    root.setAttribute('role', 'dialog');
    // Border-box counts padding and border into the width: a 400px wide page gives a 360px panel.
    const panel = el(
      'div',
      'box-sizing:border-box;width:min(560px,90vw);padding:28px 32px;background:#2a323c;border:3px solid #3d4754;border-radius:14px;text-align:center;color:#f4f1ea;',
    );
    panel.append(
      el('div', 'font-size:26px;font-weight:700;margin-bottom:14px;', title),
      el('div', 'font-size:19px;line-height:1.5;color:#a7b0ba;margin-bottom:24px;', body),
    );
    const button = el(
      'button',
      `${font}font-size:22px;font-weight:700;padding:14px 36px;min-width:240px;border:none;border-radius:10px;background:#f2a93b;color:#1d232b;cursor:pointer;`,
      lockTexts.takeOver,
    ) as HTMLButtonElement;
    // For example, `profile-lock-busy` gives `profile-lock-busy-button`.
    button.id = `${id}-button`;
    button.addEventListener('pointerdown', () => (button.style.background = '#c98522'));
    button.addEventListener('click', () => {
      // Disabled before the callback, so a second click can't run it again.
      button.disabled = true;
      onButton();
    });
    panel.append(button);
    root.append(panel);
    d.body.append(root);
    this.root = root;
  }
}
