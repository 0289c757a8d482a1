import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// @ionic/core declares no sideEffects, so without this every Ionic component lands in the bundle.
const ionicComponentsArePure = {
  test: /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/,
  sideEffects: false,
};

export default defineConfig({
  base: '/',
  plugins: [react()],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: { moduleSideEffects: [ionicComponentsArePure] },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
});
