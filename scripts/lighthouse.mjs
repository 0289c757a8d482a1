// `npm run lighthouse`: Lighthouse's mobile preset (simulated slow 4G, 4x CPU) on the production
// build at "/", served compressed as a phone would fetch it.
// Usage: node scripts/lighthouse.mjs [--runs N]
// Prints the performance score and the largest contentful paint against their targets and exits
// 1 when a target is missed (or the audit fails).
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { build, preview } from 'vite';
import { median } from './bench/stats.mjs';
import { findChromium } from './chromium.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const lighthouseBin = join(repo, 'node_modules', 'lighthouse', 'cli', 'index.js');
// A build of its own, so a run never swaps dist/ under the browser tests.
const outDir = join(repo, 'dist-lighthouse');

const TARGETS = [
  {
    label: 'Performance score at least 98',
    value: (lhr) => Math.round(lhr.categories.performance.score * 100),
    shown: (v) => `${v}`,
    met: (v) => v >= 98,
  },
  {
    label: 'Largest contentful paint at most 1.8 s',
    value: (lhr) => lhr.audits['largest-contentful-paint'].numericValue,
    shown: (v) => `${(v / 1000).toFixed(2)} s`,
    met: (v) => v <= 1800,
  },
];
// Shown for context: what the score is made of.
const CONTEXT = [
  'first-contentful-paint',
  'speed-index',
  'total-blocking-time',
  'cumulative-layout-shift',
];

function readArgs() {
  try {
    const { runs } = parseArgs({ options: { runs: { type: 'string', default: '3' } } }).values;
    const count = Number(runs);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`--runs takes a whole number, not "${runs}"`);
    return { runs: count };
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  }
}

/** One Lighthouse run through its own command line; resolves to the parsed report. */
async function audit(url, chromePath) {
  const dir = await mkdtemp(join(tmpdir(), 'trailnest-lh-'));
  const out = join(dir, 'report.json');
  try {
    const args = [
      lighthouseBin,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      // The defaults are the mobile preset: Moto G power screen, simulated slow 4G, 4x CPU.
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ];
    const code = await new Promise((resolve, reject) => {
      const child = spawn(process.execPath, args, {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, CHROME_PATH: chromePath },
      });
      child.on('error', reject);
      child.on('exit', resolve);
    });
    if (code !== 0) throw new Error(`Lighthouse exited with ${code}`);
    const lhr = JSON.parse(await readFile(out, 'utf8'));
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

async function main() {
  const { runs } = readArgs();
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');

  console.log('Building the app…');
  await build({ root: repo, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  // Vite's preview server compresses its responses, so transfer sizes are what a phone gets.
  const server = await preview({
    root: repo,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  try {
    if (!url) throw new Error('The preview server is not listening');
    const reports = [];
    for (let i = 0; i < runs; i += 1) {
      const lhr = await audit(url, chromePath);
      reports.push(lhr);
      const parts = [
        `score ${Math.round(lhr.categories.performance.score * 100)}`,
        ...['largest-contentful-paint', ...CONTEXT].map(
          (id) => `${id} ${lhr.audits[id].displayValue}`,
        ),
      ];
      console.log(`Run ${i + 1}/${runs}: ${parts.join(', ')}`);
      const lcpNode =
        lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
      if (lcpNode) console.log(`  largest contentful paint: ${lcpNode.snippet}`);
    }

    console.log(
      `\nMedian of ${runs} runs on ${url} (Lighthouse ${reports[0].lighthouseVersion}, mobile)`,
    );
    let allMet = true;
    for (const target of TARGETS) {
      const value = median(reports.map(target.value));
      const met = target.met(value);
      allMet &&= met;
      console.log(`${met ? 'met    ' : 'NOT MET'}  ${target.label}: ${target.shown(value)}`);
    }
    return allMet;
  } finally {
    await server.close();
  }
}

try {
  process.exitCode = (await main()) ? 0 : 1;
} catch (error) {
  console.error(`\nLighthouse run failed: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
