// The loading screen written into index.html, so the page shows it from its
// first paint, before the game's script, its font and its renderer have
// arrived: the background and the runner are the loading scene's own art
// (written as SVG by the same drawing code), the bar and its label are HTML and
// CSS placed where the scene places them. It stays while the game loads (the
// game moves its bar and its runner as the loading scene's move) and goes in the
// frame in which the canvas first draws the lobby, so the canvas takes over in place.
// tools/build/firstPaintPlugin.mjs writes it into the page.
import { instantiate } from '../../src/engine/Prefab';
import { FrameRegistry } from '../../src/engine/render/FrameRegistry';
import { SvgPainter } from '../../src/engine/render/SvgPainter';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import type { Node } from '../../src/engine/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/engine/Engine';
import { registerGameArt } from '../../src/content/art';
import { LoadingScene } from '../../src/content/scenes/LoadingScene';
import { parsePath, pathToString, transformPath } from '../../src/content/art/svgPath';
import { buildGameFont, FONT_FAMILY } from './gameFont.mjs';

/** The id of the page's loading screen; the game removes the element once it draws. */
export const FIRST_PAINT_ID = 'first-paint';

const hex = (c: number): string => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
const px = (v: number): string => `calc(${Math.round(v * 100) / 100} * var(--u))`;

