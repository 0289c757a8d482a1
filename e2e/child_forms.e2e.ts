/*
 * Runs the same two tests on both child forms, which differ in path, field name and date row text:
 * one picks a birth date by touch, the other reaches the calendar by keyboard alone. The browser
 * clock is fixed before the page loads, so the expected month, the last selectable day and the
 * range of years follow from one known date.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations, moveOver, startSignedIn, topPage } from './support';

// "Today" for every test: the birth dates are bounded by it.
const TODAY = new Date(2031, 5, 15, 10, 0);

test.beforeEach(async ({ page }) => {
  // Must come before signing in, so that the app never reads the real date. Months count from 0,
  // so 5 is June: today is Sunday, June 15, 2031.
  await page.clock.install({ time: TODAY });
  await startSignedIn(page);
});

/**
 * `name` is matched exactly, capital included. `label` and `shown` together form the accessible
 * name of the date row, such as "Date of birth Select Date", and `shown` is its text before a date
 * is picked.
 */
const SCREENS = [
  { path: '/addNewChild', name: 'name', shown: 'Select Date', label: 'Date of birth' },
  {
    path: '/addNewChildProfileflow',
    name: 'Name',
    shown: '20-02-2024',
    label: 'Choose date of birth',
  },
];

const grid = (page: Page) => page.getByRole('grid');

for (const { path, name, shown, label } of SCREENS) {
  test.describe(path, () => {
    test('a tap anywhere on the date row opens the calendar, which offers the past up to today', async ({
      page,
    }) => {
      await page.goto(path);
      await moveOver(page);
      const row = topPage(page).getByRole('button', { name: `${label} ${shown}`, exact: true });
      await expect(row.locator('img[src$="celnlader-img.svg"]')).toBeVisible();
      await expectNoAxeViolations(page);
      // On its text, away from the icon.
      const text = row.getByText(shown, { exact: true });
      // The tap goes to bare coordinates, with no waiting for the element to settle, so the page
      // has to have stopped moving before the box is measured.
      const box = (await text.boundingBox())!;
      await page.touchscreen.tap(box.x + 10, box.y + box.height / 2);
      await expect(grid(page)).toHaveAccessibleName('June 2031');
      await expect(page.getByRole('button', { name: 'Sunday, June 15' })).not.toHaveAttribute(
        'aria-disabled',
      );
      await expect(page.getByRole('button', { name: 'Monday, June 16' })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      // Today lies in June 2031, so the following month holds no day that could be chosen.
      await expect(page.getByRole('button', { name: 'Next month' })).toBeDisabled();
      await page.getByRole('button', { name: 'Tuesday, June 3' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(grid(page)).toBeHidden();
      // The row's name now ends in the picked day, written day-month-year: June 3 becomes
      // 03-06-2031.
      await expect(
        topPage(page).getByRole('button', { name: `${label} 03-06-2031`, exact: true }),
      ).toBeVisible();
    });

    test('Enter in the name goes on to the date row, and Enter there opens the calendar of 18 years', async ({
      page,
    }) => {
      await page.goto(path);
      await moveOver(page);
      await topPage(page).getByRole('textbox', { name, exact: true }).fill('Ada');
      await page.keyboard.press('Enter');
      const row = topPage(page).getByRole('button', { name: `${label} ${shown}`, exact: true });
      // Waits for the focus to arrive; a second Enter sent too early would land in the name field
      // again.
      await expect(row).toBeFocused();
      await page.keyboard.press('Enter');
      // The month title in the calendar is itself a button, and it leads to the choice of year.
      await page.getByRole('button', { name: 'June 2031' }).click();
      const years = page.getByRole('slider', { name: 'Select a year' });
      // Eighteen years back, and none after this one.
      await expect(years).toHaveAttribute('aria-valuemin', '2013');
      await expect(years).toHaveAttribute('aria-valuemax', '2031');
    });
  });
}
