import { lazy, Suspense, useEffect, useState } from 'react';
import { debugLog } from '../model/debug_log';
import { registerAppWorker } from '../runtime/service_worker';
import { whenIdle } from '../runtime/when_idle';

// The toast's code loads only when there is something to say.
const UpdateToast = lazy(() => import('./update_toast'));

/**
 * Registers the offline worker in a built app and, when a new build is waiting, shows a quiet
 * "Update available" toast that applies it on request. Renders nothing otherwise.
 */
export function UpdatePrompt({ enabled = import.meta.env.PROD }: { enabled?: boolean }) {
  const [apply, setApply] = useState<(() => void) | null>(null);
  useEffect(() => {
    if (!enabled || !('serviceWorker' in navigator)) return;
    let live = true;
    // Once the first screen has painted: the worker's code and its precache fetches wait for it.
    const idle = whenIdle(() => {
      registerAppWorker((next) => {
        if (live) setApply(() => next);
      }).catch((error: unknown) => {
        // Offline use is a bonus: the app works the same without the worker.
        debugLog(`Service worker not registered: ${String(error)}`);
      });
    });
    return () => {
      live = false;
      idle.cancel();
    };
  }, [enabled]);
  if (!apply) return null;
  return (
    <Suspense fallback={null}>
      <UpdateToast onApply={apply} onDismiss={() => setApply(null)} />
    </Suspense>
  );
}
