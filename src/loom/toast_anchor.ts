/** Marks a bar fixed at the bottom of a page (a tab bar): toasts sit above it, not over it. */
export const TOAST_ANCHOR = 'data-toast-anchor';

/** The bottom bar of the page on top, if it has one. */
export function toastAnchor(): HTMLElement | undefined {
  return (
    document.querySelector<HTMLElement>(`.lm-page:not([inert]) [${TOAST_ANCHOR}]`) ?? undefined
  );
}
