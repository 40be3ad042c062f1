import { Component } from '../Component';

/** What a fitted label does with a text that does not fit its width even at its smallest size. */
export type LabelOverflow = 'wrap' | 'ellipsis';

/** The text and size a label shows once fitted into its width. */
export interface FittedText {
  /** The text as shown: lines joined by "\n", a cut text ending in "…". */
  text: string;
  fontSize: number;
  lines: number;
}

const ELLIPSIS = '…';

/**
 * Width of one character in ems, as the game's font sets it: CJK characters
 * and full-width forms (brackets "（）", the ellipsis) take a whole em, Latin
 * letters and digits about six tenths, a space three. A close upper estimate,
 * the same headless and in the browser, so a fitted layout never depends on
 * the machine.
 */
function charEms(c: string): number {
  const code = c.codePointAt(0) ?? 0;
  if (c === ' ') return 0.3;
  if (code >= 0x2e80 || c === ELLIPSIS) return 1;
  if (code >= 0x20 && code < 0x7f) return /[mwMW@%]/.test(c) ? 0.9 : 0.6;
  return 1;
}

/** The estimated width of one line of `text` at `fontSize`. */
export function textWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const c of text) ems += charEms(c);
  return ems * fontSize;
}

/**
 * A line of text in the game's font. With a `fitWidth` the label fits its
 * text into that width: it shrinks the size step by step down to
 * `minFontSize`, and a text still too wide then wraps onto at most `maxLines`
 * lines or is cut with "…" (`overflow`), the last wrapped line cut too when
 * the lines run out. `fitted()` says what is shown; the renderer draws that.
 */
export class Label extends Component {
  private _string: string = '';
  private _fontSize: number = 24;
  private _color: number = 0xf4f1ea;
  private _outlineColor: number = -1;
  private _outlineWidth: number = 0;
  private _bold: boolean = false;
  private _align: 'left' | 'center' | 'right' = 'center';
  private _fitWidth: number = 0;
  private _minFontSize: number = 0;
  private _overflow: LabelOverflow = 'ellipsis';
  private _maxLines: number = 2;
  get string(): string {
    return this._string;
  }
  set string(value: string) {
    if (value === this._string) return;
    this._string = value;
    this._changedLook();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    if (value === this._fontSize) return;
    this._fontSize = value;
    this._changedLook();
  }
  get color(): number {
    return this._color;
  }
  set color(value: number) {
    if (value === this._color) return;
    this._color = value;
    this._changedLook();
  }
  /** 0xRRGGBB outline, or -1 for none. */
  get outlineColor(): number {
    return this._outlineColor;
  }
  set outlineColor(value: number) {
    if (value === this._outlineColor) return;
    this._outlineColor = value;
    this._changedLook();
  }
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(value: number) {
    if (value === this._outlineWidth) return;
    this._outlineWidth = value;
    this._changedLook();
  }
  /** Bold weight of the game's font. */
  get bold(): boolean {
    return this._bold;
  }
  set bold(value: boolean) {
    if (value === this._bold) return;
    this._bold = value;
    this._changedLook();
  }
  get align(): 'left' | 'center' | 'right' {
    return this._align;
  }
  set align(value: 'left' | 'center' | 'right') {
    if (value === this._align) return;
    this._align = value;
    this._changedLook();
  }
  /** The width the text must keep within; 0 for none (the text runs as long as it is). */
  get fitWidth(): number {
    return this._fitWidth;
  }
  set fitWidth(value: number) {
    if (value === this._fitWidth) return;
    this._fitWidth = value;
    this._changedLook();
  }
  /** The smallest size a fitted text shrinks to; 0 for `fontSize` (no shrinking). */
  get minFontSize(): number {
    return this._minFontSize;
  }
  set minFontSize(value: number) {
    if (value === this._minFontSize) return;
    this._minFontSize = value;
    this._changedLook();
  }
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(value: LabelOverflow) {
    if (value === this._overflow) return;
    this._overflow = value;
    this._changedLook();
  }
  /** Lines a wrapped text may take. */
  get maxLines(): number {
    return this._maxLines;
  }
  set maxLines(value: number) {
    if (value === this._maxLines) return;
    this._maxLines = value;
    this._changedLook();
  }

  private fitKey = '';
  private fit: FittedText = { text: '', fontSize: 24, lines: 1 };

  /** The text and size shown: the string as it is without a `fitWidth`, else fitted into it. */
  fitted(): FittedText {
    const key = `${this.string}|${this.fontSize}|${this.fitWidth}|${this.minFontSize}|${this.overflow}|${this.maxLines}`;
    if (key !== this.fitKey) {
      this.fitKey = key;
      this.fit = fitText(this.string, this.fontSize, this.fitWidth, this.minFontSize, this.overflow, this.maxLines);
    }
    return this.fit;
  }
}

/** Fits `text` into `width` (see `Label`); a width of 0 or a text that fits leaves it whole at `fontSize`. */
export function fitText(text: string, fontSize: number, width: number, minFontSize: number, overflow: LabelOverflow, maxLines: number): FittedText {
  const lines = text.split('\n');
  const widest = (size: number) => Math.max(...lines.map((l) => textWidth(l, size)));
  if (width <= 0 || widest(fontSize) <= width) return { text, fontSize, lines: lines.length };
  const smallest = Math.min(fontSize, minFontSize > 0 ? minFontSize : fontSize);
  let size = fontSize;
  while (size > smallest && widest(size) > width) size = Math.max(smallest, size - 1);
  if (widest(size) <= width) return { text, fontSize: size, lines: lines.length };
  if (overflow === 'ellipsis') {
    const cut = lines.map((l) => cutToWidth(l, size, width));
    return { text: cut.join('\n'), fontSize: size, lines: cut.length };
  }
  const wrapped = lines.flatMap((l) => wrapToWidth(l, size, width));
  const keep = Math.max(1, maxLines);
  if (wrapped.length > keep) {
    const shown = wrapped.slice(0, keep);
    shown[keep - 1] = cutToWidth(`${shown[keep - 1]}${wrapped.slice(keep).join('')}`, size, width);
    return { text: shown.join('\n'), fontSize: size, lines: keep };
  }
  return { text: wrapped.join('\n'), fontSize: size, lines: wrapped.length };
}

/** The line whole when it fits, else as many characters as fit with "…" after them. */
function cutToWidth(line: string, size: number, width: number): string {
  if (textWidth(line, size) <= width) return line;
  const chars = [...line];
  let out = '';
  for (const c of chars) {
    if (textWidth(`${out}${c}${ELLIPSIS}`, size) > width) break;
    out += c;
  }
  return `${out}${ELLIPSIS}`;
}

/** Breaks a line into lines that fit, character by character (the names have no spaces to break at); every line holds one character at least. */
function wrapToWidth(line: string, size: number, width: number): string[] {
  const out: string[] = [];
  let current = '';
  for (const c of line) {
    if (current !== '' && textWidth(current + c, size) > width) {
      out.push(current);
      current = '';
    }
    current += c;
  }
  out.push(current);
  return out;
}
