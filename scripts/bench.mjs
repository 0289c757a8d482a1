// @ts-check
// `npm run bench`: cold-start benchmark of the production build against a bare React page.
// Usage: node scripts/bench.mjs [--runs N] [--strict]
// Exits 1 when the measurement fails; a missed target only fails the run with --strict.
import { chromium } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';
import { measureStart } from './bench/measure.mjs';
import { formatRun, medians, printReport } from './bench/report.mjs';
import { TARGETS, buildTarget, serveTarget } from './bench/targets.mjs';
import { findChromium } from './chromium.mjs';

function readArgs() {
  try {
    return parseArgs({
      options: {
        runs: { type: 'string', default: '7' },
        strict: { type: 'boolean', default: false },
      },
    }).values;
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(2);
  }
}

const args = readArgs();
const runCount = Number(args.runs);
if (!Number.isInteger(runCount) || runCount < 1) {
  console.error(`--runs takes a whole number of runs, not "${args.runs}"`);
  process.exit(2);
}

async function bench() {
  for (const target of TARGETS) {
    console.log(`Building ${target.name}…`);
    await buildTarget(target);
  }

  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  const servers = [];
  const browser = await chromium.launch({ executablePath });
  try {
    for (const target of TARGETS) servers.push({ ...target, ...(await serveTarget(target)) });
    /** @type {Record<string, Awaited<ReturnType<typeof measureStart>>[]>} */
    const runs = Object.fromEntries(servers.map(({ name }) => [name, []]));

    // One uncounted start each warms up the browser and the servers.
    for (const { url } of servers) await measureStart(browser, url);
    for (let i = 0; i < runCount; i += 1) {
      // Alternate which page goes first so drift in machine load hits both alike.
      const order = i % 2 ? [...servers].reverse() : servers;
      console.log(`Run ${i + 1}/${runCount}`);
      for (const { name, url } of order) {
        const run = await measureStart(browser, url);
        runs[name].push(run);
        console.log(`  ${formatRun(name, run)}`);
      }
    }

    const app = medians(runs.app);
    const reference = medians(runs.reference);
    await saveResults({ runs, medians: { app, reference } });
    return printReport(app, reference, runCount);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

// Raw runs for comparing one change against another; bench/out is not committed.
async function saveResults(results) {
  const dir = new URL('../bench/out/', import.meta.url);
  await mkdir(dir, { recursive: true });
  await writeFile(new URL('results.json', dir), `${JSON.stringify(results, null, 2)}\n`);
}

try {
  const allMet = await bench();
  process.exitCode = args.strict && !allMet ? 1 : 0;
} catch (error) {
  console.error(`\nBenchmark failed: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
