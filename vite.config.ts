import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import { firstPaintPlugin } from './tools/build/firstPaintPlugin.mjs';
import { FIRST_PIECE_FILES, gameFontPlugin } from './tools/build/gameFont.mjs';

/**
 * The renderer is made with PixiJS's own extension imports skipped (its pointer
 * events, accessibility and DOM layers go unused: input is our own), but PixiJS's
 * index still names them in a lazy import; an empty module keeps that chunk out
 * of the download. Its index also registers, at load, the spritesheet loader (the
 * game loads no files: every picture is drawn by code) and the video texture
 * source (the game shows no video in the canvas): they are left out too.
 */
function pixiWithoutBrowserExtras(): Plugin {
  const skipped = /pixi\.js\/lib\/(environment-(browser\/browserAll|webworker\/webworkerAll)|spritesheet\/init)\.mjs$/;
  const renderingInit = /pixi\.js\/lib\/rendering\/init\.mjs$/;
  const video = ["import { VideoSource } from './renderers/shared/texture/sources/VideoSource.mjs';\n", '  VideoSource,\n'];
  return {
    name: 'pixi-without-browser-extras',
    enforce: 'pre',
    load: (id) => (skipped.test(id) ? 'export {};' : null),
    transform(code, id) {
      if (!renderingInit.test(id)) return null;
      if (!video.every((part) => code.includes(part))) this.error('PixiJS changed: update pixiWithoutBrowserExtras in vite.config.ts');
      return video.reduce((out, part) => out.replace(part, ''), code);
    },
  };
}

/**
 * PixiJS reads colour texts with colord and its CSS-names plugin; the game's
 * build gets tools/build/pixiColorText.mjs in their place, which reads the few
 * texts PixiJS is handed here (hex, "black", "white") as colord does.
 */
function pixiColorText(): Plugin {
  const stand = fileURLToPath(new URL('./tools/build/pixiColorText.mjs', import.meta.url));
  return {
    name: 'pixi-color-text',
    enforce: 'pre',
    resolveId: (source) => (source === 'colord' || source === 'colord/plugins/names' ? stand : null),
  };
}

/**
 * planck's single module writes each class as a bare function call and fills its
 * JSON serializer's type table at load, so the bundle would keep every joint and
 * shape: its classes are marked pure, and the serializer builds its default
 * instance and its type table (same keys, same classes) inside its own class, so
 * whatever the physics never names drops out. Its contact table is filled at
 * load too: the game makes no edge or chain shapes, so their four contact kinds
 * are not registered, and those shapes and their collision code (with the
 * scratch objects made for it at load) drop out as well; a module of the game
 * that imports either shape fails the build. planck is pinned: a release whose
 * text differs fails the build here rather than shipping the whole module.
 */
function planckTreeShaken(): Plugin {
  const tail = 'var worldSerializer = new Serializer({\n  rootClass: World\n});\nSerializer.fromJson = worldSerializer.fromJson;\nSerializer.toJson = worldSerializer.toJson;';
  const classEnd = '    return Serializer2;\n  }()\n);\n';
  const typeTable = /var DESERIALIZE_BY_TYPE_FIELD = \(_a = \{\}, ([^;]*), _a\);/;
  const edgeContacts = ['EdgeShape.TYPE, CircleShape.TYPE, EdgeCircleContact', 'ChainShape.TYPE, CircleShape.TYPE, ChainCircleContact', 'EdgeShape.TYPE, PolygonShape.TYPE, EdgePolygonContact', 'ChainShape.TYPE, PolygonShape.TYPE, ChainPolygonContact'].map(
    (args) => `Contact.addType(${args});\n`,
  );
  return {
    name: 'planck-tree-shaken',
    enforce: 'pre',
    transform(code, id) {
      if (/\/src\/.*\.ts$/.test(id) && /import\s*(type\s*)?\{[^}]*\b(Edge|Chain)(Shape)?\b[^}]*\}\s*from\s*'planck'/.test(code)) {
        this.error(`${id} uses planck's edge or chain shapes, whose contacts planckTreeShaken in vite.config.ts leaves out`);
      }
      if (!/planck\/dist\/planck\.mjs$/.test(id)) return null;
      const table = typeTable.exec(code);
      if (!code.includes(tail) || !code.includes(classEnd) || !table || !edgeContacts.every((line) => code.includes(line))) {
        this.error('planck changed: update planckTreeShaken in vite.config.ts');
      }
      // `_a[Body.STATIC] = Body` becomes `"static": Body`, the key read from `Body2.STATIC = "static"`
      const entries = table[1]
        .replace(/\/\/[^\n]*\n/g, '')
        .split(/,\s*/)
        .map((entry) => {
          const m = /^_a\[(\w+)\.(\w+)\] = (\w+)$/.exec(entry);
          const key = m && new RegExp(`${m[1]}2\\.${m[2]} = ("[^"]+")`).exec(code);
          if (!m || !key) this.error(`planck changed: no key for "${entry}" in planckTreeShaken`);
          return `${key[1]}: ${m[3]}`;
        });
      return edgeContacts
        .reduce((out, line) => out.replace(line, ''), code)
        .replace(/\/\*\* @class \*\/\n(\s*)function\(/g, '/** @class */\n$1/* @__PURE__ */ function(')
        .replace(table[0], `var DESERIALIZE_BY_TYPE_FIELD = { ${entries.join(', ')} };`)
        .replace(tail, '')
        .replace(
          classEnd,
          '    var worldSerializer = new Serializer2({ rootClass: World });\n    Serializer2.fromJson = worldSerializer.fromJson;\n    Serializer2.toJson = worldSerializer.toJson;\n' + classEnd,
        )
        // scratch objects made at load, kept only where something uses them
        .replace(/^var (\w+) = new /gm, 'var $1 = /* @__PURE__ */ new ');
    },
  };
}

