import { expect, test, type Page } from '@playwright/test';
import { currentPath, expectNoAxeViolations, moveOver, SPLASH_MS, startSignedIn } from './support';

const ADVANCE_MS = 4800;
/** Long enough for a move between neighbouring pages to come to rest. */
const MOVE_MS = 1000;

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

/** The alt text of the photo whose centre is nearest the middle of the carousel. */
const centredPhoto = (page: Page) =>
  page.getByRole('region', { name: 'Photos' }).evaluate((carousel) => {
    const box = carousel.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    const distance = (img: Element) => {
      const r = img.getBoundingClientRect();
      return Math.abs(r.left + r.width / 2 - middle);
    };
    const photos = [...carousel.querySelectorAll('img')].sort((a, b) => distance(a) - distance(b));
    return photos[0]?.getAttribute('alt');
  });

/** Stops the page's clock where it is, so that only `runFor` moves it on. */
async function pauseClock(page: Page) {
  // The page's clock runs on between the read and the pause: aim ahead, further when overtaken.
  for (let ahead = 10; ; ahead *= 4) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch (error) {
      if (ahead > 1000 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** Counts the carousel's pending automatic advances (timers of its delay). */
async function trackAdvanceTimers(page: Page) {
  await page.addInitScript((delay) => {
    const pending = new Set<number>();
    const setTimer = window.setTimeout.bind(window);
    const clearTimer = window.clearTimeout.bind(window);
    window.setTimeout = ((handler: () => void, ms?: number) => {
      const id = setTimer(() => {
        pending.delete(id);
        handler();
      }, ms);
      if (ms === delay) pending.add(id);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      if (id !== undefined) pending.delete(id);
      clearTimer(id);
    }) as typeof window.clearTimeout;
    (window as unknown as { pendingAdvances: () => number }).pendingAdvances = () => pending.size;
  }, ADVANCE_MS);
}

const pendingAdvances = (page: Page) =>
  page.evaluate(() => (window as unknown as { pendingAdvances: () => number }).pendingAdvances());

test('from the gallery tab: six albums, an album of fifteen square photos, and its pager', async ({
  page,
}) => {
  // The timer count wraps the clock's timers, so it is set up after the clock.
  await page.clock.install();
  await trackAdvanceTimers(page);
  await page.goto('/');
  await page.clock.runFor(SPLASH_MS);
  await page.getByRole('tab', { name: 'Gallery' }).click();
  const albums = page.getByRole('list', { name: 'Albums' }).getByRole('button');
  await expect(albums).toHaveText([
    'Tobin hale15 photos',
    'Ivo marsh12 photos',
    'Tess harlow5 photos',
    'Cole ashby9 photos',
    'Wren calder4 photos',
    'Ansel brook8 photos',
  ]);
  await expectNoAxeViolations(page);

  await albums.first().click();
  await expect(page.getByRole('heading', { name: 'Tobin hale', level: 1 })).toBeVisible();
  const photos = page.getByRole('list', { name: 'Photos of Tobin hale' }).getByRole('button');
  await expect(photos).toHaveCount(15);
  // Measured once the push is over: the page is still moving in until then.
  await moveOver(page);
  const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => photos.nth(i).boundingBox()));
  // Three square cells to a row.
  for (const box of boxes) expect(Math.abs(box!.width - box!.height)).toBeLessThan(1);
  expect(new Set(boxes.slice(0, 3).map((b) => b!.y)).size).toBe(1);
  expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y);
  await expectNoAxeViolations(page);

  // The download picture does nothing.
  await page.locator('header img[src$="dwonlad_-_in_-gallary_.png"]').click();
  await expect(page).toHaveURL(/\/tobinHale\/?\?/);

  await photos.nth(9).click();
  await expect(page.getByRole('heading', { name: 'Tobin hale', level: 1 })).toBeVisible();
  await expect(page).toHaveURL(/\/gallaryScreen\/?\?imgename=Tobin(\+|%20)hale$/);
  await expect.poll(() => centredPhoto(page)).toBe('Photo 2 of 12');
  await expect.poll(() => pendingAdvances(page)).toBe(1);
  await expectNoAxeViolations(page);

  // Closing the pager stops its advance; back again lands on the album, then the tab.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('list', { name: 'Photos of Tobin hale' })).toBeVisible();
  await expect.poll(() => pendingAdvances(page)).toBe(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('list', { name: 'Albums' })).toBeVisible();
});

