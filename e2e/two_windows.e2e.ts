import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { removeStored, startSignedIn, storedValue } from './support';

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search camps' });
const recent = (page: Page) =>
  page.getByRole('region', { name: 'Recent search' }).getByRole('listitem');

async function search(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

/** Two windows of one signed-in app, both on the search screen. */
async function twoSearchWindows(context: BrowserContext): Promise<[Page, Page]> {
  // On each window's first load only: a reload there reads what the app stored.
  await startSignedIn(context, {}, { once: true });
  const windows: [Page, Page] = [await context.newPage(), await context.newPage()];
  for (const page of windows) {
    await page.goto('/searchPage');
    await expect(field(page)).toBeVisible();
  }
  return windows;
}

test('two windows of the app keep each other’s recent searches', async ({ context }) => {
  const [first, second] = await twoSearchWindows(context);

  await search(first, 'lake');
  await expect(recent(first)).toHaveText(['lake']);
  // The other window hears of the change and shows it without a reload.
  await expect(recent(second)).toHaveText(['lake']);
  await search(second, 'forest');
  await expect(recent(second)).toHaveText(['lake', 'forest']);
  await expect(recent(first)).toHaveText(['lake', 'forest']);
  expect(JSON.parse((await storedValue(first, 'lm_searchList')) ?? 'null')).toEqual([
    'lake',
    'forest',
  ]);

  await first.reload();
  await expect(recent(first)).toHaveText(['lake', 'forest']);

  // A closed window has nothing to be handed: the other stores on its own.
  await second.close();
  await search(first, 'river');
  await expect.poll(() => storedValue(first, 'lm_searchList')).toBe('["lake","forest","river"]');
});

test('two windows writing recent searches at the same moment lose no entry, on a slow phone', async ({
  context,
}) => {
  const [first, second] = await twoSearchWindows(context);
  // A slow phone's CPU: each window hears of the other's writes later.
  for (const page of [first, second]) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  const stored = async () =>
    JSON.parse((await storedValue(first, 'lm_searchList')) ?? '[]') as string[];
  // Both windows submit at once: the text is in, then Enter goes to both together.
  const together = async (a: string, b: string) => {
    await field(first).fill(a);
    await field(second).fill(b);
    await expect(field(first)).toHaveValue(a);
    await expect(field(second)).toHaveValue(b);
    await Promise.all([field(first).press('Enter'), field(second).press('Enter')]);
    await expect(recent(first).filter({ hasText: a })).toHaveCount(1);
  };

  const added: string[] = [];
  for (let round = 0; round < 10; round++) {
    await together(`lake ${round}`, `forest ${round}`);
    added.push(`lake ${round}`, `forest ${round}`);
  }
  await expect
    .poll(async () => (await stored()).sort(), { timeout: 10_000 })
    .toEqual([...added].sort());

  // A removal in one window while the other adds: both happen.
  await field(second).fill('river');
  await Promise.all([
    first.getByRole('button', { name: 'Remove lake 0' }).click(),
    field(second).press('Enter'),
  ]);
  await expect
    .poll(async () => (await stored()).sort())
    .toEqual([...added.filter((e) => e !== 'lake 0'), 'river'].sort());
});

for (const [how, erase] of [
  ['removes the recent searches', (page: Page) => removeStored(page, 'lm_searchList')],
  ['clears the whole store', (page: Page) => page.evaluate(() => localStorage.clear())],
] as const) {
  test(`another window that ${how} is followed: the next search does not bring them back`, async ({
    context,
  }) => {
    const [first, second] = await twoSearchWindows(context);
    await search(first, 'lake');
    await search(first, 'camp');
    await expect(recent(second)).toHaveText(['lake', 'camp']);

    await erase(second);
    await expect(first.getByText('No results found')).toBeVisible();
    await search(first, 'river');
    await expect(recent(first)).toHaveText(['river']);
    await expect.poll(() => storedValue(first, 'lm_searchList')).toBe('["river"]');
  });
}

test('another window’s account deletion is followed: the erased searches stay erased', async ({
  context,
}) => {
  const [first, second] = await twoSearchWindows(context);
  await search(first, 'lake');
  await expect(recent(second)).toHaveText(['lake']);
  await second.goto('/settingPage');
  await second.getByRole('button', { name: 'Delete account' }).click();
  await second.getByRole('button', { name: 'Yes' }).click();
  await expect(second.getByRole('heading', { name: 'Log in' })).toBeVisible();

  await expect(first.getByText('No results found')).toBeVisible();
  await search(first, 'river');
  await expect.poll(() => storedValue(first, 'lm_searchList')).toBe('["river"]');
});
