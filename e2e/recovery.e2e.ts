import { expect, test, type Page } from '@playwright/test';
import {
  expectNoAxeViolations,
  moveOver,
  originStorageText,
  pressBackButton,
  storageKey,
  storedValue,
} from './support';
import { overlayShown } from './profile_support';

const message = (page: Page, text: string) => page.getByText(text, { exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Password reset success' });
const dialogContent = (page: Page) => page.locator('dialog[open] .lm-dialog__frame');
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Verification code' });
const snackBar = (page: Page) =>
  page.getByRole('status').locator('.lm-snack-bar:not([data-leaving])');
// While a page slides in or out the one below is still there: go through the titled bar.
const backArrow = (page: Page, title: string) =>
  page.locator('header', { has: heading(page, title) }).getByRole('button', { name: 'Back' });

async function typeCode(page: Page, digits: string) {
  await codeField(page).click();
  await page.keyboard.type(digits);
}

async function openResetScreen(page: Page) {
  await page.goto('/loginScreen');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email address' }).fill('x');
  await moveOver(page);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(heading(page, 'Verifications')).toBeVisible();
  await typeCode(page, '1234');
  await moveOver(page);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(heading(page, 'Reset password')).toBeVisible();
}

async function fillPasswords(page: Page, first: string, second: string) {
  await page.getByRole('textbox', { name: 'New password' }).fill(first);
  await page.getByRole('textbox', { name: 'Confirm password' }).fill(second);
}

const storedRecord = async (page: Page) => {
  const raw = await storedValue(page, 'lm_password');
  return raw === null ? null : (JSON.parse(raw) as string);
};

test('forgot password and verification validate on demand and lead to the reset screen', async ({
  page,
}) => {
  await page.goto('/loginScreen');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  const email = page.getByRole('textbox', { name: 'Email address' });
  await expect(message(page, 'Please enter valid email address.')).toBeHidden();
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Send' }).click();
  await expect(message(page, 'Please enter valid email address.')).toBeVisible();
  await expectNoAxeViolations(page);
  // The message stays while typing, until the next "Send"; one character passes.
  await email.fill('x');
  await expect(message(page, 'Please enter valid email address.')).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();

  await expect(heading(page, 'Verifications')).toBeVisible();
  await expect(page.getByText('Code sent to parent@trailnest.app', { exact: true })).toBeVisible();
  await expect(page.getByText('Don’t receive an code? resend now', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(message(page, 'Please enter a valid pin code')).toBeVisible();
  await typeCode(page, '123');
  await expect(message(page, 'Please enter a valid pin code')).toBeVisible();
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(message(page, 'Requires 4 characters.')).toBeVisible();
  await expectNoAxeViolations(page);
  await typeCode(page, '4');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(heading(page, 'Reset password')).toBeVisible();

  // Back returns one step at a time with the typed text still there.
  await moveOver(page);
  await backArrow(page, 'Reset password').click();
  await expect(heading(page, 'Reset password')).toHaveCount(0);
  await expect(codeField(page)).toHaveValue('1234');
  await moveOver(page);
  await backArrow(page, 'Verifications').click();
  await expect(heading(page, 'Verifications')).toHaveCount(0);
  await expect(email).toHaveValue('x');
});

test('reset: messages from the start, a snack bar for different texts, the dialog for equal ones', async ({
  page,
}) => {
  await openResetScreen(page);
  await expect(message(page, 'Please enter valid new password')).toBeVisible();
  await expect(message(page, 'Please enter valid confirm password')).toBeVisible();
  await expectNoAxeViolations(page);

  // Differing by a trailing blank is differing.
  await fillPasswords(page, 'Trail-secret-1', 'Trail-secret-1 ');
  await expect(message(page, 'Please enter valid new password')).toBeHidden();
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(snackBar(page)).toHaveText('Please valid same password');
  await expect(snackBar(page)).toBeVisible();
  await expect(snackBar(page)).toHaveAttribute('data-duration', '2000');
  const look = await snackBar(page).evaluate((bar) => [
    getComputedStyle(bar).backgroundColor,
    getComputedStyle(bar).color,
  ]);
  expect(look).toEqual(['rgb(240, 242, 235)', 'rgb(0, 0, 0)']);
  await expect(dialog(page)).toBeHidden();
  await expectNoAxeViolations(page);
  await expect(snackBar(page)).toHaveCount(0, { timeout: 4000 });
  expect(await storedRecord(page)).toBeNull();

  await fillPasswords(page, 'Trail-secret-1', 'Trail-secret-1');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialogContent(page).getByText('Password reset success')).toBeVisible();
  await expect(
    dialogContent(page).getByText(
      'You have successfully change your password use new password to log in',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset password' })).toHaveAttribute(
    'aria-busy',
    'true',
  );
  await overlayShown(page);
  await expectNoAxeViolations(page);

  // The dimmed area closes it: the reset screen stays, the password is stored.
  await page.mouse.click(195, 30);
  await expect(dialog(page)).toBeHidden();
  await expect(heading(page, 'Reset password')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset password' })).not.toHaveAttribute(
    'aria-busy',
  );
  await expect.poll(() => storedRecord(page)).toMatch(/^pbkdf2-sha256\$600000\$/);
  const first = await storedRecord(page);

  // The back button closes the dialog before it would pop the page.
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(dialog(page)).toBeVisible();
  await pressBackButton(page);
  await expect(dialog(page)).toBeHidden();
  await expect(heading(page, 'Reset password')).toBeVisible();
  await expect.poll(() => storedRecord(page)).not.toBe(first);

  await page.getByRole('button', { name: 'Reset password' }).click();
  await dialogContent(page).getByRole('button', { name: 'Go to login' }).click();
  await expect(heading(page, 'Log in')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/loginScreen\/?$/);

  const storage = await originStorageText(page);
  expect(storage).toContain(storageKey('lm_password'));
  expect(storage).not.toContain('Trail-secret-1');

  await page.goBack();
  await expect(page).not.toHaveURL(/forgetScreen|verificatrion|resetPassword/);
  for (const name of ['Reset password', 'Verifications', 'Forgot Password']) {
    await expect(heading(page, name)).toHaveCount(0);
  }
});

test('browser back closes the dialog first, and leaves no dialog over the page below', async ({
  page,
}) => {
  await openResetScreen(page);
  await fillPasswords(page, 'same', 'same');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(dialog(page)).toBeVisible();
  await page.goBack();
  await expect(dialog(page)).toBeHidden();
  await expect(heading(page, 'Reset password')).toBeVisible();
  await expect(page).toHaveURL(/\/resetPassword\/?$/);
  await page.goBack();
  await expect(heading(page, 'Verifications')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(heading(page, 'Reset password')).toBeVisible();
});
