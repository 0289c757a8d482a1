import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { LMAppState } from '../app_state';

const AppStateContext = createContext<LMAppState | null>(null);

/** The change-notification provider at the root: holds the one app state. */
export function AppStateProvider({ state, children }: { state: LMAppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/** Subscribes the calling view to the app state: every `update` rebuilds it, nothing else does. */
export function useAppState(): LMAppState {
  const state = useContext(AppStateContext) ?? LMAppState.instance;
  const subscribe = useCallback((onChange: () => void) => state.addListener(onChange), [state]);
  useSyncExternalStore(subscribe, () => state.version);
  return state;
}
