// `npm run bench`: the production build against a bare React page, in Chromium at 390x844 with
// 4x CPU throttling, served compressed: start-up, the frames without text on each move, the
// interactions a parent makes, and memory over many rounds.
// Usage: node scripts/bench.mjs [--runs N] [--no-random-session]
// (the random session, the longest part, also runs alone: scripts/bench/random_session.mjs)
// Prints every figure with its target; exits 1 when a target is missed or the run fails.
import { chromium } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';
import { printRows } from './bench/figures.mjs';
import { collect } from './bench/report.mjs';
import {
  TAB_SWITCHES,
  measureInteractions,
  measureNavigationFrames,
  measureSkipToHome,
} from './bench/flows.mjs';
import { measureDetailRounds, measurePagerLongTasks, measurePagerRounds } from './bench/memory.mjs';
import { FIRST_VISITS, firstVisitRows, measureFirstVisits } from './bench/first_visit.mjs';
import {
  HOME_TEXT,
  ONBOARDING_TEXT,
  SIGNED_IN,
  SPLASH_TITLE,
  measureStart,
} from './bench/start_up.mjs';
import {
  TAP_ROUNDS,
  measureChatKeys,
  measurePickerTaps,
  measureReferenceTaps,
} from './bench/taps.mjs';
import {
  RANDOM_SESSION,
  measureRandomSession,
  randomSessionRows,
} from './bench/random_session.mjs';
import { TARGETS, buildTarget, serveTarget } from './bench/targets.mjs';
import { measureTapTour } from './bench/tap_tour.mjs';
import { measureLongLists } from './bench/long_lists.mjs';
import { findChromium } from './chromium.mjs';

// Enough samples for a 95th percentile that is not the single worst tap, within ~3 minutes.
const ROUNDS = {
  tab: TAB_SWITCHES,
  detail: 12,
  booking: 8,
  skip: 5,
  memory: 200,
  pager: 30,
  advances: 2,
};

function readArgs() {
  try {
    const { runs, 'no-random-session': noRandomSession } = parseArgs({
      options: {
        runs: { type: 'string', default: '5' },
        'no-random-session': { type: 'boolean', default: false },
      },
    }).values;
    const count = Number(runs);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`--runs takes a whole number, not "${runs}"`);
    return { runs: count, randomSession: !noRandomSession };
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  }
}

async function timed(label, work) {
  const started = Date.now();
  const result = await work();
  console.log(`  ${label} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  return result;
}

async function bench({ runs, randomSession: withRandomSession }) {
  for (const target of TARGETS) {
    console.log(`Building ${target.name}…`);
    await buildTarget(target);
  }
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  const servers = {};
  const browser = await chromium.launch({ executablePath });
  try {
    for (const target of TARGETS) servers[target.name] = await serveTarget(target);
    const appUrl = servers.app.url;
    const refUrl = servers.reference.url;
    const firstStart = { first: SPLASH_TITLE, interactive: ONBOARDING_TEXT };
    const refStart = { first: SPLASH_TITLE, interactive: SPLASH_TITLE };
    /** @type {Record<'app' | 'reference' | 'signedIn', Awaited<ReturnType<typeof measureStart>>[]>} */
    const results = { app: [], reference: [], signedIn: [] };

    console.log('Measuring…');
    await timed('warm-up', async () => {
      await measureStart(browser, appUrl, firstStart);
      await measureStart(browser, refUrl, refStart);
    });
    await timed(`${runs} cold starts of each page, alternating`, async () => {
      for (let i = 0; i < runs; i += 1) {
        // Alternate which page goes first so drift in machine load hits both alike.
        const order = i % 2 ? ['reference', 'app'] : ['app', 'reference'];
        for (const name of order) {
          const run =
            name === 'app'
              ? await measureStart(browser, appUrl, firstStart)
              : await measureStart(browser, refUrl, refStart);
          results[name].push(run);
        }
      }
    });
    // Fewer: its figures are sizes and long tasks, which vary less than paint times.
    const signedInRuns = Math.max(1, Math.floor(runs / 2));
    await timed(`${signedInRuns} signed-in starts`, async () => {
      for (let i = 0; i < signedInRuns; i += 1) {
        results.signedIn.push(
          await measureStart(browser, appUrl, {
            first: SPLASH_TITLE,
            interactive: HOME_TEXT,
            stored: SIGNED_IN,
          }),
        );
      }
    });
    const frames = await timed('navigations, frame by frame', () =>
      measureNavigationFrames(browser, appUrl),
    );
    const interactions = await timed('interactions', () =>
      measureInteractions(browser, appUrl, ROUNDS),
    );
    const skip = await timed('login "Skip" and "Forgot password?"', () =>
      measureSkipToHome(browser, appUrl, ROUNDS.skip),
    );
    const taps = await timed('warm taps against the reference', async () => ({
      reference: await measureReferenceTaps(browser, refUrl, TAP_ROUNDS.reference),
      pickers: await measurePickerTaps(browser, appUrl, TAP_ROUNDS.pickers),
      chat: await measureChatKeys(browser, appUrl, TAP_ROUNDS.keys),
      tour: await measureTapTour(browser, appUrl),
      lists: await measureLongLists(browser, appUrl),
    }));
    const memory = {
      detail: await timed(`${ROUNDS.memory} camp detail rounds`, () =>
        measureDetailRounds(browser, appUrl, ROUNDS.memory, [1, 20, 50, 200]),
      ),
      pager: await timed(`${ROUNDS.pager} photo pager rounds`, () =>
        measurePagerRounds(browser, appUrl, ROUNDS.pager),
      ),
      pagerLongTasks: await timed('photo pager advancing in real time', () =>
        measurePagerLongTasks(browser, appUrl, ROUNDS.advances),
      ),
    };
    const firstVisits = await timed(`${FIRST_VISITS} first visits over each emulated network`, () =>
      measureFirstVisits(browser, appUrl),
    );
    const randomSession = withRandomSession
      ? await timed(
          `a random session of ${RANDOM_SESSION.actions} actions, in the browser tests' runner`,
          () => measureRandomSession(appUrl),
        )
      : undefined;
    const all = { ...results, frames, interactions, skip, taps, memory, firstVisits };
    await saveResults({ ...all, randomSession });
    console.log(
      `\nMedians of ${runs} cold starts; Chromium at 390x844, ${4}x CPU, served gzipped\n`,
    );
    return printRows([
      ...collect(all),
      ...firstVisitRows(firstVisits),
      ...(randomSession ? randomSessionRows(randomSession) : []),
    ]);
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}

// Raw runs for comparing one change against another; bench/out is not committed.
async function saveResults(results) {
  const dir = new URL('../bench/out/', import.meta.url);
  await mkdir(dir, { recursive: true });
  await writeFile(new URL('results.json', dir), `${JSON.stringify(results, null, 2)}\n`);
}

const started = Date.now();
try {
  const allMet = await bench(readArgs());
  console.log(
    `\n${allMet ? 'Every target met' : 'Some targets missed'} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
  process.exitCode = allMet ? 0 : 1;
} catch (error) {
  console.error(`\nBenchmark failed: ${error instanceof Error ? error.stack : error}`);
  process.exitCode = 1;
}
