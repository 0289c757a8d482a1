import AxeBuilder from '@axe-core/playwright';
import { expect, type BrowserContext, type Page } from '@playwright/test';

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Runs axe over the page (or the part matching `include`) and fails with one line per
 * violation. Waits for running transitions and entrance effects to end first: axe reads
 * colours as they are painted.
 */
export async function expectNoAxeViolations(page: Page, include?: string): Promise<void> {
  await effectsOver(page);
  let builder = new AxeBuilder({ page }).withTags(AXE_TAGS);
  if (include) builder = builder.include(include);
  const result = await builder.analyze();
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`),
  ).toEqual([]);
}

/**
 * Page transitions, entrance effects and fades that are still playing, overlays' own included;
 * spinners and blinking cursors do not count.
 */
export function runningFiniteAnimations(): number {
  return document
    .getAnimations()
    .filter(
      (animation) =>
        animation.playState === 'running' &&
        Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
    ).length;
}

/** How many of those play now. */
export const runningEffects = (page: Page) => page.evaluate(runningFiniteAnimations);

/** Waits until page transitions, entrance effects and fades are over (a busy spinner runs on). */
export const effectsOver = (page: Page) =>
  expect.poll(() => runningEffects(page), { message: 'animations still running' }).toBe(0);

/** The web preference store keeps each value in localStorage under this prefix and its key. */
export const STORE_PREFIX = 'CapacitorStorage.';
export const storageKey = (key: string) => `${STORE_PREFIX}${key}`;

/** Persisted values by key, as the JSON texts the store keeps. */
export type StoredValues = Record<string, string>;

/** Signed in, its onboarding seen. */
export const SIGNED_IN: StoredValues = { lm_islogin: 'true', lm_isIntro: 'true' };

let seeds = 0;

/**
 * From the next navigation on, the store holds `values` as the app starts. With `once`, only a
 * window's first load is seeded: a reload then reads what the app stored.
 */
export function startWithStored(
  target: Page | BrowserContext,
  values: StoredValues,
  { once = false } = {},
) {
  // A flag of its own per call, so that two seeds of one window do not stop each other.
  const flag = once ? `lm-test-seeded-${++seeds}` : '';
  return target.addInitScript(
    ([prefix, entries, seeded]) => {
      if (seeded) {
        if (sessionStorage.getItem(seeded)) return;
        sessionStorage.setItem(seeded, '1');
      }
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    [STORE_PREFIX, values, flag] as const,
  );
}

/** From the next navigation on, the app starts signed in, with `values` stored besides. */
export const startSignedIn = (
  target: Page | BrowserContext,
  values: StoredValues = {},
  options?: { once?: boolean },
) => startWithStored(target, { ...SIGNED_IN, ...values }, options);

/** Writes `values` into the store of the page's origin now. */
export const writeStored = (page: Page, values: StoredValues) =>
  page.evaluate(
    ([prefix, entries]) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    [STORE_PREFIX, values] as const,
  );

/** A persisted value as the web preference store keeps it (JSON text), or null. */
export const storedValue = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), storageKey(key));

/** Removes a persisted value from the store of the page's origin now, as another window would. */
export const removeStored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.removeItem(k), storageKey(key));

/** Every key and value the origin keeps in localStorage, sessionStorage and IndexedDB, as text. */
export async function originStorageText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        parts.push(key, store.getItem(key) ?? '');
      }
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name, 'readonly').objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
        });
        parts.push(name, JSON.stringify(rows));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/** The path of the current location, without origin or query. */
export const currentPath = (page: Page) => new URL(page.url()).pathname;

/** The Android back button, as the web build hears it. */
export const pressBackButton = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The page on top of the stack; covered pages stay mounted (inert) below it. */
export const topPage = (page: Page) => page.locator('.lm-page:not([inert])');

/** How long the splash shows before it decides where to go. */
export const SPLASH_MS = 3000;

/**
 * Opens `path` with Playwright's clock installed and runs the clock past the splash delay, so
 * a test reaches the splash's destination without waiting it out.
 */
export async function gotoPastSplash(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Trailnest' })).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
}

declare global {
  interface Window {
    heldAnimations: Animation[];
  }
}

/**
 * From the next navigation on, every animation the page starts is paused at its first instant
 * and kept in `window.heldAnimations`: a test can read the page as it looks when an effect
 * begins, move it to any instant, or finish it.
 */
export async function holdAnimationsAtStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate')!
      .value as Element['animate'];
    window.heldAnimations = [];
    Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
      const animation = animate.apply(this, args);
      animation.pause();
      window.heldAnimations.push(animation);
      return animation;
    };
  });
}

/** Finishes every held animation. */
export const finishHeldAnimations = (page: Page) =>
  page.evaluate(() => window.heldAnimations.forEach((animation) => animation.finish()));

/**
 * Waits until the last move (a push, a pop, a dialog opening) is over: until then the app takes
 * no other, as a finger's double tap must act once.
 */
export const moveOver = (page: Page) =>
  expect(page.locator('body[aria-busy="true"]')).toHaveCount(0);
