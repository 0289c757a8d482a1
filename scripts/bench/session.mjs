// One measured browser page: a fresh context at 390x844 with 4x CPU throttling, the page probe,
// and a count of the bytes the page fetches, as the network delivered them.
import { installProbe } from './page_probe.mjs';
import { collectedHeap, retainedHeap } from './retained_heap.mjs';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
const STORE_PREFIX = 'CapacitorStorage.';

/** Thrown when a screen a scenario needs does not show: the scenario is reported as not measured. */
export class ScreenMissing extends Error {}

/**
 * Opens a fresh context (empty storage and cache) and a page in it.
 * `stored`: persisted values the app finds at start. `throttle`: 4x CPU or none. `clock`: install
 * Playwright's clock (for rounds that are counted, not timed). `serviceWorkers`: 'allow' for
 * first visits as a phone makes them; the rounds block them, so that a precache filling in the
 * background does not run through what they measure. `countBytes`: watch the network.
 */
export async function openSession(
  browser,
  {
    stored = {},
    throttle = true,
    sampleFromStart = false,
    clock = false,
    serviceWorkers = 'allow',
    countBytes = true,
  } = {},
) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (clock) await page.clock.install();
  await page.addInitScript(installProbe, { sampleFromStart });
  if (Object.keys(stored).length) {
    await page.addInitScript(
      ({ prefix, values }) => {
        // Only before the first start: later reloads see what the app itself stored.
        if (sessionStorage.getItem('bench:seeded')) return;
        sessionStorage.setItem('bench:seeded', '1');
        for (const [key, value] of Object.entries(values))
          localStorage.setItem(prefix + key, value);
      },
      { prefix: STORE_PREFIX, values: stored },
    );
  }
  // Off for the memory rounds: the inspector keeps a record of every request it watches.
  const network = countBytes ? await trackNetwork(cdp) : null;
  return {
    context,
    page,
    cdp,
    network,
    close: () => context.close(),
    /** Resolves to the frame time (ms since navigation) at which `text` is first painted. */
    async shown(text, timeoutMs = 15_000) {
      const time = await page.evaluate(
        ([wanted, ms]) => /** @type {any} */ (window).__bench.whenShown(wanted, ms),
        [text, timeoutMs],
      );
      if (time === null) throw new ScreenMissing(`"${text}" never showed`);
      return time;
    },
    /** Waits for the first screen's `text` (its code may come slowly) and the page to settle. */
    async ready(text) {
      await this.shown(text, 30_000);
      await this.settle();
    },
    /** Waits until no page transition or entrance effect is running. */
    async settle() {
      await page.waitForFunction(
        () =>
          document
            .getAnimations()
            .every(
              (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity,
            ),
        undefined,
        { polling: 50, timeout: 15_000 },
      );
    },
    /** The heap's objects and the whole heap after full collections (`retainedHeap`). */
    retainedHeap: () => retainedHeap(cdp),
    heap: () => collectedHeap(cdp),
    probe: (fn, arg) => page.evaluate(fn, arg),
  };
}

/**
 * Opens a session (`options` as for `openSession`) on `url` and resolves to what `measure`
 * resolves to; the session is closed either way.
 * @template T
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {Parameters<typeof openSession>[1]} options
 * @param {(session: Awaited<ReturnType<typeof openSession>>) => Promise<T>} measure
 */
export async function inSession(browser, url, options, measure) {
  const session = await openSession(browser, options);
  try {
    await session.page.goto(url);
    return await measure(session);
  } finally {
    await session.close();
  }
}

/**
 * `inSession`, resolving to `{ missing }` when a screen the measure needs does not show.
 * @template T
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {Parameters<typeof openSession>[1]} options
 * @param {(session: Awaited<ReturnType<typeof openSession>>) => Promise<T>} measure
 */
export const inSessionOrMissing = (browser, url, options, measure) =>
  orMissing(() => inSession(browser, url, options, measure));

/**
 * Resolves to what `measure` resolves to, or to `{ missing }` when a screen it needs does not
 * show, so that the figure is reported as not measured instead of failing the run.
 * @template T
 * @param {() => Promise<T>} measure
 * @returns {Promise<T | { missing: string }>}
 */
export async function orMissing(measure) {
  try {
    return await measure();
  } catch (error) {
    if (!(error instanceof ScreenMissing)) throw error;
    return { missing: error.message };
  }
}

