import { expect, test, type Locator } from '@playwright/test';
import { topPage, startSignedIn } from './support';

test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

/** Whether a text shows less than all of itself: cut at its box or ending in an ellipsis. */
const isCut = (text: Locator) =>
  text.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
  );

test('texts that may take more lines wrap on a 320 px phone', async ({ page }) => {
  for (const { path, text } of [
    { path: '/childeranListProfileflow', text: '.lm-child-list__name' },
    { path: '/mybookingscreen', text: '.lm-booking-card__date' },
    { path: '/bookingScreen', text: '.lm-booking__placeholder' },
  ]) {
    await page.goto(path);
    const texts = topPage(page).locator(text);
    await expect(texts.first()).toBeVisible();
    for (const one of await texts.all()) {
      expect(await isCut(one), `${path}: ${await one.textContent()}`).toBe(false);
    }
  }
});

test('texts limited to one line keep it, with an ellipsis', async ({ page }) => {
  await page.goto('/recommendations');
  const names = topPage(page).locator('.lm-camp-card__name');
  await expect(names.first()).toBeVisible();
  const cut = await Promise.all((await names.all()).map(isCut));
  expect(cut).toContain(true);
  for (const name of await names.all()) {
    expect(await name.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
    expect((await name.boundingBox())?.height).toBeLessThanOrEqual(16 * 1.5 + 1);
  }
});

test('change password with its errors scrolls instead of squeezing its text and button', async ({
  page,
}) => {
  await page.goto('/changePassword');
  const save = topPage(page).getByRole('button', { name: 'Save', exact: true });
  await save.click();
  await expect(topPage(page).getByText('Please enter valid confirm password')).toBeVisible();
  const intro = topPage(page).getByText(/^Change your password today/);
  // Two lines of 16 px text at 1.5, and the button at its 56.
  expect((await intro.boundingBox())?.height).toBeGreaterThanOrEqual(47);
  await save.scrollIntoViewIfNeeded();
  expect((await save.boundingBox())?.height).toBeGreaterThanOrEqual(56);
  await expect(save).toBeInViewport({ ratio: 1 });
});