/**
 * PixiJS starts its WebGL renderer with two costs the game need not pay:
 * - It fetches extensions of the context the game never uses, each a wait on the
 *   GPU process: the compressed-texture ones (the game loads no texture files:
 *   every picture is drawn by code), anisotropic filtering (no texture asks for
 *   it) and WebGL 2's float ones (no texture holds floats). Those are not fetched,
 *   and PixiJS sees them as missing; what WebGL 1 needs to draw is fetched as before.
 * - Its first GPU program asks a throwaway WebGL context of its own for the highest
 *   precision of fragment shaders. "virtual:pixi-fragment-precision" is PixiJS's own
 *   module with `useFragmentPrecision` added, through which the renderer gives the
 *   answer when it has made a WebGL 2 context itself (see `PixiRenderer.webgl`).
 * A PixiJS release whose text differs fails the build here.
 */
function pixiWebglStart(): Plugin {
  // the real path, as PixiJS's own import of the module resolves (a linked node_modules would give a second copy)
  const precisionModule = realpathSync(fileURLToPath(new URL('./node_modules/pixi.js/lib/rendering/renderers/gl/shader/program/getMaxFragmentPrecision.mjs', import.meta.url)));
  // the extensions fetched under either version, up to the one kept, and WebGL 2's float one
  const common = /(const common = \{\n)([^}]*?)(\s*loseContext: gl\.getExtension\("WEBGL_lose_context"\)\n)/;
  const unused = /^\s*(\/\/ eslint-disable-line camelcase|(anisotropicFiltering|floatTextureLinear|s3tc|s3tc_sRGB|etc|etc1|pvrtc|atc|astc|bptc|rgtc): gl\.getExtension\("\w+"\)( \|\| gl\.getExtension\("\w+"\))?,)$/;
  const floatBuffer = ',\n        colorBufferFloat: gl.getExtension("EXT_color_buffer_float")\n      };';
  return {
    name: 'pixi-webgl-start',
    enforce: 'pre',
    resolveId: (source) => (source === 'virtual:pixi-fragment-precision' ? precisionModule : null),
    transform(code, id) {
      if (/pixi\.js\/lib\/rendering\/renderers\/gl\/shader\/program\/getMaxFragmentPrecision\.mjs$/.test(id)) {
        if (!code.includes('let maxFragmentPrecision;\n')) this.error('PixiJS changed: update pixiWebglStart in vite.config.ts');
        return `${code}\nexport function useFragmentPrecision(precision) {\n  maxFragmentPrecision = precision;\n}\n`;
      }
      if (/pixi\.js\/lib\/rendering\/renderers\/gl\/context\/GlContextSystem\.mjs$/.test(id)) {
        const found = common.exec(code);
        const lines = found ? found[2].split('\n').filter((line) => line.trim() !== '') : [];
        if (!found || lines.length !== 12 || !lines.every((line) => unused.test(line)) || !code.includes(floatBuffer)) {
          this.error('PixiJS changed: update pixiWebglStart in vite.config.ts');
        }
        return code.replace(found[0], `${found[1]}${found[3].replace(/^\s*/, '      ')}`).replace(floatBuffer, '\n      };');
      }
      return null;
    },
  };
}

/**
 * Preload hints in the built page for what the lobby waits on besides the entry:
 * the first piece of the game's font and the "prefabs" bundle (the lobby's prefabs) with the chunks it imports, so they
 * download alongside the entry rather than after it has run.
 */
function preloadLobbyNeeds(): Plugin {
  return {
    name: 'preload-lobby-needs',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const tags: HtmlTagDescriptor[] = [];
        const hinted = new Set<string>();
        const entry = Object.values(bundle).find((out) => out.type === 'chunk' && out.isEntry);
        const chunk = (file: string): void => {
          const out = bundle[file];
          if (hinted.has(file) || !out || out.type !== 'chunk' || out === entry) return;
          hinted.add(file);
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' });
          for (const dep of out.imports) chunk(dep);
        };
        for (const [file, out] of Object.entries(bundle)) {
          if (out.type === 'chunk' && /src\/content\/prefabs\/lobby\.ts$/.test(out.facadeModuleId ?? '')) chunk(file);
          if (out.type === 'asset' && /game-font-first-[^/]*\.woff2$/.test(file)) {
            tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${file}` }, injectTo: 'head' });
          }
        }
        return tags;
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  server: { host: 'localhost', port: 5173 },
  // The entry chunk holds PixiJS and the whole art kit, drawn by code at load (about 0.9 MB, 0.27 MB gzipped).
  build: { target: 'es2022', outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 1200 },
  plugins: [
    pixiWithoutBrowserExtras(),
    pixiColorText(),
    planckTreeShaken(),
    pixiWebglStart(),
    // The game's font is cut to the characters of the texts under these folders; a character it lacks fails the build.
    // Its first piece holds those of the loading screen and the lobby; the rest loads after the lobby shows.
    // The demos' texts count only where the demos are built in (not in the production build).
    gameFontPlugin({ dirs: mode === 'production' ? ['src'] : ['src', 'demos'], first: FIRST_PIECE_FILES }),
    // The loading screen in the page itself, shown before the script arrives.
    firstPaintPlugin(),
    preloadLobbyNeeds(),
  ],
}));
