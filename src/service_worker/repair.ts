/// <reference lib="webworker" />
import type { PrecacheController } from 'workbox-precaching';

/**
 * Puts back what the site's stored copy lost while the worker lives (the browser or the user
 * cleared the cache storage): every file of the `controllers` missing from its cache is fetched
 * afresh, one at a time, and stored under its versioned key. Runs once at a time; a miss while
 * it runs joins it.
 */
export function createCacheRepair(
  controllers: () => readonly PrecacheController[],
): () => Promise<void> {
  let running: Promise<void> | undefined;
  const refill = async (controller: PrecacheController) => {
    const cache = await caches.open(controller.strategy.cacheName);
    for (const [url, key] of controller.getURLsToCacheKeys()) {
      if (await cache.match(key)) continue;
      try {
        const response = await fetch(url, {
          credentials: 'same-origin',
          integrity: controller.getIntegrityForCacheKey(key),
        });
        if (response.ok && !response.redirected) await cache.put(key, response);
      } catch {
        // Offline or refused: the next miss tries again.
      }
    }
  };
  return () =>
    (running ??= (async () => {
      try {
        for (const controller of controllers()) await refill(controller);
      } finally {
        running = undefined;
      }
    })());
}
