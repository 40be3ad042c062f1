import { defineConfig } from 'vite';
import { gameFontPlugin } from './tools/gameFont.mjs';

export default defineConfig({
  base: './',
  server: { host: 'localhost', port: 5173 },
  // The entry chunk holds PixiJS and the whole art kit, drawn by code at load (about 0.8 MB, 0.27 MB gzipped).
  build: { target: 'es2022', outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 1200 },
  // The game's font is cut to the characters of the texts under these folders; a character it lacks fails the build.
  plugins: [gameFontPlugin({ dirs: ['src', 'demos'] })],
});
