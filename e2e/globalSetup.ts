// The browser tier's set-up, once for the whole run: the game is built and its
// build served on a free local port, and every browser test file is handed the
// address (pageKit's `sharedPreview`). Without Chromium nothing is built: the
// files skip themselves.
import type { TestProject } from 'vitest/node';
import { chromiumPath, startPreview } from './serve';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The served build's address, ending in "/" ('' when no Chromium runs the browser tests). */
    gameUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!chromiumPath()) {
    project.provide('gameUrl', '');
    return async () => {};
  }
  const server = await startPreview();
  project.provide('gameUrl', server.url);
  return () => server.close();
}
