import { expect, test } from '@playwright/test';
import { startWithStored } from './support';

/** Each screen's chunk, by the name its hashed file starts with. */
const SCREENS = {
  onbody: 'onbody_widget',
  login: 'login_screen_widget',
  shell: 'bottom_navbar_screen_widget',
};
const isChunk = (url: string, screen: Screen) =>
  new RegExp(`/${SCREENS[screen]}-[\\w-]+\\.js$`).test(url);

// The screen the splash will go to is asked for with the start-up code. The page's clock stands
// still, so the app's own code never runs: whatever screen is fetched, the start-up script chose.
type Screen = keyof typeof SCREENS;
// The first screen, then those its "Skip" leads to once the first one's code is here and the
// start-up code has run; the splash's timer is still far off, so the splash has not asked for them.
const STARTS: { stored: Record<string, string>; screen: Screen; then: Screen[] }[] = [
  { stored: {}, screen: 'onbody', then: ['login', 'shell'] },
  { stored: { lm_isIntro: 'true' }, screen: 'login', then: ['shell'] },
  { stored: { lm_isIntro: 'true', lm_islogin: 'true' }, screen: 'shell', then: [] },
];

for (const { stored, screen, then } of STARTS) {
  test(`stored ${JSON.stringify(stored)}: the ${screen}'s code comes with the start-up code`, async ({
    page,
  }) => {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await startWithStored(page, stored);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.goto('/');
    await expect(page.getByText('Trailnest', { exact: true })).toBeVisible();
    const fetched = () =>
      (Object.keys(SCREENS) as Screen[])
        .filter((name) => requested.some((url) => isChunk(url, name)))
        .sort();
    await expect.poll(fetched).toEqual([screen]);
    // Not at the page's load event, which module preloads do not hold back: the start-up code
    // may still be on the link then, and would share its bandwidth.
    await page.waitForLoadState('load');
    for (const next of then) {
      await expect(page.locator(`link[href*="/${SCREENS[next]}-"]`)).toHaveCount(0);
    }
    // The start-up code runs in steps that the page's timers space out, each after a fetch: the
    // clock moves on a little at a time until it has run, far short of the splash's own timer.
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return fetched();
      })
      .toEqual([screen, ...then].sort());
    await expect(page.locator('.lm-splash')).toBeVisible();
    // The first screen's chunk is asked for before the next one's.
    const first = requested.findIndex((url) => isChunk(url, screen));
    for (const next of then) {
      expect(requested.findIndex((url) => isChunk(url, next))).toBeGreaterThan(first);
    }
    // The start-up styles come inside the page; the lazy imports that list their file find it
    // linked, disabled, and never fetch it.
    const inlined = await page
      .locator('link[rel="stylesheet"][disabled]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(inlined.length).toBeGreaterThan(0);
    expect(requested.filter((url) => inlined.includes(url))).toEqual([]);
  });
}
