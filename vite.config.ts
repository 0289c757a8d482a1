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

export default defineConfig({
  base: '/',
  plugins: [react(), devServerWithoutCsp],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: { moduleSideEffects: [ionicComponentsArePure] },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
});
