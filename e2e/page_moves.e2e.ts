/*
 * Records frame by frame how a pushed page becomes opaque, and checks that the page below is not
 * hidden before that. The sampler runs inside the browser while the test clicks, and hands back
 * its list of frames once the move has settled. Going back must then leave a single frame in the
 * document.
 */
import { expect, test, type Page } from '@playwright/test';

/** Every frame until the top page has settled: its opacity, and whether the page below shows. */
const sampleMove = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ top: number; belowShown: boolean }[]>((resolve) => {
        const frames: { top: number; belowShown: boolean }[] = [];
        const sample = () => {
          // With a single frame in the document `top` is undefined and nothing is recorded, so
          // sampling may start before the push.
          const [below, top] = [...document.querySelectorAll<HTMLElement>('.lm-frame')].slice(-2);
          if (top) {
            frames.push({
              top: Number(getComputedStyle(top).opacity),
              belowShown: getComputedStyle(below).display !== 'none',
            });
          }
          const settled = frames.length > 0 && !frames.at(-1)?.belowShown;
          // The cap is about 10 s at 60 frames a second: a move that never settles ends in a
          // failed check, not a hanging promise.
          if (settled || frames.length > 600) resolve(frames);
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );

test('a pushed page fades in whole over the page below, which goes only once the move is over', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lm_isIntro', 'true'));
  await page.goto('/loginScreen');
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();

  // Not awaited here: the sampler has to be running before the click, or the start of the fade is
  // missed.
  const moving = sampleMove(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const frames = await moving;
  expect(frames[0].top).toBeLessThan(0.5);
  // The page below shows through every frame in which the new one is not yet opaque.
  expect(frames.filter((f) => f.top < 1 && !f.belowShown)).toEqual([]);
  expect(frames.at(-1)).toEqual({ top: 1, belowShown: false });

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expect(page.locator('.lm-frame')).toHaveCount(1);
});
