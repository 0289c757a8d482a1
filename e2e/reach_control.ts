import type { Page } from '@playwright/test';

// What a finger can reach on the app's screen, read inside the page.

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'option', 'menuitem', 'combobox'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');
const OVERLAYS = 'dialog[open]';

/** A reachable control: where a finger lands on it, and what it is. */
export interface Control {
  x: number;
  y: number;
  name: string;
  typeable: boolean;
}

/**
 * The controls of the layer a finger can reach: the top overlay if one shows, else the top page.
 * Shadow roots count. Control `pick` (a draw) is brought into
 * view, among those not named in `tried` when any is left; undefined when it is covered there.
 */
export const reachControl = (page: Page, pick: number, typeable: boolean, tried: string[]) =>
  page.evaluate(
    ({ controls, overlays, pick, typeable, tried }): Control | undefined => {
      const shown = (el: Element) => getComputedStyle(el).pointerEvents !== 'none';
      const layer =
        [...document.querySelectorAll(overlays)].filter(shown).at(-1) ??
        document.querySelector('.lm-page:not([inert])');
      if (!layer) return undefined;
      const found: HTMLElement[] = [];
      const walk = (root: ParentNode) => {
        for (const el of root.querySelectorAll<HTMLElement>(`${controls}, *`)) {
          if (el.shadowRoot) walk(el.shadowRoot);
          if (el.matches(controls)) found.push(el);
        }
      };
      walk(layer);
      const isField = (el: HTMLElement) =>
        el.matches('textarea, input:not([type="checkbox"], [type="radio"], [type="range"])');
      const all = found.filter(
        (el) =>
          !el.closest('[inert]') &&
          !(el as HTMLButtonElement).disabled &&
          el.getClientRects().length > 0 &&
          (!typeable || isField(el)),
      );
      const nameOf = (el: HTMLElement) =>
        (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30) ||
        el.tagName.toLowerCase();
      const untried = all.filter((el) => !tried.includes(nameOf(el)));
      const from = untried.length > 0 ? untried : all;
      const el = from[Math.floor(pick * from.length)];
      if (!el) return undefined;
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const box = el.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return undefined;
      const root = el.getRootNode() as Document | ShadowRoot;
      const hit = root.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) return undefined;
      return { x, y, name: nameOf(el), typeable: isField(el) };
    },
    { controls: CONTROLS, overlays: OVERLAYS, pick, typeable, tried },
  );

/** A point on the dimmed area around the top overlay, if any shows. */
export const outsideOverlay = (page: Page) =>
  page.evaluate((overlays) => {
    const overlay = [...document.querySelectorAll(overlays)].at(-1);
    const frame = overlay?.querySelector('.lm-overlay__frame');
    if (!frame) return undefined;
    const box = frame.getBoundingClientRect();
    if (box.top > 24) return { x: innerWidth / 2, y: box.top / 2 };
    if (innerHeight - box.bottom > 24)
      return { x: innerWidth / 2, y: (box.bottom + innerHeight) / 2 };
    return undefined;
  }, OVERLAYS);

export const selectedTab = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('.lm-page:not([inert]) [role="tab"][aria-selected="true"]')
        ?.textContent?.trim() ?? undefined,
  );
