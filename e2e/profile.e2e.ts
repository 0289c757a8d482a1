/*
 * Walks through the profile tab, its dialogs, the password change and the deletion of the account,
 * checking both what is shown and what is stored. Storage is seeded once before the first load, so
 * later loads see what the app itself wrote. A password record is made only by going through
 * recovery, which the password and deletion tests therefore do first. Every way of signing out
 * ends in one shared check that neither back nor a restart leads in again.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectNoAxeViolations,
  gotoPastSplash,
  moveOver,
  originStorageText,
  pressBackButton,
  SIGNED_IN,
  startWithStored,
  storageKey,
  storedValue,
  topPage,
  type StoredValues,
} from './support';
import { overlayShown, snackBar } from './profile_support';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const profileTab = (page: Page) => page.getByRole('tabpanel', { name: 'Profile' });
/** The dialog asking `question`, on show or still fading out. */
const dialogCard = (page: Page, question: string) =>
  page.locator('dialog').filter({ has: page.getByRole('heading', { name: question }) });
/**
 * These texts find the dialogs by heading, so they have to match the screen, the space before the
 * question mark included.
 */
const LOG_OUT = 'Are you sure you want to log out?';
const DELETE = 'Are you sure you want to delete account ?';

/** Stored before the first load only: a later reload reads what the app stored. */
const seed = (page: Page, values: StoredValues) => startWithStored(page, values, { once: true });

/**
 * Jumps every animation to its end, so that the accessibility check sees final colours. `finish`
 * throws on an endless animation, so none may be running on the page at that moment.
 */
const finishAnimations = (page: Page) =>
  page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));

/**
 * The heading is looked for inside the Profile panel, so the tab must really have switched before
 * a caller goes on.
 */
