import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { currentPath, expectNoAxeViolations, moveOver, topPage, startSignedIn } from './support';

const RECOMMENDED = [
  'Mountain camp site',
  'Nubra valley camp site',
  'Campfire bliss camp site',
  'Lakeside oasis camp site',
  'Starry skies campsite',
  'Happy trails campground',
  'Starry skies campsite',
  'Happy trails campground',
];
const POPULAR = [
  'Adventure haven camp',
  'Safari dreams camp site',
  'Tranquil valley camp site',
  'Happy campers haven',
  'Secret garden campsite',
  'Serene sunrise campsite',
  'Starry skies campsite',
  'Happy trails campground',
];
const CATEGORIES = ['Mountain', 'Beach', 'Forest', 'Lake'];

const pageErrors = new WeakMap<Page, string[]>();

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
});

test.afterEach(({ page }) => {
  expect(pageErrors.get(page)).toEqual([]);
});

/** Lets entrance effects end, so that axe reads the colours as they stay. */
const finishAnimations = (page: Page) =>
  page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));

const top = topPage;
const heading = (page: Page) => top(page).getByRole('heading', { level: 1 });

/** The camp names a list shows, in order. */
const campNames = (page: Page, list: string) =>
  top(page)
    .getByRole('list', { name: list })
    .getByRole('listitem')
    .locator('.lm-camp-card__name')
    .allTextContents();

async function openHome(page: Page) {
  await page.goto('/bottomNavbarScreen');
  await expect(top(page).getByRole('heading', { name: 'Hello, Tobin hale 👋' })).toBeVisible();
}

test('the home tab: four categories, the first two camps three times, the banner texts', async ({
  page,
}) => {
  await openHome(page);
  await expect(
    top(page).getByRole('list', { name: 'Categories' }).getByRole('listitem'),
  ).toHaveText(CATEGORIES);
  expect(await campNames(page, 'Recommendations')).toEqual(RECOMMENDED.slice(0, 2));
  expect(await campNames(page, 'Most popular')).toEqual(RECOMMENDED.slice(0, 2));
  await expect(
    top(page).getByRole('list', { name: 'Nearby me' }).getByRole('listitem'),
  ).toHaveCount(2);
  await expect(top(page).getByRole('button', { name: /^Nearby camp/ })).toHaveAccessibleName(
    'Nearby camp Turn on location service Turn on location',
  );
  // Two tiles per row at 390 wide: (390 − 48) / 2 each.
  const cards = top(page).getByRole('list', { name: 'Recommendations' }).getByRole('listitem');
  expect((await cards.first().boundingBox())?.width).toBeCloseTo(171, 0);
  await finishAnimations(page);
  await expectNoAxeViolations(page);
});

for (const [control, title, names] of [
  ['View all Recommendations', 'Recommendations', RECOMMENDED],
  ['View all Most popular', 'Most popular', POPULAR],
  ['View all Nearby me', 'Nearby me', RECOMMENDED],
  ['Nearby camp Turn on location service Turn on location', 'Nearby me', RECOMMENDED],
] as const) {
  test(`"${control}" lists its camps; back returns Home`, async ({ page }) => {
    await openHome(page);
    await top(page).getByRole('button', { name: control, exact: true }).click();
    await expect(heading(page)).toHaveText(title);
    expect(await campNames(page, title)).toEqual(names);
    await finishAnimations(page);
    await expectNoAxeViolations(page);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/bottomNavbarScreen\/?$/);
  });
}

test('"View all Categories" shows all nine; a tile opens its camps, titled by the category', async ({
  page,
}) => {
  await openHome(page);
  await top(page).getByRole('button', { name: 'View all Categories' }).click();
  await expect(heading(page)).toHaveText('Categories');
  const tiles = top(page).getByRole('list', { name: 'Categories' }).getByRole('listitem');
  await expect(tiles).toHaveText([...CATEGORIES, ...CATEGORIES, 'Lake']);
  await finishAnimations(page);
  await expectNoAxeViolations(page);

  await tiles.nth(1).click();
  await expect(heading(page)).toHaveText('Beach');
  expect(await campNames(page, 'Beach')).toEqual(POPULAR);
  await expectNoAxeViolations(page);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(heading(page)).toHaveText('Categories');
});

