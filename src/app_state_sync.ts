import type { LMAppState } from './app_state';
import { WEB_STORAGE_PREFIX } from './loom/storage';

/**
 * Another window of the app (a second browser tab) wrote, removed or cleared persisted values:
 * take them over and rebuild, so that neither window works from a stale copy or writes back
 * what the other erased.
 */
export function syncWithOtherWindows(state: LMAppState, target: Window = window): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== target.localStorage) return;
    if (event.key !== null && !event.key.startsWith(WEB_STORAGE_PREFIX)) return;
    const key = event.key === null ? null : event.key.slice(WEB_STORAGE_PREFIX.length);
    void state.reloadStoredKey(key).then((changed) => {
      if (changed) state.update();
    });
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}
