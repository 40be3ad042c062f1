import { defineConfig, type Plugin } from 'vite';
import { firstPaintPlugin } from './tools/firstPaintPlugin.mjs';
import { gameFontPlugin } from './tools/gameFont.mjs';

/**
 * The renderer is made with PixiJS's own extension imports skipped (its pointer
 * events, accessibility and DOM layers go unused: input is our own), but PixiJS's
 * index still names them in a lazy import; an empty module keeps that chunk out
 * of the download.
 */
function pixiWithoutBrowserExtras(): Plugin {
  const skipped = /pixi\.js\/lib\/environment-(browser\/browserAll|webworker\/webworkerAll)\.mjs$/;
  return {
    name: 'pixi-without-browser-extras',
    enforce: 'pre',
    load: (id) => (skipped.test(id) ? 'export {};' : null),
  };
}

export default defineConfig({
  base: './',
  server: { host: 'localhost', port: 5173 },
  // The entry chunk holds PixiJS and the whole art kit, drawn by code at load (about 1 MB, 0.32 MB gzipped).
  build: { target: 'es2022', outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 1200 },
  plugins: [
    pixiWithoutBrowserExtras(),
    // The game's font is cut to the characters of the texts under these folders; a character it lacks fails the build.
    gameFontPlugin({ dirs: ['src', 'demos'] }),
    // The loading screen in the page itself, shown before the script arrives.
    firstPaintPlugin(),
  ],
});
