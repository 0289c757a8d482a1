// @ts-check
// One cold start of a page in a fresh browser context (empty storage and cache): paint and
// mark times, the JS and CSS it fetched, and its JS heap once the network has gone quiet.
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

export const STATE_LOADED_MARK = 'trailnest:state-loaded';
const FCP = 'first-contentful-paint';
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
// How long the network must stay quiet after the mark before the start counts as over.
const QUIET_MS = 500;
const QUIET_LIMIT_MS = 10_000;
const START_TIMEOUT_MS = 30_000;

/** Resolves to { fcp, stateLoaded } in ms since navigation start, plus { js, css } gzipped bytes and heap bytes. */
export async function measureStart(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchStartEntries, { fcp: FCP, mark: STATE_LOADED_MARK });
    const network = trackNetwork(page);

    await page.goto(url, { waitUntil: 'commit' });
    const times = await withTimeout(
      page.evaluate(() => /** @type {any} */ (window).__benchStart),
      START_TIMEOUT_MS,
      `${url} showed no first paint and no "${STATE_LOADED_MARK}" mark within ${START_TIMEOUT_MS / 1000} s`,
    );
    await network.quiet();
    const sizes = await network.stop();

    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { fcp: times[FCP], stateLoaded: times[STATE_LOADED_MARK], ...sizes, heap: usedSize };
  } finally {
    await context.close();
  }
}

// Runs in the page before any of its own scripts.
function watchStartEntries({ fcp, mark }) {
  /** @type {any} */ (window).__benchStart = new Promise((resolve) => {
    const seen = {};
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === fcp || entry.name === mark) seen[entry.name] = entry.startTime;
      }
      if (fcp in seen && mark in seen) {
        observer.disconnect();
        resolve(seen);
      }
    });
    observer.observe({ type: 'paint', buffered: true });
    observer.observe({ type: 'mark', buffered: true });
  });
}

// Counts requests in flight and gzips every JS and CSS body the page receives until stopped.
function trackNetwork(page) {
  let inFlight = 0;
  let lastActivity = Date.now();
  const bodies = [];
  const onRequest = () => {
    inFlight += 1;
    lastActivity = Date.now();
  };
  const onDone = () => {
    inFlight -= 1;
    lastActivity = Date.now();
  };
  const onResponse = (response) => {
    const kind = assetKind(response.headers()['content-type']);
    if (kind) bodies.push(response.body().then((body) => ({ kind, gzip: gzipSync(body).length })));
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  page.on('response', onResponse);

  return {
    // Best effort: a page that never goes quiet is measured after QUIET_LIMIT_MS.
    async quiet() {
      const limit = Date.now() + QUIET_LIMIT_MS;
      while ((inFlight > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() < limit) {
        await sleep(50);
      }
    },
    async stop() {
      page.off('request', onRequest);
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
      page.off('response', onResponse);
      const sizes = { js: 0, css: 0 };
      for (const { kind, gzip } of await Promise.all(bodies)) sizes[kind] += gzip;
      return sizes;
    },
  };
}

function assetKind(contentType = '') {
  if (/javascript|ecmascript/i.test(contentType)) return 'js';
  if (/text\/css/i.test(contentType)) return 'css';
  return undefined;
}

async function withTimeout(promise, ms, message) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
