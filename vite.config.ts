import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// @ionic/core declares no sideEffects, so without this every Ionic component lands in the bundle.
const ionicComponentsArePure = {
  test: /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/,
  sideEffects: false,
};

/** The dev server's React refresh preamble is an inline script, which the page's CSP forbids. */
const devServerWithoutCsp: Plugin = {
  name: 'trailnest:dev-server-without-csp',
  apply: 'serve',
  transformIndexHtml: (html) =>
    html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

/** The splash title's face: preloaded so that it arrives beside the script, not after it. */
const HEADING_FONT = 'inter-tight-latin-700-normal.woff2';

/** Adds the preload link for the heading font's hashed file to the built page. */
function preloadHeadingFont(): Plugin {
  let base = '/';
  return {
    name: 'trailnest:preload-heading-font',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        const font = Object.values(bundle ?? {}).find(
          (file) => file.type === 'asset' && file.names.includes(HEADING_FONT),
        );
        if (!font) throw new Error(`${HEADING_FONT} is not in the build: update its preload`);
        const href = `${base}${font.fileName}`;
        const attrs = { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: true };
        return [{ tag: 'link', attrs, injectTo: 'head' }];
      },
    },
  };
}

export default defineConfig({
  base: '/',
  plugins: [react(), devServerWithoutCsp, preloadHeadingFont()],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: { moduleSideEffects: [ionicComponentsArePure] },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
});
