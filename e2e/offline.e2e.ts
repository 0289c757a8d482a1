import { expect, test, type Locator, type Page } from '@playwright/test';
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

/** How many files each of the origin's caches holds. */
const cacheCounts = (page: Page) =>
  page.evaluate(async () => {
    const counts: Record<string, number> = {};
    for (const name of await caches.keys()) {
      counts[name] = (await (await caches.open(name)).keys()).length;
    }
    return counts;
  });

test('the cache storage cleared while the worker lives is put back, and the app opens offline', async ({
  page,
  context,
}) => {
  await firstVisit(page);
  const stored = await cacheCounts(page);
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });
  // The next request the worker answers meets the loss.
  await page.reload();
  await expect.poll(() => cacheCounts(page), { timeout: 40_000 }).toEqual(stored);

  await context.setOffline(true);
  const pages: [string, (p: Page) => Locator][] = [
    ['/bookingScreen', (p) => topPage(p).getByText('Booking details', { exact: true })],
    ['/searchPage', (p) => p.getByRole('searchbox', { name: 'Search camps' })],
    ['/settingPage', (p) => p.getByRole('heading', { name: 'Settings', exact: true })],
    ['/', (p) => topPage(p).getByRole('heading', { name: 'Categories' })],
  ];
  for (const [path, shown] of pages) {
    await page.goto(path);
    await page.clock.runFor(SPLASH_MS);
    await expect(shown(page), path).toBeVisible();
  }
});
