import { expect, test } from '@playwright/test';
import { SPLASH_MS } from './support';

const pathOf = (url: string) => new URL(url).pathname;

test('start pictures come as AVIF or drawings, fetched once, and the title face is its own', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(pathOf(request.url())));
  await page.clock.install();
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'Trailnest' });
  await expect(title).toBeVisible();
  // The title's letters come with the start-up stylesheet; the whole bold face is not fetched.
  await expect
    .poll(() => title.evaluate(() => document.fonts.check('700 32px "Inter Tight title"')))
    .toBe(true);
  expect(fetched.filter((path) => path.includes('inter-tight-latin-700'))).toEqual([]);
  // A preload whose mode differs from the picture's request is fetched a second time.
  for (const drawing of ['splace-center-img.svg', 'splace-change-img-.svg'])
    expect(fetched.filter((p) => p === `/assets/images/${drawing}`)).toHaveLength(1);
  expect(fetched.filter((path) => /splace-change-img-\.(png|avif)$/.test(path))).toEqual([]);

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
