// What the page is fetching for the user right now: a screen's code, pictures it shows or is
// about to, the fonts its text needs. Background work (the offline store) waits while any is.

let pending = 0;

/** Counts `work` (a fetch the user waits for, or soon will) as under way until it settles. */
export function trackFetch<T>(work: Promise<T>): Promise<T> {
  pending += 1;
  const settle = () => {
    pending -= 1;
  };
  work.then(settle, settle);
  return work;
}

/**
 * A picture still arriving: any eager one (it loads wherever it is), and a lazy one on screen,
 * which the browser is fetching; lazy ones elsewhere have not started.
 */
const loading = (img: HTMLImageElement) => {
  if (img.complete) return false;
  if (img.loading !== 'lazy') return true;
  const box = img.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  return (
    box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth
  );
};

/** Whether anything the user waits for is still arriving. */
export function userFetchesPending(): boolean {
  if (pending > 0) return true;
  if (typeof document === 'undefined') return false;
  if (document.fonts?.status === 'loading') return true;
  return Array.from(document.images).some(loading);
}
