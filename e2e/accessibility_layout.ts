import type { Page } from '@playwright/test';

/**
 * Layout checks of the page on top, run in the browser: what a reader who cannot see a cut
 * text, a covered label or a list squeezed to a sliver would miss. Each finding is one line.
 * The helpers sit inside the function because the browser receives its text alone.
 */
function auditLayout(): { texts: string[]; overlaps: string[]; lists: string[] } {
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
  const describe = (el: Element) => {
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
    return `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}[${name}]`;
  };
  const shown = (el: Element) =>
    !el.closest('[inert], .lm-visually-hidden, [aria-hidden="true"]') &&
    el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  type Box = { left: number; top: number; right: number; bottom: number };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const clientBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  };
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const directText = (el: Element) =>
    Array.from(el.childNodes).filter(
      (n): n is Text => n instanceof Text && (n.textContent ?? '').trim() !== '',
    );

  /** The lines a text lays out, as boxes, whether or not a box clips them. */
  const linesOf = (texts: Text[]): Box[] => {
    const lines: Box[] = [];
    for (const text of texts) {
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const r of range.getClientRects()) {
        if (r.width < 1) continue;
        const line = lines.find((l) => Math.abs(l.top - r.top) < r.height / 2);
        if (line) {
          line.left = Math.min(line.left, r.left);
          line.right = Math.max(line.right, r.right);
          line.bottom = Math.max(line.bottom, r.bottom);
        } else lines.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      }
    }
    return lines.sort((a, b) => a.top - b.top);
  };
  /** The most lines a text may show: its own clamp, or one when it is kept to a line. */
  const lineLimit = (el: Element): number => {
    for (const a of [el, ...ancestors(el)]) {
      const style = getComputedStyle(a);
      const clamp = Number(style.webkitLineClamp);
      if (clamp > 0) return clamp;
      if (/nowrap|pre$/.test(style.whiteSpace) && clips(style.overflowX)) return 1;
      if (!style.display.startsWith('inline') && style.display !== 'contents') break;
    }
    return Infinity;
  };

  const texts: string[] = [];
  for (const el of document.querySelectorAll('body *')) {
    const own = directText(el);
    if (own.length === 0 || !shown(el) || el.closest('svg, [aria-roledescription=carousel]'))
      continue;
    const style = getComputedStyle(el);
    const fontSize = parseFloat(style.fontSize);
    const lineHeight =
      style.lineHeight === 'normal' ? fontSize * 1.2 : parseFloat(style.lineHeight);
    const lines = linesOf(own).slice(0, lineLimit(el));
    if (lines.length === 0) continue;
    // Clipping boxes cut the text; a scrolling box only has to show a line of it at a time.
    let clip: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    const squeezedBy: string[] = [];
    // Boxes beyond the nearest scrolling one see the text wherever it is scrolled to: they
    // do not count.
    let scrolled = false;
    for (const a of [el, ...ancestors(el)]) {
      const s = getComputedStyle(a);
      if (scrolls(s.overflowY) && a.clientHeight < Math.min(lineHeight, fontSize * 1.5) - 1)
        squeezedBy.push(`${describe(a)} ${a.clientHeight} px high`);
      if (scrolls(s.overflowX) && a.clientWidth < 2 * fontSize - 1)
        squeezedBy.push(`${describe(a)} ${a.clientWidth} px wide`);
      if (scrolled) continue;
      const box = clientBox(a);
      if (clips(s.overflowX)) clip = { ...clip, left: Math.max(clip.left, box.left) };
      if (clips(s.overflowX)) clip.right = Math.min(clip.right, box.right);
      if (clips(s.overflowY)) clip.top = Math.max(clip.top, box.top);
      if (clips(s.overflowY)) clip.bottom = Math.min(clip.bottom, box.bottom);
      scrolled = scrolls(s.overflowX) || scrolls(s.overflowY);
    }
    const needHeight = (l: Box) => Math.min(l.bottom - l.top, lineHeight) - 2;
    const needWidth = (l: Box) => Math.min(l.right - l.left, 2 * fontSize) - 1;
    const cut = lines.filter((line) => {
      const seen = intersect(line, clip);
      return seen.bottom - seen.top < needHeight(line) || seen.right - seen.left < needWidth(line);
    });
    const text = (el.textContent ?? '').trim().slice(0, 40);
    if (cut.length > 0) {
      const first = intersect(cut[0], clip);
      const height = Math.max(0, first.bottom - first.top).toFixed(0);
      const width = Math.max(0, first.right - first.left).toFixed(0);
      texts.push(
        `"${text}" shows ${lines.length - cut.length} of ${lines.length} lines (a line ${width}x${height} px)`,
      );
    } else if (squeezedBy.length > 0) texts.push(`"${text}" in ${squeezedBy.join(', ')}`);
  }

  // The fields, labels, texts and buttons of a form, each as one box.
  const overlaps: string[] = [];
  const PARTS = 'input, select, textarea, button, label, [role=button], [role=combobox]';
  for (const form of document.querySelectorAll('form')) {
    if (!shown(form)) continue;
    const candidates = Array.from(form.querySelectorAll('*')).filter(
      (el) =>
        (el.matches(PARTS) || directText(el).length > 0) &&
        shown(el) &&
        el.getBoundingClientRect().width > 0,
    );
    const parts = candidates.filter((el) => !ancestors(el).some((a) => candidates.includes(a)));
    const labelled = (a: Element, b: Element) =>
      a instanceof HTMLLabelElement && a.control !== null && b.contains(a.control);
    for (let i = 0; i < parts.length; i++) {
      for (let j = i + 1; j < parts.length; j++) {
        const [a, b] = [parts[i], parts[j]];
        if (labelled(a, b) || labelled(b, a)) continue;
        const seen = intersect(a.getBoundingClientRect(), b.getBoundingClientRect());
        const width = seen.right - seen.left;
        const height = seen.bottom - seen.top;
        if (width > 1 && height > 1)
          overlaps.push(
            `${describe(a)} and ${describe(b)} overlap by ${width.toFixed(0)}x${height.toFixed(0)}`,
          );
      }
    }
  }

  // A list must show one whole row in the box it scrolls or is cut in, or in the window.
  const lists: string[] = [];
  for (const list of document.querySelectorAll(
    'ul, ol, [role=list], [role=listbox], [role=grid]',
  )) {
    if (!shown(list)) continue;
    const rows = Array.from(list.querySelectorAll('li, [role=listitem], [role=option], [role=row]'))
      .filter((row) => row.closest('ul, ol, [role=list], [role=listbox], [role=grid]') === list)
      .filter(shown)
      .map((row) => row.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0);
    if (rows.length === 0) continue;
    const frame = [list, ...ancestors(list)].find((a) => {
      const s = getComputedStyle(a);
      return !(s.overflowX === 'visible' && s.overflowY === 'visible');
    });
    const box = frame
      ? clientBox(frame)
      : { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    // A row taller than the window fits when the list has the whole window's height.
    const fits = rows.some(
      (r) =>
        Math.min(r.height, innerHeight) <= box.bottom - box.top + 1 &&
        Math.min(r.width, innerWidth) <= box.right - box.left + 1,
    );
    if (!fits) {
      const least = rows.reduce((a, b) => (b.height < a.height ? b : a));
      lists.push(
        `${describe(list)} shows ${(box.right - box.left).toFixed(0)}x${(box.bottom - box.top).toFixed(0)} px, its least row is ${least.width.toFixed(0)}x${least.height.toFixed(0)}`,
      );
    }
  }
  return { texts, overlaps, lists };
}

