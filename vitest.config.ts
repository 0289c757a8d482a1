import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  // Packages resolve to their browser builds, as they do in the app.
  resolve: { conditions: ['browser', 'module', 'development|production'] },
  ssr: { resolve: { conditions: ['browser', 'module', 'development|production'] } },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'build_plugins/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Panzoom's main file is a UMD script in a module package, which Node cannot import.
    server: { deps: { inline: [/@panzoom/] } },
    testTimeout: 20000,
    // A process per worker, and at most four: each test file starts its own jsdom, and on a
    // machine shared with other builds more workers only queue for the processors, making a run
    // no shorter and every test in it several times slower.
    pool: 'forks',
    maxWorkers: 4,
    // The router's diagnostic lines are expected noise in tests.
    onConsoleLog: (log) => !log.startsWith('Router: '),
  },
});
