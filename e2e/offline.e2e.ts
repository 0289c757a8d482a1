import { expect, test, type Page } from '@playwright/test';
import { SPLASH_MS, topPage, startSignedIn } from './support';

// The first visit stores the whole app before the offline part can start.
test.describe.configure({ timeout: 90_000 });
test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await startSignedIn(page);
});

/** The first visit: the app starts and its service worker has stored everything. */
async function firstVisit(page: Page) {
  await page.goto('/');
  await page.clock.runFor(SPLASH_MS);
  await expect(topPage(page).getByRole('heading', { name: 'Categories' })).toBeVisible();
  // Activated once it has stored every file of the build, which it fetches one at a time.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
      timeout: 40_000,
    })
    .toBe('activated');
}

/** Every picture on the top page that has been fetched shows (none broken). */
async function expectNoBrokenPictures(page: Page) {
  const broken = await topPage(page)
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((img) => img.complete && img.naturalWidth === 0 && img.loading !== 'lazy')
        .map((img) => img.currentSrc || img.src),
    );
  expect(broken).toEqual([]);
}

test('after a first visit the app starts and walks to a camp and its booking form offline', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await context.setOffline(true);

  // The page's address is the shell's, which opens straight away; run past a splash anyway.
  await page.reload();
  await page.clock.runFor(SPLASH_MS);
  await expect(topPage(page).getByRole('heading', { name: 'Categories' })).toBeVisible();

  await topPage(page)
    .getByRole('list', { name: 'Recommendations' })
    .getByRole('button', { name: /^Nubra valley camp site/ })
    .click();
  await page.clock.runFor(400);
  await expect(
    topPage(page).getByRole('heading', { name: 'Nubra valley camp site' }),
  ).toBeVisible();
  await expectNoBrokenPictures(page);

  await topPage(page).getByRole('button', { name: 'Reserve a spot' }).click();
  await page.clock.runFor(400);
  await expect(topPage(page).getByText('Booking details', { exact: true })).toBeVisible();
  await expect(topPage(page).getByText('Nubra valley camp site', { exact: true })).toBeVisible();
  // The date picker's code is fetched on first use: it comes from the stored copy too.
  await topPage(page).getByRole('button', { name: 'Select Date' }).click();
  await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
});

test('offline, the start address and an address inside the app open from the stored app', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await context.setOffline(true);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Trailnest' })).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
  await expect(topPage(page).getByRole('heading', { name: 'Categories' })).toBeVisible();

  await page.goto('/bookingScreen');
  await page.clock.runFor(400);
  await expect(topPage(page).getByText('Booking details', { exact: true })).toBeVisible();
  await expect(topPage(page).getByText('Camp name', { exact: true })).toBeVisible();
});