test('a camp card opens its detail; photos, reserve and back', async ({ page }) => {
  await openHome(page);
  await top(page)
    .getByRole('list', { name: 'Recommendations' })
    .getByRole('button', { name: /^Nubra valley camp site/ })
    .click();
  await expect(heading(page)).toHaveText('Nubra valley camp site');
  await expect(top(page).getByText('New york', { exact: true }).first()).toBeVisible();
  await expectNoAxeViolations(page);

  await top(page).getByRole('button', { name: 'Photos' }).click();
  await expect.poll(() => currentPath(page)).toMatch(/^\/imageScrreollScreen\/?$/);
  expect(new URL(page.url()).searchParams.get('imgname')).toBe('Nubra valley camp site');
  await page.goBack();
  await expect(heading(page)).toHaveText('Nubra valley camp site');

  await top(page).getByRole('button', { name: 'Reserve a spot' }).click();
  await expect(page).toHaveURL(/\/bookingScreen\/?$/);
  await expect(top(page).getByText('Nubra valley camp site', { exact: true })).toBeVisible();
  await page.goBack();
  await moveOver(page);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test('deep links without or with broken records show the fallbacks', async ({ page }) => {
  for (const query of ['', '?detail=%7Bnot+json', '?detail=%7B%22name%22%3A5%7D', '?title=Lake']) {
    await page.goto(`/detailScreen${query}`);
    await expect(heading(page), query).toHaveText('gfhgv');
    await expect(top(page).getByText('000', { exact: true })).toBeVisible();
  }
  await expectNoAxeViolations(page);
  await top(page).getByRole('button', { name: 'Reserve a spot' }).click();
  await expect(page).toHaveURL(/\/bookingScreen\/?$/);
  await expect(top(page).getByText('gfhgv', { exact: true })).toBeVisible();

  for (const query of ['', '?name=%5B1%2C2', '?name=%7B%22name%22%3A%22%22%7D']) {
    await page.goto(`/categorieDetails${query}`);
    await expect(heading(page), query).toHaveText('0');
    await expect(top(page).getByRole('listitem')).toHaveCount(8);
  }
  // Nothing below a deep-linked page: back goes to the start, which decides again.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentPath(page)).toBe('/');
});

/** WCAG's relative luminance of an sRGB colour given as 0–255 channels. */
function luminance(r: number, g: number, b: number): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

test('the home "Search camp" text is readable over every pixel of the header picture', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/bottomNavbarScreen');
  const label = page.getByRole('button', { name: 'Search camp' }).getByText('Search camp');
  await expect(label).toBeVisible();
  await expect
    .poll(() =>
      page
        .locator('img.lm-home__header-picture')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    )
    .toBeGreaterThan(0);
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
    { width: 844, height: 390 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    // The box behind the text, without the text: its lightest pixel bounds the contrast.
    const textColour = await label.evaluate((el) => getComputedStyle(el).color);
    await label.evaluate((el) => (el.style.color = 'transparent'));
    const { data, info } = await sharp(await label.screenshot())
      .raw()
      .toBuffer({ resolveWithObject: true });
    await label.evaluate((el) => (el.style.color = ''));
    let lightest = 0;
    for (let i = 0; i < data.length; i += info.channels) {
      lightest = Math.max(lightest, luminance(data[i], data[i + 1], data[i + 2]));
    }
    expect(textColour).toBe('rgb(255, 255, 255)');
    const contrast = 1.05 / (lightest + 0.05);
    expect(contrast, `at ${size.width}x${size.height}`).toBeGreaterThanOrEqual(4.5);
  }
});

test('on wide windows the camp photo strip keeps its phone height and leaves the back button free', async ({
  page,
}) => {
  await page.goto(`/detailScreen?detail=${encodeURIComponent(JSON.stringify({ name: 'Lake' }))}`);
  const strip = page.getByRole('button', { name: 'Photos' });
  const back = page.getByRole('button', { name: 'Back' });
  await expect(strip).toBeVisible();
  const phoneHeight = (await strip.boundingBox())!.height;
  for (const size of [
    { width: 810, height: 1080 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    const box = (await strip.boundingBox())!;
    expect(box.height, `at ${size.width}`).toBeCloseTo(phoneHeight, 0);
    const button = (await back.boundingBox())!;
    expect(button.y + button.height).toBeLessThan(box.y);
    // A tap on the button's lower half is the button's.
    const hit = await back.evaluate(
      (element, { x, y }) => document.elementFromPoint(x, y)?.closest('button') === element,
      { x: button.x + button.width / 2, y: button.y + button.height * 0.8 },
    );
    expect(hit, `at ${size.width}`).toBe(true);
  }
});
