/*
 * Checks three text pages that differ in path and title but share one body. Each is opened in
 * turn, its animation timings are read during the fade, and its text is kept so that the bodies
 * can be compared after the loop. A second test opens one page directly and follows its back arrow
 * to the start address.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support';

const PAGES = [
  { path: '/aboutUsScreen', title: 'About us' },
  { path: '/privcyPolicy', title: 'Privacy policy' },
  { path: '/termsConditionsScreen', title: 'Terms & condition' },
];
const HEADINGS = ['1.  Agreement of terms', '2. Terms of services', '3. Terms of services'];

test('the three pages show one body under their own titles, and fade it in item by item', async ({
  page,
}) => {
  const bodies: string[] = [];
  for (const { path, title } of PAGES) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    const headings = page.getByRole('region', { name: title }).getByRole('heading', { level: 2 });
    await expect(headings).toHaveText(HEADINGS);
    // The two blanks after "1." must survive rendering.
    await expect(headings.first()).toHaveCSS('white-space', 'pre-wrap');

    // Read straight after the headings show, because an animation that has finished and no longer
    // applies drops out of getAnimations(). The six durations rise by 100 ms from 800 to 1300, one
    // for each item.
    const timings = await page.evaluate(() =>
      document
        .getAnimations()
        .map((a) => a.effect?.getTiming())
        .map((t) => [t?.delay, t?.duration]),
    );
    expect(timings).toEqual([
      [100, 800],
      [100, 900],
      [100, 1000],
      [100, 1100],
      [100, 1200],
      [100, 1300],
    ]);
    bodies.push(await page.getByRole('region', { name: title }).innerText());
    // The scan waits for the fade to end, as half-transparent text would distort its contrast
    // results.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await expectNoAxeViolations(page);
  }
  // Three equal strings collapse to a set of one; a single differing character in any page makes
  // it two.
  expect(new Set(bodies).size).toBe(1);
});

test('opened by path with nothing below, the back arrow goes to the splash', async ({ page }) => {
  await page.goto('/privcyPolicy');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByRole('heading', { name: 'Trailnest' })).toBeVisible();
});
