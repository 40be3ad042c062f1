// Builds the game once per process and serves the build in-process, and
// launches Debian's Chromium through playwright-core: shared by the browser
// tests and the browser benchmarks, so nothing is left running after them.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFile, readFileSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../tools/testRunner/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A build's mode: "test" carries the test hooks (the `__game` handle, the start-up mark, the demos, the seeded page)
 * that the browser tests and benchmarks drive; "production" is the build that ships, which the byte figures measure.
 */
export type BuildMode = 'test' | 'production';

const built = new Map<BuildMode, Promise<string>>();

/** Builds the game in `mode` into a temporary folder (once per process and mode) and returns the folder. */
export function buildOnce(mode: BuildMode = 'test'): Promise<string> {
  let done = built.get(mode);
  if (!done) {
    done = (async () => {
      const outDir = mkdtempSync(join(tmpdir(), `game-build-${mode}-`));
      await build({ root, mode, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
      return outDir;
    })();
    built.set(mode, done);
  }
  return done;
}

/**
 * Builds the game in `mode` into a temporary folder as `buildOnce` does, but in a process of its own, and returns the
 * folder (removed when this process exits). The test run's global set-up builds so: built in the runner's own process,
 * the bundler kept that process busy for seconds, and every test file waited for it to hand over its modules.
 */
export function buildApart(mode: BuildMode = 'test'): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `game-build-${mode}-`));
  process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--mode', mode, '--config', join(root, 'vite.config.ts'), '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'inherit', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (d: Buffer) => {
      errors += d.toString();
      process.stderr.write(d);
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done(outDir) : fail(new Error(`the build exited with ${code}: ${errors.trim()}`))));
  });
}

export interface Preview {
  /** The page's address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** Builds the game (once) and serves the build on a free local port. */
export async function startPreview(): Promise<Preview> {
  const outDir = await buildOnce();
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 4173;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => server.close(),
  };
}

/** Content types of the build's files, by extension. */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

/** Formats whose bytes are compressed already: sent as they are. */
const COMPRESSED = /\.(woff2?|png|jpe?g|webp|mp3|ogg|wasm)$/;

/**
 * Serves the build in the folder `built` resolves to, on a free local port, at once: requests wait for the
 * build, and "/__built" answers only when it is done (200, or 500 with the build's error), so a caller can wait for
 * it. A page address without a file gets index.html, as the preview server's single-page fallback does for a
 * request that accepts HTML; any other missing file is a 404. With `gzip`, a file is sent gzipped to a browser that
 * takes it, compressed once when first asked for, as a static host sends files compressed ahead (the preview server
 * compresses every response anew, in the process that also drives the browser).
 */