test('the pager advances by itself, endlessly, and waits while pressed, touched or focused', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/gallaryScreen?imgename=Ivo%20marsh');
  await expect(page.getByRole('heading', { name: 'Ivo marsh', level: 1 })).toBeVisible();
  await expect.poll(() => centredPhoto(page)).toBe('Photo 2 of 12');
  await pauseClock(page);

  await page.clock.runFor(ADVANCE_MS + MOVE_MS);
  expect(await centredPhoto(page)).toBe('Photo 3 of 12');
  await page.clock.runFor(ADVANCE_MS);
  expect(await centredPhoto(page)).toBe('Photo 4 of 12');

  // Held by a press, it stays; released, it keeps the focus the press gave it, and stays.
  const carousel = page.getByRole('region', { name: 'Photos' });
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(3 * ADVANCE_MS);
  expect(await centredPhoto(page)).toBe('Photo 4 of 12');
  await page.mouse.up();
  await expect(carousel).toBeFocused();
  await page.clock.runFor(3 * ADVANCE_MS);
  expect(await centredPhoto(page)).toBe('Photo 4 of 12');
  // Left, it goes on after a full delay.
  await page.keyboard.press('Shift+Tab');
  await expect(carousel).not.toBeFocused();
  await page.clock.runFor(ADVANCE_MS - MOVE_MS);
  expect(await centredPhoto(page)).toBe('Photo 4 of 12');
  await page.clock.runFor(2 * MOVE_MS);
  expect(await centredPhoto(page)).toBe('Photo 5 of 12');

  // By hand, past the first page to the last one; it waits while it has the focus.
  await carousel.focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft');
  await page.clock.runFor(MOVE_MS);
  expect(await centredPhoto(page)).toBe('Photo 12 of 12');
  await page.keyboard.press('ArrowRight');
  await page.clock.runFor(3 * ADVANCE_MS);
  expect(await centredPhoto(page)).toBe('Photo 1 of 12');
  await page.keyboard.press('Shift+Tab');
  await page.clock.runFor(ADVANCE_MS + MOVE_MS);
  expect(await centredPhoto(page)).toBe('Photo 2 of 12');

  // A swipe by touch, which gives no focus, holds it only while the finger is down.
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: middle.y }];
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(middle.x),
  });
  // Out and back, far enough to be no tap, so it comes to rest where it was.
  for (const x of [middle.x - 30, middle.x]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  await page.clock.runFor(2 * ADVANCE_MS);
  expect(await centredPhoto(page)).toBe('Photo 2 of 12');
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(carousel).not.toBeFocused();
  await page.clock.runFor(ADVANCE_MS + MOVE_MS);
  expect(await centredPhoto(page)).toBe('Photo 3 of 12');
});

test('with reduced motion asked for, the pager stays where it is until moved by hand', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  await page.goto('/imageScrreollScreen?imgname=Nubra%20valley%20camp%20site');
  await expect(
    page.getByRole('heading', { name: 'Nubra valley camp site', level: 1 }),
  ).toBeVisible();
  await expect.poll(() => centredPhoto(page)).toBe('Photo 2 of 10');
  await pauseClock(page);
  await page.clock.runFor(3 * ADVANCE_MS);
  expect(await centredPhoto(page)).toBe('Photo 2 of 10');
  await page.getByRole('region', { name: 'Photos' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.clock.runFor(MOVE_MS);
  expect(await centredPhoto(page)).toBe('Photo 3 of 10');
  // axe waits on timers of its own.
  await page.clock.resume();
  await expectNoAxeViolations(page);
});

test('opened by their paths alone: "0" titles, an empty title shows "Title"', async ({ page }) => {
  await page.goto('/tobinHale');
  await expect(page.getByRole('heading', { name: '0', level: 1 })).toBeVisible();
  const photos = page.getByRole('list', { name: 'Photos of 0' }).getByRole('button');
  await expect(photos).toHaveCount(15);
  await photos.first().click();
  await expect(page).toHaveURL(/\/gallaryScreen\/?$/);
  await expect(page.getByRole('heading', { name: '0', level: 1 })).toBeVisible();
  await moveOver(page);
  await page.getByRole('button', { name: 'Back' }).click();
  // The album was the only page below: back on it, then back goes to the start.
  await expect(page).toHaveURL(/\/tobinHale\/?$/);
  await moveOver(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentPath(page)).toBe('/');

  for (const [path, title] of [
    ['/gallaryScreen', '0'],
    ['/gallaryScreen?imgename=', 'Title'],
    ['/imageScrreollScreen', '0'],
  ]) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: title, exact: true, level: 1 })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Photos' }).getByRole('img')).not.toHaveCount(0);
  }
});
