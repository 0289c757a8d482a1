import { expect, type Page } from '@playwright/test';
import { parse } from 'flatted';
import { routePaths } from './hostile_locations';
import { runningFiniteAnimations } from './support';

/** What the page stack shows and what the browser's history says, read from outside the app. */
export interface StackView {
  /** Route names of the pages on the stack, bottom first. */
  routes: string[];
  /** The page on top, the only one not covered. */
  top: string | undefined;
  /** The address's path, without a trailing slash. */
  path: string;
  /** The current history entry's index and the page it belongs to. */
  historyIndex: number | undefined;
  historyRoute: string | undefined;
  /** Whether the history entry is the top page's own (not another page of the same route). */
  historyIsTop: boolean;
  /** A page is entering or leaving. */
  moving: boolean;
  /** Dialogs and sheets on show. */
  dialogs: number;
}

const registered = routePaths();
export const pathOfRoute = (name: string) => registered.get(name);

export async function stackView(page: Page): Promise<StackView> {
  const raw = await page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.lm-page[data-route]')].map((el) => {
      const screen = el.closest<HTMLElement>('[data-stackflow-activity-transition-state]');
      return {
        el,
        id: screen?.dataset.stackflowActivityId,
        state: screen?.dataset.stackflowActivityTransitionState ?? '',
      };
    });
    const live = pages.filter((p) => p.state.startsWith('enter'));
    const state = window.history.state as {
      idx?: number;
      usr?: { flattedState?: string };
    } | null;
    return {
      routes: live.map((p) => p.el.dataset.route ?? ''),
      ids: live.map((p) => p.id),
      top: live.filter((p) => !p.el.inert).map((p) => p.el.dataset.route)[0],
      moving: pages.some((p) => p.state.endsWith('active')),
      path: location.pathname.replace(/(.)\/$/, '$1'),
      historyIndex: state?.idx,
      flatted: state?.usr?.flattedState,
      // A dialog on its way out already lets taps through to the page.
      dialogs: document.querySelectorAll('dialog[open]').length,
    };
  });
  let activity: { name?: string; id?: string } | undefined;
  try {
    activity = raw.flatted
      ? (parse(raw.flatted) as { activity?: { name?: string; id?: string } }).activity
      : undefined;
  } catch {
    activity = undefined;
  }
  const { flatted: _, ids, moving, ...view } = raw;
  return {
    ...view,
    moving,
    historyRoute: activity?.name,
    historyIsTop: activity?.id !== undefined && activity.id === ids.at(-1),
  };
}

const same = (a: StackView, b: StackView) => JSON.stringify(a) === JSON.stringify(b);

/** A move, a page still loading, or an animation that ends (spinners and carousels do not). */
const pageMoving = async (page: Page) =>
  (await page.evaluate(runningFiniteAnimations)) > 0 ||
  (await page.evaluate(
    () =>
      document.body.getAttribute('aria-busy') === 'true' ||
      document.querySelector('.lm-page-loading') !== null,
  ));

/** Whether the address and the history entry are the top page's (see `expectInStep`). */
const agrees = (view: StackView) => {
  const top = view.routes.at(-1);
  return (
    top !== undefined &&
    view.top === top &&
    view.path === pathOfRoute(top) &&
    view.historyRoute === top &&
    view.historyIsTop
  );
};

/**
 * Waits until moves, transitions and history steps are over and the stack and the history agree:
 * the view holds still for `quietMs`. A move may keep them apart for a while on a slow machine;
 * one that never brings them together is given up on, and the caller's check then fails.
 * Looked at often, so that a settled view is seen soon after it settles.
 */
