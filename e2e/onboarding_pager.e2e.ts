import { expect, test, type Page } from '@playwright/test';
import {
  finishHeldAnimations,
  gotoPastSplash,
  holdAnimationsAtStart,
  storedValue,
} from './support';

/** A page's title as drawn; readers are told only of the page the pager is on, hidden or not. */
const pageTitle = (page: Page, n: number) =>
  page
    .getByRole('group', { name: `${n} of 3`, includeHidden: true })
    .getByRole('heading', { includeHidden: true });

/** The held animation of the pager's track: its timing, and a way to move it. */
const trackSlide = (page: Page) =>
  page.evaluate(() => {
    const slides = window.heldAnimations.filter((a) =>
      (a.effect as KeyframeEffect).target?.classList.contains('lm-onbody__track'),
    );
    // With no slide held, `at(-1)` is undefined and the result has count 0 and no timing, so the
    // caller's comparison fails with a readable difference instead of throwing.
    const timing = slides.at(-1)?.effect?.getTiming();
    return { count: slides.length, duration: timing?.duration, easing: timing?.easing };
  });

const seekTrackSlide = (page: Page, ms: number) =>
  page.evaluate((at) => {
    // Moves the newest held animation of whatever kind, unlike `trackSlide`, which filters by the
    // track: call it while the slide is the last one held.
    window.heldAnimations.at(-1)!.currentTime = at;
  }, ms);

const dotWidth = (page: Page, n: number) =>
  page
    .getByRole('button', { name: `Page ${n} of 3` })
    .locator('span')
    .evaluate((dot) => dot.getBoundingClientRect().width);

test.beforeEach(async ({ page }) => {
  // Comes before the app is opened, so the holding is in place when the first animation starts.
  await holdAnimationsAtStart(page);
  await gotoPastSplash(page);
  await expect(pageTitle(page, 1)).toBeInViewport({ ratio: 1 });
  await finishHeldAnimations(page);
});

test('"Next" slides to the next page over 300 ms on an ease curve, busy only while it slides', async ({
  page,
}) => {
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  expect(await trackSlide(page)).toEqual({ count: 1, duration: 300, easing: 'ease' });
  // Held at its start: still on page 1, and the button waits for the slide.
  await expect(next).toHaveAttribute('aria-busy', 'true');
  await expect(pageTitle(page, 1)).toBeInViewport({ ratio: 1 });

  // Half-way: both pages partly shown, and the dots follow.
  await seekTrackSlide(page, 150);
  // At 150 of 300 ms an `ease` curve has covered about 80 % of the way, so neither title can be
  // entirely in view.
  await expect(pageTitle(page, 1)).not.toBeInViewport({ ratio: 1 });
  await expect(pageTitle(page, 2)).not.toBeInViewport({ ratio: 1 });
  await expect.poll(() => dotWidth(page, 2)).toBeGreaterThan(8);
  // 24 is the width this dot ends on below, so a smaller value shows it still growing.
  expect(await dotWidth(page, 2)).toBeLessThan(24);

  await finishHeldAnimations(page);
  await expect(next).not.toHaveAttribute('aria-busy');
  await expect(pageTitle(page, 2)).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Page 2 of 3' })).toHaveAttribute(
    'aria-current',
    'step',
  );
  await expect.poll(() => dotWidth(page, 2)).toBe(24);
  // The stored index counts from zero: page 2 is kept as '1'.
  expect(await storedValue(page, 'lm_isintroinex')).toBe('1');
});

test('a dot slides straight to its page over 500 ms, and a swipe still works afterwards', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Page 3 of 3' }).click();
  // A jump over two pages is still one animation; a stop at page 2 would need a second slide.
  expect(await trackSlide(page)).toEqual({ count: 1, duration: 500, easing: 'ease' });
  await finishHeldAnimations(page);
  await expect(pageTitle(page, 3)).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  // Transparent, it is hidden from screen readers: look among hidden elements too.
  await expect(page.getByRole('button', { name: 'Skip', includeHidden: true })).toHaveCSS(
    'opacity',
    '0',
  );

  // Dragged back by hand, embla starts from the page the slide left it on.
  const pager = page.locator('.lm-onbody__pager');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  // The drag runs rightwards, which brings back the previous page. On a pager 390 px wide it goes
  // from 60 to 370, in eight moves rather than one leap.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(pageTitle(page, 2)).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
});
