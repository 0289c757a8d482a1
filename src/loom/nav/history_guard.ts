import { parse } from 'flatted';
import { debugLog } from '../model/debug_log';

const STATE_TAG = '@stackflow/plugin-history-sync';

/** The page-stack activity a history entry names, or undefined for a foreign or bad entry. */
function activityNameOf(state: unknown): string | undefined {
  const activity = activityOf(state);
  if (activity === undefined) return undefined;
  return typeof activity?.name === 'string' ? activity.name : '';
}

/** The id of the page a history entry belongs to, or undefined when it names none. */
export function activityIdOf(state: unknown): string | undefined {
  const id = activityOf(state)?.id;
  return typeof id === 'string' ? id : undefined;
}

/** The activity record of a page-stack history entry: undefined when foreign, null when bad. */
function activityOf(state: unknown): { name?: unknown; id?: unknown } | null | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  // The history library keeps the page stack's entry under `usr`.
  const entry: unknown = 'usr' in state ? state.usr : state;
  if (typeof entry !== 'object' || entry === null) return undefined;
  const tagged = entry as { _TAG?: unknown; flattedState?: unknown };
  if (tagged._TAG !== STATE_TAG || typeof tagged.flattedState !== 'string') return undefined;
  try {
    const parsed = parse(tagged.flattedState) as { activity?: { name?: unknown; id?: unknown } };
    return parsed?.activity ?? null;
  } catch {
    return null;
  }
}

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

/**
 * Keeps locations and history entries the page stack cannot handle (a protocol-relative path, an
 * entry naming an activity of an older build) from reaching it: the app starts at "/" instead.
 * Must run before the page stack is created, so that its popstate listener runs first.
 */
export function guardHistory(known: (name: string) => boolean, onStale: () => void): () => void {
  const path = window.location.pathname + window.location.search;
  const name = activityNameOf(window.history.state);
  if (!isParsable(path)) {
    debugLog(`Router: unreadable location ${path}, starting at /`);
    window.history.replaceState(null, '', '/');
  } else if (name !== undefined && !known(name)) {
    debugLog(`Router: stale history entry, starting at ${path}`);
    window.history.replaceState(null, '', window.location.href);
  }
  const onPopState = (event: PopStateEvent) => {
    const target = activityNameOf(event.state);
    if (target === undefined || known(target)) return;
    event.stopImmediatePropagation();
    debugLog('Router: stale history entry, going to /');
    onStale();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
