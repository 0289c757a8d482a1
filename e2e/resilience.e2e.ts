import { expect, test, type Page } from '@playwright/test';

const loginHeading = (page: Page) => page.getByRole('heading', { name: 'Log in' });

test('a screen chunk that fails once is fetched again by itself', async ({ page }) => {
  let failures = 0;
  await page.route(/login_screen_widget-[^/]*\.js/, (route) => {
    if (failures++ === 0) return route.abort('connectionreset');
    return route.continue();
  });
  await page.goto('/loginScreen');
  await expect(loginHeading(page)).toBeVisible();
  expect(failures).toBe(2);
});

test('a screen chunk that keeps failing shows "Reload", which recovers once the network is back', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.route(/login_screen_widget-[^/]*\.js/, (route) => route.abort('internetdisconnected'));
  await page.goto('/loginScreen');
  await expect(page.getByRole('alert')).toContainText('This page could not be shown.');
  await page.unroute(/login_screen_widget-[^/]*\.js/);
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(loginHeading(page)).toBeVisible();
  expect(errors).toEqual([]);
});

for (const path of ['//a:1', '//x?a']) {
  test(`the unreadable location ${path} starts at the splash`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Joined by hand: a URL parser would read "//a:1" as a host.
    await page.goto(`${test.info().project.use.baseURL}${path}`);
    await expect(page.getByRole('heading', { name: 'Trailnest' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
  });
}

test('a history entry naming a screen of an older build starts the app at its location', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/loginScreen');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const forgot = page.getByRole('heading', { name: 'Forgot Password' });
  await expect(forgot).toBeVisible();
  await expect(page).toHaveURL(/forgetScreen/);
  // The entry this build wrote, renamed to an activity that no longer exists.
  await page.evaluate(() => {
    const state = history.state as { usr: { flattedState: string } };
    const flattedState = state.usr.flattedState.replaceAll('Forget_screen', 'Gone');
    history.replaceState({ ...state, usr: { ...state.usr, flattedState } }, '', location.href);
  });
  await page.reload();
  await expect(forgot).toBeVisible();
  expect(errors).toEqual([]);
});

test('while the next screen’s code is on its way the current page stays on screen', async ({
  page,
}) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/forget_screen_widget-[^/]*\.js/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/loginScreen');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.waitForTimeout(400);
  await expect(loginHeading(page)).toBeVisible();
  await expect(page.locator('.lm-page-loading')).toHaveCount(0);
  release();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
});
