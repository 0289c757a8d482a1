import { debugLog } from '../model';

/** A finger's (or mouse's) tap as the document saw it: where, and when on the event clock. */
export interface Press {
  readonly x: number;
  readonly y: number;
  readonly time: number;
  /** Other input seen before it (keys, back): a tap after other input is a new one. */
  readonly after?: number;
  /** The id of the page it landed on (`data-page-id`), if it landed on one. */
  readonly page?: string;
  /**
   * For a mouse, the click count the platform gives: it tells a double click from two clicks
   * itself, which for fingers it does only within a shorter time than a hand's double tap.
   */
  readonly mouseClicks?: number;
}

/**
 * Taps closer than this in time and place to one that acted (moved, opened or closed an overlay,
 * ticked something) are the same finger's double or triple tap: whatever lies under them now
 * (often the next page, or the page below a closed dialog) did not ask for it.
 */
export const REPEAT_TAP_MS = 400;
export const REPEAT_TAP_PX = 40;

/** Controls inside an element with this attribute take repeated taps (a double-tap zoom, say). */
export const REPEAT_TAPS_ATTRIBUTE = 'data-repeat-taps';

/** Controls whose tap changes what they show (a tick), and the parts of an overlay. */
const ACTING_TARGET =
  'input[type="checkbox"], input[type="radio"], [role="checkbox"], [role="radio"], [role="switch"], [aria-pressed], dialog, [role="dialog"]';

let current: Press | undefined;
/** The last tap that acted: a repeat of it is dropped. */
let lastActing: Press | undefined;
let installed = false;
let otherInput = 0;

/** Moves begun so far, and whether one is under way: a tap must not straddle a move. */
let moveCount = 0;
let moving = false;
/** The state of moves when the pointer last went down. */
let downAt: { count: number; moving: boolean } | undefined;
/** Where and when the pointer last went down. */
let lastPointer: Press | undefined;

const pageOf = (target: EventTarget | null) =>
  target instanceof Element
    ? (target.closest('[data-page-id]')?.getAttribute('data-page-id') ?? undefined)
    : undefined;

/**
 * The router tells of each move: while one is under way no page takes pointer input (the page
 * style reads `data-lm-moving`), and assistive technology hears that the app is between screens.
 */
export function noteMove(underWay: boolean): void {
  if (underWay) moveCount++;
  moving = underWay;
  if (typeof document !== 'undefined') {
    document.documentElement.toggleAttribute('data-lm-moving', underWay);
    if (underWay) document.body.setAttribute('aria-busy', 'true');
    else document.body.removeAttribute('aria-busy');
  }
  if (underWay) noteAction();
}

/**
 * Something the current tap asked for happened (a move, an overlay opened or closed). Outside a
 * click's handlers it is the last press's doing: an overlay may close as the finger goes down,
 * or once its handlers are done.
 */
export function noteAction(): void {
  const press = current ?? lastPointer;
  // A stale press does no harm: only a tap soon after it, on its spot, counts as its repeat.
  if (press && press.after === otherInput) lastActing = press;
}

/**
 * A tap belongs to the page under the finger when it went down: one that went down while a
 * move was under way, or across the start of one, lands on a page its user never meant.
 */
function straddlesMove(): boolean {
  if (moving) return true;
  return downAt !== undefined && (downAt.moving || downAt.count !== moveCount);
}

function drop(event: Event, why: string): void {
  event.stopImmediatePropagation();
  event.preventDefault();
  current = undefined;
  debugLog(`Router: tap ignored, ${why}`);
}

/**
 * Follows taps so that the router can tell which tap asks for a move, and drops the taps that
 * belong to no page: those made while a move is under way and the same finger's repeat of a tap
 * that acted. Only trusted clicks from a pointer count: a click made by code or from the
 * keyboard carries no position and is never dropped.
 */
export function trackPresses(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isPrimary) return;
      downAt = { count: moveCount, moving };
      lastPointer = {
        x: event.clientX,
        y: event.clientY,
        time: event.timeStamp,
        after: otherInput,
      };
    },
    { capture: true },
  );
  target.addEventListener(
    'click',
    (event) => {
      if (!event.isTrusted || event.detail === 0) {
        current = undefined;
        return;
      }
      const press: Press = {
        x: event.clientX,
        y: event.clientY,
        time: event.timeStamp,
        after: otherInput,
        page: pageOf(event.target),
        mouseClicks:
          'pointerType' in event && event.pointerType === 'mouse' ? event.detail : undefined,
      };
      const repeatsMeant =
        event.target instanceof Element && event.target.closest(`[${REPEAT_TAPS_ATTRIBUTE}]`);
      // Pages are what move; an overlay over them keeps to its own rules while it opens.
      if (press.page !== undefined && straddlesMove()) drop(event, 'a move is under way');
      else if (!repeatsMeant && isRepeatOf(press, lastActing)) drop(event, 'a repeated tap');
      else {
        current = press;
        // Decided now: a handler below may stop the click before it bubbles back up.
        if (event.target instanceof Element && event.target.closest(ACTING_TARGET)) noteAction();
      }
      downAt = undefined;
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
  if (press.mouseClicks !== undefined && press.mouseClicks < 2) return false;
  const dt = press.time - first.time;
  return (
    dt >= 0 &&
    dt < REPEAT_TAP_MS &&
    Math.hypot(press.x - first.x, press.y - first.y) < REPEAT_TAP_PX
  );
}
