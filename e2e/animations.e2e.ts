import { expect, test, type Page } from '@playwright/test';
import { finishHeldAnimations, holdAnimationsAtStart } from './support';

/** Opacity and offset of each animated element, named by its text ("" for a picture). */
const animatedStyles = (page: Page) =>
  page.evaluate(() =>
    window.heldAnimations.map((animation) => {
      const target = (animation.effect as KeyframeEffect).target as HTMLElement;
      const style = getComputedStyle(target);
      return [target.innerText.trim().slice(0, 24), style.opacity, style.transform];
    }),
  );

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await holdAnimationsAtStart(page);
});

test('the splash logo and name stay invisible through the fade delay, then end fully shown', async ({
  page,
}) => {
  // A splash shown after start-up: the first one carries on the fade the served page began.
  await page.goto('/notificationScreen');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Trailnest' })).toBeAttached();
  const splash = async () => (await animatedStyles(page)).slice(-2);
  expect(await splash()).toEqual([
    ['', '0', 'none'],
    ['Trailnest', '0', 'none'],
  ]);
  await finishHeldAnimations(page);
  expect(await splash()).toEqual([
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
  await finishHeldAnimations(page);
  expect(await animatedStyles(page)).toEqual([['Log in', '1', 'matrix(1, 0, 0, 1, 0, 0)']]);
});

test('the information texts stay invisible through their fade delay', async ({ page }) => {
  await page.goto('/aboutUsScreen');
  await expect(page.getByRole('heading', { name: 'About us', level: 1 })).toBeVisible();
  const styles = await animatedStyles(page);
  expect(styles).toHaveLength(6);
  expect(styles.map(([, opacity]) => opacity)).toEqual(['0', '0', '0', '0', '0', '0']);
  await finishHeldAnimations(page);
  expect((await animatedStyles(page)).map(([, opacity]) => opacity)).toEqual([
    '1',
    '1',
    '1',
    '1',
    '1',
    '1',
  ]);
});