async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(profileTab(page).getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** Sets a password the way a parent does: through recovery, then signs in with it. */
async function recoverPassword(page: Page, password: string) {
  await page.goto('/loginScreen');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  // The login page stays on screen until the next page's code is in: wait for that page.
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  // Any text serves as the address here. The field is taken from the top page because the login
  // page beneath has one with the same name.
  await topPage(page).getByRole('textbox', { name: 'Email address' }).fill('x');
  await moveOver(page);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('textbox', { name: 'Verification code' }).click();
  // Typed as key presses after a click, the digits go to whatever holds the focus.
  await page.keyboard.type('1234');
  await moveOver(page);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('textbox', { name: 'New password' }).fill(password);
  await page.getByRole('textbox', { name: 'Confirm password' }).fill(password);
  await page.getByRole('button', { name: 'Reset password' }).click();
  await page.getByRole('button', { name: 'Go to login' }).click();
  await expect(heading(page, 'Log in')).toBeVisible();
  await page.getByLabel('Email address').fill('parent@trailnest.app');
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
  // Waiting for the home address makes sure the sign-in is over before a caller opens another
  // page.
  await expect(page).toHaveURL(/\/bottomNavbarScreen\/?$/);
}

/**
 * Signed out for good: stored so, back (the button, then the browser's) does not lead into the
 * signed-in pages, and the next start shows the login screen.
 */
async function expectSignedOutForGood(page: Page) {
  // The login page must be on show before storage is read and back is pressed; otherwise the
  // presses could land on the page still leaving.
  await expect(heading(page, 'Log in')).toBeVisible();
  expect(await storedValue(page, 'lm_islogin')).toBe('false');
  await pressBackButton(page);
  await page.goBack();
  // With nothing below the login page, browser back leaves the app altogether.
  await expect(page).not.toHaveURL(/bottomNavbarScreen|settingPage/);
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveCount(0);
  // A fresh start reads the sign-in state from storage, so this catches a sign-out that was only
  // carried out in memory.
  await gotoPastSplash(page);
  await expect(heading(page, 'Log in')).toBeVisible();
}

test('the profile tab opens each of its screens, and log-out leaves no way back', async ({
  page,
}) => {
  // Starts signed in, without passing the login page; the next test covers the case where that
  // page lies beneath.
  await seed(page, SIGNED_IN);
  await page.goto('/bottomNavbarScreen');
  await openProfileTab(page);
  await expect(profileTab(page).getByText('Tobin hale', { exact: true })).toBeVisible();
  await expect(profileTab(page).getByText('parent@trailnest.app', { exact: true })).toBeVisible();
  await finishAnimations(page);
  await expectNoAxeViolations(page);

  for (const [entry, title] of [
    ['My profile', 'My profile'],
    ['Children list', 'Children list'],
    ['Privacy policy', 'Privacy policy'],
    ['About us', 'About us'],
    ['Settings', 'Settings'],
  ]) {
    await profileTab(page).getByRole('button', { name: entry, exact: true }).click();
    await expect(heading(page, title)).toBeVisible();
    await page.goBack();
    // Waits until the page has left: the next round taps the tab below, which must be uncovered
    // again.
    await expect(heading(page, title)).toHaveCount(0);
  }

  // "Cancel" and a tap outside change nothing.
  await profileTab(page).getByRole('button', { name: 'Log out' }).click();
  await expect(dialogCard(page, LOG_OUT)).toBeVisible();
  // The dialog is visible while it still fades in; checking or tapping waits until it is fully
  // shown.
  await overlayShown(page);
  await expectNoAxeViolations(page);
  await dialogCard(page, LOG_OUT).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialogCard(page, LOG_OUT)).toHaveCount(0);
  await profileTab(page).getByRole('button', { name: 'Log out' }).click();
  await overlayShown(page);
  // A point near the top of the screen, outside the card, so the tap falls on the backdrop.
  await page.mouse.click(195, 60);
  await expect(dialogCard(page, LOG_OUT)).toHaveCount(0);
  // Both ways of closing the dialog must leave the stored sign-in as it was.
  expect(await storedValue(page, 'lm_islogin')).toBe('true');

  await profileTab(page).getByRole('button', { name: 'Log out' }).click();
  await overlayShown(page);
  await dialogCard(page, LOG_OUT).getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/loginScreen\/?$/);
  // The new address can come before the dialog has closed, and an open one would cover the login
  // page.
  await expect(page.locator('dialog.lm-dialog[open]')).toHaveCount(0);
  await expectSignedOutForGood(page);
});

test('log-out after "Skip" (the shell over the login page) also leaves no way back', async ({
  page,
}) => {
  // Only the introduction counts as seen, so the app is not signed in and "Skip" opens the shell
  // from the login page.
  await seed(page, { lm_isIntro: 'true' });
  await page.goto('/loginScreen');
  await page.getByRole('button', { name: 'Skip' }).click();
  await openProfileTab(page);
  await profileTab(page).getByRole('button', { name: 'Log out' }).click();
  await overlayShown(page);
  await dialogCard(page, LOG_OUT).getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/loginScreen\/?$/);
  await expectSignedOutForGood(page);
});

