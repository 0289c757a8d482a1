import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { overlayShown, snackBar } from './profile_support';
import { SPLASH_MS, STORE_PREFIX, startWithStored, storedValue, writeStored } from './support';

/**
 * Each persisted value is written by the app's own screens in a burst, the page is closed in
 * the middle of it, and the app starts again in the same browser: what loads must be the last
 * write that completed, whole, and no value the burst did not write may differ.
 */

type Store = Record<string, string>;

declare global {
  interface Window {
    /** Completed store writes per key, counted by the test's own watch on localStorage. */
    lmWrites: Record<string, number>;
    /** The store as the page found it, before any of the app's code ran. */
    lmStoredAtStart: Store;
  }
}

function passwordRecord(password: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(password, salt, 600_000, 32, 'sha256');
  return `pbkdf2-sha256$600000$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** Which of `candidates` a stored record was made from (undefined for none). */
function passwordOf(stored: string | undefined, candidates: string[]): string | undefined {
  if (!stored) return undefined;
  const [, iterations, salt, hash] = (JSON.parse(stored) as string).split('$');
  return candidates.find(
    (p) =>
      pbkdf2Sync(p, Buffer.from(salt, 'base64'), Number(iterations), 32, 'sha256').toString(
        'base64',
      ) === hash,
  );
}

const FIRST_PASSWORD = 'Trail 123';
const returning: Store = {
  lm_islogin: 'true',
  lm_isIntro: 'true',
  lm_isintroinex: '1',
  lm_searchList: JSON.stringify(['lake']),
  lm_password: JSON.stringify(passwordRecord(FIRST_PASSWORD)),
};

// Each test signs in, runs a burst and starts the app again; hashing the password takes a while.
test.describe.configure({ timeout: 60_000 });

const without = (store: Store, key: string): Store =>
  Object.fromEntries(Object.entries(store).filter(([k]) => k !== key));

test.beforeEach(async ({ context }) => {
  await context.addInitScript((prefix) => {
    window.lmStoredAtStart = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith(prefix)) {
        window.lmStoredAtStart[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
      }
    }
    window.lmWrites = {};
    const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!
      .value as Storage['setItem'];
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      setItem.call(this, key, value);
      if (key.startsWith(prefix)) {
        const name = key.slice(prefix.length);
        window.lmWrites[name] = (window.lmWrites[name] ?? 0) + 1;
      }
    };
  }, STORE_PREFIX);
});

/** A first page that puts `store` in place (the app's format version included). */
async function seeded(context: BrowserContext, store: Store): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install();
  await page.goto('/');
  // The first start writes the store's format version; the seed comes after it.
  await expect.poll(async () => Object.keys(await storeOf(page))).toContain('lm_schemaVersion');
  await writeStored(page, store);
  return page;
}

const storeOf = (page: Page) =>
  page.evaluate((prefix) => {
    const store: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith(prefix)) store[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
    }
    return store;
  }, STORE_PREFIX);

/**
 * Runs `burst` (UI actions that keep writing) and closes the page once `key` has been written
 * `writes` times; returns the store as that page found it.
 */
async function closeMidBurst(
  page: Page,
  { key, writes, burst }: { key: string; writes: number; burst: (page: Page) => Promise<void> },
) {
  let ended: { error: unknown } | undefined;
  const running = burst(page).then(
    () => (ended = { error: 'it finished' }),
    (error: unknown) => (ended = { error }),
  );
  for (;;) {
    const done = await page.evaluate((k) => window.lmWrites[k] ?? 0, key);
    if (done >= writes) break;
    if (ended)
      throw new Error(`The burst stopped after ${done} writes of ${key}: ${String(ended.error)}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const before = await page.evaluate(() => window.lmStoredAtStart);
  await page.close({ runBeforeUnload: false });
  await running;
  return before;
}

/** Starts the app again; returns the store as the new page found it. */
async function restart(context: BrowserContext, path: string) {
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(path);
  const found = await page.evaluate(() => window.lmStoredAtStart);
  return { page, found };
}

/** Every key but `written` holds what it held before the burst. */
function expectOthersKept(before: Store, found: Store, written: string[]) {
  const others = (store: Store) =>
    Object.fromEntries(Object.entries(store).filter(([key]) => !written.includes(key)));
  expect(others(found)).toEqual(others(before));
}

