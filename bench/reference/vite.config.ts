import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// Built with the app's toolchain and build target so the comparison measures the app, not the build.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../dist-reference', import.meta.url)),
    emptyOutDir: true,
  },
  preview: { host: '127.0.0.1' },
});
