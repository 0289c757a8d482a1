import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { debugLog } from '../model';
import { applyWhenNothingUnsaved } from '../runtime/apply_update';
import { registerAppWorker } from '../runtime/service_worker';
import { whenIdle } from '../runtime/when_idle';
import { showSnackBar } from './snack_bar';

// The toast's code loads only when there is something to say.
const UpdateToast = lazy(() => import('./update_toast'));

const UPDATE_AFTER_FORM = 'The update will load when you leave the form you are filling in.';

/**
 * Registers the offline worker in a built app and, when a new build is waiting, shows a quiet
 * "Update available" toast that applies it on request: at once, or, while a form holds unsaved
 * input, once it no longer does (the parent is told). Renders nothing otherwise.
 */
export function UpdatePrompt({ enabled = import.meta.env.PROD }: { enabled?: boolean }) {
  const [apply, setApply] = useState<(() => void) | null>(null);
  const giveUpWaiting = useRef<() => void>(() => {});
  useEffect(() => () => giveUpWaiting.current(), []);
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
      <UpdateToast
        onApply={() => {
          giveUpWaiting.current();
          giveUpWaiting.current = applyWhenNothingUnsaved(apply, () =>
            showSnackBar({ message: UPDATE_AFTER_FORM, duration: 4000 }),
          );
        }}
        onDismiss={() => setApply(null)}
      />
    </Suspense>
  );
}
