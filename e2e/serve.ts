// Builds the game once per process and serves the build in-process, and
// launches Debian's Chromium through playwright-core: shared by the browser
// tests and the browser benchmarks, so nothing is left running after them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../tools/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

let built: Promise<string> | null = null;

/** Builds the game into a temporary folder (once per process) and returns the folder. */
export function buildOnce(): Promise<string> {
  built ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'game-build-'));
    await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
    return outDir;
  })();
  return built;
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

/** The Chromium that tools/test.mjs found, or null when there is none. */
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
