import { expect, test, type Page } from '@playwright/test';
import { storedValue } from './support';

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search camps' });
const recent = (page: Page) =>
  page.getByRole('region', { name: 'Recent search' }).getByRole('listitem');

async function search(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

test('two windows of the app keep each other’s recent searches', async ({ context }) => {
  await context.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.lm_isIntro')) return;
    localStorage.setItem('CapacitorStorage.lm_isIntro', 'true');
    localStorage.setItem('CapacitorStorage.lm_islogin', 'true');
  });
  const first = await context.newPage();
  const second = await context.newPage();
  for (const page of [first, second]) {
    await page.goto('/searchPage');
    await expect(field(page)).toBeVisible();
  }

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
});
