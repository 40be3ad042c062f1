/**
 * PixiJS splits a text into characters with an `Intl.Segmenter`, which it makes as it loads, and it
 * does so for every text it measures (to add the letter spacing, 0 in this game, once per gap).
 * Making a segmenter loads the browser's text-break data: about 10 ms of the lobby's first showing
 * on a desktop, four times that on a phone. Imported before PixiJS, this module has the segmenter
 * PixiJS makes wait for a first use, and `splitGraphemes` (which the renderer gives PixiJS) splits
 * the game's texts without one: Chinese, Latin letters, digits and punctuation are one character
 * per code point. Only a text with combining marks, joiners, variation selectors or characters
 * outside the basic plane goes to the browser's segmenter.
 */
type SegmenterClass = typeof Intl.Segmenter;

const real: SegmenterClass | undefined = typeof Intl === 'object' ? Intl.Segmenter : undefined;

if (typeof real === 'function') {
  class LazySegmenter {
    private made: Intl.Segmenter | null = null;
    private readonly args: ConstructorParameters<SegmenterClass>;

    constructor(...args: ConstructorParameters<SegmenterClass>) {
      this.args = args;
    }

    private get segmenter(): Intl.Segmenter {
      return (this.made ??= new real!(...this.args));
    }

    segment(input: string): Intl.Segments {
      return this.segmenter.segment(input);
    }

    resolvedOptions(): Intl.ResolvedSegmenterOptions {
      return this.segmenter.resolvedOptions();
    }
  }
  (Intl as { Segmenter: unknown }).Segmenter = LazySegmenter;
}

/** The browser's `Intl.Segmenter` again, for everything made after PixiJS has loaded. */
export function restoreSegmenter(): void {
  if (real) (Intl as { Segmenter: unknown }).Segmenter = real;
}

/**
 * UTF-16 units that join the character before them into one grapheme (combining marks, Indic and
 * Hangul syllable parts, joiners, variation selectors) or are halves of a pair: a text with one of
 * them needs the real segmenter.
 */
const JOINING: ReadonlyArray<readonly [number, number]> = [
  [0x0300, 0x036f], [0x0483, 0x0489], [0x0591, 0x05bd], [0x0610, 0x061a], [0x064b, 0x065f], [0x0900, 0x0dff],
  [0x1100, 0x11ff], [0x1ab0, 0x1aff], [0x1dc0, 0x1dff], [0x200c, 0x200d], [0x20d0, 0x20ff], [0x302a, 0x302f],
  [0x3099, 0x309a], [0xd800, 0xdfff], [0xfe00, 0xfe0f], [0xfe20, 0xfe2f],
];

function needsSegmenter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    if (u < 0x0300) continue;
    for (const [lo, hi] of JOINING) if (u >= lo && u <= hi) return true;
  }
  return false;
}

let segmenter: Intl.Segmenter | null = null;

/** The grapheme clusters of `text`: by code point for texts of the game's scripts, by the browser's segmenter otherwise. */
export function splitGraphemes(text: string): string[] {
  if (!real || !needsSegmenter(text)) return Array.from(text);
  segmenter ??= new real();
  return Array.from(segmenter.segment(text), (s) => s.segment);
}
