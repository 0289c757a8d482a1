// Builds and serves the two pages the benchmark compares: the app and the reference page.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const repo = fileURLToPath(new URL('../..', import.meta.url));

export const TARGETS = [
  // A build of its own, so a run never swaps dist/ under the browser tests.
  { name: 'app', root: repo, configFile: `${repo}vite.config.ts`, outDir: `${repo}dist-bench` },
  {
    name: 'reference',
    root: `${repo}bench/reference`,
    configFile: `${repo}bench/reference/vite.config.ts`,
  },
];

/** @param {{ root: string, configFile: string, outDir?: string }} target */
export async function buildTarget({ root, configFile, outDir }) {
  await build({
    root,
    configFile,
    logLevel: 'warn',
    build: outDir ? { outDir, emptyOutDir: true } : {},
  });
}

/** Serves a target's build output, compressed as Vite's preview does, on a free 127.0.0.1 port. */
/** @param {{ name: string, root: string, configFile: string, outDir?: string }} target */
export async function serveTarget({ name, root, configFile, outDir }) {
  const server = await preview({
    root,
    configFile,
    logLevel: 'warn',
    build: outDir ? { outDir } : {},
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`The ${name} preview server is not listening`);
  return { url, close: () => server.close() };
}

/**
 * The app's target for a bench part run on its own, built first unless `built` says the build
 * already in dist-bench/ is the one to measure (one of another commit, say).
 * @param {boolean | undefined} built
 */
export async function appTarget(built) {
  const app = TARGETS.find((t) => t.name === 'app');
  if (!app) throw new Error('No app target');
  if (!built) {
    console.log('Building the app…');
    await buildTarget(app);
  }
  return app;
}
