import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { LMAppState } from './app_state';

const AppStateContext = createContext<LMAppState | null>(null);

/** The change-notification provider at the root: holds the one app state. */
export function AppStateProvider({ state, children }: { state: LMAppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/** Equal when both are the same value, or lists or plain objects with the same members. */
function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.is(recordA[key], recordB[key]));
}

const isPlainObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A shallow copy of a list or plain object, so that one changed in place compares as changed. */
function snapshotOf<T>(value: T): T {
  if (Array.isArray(value)) return [...(value as unknown[])] as T;
  return isPlainObject(value) ? { ...value } : value;
}

/** The last value handed to a view; a new one only when the selection really changed. */
class SelectionMemo<T> {
  private last: { value: T } | undefined;

  pick(value: T): T {
    if (this.last && shallowEqual(this.last.value, value)) return this.last.value;
    // The view gets its own copy: a list the state changes later in place then still differs.
    this.last = { value: snapshotOf(value) };
    return this.last.value;
  }
}

/**
 * Subscribes the calling view to what `select` picks from the app state: an `update` rebuilds it
 * only when that changed (compared member by member).
 */
export function useAppState<T>(select: (state: LMAppState) => T): T {
  const state = useContext(AppStateContext) ?? LMAppState.instance;
  const [memo] = useState(() => new SelectionMemo<T>());
  const subscribe = useCallback((onChange: () => void) => state.addListener(onChange), [state]);
  return useSyncExternalStore(subscribe, () => memo.pick(select(state)));
}
