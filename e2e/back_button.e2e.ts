import { expect, test, type Page } from '@playwright/test';
import { settledView } from './page_stack';
import { gotoPastSplash, moveOver, startSignedIn } from './support';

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

test.describe('one history in every case', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('a reload keeps the pages below, and back from the first page leaves the app', async ({
    page,
  }) => {
    await gotoPastSplash(page);
    await page.getByRole('button', { name: 'Search camp' }).click();
    await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();
    await moveOver(page);
    await page.getByRole('button', { name: 'Back' }).click();
    const view = await settledView(page);
    expect(view.routes).toEqual(['Bottom_navbar_screen']);
    expect(view.path).toBe('/bottomNavbarScreen');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a replaced stack leaves no forward entry', async ({ page }) => {
    await page.goto('/settingPage');
    await page.getByRole('button', { name: 'Change password' }).click();
    await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Delete account' })).toBeVisible();
    await moveOver(page);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await moveOver(page);
    await page.goForward();
    const view = await settledView(page);
    expect(view.routes).toEqual(['Login_screen']);
    expect(view.path).toBe('/loginScreen');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('back with a dialog open on a first page closes the dialog', async ({ page }) => {
    await page.goto('/settingPage');
    await page.getByRole('button', { name: 'Delete account' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await moveOver(page);
    await page.goBack();
    await expect(dialog).toBeHidden();
    const view = await settledView(page);
    expect(view.routes).toEqual(['setting_page']);
    expect(view.path).toBe('/settingPage');
  });
});
