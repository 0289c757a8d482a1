/** A finger's (or mouse's) tap as the document saw it: where, and when on the event clock. */
export interface Press {
  readonly x: number;
  readonly y: number;
  readonly time: number;
  /** Other input seen before it (keys, back): a tap after other input is a new one. */
  readonly after?: number;
  /** The id of the page it landed on (`data-page-id`), if it landed on one. */
  readonly page?: string;
}

const pageOf = (target: EventTarget | null) =>
  target instanceof Element
    ? (target.closest('[data-page-id]')?.getAttribute('data-page-id') ?? undefined)
    : undefined;

/**
 * Taps closer than this in time and place to the one that started a move are the same finger's
 * double or triple tap: whatever lies under them now (often the next page) did not ask for it.
 */
export const REPEAT_TAP_MS = 400;
export const REPEAT_TAP_PX = 40;

let current: Press | undefined;
let installed = false;
let otherInput = 0;

/**
 * Follows taps so that the router can tell which tap asks for a move. Only trusted clicks from
 * a pointer count: a click made by code or from the keyboard carries no position.
 */
export function trackPresses(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener(
    'click',
    (event) => {
      current =
        event.isTrusted && event.detail > 0
          ? {
              x: event.clientX,
              y: event.clientY,
              time: event.timeStamp,
              after: otherInput,
              page: pageOf(event.target),
            }
          : undefined;
    },
    { capture: true },
  );
  // A key, the back button or a history step between two taps makes them two separate taps.
  const interrupted = () => void otherInput++;
  target.addEventListener('keydown', interrupted, { capture: true });
  target.addEventListener('popstate', interrupted, { capture: true });
  target.document.addEventListener('backbutton', interrupted, { capture: true });
  // Once every handler has run, the tap no longer asks for anything.
  target.addEventListener('click', () => (current = undefined));
}

/** The tap whose handlers are running now, if a tap is what runs them. */
export function currentPress(): Press | undefined {
  return current;
}

/** Whether `press` is the same finger tapping again soon after `first`. */
export function isRepeatOf(press: Press | undefined, first: Press | undefined): boolean {
  if (!press || !first || press === first || press.after !== first.after) return false;
  const dt = press.time - first.time;
  return (
    dt >= 0 &&
    dt < REPEAT_TAP_MS &&
    Math.hypot(press.x - first.x, press.y - first.y) < REPEAT_TAP_PX
  );
}
