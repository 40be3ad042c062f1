import type { PathSegment } from './svgPath';

/**
 * The icon table's own writing of a path, packed for the download (written by
 * tools/build/gen-icons.mjs, which holds the encoder and must agree with this):
 * the commands as letters (m l h v c s q a z, every point relative), a space,
 * then each number as one character of `DIGITS` when it is small, or two or
 * three when it is not. Points are whole grid units; a curve's second control
 * point is written from its end point, where it lies close. Reading gives the
 * same absolute segments as the path data the set's paths round to.
 */
export const DIGITS = '!#%&()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[]^_abcdefghijklmnopqrstuvwxyz{|}~';
const B = DIGITS.length;
/** Leading characters of longer numbers: those after the first `ONE` values. */
const LONG = 9;
const ONE = B - LONG;

const DIGIT_VALUE = new Int8Array(128).fill(-1);
for (let k = 0; k < B; k++) DIGIT_VALUE[DIGITS.charCodeAt(k)] = k;

/** Reads a packed icon path into absolute segments; throws on text that is not one. */
export function decodeIcon(data: string): PathSegment[] {
  const split = data.indexOf(' ');
  if (split < 0) throw new Error('icon data: no numbers');
  let i = split + 1;
  const digit = (): number => {
    const k = i < data.length ? DIGIT_VALUE[data.charCodeAt(i++) & 127] : -1;
    if (k < 0) throw new Error(`icon data: a number expected at ${i - 1}`);
    return k;
  };
  const num = (): number => {
    let u = digit();
    if (u >= ONE) {
      const lead = u - ONE;
      if (lead < LONG - 1) u = ONE + lead * B + digit();
      else {
        let r = digit() * B + digit();
        if (r === B * B - 1) r += (digit() * B + digit()) * B + digit();
        u = ONE + (LONG - 1) * B + r;
      }
    }
    // zigzag: 0, -1, 1, -2, 2, ...
    return u & 1 ? -(u + 1) / 2 : u / 2;
  };
  const out: PathSegment[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let ctrlX = 0;
  let ctrlY = 0;
  let prev = '';
  for (let k = 0; k < split; k++) {
    const c = data[k];
    if (c === 'z') {
      x = startX;
      y = startY;
      out.push({ c: 'Z', v: [] });
    } else if (c === 'm') {
      x = startX = x + num();
      y = startY = y + num();
      out.push({ c: 'M', v: [x, y] });
    } else if (c === 'l' || c === 'h' || c === 'v') {
      if (c !== 'v') x += num();
      if (c !== 'h') y += num();
      out.push({ c: 'L', v: [x, y] });
    } else if (c === 'c' || c === 's') {
      const smooth = prev === 'c' || prev === 's';
      const x1 = c === 'c' ? x + num() : smooth ? 2 * x - ctrlX : x;
      const y1 = c === 'c' ? y + num() : smooth ? 2 * y - ctrlY : y;
      x += num();
      y += num();
      ctrlX = x + num();
      ctrlY = y + num();
      out.push({ c: 'C', v: [x1, y1, ctrlX, ctrlY, x, y] });
    } else if (c === 'q') {
      const x1 = x + num();
      const y1 = y + num();
      x = x1 + num();
      y = y1 + num();
      out.push({ c: 'Q', v: [x1, y1, x, y] });
    } else if (c === 'a') {
      const rx = num();
      const ry = rx + num();
      const turn = num();
      const flags = num();
      x += num();
      y += num();
      out.push({ c: 'A', v: [rx, ry, turn, flags >> 1, flags & 1, x, y] });
    } else throw new Error(`icon data: unknown command "${c}"`);
    prev = c;
  }
  if (i !== data.length) throw new Error(`icon data: ${data.length - i} characters left over`);
  return out;
}
