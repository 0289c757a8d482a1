import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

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

/**
 * The service worker, generated at build time: it precaches the whole app (every screen's code,
 * its styles, fonts and pictures) so that after a first visit every screen opens with the network
 * off, and answers any in-app address with the app's page. A new build waits until the app is
 * next started (or the user takes it from the "Update available" prompt, `update_prompt.tsx`,
 * which also registers the worker). The manifest is public/manifest.webmanifest.
 */
const offlineApp = VitePWA({
  strategies: 'generateSW',
  registerType: 'prompt',
  injectRegister: false,
  manifest: false,
  workbox: {
    // woff2 only: every browser that runs the app takes it, so the woff copies are never fetched.
    globPatterns: ['**/*.{html,js,css,woff2,png,avif,webp,jpg,svg,webmanifest}'],
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
  },
});

export default defineConfig({
  base: '/',
  plugins: [react(), devServerWithoutCsp, preloadHeadingFont(), offlineApp],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: { moduleSideEffects: [ionicComponentsArePure] },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
});
