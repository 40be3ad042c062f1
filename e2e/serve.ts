// Builds the game once per process and serves the build in-process, and
// launches Debian's Chromium through playwright-core: shared by the browser
// tests and the browser benchmarks, so nothing is left running after them.
import { mkdtempSync, readFile, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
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

/**
 * Serves the build in the folder `built` resolves to, on a free local port, at once: requests wait for the
 * build, and "/__built" answers only when it is done (200, or 500 with the build's error), so a caller can wait for
 * it. A page address without a file gets index.html, as the preview server's single-page fallback does for a
 * request that accepts HTML; any other missing file is a 404.
 */
export async function serveBuild(built: Promise<string>): Promise<Preview> {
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
            res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(data);
            return;
          }
          if (!extname(path) && (req.headers.accept ?? '').includes('text/html')) {
            readFile(join(outDir, 'index.html'), (e, html) => (e ? res.writeHead(404).end() : res.writeHead(200, { 'Content-Type': TYPES['.html'] }).end(html)));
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

/** Launches Chromium headless with flags that keep real (SwiftShader) WebGL and no background traffic. */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('Chromium not found (put chromium on the PATH or set CHROMIUM_PATH)');
  return chromium.launch({
    executablePath,
    args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}
