// One long seeded random session over the whole app, with the browser tests' own code and
// checks (e2e/random_sessions.e2e.ts): the page stack and history agree after every step, every
// route is shown, and the heap's objects after the session, back on the shell, are within 10 %
// of those there before it.
// Usage alone: node scripts/bench/random_session.mjs [--built] [--seed N] [--actions N]
//   [--snapshots DIR [--checkpoint N]]: heap snapshots written to DIR, every N actions too
//   (see e2e/random_sessions.e2e.ts), for scripts/bench/heap_diff.mjs.
import { spawn } from 'node:child_process';
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { findChromium } from '../chromium.mjs';
import { figures, printRows, runWhenMain } from './figures.mjs';
import { appTarget, serveTarget } from './targets.mjs';

export const RANDOM_SESSION = { seed: 1905, actions: 3000, warmUp: 1000 };
const MAX_HEAP_DRIFT = 0.1;

const repo = fileURLToPath(new URL('../..', import.meta.url));
const config = fileURLToPath(new URL('random_session.config.mjs', import.meta.url));
const reportFile = `${repo}bench/out/random_session.json`;

/**
 * Runs the session against the served build at `appUrl`. Resolves to its figures: actions,
 * routes shown and missed, the heap before and after ({ objects, total } bytes), whether every
 * step passed, and how long it took.
 */
export async function measureRandomSession(
  appUrl,
  { seed, actions, warmUp } = RANDOM_SESSION,
  snapshots = {},
) {
  await mkdir(`${repo}bench/out`, { recursive: true });
  await rm(reportFile, { force: true });
  const started = Date.now();
  const status = await new Promise((resolve) => {
    const child = spawn('npx', ['playwright', 'test', '--config', config, '--reporter', 'line'], {
      cwd: repo,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CHROMIUM_PATH: process.env.CHROMIUM_PATH ?? findChromium() ?? '',
        BENCH_APP_URL: appUrl,
        RANDOM_SESSION_SEED: String(seed),
        RANDOM_SESSION_ACTIONS: String(actions),
        RANDOM_SESSION_WARM_UP: String(warmUp),
        RANDOM_SESSION_REPORT: reportFile,
        ...(snapshots.dir && { RANDOM_SESSION_SNAPSHOTS: snapshots.dir }),
        ...(snapshots.checkpoint && { RANDOM_SESSION_CHECKPOINT: snapshots.checkpoint }),
      },
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
  const report = await readFile(reportFile, 'utf8').then(JSON.parse, () => null);
  return { seed, passed: status === 0, seconds: (Date.now() - started) / 1000, ...report };
}

export function randomSessionRows(result) {
  const f = figures();
  // The report is written once every step has passed its checks: the heap judges itself below.
  const stepsPassed = result.actions !== undefined;
  const failed = stepsPassed
    ? undefined
    : `the session failed; replay: RANDOM_SESSION_SEED=${result.seed}`;
  f.add(
    `Random session (seed ${result.seed}): actions with stack and history in step`,
    stepsPassed ? result.actions : null,
    (v) => `${v} after ${result.warmUp} to warm up (${Math.round(result.seconds)} s)`,
    { text: 'at least 3000, every one', met: (v) => v >= 3000 },
    failed,
  );
  const routes = stepsPassed ? result.routesSeen.length : null;
  const allRoutes = stepsPassed ? routes + result.routesMissed.length : 0;
  f.add(
    'Random session: routes shown, warm-up included',
    routes,
    (v) =>
      `${v} of ${allRoutes}${result.routesMissed.length ? ` (never: ${result.routesMissed.join(', ')})` : ''}`,
    { text: 'every route', met: (v) => v === allRoutes },
    failed,
  );
  const heaps = stepsPassed && result.heapBefore && result.heapAfter;
  const drift = (key) => (heaps ? result.heapAfter[key] / result.heapBefore[key] - 1 : null);
  const shown = (key) => (v) =>
    `${(result.heapAfter[key] / 1e6).toFixed(2)} / ${(result.heapBefore[key] / 1e6).toFixed(2)} MB (${v >= 0 ? '+' : ''}${(v * 100).toFixed(1)} %)`;
  f.add(
    'Random session: heap objects on the shell after it / before it',
    drift('objects'),
    shown('objects'),
    { text: `within ${MAX_HEAP_DRIFT * 100} %`, met: (v) => Math.abs(v) <= MAX_HEAP_DRIFT },
    failed,
  );
  f.add(
    '  V8 heap as the engine reports it (compiled code included)',
    drift('total'),
    shown('total'),
    null,
    failed,
  );
  // Only when snapshots were asked for along the way.
  for (const { actions, objects } of (heaps && result.checkpoints) || []) {
    f.add(
      `  heap objects on the shell after ${actions} actions`,
      objects / result.heapBefore.objects - 1,
      (v) => `${(objects / 1e6).toFixed(2)} MB (${v >= 0 ? '+' : ''}${(v * 100).toFixed(1)} %)`,
      null,
      failed,
    );
  }
  return f.rows;
}

async function runAlone() {
  const { built, seed, actions, snapshots, checkpoint } = parseArgs({
    options: {
      built: { type: 'boolean' },
      seed: { type: 'string', default: `${RANDOM_SESSION.seed}` },
      actions: { type: 'string', default: `${RANDOM_SESSION.actions}` },
      snapshots: { type: 'string' },
      checkpoint: { type: 'string' },
    },
  }).values;
  const app = await appTarget(built);
  const server = await serveTarget(app);
  try {
    const result = await measureRandomSession(
      server.url,
      { ...RANDOM_SESSION, seed: Number(seed), actions: Number(actions) },
      { dir: snapshots && path.resolve(snapshots), checkpoint },
    );
    return printRows(randomSessionRows(result));
  } finally {
    await server.close();
  }
}

runWhenMain(import.meta.url, runAlone);
