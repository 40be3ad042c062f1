/*
 * Checks colour mixing, shading and greying channel by channel, comparing hex text so that a
 * failure reads as a colour.
 */
import { describe, expect, it } from 'vitest';
import { greyColor, mixColor, shadeColor } from '../../../src/engine/render/color';

describe('colour arithmetic', () => {
  // Halfway, 0xff gives 127.5, rounded up to 0x80, and 0x01 gives 0.5, rounded up to 0x01.
  it.each([
    ['mix at 0 is the first colour', mixColor(0x204060, 0xffffff, 0), 0x204060],
    ['mix at 1 is the second', mixColor(0x204060, 0xffffff, 1), 0xffffff],
    ['mix halfway rounds each channel on its own', mixColor(0x000000, 0xff0101, 0.5), 0x800101],
    ['a pressed tint takes 80 % of each channel', shadeColor(0xff8040, 0.8), 0xcc6633],
    ['a disabled tint is a dimmed grey of the same lightness', greyColor(0xffffff), 0x999999],
  ])('%s', (_what, got, expected) => expect(got.toString(16)).toBe(expected.toString(16)));
});
