// @ts-check
// Builds and serves the two pages the benchmark compares: the app and the reference page.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const repo = fileURLToPath(new URL('../..', import.meta.url));

export const TARGETS = [
  { name: 'app', root: repo, configFile: `${repo}vite.config.ts` },
  {
    name: 'reference',
    root: `${repo}bench/reference`,
    configFile: `${repo}bench/reference/vite.config.ts`,
  },
];

export async function buildTarget({ root, configFile }) {
  await build({ root, configFile, logLevel: 'warn' });
}

/** Serves a target's build output on a free 127.0.0.1 port; resolves to { url, close }. */
export async function serveTarget({ name, root, configFile }) {
  const server = await preview({
    root,
    configFile,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`The ${name} preview server is not listening`);
  return { url, close: () => server.close() };
}
