/*
 * Drives the photo carousel with real touch, wheel and key input and judges the outcome from
 * rectangles drawn on screen. Each check first finds the photo nearest the carousel's middle, then
 * compares it with its frame, so zoom, pan and page changes all come from one measurement. The
 * gestures go through a DevTools session, since they need several steps and two fingers. Most
 * cases run with reduced motion; the last one keeps motion and steps an installed clock to watch
 * the automatic advance.
 */
import { expect, test, type Page } from '@playwright/test';
import { moveOver } from './support';

/**
 * Both spans are run on the installed clock, not waited for in real time: one automatic advance,
 * and time enough for a move to finish.
 */
const ADVANCE_MS = 4800;
const MOVE_MS = 1000;

interface Point {
  x: number;
  y: number;
}

const carousel = (page: Page) => page.getByRole('region', { name: 'Photos' });

/** The photo on show (the selected page's) and its frame, as drawn. */
const shownPhoto = (page: Page) =>
  carousel(page).evaluate((root) => {
    const box = root.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    const photos = [...root.querySelectorAll('img')];
    // Measured on the frame, not on the image: a zoomed or panned image has its own middle
    // elsewhere, while its frame stays where the page is.
    const distance = (img: Element) => {
      const frame = img.parentElement!.getBoundingClientRect();
      return Math.abs(frame.left + frame.width / 2 - middle);
    };
    const img = photos.sort((a, b) => distance(a) - distance(b))[0];
    const r = img.getBoundingClientRect();
    const f = img.parentElement!.getBoundingClientRect();
    // The scale is drawn width over frame width, so 1 means whole: an image 600 wide in a frame
    // 300 wide gives 2.
    return {
      name: img.getAttribute('alt'),
      photo: { x: r.left, y: r.top, width: r.width, height: r.height },
      frame: { x: f.left, y: f.top, width: f.width, height: f.height },
      scale: r.width / f.width,
    };
  });

/** Where a screen point falls on the photo on show, as fractions of its width and height. */
async function spotOnPhoto(page: Page, at: Point) {
  // Fractions outlast a zoom: the same spot is later found again at `photo.x + spot.x *
  // photo.width`, whatever the new size.
  const { photo } = await shownPhoto(page);
  return { x: (at.x - photo.x) / photo.width, y: (at.y - photo.y) / photo.height };
}

/**
 * The DevTools protocol is spoken by Chromium only. Each finger's id is its place in the list, so
 * the order must stay the same from one step to the next.
 */
async function touchPoints(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: touchPoints.map((p, id) => ({ ...p, id })),
    });
  return {
    /** Two fingers about `centre`, `from` apart to `to` apart, in steps. */
    pinch: async (centre: Point, from: number, to: number) => {
      // The fingers sit level, half the spread to each side: a spread of 40 puts them 20 left and
      // 20 right of the centre, which therefore never moves.
      const at = (spread: number) => [
        { x: centre.x - spread / 2, y: centre.y },
        { x: centre.x + spread / 2, y: centre.y },
      ];
      await send('touchStart', at(from));
      // Counting from 1 to 8 skips the start, already sent, and ends exactly on `to`: from 40 to
      // 80 the spreads are 45, 50 and so on up to 80.
      for (let i = 1; i <= 8; i++) await send('touchMove', at(from + ((to - from) * i) / 8));
      await send('touchEnd', []);
    },
    /** One finger from `from` by `dx`, in steps. */
    swipe: async (from: Point, dx: number) => {
      await send('touchStart', [from]);
      for (let i = 1; i <= 8; i++)
        await send('touchMove', [{ x: from.x + (dx * i) / 8, y: from.y }]);
      // An empty list lifts every finger; without it the gesture would stay open into the next
      // one.
      await send('touchEnd', []);
    },
  };
}

/**
 * Waits for the move to this screen to end before measuring, and pins the photo the tests start
 * from, which their later names count on.
 */
async function openPager(page: Page) {
  await page.goto('/gallaryScreen?imgename=Ivo%20marsh');
  await expect(page.getByRole('heading', { name: 'Ivo marsh', level: 1 })).toBeVisible();
  await moveOver(page);
  await expect.poll(async () => (await shownPhoto(page)).name).toBe('Photo 2 of 12');
}

/**
 * `fx` is how far across the box the point lies; the height is always the middle.
 */
