// The browser tier's set-up, once for the whole run: the game is built and its
// build served on a free local port, and every browser test file is handed the
// address (pageKit's `sharedPreview`, which waits for the build). The build runs
// in a process of its own while the first tests do: the server answers once it
// is done. Without
// Chromium nothing is built: the files skip themselves.
import type { TestProject } from 'vitest/node';
import { buildApart, chromiumPath, serveBuild } from './serve';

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
  const built = buildApart();
  // a failed build answers every request with its error; the run reports it there
  built.catch(() => {});
  const server = await serveBuild(built);
  project.provide('gameUrl', server.url);
  return async () => {
    await built.catch(() => {});
    await server.close();
  };
}