/** A node's box in page pixels of the 1280 × 720 design (origin top-left, y down). */
function box(node: Node): { left: number; top: number; width: number; height: number } {
  const c = node.toWorld({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
  return { left: DESIGN_WIDTH / 2 + c.x - node.width / 2, top: DESIGN_HEIGHT / 2 - c.y - node.height / 2, width: node.width, height: node.height };
}

function frameSvg(name: string, width?: number, height?: number): { markup: string; width: number; height: number } {
  const entry = FrameRegistry.get(name);
  if (!entry) throw new Error(`the loading screen's frame "${name}" has no art`);
  const g = new SvgPainter();
  entry.draw(g);
  return { markup: g.markup(), width: width ?? entry.width ?? 0, height: height ?? entry.height ?? 0 };
}

/**
 * Writes a path that comes back moved (an icon's dark edge is the icon drawn
 * eight times a little offset) once, in <defs>, and each showing as a <use> at
 * its offset: the page's markup shrinks to a fraction.
 */
export function shareRepeatedPaths(markup: string): { defs: string; markup: string } {
  type Shape = { id: string; count: number; d: string; numbers: number[] };
  // Offsets were rounded before they reached here, so shapes match within a few hundredths of a pixel.
  const TOLERANCE = 0.05;
  const byCommands = new Map<string, Shape[]>();
  const found: Array<{ text: string; shape: Shape; x: number; y: number; rest: string }> = [];
  let count = 0;
  for (const m of markup.matchAll(/<path d="([^"]+)"([^>]*)\/>/g)) {
    const path = parsePath(m[1]);
    const first = path[0];
    if (!first || first.c !== 'M') continue;
    const [x, y] = first.v;
    const moved = transformPath(path, { a: 1, b: 0, c: 0, d: 1, tx: -x, ty: -y });
    const commands = moved.map((p) => p.c).join('');
    const numbers = moved.flatMap((p) => [...p.v]);
    const list = byCommands.get(commands) ?? [];
    byCommands.set(commands, list);
    let shape = list.find((c) => c.numbers.every((v, i) => Math.abs(v - numbers[i]) <= TOLERANCE));
    if (!shape) list.push((shape = { id: `s${count++}`, count: 0, d: pathToString(moved), numbers }));
    shape.count++;
    found.push({ text: m[0], shape, x, y, rest: m[2] });
  }
  let defs = '';
  const written = new Set<Shape>();
  let out = markup;
  const at = (v: number) => Math.round(v * 100) / 100;
  for (const f of found) {
    if (f.shape.count < 2) continue;
    if (!written.has(f.shape)) {
      written.add(f.shape);
      defs += `<path id="${f.shape.id}" d="${f.shape.d}"/>`;
    }
    out = out.replace(f.text, `<use href="#${f.shape.id}" x="${at(f.x)}" y="${at(f.y)}"${f.rest}/>`);
  }
  return { defs, markup: out };
}

/**
 * Path data written short for the page: points rounded to a hundredth of a
 * design pixel where they lie, as the painter wrote them (so relative steps
 * carry no drift), and written relative, lines along an axis as h and v, a
 * repeated command left out and numbers without their leading zero.
 */
export function shortPath(d: string): string {
  const q = (v: number): number => Math.round(v * 100);
  const num = (v: number): string => {
    const t = String(Math.abs(v) / 100).replace(/^0\./, '.');
    return v < 0 ? `-${t}` : t;
  };
  let out = '';
  let last = '';
  const emit = (c: string, values: number[]): void => {
    let body = '';
    for (const v of values) {
      const t = num(v);
      // a sign, or a point after a fraction, parts numbers without a space
      body += body === '' || t[0] === '-' || (t[0] === '.' && /\.\d*$/.test(body)) ? t : ` ${t}`;
    }
    const joined = /\.\d*$/.test(out) && body[0] === '.';
    out += c === last && c !== 'z' ? (body[0] === '-' || joined ? '' : ' ') + body : c + body;
    // pairs after a move are lines
    last = c === 'm' ? 'l' : c;
  };
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  for (const s of parsePath(d)) {
    if (s.c === 'Z') {
      emit('z', []);
      x = sx;
      y = sy;
      continue;
    }
    const v = s.c === 'A' ? [q(s.v[0]), q(s.v[1]), s.v[2] * 100, s.v[3] * 100, s.v[4] * 100, q(s.v[5]), q(s.v[6])] : s.v.map(q);
    const ex = v[v.length - 2];
    const ey = v[v.length - 1];
    if (s.c === 'M') {
      emit('m', [ex - x, ey - y]);
      sx = ex;
      sy = ey;
    } else if (s.c === 'L') {
      if (ey === y) emit('h', [ex - x]);
      else if (ex === x) emit('v', [ey - y]);
      else emit('l', [ex - x, ey - y]);
    } else if (s.c === 'A') {
      // the flags written as single digits, which may run together
      emit('a', [v[0], v[1], v[2], v[3], v[4], ex - x, ey - y]);
    } else {
      emit(s.c.toLowerCase(), v.map((n, k) => n - (k % 2 === 0 ? x : y)));
    }
    x = ex;
    y = ey;
  }
  return out;
}

function find(scene: Node, path: string): Node {
  const n = scene.find(path);
  if (!n) throw new Error(`the loading scene has no node "${path}"`);
  return n;
}

/** The loading screen's markup and style, from the loading scene and its art. */
export async function firstPaintHtml(): Promise<{ style: string; body: string }> {
  registerGameArt();
  const scene = instantiate(LoadingScene);
  const bg = find(scene, 'Canvas/bg');
  const track = find(scene, 'Canvas/bg/loadProgressBar');
  const bar = find(scene, 'Canvas/bg/loadProgressBar/bar');
  const label = find(scene, 'Canvas/bg/jiazai');
  const runner = find(scene, 'Canvas/bg/New Node/dog');

  const bgArt = frameSvg(bg.getComponent(Sprite)!.spriteFrame!.name, bg.width, bg.height);
  const runnerName = runner.getComponent(Sprite)!.spriteFrame!.name;
  const runnerEntry = FrameRegistry.get(runnerName);
  const runnerArt = frameSvg(runnerName);
  const trackName = track.getComponent(Sprite)!.spriteFrame!.name;
  const trackEntry = FrameRegistry.get(trackName)!;
  const trackArt = frameSvg(trackName);
  const [sl, st, sr, sb] = trackEntry.slice ?? [0, 0, 0, 0];
  const trackDoc = `<svg xmlns="http://www.w3.org/2000/svg" width="${trackArt.width}" height="${trackArt.height}" viewBox="0 0 ${trackArt.width} ${trackArt.height}">${trackArt.markup}</svg>`;

  const r = box(runner);
  const rw = runnerEntry?.width ?? r.width;
  const rh = runnerEntry?.height ?? r.height;
  const shared = shareRepeatedPaths(
    `${bgArt.markup}<g class="runner"><g transform="translate(${r.left} ${r.top}) scale(${r.width / rw} ${r.height / rh})">${runnerArt.markup}</g></g>`,
  );
  const short = (markup: string): string => markup.replace(/ d="([^"]+)"/g, (_, d: string) => ` d="${shortPath(d)}"`);
  const art = `<svg class="art" viewBox="0 0 ${DESIGN_WIDTH} ${DESIGN_HEIGHT}" preserveAspectRatio="none"><defs>${short(shared.defs)}</defs>${short(shared.markup)}</svg>`;

  const t = box(track);
  // the bar is as long as the progress: nothing at the start
  const b = box(bar);
  const barLeft = DESIGN_WIDTH / 2 + bar.toWorld({ x: 0, y: 0 }).x - bar.anchorX * bar.width;
  const text = label.getComponent(Label)!;
  const l = box(label);

  // Only the label's characters, in the game's own face, inside the page: no fetch, no fallback font's boxes.
  const chars = [...new Set([...text.string].map((ch) => ch.codePointAt(0)!))];
  const { faces } = await buildGameFont(chars, { weights: [400] });
  const family = `${FONT_FAMILY}FirstPaint`;
  const fontFaces = faces
    .map((f) => `@font-face{font-family:${family};src:url(data:font/woff2;base64,${f.data.toString('base64')}) format('woff2');unicode-range:${f.unicodeRange};font-display:block}`)
    .join('');

  // The design canvas fitted whole into the window and centred, turned a quarter clockwise
  // on a portrait window, as the renderer fits it; --u is one design pixel.
  const style =
    fontFaces +
    `#${FIRST_PAINT_ID}{position:fixed;left:50%;top:50%;z-index:1;container-type:size;pointer-events:none;overflow:hidden;` +
    `width:min(100vh,${(DESIGN_WIDTH / DESIGN_HEIGHT) * 100}vw);height:min(${(DESIGN_HEIGHT / DESIGN_WIDTH) * 100}vh,100vw);transform:translate(-50%,-50%) rotate(90deg)}` +
    `@media (min-aspect-ratio:1/1){#${FIRST_PAINT_ID}{width:min(100vw,${(DESIGN_WIDTH / DESIGN_HEIGHT) * 100}vh);height:min(100vh,${(DESIGN_HEIGHT / DESIGN_WIDTH) * 100}vw);transform:translate(-50%,-50%)}}` +
    `#${FIRST_PAINT_ID} *{position:absolute;box-sizing:border-box;margin:0;--u:calc(100cqw / ${DESIGN_WIDTH})}` +
    `#${FIRST_PAINT_ID} .art{left:0;top:0;width:100%;height:100%}` +
    `#${FIRST_PAINT_ID} .track{left:${px(t.left)};top:${px(t.top)};width:${px(t.width)};height:${px(t.height)};border-style:solid;` +
    `border-width:${px(st)} ${px(sr)} ${px(sb)} ${px(sl)};border-image:url("data:image/svg+xml,${encodeURIComponent(trackDoc)}") ${st} ${sr} ${sb} ${sl} fill}` +
    `#${FIRST_PAINT_ID} .bar{left:${px(barLeft)};top:${px(b.top)};width:${px(b.width)};height:${px(b.height)};background:${hex(bar.getComponent(Sprite)!.color)}}` +
    `#${FIRST_PAINT_ID} .label{left:0;width:100%;top:${px(l.top)};transform:translateY(-50%);text-align:center;white-space:nowrap;` +
    `font:${px(text.fontSize)} ${family},sans-serif;color:${hex(text.color)}}`;

  const body =
    `<div id="${FIRST_PAINT_ID}" aria-hidden="true">${art}<div class="track"></div><div class="bar"></div>` +
    `<div class="label">${text.string.replace(/[<&]/g, (c) => (c === '<' ? '&lt;' : '&amp;'))}</div></div>`;
  return { style, body };
}
