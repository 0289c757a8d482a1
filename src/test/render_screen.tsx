import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi, type Mock } from 'vitest';
import { LMAppState } from '../app_state';
import { attachStackDriver, type StackDriver } from '../loom/nav/navigator';
import type { KeyValueBackend } from '../loom/storage/preference_store';
import { AppStateProvider } from '../use_app_state';
import { memoryStore } from './memory_store';

export interface ScreenHarness extends RenderResult {
  state: LMAppState;
  preferences: ReturnType<typeof memoryStore>;
  credentials: ReturnType<typeof memoryStore>;
  /** Every navigation the screen asked for. */
  nav: { push: Mock; go: Mock; pop: Mock };
}

export interface ScreenOptions {
  /** Stored values the fresh state loads, by key, as JSON texts. */
  stored?: Record<string, string>;
  credentials?: KeyValueBackend & { data: Map<string, string> };
  /** Pages below this one: 1 means the screen is the only page. */
  depth?: number;
}

/**
 * Renders one screen over a fresh app state (loaded from in-memory stores) that is also the
 * single instance for handlers, with a recording page stack.
 */
export async function renderScreen(
  ui: ReactElement,
  options: ScreenOptions = {},
): Promise<ScreenHarness> {
  const preferences = memoryStore(options.stored);
  const credentials = options.credentials ?? memoryStore();
  const state = new LMAppState({ preferences, credentials });
  await state.initializePersistedState();
  await state.loadCatalogue();
  LMAppState.replaceInstance(state);
  const nav = { push: vi.fn(), go: vi.fn(), pop: vi.fn() };
  attachStackDriver({
    ...nav,
    openLocation: vi.fn(),
    depth: () => options.depth ?? 2,
    topId: () => undefined,
    rootName: '_initialize',
  });
  const result = render(<AppStateProvider state={state}>{ui}</AppStateProvider>);
  return { ...result, state, preferences, credentials, nav };
}

/**
 * Navigation asked for once a test is over (a dialog whose dismissal ends late, a screen's timer)
 * goes nowhere, instead of failing the run from outside any test.
 */
const afterTestDriver: StackDriver = {
  push: () => {},
  go: () => {},
  pop: () => {},
  openLocation: () => {},
  depth: () => 1,
  topId: () => undefined,
  rootName: '_initialize',
};

/** Undoes `renderScreen`'s globals; the test set-up calls it after every test. */
export function resetScreenHarness(): void {
  LMAppState.replaceInstance(undefined);
  attachStackDriver(afterTestDriver);
}