test('after recovery: the password change refuses the wrong case and a mismatch, then replaces it', async ({
  page,
}) => {
  await seed(page, { lm_isIntro: 'true' });
  await recoverPassword(page, 'Trail-secret-1');
  await page.goto('/settingPage');
  await finishAnimations(page);
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(heading(page, 'Change password')).toBeVisible();

  const save = page.getByRole('button', { name: 'Save' });
  const fill = async (current: string, next: string, confirm: string) => {
    await page.getByRole('textbox', { name: 'Current password' }).fill(current);
    await page.getByRole('textbox', { name: 'New password' }).fill(next);
    await page.getByRole('textbox', { name: 'Confirm password' }).fill(confirm);
    await save.click();
  };
  // Saved with nothing filled in, the form shows its message beside the fields, and that state is
  // checked for accessibility too.
  await save.click();
  await expect(
    page.getByText('Please enter valid current password', { exact: true }),
  ).toBeVisible();
  await expectNoAxeViolations(page);

  // Differs from the recovered password in its first letter's case alone, so a comparison that
  // ignores case would let it through.
  await fill('trail-secret-1', 'Fresh-secret-2', 'Fresh-secret-2');
  await expect(snackBar(page)).toHaveText('please current not valid password!');
  // Now the current password is right and only the confirmation differs, so the other message must
  // appear.
  await fill('Trail-secret-1', 'Fresh-secret-2', 'Fresh-secret-3');
  await expect(snackBar(page)).toHaveText('please same password');
  await fill('Trail-secret-1', 'Fresh-secret-2', 'Fresh-secret-2');
  await expect(heading(page, 'Settings')).toBeVisible();
  // The form must leave the stack, not just be covered, or back would lead into it again.
  await expect(heading(page, 'Change password')).toHaveCount(0);
  await expect(snackBar(page)).toHaveText('Change password success');
  await expect(snackBar(page)).toBeVisible();

  const storage = await originStorageText(page);
  // Shows first that the record is in the text searched; otherwise the absence of the passwords
  // below would prove nothing.
  expect(storage).toContain(storageKey('lm_password'));
  for (const secret of ['Trail-secret-1', 'Fresh-secret-2']) expect(storage).not.toContain(secret);

  // A fresh start knows only the new password.
  await page.goto('/settingPage');
  await page.getByRole('button', { name: 'Change password' }).click();
  // The replaced password must be refused after a reload, which proves the new record was stored
  // and not just held in memory.
  await fill('Trail-secret-1', 'x', 'x');
  await expect(snackBar(page)).toHaveText('please current not valid password!');
  // Choosing the current password again as the new one is accepted.
  await fill('Fresh-secret-2', 'Fresh-secret-2', 'Fresh-secret-2');
  await expect(heading(page, 'Settings')).toBeVisible();
  await expect(snackBar(page)).toHaveText('Change password success');
});

test('deleting the account erases the password record and the searches, and signs out for good', async ({
  page,
}) => {
  // The searches are seeded with words that appear nowhere else in the test, so finding them after
  // the deletion means something was left behind.
  await seed(page, { lm_isIntro: 'true', lm_searchList: '["lake","forest"]' });
  await recoverPassword(page, 'Trail-secret-1');
  await openProfileTab(page);
  await profileTab(page).getByRole('button', { name: 'Settings' }).click();
  await moveOver(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(dialogCard(page, DELETE)).toBeVisible();
  await overlayShown(page);
  await expectNoAxeViolations(page);

  // "No", a tap outside and the back button change nothing.
  await dialogCard(page, DELETE).getByRole('button', { name: 'No' }).click();
  await expect(dialogCard(page, DELETE)).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await overlayShown(page);
  await page.mouse.click(195, 40);
  await expect(dialogCard(page, DELETE)).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await overlayShown(page);
  // Back closes just the dialog: the Settings heading must still be there afterwards.
  await pressBackButton(page);
  await expect(dialogCard(page, DELETE)).toHaveCount(0);
  await expect(heading(page, 'Settings')).toBeVisible();
  expect(await storedValue(page, 'lm_searchList')).toBe('["lake","forest"]');
  // The record names its key derivation, and the same word is searched for after the deletion.
  expect(await storedValue(page, 'lm_password')).toMatch(/pbkdf2-sha256/);

  await page.getByRole('button', { name: 'Delete account' }).click();
  await overlayShown(page);
  await dialogCard(page, DELETE).getByRole('button', { name: 'Yes' }).click();
  // The redirect is awaited first, so that storage is read after the deletion has run.
  await expect(page).toHaveURL(/\/loginScreen\/?$/);
  expect(await storedValue(page, 'lm_password')).toBe('""');
  expect(await storedValue(page, 'lm_searchList')).toBe('[]');
  // Searches the origin's storage text as well as the two keys, so a copy under another key would
  // be found.
  expect(await originStorageText(page)).not.toMatch(/pbkdf2|lake|forest/);
  await expectSignedOutForGood(page);
});
