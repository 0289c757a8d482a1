// First visits over a phone network: a fresh browser context each time (nothing cached, no
// service worker yet), the network emulated through the DevTools protocol and the CPU slowed 4x.
// A parent opens the address, reads onboarding, skips it and the login, and opens a camp; each
// step is timed to what they see: the text painted, the camp's picture decoded and painted.
// Run on its own with `node scripts/bench/first_visit.mjs [--runs N]`, or as part of the bench.
import { chromium } from '@playwright/test';
import { parseArgs } from 'node:util';
import { findChromium } from '../chromium.mjs';
import { figures, ms, printRows, runWhenMain } from './figures.mjs';
import { ScreenMissing, openSession, tap } from './session.mjs';
import { HOME_TEXT, ONBOARDING_TEXT } from './start_up.mjs';
import { median } from './stats.mjs';
import { appTarget, serveTarget } from './targets.mjs';

/** Bytes per second from kilobits per second. */
const kbps = (k) => (k * 1000) / 8;

/** Lighthouse's mobile profile, and the usual slow 3G; targets as the app promises them. */
export const NETWORKS = [
  {
    name: 'slow 4G',
    conditions: { latency: 150, downloadThroughput: kbps(1600), uploadThroughput: kbps(750) },
    targets: { onboarding: 3300, push: 300, picture: 1000 },
  },
  {
    name: 'slow 3G',
    conditions: { latency: 400, downloadThroughput: kbps(400), uploadThroughput: kbps(400) },
    targets: { onboarding: 4000, push: 1000, picture: null },
  },
];

/** Medians of this many fresh visits per network. */
export const FIRST_VISITS = 3;

/**
 * How long a parent looks at a screen before the next tap: two seconds to read the sentence under
 * onboarding's title, glance at the login form, the home tab's first cards; or half a second, a
 * parent who knows where to tap and does so as soon as the screen shows.
 */
export const READINGS = [
  { name: 'reading 2 s', ms: 2000 },
  { name: 'tapping at once', ms: 500 },
];

const LOGIN_TEXT = 'Log in';
const DETAIL_TEXT = 'Description';
const CAMP = /^Nubra valley camp site/;
const CAMP_PICTURE = 'camp-detail';
/** Layout shift the font swaps may cause, as Web Vitals count it. */
const MAX_SHIFT = 0.05;

const top = (page) => page.locator('.lm-page:not([inert])');
const skipLink = (page) => top(page).getByRole('button', { name: 'Skip', exact: true });

/**
 * Installed in the page before its scripts: for every picture, the first frame after it has
 * loaded and decoded (the frame that paints it), and the layout shifts not caused by a tap,
 * summed. Self-contained: Playwright serialises it into the page.
 */
