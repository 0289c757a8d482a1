import { expect, type Page } from '@playwright/test';
import {
  seedCategoryList,
  seedChatList,
  seedGalleryList,
  seedRecommendationList,
} from '../src/backend/seed_catalogue';
import { routes } from '../src/routes';
import { layoutFaults, stopsWithoutFocusCue } from './accessibility_layout';
import { expectNoAxeViolations, topPage } from './support';

/** One registered route: its name, its path and whether it declares query parameters. */
export interface RouteEntry {
  name: string;
  path: string;
  hasParams: boolean;
}

/** Every route of the table, so that a new route is never missed. */
export function registeredRoutes(): RouteEntry[] {
  return Object.entries(routes).map(([name, { path, params }]) => ({
    name,
    path,
    hasParams: Object.keys(params).length > 0,
  }));
}

const query = (values: Record<string, string>) => `?${new URLSearchParams(values).toString()}`;

/** Well-formed parameters of every route that declares some, built from the seed records. */
export const VALID_PARAMS: Record<string, string> = {
  detail_Screen: query({
    detail: seedRecommendationList()[0].serialize(),
    title: seedRecommendationList()[0].toMap().name as string,
  }),
  Select_child: query({ isBook: 'true' }),
  categorie_details: query({ name: seedCategoryList()[1].serialize() }),
  chat_details_scrteen: query({ chatname: seedChatList()[0].serialize() }),
  Tobin_hale: query({ nameChild: seedGalleryList()[0].serialize() }),
  gallary_screen: query({ imgename: 'Tobin hale' }),
  image_scrreoll_screen: query({ imgname: 'Mountain camp site' }),
};

/** A value no parameter kind decodes: cut-off JSON, not a number, a date or a flag. */
export const MALFORMED_VALUE = '{"name":';

/** The document title that names a screen by its level-1 heading. */
/** The document title of a page with this heading: in words, its emoji left out. */
export const titleFor = (heading: string) => {
  const words = heading
    .replace(/\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0f/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
  return words === 'Trailnest' ? 'Trailnest' : `${words} – Trailnest`;
};

/** Ends every entrance effect, so that checks read the page as it stays. */
export const finishAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
      .forEach((a) => a.finish()),
  );

/** What the walk counts as a control: things a finger or the keyboard acts on. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  '[role=button]',
  '[role=tab]',
  '[role=link]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=option]',
].join(',');

/**
 * The controls in the page (or in the first element matching `within`), open shadow roots
 * included: Playwright's CSS engine looks into them.
 */
const controlsIn = (page: Page, within?: string) =>
  (within ? page.locator(within).first() : page).locator(CONTROLS);

/**
 * Tap targets on show (in the document and in open shadow roots) smaller than 24 by 24 CSS
 * pixels, each as "selector-ish WxH". Covered pages (inert) do not count.
 */
export function smallTapTargets(page: Page, within?: string): Promise<string[]> {
  return controlsIn(page, within).evaluateAll((found) => {
    const describe = (el: Element) => {
      const name =
        el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName;
      return `${el.tagName.toLowerCase()}.${el.className}[${name}]`;
    };
    // A visually hidden input is tapped through its label: the label's box is its target.
    const targetBox = (el: Element) => {
      const labels = el instanceof HTMLInputElement ? Array.from(el.labels ?? []) : [];
      const boxes = [el, ...labels].map((e) => e.getBoundingClientRect());
      return boxes.reduce((a, b) => (b.width * b.height > a.width * a.height ? b : a));
    };
    return found
      .filter((el) => !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true }))
      .map((el) => ({ el, box: targetBox(el) }))
      .filter(({ box }) => box.width < 24 || box.height < 24)
      .map(({ el, box }) => `${describe(el)} ${box.width.toFixed(1)}x${box.height.toFixed(1)}`);
  });
}

/**
 * Controls on show that no scrolling brings into the window: each is scrolled into view as a
 * user would scroll to it (scrolling that a user cannot do, inside a clipping box, does not
 * count), and then the part of it in the window must be uncovered there.
 * Covered pages (inert), disabled controls, and controls in a carousel, a snapping pager or a
 * wheel, which those bring in themselves, do not count.
 */
