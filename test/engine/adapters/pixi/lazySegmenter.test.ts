/*
 * Checks that splitGraphemes cuts texts into the same clusters as the browser's segmenter, and
 * that the class swapped in on import gives way to the real one after restoreSegmenter.
 */
import { describe, expect, it } from 'vitest';

/**
 * Must be saved before the module loads, since loading it replaces the class. A static import
 * would be hoisted above this line, hence the awaited one below.
 */
const browserSegmenter = Intl.Segmenter;
const { restoreSegmenter, splitGraphemes } = await import('../../../../src/engine/adapters/pixi/lazySegmenter');

const byBrowser = (text: string): string[] => Array.from(new browserSegmenter().segment(text), (s) => s.segment);

describe('splitting texts into characters for PixiJS', () => {
  it.each([
    ['Chinese, Latin, digits and punctuation', '开始游戏：Boss图鉴 100万 (x3)!'],
    ['an empty text', ''],
    ['a letter with a combining accent', 'cafe\u0301 au lait'],
    ['an emoji sequence joined by a zero-width joiner', 'a\u{1F468}\u200D\u{1F469}\u200D\u{1F467}b'],
    ['a flag (a pair of regional indicators)', '\u{1F1E8}\u{1F1F3}旗'],
    ['a character outside the basic plane', '\u{20BB7}野家'],
    ['Hangul syllable parts', '\u1100\u1161\u11A8'],
    ['Devanagari with its marks', 'नमस्ते'],
    ['a variation selector', '\u2764\uFE0F'],
  ])('%s: the same clusters as the browser segmenter', (_, text) => {
    expect(splitGraphemes(text)).toEqual(byBrowser(text));
  });

  it('makes the segmenters built while PixiJS loads only at their first use, and puts the class back', () => {
    const made = new Intl.Segmenter();
    // Used while the replacement is still in place, so a segmenter built early has to work before
    // the restore too.
    expect(Array.from(made.segment('ab'), (s) => s.segment)).toEqual(['a', 'b']);
    expect(Intl.Segmenter).not.toBe(browserSegmenter);
    restoreSegmenter();
    expect(Intl.Segmenter).toBe(browserSegmenter);
  });
});
