import { expect, test, type Locator } from '@playwright/test';
import { doubleTextSize } from './accessibility_support';
import { topPage, startSignedIn } from './support';

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
  await doubleTextSize(page);
});

const isCut = (text: Locator) =>
  text.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
  );

test('with 200 % text, header titles without a line limit wrap and the bar grows', async ({
  page,
}) => {
  for (const { path, title } of [
    { path: '/bookingScreen', title: 'Booking details' },
    { path: '/mybookingscreen', title: 'My Booking' },
    { path: '/myProfileScreen', title: 'My profile' },
  ]) {
    await page.goto(path);
    const heading = topPage(page).getByRole('heading', { level: 1, name: title });
    await expect(heading).toBeVisible();
    // Twice the bar's 24 px.
    expect(await heading.evaluate((el) => getComputedStyle(el).fontSize)).toBe('48px');
    expect(await isCut(heading), title).toBe(false);
  }
});

test('with 200 % text, the shared app bar keeps its title to one line', async ({ page }) => {
  await page.goto('/changePassword');
  const heading = topPage(page).getByRole('heading', { level: 1, name: 'Change password' });
  await expect(heading).toBeVisible();
  expect(await heading.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  expect((await heading.boundingBox())?.height).toBe(48 * 1.5);
});