const middleOf = (box: { x: number; y: number; width: number; height: number }, fx = 0.5) => ({
  x: box.x + box.width * fx,
  y: box.y + box.height / 2,
});

test.describe('without motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a pinch zooms the photo about the fingers, up to 4x, and never the page', async ({
    page,
  }) => {
    await openPager(page);
    const { frame } = await shownPhoto(page);
    // Off the middle on purpose: a zoom about the frame's own centre would shift this spot and
    // fail the checks below.
    const centre = middleOf(frame, 0.4);
    const spot = await spotOnPhoto(page, centre);
    const fingers = await touchPoints(page);

    await fingers.pinch(centre, 40, 80);
    // Spreading from 40 to 80 doubles the distance, hence 2; one decimal place allows an error of
    // 0.05.
    await expect.poll(async () => (await shownPhoto(page)).scale).toBeCloseTo(2, 1);
    // Told once the fingers are off.
    await expect(carousel(page).getByRole('status')).toHaveText(/^Photo 2 of 12, (19\d|20\d) %$/);
    // The spot under the fingers stayed under them, to a few pixels.
    const { photo: zoomed } = await shownPhoto(page);
    expect(Math.abs(zoomed.x + spot.x * zoomed.width - centre.x)).toBeLessThan(6);
    expect(Math.abs(zoomed.y + spot.y * zoomed.height - centre.y)).toBeLessThan(6);

    // Spread far, it stops at 4x.
    await fingers.pinch(centre, 40, 200);
    // The fingers ask for five times the present 2, that is 10, so only a limit can leave it at 4.
    await expect.poll(async () => (await shownPhoto(page)).scale).toBeCloseTo(4, 1);
    // The browser's own pinch zoom would show here as a scale other than 1.
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
    const { name, photo } = await shownPhoto(page);
    expect(name).toBe('Photo 2 of 12');
    // It still covers its frame.
    expect(photo.x).toBeLessThanOrEqual(frame.x + 0.5);
    expect(photo.x + photo.width).toBeGreaterThanOrEqual(frame.x + frame.width - 0.5);

    // A trackpad's pinch (a wheel with Ctrl held) zooms the photo too.
    await fingers.pinch(centre, 200, 20);
    // Closing from 200 to 20 asks for a tenth of 4, yet the photo stops at its whole size and does
    // not shrink to 0.4.
    await expect.poll(async () => (await shownPhoto(page)).scale).toBeCloseTo(1, 2);
    await page.mouse.move(centre.x, centre.y);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await expect.poll(async () => (await shownPhoto(page)).scale).toBeGreaterThan(1.1);
    // Ctrl with the wheel is also the browser's page zoom, which would change this ratio.
    expect(await page.evaluate(() => window.devicePixelRatio)).toBe(1);
  });

  test('zoomed, one finger pans the photo; a double tap zooms in there and out again; whole, a swipe changes the photo', async ({
    page,
  }) => {
    await openPager(page);
    const { frame } = await shownPhoto(page);
    // The neighbour peeking at the side does not zoom.
    const beside = { x: frame.x + frame.width + 20, y: frame.y + frame.height / 2 };
    await page.touchscreen.tap(beside.x, beside.y);
    await page.touchscreen.tap(beside.x, beside.y);
    // Looks at every photo, not just the middle one, because the tapped neighbour is the one that
    // might have grown.
    const largest = () =>
      carousel(page).evaluate((root) =>
        Math.max(
          ...[...root.querySelectorAll('img')].map(
            (img) =>
              img.getBoundingClientRect().width / img.parentElement!.getBoundingClientRect().width,
          ),
        ),
      );
    expect(await largest()).toBeCloseTo(1, 2);
    const tapAt = middleOf(frame, 0.3);
    const spot = await spotOnPhoto(page, tapAt);
    await page.touchscreen.tap(tapAt.x, tapAt.y);
    await page.touchscreen.tap(tapAt.x, tapAt.y);
    await expect.poll(async () => (await shownPhoto(page)).scale).toBeCloseTo(2.5, 1);
    const { photo: zoomed } = await shownPhoto(page);
    // Tighter than for the pinch, whose centre is held through many steps: the tapped spot must
    // stay within 2 pixels.
    expect(Math.abs(zoomed.x + spot.x * zoomed.width - tapAt.x)).toBeLessThan(2);

    // A swipe while zoomed moves the photo under the finger, not the pages.
    const before = (await shownPhoto(page)).photo.x;
    const fingers = await touchPoints(page);
    await fingers.swipe(middleOf(frame), -60);
    // The photo follows the finger one to one: 60 to the left, within half a pixel.
    await expect.poll(async () => (await shownPhoto(page)).photo.x).toBeCloseTo(before - 60, 0);
    expect((await shownPhoto(page)).name).toBe('Photo 2 of 12');

    await page.touchscreen.tap(tapAt.x, tapAt.y);
    await page.touchscreen.tap(tapAt.x, tapAt.y);
    // The same double tap that zoomed in now restores the whole photo, undoing the pan as well, so
    // its left edge is back on the frame's.
    await expect.poll(async () => (await shownPhoto(page)).scale).toBeCloseTo(1, 2);
    const whole = await shownPhoto(page);
    expect(whole.photo.x).toBeCloseTo(whole.frame.x, 0);

    // The same kind of swipe that panned a moment ago turns the page now that the photo is whole.
    await fingers.swipe(middleOf(frame), -150);
    await expect.poll(async () => (await shownPhoto(page)).name).toBe('Photo 3 of 12');
  });

  test('from the keyboard, + and - zoom the photo on show, the arrows pan it, and it is named', async ({
    page,
  }) => {
    await openPager(page);
    await carousel(page).focus();
    const status = carousel(page).getByRole('status');
    await expect(status).toHaveText('');
    await page.keyboard.press('+');
    await page.keyboard.press('+');
    // Two presses reach 2 and two presses of "-" lead back to 1.
    await expect.poll(async () => (await shownPhoto(page)).scale).toBeCloseTo(2, 1);
    await expect(status).toHaveText('Photo 2 of 12, 200 %');
    await expect(carousel(page)).toBeFocused();

    const before = (await shownPhoto(page)).photo.x;
    await page.keyboard.press('ArrowRight');
    // The right arrow shows more of the right side, so the photo itself moves 40 to the left.
    await expect.poll(async () => (await shownPhoto(page)).photo.x).toBeCloseTo(before - 40, 0);
    expect((await shownPhoto(page)).name).toBe('Photo 2 of 12');

    await page.keyboard.press('-');
    await page.keyboard.press('-');
    await expect.poll(async () => (await shownPhoto(page)).scale).toBeCloseTo(1, 2);
    await expect(status).toHaveText('Photo 2 of 12, 100 %');
    // At whole size there is nothing to pan, and the arrow goes to the next photo.
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await shownPhoto(page)).name).toBe('Photo 3 of 12');
  });
});

