import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { routePaths } from './hostile_locations';
import { expectInStep, settledView, type StackView } from './page_stack';
import { effectsOver, gotoPastSplash, moveOver, pressBackButton, startSignedIn } from './support';

/**
 * Double and triple taps on every control of every screen: a control that navigates pushes one
 * page (or opens one dialog, or replaces the stack once), and one back returns to the start.
 * The controls are found on the screens themselves, by role.
 */

const registered = routePaths();
const paths = [...new Set(registered.values())].filter((p) => p !== '/splaceScreen').sort();
// The shell's tabs are screens of their own: each shows other controls.
const screens = [
  ...paths.filter((p) => p !== '/bottomNavbarScreen').map((path) => ({ path, tab: -1 })),
  ...[0, 1, 2, 3, 4].map((tab) => ({ path: '/bottomNavbarScreen', tab })),
];

const PATTERNS = [
  { taps: 2, gapMs: 0 },
  { taps: 3, gapMs: 35 },
  { taps: 3, gapMs: 0 },
  { taps: 2, gapMs: 35 },
] as const;

const CONTROLS =
  'button, a[href], [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="option"]';

interface Control {
  x: number;
  y: number;
  name: string;
}

/** Control `index` of the top page, brought into view; undefined when a finger cannot reach it. */
const reachControl = (page: Page, index: number) =>
  page.evaluate(
    ({ selector, index }): Control | undefined | null => {
      const top = document.querySelector('.lm-page:not([inert])');
      if (!top) return null;
      const all = [...top.querySelectorAll<HTMLElement>(selector)].filter(
        (el) =>
          !el.closest('[inert]') &&
          !(el as HTMLButtonElement).disabled &&
          el.getClientRects().length > 0,
      );
      const el = all[index];
      if (!el) return null;
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const box = el.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) return undefined;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      return { x, y, name: name || el.tagName };
    },
    { selector: CONTROLS, index },
  );

