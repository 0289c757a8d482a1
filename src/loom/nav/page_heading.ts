import { useEffect, type RefObject } from 'react';

const APP_NAME = 'Trailnest';

/** Emoji and their joiners, selectors and skin tones: a title is read out or shown as text. */
const EMOJI = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0f/gu;

/** The document title of a page headed `heading`: the heading first, then the app. */
export function pageTitle(heading: string): string {
  const text = heading.replace(EMOJI, '').replace(/\s+/g, ' ').trim();
  return text === '' || text === APP_NAME ? APP_NAME : `${text} – ${APP_NAME}`;
}

/** The level-1 heading a reader meets on the page: hidden tab panels and covered parts skipped. */
export function visibleHeading(page: Element): HTMLElement | null {
  for (const heading of Array.from(page.querySelectorAll<HTMLElement>('h1'))) {
    if (!heading.closest('[inert], [aria-hidden="true"], [hidden]')) return heading;
  }
  return null;
}

/** Focuses `element` if it can still take the focus (it may have gone or been hidden). */
function refocus(element: Element | undefined): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * While the page is on top, the document title names it by its level-1 heading, following the
 * heading as it changes (lazy code arriving, a tab switch). When the page comes on top, the
 * keyboard focus moves into it: back to the control it last had when the page returns from
 * under another one, else to its heading, so a screen reader starts reading the new screen.
 */
export function usePageHeading(pageRef: RefObject<HTMLElement | null>, isTop: boolean): void {
  useEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    // Remembers the control last focused on this page, for the return from a covering page.
    const remember = (event: FocusEvent) => {
      pageFocus.set(page, event.target as Element);
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [pageRef]);

  useEffect(() => {
    const page = pageRef.current;
    if (!isTop || !page) return;
    let focused = false;
    let frame = 0;
    const moveFocus = () => {
      frame = 0;
      if (focused) return;
      const heading = visibleHeading(page);
      const active = document.activeElement;
      // Something on the page already holds the focus (a field the user went to): leave it.
      if (active && active !== document.body && page.contains(active)) {
        focused = true;
        return;
      }
      if (refocus(pageFocus.get(page))) {
        focused = true;
      } else if (heading) {
        heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
        focused = true;
      }
    };
    const sync = () => {
      const title = pageTitle(visibleHeading(page)?.textContent ?? '');
      if (document.title !== title) document.title = title;
      // A focus move lays the page out: it waits for the coming frame, which lays it out anyway,
      // instead of doing so in the task that rendered the page.
      if (!focused && !frame) frame = requestAnimationFrame(moveFocus);
    };
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(page, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['inert', 'aria-hidden', 'hidden'],
    });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [pageRef, isTop]);
}

const pageFocus = new WeakMap<Element, Element>();
