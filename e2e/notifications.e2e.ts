/*
 * Checks the notification page from both ways in: loaded by its own address and opened from the
 * home tab. The way in decides where Back leads, to the start address in the first case and to the
 * tab in the second. The search page opened from the same tab is held to the same rule.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations, moveOver, startSignedIn } from './support';

test('the notification list opened by its path: the five seeded entries; back goes to the start', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/notificationScreen');
  await expect(page.getByRole('heading', { name: 'Notification', level: 1 })).toBeVisible();
  const list = page.getByRole('list', { name: 'Notifications' });
  // An array here checks the number and the order of the headings as well as their texts.
  await expect(list.getByRole('heading')).toHaveText([
    'Campsite recommendations',
    'Weather alerts',
    'Gear deals',
    'Booking confirmation',
    'Campsite updates',
  ]);
  await expect(list.getByRole('listitem').first()).toContainText('30 seconds ago');
  await expectNoAxeViolations(page);

  // Entries are not tappable.
  await list.getByRole('listitem').nth(1).click();
  await expect(page).toHaveURL(/\/notificationScreen\/?$/);

  // The list scrolls to show the last entry whole.
  await list.hover();
  await page.mouse.wheel(0, 2000);
  await expect(list.getByRole('listitem').last()).toBeInViewport({ ratio: 1 });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test("the home tab's bell and search box open their pages, and back returns to the tab", async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/bottomNavbarScreen');
  // A locator looks the element up anew at each use, so this one still works after leaving the tab
  // and coming back.
  const searchBox = page.getByRole('button', { name: 'Search camp' });
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notification', level: 1 })).toBeVisible();
  // A back tapped while the push still plays is ignored, as a second tap would be.
  await moveOver(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/bottomNavbarScreen\/?$/);

  await searchBox.click();
  await expect(page.getByRole('heading', { name: 'Search', level: 1 })).toBeVisible();
  await moveOver(page);
  await page.getByRole('button', { name: 'Back' }).click();
  // The tab's own control is checked as well as the address, so the return is seen on the page
  // itself.
  await expect(searchBox).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavbarScreen\/?$/);
});
