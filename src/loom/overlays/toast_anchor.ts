/** Marks a bar fixed at the bottom of a page (a tab bar): toasts sit above it, not over it. */
export const TOAST_ANCHOR = 'data-toast-anchor';

/** The bottom bar of the page on top, if it has one. */
export function toastAnchor(): HTMLElement | undefined {
  return (
    document.querySelector<HTMLElement>(`.lm-page:not([inert]) [${TOAST_ANCHOR}]`) ?? undefined
  );
}

/**
 * Calls `onChange` whenever the page on top may have gained, lost or moved its bar: pages come,
 * go and turn inert, and the window resizes.
 */
export function watchToastAnchor(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
  window.addEventListener('resize', onChange);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', onChange);
  };
}
