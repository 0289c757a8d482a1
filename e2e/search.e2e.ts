import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations, startSignedIn, storedValue, type StoredValues } from './support';

const FIRST_FOUR = [
  'Adventure haven camp',
  'Safari dreams camp site',
  'Tranquil valley camp site',
  'Happy campers haven',
];

/** Signed in, with the given stored values; written once, so a reload keeps what the app stored. */
const signedIn = (page: Page, values: StoredValues = {}) =>
  startSignedIn(page, values, { once: true });

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search camps' });
const recent = (page: Page) =>
  page.getByRole('region', { name: 'Recent search' }).getByRole('listitem');
const results = (page: Page) => page.getByRole('list', { name: 'Reslut' }).getByRole('listitem');

const storedSearches = async (page: Page) =>
  JSON.parse((await storedValue(page, 'lm_searchList')) ?? 'null') as unknown;

async function submit(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

test('submit, duplicates, the empty text, cross, a reload and "Clear all"', async ({ page }) => {
  await signedIn(page);
  await page.goto('/searchPage');
  await expect(page.getByRole('heading', { name: 'Search', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'No results found' })).toBeVisible();
  await expect(page.getByText('Recent search')).toHaveCount(0);
  await expectNoAxeViolations(page);

  await submit(page, 'lake');
  await expect(recent(page)).toHaveText(['lake']);
  await expect(page.getByRole('heading', { name: 'Reslut' })).toBeVisible();
  await expect(results(page)).toHaveText(FIRST_FOUR.map((name) => new RegExp(`^${name}`)));
  await expect(field(page)).toHaveValue('lake');

  await submit(page, 'pine  woods ');
  await submit(page, '');
  await submit(page, 'lake');
  await expect(recent(page)).toHaveCount(4);
  await expect(recent(page).getByRole('button', { name: /^Remove/ })).toHaveCount(4);
  await expect(results(page)).toHaveCount(4);
  // Stored in turn with the other windows, so a moment after the screen shows it.
  await expect.poll(() => storedSearches(page)).toEqual(['lake', 'pine  woods ', '', 'lake']);
  await expectNoAxeViolations(page);

  // The cross of the later copy removes the earlier one.
  await page.getByRole('button', { name: 'Remove lake' }).last().click();
  await expect(page.getByRole('button', { name: 'Remove lake' })).toHaveCount(1);
  await expect.poll(() => storedSearches(page)).toEqual(['pine  woods ', '', 'lake']);

  // A result card opens that camp; back returns to the page as it was.
  await results(page).nth(1).getByRole('button').click();
  await expect(page).toHaveURL(/\/detailScreen\/?\?/);
  await expect(page.getByText('Safari dreams camp site').last()).toBeVisible();
  await page.goBack();
  await expect(results(page)).toHaveCount(4);
  await expect(field(page)).toHaveValue('lake');

  // A recent entry fills the field; no search runs.
  await recent(page).first().getByRole('button').first().click();
  await expect(field(page)).toHaveValue('pine  woods ');
  await expect(recent(page)).toHaveCount(3);

  // After a restart: the stored list, in order, and no results block.
  await page.reload();
  await expect(page.getByRole('button', { name: /^Remove/ })).toHaveCount(3);
  await expect(recent(page).nth(0)).toHaveText('pine  woods ');
  await expect(recent(page).nth(2)).toHaveText('lake');
  await expect(page.getByRole('heading', { name: 'Reslut' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear all' }).click();
  await expect(page.getByRole('heading', { name: 'No results found' })).toBeVisible();
  await expect.poll(() => storedValue(page, 'lm_searchList')).toBe('[]');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'No results found' })).toBeVisible();
});

test('a recent list taller than the window scrolls in its own block; the results stay in reach', async ({
  page,
}) => {
  const many = Array.from({ length: 40 }, (_, i) => `camp ${i + 1}`);
  await signedIn(page, { lm_searchList: JSON.stringify(many) });
  await page.goto('/searchPage');
  await submit(page, 'camp 41');
  await expect(page.getByRole('heading', { name: 'Reslut' })).toBeInViewport();
  await expect(results(page).first()).toBeInViewport();
  const list = page.getByRole('region', { name: 'Recent search' }).getByRole('list');
  const newest = recent(page).last();
  await expect(newest).not.toBeInViewport();
  await list.hover();
  await page.mouse.wheel(0, 5000);
  await expect(newest).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Reslut' })).toBeInViewport();
});

// Tile widths at the edges of each width class W: search results (W − 48) / 2, (W − 64) / 3,
// (W − 144) / 8; the result screen (W − 48) / 2, (W − 80) / 4, (W − 112) / 6.
for (const { width, path, tile } of [
  { width: 390, path: '/searchPage', tile: (390 - 48) / 2 },
  { width: 809, path: '/searchPage', tile: (809 - 48) / 2 },
  { width: 810, path: '/searchPage', tile: (810 - 64) / 3 },
  { width: 1280, path: '/searchPage', tile: (1280 - 64) / 3 },
  { width: 1281, path: '/searchPage', tile: (1281 - 144) / 8 },
  { width: 809, path: '/searchReslut', tile: (809 - 48) / 2 },
  { width: 810, path: '/searchReslut', tile: (810 - 80) / 4 },
  { width: 1280, path: '/searchReslut', tile: (1280 - 80) / 4 },
  { width: 1281, path: '/searchReslut', tile: (1281 - 112) / 6 },
]) {
  test(`${path} at ${width} wide: tiles ${tile.toFixed(1)} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await signedIn(page);
    await page.goto(path);
    const name = path === '/searchPage' ? 'Reslut' : 'Search reslut';
    if (path === '/searchPage') await submit(page, 'x');
    const tiles = page.getByRole('list', { name }).getByRole('listitem');
    await expect(tiles).toHaveCount(path === '/searchPage' ? 4 : 8);
    const widths = await tiles.evaluateAll((items) =>
      items.map((item) => item.getBoundingClientRect().width),
    );
    for (const w of widths) expect(Math.abs(w - tile)).toBeLessThan(1);
  });
}

test('the result screen opened by its path: eight camps two per row; back goes to the start', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/searchReslut');
  await expect(page.getByRole('heading', { name: 'Search reslut', level: 1 })).toBeVisible();
  const tiles = page.getByRole('list', { name: 'Search reslut' }).getByRole('listitem');
  await expect(tiles).toHaveCount(8);
  await expect(tiles.first()).toHaveText(/^Adventure haven camp/);
  await expect(tiles.last()).toHaveText(/^Happy trails campground/);
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test('removing entries and "Clear all" from the keyboard keep the focus on the page', async ({
  page,
}) => {
  await signedIn(page, { lm_searchList: JSON.stringify(['lake', 'pine', 'dunes']) });
  await page.goto('/searchPage');
  const remove = (name: string) => page.getByRole('button', { name: `Remove ${name}` });
  await remove('dunes').focus();
  await page.keyboard.press('Enter');
  await expect(remove('dunes')).toHaveCount(0);
  // The last entry went with its button: the focus goes to the new last entry's cross.
  await expect(remove('pine')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(remove('lake')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'No results found' })).toBeVisible();
  await expect(field(page)).toBeFocused();

  await submit(page, 'lake');
  await page.getByRole('button', { name: 'Clear all' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'No results found' })).toBeVisible();
  await expect(field(page)).toBeFocused();
});
