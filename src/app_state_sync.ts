import type { LMAppState } from './app_state';
import { WEB_STORAGE_PREFIX } from './loom/storage/preference_store';

/**
 * Another window of the app (a second browser tab) wrote a persisted value: take it over and
 * rebuild, so that neither window works from a stale copy.
 */
export function syncWithOtherWindows(state: LMAppState, target: Window = window): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== target.localStorage) return;
    if (!event.key?.startsWith(WEB_STORAGE_PREFIX)) return;
    void state.reloadStoredKey(event.key.slice(WEB_STORAGE_PREFIX.length)).then((changed) => {
      if (changed) state.update();
    });
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}
