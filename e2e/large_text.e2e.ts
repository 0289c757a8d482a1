/*
 * Checks how screens hold up when the text is twice its size. Each test begins signed in with the
 * text doubled, then loads its pages and measures elements in the browser. Some texts must wrap
 * and show whole, while others must stay on one line and end in an ellipsis. The measuring helpers
 * compare an element's content size with its box, and one also looks at the window's sides.
 */
import { expect, test, type Locator } from '@playwright/test';
import { doubleTextSize } from './accessibility_support';
import { topPage, startSignedIn } from './support';

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
  await doubleTextSize(page);
});

/**
 * Content larger than its box means that text is cut or spills over. One pixel is allowed because
 * these sizes are rounded to whole numbers.
 */
const isCut = (text: Locator) =>
  text.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
  );

test('with 200 % text, header titles without a line limit wrap and the bar grows', async ({
  page,
}) => {
  for (const { path, title } of [
    { path: '/bookingScreen', title: 'Booking details' },
    { path: '/mybookingscreen', title: 'My Booking' },
    { path: '/myProfileScreen', title: 'My profile' },
  ]) {
    await page.goto(path);
    const heading = topPage(page).getByRole('heading', { level: 1, name: title });
    await expect(heading).toBeVisible();
    // Twice the bar's 24 px.
    expect(await heading.evaluate((el) => getComputedStyle(el).fontSize)).toBe('48px');
    expect(await isCut(heading), title).toBe(false);
  }
});

test('with 200 % text, the shared app bar keeps its title to one line', async ({ page }) => {
  await page.goto('/changePassword');
  const heading = topPage(page).getByRole('heading', { level: 1, name: 'Change password' });
  await expect(heading).toBeVisible();
  expect(await heading.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  // One line of the 48 px title is 72 px high; a second line would make the box taller. A heading
  // without a box gives undefined and fails too.
  expect((await heading.boundingBox())?.height).toBe(48 * 1.5);
});

/** The part of a text that lies outside its box or outside the window, in px; 0 when whole. */
const hiddenPart = (text: Locator) =>
  text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // The largest of the four overshoots counts. In a 390 px window, a box from 20 to 400 gives 10
    // and one starting at -6 gives 6. The window's top and bottom are left out, since the page
    // scrolls that way.
    return Math.max(
      el.scrollWidth - el.clientWidth,
      el.scrollHeight - el.clientHeight,
      box.right - innerWidth,
      -box.left,
    );
  });

test('with 200 % text, texts that carry data wrap and show whole', async ({ page }) => {
  for (const { path, texts } of [
    { path: '/detailScreen', texts: ['$20.00/day', 'Age group', '3 Months', 'In /out-side'] },
    {
      path: '/bookingDetailsScreen',
      texts: ['Booking ID : #1254121021', 'Camp name', 'Camp date', /^Sat, 20 July {2}- Sun/],
    },
    {
      path: '/bottomNavbarScreen',
      texts: ['Gallery', 'Booking', 'Turn on location service', /^4\.4.\(4\.2k reviews\)$/],
    },
    { path: '/settingPage', texts: ['Change password', 'Delete account'] },
    { path: '/verificatrion', texts: ['Code sent to parent@trailnest.app', /resend now$/] },
  ]) {
    await page.goto(path);
    for (const text of texts) {
      const shown = topPage(page).getByText(text, { exact: true }).first();
      // Brings texts further down the page into place before they are measured.
      await shown.scrollIntoViewIfNeeded();
      expect(await hiddenPart(shown), `${path}: ${String(text)}`).toBeLessThanOrEqual(1);
    }
  }
});

test('with 200 % text, names keep their one line and a section title no word broken', async ({
  page,
}) => {
  await page.goto('/bottomNavbarScreen');
  const names = topPage(page).locator('.lm-camp-card__name');
  // `all()` does not wait, so without this the loop below could run over an empty list and pass.
  await expect(names.first()).toBeVisible();
  for (const name of await names.all())
    expect(await name.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  // "View all" steps below the title rather than splitting "Recommendations" in two.
  const title = topPage(page).getByRole('heading', { name: 'Recommendations', exact: true });
  // A range over the contents gives rectangles for the lines of text. Those on one line share a
  // top, so the number of different rounded tops is the number of lines.
  const lines = await title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  expect(lines).toBe(1);
});

test('with 200 % text, the unread badge is a digit that grows with it', async ({ page }) => {
  await page.goto('/bottomNavbarScreen');
  await page.getByRole('tab', { name: 'chat' }).click();
  const badge = topPage(page).getByRole('img', { name: 'Unread' });
  await expect(badge).toHaveText('1');
  // Twice its 12 px, and the badge wide enough around it.
  expect(await badge.evaluate((el) => getComputedStyle(el).fontSize)).toBe('24px');
  expect((await badge.boundingBox())?.height).toBeGreaterThanOrEqual(40);
});