test('a zoomed photo holds the automatic advance; whole again, it goes on', async ({ page }) => {
  // Installed before the page loads, so that the carousel's timers are set on this clock and move
  // only when it is run.
  await page.clock.install();
  await page.goto('/imageScrreollScreen?imgname=Nubra%20valley%20camp%20site');
  await page.clock.runFor(MOVE_MS);
  await expect.poll(async () => (await shownPhoto(page)).name).toBe('Photo 2 of 10');
  const at = middleOf((await shownPhoto(page)).frame);
  const fingers = await touchPoints(page);
  // A pinch, unlike a tap, gives the pager no focus, which would hold it too.
  await fingers.pinch(at, 50, 150);
  await page.clock.runFor(MOVE_MS);
  await expect.poll(async () => (await shownPhoto(page)).scale).toBeGreaterThan(2);
  // Time for three advances: had the zoom not held the pager, the name would have changed.
  await page.clock.runFor(3 * ADVANCE_MS);
  expect((await shownPhoto(page)).name).toBe('Photo 2 of 10');

  // Closing to a fifth takes a scale near 3 well below 1, so it ends whole.
  await fingers.pinch(at, 200, 40);
  await page.clock.runFor(MOVE_MS);
  await expect.poll(async () => (await shownPhoto(page)).scale).toBeCloseTo(1, 2);
  // Focus would hold the advance too, and the last step would then fail for another reason than
  // the zoom.
  await expect(carousel(page)).not.toBeFocused();
  await page.clock.runFor(ADVANCE_MS);
  await expect.poll(async () => (await shownPhoto(page)).name).toBe('Photo 3 of 10');
});
