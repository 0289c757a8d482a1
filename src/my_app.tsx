import { useEffect, useState } from 'react';
import { AppStateNotifier } from './app_state';
import { createRouter } from './loom/nav/nav';
import { unfocusOnTapOutsideControls } from './loom/unfocus';

/** The root: builds the router once and shows its stack. Light look only, English only. */
export function MyApp() {
  // Built once per run, with the app's one notifier as its refresh listenable.
  const [{ Stack }] = useState(() => createRouter(AppStateNotifier.instance));
  useEffect(() => {
    document.title = 'Trailnest';
    document.documentElement.lang = 'en';
  }, []);
  return (
    <div className="lm-app" onPointerDown={unfocusOnTapOutsideControls}>
      <Stack />
    </div>
  );
}
