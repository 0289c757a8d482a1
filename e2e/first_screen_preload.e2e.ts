import { expect, test } from '@playwright/test';

const SCREENS = {
  onbody: /\/onbody_widget-[\w-]+\.js$/,
  login: /\/login_screen_widget-[\w-]+\.js$/,
  shell: /\/bottom_navbar_screen_widget-[\w-]+\.js$/,
};

// The screen the splash will go to is asked for with the start-up code. The page's clock stands
// still, so the app's own code never runs: whatever screen is fetched, the start-up script chose.
const STARTS: { stored: Record<string, string>; screen: keyof typeof SCREENS }[] = [
  { stored: {}, screen: 'onbody' },
  { stored: { lm_isIntro: 'true' }, screen: 'login' },
  { stored: { lm_isIntro: 'true', lm_islogin: 'true' }, screen: 'shell' },
];

for (const { stored, screen } of STARTS) {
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
    await expect.poll(() => requested.some((url) => SCREENS[screen].test(url))).toBe(true);
    const fetchedScreens = Object.entries(SCREENS).filter(([, chunk]) =>
      requested.some((url) => chunk.test(url)),
    );
    expect(fetchedScreens.map(([name]) => name)).toEqual([screen]);
  });
}
