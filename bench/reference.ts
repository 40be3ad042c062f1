// A bare PixiJS v8 app (one sprite, one label), built with the same Vite from
// the project's own node_modules into a temporary folder and served beside the
// game. The start-up benchmarks measure it alternated with the game in the same
// Chromium run, so a figure is a ratio that holds on a loaded machine.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { serveBuild, type Preview } from '../e2e/serve';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The performance mark the reference app sets in the frame after its first render. */
export const REFERENCE_MARK = 'reference-first-frame';

const HTML = `<!doctype html>
<html><head><meta charset="utf-8" /><title>reference</title>
<style>html,body{margin:0;height:100%;overflow:hidden;background:#0d1014}</style></head>
<body><script type="module" src="./main.js"></script></body></html>`;

const MAIN = `import { Application, Graphics, Sprite, Text } from 'pixi.js';
const app = new Application();
await app.init({ resizeTo: window, background: '#1d232b', antialias: true, autoStart: false });
document.body.appendChild(app.canvas);
const g = new Graphics().roundRect(0, 0, 96, 96, 12).fill(0x4aa3df);
const sprite = new Sprite(app.renderer.generateTexture(g));
sprite.position.set(100, 100);
const label = new Text({ text: 'Start', style: { fill: 0xffffff, fontSize: 32 } });
label.position.set(100, 220);
app.stage.addChild(sprite, label);
app.render();
requestAnimationFrame(() => performance.mark('${REFERENCE_MARK}'));
`;

let built: Promise<string> | null = null;

/** Builds the reference app (once per process) and returns its output folder. */
export function buildReference(): Promise<string> {
  built ??= (async () => {
    const dir = mkdtempSync(join(tmpdir(), 'pixi-reference-'));
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    const src = join(dir, 'src');
    mkdirSync(src);
    writeFileSync(join(src, 'index.html'), HTML);
    writeFileSync(join(src, 'main.js'), MAIN);
    // the project's own PixiJS, resolved as an app next to it would
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const outDir = join(dir, 'dist');
    await build({ root: src, configFile: false, base: './', logLevel: 'warn', build: { outDir, emptyOutDir: true, target: 'es2022' } });
    return outDir;
  })();
  return built;
}

/** Builds the reference app (once) and serves it on a free local port, gzipped as the game is beside it. */
export function startReference(): Promise<Preview> {
  return serveBuild(buildReference(), { gzip: true });
}

/** Every file under `dir`, by its path from `dir` with "/" separators. */
export function filesUnder(dir: string, base = dir, out = new Map<string, string>()): Map<string, string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) filesUnder(path, base, out);
    else out.set(path.slice(base.length + 1).split('\\').join('/'), path);
  }
  return out;
}

/** Bytes a server would send for a file: gzipped, except formats that are compressed already. */
export function sentBytes(path: string): number {
  const bytes = readFileSync(path);
  return /\.(woff2|png|jpe?g|webp)$/.test(path) ? bytes.length : gzipSync(bytes, { level: 9 }).length;
}

/**
 * Collects the paths the page requests from `url`'s server; `stop()` returns the
 * gzip bytes of those served from `dir` so far, and the files by name.
 */
export function countRequests(page: Page, url: string, dir: string): { stop(): { kb: number; files: string[] } } {
  const files = filesUnder(dir);
  const seen = new Set<string>();
  const onRequest = (req: { url(): string }) => {
    const u = req.url();
    if (!u.startsWith(url)) return;
    const path = decodeURIComponent(new URL(u).pathname.slice(1)) || 'index.html';
    if (files.has(path)) seen.add(path);
  };
  page.on('request', onRequest);
  return {
    stop() {
      page.off('request', onRequest);
      const list = [...seen];
      return { kb: list.reduce((sum, f) => sum + sentBytes(files.get(f)!), 0) / 1024, files: list };
    },
  };
}

/** A build's file name without its content hash ("assets/index-Cdvr3jCr.js" → "assets/index.js"). */
export const unhashed = (file: string): string => file.replace(/-[\w-]{8}(\.\w+)$/, '$1');

/**
 * The gzip KB of the files of the build in `dir` that bear the names (content hash dropped) of `files`, fetched from
 * another build of the same sources: what a load of that build fetches at the same point (the test build's page finds
 * the lobby through its handle; the production build, which has none, is what the figure is about). A name `dir`
 * lacks is a chunk the test build split off for code it shares with its demos, which the production build keeps in
 * the chunk that imports it (fetched too): it is listed in `missing`. A name `dir` holds twice fails the figure.
 */
export function sameFilesKb(dir: string, files: string[]): { kb: number; missing: string[] } {
  const byName = new Map<string, string[]>();
  for (const [file, path] of filesUnder(dir)) byName.set(unhashed(file), [...(byName.get(unhashed(file)) ?? []), path]);
  let kb = 0;
  const missing: string[] = [];
  for (const file of files) {
    const paths = byName.get(unhashed(file)) ?? [];
    if (paths.length > 1) throw new Error(`${unhashed(file)}: ${paths.length} files of that name in ${dir}`);
    if (paths.length === 0) missing.push(unhashed(file));
    else kb += sentBytes(paths[0]) / 1024;
  }
  return { kb, missing };
}
