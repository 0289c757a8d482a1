import { expect, test, type Page } from '@playwright/test';
import { moveOver, startSignedIn, topPage } from './support';

// The worker stand-in below replaces the registration itself; nothing real registers.
test.use({ serviceWorkers: 'allow' });

declare global {
  interface Window {
    workerMessages: unknown[];
    beforeReload?: boolean;
  }
}

/**
 * The browser reports a new build as already waiting, as it does when one was installed while
 * the app was away: the app's registration code hears of it through the same "waiting" event a
 * new build found while the app is open raises. Told to take over, the stand-in does, and the
 * page is told its controller changed.
 */
async function withWaitingBuild(page: Page) {
  await page.addInitScript(() => {
    window.workerMessages = [];
    const container = navigator.serviceWorker;
    const waiting = {
      scriptURL: new URL('/sw.js', location.href).href,
      state: 'installed',
      postMessage(message: { type?: string }) {
        window.workerMessages.push(message);
        if (message.type === 'SKIP_WAITING')
          setTimeout(() => container.dispatchEvent(new Event('controllerchange')));
      },
      addEventListener() {},
      removeEventListener() {},
    };
    const registration = {
      waiting,
      installing: null,
      active: null,
      scope: new URL('/', location.href).href,
      addEventListener() {},
      removeEventListener() {},
      update: () => Promise.resolve(),
    };
    ServiceWorkerContainer.prototype.register = () =>
      Promise.resolve(registration as unknown as ServiceWorkerRegistration);
  });
  await startSignedIn(page);
}

/** The toast, in the live region. */
const toast = (page: Page) =>
  page.getByRole('status').locator('.lm-snack-bar', { hasText: 'Update available' });
const toastBox = toast;

/** The toast's box once it holds still (its entrance, or a move to follow the page, is over). */
async function settledBox(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await toastBox(page).boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return toastBox(page).boundingBox();
}

/** Presses Tab until the toast's button `name` has the focus. */
async function tabTo(page: Page, name: string) {
  const button = toast(page).getByRole('button', { name });
  await expect(button).toBeVisible();
  for (let presses = 0; presses < 80; presses++) {
    if (await button.evaluate((el) => document.activeElement === el)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reaches "${name}"`);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${size.width}x${size.height} the update toast sits above the tab bar and "Later" closes it by keyboard`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await withWaitingBuild(page);
    await page.goto('/bottomNavbarScreen');
    await expect(toast(page)).toContainText('Update available');
    const bar = await page.getByRole('tablist', { name: 'Main' }).boundingBox();
    const edge = async () => {
      const now = await toastBox(page).boundingBox();
      return now!.y + now!.height;
    };
    await expect
      .poll(edge, { message: 'the toast ends above the tab bar' })
      .toBeLessThanOrEqual(bar!.y);
    const box = await settledBox(page);
    expect(bar && box).toBeTruthy();
    expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y);
    expect(box!.y, 'the toast is on screen').toBeGreaterThanOrEqual(0);
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(size.width);
    await page.screenshot({ path: test.info().outputPath(`update-toast-${size.width}.png`) });

    // It follows the page on top: to the window's edge on a page without the bar, and back.
    await topPage(page).getByRole('button', { name: 'Search camp' }).click();
    await expect.poll(edge).toBeGreaterThan(bar!.y);
    await moveOver(page);
    await page.goBack();
    await expect.poll(edge).toBeLessThanOrEqual(bar!.y);

    await tabTo(page, 'Later');
    await page.keyboard.press('Enter');
    await expect(toast(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.workerMessages)).toEqual([]);
    // The tabs are free again.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
}

test('"Reload" by keyboard lets the waiting build take over and reloads into it', async ({
  page,
}) => {
  await withWaitingBuild(page);
  await page.goto('/bottomNavbarScreen');
  await expect(toast(page)).toContainText('Update available');
  await page.evaluate(() => (window.beforeReload = true));
  await tabTo(page, 'Reload');
  const reloaded = page.waitForEvent('load');
  await page.keyboard.press(' ');
  await reloaded;
  expect(await page.evaluate(() => window.beforeReload)).toBeUndefined();
  await expect(page.getByRole('tablist', { name: 'Main' })).toBeVisible();
});

test('"Reload" over a half-filled booking form waits, says so, and reloads once the form is left', async ({
  page,
}) => {
  await withWaitingBuild(page);
  await page.goto('/bookingScreen');
  await expect(page.getByText('Update available')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Pickup time', exact: true }).click();
  await page.getByRole('slider', { name: 'Select an hour' }).focus();
  await page.keyboard.type('10');
  await page.getByRole('slider', { name: 'Select a minute' }).focus();
  await page.keyboard.type('30');
  await page.getByRole('button', { name: 'OK' }).click();
  const picked = topPage(page).getByRole('button', { name: 'Pickup time 10:30' });
  await expect(picked).toBeVisible();
  await page.evaluate(() => (window.beforeReload = true));

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(
    page.getByText('The update will load when you leave the form you are filling in.'),
  ).toBeVisible();
  await expect(picked).toBeVisible();
  expect(await page.evaluate(() => [window.beforeReload, window.workerMessages])).toEqual([
    true,
    [],
  ]);

  // Leaving the form lets the new build take over.
  const reloaded = page.waitForEvent('load');
  await moveOver(page);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await reloaded;
  expect(await page.evaluate(() => window.beforeReload)).toBeUndefined();
});
