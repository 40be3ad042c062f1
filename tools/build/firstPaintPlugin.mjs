// Writes the game's loading screen into index.html (build and dev server alike):
// tools/build/firstPaint.ts makes it from the loading scene and its art, loaded
// through Vite's module runner so the game's TypeScript stays out of the config.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));

export function firstPaintPlugin() {
  let made = null;
  return {
    name: 'first-paint',
    async transformIndexHtml(html) {
      made ??= runnerImport(join(here, 'firstPaint.ts'), { configFile: false, logLevel: 'warn' }).then(({ module }) => module.firstPaintHtml());
      const { style, body } = await made;
      return html.replace('</head>', `<style>${style}</style>\n  </head>`).replace('<body>', `<body>\n    ${body}`);
    },
  };
}
