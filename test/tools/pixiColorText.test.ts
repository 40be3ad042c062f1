/*
 * Compares the small colour reader with the real colord on the values it must accept, and checks
 * that it refuses the others.
 */
import { colord as realColord, extend } from 'colord';
import names from 'colord/plugins/names';
import { describe, expect, it } from 'vitest';
import { colord } from '../../tools/build/pixiColorText.mjs';

// Without this plugin colord itself would not read the colour names.
extend([names]);

describe("the build's stand-in for PixiJS's colour reader", () => {
  it.each([
    ['#fff'],
    ['#1D232B'],
    ['#1d232b80'],
    ['#f0a8'],
    [' black '],
    ['White'],
    ['transparent'],
    [{ r: 300, g: -4, b: 12.5, a: 0.5 }],
    [{ r: '10', g: '20', b: '30' }],
  ])('reads %j as colord does', (value) => {
    const mine = colord(value);
    const theirs = realColord(value as never);
    // colord falls back to black on input it cannot read, so equal colours alone would not prove
    // that both read the value.
    expect(mine.isValid()).toBe(true);
    expect(theirs.isValid()).toBe(true);
    expect(mine.rgba).toEqual(theirs.rgba);
  });

  it.each([['red'], ['rgb(0, 0, 0)'], ['#12345'], [''], [{ h: 10, s: 20, l: 30 }], [null]])('refuses %j, which the game never hands PixiJS', (value) => {
    expect(colord(value).isValid()).toBe(false);
  });
});
