import { defineConfig } from 'vite';
import { gameFontPlugin } from './tools/gameFont.mjs';

export default defineConfig({
  base: './',
  server: { host: 'localhost', port: 5173 },
  build: { target: 'es2022', outDir: 'dist', assetsInlineLimit: 0 },
  // The game's font is cut to the characters of the texts under these folders; a character it lacks fails the build.
  plugins: [gameFontPlugin({ dirs: ['src', 'demos'] })],
});