export async function serveBuild(built: Promise<string>, { gzip = false }: { gzip?: boolean } = {}): Promise<Preview> {
  const zipped = new Map<string, Buffer>();
  const send = (req: IncomingMessage, res: ServerResponse, file: string, data: Buffer): void => {
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (!gzip || COMPRESSED.test(file) || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.writeHead(200, { 'Content-Type': type }).end(data);
      return;
    }
    let body = zipped.get(file);
    if (!body) zipped.set(file, (body = gzipSync(data, { level: 9 })));
    res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }).end(body);
  };
  const server = createServer((req, res) => {
    built.then(
      (outDir) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
        if (path === '/__built') {
          res.writeHead(200).end('built');
          return;
        }
        const file = normalize(join(outDir, path === '/' ? 'index.html' : path));
        if (!file.startsWith(outDir + sep)) {
          res.writeHead(403).end();
          return;
        }
        readFile(file, (err, data) => {
          if (!err) {
            send(req, res, file, data);
            return;
          }
          if (!extname(path) && (req.headers.accept ?? '').includes('text/html')) {
            const index = join(outDir, 'index.html');
            readFile(index, (e, html) => (e ? res.writeHead(404).end() : send(req, res, index, html)));
            return;
          }
          res.writeHead(404).end();
        });
      },
      (e: unknown) => res.writeHead(500).end(`the build failed: ${String(e)}`),
    );
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** The Chromium that tools/testRunner/test.mjs found, or null when there is none. */
export function chromiumPath(): string | null {
  // The test command sets CHROMIUM_PATH, to '' when it found none; run alone, look on the PATH.
  if (process.env.CHROMIUM_PATH !== undefined) return process.env.CHROMIUM_PATH || null;
  return findChromium();
}

/**
 * Chromium's features a browser of ours leaves off: the address bar's suggestion popup, a page of Chromium's own that
 * each new window (every browser context is one) loads in a renderer of its own whether or not it is ever opened. It
 * cost about half a CPU-second per context, more than the game's own page up to its lobby.
 */
const FEATURES_OFF = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup', 'WebUIOmniboxFullPopup'];

/** The script that starts Chromium with its --disable-features flags merged (Chromium keeps only the last one). */
const MERGING_LAUNCHER = join(root, 'e2e', 'chromium-features.sh');

/** Launches Chromium headless with flags that keep real (SwiftShader) WebGL and no background traffic. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('Chromium not found (put chromium on the PATH or set CHROMIUM_PATH)');
  // Playwright passes a --disable-features list of its own, and Chromium heeds only the last such flag: ours goes
  // through a script that merges them (a POSIX shell's; elsewhere Chromium starts as it is, with Playwright's list)
  const merged = process.platform !== 'win32';
  const browser = await chromium.launch({
    executablePath: merged ? MERGING_LAUNCHER : executablePath,
    env: merged ? { ...process.env, GAME_CHROMIUM: executablePath } : undefined,
    args: [
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(merged ? [`--disable-features=${FEATURES_OFF.join(',')}`] : []),
      ...extraArgs,
    ],
  });
  // a browser test's (the benchmarks' browsers keep every core; GPU_CORES=0 keeps them for a test run too)
  if (process.env.VITEST_POOL_ID !== undefined) keepGpuToFewCores(Number(process.env.GPU_CORES || GPU_CORES));
  return browser;
}

let kept: Promise<Browser> | undefined;

/**
 * Chromium with the default flags, launched once per process and kept for every browser-test file the process runs
 * (the browser tier runs its files one after another in each worker): a file opens contexts of its own in it and
 * closes those, never the browser, which ends with the process. One that crashed or was closed is launched again.
 */
export function keptBrowser(): Promise<Browser> {
  kept ??= launchBrowser().then(
    (browser) => {
      browser.on('disconnected', () => (kept = undefined));
      return browser;
    },
    (e: unknown) => {
      kept = undefined;
      throw e;
    },
  );
  return kept;
}

/** The processes descended from `root`, by /proc. */
function descendants(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
    } catch {
      // gone meanwhile
    }
  }
  const out: number[] = [];
  const walk = (pid: number): void => {
    for (const child of children.get(pid) ?? []) {
      out.push(child);
      walk(child);
    }
  };
  walk(root);
  return out;
}

const pinned = new Set<number>();

/** The cores a browser test's GPU process runs on (GPU_CORES sets another count; 0, every core). */
const GPU_CORES = 1;

/**
 * Keeps the GPU processes of this process's browsers to `cores` cores of their own (a window chosen by the test
 * worker's number, so that the workers' browsers spread over the machine). The software GPU (SwiftShader) starts a
 * thread per core of the machine and spreads each drawing over all of them, and its threads spin a while for work
 * before they sleep: with every core busy with the other test files, about 40 % of the GPU process's time went to
 * that, and the same pages in the same time cost it that much less on two cores, and less again on one (a whole test
 * run took about 2 % less of the machine, and no longer). It draws the same pixels on fewer cores. Linux only
 * (taskset); elsewhere nothing changes.
 */
function keepGpuToFewCores(cores: number): void {
  if (process.platform !== 'linux') return;
  const total = availableParallelism();
  if (cores <= 0 || cores >= total) return;
  const worker = Number(process.env.VITEST_POOL_ID ?? process.pid);
  const first = (worker * cores) % total;
  const list = Array.from({ length: cores }, (_, i) => (first + i) % total).join(',');
  for (const pid of descendants(process.pid)) {
    if (pinned.has(pid)) continue;
    let command = '';
    try {
      command = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    } catch {
      continue;
    }
    if (!command.includes('--type=gpu-process')) continue;
    try {
      execFileSync('taskset', ['-a', '-p', '-c', list, String(pid)], { stdio: 'ignore' });
      pinned.add(pid);
    } catch {
      // no taskset, or the process has gone: it runs on every core
    }
  }
}
