/*
 * Drives the app in a browser whose storage refuses writes, and checks what the user is told, what
 * stays stored and what stays in force. The usual course is `prepare`, then `goto`, then
 * `refuseWrites`: the switch lives on the page's window, so it can only be set once the document
 * is there, and a fresh load clears it. Most checks wait for the message first and read the store
 * afterwards, because a read of the store does not retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { overlayShown, snackBar } from './profile_support';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import {
  moveOver,
  pressBackButton,
  startWithStored,
  STORE_PREFIX,
  storedValue,
  topPage,
  type StoredValues,
} from './support';

declare global {
  interface Window {
    /** Every write, the writes of these keys, or (full) every write that would grow the store. */
    refuseWrites?: boolean | 'full' | string[];
  }
}

/**
 * Seeds the store as `values` say (once, on the first load) and makes the origin's storage
 * refuse writes while `window.refuseWrites` says so, as a full quota or blocked storage does.
 */
async function prepare(page: Page, values: StoredValues) {
  await startWithStored(page, values, { once: true });
  // Runs in every new document before the app's own code, so the patch outlives a `goto`. The
  // function executes in the browser and can't see this module's constants, hence the prefix as an
  // argument. While the switch is unset, all writes pass, seeding included.
  await page.addInitScript((prefix) => {
    // Taken before the replacement below; looked up later, it would be the replacement itself and
    // recurse without end.
    const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!
      .value as Storage['setItem'];
    // A plain `function`, since `this` must be the storage the call was made on. `removeItem` and
    // `clear` are not covered: they work even while writes are refused.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const refuse = window.refuseWrites;
      // 'full' compares lengths for the one key, a missing key counting as 0. Over '["lake"]' (8
      // characters), '["lake","forest"]' (17) is refused and '[]' (2) passes; 'false' over 'true'
      // is refused too, 5 against 4. An unset switch, `false` or an empty list refuses nothing.
      const refused =
        refuse === true ||
        (Array.isArray(refuse) && refuse.some((name) => key === prefix + name)) ||
        (refuse === 'full' && value.length > (this.getItem(key)?.length ?? 0));
      // Thrown before the real call, so the old value stays untouched.
      if (refused) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  }, STORE_PREFIX);
}

const refuseWrites = (page: Page, refuse: Window['refuseWrites']) =>
  page.evaluate((on) => (window.refuseWrites = on), refuse);

const said = (page: Page, message: string) => expect(snackBar(page)).toHaveText(message);

test('log out that cannot be stored says so, stays on the profile tab and stays signed in', async ({
  page,
}) => {
  await prepare(page, { lm_isIntro: 'true', lm_islogin: 'true' });
  await page.goto('/bottomNavbarScreen');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await refuseWrites(page, true);
  await topPage(page).getByRole('button', { name: 'Log out' }).click();
  await overlayShown(page);
  const dialog = page.getByRole('region', { name: 'Are you sure you want to log out?' });
  await dialog.getByRole('button', { name: 'Log out' }).click();
  await said(page, 'You could not be signed out on this device. Please try again.');
  await expect(page).toHaveURL(/\/bottomNavbarScreen\/?$/);
  expect(await storedValue(page, 'lm_islogin')).toBe('true');

  // Once the device takes it, the same answer signs out.
  await refuseWrites(page, false);
  // The question is still open after the refusal: the same locator is clicked without opening it
  // again.
  await dialog.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  // Signing out writes 'false' instead of removing the key, which is why the refusal above could
  // stop it.
  expect(await storedValue(page, 'lm_islogin')).toBe('false');
});

const SIGN_IN_NOT_KEPT =
  'You are signed in, but this device could not remember it. Next time you will need to sign in again.';

test('sign-in and sign-up that cannot be stored sign in for this visit and say so once', async ({
  page,
}) => {
  await prepare(page, { lm_isIntro: 'true' });
  await page.goto('/loginScreen');
  await refuseWrites(page, true);
  await page.getByLabel('Email address').fill('parent@trailnest.app');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await said(page, SIGN_IN_NOT_KEPT);
  expect(await storedValue(page, 'lm_islogin')).toBeNull();
  // As told: the next start asks again.
  await refuseWrites(page, false);
  // A full load drops what the app held in memory, so only the store can decide which screen
  // comes.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: /Sign up$/ }).click();
  await refuseWrites(page, true);
  await topPage(page).getByLabel('Full name').fill('Ada');
  await topPage(page).getByLabel('Email address').fill('ada@example.com');
  await topPage(page).getByLabel('Password', { exact: true }).fill('abcd');
  // Exact, because the login page's button, matched above by its ending, would also match a loose
  // 'Sign up'.
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await said(page, SIGN_IN_NOT_KEPT);
  expect(await storedValue(page, 'lm_islogin')).toBeNull();
});

const SEARCHES_NOT_KEPT =
  'Your recent searches could not be saved on this device. They are kept until you close the app.';
const field = (page: Page) => page.getByRole('searchbox', { name: 'Search camps' });
/**
 * Compared with an array, `toHaveText` checks number and order as well, so ['lake', 'forest'] also
 * shows that a new search goes last.
 */
const recent = (page: Page) =>
  page.getByRole('region', { name: 'Recent search' }).getByRole('listitem');

