import { expect, test, type Page } from '@playwright/test';
import {
  expectNoAxeViolations,
  gotoPastSplash,
  SPLASH_MS,
  startWithStored,
  storedValue,
  type StoredValues,
} from './support';

/** Stored before the first load only: a reload reads what the app stored. */
const seed = (page: Page, values: StoredValues) => startWithStored(page, values, { once: true });

const onboardingTitle = (page: Page, n: number) =>
  page.getByRole('group', { name: `${n} of 3` }).getByRole('heading');

test('first start: splash, three onboarding pages, "Get started" to login, then straight to login', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Trailnest' })).toBeVisible();
  await expectNoAxeViolations(page);
  await expect(page).toHaveURL(/\/onbody\/?$/, { timeout: SPLASH_MS + 3000 });
  await expect(page.getByText('Your stress-free camping companion', { exact: true })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  // Transparent, it is hidden from screen readers: look among hidden elements too.
  const skip = page.getByRole('button', { name: 'Skip', includeHidden: true });
  await expect(skip).toHaveCSS('opacity', '1');
  // Axe reads colours as painted: let the page's entrance finish first.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await expectNoAxeViolations(page);

  await next.click();
  await expect(onboardingTitle(page, 2)).toBeInViewport({ ratio: 1 });
  await expect(next).not.toHaveAttribute('aria-busy');
  await next.click();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await expect(skip).toHaveCSS('opacity', '0');
  expect(await storedValue(page, 'lm_isintroinex')).toBe('2');

  // Back to page 2 through its dot: the label and "Skip" come back.
  await page.getByRole('button', { name: 'Page 2 of 3' }).click();
  await expect(next).toBeVisible();
  await expect(skip).toHaveCSS('opacity', '1');
  await page.getByRole('button', { name: 'Page 3 of 3' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();

  await expect(page).toHaveURL(/\/loginScreen\/?$/);
  expect(await storedValue(page, 'lm_isIntro')).toBe('true');
  await page.goBack();
  await expect(page).not.toHaveURL(/onbody|127\.0\.0\.1:\d+\/$/);

  await page.goto('/');
  await expect(page).toHaveURL(/\/loginScreen\/?$/, { timeout: SPLASH_MS + 3000 });
});

test('the splash shows before any script runs, and the first splash carries its fade on', async ({
  page,
}) => {
  // Without the start-up script: the page as served.
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/');
  const served = page.getByText('Trailnest', { exact: true });
  await expect(served).toBeVisible();
  const servedBox = await served.boundingBox();

  await page.unrouteAll();
  await page.goto('/splaceScreen');
  const title = page.getByRole('heading', { name: 'Trailnest' });
  await expect(title).toBeVisible();
  expect(await title.boundingBox()).toEqual(servedBox);
  // The fade began with the served page, before the app had even loaded its state.
  const { fadeStart, stateLoaded } = await title.evaluate((h1) => ({
    fadeStart: h1.parentElement?.getAnimations()[0]?.startTime,
    stateLoaded: performance.getEntriesByName('trailnest:state-loaded')[0]?.startTime,
  }));
  expect(fadeStart).toBeLessThan(Number(stateLoaded));
});

test('onboarding shows before its pager code, and a "Next" tapped meanwhile slides once it is here', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/embla-carousel[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await gotoPastSplash(page);
  await expect(onboardingTitle(page, 1)).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'Next' }).click();
  release();
  await expect(onboardingTitle(page, 2)).toBeInViewport({ ratio: 1 });
  expect(await storedValue(page, 'lm_isintroinex')).toBe('1');
});

test('the home tab takes the faces cut to its characters, not the full ones', async ({ page }) => {
  await seed(page, { lm_isIntro: 'true', lm_islogin: 'true' });
  const faces: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) faces.push(new URL(request.url()).pathname);
  });
  await gotoPastSplash(page);
  await expect(page.getByText('Categories', { exact: true })).toBeVisible();
  // The faces follow the code of the screens the shell leads to.
  await expect.poll(() => faces.length).toBeGreaterThan(0);
  await page.evaluate(() => document.fonts.ready);
  expect(faces.filter((face) => !face.includes('-basic-'))).toEqual([]);
});

test('"Skip" on the first page ends onboarding for good', async ({ page }) => {
  await gotoPastSplash(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  expect(await storedValue(page, 'lm_isIntro')).toBe('true');
});

test('a stored last-page index shows "Get started" on page 1, which ends onboarding at once', async ({
  page,
}) => {
  await seed(page, { lm_isintroinex: '2' });
  await page.goto('/onbody');
  await expect(onboardingTitle(page, 1)).toHaveText('Your stress-free camping companion');
  // Transparent, it is hidden from screen readers: look among hidden elements too.
  await expect(page.getByRole('button', { name: 'Skip', includeHidden: true })).toHaveCSS(
    'opacity',
    '0',
  );
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page).toHaveURL(/\/loginScreen\/?$/);
});

test('an unknown location shows the splash, which then decides as at start', async ({ page }) => {
  await page.goto('/no/such/place?x=1');
  await expect(page.getByRole('heading', { name: 'Trailnest' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible({
    timeout: SPLASH_MS + 3000,
  });
});

test('corrupted stored values fall back to their defaults', async ({ page }) => {
  await seed(page, {
    lm_isIntro: '"yes"',
    lm_islogin: '{not json',
    lm_isintroinex: '"two"',
    lm_searchList: '["lake", 3]',
    lm_password: '"plain"',
  });
  await gotoPastSplash(page);
  // isIntro unreadable → false → onboarding again.
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
});

test('storage that throws on every write or read leaves the app working', async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await gotoPastSplash(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();

  const blocked = await page.context().newPage();
  await blocked.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new DOMException('Storage is blocked.', 'SecurityError');
    };
  });
  await gotoPastSplash(blocked);
  await expect(blocked.getByRole('button', { name: 'Next' })).toBeVisible();
});
