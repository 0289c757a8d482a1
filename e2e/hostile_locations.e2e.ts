import { expect, test, type Page, type Route } from '@playwright/test';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { PWNED_ATTRIBUTE, PWNED_FLAG } from '../src/test/hostile_input';
import { declaredParamNames, hostileLocations, pathOfName, routePaths } from './hostile_locations';
import { startSignedIn, writeStored } from './support';

const TOTAL = 1000;
const PARTS = 8;
const SEED = 20261220;

const registered = routePaths();
const paths = [...new Set(registered.values())];
const locations = hostileLocations(paths, declaredParamNames(), TOTAL, SEED);

/** A password record as the app writes it (PBKDF2-SHA256, 600,000 iterations). */
function passwordRecord(password: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(password, salt, 600_000, 32, 'sha256');
  return `pbkdf2-sha256$600000$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** Two starting stores: a returning signed-in user, and a first start. */
const stores: Record<string, string>[] = [
  {
    lm_islogin: 'true',
    lm_isIntro: 'true',
    lm_isintroinex: '1',
    lm_searchList: JSON.stringify(['Lake', '<b>camp</b>']),
    lm_password: JSON.stringify(passwordRecord('Trail 123')),
  },
  {},
];

declare global {
  interface Window {
    hostileCspViolations: string[];
  }
}

interface Inspection {
  text: string;
  ran: boolean;
  injected: number;
  violations: string[];
  failed: boolean;
  stored: string;
}

/** What the page shows and keeps, read in one round trip. */
const inspect = (page: Page) =>
  page.evaluate(
    ([flag, attribute]): Inspection => ({
      text: document.getElementById('root')?.innerText.trim() ?? '',
      ran: flag in window,
      injected: document.querySelectorAll(`[${attribute}]`).length,
      violations: window.hostileCspViolations,
      failed: [...document.querySelectorAll('[role="alert"]')].some((e) =>
        e.textContent?.includes('This page could not be shown.'),
      ),
      stored: JSON.stringify(
        Object.keys(localStorage)
          .sort()
          .map((key) => [key, localStorage.getItem(key)]),
      ),
    }),
    [PWNED_FLAG, PWNED_ATTRIBUTE] as const,
  );

test('route names map to paths by one rule', () => {
  expect(registered.size).toBeGreaterThan(30);
  for (const [name, path] of registered) expect(pathOfName(name), name).toBe(path);
});

for (let part = 0; part < PARTS; part++) {
  const mine = locations.filter((_, i) => i % PARTS === part);
  test(`opening ${mine.length} hostile locations (part ${part + 1} of ${PARTS}) breaks nothing`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(180_000);
    const problems: string[] = [];
    let current = '/';
    const shorten = (text: string) => (text.length > 160 ? `${text.slice(0, 160)}…` : text);
    // The app's only diagnostics are debug lines: the last one tells why a page failed.
    const debugLines: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'debug') debugLines.push(m.text().slice(0, 300));
    });
    page.on('pageerror', (e) => problems.push(`${shorten(current)}: page error ${e.message}`));
    page.on('dialog', (d) => {
      problems.push(`${shorten(current)}: dialog ${d.message()}`);
      void d.dismiss();
    });
    // The preview server refuses request lines over 16 KB and paths with broken escapes: such a
    // page address gets the built index.html directly, so that the app sees what a browser would
    // hand on. Only for those: routing switches the browser's cache off.
    const indexHtml = await (await page.request.get('/')).text();
    const origin = new URL(baseURL ?? '').origin;
    const serveIndex = (route: Route) =>
      route.fulfill({ contentType: 'text/html', body: indexHtml });
    const refused = (location: string) => {
      try {
        decodeURIComponent(new URL(location, origin).pathname);
        return location.length > 7000;
      } catch {
        return true;
      }
    };
    const isRefused = (url: URL) => url.origin === origin && refused(url.href.slice(origin.length));
    await page.addInitScript(() => {
      window.hostileCspViolations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.hostileCspViolations.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    // Time stands still but for the steps below.
    await page.clock.install({ time: new Date('2026-07-01T09:00:00') });
    await page.clock.pauseAt(new Date('2026-07-01T09:00:01'));

    const open = async (location: string) => {
      current = location;
      // Joined by hand: a URL parser would read "//host" as a host and mend broken escapes.
      const direct = refused(location);
      if (direct) await page.route(isRefused, serveIndex);
      await page.goto(`${origin}${location}`, { waitUntil: 'domcontentloaded' });
      // Time moves only in steps, so that reveals held back by timers show. The splash shows at
      // once, before any step, so its delay never runs out.
      const deadline = Date.now() + 10_000;
      let seen = await inspect(page);
      while (seen.text === '' && Date.now() < deadline) {
        await page.clock.runFor(150);
        seen = await inspect(page);
      }
      if (direct) await page.unroute(isRefused, serveIndex);
      return seen;
    };

    await open('/');
    await writeStored(page, stores[part % stores.length]);
    // The first start writes the store's format version; what follows must write nothing.
    const { stored: baseline } = await open('/');

    let opened = 0;
    for (const location of mine) {
      debugLines.length = 0;
      const seen = await open(location);
      opened++;
      const at = shorten(location);
      if (seen.text === '') problems.push(`${at}: blank screen`);
      if (seen.failed) problems.push(`${at}: the page could not be shown (${debugLines.at(-1)})`);
      if (seen.ran || seen.injected || seen.violations.length) {
        problems.push(
          `${at}: injected ${seen.injected}, ran ${seen.ran}, ${seen.violations.join(' ')}`,
        );
      }
      if (seen.stored !== baseline) problems.push(`${at}: stored values changed to ${seen.stored}`);
      if (problems.length > 20) break;
    }
    console.log(`Hostile locations, part ${part + 1}: ${opened} opened`);
    expect(problems).toEqual([]);
  });
}

test('an empty text parameter stays in the address: the link opened afresh shows it, not "0"', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.goto('/imageScrreollScreen?imgname=');
  // The title bar shows its placeholder for an empty title.
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText('Title');
  await expect(page).toHaveURL(/\?imgname=$/);
  await page.reload();
  await expect(heading).toHaveText('Title');
});
