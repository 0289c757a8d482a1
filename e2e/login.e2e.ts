/*
 * Covers the login screen: its two messages, the address rules, the password eye and the two ways
 * out. Every test starts from openLogin, with no storage flags set beforehand. Signing in and
 * skipping lead to the same home tab, so the tests tell them apart by the stored login flag and by
 * what going back shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations, storedValue } from './support';

/**
 * Both messages are matched exactly, so even an added full stop would break the tests.
 */
const EMAIL_MESSAGE = 'Please enter valid email address';
const PASSWORD_MESSAGE = 'Please enter valid password';

async function openLogin(page: Page) {
  await page.goto('/loginScreen');
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
}

test('both messages show at first display and follow the typing', async ({ page }) => {
  await openLogin(page);
  await expect(page.getByText(EMAIL_MESSAGE, { exact: true })).toBeVisible();
  await expect(page.getByText(PASSWORD_MESSAGE, { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);

  const email = page.getByLabel('Email address');
  const password = page.getByLabel('Password', { exact: true });
  await email.fill('parent@trailnest.app');
  await expect(page.getByText(EMAIL_MESSAGE, { exact: true })).toBeHidden();
  // A single space counts as a password: the field checks that there is text and does not trim it.
  await password.fill(' ');
  await expect(page.getByText(PASSWORD_MESSAGE, { exact: true })).toBeHidden();
  await email.fill('');
  await expect(page.getByText(EMAIL_MESSAGE, { exact: true })).toBeVisible();
});

test('the e-mail field applies the address pattern', async ({ page }) => {
  await openLogin(page);
  const email = page.getByLabel('Email address');
  const message = page.getByText(EMAIL_MESSAGE, { exact: true });
  // Each pair holds an address and whether the form accepts it. Blanks at either end are not
  // trimmed away but make the address invalid, a domain needs a dot unless it is an IP address in
  // brackets, a label may not begin or end with a hyphen, and capitals are allowed.
  for (const [text, valid] of [
    ['user@localhost', false],
    ['user@[192.168.0.1]', true],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['us..er@example.com', false],
    ['user@-camp.example', false],
    ['user@camp-.example', false],
    ['user@camp_site.example', false],
    ['Parent.Name@Example.COM', true],
    ['"a b"@example.com', false],
  ] as const) {
    // The address is also passed to expect() as its message, so a failure says which one was
    // judged differently.
    await email.fill(text);
    if (valid) await expect(message, text).toBeHidden();
    else await expect(message, text).toBeVisible();
  }
});

test('"next" moves to the password field and the eye toggles without losing the text', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByLabel('Email address').fill('parent@trailnest.app');
  // Enter stands for the on-screen keyboard's "next" key: it moves the focus and does not submit.
  await page.getByLabel('Email address').press('Enter');
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toBeFocused();
  // Typed before the eye is pressed, so that the value check below shows the text outlives the
  // change of input type.
  await password.pressSequentially('s3cret!');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('s3cret!');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('"Log in" with an invalid form stays; a valid one signs in and leaves no way back', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByLabel('Email address').fill('user@localhost');
  await page.getByLabel('Password', { exact: true }).fill('x');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/loginScreen\/?$/);
  // The address alone is at fault here, as "x" passes for a password. No flag may be written for a
  // refused form.
  expect(await storedValue(page, 'lm_islogin')).toBeNull();

  // Only the address is replaced; the password from the first attempt is still in its field.
  await page.getByLabel('Email address').fill('user@example.com');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/bottomNavbarScreen\/?$/);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  expect(await storedValue(page, 'lm_islogin')).toBe('true');
  // Signing in must not leave the login screen in the history, so going back may lead anywhere but
  // there.
  await page.goBack();
  await expect(page).not.toHaveURL(/loginScreen/);
});

test('"Skip" changes nothing and back returns to the login screen as it was', async ({ page }) => {
  await openLogin(page);
  // A valid address shows that "Skip" ignores the form even when part of it could be submitted.
  await page.getByLabel('Email address').fill('kept@example.com');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/bottomNavbarScreen\/?$/);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.goBack();
  // Unlike signing in, skipping keeps the login screen in the history, with the typed text intact.
  await expect(page.getByLabel('Email address')).toHaveValue('kept@example.com');
  expect(await storedValue(page, 'lm_islogin')).toBeNull();
});
