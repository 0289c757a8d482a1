import type { History } from 'history';
import { debugLog } from '../model';
import { entryIndex, isFloorEntry, layFloor, pageOfEntry } from './stack_adapter';

/** Whether the page stack can parse this location at all. */
export function isParsable(path: string): boolean {
  if (path.startsWith('//')) return false;
  try {
    new URL(path, 'file://');
    return true;
  } catch {
    return false;
  }
}

/** The id of the page a history entry belongs to, or undefined when it names none. */
export function pageIdOfEntry(state: unknown): string | undefined {
  return pageOfEntry(state)?.id || undefined;
}

const REPLACED_KEY = 'lm-nav-replaced-before';

/**
 * The page that the last replace of the whole stack brought in. Every history entry of a page
 * made before it (page ids sort by time of making) belongs to a replaced stack: those entries
 * stay in the browser's history (nothing can remove them), so a step onto one is taken back and
 * the replace leaves no forward entry. Kept for the tab's session, so that a reload knows it.
 */
let replacedBefore = readReplaced();

function readReplaced(): string {
  try {
    return window.sessionStorage.getItem(REPLACED_KEY) ?? '';
  } catch {
    return '';
  }
}

/** The stack was replaced as a whole by the page with this id. */
export function replacedBy(id: string): void {
  replacedBefore = id;
  try {
    window.sessionStorage.setItem(REPLACED_KEY, id);
  } catch {
    // Refused storage: this visit still knows it.
  }
}

/**
 * Keeps locations and history entries the page stack cannot handle (a protocol-relative path, an
 * entry naming an activity of an older build, an entry of a replaced stack, the floor under the
 * first page) from reaching it. Must run before the page stack's history is created, so that its
 * popstate listener runs first. Returns what follows the history and what undoes the guard.
 */
export function guardHistory(
  known: (name: string) => boolean,
  onStale: () => void,
): { follow(history: History): void; dispose(): void } {
  const path = window.location.pathname + window.location.search;
  const name = pageOfEntry(window.history.state)?.name;
  if (!isParsable(path)) {
    debugLog(`Router: unreadable location ${path}, starting at /`);
    window.history.replaceState(null, '', '/');
  } else if (name !== undefined && !known(name)) {
    debugLog(`Router: stale history entry, starting at ${path}`);
    window.history.replaceState(null, '', window.location.href);
  }
  // A fresh entry: the first page gets a floor, so that back with a dialog open on it has an
  // entry to step to (and closes the dialog) rather than leaving the app.
  if (window.history.state === null) layFloor();

  let lastIndex = entryIndex(window.history.state);
  /** The index our own bounce goes back to: its popstate is ours, not the user's. */
  let bouncingTo: number | undefined;
  const onPopState = (event: PopStateEvent) => {
    const arrived = entryIndex(event.state);
    const from = lastIndex;
    if (bouncingTo !== undefined && arrived === bouncingTo) {
      bouncingTo = undefined;
      event.stopImmediatePropagation();
      return;
    }
    if (isFloorEntry(event.state)) {
      // Back from the first page: on past the floor, out of the app.
      event.stopImmediatePropagation();
      window.history.back();
      return;
    }
    const page = pageOfEntry(event.state);
    if (page === undefined) return;
    if (page === null || !known(page.name)) {
      event.stopImmediatePropagation();
      debugLog('Router: stale history entry, going to /');
      onStale();
      return;
    }
    if (!(page.id < replacedBefore)) return;
    event.stopImmediatePropagation();
    if (arrived !== undefined && from !== undefined && arrived > from) {
      debugLog('Router: forward to a replaced page, staying');
      bouncingTo = from;
      window.history.go(from - arrived);
    } else {
      debugLog('Router: back past a replaced page');
      window.history.back();
    }
  };
  window.addEventListener('popstate', onPopState);
  let unlisten = () => {};
  return {
    follow(history) {
      lastIndex = entryIndex(window.history.state);
      unlisten = history.listen(() => (lastIndex = entryIndex(window.history.state)));
    },
    dispose() {
      unlisten();
      window.removeEventListener('popstate', onPopState);
    },
  };
}
