// Navigations and interactions as a parent makes them, at 4x CPU throttling: the frames without
// text during each move, and how long each tap takes to answer.
import { HOME_TEXT, ONBOARDING_TEXT, SIGNED_IN_ROUNDS } from './start_up.mjs';
import { inSession, inSessionOrMissing, orMissing, tap } from './session.mjs';

const LOGIN_TEXT = 'Log in';
const FORGOT_TEXT = 'Forgot Password';
const DETAIL_TEXT = 'Reserve a spot';
const FORM_TEXT = 'Booking details';
// A camp the home tab shows in its first rows.
const CAMP = /^Nubra valley camp site/;
// Each tab and a text only its page shows.
/** @type {[string | RegExp, string][]} */
const TABS = [
  ['Gallery', '15 photos'],
  [/^\s*Booking$/, 'My bookings'],
  ['chat', 'Chats'],
  ['Profile', 'Tobin hale'],
  ['Home', HOME_TEXT],
];

/** Tab switches per run: enough for a 95th percentile that is not the single worst. */
export const TAB_SWITCHES = 20;

const top = (page) => page.locator('.lm-page:not([inert])');
const tab = (page, name) => page.getByRole('tab', { name, exact: typeof name === 'string' });
const campCard = (page) => top(page).getByRole('button', { name: CAMP }).first();
const backButton = (page) => top(page).getByRole('button', { name: 'Back', exact: true });

/** Runs `step`; a screen that is not there yet is recorded as missing instead of failing. */
async function attempt(results, key, step) {
  results[key] = await orMissing(step);
}

/** Frames without text between a tap and the settled next screen, on the sampled page. */
async function blankDuring(session, locator, text) {
  const { page } = session;
  const from = await page.evaluate(() => /** @type {any} */ (window).__bench.frames.length);
  await page.evaluate(() => /** @type {any} */ (window).__bench.startSampling());
  const result = await tap(session, locator, { text });
  return page.evaluate(
    ({ from, tapAt }) =>
      /** @type {any} */ (window).__bench.frames
        .slice(from)
        .filter((f) => f.time >= tapAt && !f.text).length,
    { from, tapAt: result.tapAt },
  );
}

/**
 * The moves of issue's list, sampled frame by frame: onboarding to login, login to the home tab,
 * home to a camp, a tab switch. (Start-up and splash to onboarding come from the cold starts.)
 */
export function measureNavigationFrames(browser, url) {
  return inSession(browser, url, { sampleFromStart: true }, async (session) => {
    const { page } = session;
    await session.ready(ONBOARDING_TEXT);
    const frames = {};
    const skip = (p) => top(p).getByRole('button', { name: 'Skip', exact: true });
    await attempt(frames, 'onboardingToLogin', () => blankDuring(session, skip(page), LOGIN_TEXT));
    await attempt(frames, 'loginToHome', () => blankDuring(session, skip(page), HOME_TEXT));
    await attempt(frames, 'homeToCamp', () => blankDuring(session, campCard(page), DETAIL_TEXT));
    await attempt(frames, 'tabSwitch', async () => {
      await tap(session, backButton(page), { text: HOME_TEXT });
      return blankDuring(session, tab(page, 'Gallery'), '15 photos');
    });
    return frames;
  });
}

/** Taps through the tabs `rounds` times, adding each switch's duration and long tasks to `out`. */
async function tabSwitches(session, rounds, out) {
  for (let i = 0; i < rounds; i += 1) {
    const [name, text] = TABS[i % TABS.length];
    const r = await tap(session, tab(session.page, name), { text });
    out.tab.push(r.duration);
    out.tabLongTasks.push(...r.longTasks);
  }
}

/** Only the tab switches of `measureInteractions`, in a session of their own. */
export function measureTabSwitches(browser, url, rounds) {
  return inSessionOrMissing(browser, url, SIGNED_IN_ROUNDS, async (session) => {
    await session.ready(HOME_TEXT);
    const out = { tab: [], tabLongTasks: [] };
    await tabSwitches(session, rounds, out);
    return out;
  });
}

/**
 * Interaction durations in a signed-in session: tab switches, the camp detail pushed and popped,
 * "Reserve a spot" to the booking form, and the date picker opened. Long tasks are collected
 * during the tab switches.
 */
export function measureInteractions(browser, url, rounds) {
  return inSession(browser, url, SIGNED_IN_ROUNDS, async (session) => {
    const { page } = session;
    await session.ready(HOME_TEXT);
    /** @type {number[]} */
    const none = [];
    const out = {
      tab: [...none],
      tabLongTasks: /** @type {{ start: number, duration: number }[]} */ ([]),
      detailPush: [...none],
      detailPop: [...none],
      reserve: [...none],
      reserveShown: [...none],
      datePicker: [...none],
    };
    /** @type {Record<string, { missing: string }>} */
    const missing = {};
    await attempt(missing, 'tab', () => tabSwitches(session, rounds.tab, out));
    await attempt(missing, 'detail', async () => {
      for (let i = 0; i < rounds.detail; i += 1) {
        out.detailPush.push((await tap(session, campCard(page), { text: DETAIL_TEXT })).duration);
        out.detailPop.push((await tap(session, backButton(page), { text: HOME_TEXT })).duration);
      }
    });
    await attempt(missing, 'booking', async () => {
      await tap(session, campCard(page), { text: DETAIL_TEXT });
      for (let i = 0; i < rounds.booking; i += 1) {
        const reserve = top(page).getByRole('button', { name: DETAIL_TEXT, exact: true });
        const r = await tap(session, reserve, { text: FORM_TEXT });
        out.reserve.push(r.duration);
        out.reserveShown.push(r.toShown);
        const calendar = page.locator('dialog[open][aria-label="Select date"]');
        const picker = await tap(session, top(page).getByRole('button', { name: 'Select Date' }), {
          until: () => calendar.waitFor({ state: 'visible', timeout: 10_000 }),
        });
        out.datePicker.push(picker.duration);
        await page.keyboard.press('Escape');
        await calendar.waitFor({ state: 'hidden', timeout: 10_000 });
        await tap(session, backButton(page), { text: DETAIL_TEXT });
      }
    });
    return { ...out, missing };
  });
}

/**
 * Login "Skip" to the home tab's content shown, against the push of the light "Forgot password?"
 * screen in the same session (the reference): both from the tap to the text painted.
 */
export function measureSkipToHome(browser, url, rounds) {
  return inSessionOrMissing(
    browser,
    `${url}loginScreen`,
    { stored: { lm_isIntro: 'true' }, serviceWorkers: 'block' },
    async (session) => {
      const { page } = session;
      await session.ready(LOGIN_TEXT);
      const out = { skip: /** @type {number[]} */ ([]), forgot: /** @type {number[]} */ ([]) };
      for (let i = 0; i < rounds; i += 1) {
        const forgot = top(page).getByRole('button', { name: 'Forgot password?' });
        out.forgot.push((await tap(session, forgot, { text: FORGOT_TEXT })).toShown);
        await tap(session, backButton(page), { text: LOGIN_TEXT });
        const skip = top(page).getByRole('button', { name: 'Skip', exact: true });
        out.skip.push((await tap(session, skip, { text: HOME_TEXT })).toShown);
        await page.goBack();
        await session.shown(LOGIN_TEXT);
        await session.settle();
      }
      return out;
    },
  );
}
