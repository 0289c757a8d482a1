import { expect, test, type Page } from '@playwright/test';

declare global {
  interface Window {
    heldAnimations: Animation[];
  }
}

/**
 * Every animation the page starts is paused at its first instant, inside its delay: what the
 * page shows then is what a user sees before the effect begins.
 */
async function holdAnimationsAtStart(page: Page) {
  await page.addInitScript(() => {
    const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate')!
      .value as Element['animate'];
    window.heldAnimations = [];
    Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
      const animation = animate.apply(this, args);
      animation.pause();
      window.heldAnimations.push(animation);
      return animation;
    };
  });
}

/** Opacity and offset of each animated element, named by its text ("" for a picture). */
const animatedStyles = (page: Page) =>
  page.evaluate(() =>
    window.heldAnimations.map((animation) => {
      const target = (animation.effect as KeyframeEffect).target as HTMLElement;
      const style = getComputedStyle(target);
      return [target.innerText.trim().slice(0, 24), style.opacity, style.transform];
    }),
  );

const finishAll = (page: Page) =>
  page.evaluate(() => window.heldAnimations.forEach((animation) => animation.finish()));

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await holdAnimationsAtStart(page);
});

test('the splash logo and name stay invisible through the fade delay, then end fully shown', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Trailnest' })).toBeAttached();
  expect(await animatedStyles(page)).toEqual([
    ['', '0', 'none'],
    ['Trailnest', '0', 'none'],
  ]);
  await finishAll(page);
  expect(await animatedStyles(page)).toEqual([
    ['', '1', 'none'],
    ['Trailnest', '1', 'none'],
  ]);
});

test('the login heading waits 20 px up through its delay and keeps its end place', async ({
  page,
}) => {
  await page.goto('/loginScreen');
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeAttached();
  expect(await animatedStyles(page)).toEqual([['Log in', '1', 'matrix(1, 0, 0, 1, 0, -20)']]);
  await finishAll(page);
  expect(await animatedStyles(page)).toEqual([['Log in', '1', 'matrix(1, 0, 0, 1, 0, 0)']]);
});

test('the information texts stay invisible through their fade delay', async ({ page }) => {
  await page.goto('/aboutUsScreen');
  await expect(page.getByRole('heading', { name: 'About us', level: 1 })).toBeVisible();
  const styles = await animatedStyles(page);
  expect(styles).toHaveLength(6);
  expect(styles.map(([, opacity]) => opacity)).toEqual(['0', '0', '0', '0', '0', '0']);
  await finishAll(page);
  expect((await animatedStyles(page)).map(([, opacity]) => opacity)).toEqual([
    '1',
    '1',
    '1',
    '1',
    '1',
    '1',
  ]);
});
