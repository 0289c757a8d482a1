import react from '@vitejs/plugin-react';
import { basename, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import pxtorem from 'postcss-pxtorem';
import { defineConfig, type IndexHtmlTransformContext, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import {
  compileStartUpCodeEagerly,
  REACT,
  startUpChunk,
  startUpHead,
} from './build_plugins/start_up_files.ts';
import { fetchOrder, readRouteLists } from './build_plugins/route_lists.ts';
import { screenChunks } from './build_plugins/screen_chunks.ts';
import { fontFallbacksCss } from './src/loom/theme/font_fallbacks.ts';
import { heldFacesCss, textStyleClassesCss, themeCss } from './src/loom/theme/loom_theme.ts';

/** The dev server's React refresh preamble is an inline script, which the page's CSP forbids. */
const devServerWithoutCsp: Plugin = {
  name: 'trailnest:dev-server-without-csp',
  apply: 'serve',
  transformIndexHtml: (html) =>
    html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

/**
 * The theme's stylesheets for the start-up bundle: `virtual:theme.css`, its colour roles and text
 * styles as custom properties (and the families without the web faces, for while the page holds
 * them), `virtual:text-styles.css`, the text styles as classes, and
 * `virtual:font-fallbacks.css`, the stand-ins for the web faces while they load.
 */
const THEME_SHEETS: Record<string, () => string> = {
  'virtual:theme.css': () => themeCss() + heldFacesCss(),
  'virtual:text-styles.css': textStyleClassesCss,
  'virtual:font-fallbacks.css': fontFallbacksCss,
};
const themeStylesheets: Plugin = {
  name: 'trailnest:theme-css',
  resolveId: (id) => (id in THEME_SHEETS ? `\0${id}` : undefined),
  load: (id) => (id.startsWith('\0') ? THEME_SHEETS[id.slice(1)]?.() : undefined),
};

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Link = { href: string } & Record<string, string | boolean>;

/**
 * A build-only plugin that adds `<link>` tags to the built page's head for files of the bundle:
 * `linksOf` names each file by its `href` in the output, and the base is put in front.
 */
function headLinks(name: string, linksOf: (bundle: Bundle) => Link[]): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        linksOf(bundle ?? {}).map(({ href, ...attrs }) => ({
          tag: 'link',
          attrs: { ...attrs, href: `${base}${href}` },
          injectTo: 'head' as const,
        })),
    },
  };
}

/**
 * The splash title's face (its letters only, `scripts/assets/title_face.mjs`). Small enough that
 * the build inlines it into the start-up stylesheet; should it grow past the inline limit, it is
 * preloaded instead, so that it arrives beside the script, not after it.
 */
const HEADING_FONT = 'inter-tight-title-700.woff2';

/** Adds the preload link for the heading font's hashed file, when it is a file of its own. */
const preloadHeadingFont = headLinks('trailnest:preload-heading-font', (bundle) => {
  const font = Object.values(bundle).find(
    (file) => file.type === 'asset' && file.names.includes(HEADING_FONT),
  );
  if (!font) return [];
  return [
    { rel: 'preload', as: 'font', type: 'font/woff2', href: font.fileName, crossorigin: true },
  ];
});

/**
 * Modules every start in a browser runs: the app, React (imported first, on its own, by
 * `src/boot.ts`) and the web store of the persisted values, which Capacitor imports on first read.
 * Their chunks are preloaded beside the page, their styles inlined in it, and their code compiled
 * as it downloads (`build_plugins/start_up_files.ts`).
 */
const START_UP_MODULES = [
  '/src/main.tsx',
  '/src/loom/runtime/react_runtime.ts',
  '/@capacitor/preferences/dist/esm/web.js',
];

/** The catalogue the lazy screens wait for (the app state's lazy import), but for ungated ones. */
const CATALOGUE = '/src/backend/seed_catalogue.ts';

const ROUTE_SCREENS = fileURLToPath(new URL('src/route_screens.ts', import.meta.url));
const routeLists = readRouteLists(ROUTE_SCREENS);
const fromRoot = (path: string) => path.slice(dirname(ROUTE_SCREENS).length - '/src'.length);

/**
 * The screens the splash can go to (src/route_screens.ts), each by its route name, with the
 * modules it needs to show: the screen itself and, unless it shows none of it, the catalogue.
 */
const FIRST_SCREENS: Record<string, readonly string[]> = Object.fromEntries(
  routeLists.firstScreens.map((name) => {
    const screen = fromRoot(routeLists.screens[name] ?? '');
    return [name, routeLists.ungated.has(name) ? [screen] : [screen, CATALOGUE]];
  }),
);

