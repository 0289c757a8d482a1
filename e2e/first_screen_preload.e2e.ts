import { expect, test } from '@playwright/test';

const SCREENS = {
  onbody: /\/onbody_widget-[\w-]+\.js$/,
  login: /\/login_screen_widget-[\w-]+\.js$/,
  shell: /\/bottom_navbar_screen_widget-[\w-]+\.js$/,
};

// The screen the splash will go to is asked for with the start-up code. The page's clock stands
// still, so the app's own code never runs: whatever screen is fetched, the start-up script chose.
type Screen = keyof typeof SCREENS;
// The first screen, then the one its "Skip" opens once the first one's code is here.
const STARTS: { stored: Record<string, string>; screen: Screen; then: Screen[] }[] = [
  { stored: {}, screen: 'onbody', then: ['login'] },
  { stored: { lm_isIntro: 'true' }, screen: 'login', then: ['shell'] },
  { stored: { lm_isIntro: 'true', lm_islogin: 'true' }, screen: 'shell', then: [] },
];

for (const { stored, screen, then } of STARTS) {
  test(`stored ${JSON.stringify(stored)}: the ${screen}'s code comes with the start-up code`, async ({
    page,
  }) => {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, stored);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.goto('/');
    await expect(page.getByText('Trailnest', { exact: true })).toBeVisible();
    const fetched = () =>
      Object.entries(SCREENS)
        .filter(([, chunk]) => requested.some((url) => chunk.test(url)))
        .map(([name]) => name)
        .sort();
    await expect.poll(fetched).toEqual([screen, ...then].sort());
    // The first screen's chunk is asked for before the next one's.
    const first = requested.findIndex((url) => SCREENS[screen].test(url));
    for (const next of then) {
      expect(requested.findIndex((url) => SCREENS[next].test(url))).toBeGreaterThan(first);
    }
  });
}