test('signed-in flag: log-in and log-out over and over, closed midway', async ({ context }) => {
  const page = await seeded(context, { ...returning, lm_islogin: 'false' });
  await page.goto('/loginScreen');
  const before = await closeMidBurst(page, {
    key: 'lm_islogin',
    writes: 3,
    burst: async (p) => {
      for (;;) {
        await p.getByLabel('Email address').fill('parent@trailnest.app');
        await p.getByLabel('Password', { exact: true }).fill(FIRST_PASSWORD);
        await p.getByRole('button', { name: 'Log in' }).click();
        await p.getByRole('tab', { name: 'Profile' }).click();
        await p
          .getByRole('tabpanel', { name: 'Profile' })
          .getByRole('button', { name: 'Log out' })
          .click();
        await overlayShown(p);
        await p.locator('dialog[open]').getByRole('button', { name: 'Log out' }).click();
        await expect(p.getByRole('heading', { name: 'Log in' })).toBeVisible();
      }
    },
  });
  const { page: again, found } = await restart(context, '/');
  expect(['true', 'false']).toContain(found.lm_islogin);
  // Visiting the profile tab writes the pager's page index too.
  expectOthersKept(before, found, ['lm_islogin', 'lm_isintroinex']);
  await again.clock.runFor(SPLASH_MS + 100);
  await expect(again).toHaveURL(
    found.lm_islogin === 'true' ? /\/bottomNavbarScreen\/?$/ : /\/loginScreen\/?$/,
  );
  expect(await storeOf(again)).toEqual(found);
});

test('onboarding flag: "Get started" closed while the app moves on', async ({ context }) => {
  const firstStart = without(
    { ...returning, lm_islogin: 'false', lm_isintroinex: '0' },
    'lm_isIntro',
  );
  const page = await seeded(context, firstStart);
  await page.goto('/onbody');
  const before = await closeMidBurst(page, {
    key: 'lm_isIntro',
    writes: 1,
    burst: async (p) => {
      const next = p.getByRole('button', { name: 'Next' });
      await next.click();
      await expect(next).not.toHaveAttribute('aria-busy');
      await next.click();
      const getStarted = p.getByRole('button', { name: 'Get started' });
      await expect(getStarted).not.toHaveAttribute('aria-busy');
      await getStarted.click();
    },
  });
  const { page: again, found } = await restart(context, '/');
  expect(found.lm_isIntro).toBe('true');
  expectOthersKept(before, found, ['lm_isIntro', 'lm_isintroinex']);
  expect(found.lm_isintroinex).toBe('2');
  await again.clock.runFor(SPLASH_MS + 100);
  await expect(again.getByRole('heading', { name: 'Log in' })).toBeVisible();
  expect(await storeOf(again)).toEqual(found);
});

test('page index: tab after tab, closed midway', async ({ context }) => {
  const page = await seeded(context, without(returning, 'lm_isIntro'));
  await page.goto('/bottomNavbarScreen');
  const tabs = ['Profile', 'Chat', 'Home', 'Gallery', 'Booking'];
  const before = await closeMidBurst(page, {
    key: 'lm_isintroinex',
    writes: 2,
    burst: async (p) => {
      for (let i = 0; ; i++) await p.getByRole('tab', { name: tabs[i % tabs.length] }).click();
    },
  });
  const { page: again, found } = await restart(context, '/');
  expect(['0', '1', '2', '3', '4']).toContain(found.lm_isintroinex);
  expectOthersKept(before, found, ['lm_isintroinex']);
  // The onboarding pager reads the loaded index: on 2 it offers "Get started" at once.
  await again.clock.runFor(SPLASH_MS + 100);
  const label = found.lm_isintroinex === '2' ? 'Get started' : 'Next';
  await expect(again.getByRole('button', { name: label })).toBeVisible();
  expect(await storeOf(again)).toEqual(found);
});

