import { expect, test, type Page } from '@playwright/test';
import { moveOver, runningEffects, topPage, startSignedIn } from './support';

const heading = (page: Page, name: string) =>
  topPage(page).getByRole('heading', { name, level: 1, exact: true });

test('a new page takes the focus on its heading and names the document; back returns the focus to the control that left', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/bottomNavbarScreen');
  await expect(heading(page, 'Hello, Tobin hale 👋')).toBeFocused();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');

  const viewAll = topPage(page).getByRole('button', { name: 'View all Recommendations' });
  await viewAll.focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Recommendations')).toBeFocused();
  await expect(page).toHaveTitle('Recommendations – Trailnest');
  await moveOver(page);

  await topPage(page).getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Hello, Tobin hale 👋')).toBeVisible();
  await expect(viewAll).toBeFocused();
  await expect(page).toHaveTitle('Hello, Tobin hale – Trailnest');
  await moveOver(page);

  // A tab is no new page: the title follows the shown tab's heading.
  await page.getByRole('tab', { name: 'Gallery' }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Gallery');
  await expect(page).toHaveTitle('Gallery – Trailnest');
});

test('a snack bar is announced politely', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/bookingScreen');
  await topPage(page).getByRole('button', { name: 'Continue' }).click();
  const status = page.getByRole('status').filter({ hasText: 'Please enter select date' });
  await expect(status).toBeVisible();
  await expect(status).toHaveAttribute('aria-live', 'polite');
});

test('the transparent "Skip" of the last onboarding page is out of Tab order and hidden from readers, yet takes a tap', async ({
  page,
}) => {
  await page.goto('/onbody');
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  await expect(page.getByRole('button', { name: 'Page 2 of 3' })).toHaveAttribute(
    'aria-current',
    'step',
  );
  // "Next" is busy while its slide plays.
  await expect(next).not.toHaveAttribute('aria-busy', 'true');
  await next.click();
  const getStarted = page.getByRole('button', { name: 'Get started' });
  await expect(getStarted).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);

  await getStarted.focus();
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).not.toBe('Skip');
  }
  await page.locator('.lm-onbody__skip').click();
  await expect(heading(page, 'Log in')).toBeVisible();
});

test('with less motion, page-load effects, the onboarding pager and page changes show their end state at once', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/onbody');
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Page 2 of 3' })).toHaveAttribute(
    'aria-current',
    'step',
  );
  expect(await runningEffects(page)).toBe(0);

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(heading(page, 'Log in')).toBeVisible();
  expect(await runningEffects(page)).toBe(0);
  // The heading's slide ends where it started: in place.
  await expect(heading(page, 'Log in').locator('..')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );

  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  expect(await runningEffects(page)).toBe(0);
});

test('the account screens open without alerts; a message that comes from an action is one', async ({
  page,
}) => {
  const alerts = () => topPage(page).getByRole('alert');
  for (const [path, shown] of [
    ['/loginScreen', 'Please enter valid email address'],
    ['/signUpScreen', 'Please enter valid name'],
    ['/resetPassword', 'Please enter valid new password'],
    ['/verificatrion', null],
  ] as const) {
    await page.goto(path);
    await expect(topPage(page).getByRole('button').last()).toBeVisible();
    if (shown) await expect(topPage(page).getByText(shown, { exact: true })).toBeVisible();
    await expect(alerts(), path).toHaveCount(0);
  }

  // Verification: "Verify" tells its message; every press tells it again.
  await topPage(page).getByRole('button', { name: 'Verify' }).click();
  await expect(alerts()).toHaveText(['Please enter a valid pin code']);

  // Sign-in: a message that comes back after an edit is told, and so are all on "Log in".
  await page.goto('/loginScreen');
  const email = topPage(page).getByRole('textbox', { name: 'Email address' });
  await email.fill('a@b.co');
  await email.fill('');
  await expect(alerts()).toHaveText(['Please enter valid email address']);
  await topPage(page).getByRole('button', { name: 'Log in' }).click();
  await expect(alerts()).toHaveText([
    'Please enter valid email address',
    'Please enter valid password',
  ]);
});

test('onboarding reads out only the page on show; a sent chat message joins a polite live region', async ({
  page,
}) => {
  await page.goto('/onbody');
  const slide = (name: string) => page.getByRole('group', { name });
  await expect(slide('1 of 3')).toBeVisible();
  await expect(slide('2 of 3')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Your stress-free camping companion',
  ]);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(slide('2 of 3')).toBeVisible();
  await expect(slide('1 of 3')).toHaveCount(0);

  await startSignedIn(page);
  await page.goto('/chatDetailsScrteen');
  const conversation = page.getByRole('list', { name: /^Conversation with / });
  await page.getByRole('textbox', { name: 'Reply' }).fill('Is there a lake?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(
    conversation.getByRole('listitem').filter({ hasText: 'Is there a lake?' }),
  ).toHaveText('You: Is there a lake?');
  await expect(page.locator('[aria-live="polite"]', { hasText: 'Is there a lake?' })).toHaveText(
    'You: Is there a lake?',
  );
});
