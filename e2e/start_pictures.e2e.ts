import { expect, test } from '@playwright/test';
import { SPLASH_MS } from './support';

const pathOf = (url: string) => new URL(url).pathname;

test('start pictures come as AVIF, and the preloaded logo and title font are each fetched once', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(pathOf(request.url())));
  await page.clock.install();
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'Trailnest' });
  await expect(title).toBeVisible();
  await expect
    .poll(() => title.evaluate(() => document.fonts.check('700 32px "Inter Tight"')))
    .toBe(true);

  const preloadedFont = await page
    .locator('link[rel="preload"][as="font"]')
    .getAttribute('href', { timeout: 1000 });
  expect(preloadedFont).toMatch(/^\/assets\/inter-tight-latin-700-normal-[\w-]+\.woff2$/);
  // A preload whose mode differs from the font face's request is fetched a second time.
  const once = [preloadedFont, '/assets/images/splace-center-img.png'];
  expect(once.map((path) => fetched.filter((p) => p === path).length)).toEqual([1, 1]);
  expect(fetched).toContain('/assets/images/splace-change-img-.avif');
  expect(fetched.filter((path) => path.endsWith('splace-change-img-.png'))).toEqual([]);

  await page.clock.runFor(SPLASH_MS + 100);
  const art = page.locator('.lm-onbody__image');
  await expect(art).toHaveCount(3);
  await expect
    .poll(() =>
      art.evaluateAll((images) =>
        (images as HTMLImageElement[]).map((img) => [
          img.currentSrc && new URL(img.currentSrc).pathname,
          img.complete && img.naturalWidth,
        ]),
      ),
    )
    .toEqual([
      ['/assets/images/on-body-img-1.avif', 700],
      ['/assets/images/onbody-imag-2.avif', 700],
      ['/assets/images/onbody-img-3.avif', 700],
    ]);
});