test('recent searches: search after search, closed midway', async ({ context }) => {
  const page = await seeded(context, returning);
  await page.goto('/searchPage');
  const field = (p: Page) => p.getByRole('searchbox', { name: 'Search camps' });
  const texts = Array.from({ length: 40 }, (_, i) => `camp ${i + 1}`);
  const before = await closeMidBurst(page, {
    key: 'lm_searchList',
    writes: 8,
    burst: async (p) => {
      for (const text of texts) {
        await field(p).fill(text);
        await field(p).press('Enter');
      }
    },
  });
  const { page: again, found } = await restart(context, '/searchPage');
  const stored = JSON.parse(found.lm_searchList) as string[];
  // Whole lists only: the first searches in order, none lost in between, none half-written.
  const done = stored.length - 1;
  expect(done).toBeGreaterThanOrEqual(8);
  expect(stored).toEqual(['lake', ...texts.slice(0, done)]);
  expectOthersKept(before, found, ['lm_searchList']);
  await expect(
    again.getByRole('region', { name: 'Recent search' }).getByRole('listitem'),
  ).toHaveText(stored);
  expect(await storeOf(again)).toEqual(found);
});

test('password record: a change closed while the next one is being stored', async ({ context }) => {
  const page = await seeded(context, returning);
  const passwords = [FIRST_PASSWORD, 'Second pass 2', 'Third pass 3', 'Fourth pass 4'];
  const change = async (p: Page, from: string, to: string) => {
    await p.getByRole('button', { name: 'Change password' }).click();
    await p.getByRole('textbox', { name: 'Current password' }).fill(from);
    await p.getByRole('textbox', { name: 'New password' }).fill(to);
    await p.getByRole('textbox', { name: 'Confirm password' }).fill(to);
    await p.getByRole('button', { name: 'Save' }).click();
    await expect(p.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  };
  await page.goto('/settingPage');
  const before = await closeMidBurst(page, {
    key: 'lm_password',
    writes: 1,
    burst: async (p) => {
      for (let i = 1; i < passwords.length; i++) await change(p, passwords[i - 1], passwords[i]);
    },
  });
  const { page: again, found } = await restart(context, '/settingPage');
  const current = passwordOf(found.lm_password, passwords);
  // A whole record of a password the burst set, never the clear text.
  expect(passwords.slice(1)).toContain(current);
  expect(JSON.stringify(found)).not.toContain(current);
  expectOthersKept(before, found, ['lm_password']);
  // The app loaded that record: the password it replaced is refused, then it is accepted.
  const replaced = passwords[passwords.indexOf(current ?? '') - 1];
  await again.getByRole('button', { name: 'Change password' }).click();
  await again.getByRole('textbox', { name: 'Current password' }).fill(replaced);
  await again.getByRole('textbox', { name: 'New password' }).fill('Next pass 5');
  await again.getByRole('textbox', { name: 'Confirm password' }).fill('Next pass 5');
  await again.getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(again)).toHaveText('please current not valid password!');
  await again.goBack();
  expect(await storeOf(again)).toEqual(found);
  await change(again, current ?? '', 'Next pass 5');
  await expect(snackBar(again)).toHaveText('Change password success');
});

declare global {
  interface Window {
    searchesReadable?: boolean;
  }
}

test('recent searches the store refuses to read are not written over; the page says so', async ({
  page,
}) => {
  await startWithStored(page, {
    lm_isIntro: 'true',
    lm_islogin: 'true',
    lm_searchList: '["alpha","beta"]',
  });
  await page.addInitScript((refused) => {
    const getItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'getItem')!
      .value as Storage['getItem'];
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key === refused && !window.searchesReadable)
        throw new DOMException('The operation is insecure.', 'SecurityError');
      return getItem.call(this, key);
    };
  }, `${STORE_PREFIX}lm_searchList`);
  await page.goto('/searchPage');
  await expect(
    page.getByText(
      'Your recent searches could not be read on this device. New searches are kept until you close the app.',
    ),
  ).toBeVisible();
  const field = page.getByRole('searchbox', { name: 'Search camps' });
  await field.fill('gamma');
  await field.press('Enter');
  await expect(
    page.getByRole('region', { name: 'Recent search' }).getByRole('listitem'),
  ).toHaveText(['gamma']);

  await page.evaluate(() => (window.searchesReadable = true));
  // Kept as stored: a write once the store reads again may add to them, never replace them.
  const stored = JSON.parse((await storedValue(page, 'lm_searchList')) ?? 'null') as string[];
  expect(stored.slice(0, 2)).toEqual(['alpha', 'beta']);
});
