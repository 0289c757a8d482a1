// Cold starts in a fresh context: when the first meaningful content is painted, what was fetched
// and how long the main thread was blocked until the first interactive screen, and the frames
// without any text on the way.
import { epochOf, openSession } from './session.mjs';

// The splash title and onboarding's first title (first start); the home tab's first section
// (signed-in start); the reference page's heading.
export const SPLASH_TITLE = 'Trailnest';
export const ONBOARDING_TEXT = 'Your stress-free camping companion';
export const HOME_TEXT = 'Categories';
export const SIGNED_IN = { lm_isIntro: 'true', lm_islogin: 'true' };
/** A signed-in session for rounds, service workers blocked as `openSession` tells why. */
export const SIGNED_IN_ROUNDS = {
  stored: SIGNED_IN,
  serviceWorkers: /** @type {'block'} */ ('block'),
};

/**
 * One start of `url`. `first`: text of the first meaningful content; `interactive`: text of the
 * first interactive screen (may equal `first`). Times are ms since navigation start.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {{ first: string, interactive: string, stored?: Record<string, string> }} options
 */
export async function measureStart(browser, url, { first, interactive, stored }) {
  const session = await openSession(browser, { stored, sampleFromStart: true });
  const { page } = session;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const firstAt = await session.shown(first, 30_000);
    const interactiveAt =
      interactive === first ? firstAt : await session.shown(interactive, 30_000);
    await session.settle();
    const network = /** @type {NonNullable<typeof session.network>} */ (session.network);
    const sizes = network.sizesBefore(await epochOf(page, interactiveAt));
    // What the app itself costs before its first screen shows, prefetches of the next excluded.
    const firstSizes = network.sizesBefore(await epochOf(page, firstAt));
    const probe = await page.evaluate(() => {
      const bench = /** @type {any} */ (window).__bench;
      bench.stopSampling();
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      return { frames: bench.frames, longTasks: bench.longTasks, fcp };
    });
    const before = probe.longTasks.filter((t) => t.start < interactiveAt);
    const blank = (from, to) =>
      probe.frames.filter((f) => f.time >= from && f.time <= to && !f.text).length;
    return {
      first: firstAt,
      interactive: interactiveAt,
      fcp: probe.fcp,
      js: sizes.js,
      jsFirst: firstSizes.js,
      css: sizes.css,
      uncompressed: sizes.uncompressed.length,
      longTaskCount: before.length,
      longTaskTotal: before.reduce((sum, t) => sum + t.duration, 0),
      // Every frame before the first text is blank; then the frames of the move on.
      blankStart: blank(0, firstAt - 0.5),
      blankNext: interactive === first ? 0 : blank(firstAt, interactiveAt),
      heap: await session.heap(),
    };
  } finally {
    await session.close();
  }
}
