// Every kind of tap a parent makes on a warm app, at 4x CPU: a tour of the screens from the home
// tab (tabs, pushes, pops, the camp detail from each list that opens it, the booking form's child
// list, rows ticked, a reply sent), made several times in one session. Each tap's interaction
// (Event Timing, tap to next paint) and long tasks are kept under its name.
import { HOME_TEXT, SIGNED_IN_ROUNDS } from './start_up.mjs';
import { ScreenMissing, inSessionOrMissing, tap } from './session.mjs';

/** Times the tour is made in a session. */
export const TOUR_ROUNDS = 5;

const top = (page) => page.locator('.lm-page:not([inert])');
const button = (page, name) =>
  top(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first();
const back = (page) => button(page, 'Back');
const tab = (page, name) => page.getByRole('tab', { name, exact: typeof name === 'string' });
const firstIn = (page, list, role = 'button') =>
  top(page).getByRole('list', { name: list }).getByRole(role).first();

/**
 * The tour: [name, the control, the path the app shows after it]. A name is a kind of tap: taps
 * of one kind on several screens (back) share it.
 * @type {[string, (page: import('@playwright/test').Page) => import('@playwright/test').Locator, string][]}
 */
const TOUR = [
  ['Bell', (p) => button(p, 'Notifications'), '/notificationScreen'],
  ['Back', back, '/bottomNavbarScreen'],
  ['Search box', (p) => button(p, /Search camp/), '/searchPage'],
  ['Back', back, '/bottomNavbarScreen'],
  ['View all Categories', (p) => button(p, /^View all Categories/), '/categoriScreen'],
  ['Category tile', (p) => firstIn(p, 'Categories'), '/categorieDetails'],
  ['Camp from a category', (p) => firstIn(p, /./), '/detailScreen'],
  ['Back', back, '/categorieDetails'],
  ['Back', back, '/categoriScreen'],
  ['Back', back, '/bottomNavbarScreen'],
  ['Camp from home', (p) => firstIn(p, 'Recommendations'), '/detailScreen'],
  ['Reserve a spot', (p) => button(p, 'Reserve a spot'), '/bookingScreen'],
  ['Children box', (p) => button(p, /^Select child/), '/selectChild'],
  ['Child ticked', (p) => firstIn(p, 'Children', 'checkbox'), '/selectChild'],
  ['Child unticked', (p) => firstIn(p, 'Children', 'checkbox'), '/selectChild'],
  ['Done', (p) => button(p, 'Done'), '/bookingScreen'],
  ['Back', back, '/detailScreen'],
  ['Photos', (p) => button(p, 'Photos'), '/imageScrreollScreen'],
  ['Back', back, '/detailScreen'],
  ['Back', back, '/bottomNavbarScreen'],
  ['Banner', (p) => button(p, /^Nearby camp/), '/nearbyme'],
  ['Camp from "Nearby me"', (p) => firstIn(p, /./), '/detailScreen'],
  ['Back', back, '/nearbyme'],
  ['Back', back, '/bottomNavbarScreen'],
  ['View all Most popular', (p) => button(p, /^View all Most popular/), '/mostPopular'],
  ['Back', back, '/bottomNavbarScreen'],
  ['Tab', (p) => tab(p, 'Gallery'), '/bottomNavbarScreen'],
  ['Album', (p) => firstIn(p, 'Albums'), '/tobinHale'],
  ['Back', back, '/bottomNavbarScreen'],
  ['Tab', (p) => tab(p, /^\s*Booking$/), '/bottomNavbarScreen'],
  ['Booking card', (p) => firstIn(p, /./), '/bookingDetailsScreen'],
  ['Back', back, '/bottomNavbarScreen'],
  ['Tab', (p) => tab(p, 'chat'), '/bottomNavbarScreen'],
  ['Conversation', (p) => firstIn(p, 'Chats'), '/chatDetailsScrteen'],
  ['Back', back, '/bottomNavbarScreen'],
  ['Tab', (p) => tab(p, 'Profile'), '/bottomNavbarScreen'],
  ['My profile', (p) => button(p, 'My profile'), '/myProfileScreen'],
  ['Back', back, '/bottomNavbarScreen'],
  ['Children list', (p) => button(p, 'Children list'), '/childeranListProfileflow'],
  ['Back', back, '/bottomNavbarScreen'],
  ['Settings', (p) => button(p, 'Settings'), '/settingPage'],
  ['Back', back, '/bottomNavbarScreen'],
  ['Tab', (p) => tab(p, 'Home'), '/bottomNavbarScreen'],
];

/**
 * The tour made `rounds` times in one signed-in session; resolves to each kind's durations and
 * the long tasks of all taps, or `{ missing }` when a control is not there.
 */
export function measureTapTour(browser, url, rounds = TOUR_ROUNDS) {
  return inSessionOrMissing(browser, url, SIGNED_IN_ROUNDS, async (session) => {
    const { page } = session;
    await session.ready(HOME_TEXT);
    /** @type {Record<string, number[]>} */
    const kinds = {};
    const longTasks = /** @type {{ start: number, duration: number, tap: string }[]} */ ([]);
    for (let i = 0; i < rounds; i += 1) {
      for (const [name, control, path] of TOUR) {
        const r = await tap(session, control(page), {
          until: () =>
            page
              .waitForFunction((p) => location.pathname.replace(/\/$/, '') === p, path, {
                timeout: 10_000,
              })
              .catch(() => {
                throw new ScreenMissing(`"${name}" did not lead to ${path}`);
              }),
        });
        // The first round warms every screen's code: a tap a parent makes again and again is
        // the one measured.
        if (i === 0) continue;
        (kinds[name] ??= []).push(r.duration);
        longTasks.push(...r.longTasks.map((t) => ({ ...t, tap: name })));
      }
    }
    return { kinds, longTasks };
  });
}