function installPaintProbe() {
  const probe = { pictures: /** @type {{ url: string, at: number }[]} */ ([]), shift: 0 };
  /** @type {any} */ (window).__firstVisit = probe;
  new PerformanceObserver((list) => {
    for (const e of /** @type {any[]} */ (list.getEntries())) {
      if (!e.hadRecentInput) probe.shift += e.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const watched = new WeakSet();
  /** @param {HTMLImageElement} img */
  const watch = (img) => {
    if (watched.has(img)) return;
    watched.add(img);
    const painted = () =>
      img
        .decode()
        .then(() => requestAnimationFrame((at) => probe.pictures.push({ url: img.currentSrc, at })))
        .catch(() => undefined);
    if (img.complete && img.naturalWidth > 0) painted();
    else img.addEventListener('load', painted, { once: true });
  };
  new MutationObserver((records) => {
    for (const r of records) {
      for (const node of r.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node instanceof HTMLImageElement) watch(node);
        node.querySelectorAll('img').forEach(watch);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Waits for `ms` of the parent's time; real time, since the app's own timers run meanwhile. */
const read = (page, ms) => page.waitForTimeout(ms);

/**
 * The page's requests as the network delivered them, each with when it was asked for and when it
 * ended (ms since navigation): what a slow step waited behind. Printed with `--requests`.
 */
function logRequests(cdp) {
  const requests = new Map();
  let origin = 0;
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, initiator }) => {
    origin ||= timestamp;
    requests.set(requestId, {
      url: request.url.replace(/^https?:\/\/[^/]+/, ''),
      by: initiator.type,
      at: (timestamp - origin) * 1000,
      end: null,
      bytes: 0,
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const r = requests.get(requestId);
    if (r) Object.assign(r, { end: (timestamp - origin) * 1000, bytes: encodedDataLength });
  });
  return () => [...requests.values()];
}

/**
 * One first visit over `network`, the parent `reading` each screen before the next tap. Times:
 * onboarding's text since navigation; each push from the tap to its text painted; the camp's
 * header picture from the tap to its painted frame.
 */
async function visit(browser, url, network, reading) {
  const session = await openSession(browser, { countBytes: false });
  const { page, cdp } = session;
  try {
    const requests = logRequests(cdp);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
    await page.addInitScript(installPaintProbe);
    await page.goto(url, { waitUntil: 'commit' });
    const onboarding = await session.shown(ONBOARDING_TEXT, 60_000);
    await session.settle();
    await read(page, reading.ms);
    const login = await tap(session, skipLink(page), { text: LOGIN_TEXT });
    await read(page, reading.ms);
    const home = await tap(session, skipLink(page), { text: HOME_TEXT });
    await read(page, reading.ms);
    const card = top(page).getByRole('button', { name: CAMP }).first();
    const camp = await tap(session, card, { text: DETAIL_TEXT });
    const picture = await page
      .waitForFunction(
        ([name, after]) =>
          /** @type {any} */ (window).__firstVisit.pictures.find(
            (p) => p.url.includes(name) && p.at >= after,
          )?.at ?? null,
        [CAMP_PICTURE, camp.tapAt],
        { polling: 100, timeout: 30_000 },
      )
      .then((handle) => handle.jsonValue());
    const shift = await page.evaluate(() => /** @type {any} */ (window).__firstVisit.shift);
    return {
      onboarding,
      login: login.toShown,
      home: home.toShown,
      camp: camp.toShown,
      picture: picture - camp.tapAt,
      shift,
      taps: { login: login.tapAt, home: home.tapAt, camp: camp.tapAt },
      requests: requests(),
    };
  } finally {
    await session.close();
  }
}

/**
 * `runs` fresh visits over each network for each way of reading, the readings interleaved so
 * that drift in the machine's load weighs on both alike; a screen that never shows is reported.
 */
export async function measureFirstVisits(browser, url, runs = FIRST_VISITS) {
  const results = {};
  for (const network of NETWORKS) {
    /** @type {Record<string, Awaited<ReturnType<typeof visit>>[]>} */
    const byReading = Object.fromEntries(READINGS.map((r) => [r.name, []]));
    try {
      for (let i = 0; i < runs; i += 1) {
        const order = i % 2 ? [...READINGS].reverse() : READINGS;
        for (const reading of order)
          byReading[reading.name].push(await visit(browser, url, network, reading));
      }
      results[network.name] = byReading;
    } catch (error) {
      if (!(error instanceof ScreenMissing)) throw error;
      results[network.name] = { missing: error.message };
    }
  }
  return results;
}

/**
 * The figures of the first visits, each with its target: for each network, what a parent waits
 * for after each tap, reading each screen for two seconds and tapping at once side by side.
 */
export function firstVisitRows(results) {
  const f = figures();
  const within = (limit) =>
    limit === null ? null : { text: `within ${ms(limit)}`, met: (v) => v <= limit };
  for (const { name, targets } of NETWORKS) {
    const gone = results[name]?.missing;
    const visitsOf = (reading) => (gone ? [] : results[name][reading.name]);
    const m = (visits, key) => (gone ? null : median(visits.map((v) => v[key])));
    const all = (visits, key) =>
      gone ? '' : ` (${visits.map((v) => Math.round(v[key])).join(', ')})`;
    const row = (label, visits, key, target) =>
      f.add(
        `${name}: ${label}`,
        m(visits, key),
        (v) => `${ms(v)}${all(visits, key)}`,
        within(target),
        gone,
      );
    const [reading] = READINGS;
    row(
      "onboarding's text painted, since navigation",
      visitsOf(reading),
      'onboarding',
      targets.onboarding,
    );
    const steps = [
      ['login after "Skip"', 'login'],
      ['home after "Skip"', 'home'],
      ['camp detail after a tap', 'camp'],
    ];
    for (const [label, key] of steps) {
      for (const r of READINGS) row(`${label}, ${r.name}`, visitsOf(r), key, targets.push);
    }
    for (const r of READINGS) {
      row(
        `the camp's header picture painted, after the tap, ${r.name}`,
        visitsOf(r),
        'picture',
        targets.picture,
      );
    }
    const everyVisit = READINGS.flatMap(visitsOf);
    f.add(
      `${name}: layout shift over the visit, worst`,
      gone ? null : Math.max(...everyVisit.map((v) => v.shift)),
      (v) => v.toFixed(3),
      { text: `at most ${MAX_SHIFT}`, met: (v) => v <= MAX_SHIFT },
      gone,
    );
  }
  return f.rows;
}

/** Each visit's requests around its taps, for `--requests`: what each step waited behind. */
function printRequests(results) {
  for (const [network, byReading] of Object.entries(results)) {
    if (byReading.missing) continue;
    for (const [reading, visits] of Object.entries(byReading)) {
      for (const [i, v] of visits.entries()) {
        console.log(`\n${network}, ${reading}, visit ${i + 1}: taps ${JSON.stringify(v.taps)}`);
        for (const r of v.requests) {
          const end = r.end === null ? '   …' : `${Math.round(r.end)}`.padStart(6);
          console.log(
            `${`${Math.round(r.at)}`.padStart(6)} ${end} ${`${r.bytes}`.padStart(7)} ${r.by.padEnd(7)} ${r.url}`,
          );
        }
      }
    }
  }
}

async function runAlone() {
  const { runs, built, requests } = parseArgs({
    options: {
      runs: { type: 'string', default: `${FIRST_VISITS}` },
      built: { type: 'boolean' },
      requests: { type: 'boolean' },
    },
  }).values;
  const app = await appTarget(built);
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  const server = await serveTarget(app);
  const browser = await chromium.launch({ executablePath });
  try {
    const results = await measureFirstVisits(browser, server.url, Number(runs));
    if (requests) printRequests(results);
    return printRows(firstVisitRows(results));
  } finally {
    await browser.close();
    await server.close();
  }
}

runWhenMain(import.meta.url, runAlone);
