/*
 * Checks, on the signed-in home page, that the document title keeps the greeting's words and
 * carries no emoji.
 */
import { expect, test } from '@playwright/test';
import { startSignedIn } from './support';

test('the document title names the page in words: no raw emoji', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/bottomNavbarScreen');
  await expect(page.getByRole('heading', { level: 1, name: /Tobin hale/ })).toBeVisible();
  await expect(page).toHaveTitle('Hello, Tobin hale – Trailnest');
});
