// Lists that grow with use, at a small and a large size side by side, at 4x CPU: the search page
// at 10 and 2,000 stored searches (shown after the home tab's search box, Enter, a keystroke),
// and "Select child" at 8 and 400 children (shown after the booking form's children box, a
// child ticked). Sessions of the two sizes alternate, so drift in the machine's load hits both.
import { SIGNED_IN } from './start_up.mjs';
import { ScreenMissing, inSessionOrMissing, interaction, tap } from './session.mjs';

export const SEARCH_SIZES = { few: 10, many: 2000 };
export const CHILD_SIZES = { few: 8, many: 400 };
/** Sessions of each size, and the visits of each session: the first, which loads the screen's code, is left out. */
export const LIST_ROUNDS = { sessions: 3, visits: 4, keys: 5 };

const HOME_URL = 'bottomNavbarScreen';
const HOME_TEXT = 'Categories';
const SEARCH_TEXT = 'Recent search';
const FORM_TEXT = 'Booking details';
// The first seeded child: only the child list shows it until a child is ticked.
const CHILD_TEXT = 'Ansel brook';

const top = (page) => page.locator('.lm-page:not([inert])');
const back = (page) => top(page).getByRole('button', { name: 'Back', exact: true }).first();

/** The stored searches a parent who searched `count` times has. */
export const storedSearches = (count) =>
  JSON.stringify(Array.from({ length: count }, (_, i) => `camp near lake ${i + 1}`));

/** The number of rows a list holds, rendered or not. */
const listLength = (list) =>
  list.evaluate((el) => {
    const first = el.querySelector('li');
    return Math.max(el.children.length, Number(first?.getAttribute('aria-setsize') ?? 0));
  });

async function expectLength(list, wanted, what) {
  const length = await listLength(list);
  if (length !== wanted) throw new ScreenMissing(`${what}: ${length} rows, not ${wanted}`);
}

/** One session with `count` stored searches: the search page opened `visits` times from home. */
function searchSession(browser, url, count) {
  const stored = { ...SIGNED_IN, lm_searchList: storedSearches(count) };
  return inSessionOrMissing(
    browser,
    `${url}${HOME_URL}`,
    { stored, serviceWorkers: 'block' },
    async (session) => {
      const { page } = session;
      await session.ready(HOME_TEXT);
      const out = {
        shown: /** @type {number[]} */ ([]),
        open: /** @type {number[]} */ ([]),
        enter: /** @type {number[]} */ ([]),
        key: /** @type {number[]} */ ([]),
      };
      for (let i = 0; i < LIST_ROUNDS.visits; i += 1) {
        const open = await tap(session, top(page).getByRole('button', { name: /Search camp/ }), {
          text: SEARCH_TEXT,
        });
        if (i > 0) out.shown.push(open.toShown);
        if (i > 0) out.open.push(open.duration);
        const field = top(page).getByRole('searchbox');
        if (i === 0) await expectLength(top(page).locator('.lm-recent__list'), count, 'searches');
        await field.focus();
        for (let k = 0; k < LIST_ROUNDS.keys; k += 1) {
          out.key.push(await interaction(page, () => page.keyboard.press('a')));
        }
        out.enter.push(await interaction(page, () => page.keyboard.press('Enter')));
        await session.settle();
        await tap(session, back(page), { text: HOME_TEXT });
      }
      return out;
    },
  );
}

/**
 * Serves the catalogue with `count` children to select instead of its eight: the seed's rows of
 * children, repeated with their ids in order. What the app is given, not the app, is changed.
 */
async function withChildren(page, count) {
  const rows = /\[(`\{"iamge":"","name":"[^`]*","id":"\d+","child_type":"Select child"\}`,?)+\]/;
  let found = false;
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const match = rows.exec(body);
    if (!match) return route.fulfill({ response, body });
    found = true;
    const seeded = [...match[0].matchAll(/`([^`]*)`/g)].map((m) => JSON.parse(m[1]));
    const children = Array.from({ length: count }, (_, i) => ({
      ...seeded[i % seeded.length],
      id: String(i),
    }));
    const list = `[${children.map((c) => `\`${JSON.stringify(c)}\``).join(',')}]`;
    return route.fulfill({ response, body: body.replace(match[0], list) });
  });
  return () => found;
}

/** One session with `count` children: "Select child" opened from the booking form. */
function childSession(browser, url, count) {
  return inSessionOrMissing(
    browser,
    'about:blank',
    { stored: SIGNED_IN, serviceWorkers: 'block' },
    async (session) => {
      const { page } = session;
      const served = await withChildren(page, count);
      await page.goto(`${url}bookingScreen`);
      await session.ready(FORM_TEXT);
      if (!served()) throw new ScreenMissing('no rows of children found in the served code');
      const out = {
        shown: /** @type {number[]} */ ([]),
        open: /** @type {number[]} */ ([]),
        toggle: /** @type {number[]} */ ([]),
      };
      for (let i = 0; i < LIST_ROUNDS.visits; i += 1) {
        const box = top(page).getByRole('button', { name: /^Select child/ });
        const open = await tap(session, box, { text: CHILD_TEXT });
        if (i > 0) out.shown.push(open.toShown);
        if (i > 0) out.open.push(open.duration);
        const list = top(page).getByRole('list', { name: 'Children' });
        if (i === 0) await expectLength(list, count, 'children');
        for (const n of [0, 1, 0, 1]) {
          const row = list.getByRole('checkbox').nth(n);
          out.toggle.push((await tap(session, row)).duration);
        }
        await tap(session, top(page).getByRole('button', { name: 'Done', exact: true }), {
          text: FORM_TEXT,
        });
      }
      return out;
    },
  );
}

/** Both lists at both sizes, sessions alternating between the sizes. */
export async function measureLongLists(browser, url) {
  const merge = (into, run) => {
    if ('missing' in run) return { missing: run.missing };
    if (into && 'missing' in into) return into;
    const out = into ?? {};
    for (const [key, values] of Object.entries(run)) out[key] = [...(out[key] ?? []), ...values];
    return out;
  };
  const results = { searches: { few: null, many: null }, children: { few: null, many: null } };
  for (let i = 0; i < LIST_ROUNDS.sessions; i += 1) {
    const order = i % 2 ? ['many', 'few'] : ['few', 'many'];
    for (const size of order) {
      results.searches[size] = merge(
        results.searches[size],
        await searchSession(browser, url, SEARCH_SIZES[size]),
      );
      results.children[size] = merge(
        results.children[size],
        await childSession(browser, url, CHILD_SIZES[size]),
      );
    }
  }
  return results;
}
