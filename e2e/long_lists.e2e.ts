/*
 * Checks that long lists keep only a small part of their rows in the document yet behave as if all
 * were there. Stored searches or sent messages make the list long; then the tests scroll by
 * setting scrollTop and look at the rows that appear. Row counts show that rendering stays small,
 * and the aria position and size show that each row still knows its place in the whole.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations, startSignedIn, storedValue } from './support';

/**
 * Numbered from 1, so an entry's number equals its expected aria-posinset.
 */
const SEARCHES = Array.from({ length: 2000 }, (_, i) => `trip ${i + 1}`);

const withSearches = (page: Page, searches: readonly string[]) =>
  startSignedIn(page, { lm_searchList: JSON.stringify(searches) }, { once: true });

const recentList = (page: Page) =>
  page.getByRole('region', { name: 'Recent search' }).getByRole('list');

test('2,000 recent searches: a screenful of rows, each placed in the whole list, every one reachable', async ({
  page,
}) => {
  await withSearches(page, SEARCHES);
  await page.goto('/searchPage');
  const rows = recentList(page).getByRole('listitem');
  await expect(rows.first()).toHaveText('trip 1');
  expect(await rows.count()).toBeLessThan(60);
  await expect(rows.first()).toHaveAttribute('aria-setsize', '2000');
  await expect(rows.first()).toHaveAttribute('aria-posinset', '1');

  // The end of the list, as scrolling brings it.
  await recentList(page).evaluate((list) => (list.scrollTop = list.scrollHeight));
  const last = rows.filter({ hasText: /^trip 2000$/ });
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(last).toHaveAttribute('aria-posinset', '2000');
  expect(await rows.count()).toBeLessThan(60);

  // A tap on the last entry fills the field; its cross removes it, and the store follows.
  await last.getByRole('button', { name: 'trip 2000', exact: true }).click();
  await expect(page.getByRole('searchbox', { name: 'Search camps' })).toHaveValue('trip 2000');
  await last.getByRole('button', { name: 'Remove trip 2000' }).click();
  // The former second-to-last row is now the last, and the size it reports has dropped by one.
  await expect(rows.filter({ hasText: /^trip 1999$/ })).toHaveAttribute('aria-setsize', '1999');
  // The write may come after the list has changed on screen, hence the polling. A missing value
  // counts as an empty list, length 0, and so cannot pass.
  await expect
    .poll(
      async () =>
        (JSON.parse((await storedValue(page, 'lm_searchList')) ?? '[]') as string[]).length,
    )
    .toBe(1999);
  await expectNoAxeViolations(page);
});

test('a focused recent entry keeps the focus while the list scrolls it far away and back', async ({
  page,
}) => {
  await withSearches(page, SEARCHES);
  await page.goto('/searchPage');
  // Without `exact` the name would also match "trip 10" and "Remove trip 1".
  const first = page.getByRole('button', { name: 'trip 1', exact: true });
  await first.focus();
  await recentList(page).evaluate((list) => (list.scrollTop = list.scrollHeight / 2));
  await expect(page.getByRole('button', { name: 'trip 1000', exact: true })).toBeVisible();
  // An element taken out of the document loses the focus, so this row has to stay there although
  // it is far out of sight.
  await expect(first).toBeFocused();
  await recentList(page).evaluate((list) => (list.scrollTop = 0));
  await expect(first).toBeInViewport();
  await expect(first).toBeFocused();
  // The keyboard carries on from the focused row.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Remove trip 1', exact: true })).toBeFocused();
});

test('a long conversation renders the lines in sight and ends on the last one sent', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/chatDetailsScrteen');
  const field = page.getByRole('textbox', { name: 'Reply' });
  for (let i = 1; i <= 60; i += 1) {
    await field.fill(`note ${i}`);
    await field.press('Enter');
  }
  const conversation = page.getByRole('list', { name: /^Conversation with / });
  const lines = conversation.getByRole('listitem');
  await expect(lines.filter({ hasText: 'note 60' })).toBeInViewport({ ratio: 1 });
  // 60 of the 128 places are the notes sent above; the other 68 are entries the conversation holds
  // besides them, such as the "TODAY" line.
  await expect(lines.filter({ hasText: 'note 60' })).toHaveAttribute('aria-posinset', '128');
  expect(await lines.count()).toBeLessThan(50);
  await conversation.evaluate((list) => (list.scrollTop = 0));
  await expect(lines.first()).toHaveText('TODAY');
});
