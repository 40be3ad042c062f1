import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  server: { host: 'localhost', port: 5173 },
  build: { target: 'es2022', outDir: 'dist', assetsInlineLimit: 0 },
});
