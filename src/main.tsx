import '@stackflow/plugin-basic-ui/index.css';
import 'virtual:theme.css';
import './loom/theme/global.css';
// After the global rules, so that a tappable text's `font: inherit` gives way to its style.
import 'virtual:text-styles.css';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { LMAppState } from './app_state';
import { syncWithOtherWindows } from './app_state_sync';
import './loom/theme/fonts';
import { noteLaunchScreen } from './loom/theme/launch_screen';
import { installBackButton, gateLazyScreens, installDeepLinks } from './loom/nav';
import { AppStateProvider } from './use_app_state';
import { MyApp } from './my_app';

export async function main(): Promise<void> {
  // 1. Platform services before the first frame: the back button.
  installBackButton();
  installDeepLinks();
  // 2. The page stack keeps the browser location in step with every push and pop (history sync).
  // 3. The single app state; its seed lists load with the first screen that shows them.
  const state = LMAppState.instance;
  // 4. The persisted values, so that every screen sees them loaded; then follow other windows.
  await state.initializePersistedState();
  syncWithOtherWindows(state);
  // The sample lists arrive after the first screen; every screen showing them waits for them.
  gateLazyScreens(() => state.loadCatalogue());
  performance.mark('trailnest:state-loaded');
  // 5. The window, with the app state provided above the root.
  const container = document.getElementById('root');
  if (!container) throw new Error('Missing #root');
  const app = (
    <AppStateProvider state={state}>
      <MyApp />
    </AppStateProvider>
  );
  noteLaunchScreen();
  // Development runs under StrictMode, which double-mounts to expose unsafe models and effects.
  const root = createRoot(container);
  // As a transition the first render yields to the browser between components, so it runs as
  // short tasks; the launch screen in the page shows until it commits.
  startTransition(() => root.render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app));
}

void main();