/** Texts shown short of the lines they need, boxes of a form on each other, lists too small. */
export const layoutFaults = (page: Page) => page.evaluate(auditLayout);

/**
 * One step of the keyboard walk: the stop that held the focus before, looked at again now that
 * it has lost it; it must have looked different while focused, in a way the window's colours
 * keep (forced colours paint outlines and borders, and drop shadows and chosen colours).
 */
async function focusStep(forced: boolean): Promise<{ at: string | null; faint: string | null }> {
  // Some controls draw their focus a frame after they take it (a class set on focus).
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  type Look = Record<string, string>;
  const w = window as unknown as { lmStop?: Element; lmLook?: Look[]; lmFirst?: Element };
  const deepActive = () => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    return el;
  };
  const parentOf = (el: Element): Element | null =>
    el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
  const PROPS = [
    'outline-style',
    'outline-width',
    'outline-color',
    'outline-offset',
    'box-shadow',
    'border-top-width',
    'border-bottom-width',
    'border-top-style',
    'border-top-color',
    'border-bottom-color',
    'background-color',
    'color',
    'text-decoration-line',
    'content',
  ];
  const lookOf = (el: Element): Look[] => {
    const nodes: [Element, string | null][] = [];
    for (let a: Element | null = el, i = 0; a && i < 4; a = parentOf(a), i++) nodes.push([a, null]);
    nodes.push([el, '::before'], [el, '::after']);
    // A field drawn by stand-ins beside it (the code field's cells) shows its focus on them.
    const holder = el.parentElement;
    for (const sibling of Array.from(holder?.parentElement?.children ?? []).slice(0, 8))
      if (sibling !== holder) nodes.push([sibling, null]);
    return nodes.map(([node, pseudo]) => {
      const s = getComputedStyle(node, pseudo);
      return Object.fromEntries(PROPS.map((p) => [p, s.getPropertyValue(p)]));
    });
  };
  const transparent = (colour: string) => /rgba\(.*,\s*0\)$|transparent/.test(colour);
  const seen = (focused: Look, blurred: Look) =>
    PROPS.some((p) => {
      if (focused[p] === blurred[p]) return false;
      if (p.startsWith('outline'))
        return (
          focused['outline-style'] !== 'none' &&
          parseFloat(focused['outline-width']) > 0 &&
          (forced || !transparent(focused['outline-color']))
        );
      if (p.endsWith('-width') || p.endsWith('-style') || p === 'text-decoration-line') return true;
      if (p === 'content') return focused[p] !== 'none' && focused[p] !== 'normal';
      return !forced;
    });
  const describe = (el: Element) => {
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
    return `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}[${name}]`;
  };
  const el = deepActive();
  let faint: string | null = null;
  if (w.lmStop && w.lmLook && w.lmStop !== el && w.lmStop.isConnected) {
    const focused = w.lmLook;
    const now = lookOf(w.lmStop);
    if (!focused.some((look, i) => seen(look, now[i]))) faint = describe(w.lmStop);
  }
  if (el === w.lmFirst) return { at: null, faint };
  // Past the last stop the focus leaves the page for a step, then starts again at the top.
  // A page heading the app focuses when its page comes on top is no stop of the walk.
  if (
    !el ||
    el === document.body ||
    el.closest('[inert]') ||
    el.getAttribute('tabindex') === '-1'
  ) {
    w.lmStop = undefined;
    return { at: '', faint };
  }
  w.lmFirst ??= el;
  w.lmStop = el;
  w.lmLook = lookOf(el);
  return { at: describe(el), faint };
}

/**
 * Tabs through the page once (until the focus comes back round or leaves it) and names every
 * stop whose focus does not show.
 */
export async function stopsWithoutFocusCue(page: Page, forced: boolean): Promise<string[]> {
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    delete w.lmStop;
    delete w.lmLook;
    delete w.lmFirst;
  });
  const faint: string[] = [];
  let outside = 0;
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const step = await page.evaluate(focusStep, forced);
    if (step.faint) faint.push(step.faint);
    if (step.at === '') outside++;
    if (step.at === null || outside === 2) break;
  }
  return faint;
}
