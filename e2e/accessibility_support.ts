import { expect, type Page } from '@playwright/test';
import {
  seedCategoryList,
  seedChatList,
  seedGalleryList,
  seedRecommendationList,
} from '../src/backend/seed_catalogue';
import { routes } from '../src/routes';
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
export const titleFor = (heading: string) =>
  heading === 'Trailnest' ? 'Trailnest' : `${heading} – Trailnest`;

/** Ends every entrance effect, so that checks read the page as it stays. */
export const finishAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
      .forEach((a) => a.finish()),
  );

/**
 * Tap targets on show (in the document and in open shadow roots) smaller than 24 by 24 CSS
 * pixels, each as "selector-ish WxH". Covered pages (inert) do not count.
 */
export function smallTapTargets(page: Page, within?: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const selector = [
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
    const found: Element[] = [];
    const walk = (root: Document | ShadowRoot | Element) => {
      found.push(...Array.from(root.querySelectorAll(selector)));
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(scope ? (document.querySelector(scope) ?? document) : document);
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
  }, within);
}

/**
 * What every screen owes a keyboard and screen-reader user, checked on the page on top: one
 * level-1 heading, a document title naming it, no axe violation, no tap target under 24x24.
 */
export async function expectAccessibleScreen(page: Page): Promise<void> {
  const headings = topPage(page).getByRole('heading', { level: 1 });
  await expect(headings).toHaveCount(1);
  const heading = (await headings.textContent())?.trim() ?? '';
  expect(heading).not.toBe('');
  await expect(page).toHaveTitle(titleFor(heading));
  await finishAnimations(page);
  await expectNoAxeViolations(page);
  expect(await smallTapTargets(page)).toEqual([]);
}
