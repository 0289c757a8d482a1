import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { routePaths } from './hostile_locations';
import { expectInStep, settledView, type StackView } from './page_stack';
import { pressBackButton, startSignedIn } from './support';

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
