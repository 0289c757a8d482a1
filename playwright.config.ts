import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH;
// A port of its own per run (workers inherit it), so that parallel runs never collide.
process.env.E2E_PORT ??= String(4200 + Math.floor(Math.random() * 700));
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Most of a test's time is spent waiting on the app's moves, not computing: six browsers keep an
  // eight-core machine busy without starving any of them.
  workers: Math.max(2, Math.min(6, availableParallelism() - 2)),
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    // The offline worker stores the whole build on a first visit; only the offline tests want it.
    serviceWorkers: 'block',
    launchOptions: executablePath ? { executablePath } : {},
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
