/*
 * Measures layouts in windows where space is short: a 320 by 568 phone, and the 844 by 390 window
 * of the nested group. The checks compare rendered boxes and scroll sizes rather than style rules,
 * so they depend on the content being visible before it is measured. The sign-in hook runs ahead
 * of every test, the nested ones included, and each test then opens its screens directly by path.
 */
import { expect, test, type Locator } from '@playwright/test';
import { topPage, startSignedIn } from './support';

// Applies to the whole file except where the group further down sets its own viewport.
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
    // all() does not wait and may return an empty list, in which case the loop would pass without
    // checking a single text.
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
  // At least one name has to be too long for its line; otherwise the ellipsis would never be put
  // to use here.
  expect(cut).toContain(true);
  for (const name of await names.all()) {
    expect(await name.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
    // One line of 16 px at 1.5 is 24 px, plus 1 for rounding, so 25 passes while two lines at 48
    // do not.
    expect((await name.boundingBox())?.height).toBeLessThanOrEqual(16 * 1.5 + 1);
  }
});

test('change password with its errors scrolls instead of squeezing its text and button', async ({
  page,
}) => {
  await page.goto('/changePassword');
  const save = topPage(page).getByRole('button', { name: 'Save', exact: true });
  // Saving the empty form brings up the error messages, and their extra height is what puts
  // pressure on the layout.
  await save.click();
  await expect(topPage(page).getByText('Please enter valid confirm password')).toBeVisible();
  const intro = topPage(page).getByText(/^Change your password today/);
  // Two lines of 16 px text at 1.5, and the button at its 56.
  expect((await intro.boundingBox())?.height).toBeGreaterThanOrEqual(47);
  // The button may lie below the fold. Being able to scroll it fully into view shows that the
  // screen scrolls instead of clipping it.
  await save.scrollIntoViewIfNeeded();
  expect((await save.boundingBox())?.height).toBeGreaterThanOrEqual(56);
  await expect(save).toBeInViewport({ ratio: 1 });
});

test('the keyboard brings a nearby camp card wholly into view', async ({ page }) => {
  await page.goto('/bottomNavbarScreen');
  const cards = topPage(page).getByRole('list', { name: 'Nearby me' }).getByRole('button');
  // Focus is placed on the first card by script, but the move to the second is a real Tab press,
  // so the scrolling seen is what a keyboard user gets.
  await cards.first().focus();
  await page.keyboard.press('Tab');
  await expect(cards.nth(1)).toBeFocused();
  // Whole, but for a fraction of a pixel: the cards narrow to the row here.
  await expect(cards.nth(1)).toBeInViewport({ ratio: 0.99 });
});

test.describe('a phone on its side', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the camp picture and the home header take at most half the window', async ({ page }) => {
    await page.goto('/detailScreen');
    const picture = topPage(page).locator('.lm-detail__header');
    await expect(picture).toBeVisible();
    // Half of 390 is 195 px. A picture without a box gives undefined, which fails the comparison
    // instead of slipping through.
    expect((await picture.boundingBox())?.height).toBeLessThanOrEqual(390 / 2);
    await page.goto('/bottomNavbarScreen');
    const header = topPage(page).locator('.lm-home__header');
    await expect(header).toBeVisible();
    expect((await header.boundingBox())?.height).toBeLessThanOrEqual(390 / 2);
  });

  test('search keeps most of the window for its results', async ({ page }) => {
    await page.goto('/searchPage');
    const field = topPage(page).getByRole('searchbox', { name: 'Search camps' });
    // Six different searches fill the recent list before the results are measured, so a list that
    // took room from them would show.
    for (const word of ['lake', 'forest', 'beach', 'hills', 'river', 'pines']) {
      await field.fill(word);
      await field.press('Enter');
    }
    const results = topPage(page).locator('.lm-search__results');
    await expect(results).toBeVisible();
    await expect(topPage(page).getByRole('status')).toHaveText('4 camps found');
    // The window's height below the title bar and the field, not what the recent list leaves.
    expect((await results.boundingBox())?.height).toBeGreaterThan(200);
  });

  test('a snack bar leaves the fields it asks for in sight', async ({ page }) => {
    await page.goto('/bookingScreen');
    // Nothing has been chosen yet, so Continue triggers the message instead of moving on.
    await topPage(page).getByRole('button', { name: 'Continue' }).click();
    const bar = page.locator('.lm-live-region').getByText('Please enter select date');
    await expect(bar).toBeVisible();
    const barBox = (await bar.boundingBox())!;
    for (const name of ['Select Date', 'Pickup time', 'Drop time', /^Select child/]) {
      const box = (await topPage(page).getByRole('button', { name }).boundingBox())!;
      // Compares the field's bottom edge with the bar's top edge. With the bar at 330, a field at
      // 270 that is 56 high ends at 326 and passes; one at 280 ends at 336 and fails.
      expect(box.y + box.height, String(name)).toBeLessThanOrEqual(barBox.y);
    }
  });
});