const startUp = startUpChunk({
  app: '/src/main.tsx',
  page: '/src/boot.ts',
  firstScreens: Object.values(FIRST_SCREENS),
});

/** A screen's file is named after its module. */
const unitName = (module: string) => basename(module).replace(/\.tsx?$/, '');

/**
 * A file per screen, in the order a first visit fetches them; the catalogue first, since every
 * screen that shows it waits for it anyway.
 */
const screens = screenChunks({
  units: [
    {
      name: 'seed_catalogue',
      module: `${dirname(ROUTE_SCREENS)}${CATALOGUE.slice('/src'.length)}`,
    },
    ...fetchOrder(routeLists).map(({ module }) => ({ name: unitName(module), module })),
  ],
  first: new Set(routeLists.firstScreens.map((name) => unitName(routeLists.screens[name] ?? ''))),
  claimed: startUp.claimed,
});

/** The name of the page's meta element that lists each first screen's files (`src/boot.ts`). */
const FIRST_SCREENS_META = 'lm-first-screens';

/**
 * Tells the start-up script which files each possible first screen needs, so that it can fetch
 * the one the stored flags lead to beside the start-up code instead of after the splash decides.
 * Written as `name=file,file;name=…` (hashed names hold none of these marks); files the page
 * already preloads are left out.
 */
function firstScreenFiles(): Plugin {
  let base = '/';
  return {
    name: 'trailnest:first-screen-files',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        const chunks = Object.values(bundle ?? {}).flatMap((file) =>
          file.type === 'chunk' ? [file] : [],
        );
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const inPage = new Set(
          [...html.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g)].map((m) => m[1]),
        );
        const filesOf = (modules: readonly string[]) => {
          const files = new Set<string>();
          const add = (fileName: string) => {
            const chunk = byName.get(fileName);
            if (!chunk || chunk.isEntry || files.has(fileName)) return;
            if (inPage.has(`${base}${fileName}`)) return;
            files.add(fileName);
            chunk.viteMetadata?.importedCss.forEach((css) => files.add(css));
            chunk.imports.forEach(add);
          };
          for (const module of modules) {
            const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
            if (!chunk)
              throw new Error(`${module} is in no chunk of the build: update firstScreens`);
            add(chunk.fileName);
          }
          return [...files].map((file) => `${base}${file}`);
        };
        const content = Object.entries(FIRST_SCREENS)
          .map(([name, modules]) => `${name}=${filesOf(modules).join(',')}`)
          .join(';');
        return [
          {
            tag: 'meta',
            attrs: { name: FIRST_SCREENS_META, content },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

/**
 * The service worker (`src/service_worker/sw.ts`), built with the list of every file of the build:
 * after a first visit it has stored every screen's code, its styles, fonts and pictures, so that
 * every screen opens with the network off, and it answers any in-app address with the app's page.
 * It stores them only while the page lets it (`src/loom/runtime/service_worker.ts`). A new build waits
 * until the app is next started (or the user takes it from the "Update available" prompt,
 * `update_prompt.tsx`, which also registers the worker). The manifest is
 * public/manifest.webmanifest.
 */
const offlineApp = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src/service_worker',
  filename: 'sw.ts',
  registerType: 'prompt',
  injectRegister: false,
  manifest: false,
  injectManifest: {
    // woff2 only: every browser that runs the app takes it, so the woff copies are never fetched.
    globPatterns: ['**/*.{html,js,css,woff2,png,avif,webp,jpg,svg,webmanifest}'],
  },
});

export default defineConfig({
  base: '/',
  plugins: [
    react(),
    themeStylesheets,
    devServerWithoutCsp,
    preloadHeadingFont,
    startUp.plugin,
    screens.plugin,
    startUpHead(START_UP_MODULES),
    compileStartUpCodeEagerly(START_UP_MODULES),
    firstScreenFiles(),
    offlineApp,
  ],
  css: {
    postcss: {
      // Text sizes in rem, so that text follows the reader's chosen size (the browser's font
      // size); boxes keep their pixels. The stylesheets are written in the design's pixels.
      plugins: [
        pxtorem({
          propList: ['font', 'font-size', 'letter-spacing'],
          exclude: /node_modules/,
          mediaQuery: false,
        }),
      ],
    },
  },
  build: {
    target: 'es2022',
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Each group takes its modules only: the start-up chunk leaves the page's script alone.
          includeDependenciesRecursively: false,
          groups: [
            // React in a chunk of its own, evaluated in a start-up task apart from the app's; the
            // rest of every start's code in one.
            { name: 'react', test: REACT },
            startUp.group,
            // Then a file per screen, with what it alone needs (build_plugins/screen_chunks.ts).
            screens.group,
          ],
        },
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
});