async function tapRepeatedly(cdp: CDPSession, at: Control, taps: number, gapMs: number) {
  const point = [{ x: at.x, y: at.y }];
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < taps; i++) {
    if (i > 0 && gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
}

async function openScreen(page: Page, screen: (typeof screens)[number]) {
  await page.goto(screen.path);
  if (screen.tab >= 0) {
    await page.getByRole('tab').nth(screen.tab).click();
  }
  return settledView(page);
}

const sameStack = (a: StackView, b: StackView) =>
  JSON.stringify(a.routes) === JSON.stringify(b.routes) && a.path === b.path && b.dialogs === 0;

for (const rate of [1, 4]) {
  for (const screen of screens) {
    const title = `${screen.path}${screen.tab >= 0 ? ` tab ${screen.tab}` : ''}`;
    test(`a double or triple tap acts once on ${title}${rate > 1 ? ` at ${rate}x CPU` : ''}`, async ({
      page,
    }) => {
      test.setTimeout(240_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await startSignedIn(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // Entrance effects play faster: what is checked is where each move ends, not how it looks.
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 5 });

      let start = await openScreen(page, screen);
      let first = start.historyIndex ?? 0;
      let tried = 0;
      for (let index = 0; ; index++) {
        const at = await reachControl(page, index);
        if (at === null) break;
        if (at === undefined) continue;
        const { taps, gapMs } = PATTERNS[(index + rate) % PATTERNS.length];
        const where = `${title}, "${at.name}" (control ${index}), ${taps} taps ${gapMs} ms apart`;
        await tapRepeatedly(cdp, at, taps, gapMs);
        tried++;
        const after = await settledView(page);
        expectInStep(after, first, where);
        await expect(page.getByText('This page could not be shown.'), where).toHaveCount(0);
        expect(after.dialogs, `${where}: dialogs`).toBeLessThanOrEqual(1);

        const pushed =
          after.routes.length === start.routes.length + 1 &&
          after.routes.slice(0, -1).join() === start.routes.join();
        if (sameStack(start, after)) continue;
        if (pushed || (after.dialogs === 1 && after.routes.join() === start.routes.join())) {
          expect(after.dialogs, `${where}: nothing opened over the new page`).toBe(pushed ? 0 : 1);
          await pressBackButton(page);
          const back = await settledView(page);
          expectInStep(back, first, `${where}, then back`);
          expect(back.routes, `${where}: one back returns to the start`).toEqual(start.routes);
          expect(back.dialogs, `${where}: one back closes the dialog`).toBe(0);
          continue;
        }
        // The stack was replaced (a "go", or a back arrow with nothing below): one page only.
        expect(after.routes, `${where}: the stack was replaced by one page`).toHaveLength(1);
        start = await openScreen(page, screen);
        first = start.historyIndex ?? 0;
      }
      console.log(`${title} at ${rate}x CPU: ${tried} controls`);
      expect(errors).toEqual([]);
    });
  }
}

/**
 * A finger's tap at a point, as touch input; no wait for the point to be ready. With
 * `timestamp` (seconds on the input clock) the tap says when it happened.
 */
async function touchAt(cdp: CDPSession, at: { x: number; y: number }, timestamp?: number) {
  const touchPoints = [{ x: at.x, y: at.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints, timestamp });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
}

async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Holds the page's clock still: a move under way stays under way until it runs again. */
async function holdClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

test.describe('a tap belongs to the page under the finger when it went down', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('a tap while a page slides in reaches neither page; the move ends as its transition does', async ({
    page,
  }) => {
    await gotoPastSplash(page);
    // Once there and back, so that the categories' code is here and the page comes in at once.
    await page.getByRole('button', { name: 'View all Categories' }).click();
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await effectsOver(page);
    // Where the page's back arrow shows once it is in: on the home tab a finger aims elsewhere.
    const back = await centreOf(page.getByRole('button', { name: 'Back' }));
    await page.getByRole('button', { name: 'Back' }).click();
    expect((await settledView(page)).routes).toEqual(['Bottom_navbar_screen']);
    const viewAll = await centreOf(page.getByRole('button', { name: 'View all Categories' }));
    const cdp = await page.context().newCDPSession(page);
    await holdClock(page);
    await touchAt(cdp, viewAll);
    // The categories page has slid in for the eye, but with the clock held its move is not over.
    await expect(page.locator('.lm-page[data-route="categori_screen"]')).toHaveCount(1);
    await effectsOver(page);
    await touchAt(cdp, back);
    // Once the transition's time has passed, the move is over: no timer of the app's own has to
    // run for it (the clock stays held). The tap in between was dropped, not kept for later.
    await page.clock.runFor(300);
    await moveOver(page);
    await page.clock.resume();
    expect((await settledView(page)).routes).toEqual(['Bottom_navbar_screen', 'categori_screen']);
    await page.getByRole('button', { name: 'Back' }).click();
    expect((await settledView(page)).routes).toEqual(['Bottom_navbar_screen']);
  });

  test('"Select child" tapped twice opens the list with nothing ticked', async ({ page }) => {
    await page.clock.install();
    await page.goto('/bookingScreen');
    const box = page.getByRole('button', { name: /^Select child/ });
    // Once there and back, so that the list's code is here and the second tap meets the list.
    await box.click();
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(box).toBeVisible();
    expect((await settledView(page)).routes).toEqual(['booking_screen']);

    const at = await centreOf(box);
    const cdp = await page.context().newCDPSession(page);
    await holdClock(page);
    await touchAt(cdp, at);
    await page.clock.runFor(300);
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await touchAt(cdp, at);
    await page.clock.resume();
    expect((await settledView(page)).routes).toEqual(['booking_screen', 'Select_child']);
    await expect(page.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(0);
  });

  for (const [what, spot] of [
    ['"Cancel"', 'cancel'],
    ['the dimmed area', 'outside'],
  ] as const) {
    test(`${what} of the log-out dialog tapped twice opens nothing underneath`, async ({
      page,
    }) => {
      // No page clock here: the taps carry their own times.
      await page.goto('/bottomNavbarScreen');
      await page.getByRole('tab').nth(4).click();
      await effectsOver(page);
      const entries = await Promise.all(
        ['My profile', 'Privacy policy', 'Log out'].map((name) =>
          centreOf(page.getByRole('button', { name })),
        ),
      );
      await page.getByRole('button', { name: 'Log out' }).click();
      const dialog = page.getByRole('dialog', { name: 'Log out' });
      await expect(dialog).toBeVisible();
      await moveOver(page);
      const frame = await dialog.locator('.lm-overlay__frame').boundingBox();
      // A page entry the dimmed area covers, outside the dialog's frame.
      const outside = entries.find((p) => !frame || p.y < frame.y || p.y > frame.y + frame.height);
      if (!outside) throw new Error('no entry outside the frame');
      const at =
        spot === 'cancel' ? await centreOf(page.getByRole('button', { name: 'Cancel' })) : outside;
      const cdp = await page.context().newCDPSession(page);
      // The second tap comes 300 ms after the first by the input's own clock, however long the
      // dialog takes to go: it then meets the page below.
      const first = Date.now() / 1000;
      await touchAt(cdp, at, first);
      await expect(dialog).toBeHidden();
      await touchAt(cdp, at, first + 0.3);
      const view = await settledView(page);
      expect(view.routes).toEqual(['Bottom_navbar_screen']);
      expect(view.dialogs).toBe(0);
    });
  }
});
