// The long random session's runner settings, as the browser tests' own, against the
// benchmark's build, which the benchmark serves itself (BENCH_APP_URL).
import { defineConfig, devices } from '@playwright/test';

const baseURL = process.env.BENCH_APP_URL;
if (!baseURL) throw new Error('BENCH_APP_URL names the served build');
const executablePath = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: '../../e2e',
  testMatch: 'random_sessions.e2e.ts',
  workers: 1,
  retries: 0,
  use: {
    ...devices['Desktop Chrome'],
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    serviceWorkers: 'block',
    launchOptions: executablePath ? { executablePath } : {},
  },
});