export async function settledView(page: Page, quietMs = 100): Promise<StackView> {
  const lookEveryMs = 25;
  const giveUpAt = Date.now() + 15_000;
  let last = await stackView(page);
  let stillSince = Date.now();
  while (Date.now() < giveUpAt) {
    await page.waitForTimeout(lookEveryMs);
    const [now, moving] = [await stackView(page), await pageMoving(page)];
    if (moving || now.moving || !agrees(now) || !same(now, last)) stillSince = Date.now();
    else if (Date.now() - stillSince >= quietMs) return now;
    last = now;
  }
  return last;
}

/**
 * The page stack and the browser's history tell the same story: the address is the top page's,
 * the history entry is the top page's, and there are as many entries above the first as pages
 * above the root (so back pops the top page, and leaves the app only from the root).
 */
export function expectInStep(view: StackView, firstIndex: number, at: string): void {
  const where = `${at} ${JSON.stringify(view)}`;
  const top = view.routes.at(-1);
  expect(view.top, `${where}: the top page is the last one`).toBe(top);
  expect(view.path, `${where}: the address is the top page's`).toBe(
    top === undefined ? undefined : pathOfRoute(top),
  );
  expect(view.historyRoute, `${where}: the history entry is the top page's`).toBe(top);
  expect(view.historyIsTop, `${where}: the history entry is the top page's own`).toBe(true);
  expect(view.historyIndex, `${where}: one history entry per page`).toBe(
    firstIndex + view.routes.length - 1,
  );
}

/**
 * Waits, inside the page, until the app holds still: no move under way, no screen loading, no
 * finite animation playing, and the pages, address and history entry unchanged for `quietMs`.
 * Fails when that takes longer than `boundMs`: the app hangs between two screens.
 */
export async function quietView(page: Page, quietMs = 80, boundMs = 10_000): Promise<StackView> {
  const still = await page.evaluate(
    ({ quietMs, boundMs, agreeMs, paths }) =>
      new Promise<string | null>((resolve) => {
        const overlays = () => [...document.querySelectorAll('dialog')];
        const signature = () =>
          [
            location.href,
            JSON.stringify((history.state as { idx?: number } | null)?.idx),
            document.body.getAttribute('aria-busy'),
            document.querySelectorAll('.lm-page-loading').length,
            ...[...document.querySelectorAll<HTMLElement>('[data-stackflow-activity-id]')].map(
              (el) =>
                `${el.dataset.stackflowActivityId}:${el.dataset.stackflowActivityTransitionState}`,
            ),
            overlays()
              .map((el) => `${el.className}:${el.dataset.phase}`)
              .join('|'),
          ].join(' ');
        const busy = () =>
          document.body.getAttribute('aria-busy') === 'true' ||
          document.querySelector('.lm-page-loading') !== null ||
          // A page entering or leaving, the browser's back included, which no tap started.
          document.querySelector('[data-stackflow-activity-transition-state$="-active"]') !==
            null ||
          document
            .getAnimations()
            .some(
              (a) =>
                a.playState === 'running' &&
                Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
            );
        // History may follow the stack a little later on a slow machine; expectInStep judges
        // an address that never catches up.
        const addressAgrees = () => {
          const live = document.querySelectorAll<HTMLElement>(
            '[data-stackflow-activity-transition-state^="enter"] .lm-page[data-route]',
          );
          const top = live[live.length - 1]?.dataset.route;
          return top === undefined || paths[top] === location.pathname.replace(/(.)\/$/, '$1');
        };
        const started = performance.now();
        let last = signature();
        let since = started;
        const check = () => {
          const now = performance.now();
          const next = signature();
          if (next !== last || busy() || (!addressAgrees() && now - started < agreeMs)) {
            last = next;
            since = now;
          }
          if (now - since >= quietMs) resolve(null);
          else if (now - started > boundMs) resolve(`${next}; busy: ${busy()}`);
          else setTimeout(check, 20);
        };
        setTimeout(check, 20);
      }),
    { quietMs, boundMs, agreeMs: 5000, paths: Object.fromEntries(registered) },
  );
  expect(still, 'the app settles').toBeNull();
  return stackView(page);
}
