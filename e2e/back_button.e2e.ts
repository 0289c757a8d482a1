import { expect, test, type Page } from '@playwright/test';
import { moveOver } from './support';

const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test('the Android back button pops, and does nothing more at the bottom of the stack', async ({
  page,
}) => {
  await page.goto('/loginScreen');
  await page.getByLabel('Email address').fill('kept@example.com');
  await page.getByRole('button', { name: 'Sign up', exact: false }).click();
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  // A back during the push's own move would be the same finger's second action: ignored.
  await moveOver(page);
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expect(page.getByLabel('Email address')).toHaveValue('kept@example.com');
  await expect(page).toHaveURL(/\/loginScreen\/?$/);

  await pressBack(page);
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
});
