import type { Affine } from '../../engine/math';

/**
 * SVG path data, read into absolute segments so that an icon can be placed,
 * scaled and turned before the renderer's SVG reader draws it (that reader
 * knows no transforms). Only moves, lines, cubic and quadratic curves, arcs and
 * closes remain: H and V become lines, S and T their full curves.
 */
export type PathSegment =
  | { readonly c: 'M' | 'L'; readonly v: readonly [number, number] }
  | { readonly c: 'C'; readonly v: readonly [number, number, number, number, number, number] }
  | { readonly c: 'Q'; readonly v: readonly [number, number, number, number] }
  /** rx, ry, x-axis rotation (degrees), large-arc flag, sweep flag, x, y. */
  | { readonly c: 'A'; readonly v: readonly [number, number, number, number, number, number, number] }
  | { readonly c: 'Z'; readonly v: readonly [] };


export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const ARITY: Readonly<Record<string, number>> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
const NUMBER = /[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/y;

/** Reads path data; throws on text that is not path data. */
export function parsePath(d: string): PathSegment[] {
  const out: PathSegment[] = [];
  let i = 0;
  const skip = () => {
    while (i < d.length && (d[i] === ' ' || d[i] === ',' || d[i] === '\n' || d[i] === '\t' || d[i] === '\r')) i++;
  };
  const number = (): number => {
    skip();
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(d);
    if (!m) throw new Error(`path data: a number expected at ${i}`);
    i = NUMBER.lastIndex;
    return Number(m[0]);
  };
  // Arc flags are single digits and may be written with nothing between them ("a1 1 0 011-1").
  const flag = (): number => {
    skip();
    const ch = d[i];
    if (ch !== '0' && ch !== '1') throw new Error(`path data: an arc flag expected at ${i}`);
    i++;
    return ch === '1' ? 1 : 0;
  };
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The last control point, for the smooth curves that mirror it.
  let ctrlX = 0;
  let ctrlY = 0;
  let prev = '';
  let cmd = '';
  skip();
  while (i < d.length) {
    const ch = d[i];
    if (/[a-zA-Z]/.test(ch)) {
      if (ARITY[ch.toUpperCase()] === undefined) throw new Error(`path data: unknown command "${ch}"`);
      cmd = ch;
      i++;
    } else if (cmd === '' || cmd === 'z' || cmd === 'Z') {
      throw new Error(`path data: a command expected at ${i}`);
    }
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    const args: number[] = [];
    for (let k = 0; k < ARITY[up]; k++) args.push(up === 'A' && (k === 3 || k === 4) ? flag() : number());
    switch (up) {
      case 'M':
        x = startX = args[0] + ox;
        y = startY = args[1] + oy;
        out.push({ c: 'M', v: [x, y] });
        // Further pairs after a move are lines.
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
      case 'H':
      case 'V':
        if (up === 'L') {
          x = args[0] + ox;
          y = args[1] + oy;
        } else if (up === 'H') x = args[0] + ox;
        else y = args[0] + oy;
        out.push({ c: 'L', v: [x, y] });
        break;
      case 'C':
      case 'S': {
        let x1: number;
        let y1: number;
        let k = 0;
        if (up === 'C') {
          x1 = args[0] + ox;
          y1 = args[1] + oy;
          k = 2;
        } else {
          const smooth = prev === 'C' || prev === 'S';
          x1 = smooth ? 2 * x - ctrlX : x;
          y1 = smooth ? 2 * y - ctrlY : y;
        }
        const x2 = args[k] + ox;
        const y2 = args[k + 1] + oy;
        x = args[k + 2] + ox;
        y = args[k + 3] + oy;
        ctrlX = x2;
        ctrlY = y2;
        out.push({ c: 'C', v: [x1, y1, x2, y2, x, y] });
        break;
      }
      case 'Q':
      case 'T': {
        let x1: number;
        let y1: number;
        if (up === 'Q') {
          x1 = args[0] + ox;
          y1 = args[1] + oy;
          x = args[2] + ox;
          y = args[3] + oy;
        } else {
          const smooth = prev === 'Q' || prev === 'T';
          x1 = smooth ? 2 * x - ctrlX : x;
          y1 = smooth ? 2 * y - ctrlY : y;
          x = args[0] + ox;
          y = args[1] + oy;
        }
        ctrlX = x1;
        ctrlY = y1;
        out.push({ c: 'Q', v: [x1, y1, x, y] });
        break;
      }
      case 'A':
        x = args[5] + ox;
        y = args[6] + oy;
        out.push({ c: 'A', v: [Math.abs(args[0]), Math.abs(args[1]), args[2], args[3], args[4], x, y] });
        break;
      case 'Z':
        x = startX;
        y = startY;
        out.push({ c: 'Z', v: [] });
        break;
    }
    prev = up;
    skip();
  }
  return out;
}

/** The segments moved by `m`, which must keep shapes (a turn, a uniform scale, a mirror and a shift). */
export function transformPath(path: readonly PathSegment[], m: Affine): PathSegment[] {
  const px = (x: number, y: number) => m.a * x + m.c * y + m.tx;
  const py = (x: number, y: number) => m.b * x + m.d * y + m.ty;
  const det = m.a * m.d - m.b * m.c;
  const scale = Math.sqrt(Math.abs(det));
  return path.map((s): PathSegment => {
    switch (s.c) {
      case 'M':
      case 'L': {
        const [x, y] = s.v;
        return { c: s.c, v: [px(x, y), py(x, y)] };
      }
      case 'C': {
        const [x1, y1, x2, y2, x, y] = s.v;
        return { c: 'C', v: [px(x1, y1), py(x1, y1), px(x2, y2), py(x2, y2), px(x, y), py(x, y)] };
      }
      case 'Q': {
        const [x1, y1, x, y] = s.v;
        return { c: 'Q', v: [px(x1, y1), py(x1, y1), px(x, y), py(x, y)] };
      }
      case 'A': {
        const [rx, ry, rot, large, sweep, x, y] = s.v;
        const r = (rot * Math.PI) / 180;
        // The ellipse's own axis, carried by the transform, gives its new rotation.
        const ax = m.a * Math.cos(r) + m.c * Math.sin(r);
        const ay = m.b * Math.cos(r) + m.d * Math.sin(r);
        const turned = (Math.atan2(ay, ax) * 180) / Math.PI;
        return { c: 'A', v: [rx * scale, ry * scale, turned, large, det < 0 ? 1 - sweep : sweep, px(x, y), py(x, y)] };
      }
      case 'Z':
        return s;
    }
  });
}

/** The box around every point and control point (arcs by their end points). */
export function pathBounds(path: readonly PathSegment[]): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (x: number, y: number) => {
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  };
  for (const s of path) {
    if (s.c === 'A') add(s.v[5], s.v[6]);
    else {
      const v: readonly number[] = s.v;
      for (let k = 0; k + 1 < v.length; k += 2) add(v[k], v[k + 1]);
    }
  }
  return x0 > x1 ? { x: 0, y: 0, w: 0, h: 0 } : { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

const num = (n: number): string => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** The segments as path data. */
export function pathToString(path: readonly PathSegment[]): string {
  return path.map((s) => s.c + s.v.map(num).join(' ')).join('');
}

/**
 * The transform that turns a path by `deg` (clockwise on screen, about its own
 * centre) and fits it, keeping its shape, centred in `box`.
 */
export function fitTransform(path: readonly PathSegment[], box: Box, deg = 0): Affine {
  const r = (deg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const turned = transformPath(path, { a: cos, b: sin, c: -sin, d: cos, tx: 0, ty: 0 });
  const b = pathBounds(turned);
  const k = b.w > 0 && b.h > 0 ? Math.min(box.w / b.w, box.h / b.h) : 1;
  const tx = box.x + box.w / 2 - k * (b.x + b.w / 2);
  const ty = box.y + box.h / 2 - k * (b.y + b.h / 2);
  return { a: k * cos, b: k * sin, c: -k * sin, d: k * cos, tx, ty };
}
