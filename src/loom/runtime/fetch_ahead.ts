// Fetching ahead, in the one order a slow link rewards: while a page shows, the code of the
// screens its controls lead to, then the web faces for text (held back until then, its stand-ins
// showing meanwhile), then those screens' first pictures; the offline worker's store only after
// all of it. Requests asked for together share the link and each arrives late; asked for in
// order, the one the user needs next arrives first.
import { FACES_HELD } from '../theme/loom_theme';
import { prefetchPictures } from './picture_prefetch';

/** A screen by name, or other code a page's controls open (a loader that resolves once here). */
export type AheadItem<Name extends string = string> = Name | (() => Promise<unknown>);

/** What fetching ahead for one page can ask for, by screen. */
export interface AheadSources<Name extends string = string> {
  /** Starts fetching a screen's code; resolves once it is here (or has failed). */
  code(name: Name): Promise<unknown>;
  /** The pictures a screen shows first. */
  pictures(name: Name): readonly string[];
}

let running = 0;
let waiting: (() => void)[] = [];

const settle = () => {
  if (running > 0) return;
  for (const resolve of waiting.splice(0)) resolve();
};

/** Lets the web faces load: text shown so far in their stand-ins swaps to them as they come. */
export function releaseTextFaces(): void {
  if (typeof document !== 'undefined') document.documentElement.classList.remove(FACES_HELD);
}

/** Whether a page is still fetching the code or pictures of its likely next screens. */
export const fetchingAhead = (): boolean => running > 0;

/** Resolves once no page is fetching ahead. */
export function whenAheadDone(): Promise<void> {
  if (running === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/**
 * Fetches ahead for a page while `onTop` holds (asked before each step): the code of `next`, the
 * likeliest first, then the others; then lets the web faces load; then the screens' first
 * pictures, in order. Once the page has gone from the top nothing more is asked for, so
 * that a slow link carries what the next page needs instead.
 */
export async function fetchAhead<Name extends string>(
  next: readonly AheadItem<Name>[],
  sources: AheadSources<Name>,
  onTop: () => boolean,
): Promise<void> {
  const load = (item: AheadItem<Name>) =>
    typeof item === 'function' ? item() : sources.code(item);
  running += 1;
  try {
    // The likeliest alone, so that it has the link to itself; the rest together, so that their
    // round trips overlap instead of adding up.
    const [likeliest, ...others] = next;
    for (const items of [likeliest === undefined ? [] : [likeliest], others]) {
      if (!onTop()) return;
      await Promise.all(items.map(load));
    }
    releaseTextFaces();
    const screens = next.filter((item): item is Name => typeof item === 'string');
    if (screens.length && onTop())
      await prefetchPictures(screens.flatMap((name) => sources.pictures(name)));
  } finally {
    running -= 1;
    settle();
  }
}

/** Forgets every wait: for tests. */
export function resetFetchAhead(): void {
  running = 0;
  waiting = [];
}
