import { useEffect, useState } from 'react';
import { AppStateNotifier } from './app_state';
import { LMErrorBoundary } from './loom/error_boundary';
import { createRouter } from './loom/nav/nav';
import { unfocusOnTapOutsideControls } from './loom/unfocus';
import { likelyNext, routes } from './routes';

/** The root: builds the router once and shows its stack. Light look only, English only. */
export function MyApp() {
  // Built once per run, with the app's one notifier as its refresh listenable.
  const [{ Stack }] = useState(() => createRouter(AppStateNotifier.instance, routes, likelyNext));
  useEffect(() => {
    document.title = 'Trailnest';
    document.documentElement.lang = 'en';
  }, []);
  return (
    <LMErrorBoundary>
      <div className="lm-app" onPointerDown={unfocusOnTapOutsideControls}>
        <Stack />
      </div>
    </LMErrorBoundary>
  );
}