/**
 * Gzipped JS and CSS bytes as they came over the wire (CDP's encoded lengths, response headers
 * left out), per request, with the wall time each request started.
 */
async function trackNetwork(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, wallTime, type }) => {
    requests.set(requestId, { startedAt: wallTime * 1000, type, headerBytes: 0, bytes: null });
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const r = requests.get(requestId);
    if (!r) return;
    r.type = type;
    r.mime = response.mimeType;
    r.encoding = response.headers['content-encoding'] ?? response.headers['Content-Encoding'];
    r.fromCache = response.fromDiskCache || response.fromServiceWorker;
    r.headerBytes = response.encodedDataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const r = requests.get(requestId);
    if (r) r.bytes = Math.max(0, encodedDataLength - r.headerBytes);
  });
  await cdp.send('Network.enable');
  const kindOf = (r) => {
    if (r.type === 'Script' || /javascript|ecmascript/.test(r.mime ?? '')) return 'js';
    if (r.type === 'Stylesheet' || /text\/css/.test(r.mime ?? '')) return 'css';
    return undefined;
  };
  return {
    /** JS and CSS bytes of the requests started at or before `epochMs`; whether all were compressed. */
    sizesBefore(epochMs) {
      const sizes = { js: 0, css: 0, uncompressed: /** @type {object[]} */ ([]) };
      for (const r of requests.values()) {
        const kind = kindOf(r);
        if (!kind || r.startedAt > epochMs) continue;
        sizes[kind] += r.bytes ?? 0;
        if (!r.encoding && !r.fromCache && (r.bytes ?? 0) > 1024) sizes.uncompressed.push(r);
      }
      return sizes;
    },
  };
}

/** Epoch milliseconds of a time on the page's performance clock. */
export const epochOf = (page, time) => page.evaluate((t) => performance.timeOrigin + t, time);

/**
 * Taps `locator` and waits for `text` (or `until`) to show and the page to settle. Resolves to
 * the interaction's duration (Event Timing: from the tap to the next paint after its handlers;
 * under 16 ms the browser reports none, and 16 is counted), the time from the tap to `text`
 * painted, and the long tasks from the tap on.
 * @param {Awaited<ReturnType<typeof openSession>>} session
 * @param {import('@playwright/test').Locator} locator
 * @param {{ text?: string, until?: () => Promise<unknown> }} [options]
 */
export async function tap(session, locator, { text, until } = {}) {
  const { page } = session;
  const before = await page.evaluate(() => ({
    taps: /** @type {any} */ (window).__bench.taps.length,
    longTasks: /** @type {any} */ (window).__bench.longTasks.length,
  }));
  await locator.click({ timeout: 10_000 }).catch((error) => {
    throw new ScreenMissing(`no ${locator} to tap (${error.message.split('\n')[0]})`);
  });
  const shownAt = text ? await session.shown(text) : null;
  if (until) await until();
  await session.settle();
  await lastFramesIn(page);
  return page.evaluate(
    ({ taps, longTasks, shownAt }) => {
      const bench = /** @type {any} */ (window).__bench;
      const tapAt = bench.taps[taps];
      return {
        tapAt,
        duration: bench.durationOf(bench.interactions.filter((e) => e.start >= tapAt - 1)),
        toShown: shownAt === null ? null : shownAt - tapAt,
        // From the tap on: the driver's own work before it (Playwright finding the element by
        // its role and name, in the page) is not the app's.
        longTasks: bench.longTasks.slice(longTasks).filter((t) => t.start >= tapAt - 1),
      };
    },
    { ...before, shownAt },
  );
}

/**
 * Runs `act` (a key press, say) and resolves to its interaction's duration, counted as `tap`
 * counts it.
 * @param {import('@playwright/test').Page} page
 * @param {() => Promise<unknown>} act
 */
export async function interaction(page, act) {
  const before = await page.evaluate(() => /** @type {any} */ (window).__bench.interactions.length);
  await act();
  await lastFramesIn(page);
  return page.evaluate((from) => {
    const bench = /** @type {any} */ (window).__bench;
    return bench.durationOf(bench.interactions.slice(from));
  }, before);
}

/** Lets the Event Timing entries of the last frames arrive. */
const lastFramesIn = (/** @type {import('@playwright/test').Page} */ page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
