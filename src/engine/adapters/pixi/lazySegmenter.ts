/**
 * PixiJS makes an `Intl.Segmenter` as it loads, for splitting words into characters where it
 * wraps text or spaces letters. Making one loads the browser's text-break data: about 9 ms of
 * the start-up on a desktop, four times that on a phone, for a splitter the game's labels
 * (no wrapping by PixiJS, no letter spacing) do not use. Imported before PixiJS, this module
 * has the segmenters made while PixiJS loads wait for their first use; it puts the browser's
 * own class back once PixiJS has loaded (`restoreSegmenter`).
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
