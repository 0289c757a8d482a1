import { expect, test, type Page } from '@playwright/test';
import {
  currentPath,
  effectsOver,
  expectNoAxeViolations,
  gotoPastSplash,
  startSignedIn,
  storageKey,
  storedValue,
} from './support';

/** Values every write under "lm_isintroinex" stored, in order (kept in window.pageWrites). */
async function recordPageWrites(page: Page) {
  await page.addInitScript((watched) => {
    const w = window as unknown as { pageWrites: string[] };
    w.pageWrites = [];
    const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!
      .value as Storage['setItem'];
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key === watched) w.pageWrites.push(value);
      setItem.call(this, key, value);
    };
  }, storageKey('lm_isintroinex'));
}

const pageWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { pageWrites: string[] }).pageWrites);

/** Lets entrance effects end, so that axe reads the colours as they stay. */
const finishAnimations = (page: Page) =>
  page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const shownPanel = (page: Page) => page.getByRole('tabpanel');
const greeting = (page: Page) => page.getByRole('heading', { name: 'Hello, Tobin hale 👋' });

async function expectHome(page: Page) {
  await expect(page).toHaveURL(/\/bottomNavbarScreen\/?$/);
  await expect(greeting(page)).toBeInViewport();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

test('a signed-in start goes from the splash to Home, whatever tab was last stored', async ({
  page,
}) => {
  await startSignedIn(page, { lm_isintroinex: '3' });
  await gotoPastSplash(page);
  await expectHome(page);
  await finishAnimations(page);
  await expectNoAxeViolations(page);
});

test('each tab: the highlight moves at once, its page slides in, every page passed is stored', async ({
  page,
}) => {
  await startSignedIn(page);
  await recordPageWrites(page);
  await page.goto('/bottomNavbarScreen');
  await expectHome(page);

  for (const [name, title, writes] of [
    ['Profile', 'Profile', ['1', '2', '3', '4']],
    ['Gallery', 'Gallery', ['3', '2', '1']],
    ['Booking', 'My bookings', ['2']],
    ['chat', 'Chats', ['3']],
    ['Home', 'Hello, Tobin hale 👋', ['2', '1', '0']],
  ] as const) {
    const before = (await pageWrites(page)).length;
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(shownPanel(page)).toHaveAccessibleName(name);
    await expect(shownPanel(page).getByRole('heading', { name: title })).toBeInViewport({
      ratio: 1,
    });
    await expect.poll(async () => (await pageWrites(page)).slice(before)).toEqual(writes);
  }
  expect(await storedValue(page, 'lm_isintroinex')).toBe('0');

  // The selected tab again: nothing moves and nothing is written.
  const before = (await pageWrites(page)).length;
  await tab(page, 'Home').click();
  await expect(greeting(page)).toBeInViewport();
  expect(await pageWrites(page)).toHaveLength(before);

  // The page area moves over 500 ms with an ease curve; the highlight does not wait for it.
  await page.evaluate(() => {
    const track = document.querySelector('.lm-shell__track')!;
    const original = track.animate.bind(track);
    track.animate = (keyframes, options) => {
      const animation = original(keyframes, options);
      animation.pause();
      return animation;
    };
  });
  await tab(page, 'chat').click();
  await expect(tab(page, 'chat')).toHaveAttribute('aria-selected', 'true');
  const timing = await page.evaluate(() => {
    const [move] = document.querySelector('.lm-shell__track')!.getAnimations();
    const { duration, easing } = move.effect!.getTiming();
    return { duration, easing, playState: move.playState };
  });
  expect(timing).toEqual({ duration: 500, easing: 'ease', playState: 'paused' });
});

test('tabs work from the keyboard, and the pages keep their place while hidden', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/bottomNavbarScreen');
  await expectHome(page);
  const list = page.locator('.lm-home__list');
  await list.evaluate((el) => el.scrollTo(0, 400));

  await tab(page, 'Home').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Gallery')).toBeFocused();
  await page.keyboard.press('End');
  await expect(tab(page, 'Profile')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(shownPanel(page)).toHaveAccessibleName('Profile');
  // The home page is out of reach while hidden.
  await expect(greeting(page)).toBeHidden();

  await page.keyboard.press('Home');
  await page.keyboard.press('Space');
  await expect(shownPanel(page)).toHaveAccessibleName('Home');
  expect(await list.evaluate((el) => el.scrollTop)).toBe(400);
});

test('a sideways swipe over a page does not change the tab', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/bottomNavbarScreen');
  await expectHome(page);
  const box = (await page.locator('.lm-home__list').boundingBox())!;
  const y = box.y + 150;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 10 });
  await page.mouse.up();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(greeting(page)).toBeInViewport({ ratio: 1 });
  expect(currentPath(page)).toMatch(/bottomNavbarScreen/);
});

test("a tab's entrances play when it is first shown, not when it was built out of sight", async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/bottomNavbarScreen');
  await expect(greeting(page)).toBeVisible();
  // The profile tab is built while idle, out of sight, with its heading and cards.
  const profile = page.locator('#lm-shell-panel-4');
  await expect(
    profile.getByRole('heading', { name: 'Profile', includeHidden: true }),
  ).toBeAttached();
  await effectsOver(page);

  const tappedAt = await page.evaluate(() => Number(document.timeline.currentTime));
  await tab(page, 'Profile').click();
  // Each effect under the profile tab began after the tap: the heading and the cards.
  const startedSinceTap = () =>
    page.evaluate((since) => {
      const panel = document.getElementById('lm-shell-panel-4');
      return document
        .getAnimations()
        .filter((a) => panel?.contains((a.effect as KeyframeEffect).target))
        .map((a) => Number(a.startTime) >= since);
    }, tappedAt);
  await expect.poll(async () => (await startedSinceTap()).length).toBeGreaterThan(1);
  expect(await startedSinceTap()).not.toContain(false);
});