test('searches that cannot be stored stay as made, are told once, and are stored by the next write', async ({
  page,
}) => {
  await prepare(page, { lm_isIntro: 'true', lm_islogin: 'true', lm_searchList: '["lake"]' });
  // Must come before the load, so that the app's timers are made on this clock and `runFor` can
  // move them.
  await page.clock.install();
  await page.goto('/searchPage');
  await expect(recent(page)).toHaveText(['lake']);
  await refuseWrites(page, true);

  await field(page).fill('forest');
  await field(page).press('Enter');
  await expect(recent(page)).toHaveText(['lake', 'forest']);
  await said(page, SEARCHES_NOT_KEPT);
  await page.clock.runFor(5000);
  await expect(snackBar(page)).toHaveCount(0);
  // Once per visit: the next refused change shows as made, without a second word.
  await page.getByRole('button', { name: 'Clear all' }).click();
  await expect(page.getByText('No results found')).toBeVisible();
  // Gives a late message time to appear; without it the count of 0 could pass before one had been
  // shown.
  await page.clock.runFor(500);
  await expect(snackBar(page)).toHaveCount(0);
  expect(await storedValue(page, 'lm_searchList')).toBe('["lake"]');

  await refuseWrites(page, false);
  await field(page).fill('river');
  await field(page).press('Enter');
  await expect(recent(page)).toHaveText(['river']);
  // The whole list is written, so this one write also makes up for the refused 'forest' and the
  // refused clearing. Polled, as the list may show before the write is done.
  await expect.poll(() => storedValue(page, 'lm_searchList')).toBe('["river"]');

  // Refused again after a write that worked: told again.
  await refuseWrites(page, true);
  await field(page).fill('hills');
  await field(page).press('Enter');
  await expect(recent(page)).toHaveText(['river', 'hills']);
  await said(page, SEARCHES_NOT_KEPT);
});

test('an onboarding flag that cannot be stored is told: the introduction shows again', async ({
  page,
}) => {
  await prepare(page, {});
  await page.goto('/onbody');
  await refuseWrites(page, true);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await said(
    page,
    'This device could not remember that you have seen the introduction. It will show again next time.',
  );
  expect(await storedValue(page, 'lm_isIntro')).toBeNull();
});

/**
 * The iteration count stands both in the derivation and in the record's text; change them
 * together. Base64 has no `$`, so the separators stay unambiguous. The salt is new on each call,
 * so two records of one password differ.
 */
function passwordRecord(password: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(password, salt, 600_000, 32, 'sha256');
  return `pbkdf2-sha256$600000$${salt.toString('base64')}$${hash.toString('base64')}`;
}

// Refusing a single key lets the other writes through, which would expose a delete that stops
// halfway. 'full' is harsher on undoing: once '["lake"]' has shrunk to '[]', putting it back would
// grow the value and be refused.
for (const [what, refuse] of [
  ['the sign-in flag', ['lm_islogin']],
  ['the password', ['lm_password']],
  ['the searches', ['lm_searchList']],
  ['a full store', 'full'],
] as const) {
  test(`a delete refused for ${what} changes nothing, stored or in force`, async ({ page }) => {
    const account: Record<string, string> = {
      lm_isIntro: 'true',
      lm_islogin: 'true',
      lm_searchList: '["lake"]',
      lm_password: JSON.stringify(passwordRecord('Trail 123')),
    };
    await prepare(page, account);
    await page.goto('/settingPage');
    // `as const` makes the lists readonly; the copy gives the mutable array that the switch's type
    // asks for.
    await refuseWrites(page, typeof refuse === 'string' ? refuse : [...refuse]);
    await moveOver(page);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await overlayShown(page);
    await page.getByRole('button', { name: 'Yes' }).click();
    await said(page, 'The account could not be deleted. Please try again.');
    // All four keys are compared, not just the refused one, since a partial delete would show in
    // the others.
    for (const key of Object.keys(account)) {
      expect(await storedValue(page, key), key).toBe(account[key]);
    }

    // The password in force is the stored one: it is still the current password.
    await refuseWrites(page, false);
    await pressBackButton(page);
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByRole('textbox', { name: 'Current password' }).fill('Trail 123');
    await page.getByRole('textbox', { name: 'New password' }).fill('Next pass 5');
    await page.getByRole('textbox', { name: 'Confirm password' }).fill('Next pass 5');
    await page.getByRole('button', { name: 'Save' }).click();
    await said(page, 'Change password success');
  });
}

test('a delete that cannot be stored leaves the account and its searches as they were', async ({
  page,
}) => {
  await prepare(page, { lm_isIntro: 'true', lm_islogin: 'true', lm_searchList: '["lake"]' });
  await page.goto('/bottomNavbarScreen');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await topPage(page).getByRole('button', { name: 'Settings' }).click();
  await refuseWrites(page, true);
  // A tap while the push still runs is not taken.
  await moveOver(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await overlayShown(page);
  await page.getByRole('button', { name: 'Yes' }).click();
  await said(page, 'The account could not be deleted. Please try again.');
  expect(await storedValue(page, 'lm_searchList')).toBe('["lake"]');
  expect(await storedValue(page, 'lm_islogin')).toBe('true');

  // The searches in memory are the stored ones still: the search page shows them.
  await refuseWrites(page, false);
  // The first back closes the question left open by the refusal, the second leaves the settings.
  await pressBackButton(page);
  await pressBackButton(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await topPage(page)
    .getByRole('button', { name: /Search camp/ })
    .click();
  // No load has happened since the start of the test, so this list comes from the app's memory; a
  // reload would only prove the store again.
  await expect(recent(page)).toHaveText(['lake']);
});
