/*
 * Checks on several screens that pictures arriving late shift nothing. Each test sums the layout
 * shifts the browser reports, holds back the picture requests, lets text settle, then releases the
 * pictures and expects the sum unchanged. Observer and route must both be in place before the page
 * is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { startSignedIn } from './support';

declare global {
  interface Window {
    layoutShift: number;
  }
}

/** Signed in, with every layout shift of the page summed up in `window.layoutShift`. */
async function watchLayoutShifts(page: Page) {
  await startSignedIn(page);
  // Runs in every new document before its own scripts, so the sum starts at 0 on each load and
  // misses no early shift.
  await page.addInitScript(() => {
    window.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.layoutShift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Holds back every picture until the returned function is called. */
async function holdPictures(page: Page) {
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when it is returned.
  // Requests made after the release pass straight through.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.(png|avif|svg)$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const SCREENS = [
  ['the home tab', '/bottomNavbarScreen'],
  ['a camp list', '/recommendations'],
  ['the camp detail', '/detailScreen'],
  ['the bookings', '/mybookingscreen'],
  ['an album', '/tobinHale'],
  ['the photo pager', '/imageScrreollScreen'],
  ['the children list', '/childeranListProfileflow'],
] as const;

for (const [name, path] of SCREENS) {
  test(`${name}: pictures that arrive late move nothing`, async ({ page }) => {
    await watchLayoutShifts(page);
    const release = await holdPictures(page);
    // The load event would wait for the held pictures, which are released only further down.
    await page.goto(path, { waitUntil: 'domcontentloaded' });
    const pictures = page.locator('.lm-page:not([inert]) img');
    await expect(pictures.first()).toBeAttached();
    await expect(page.locator('.lm-page:not([inert]) h1').first()).toBeVisible();
    // Text settles first: late fonts move text too, which is not what this test is about.
    await page.evaluate(async () => {
      await Promise.all([...document.fonts].map((face) => face.load()));
      for (let i = 0; i < 3; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    const before = await page.evaluate(() => window.layoutShift);

    release();
    // Every picture on the first screen has arrived and been painted.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          (images as HTMLImageElement[])
            .filter((img) => {
              // Only pictures within reach of the first screen count; one further off may load
              // lazily and keep the poll waiting.
              const box = img.getBoundingClientRect();
              return box.top < innerHeight && box.left < innerWidth && box.right > 0;
            })
            .every((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true);
    // One more frame lets a shift caused by the last picture be laid out and reported.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await page.evaluate(() => window.layoutShift)).toBe(before);
  });
}
