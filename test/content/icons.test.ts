/*
 * Checks that an icon drawn as shared-path copies looks the same as the one written out as SVG
 * markup. The same `drawIcon` call is made on a painter that keeps copies and on one that writes
 * markup, and both results are reduced to coordinates, colour and opacity and compared in order.
 * This is done directly and through a painter placed inside another frame. The last test fixes
 * what may change without needing a new shared path.
 */
import { describe, expect, it } from 'vitest';
import { drawIcon, type IconStyle } from '../../src/content/art/icons';
import { PlacedPainter } from '../../src/content/art/PlacedPainter';
import { pathToString, transformPath, type PathSegment } from '../../src/content/art/svgPath';
import type { FramePainter, PathCopy, SharedPath } from '../../src/engine/render/FrameRegistry';
import { SvgPainter } from '../../src/engine/render/SvgPainter';
import { RecordingPainter } from './RecordingPainter';

interface Copy {
  numbers: number[];
  fill: string;
  alpha: number;
}

/** A painter that keeps shared paths: each copy as the numbers of its moved path, and the keys asked for. */
class KeepingPainter extends RecordingPainter {
  readonly copies: Copy[] = [];
  readonly keys: string[] = [];
  /**
   * Records what a renderer with shared paths would paint: one base shape and, for each copy, that
   * shape shifted by its offset with its own colour and opacity.
   */
  fillCopies(path: SharedPath, copies: readonly PathCopy[]): this {
    this.keys.push(path.key);
    const shape = path.commands() as readonly PathSegment[];
    for (const c of copies) {
      const moved = pathToString(transformPath(shape, { a: 1, b: 0, c: 0, d: 1, tx: c.dx, ty: c.dy }));
      // The padding keeps leading zeros: 0x00ff00 prints as `ff00` and must become `#00ff00` to
      // match the markup.
      this.copies.push({ numbers: numbersOf(moved), fill: `#${c.color.toString(16).padStart(6, '0')}`, alpha: c.alpha });
    }
    return this;
  }
}

/**
 * Keeps the numbers of a path and drops the command letters: `M1.5-2` gives 1.5 and -2. A minus
 * sign starts a new number even without a space before it.
 */
const numbersOf = (d: string): number[] => (d.match(/-?[\d.]+(?:e-?\d+)?/g) ?? []).map(Number);

/** The copies an SVG painter wrote, one per path element. */
function markupCopies(markup: string): Copy[] {
  // The pattern expects exactly this attribute order and a six-digit colour. A path written in
  // another form is not collected, and the count comparison then fails.
  return [...markup.matchAll(/<path d="([^"]*)" fill="(#[0-9a-f]{6})" fill-opacity="([\d.]+)"\/>/g)].map((m) => ({ numbers: numbersOf(m[1]), fill: m[2], alpha: Number(m[3]) }));
}

function expectSameCopies(kept: Copy[], written: Copy[]): void {
  // Colours, opacities and coordinate counts must agree first, because the loop below pairs the
  // numbers by position.
  expect(kept.map((c) => [c.fill, c.alpha, c.numbers.length])).toEqual(written.map((c) => [c.fill, c.alpha, c.numbers.length]));
  // the same shapes to a hundredth of a pixel (the markup rounds its numbers)
  for (let i = 0; i < kept.length; i++) {
    const worst = Math.max(...kept[i].numbers.map((v, k) => Math.abs(v - written[i].numbers[k])));
    expect(worst, `copy ${i}`).toBeLessThan(0.02);
  }
}

describe('icons drawn from one kept shape', () => {
  const box = { x: 10, y: 6, w: 60, h: 44 };
  const styles: Array<[string, IconStyle]> = [
    ['edge and face', {}],
    ['shadow, own colours, half seen, turned', { shadow: true, color: 0xff8800, outlineColor: 0x223344, alpha: 0.5, deg: 45 }],
    ['no edge', { outline: 0 }],
  ];

  it.each(styles)('%s: the copies are the ones the SVG markup draws, in order', (_, style) => {
    const kept = new KeepingPainter();
    drawIcon(kept, 'crossed-swords', box, style);
    const svg = new SvgPainter();
    drawIcon(svg, 'crossed-swords', box, style);
    // The counts show how an icon is built: one copy for the face, eight more for an edge and one
    // more for the shadow. A style without `outline` counts as having an edge of 3.
    expect(kept.copies.length).toBe((style.outline ?? 3) > 0 ? (style.shadow ? 10 : 9) : 1);
    expectSameCopies(kept.copies, markupCopies(svg.markup()));
  });

  it('placed inside another frame, the kept copies match the placed markup', () => {
    const place = (g: FramePainter) => new PlacedPainter(g, 30, 12, 0.5, 90);
    const kept = new KeepingPainter();
    drawIcon(place(kept), 'shield', box, { shadow: true });
    const svg = new SvgPainter();
    drawIcon(place(svg), 'shield', box, { shadow: true });
    expectSameCopies(kept.copies, markupCopies(svg.markup()));
    // a placed painter over a painter that keeps no shapes writes the markup itself
    const plain = new RecordingPainter();
    drawIcon(place(plain), 'shield', box, { shadow: true });
    // Bounds wider than zero show that something was painted by this route as well.
    expect(plain.bounds.w).toBeGreaterThan(0);
  });

  it('one key per icon, size and turn: a copy elsewhere reuses it, another size or turn does not', () => {
    const kept = new KeepingPainter();
    drawIcon(kept, 'shield', box);
    drawIcon(kept, 'shield', { ...box, x: 200, y: 90 }, { color: 0x00ff00 });
    drawIcon(kept, 'shield', { ...box, w: 30, h: 22 });
    drawIcon(kept, 'shield', box, { deg: 45 });
    drawIcon(kept, 'backpack', box);
    const [a, b, ...rest] = kept.keys;
    expect(a).toBe(b);
    // Position and colour are not part of the key, so the first two draws share one. The four
    // distinct keys are the first draw, the smaller size, the turned one and the other icon.
    expect(new Set([a, ...rest]).size).toBe(4);
  });
});
