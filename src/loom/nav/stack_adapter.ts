/**
 * Everything the app knows about the page stack's libraries beyond their documented options:
 * the shape of the history plugin's entries (its tag, the history library's `usr` and `idx`,
 * the flatted text) and the in-place retirement of core events. `stack_adapter.test.ts` holds
 * these against the pinned versions; an upgrade that changes them fails there first.
 */
import type { DomainEvent } from '@stackflow/core';
import { parse } from 'flatted';
import { createBrowserHistory, type History } from 'history';

const STATE_TAG = '@stackflow/plugin-history-sync';

/** The page a history entry belongs to, as the history plugin wrote it. */
export interface EntryPage {
  readonly id: string;
  readonly name: string;
  /** The page's parameters as texts, as its address carries them. */
  readonly params: Readonly<Record<string, unknown>>;
}

/** The page of a history entry: undefined for an entry not the page stack's, null when bad. */
export function pageOfEntry(state: unknown): EntryPage | null | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  // The history library keeps its user's state under `usr`.
  const entry: unknown = 'usr' in state ? state.usr : state;
  if (typeof entry !== 'object' || entry === null) return undefined;
  const tagged = entry as { _TAG?: unknown; flattedState?: unknown };
  if (tagged._TAG !== STATE_TAG || typeof tagged.flattedState !== 'string') return undefined;
  try {
    const activity = (
      parse(tagged.flattedState) as {
        activity?: { name?: unknown; id?: unknown; params?: unknown };
      }
    )?.activity;
    const params = activity?.params;
    return {
      id: typeof activity?.id === 'string' ? activity.id : '',
      name: typeof activity?.name === 'string' ? activity.name : '',
      params:
        typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {},
    };
  } catch {
    return null;
  }
}

/** The position of a history entry in the tab's history, as the history library numbers it. */
export function entryIndex(state: unknown): number | undefined {
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
}

/** The app's own mark on an entry that belongs to no page (the floor under the first page). */
const FLOOR_MARK = 'lm-floor';

export function isFloorEntry(state: unknown): boolean {
  return (state as { usr?: unknown } | null)?.usr === FLOOR_MARK;
}

/**
 * Lays an entry of the app's own under a fresh document entry, so that the first page has
 * something to go back to while an overlay is open on it; the history library then counts the
 * page's entry as the second.
 */
export function layFloor(): void {
  const { href } = window.location;
  window.history.replaceState({ usr: FLOOR_MARK, key: FLOOR_MARK, idx: 0 }, '', href);
  window.history.pushState({ usr: null, key: 'lm-first', idx: 1 }, '', href);
}

/** The browser history the history plugin writes to, with a report of each of its changes. */
export function createHistory(): History {
  return createBrowserHistory({ window });
}

/**
 * Turns a core event into a bare no-op record, in place: the stack's log holds these objects
 * and offers no way to drop one. Fields are cleared rather than deleted, which keeps each record
 * in its compact shape.
 */
export function retireEvent(event: DomainEvent, retiredId: string, date: number): void {
  const record = event as unknown as Record<string, unknown>;
  for (const key of Object.keys(record)) record[key] = undefined;
  Object.assign(record, { id: retiredId, name: 'Resumed', eventDate: date });
}
