import { expect, test, type Page } from '@playwright/test';
import { gotoPastSplash, moveOver } from './support';

declare global {
  interface Window {
    cspViolations: string[];
    injectedScriptRan?: boolean;
    injectedHandlerRan?: boolean;
  }
}

/** Keeps the directive of every Content-Security-Policy violation the page reports. */
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.cspViolations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
});

const violations = (page: Page) => page.evaluate(() => window.cspViolations);

test('an injected inline script and an injected inline handler do not run', async ({ page }) => {
  await gotoPastSplash(page);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();

  await page.evaluate(() => {
    // Appended this way a script would run without the policy (innerHTML never runs scripts).
    const script = document.createElement('script');
    script.textContent = 'window.injectedScriptRan = true;';
    document.body.append(script);
    const holder = document.createElement('div');
    holder.innerHTML =
      '<img src="/no-such-picture.png" onerror="window.injectedHandlerRan = true">';
    document.body.append(holder);
  });
  await expect
    .poll(() => violations(page))
    .toEqual(['script-src-elem inline', 'script-src-attr inline']);
  expect(
    await page.evaluate(() => [
      window.injectedScriptRan ?? false,
      window.injectedHandlerRan ?? false,
    ]),
  ).toEqual([false, false]);
  // The app itself carries on.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('group', { name: '2 of 3' })).toBeInViewport({ ratio: 1 });
});

test('the screens, their dialogs and the country list run within the policy', async ({ page }) => {
  await gotoPastSplash(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await moveOver(page);

  // By key: a tap where "Skip" was, this soon after it, would be taken for its second tap.
  await page.getByRole('button', { name: /Sign up$/ }).press('Enter');
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  await moveOver(page);
  await page.getByRole('button', { name: 'Country code +91 India' }).click();
  const search = page.getByPlaceholder('Search country');
  await expect(search).toBeVisible();
  await search.fill('united kingdom');
  const flag = page.getByRole('list', { name: 'Countries' }).getByRole('presentation');
  // The flag is a picture of the app's own, and it loads.
  await expect
    .poll(() => flag.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: /United Kingdom/ }).click();
  await expect(page.getByRole('button', { name: 'Country code +44 United Kingdom' })).toBeVisible();
  // Each page load starts a new list.
  expect(await violations(page)).toEqual([]);

  for (const [path, title] of [
    ['/aboutUsScreen', 'About us'],
    ['/forgetScreen', 'Forgot Password'],
  ]) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  }
});