export function unreachableControls(page: Page, within?: string): Promise<string[]> {
  return controlsIn(page, within).evaluateAll((found) => {
    /** The boxes the element lies in, as laid out: through slots and shadow roots. */
    const ancestors = (el: Element): Element[] => {
      const list: Element[] = [];
      const up = (node: Node): Node | null =>
        node instanceof ShadowRoot
          ? node.host
          : ((node instanceof Element || node instanceof Text ? node.assignedSlot : null) ??
            node.parentNode);
      let node = up(el);
      while (node) {
        if (node instanceof Element) list.push(node);
        node = up(node);
      }
      return list;
    };
    const movedByItsOwnPager = (el: Element) =>
      ancestors(el).some(
        (a) =>
          a.matches('[aria-roledescription=carousel]') ||
          getComputedStyle(a).scrollSnapType !== 'none',
      );
    const disabled = (el: Element) =>
      el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true';
    // A visually hidden input is reached through its label.
    const targets = (el: Element): Element[] => [
      el,
      ...(el instanceof HTMLInputElement ? Array.from(el.labels ?? []) : []),
    ];
    // Script scrolls what a user cannot: a clipping box that had to move does not count.
    const clippedScrolls = (el: Element) =>
      ancestors(el).flatMap((a) => {
        const style = getComputedStyle(a);
        const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        return [
          ...(clips(style.overflowY) ? [{ a, axis: 'scrollTop' as const, at: a.scrollTop }] : []),
          ...(clips(style.overflowX) ? [{ a, axis: 'scrollLeft' as const, at: a.scrollLeft }] : []),
        ];
      });
    const reached = (el: Element) =>
      targets(el).some((target) => {
        const clipped = clippedScrolls(target);
        target.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
        const moved = clipped.filter(({ a, axis, at }) => Math.abs(a[axis] - at) > 1);
        for (const { a, axis, at } of moved) a[axis] = at;
        if (moved.length > 0) return false;
        const box = target.getBoundingClientRect();
        const left = Math.max(box.left, 0);
        const top = Math.max(box.top, 0);
        const right = Math.min(box.right, innerWidth);
        const bottom = Math.min(box.bottom, innerHeight);
        if (right - left < 2 || bottom - top < 2) return false;
        const root = target.getRootNode() as Document | ShadowRoot;
        const hit = root.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return hit !== null && (target.contains(hit) || hit.contains(target));
      });
    // The user's scroll positions, given back once every control has been tried.
    const scrolled = Array.from(document.querySelectorAll('*'))
      .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
      .map((el) => ({ el, top: el.scrollTop, left: el.scrollLeft }));
    const unreached = found
      .filter(
        (el) =>
          !el.closest('[inert]') &&
          !disabled(el) &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          !movedByItsOwnPager(el),
      )
      .filter((el) => !reached(el))
      .map((el) => {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30);
        return `${el.tagName.toLowerCase()}.${el.className}[${name}]`;
      });
    for (const { el, top, left } of scrolled) el.scrollTo({ top, left, behavior: 'instant' });
    return unreached;
  });
}

/**
 * What every screen owes a keyboard and screen-reader user, checked on the page on top: one
 * level-1 heading, a document title naming it, no axe violation, no tap target under 24x24, no
 * control that scrolling cannot bring into the window; every text shows the lines it needs (up
 * to its line limit), no two boxes of a form overlap, every list shows a whole row, and every
 * focus stop shows its focus (in the colours the window forces, when it forces them).
 */
export async function expectAccessibleScreen(
  page: Page,
  { forcedColours = false } = {},
): Promise<void> {
  const headings = topPage(page).getByRole('heading', { level: 1 });
  await expect(headings).toHaveCount(1);
  const heading = (await headings.textContent())?.trim() ?? '';
  expect(heading).not.toBe('');
  await expect(page).toHaveTitle(titleFor(heading));
  await finishAnimations(page);
  // First, while a screen that moves on by itself (the splash) is surely still on show.
  expect(await unreachableControls(page)).toEqual([]);
  await expectNoAxeViolations(page);
  expect(await smallTapTargets(page)).toEqual([]);
  expect(await layoutFaults(page)).toEqual({ texts: [], overlaps: [], lists: [] });
  expect(await stopsWithoutFocusCue(page, forcedColours), 'focus stops without a cue').toEqual([]);
}

/** Text at twice the design size, as a reader who sets the browser's text size to 200 %. */
export async function doubleTextSize(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
}
