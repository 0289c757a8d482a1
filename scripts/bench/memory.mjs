// Memory over many rounds, and long tasks while a photo pager advances. The rounds are counted,
// not timed: they run on Playwright's clock (page transitions and the pager's timer skipped
// ahead) without CPU throttling, which changes how long they take but not what stays in memory.
import { HOME_TEXT, SIGNED_IN_ROUNDS } from './start_up.mjs';
import { setTimeout as sleep } from 'node:timers/promises';
import { ScreenMissing, inSessionOrMissing } from './session.mjs';

const DETAIL_TEXT = 'Reserve a spot';
const CAMP = 'Nubra valley camp site';
// Page transitions last 270 ms; the pager advances every 4800 ms and moves for 800 ms.
const TRANSITION_MS = 400;
const ADVANCE_MS = 4800 + 800;
/** The counted rounds' session: the clock installed, no throttling and no network record. */
const COUNTED_ROUNDS = {
  ...SIGNED_IN_ROUNDS,
  throttle: false,
  clock: true,
  countBytes: false,
};

/** Clicks the first element of the top page that matches, inside the page (no input round trip). */
function clickInTop([role, name]) {
  const top = document.querySelector('.lm-page:not([inert])');
  const candidates = top
    ? [...top.querySelectorAll(role === 'tab' ? '[role="tab"]' : 'button')]
    : [];
  // A button's name as a screen reader gets it: its label, its text, or its picture's alt text.
  const nameOf = (el) =>
    (
      el.getAttribute('aria-label') ||
      el.textContent?.trim() ||
      el.querySelector('img')?.alt ||
      ''
    ).trim();
  const match = candidates.find((el) => nameOf(el) === name || nameOf(el).startsWith(name));
  /** @type {HTMLElement | undefined} */ (match)?.click();
  return Boolean(match);
}

/**
 * Taps `target` and runs the clock on until `check` holds (the page's frames only come as the
 * clock moves; a screen's code may need real time to arrive).
 */
async function step(session, target, check) {
  const { page } = session;
  if (target && !(await page.evaluate(clickInTop, target))) {
    throw new ScreenMissing(`no "${target[1]}" to tap`);
  }
  await page.clock.runFor(TRANSITION_MS);
  for (let i = 0; !(await check()); i += 1) {
    if (i > 200)
      throw new ScreenMissing(`nothing showed after tapping ${target?.[1] ?? 'nothing'}`);
    await page.clock.runFor(50);
    await sleep(10);
  }
}

const textShown = (session, text) => () =>
  session.page.evaluate((t) => /** @type {any} */ (window).__bench.textShown(t), text);
const atPath = (session, path) => () =>
  Promise.resolve(new URL(session.page.url()).pathname.replace(/\/$/, '') === path);

/**
 * Opens and closes the camp detail `rounds` times; resolves to the heap after each round listed
 * in `at` (round numbers, 1-based).
 */
export function measureDetailRounds(browser, url, rounds, at) {
  return inSessionOrMissing(browser, url, COUNTED_ROUNDS, async (session) => {
    await step(session, null, textShown(session, HOME_TEXT));
    const heaps = {};
    for (let round = 1; round <= rounds; round += 1) {
      await step(session, ['button', CAMP], atPath(session, '/detailScreen'));
      await step(session, ['button', 'Back'], atPath(session, '/bottomNavbarScreen'));
      if (at.includes(round)) heaps[round] = await session.retainedHeap();
    }
    return heaps;
  });
}

/**
 * Opens the camp's photo pager from its detail, lets it advance ten times and closes it, `rounds`
 * times: the heap after the first and the last round.
 */
export function measurePagerRounds(browser, url, rounds) {
  return inSessionOrMissing(
    browser,
    `${url}detailScreen?detail=${encodeURIComponent(JSON.stringify({ name: CAMP }))}`,
    COUNTED_ROUNDS,
    async (session) => {
      const { page } = session;
      await step(session, null, textShown(session, DETAIL_TEXT));
      const heaps = {};
      for (let round = 1; round <= rounds; round += 1) {
        await step(session, ['button', 'Photos'], atPath(session, '/imageScrreollScreen'));
        for (let i = 0; i < 10; i += 1) await page.clock.runFor(ADVANCE_MS);
        await step(session, ['button', 'Back'], atPath(session, '/detailScreen'));
        if (round === 1 || round === rounds) heaps[round] = await session.retainedHeap();
      }
      return heaps;
    },
  );
}

/**
 * Long tasks while the photo pager advances on its own, in real time at 4x CPU throttling:
 * `advances` advances after it first shows.
 */
export function measurePagerLongTasks(browser, url, advances) {
  return inSessionOrMissing(
    browser,
    `${url}imageScrreollScreen?imgname=${encodeURIComponent(CAMP)}`,
    SIGNED_IN_ROUNDS,
    async (session) => {
      const { page } = session;
      await session.ready(CAMP);
      const from = await page.evaluate(() => performance.now());
      await page.waitForTimeout(advances * 4800 + 800 + 200);
      return page.evaluate(
        (t) => /** @type {any} */ (window).__bench.longTasks.filter((l) => l.start >= t),
        from,
      );
    },
  );
}
