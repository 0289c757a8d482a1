/// <reference lib="webworker" />
// The offline worker. It stores the app in two parts: the page, code, styles, fonts and the
// first screens' pictures, then every other picture; both while the app's page allows it (see
// `precache_gate.ts`), a few files at a time. It answers from what it stored, and any in-app
// address with the app's page. On a connection that asks to save data, the other pictures are
// stored only as they are viewed. What the cache storage loses while the worker lives is fetched
// again from the first miss on (`repair.ts`).
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import type { PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { FIRST_PICTURES, isPicture } from './first_pictures';
import { PRECACHE_BATCH_MESSAGE, type PrecacheBatchReply } from '../loom/runtime/precache_messages';
import { createPrecacheGate } from './precache_gate';
import { createCacheRepair } from './repair';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (PrecacheEntry | string)[];
  navigator: WorkerNavigator & { connection?: { saveData?: boolean } };
};

const PICTURES_CACHE = `trailnest-pictures-${self.registration.scope}`;

const entries = self.__WB_MANIFEST.map((e) =>
  typeof e === 'string' ? { url: e, revision: null } : e,
);
const first = new Set(FIRST_PICTURES);
const later = (e: PrecacheEntry) => isPicture(e.url) && !first.has(e.url);

const gate = createPrecacheGate({
  pageShows: async () =>
    (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).some(
      (client) => client.visibilityState === 'visible',
    ),
  recheckMs: 1000,
  maxWaitMs: 30_000,
});
// Only the install's fetches are paced: a page's own request through this worker never waits.
const installing = (event: ExtendableEvent | undefined) => event?.type === 'install';
const paced = {
  requestWillFetch: async ({ request, event }: { request: Request; event: ExtendableEvent }) => {
    if (installing(event)) await gate.take();
    return request;
  },
  fetchDidSucceed: ({ event, response }: { event: ExtendableEvent; response: Response }) => {
    if (installing(event)) gate.done();
    return Promise.resolve(response);
  },
  fetchDidFail: ({ event }: { event: ExtendableEvent }) => {
    if (installing(event)) gate.done();
    return Promise.resolve();
  },
};

/** Refills what the cache storage lost; started by the first miss a page's request meets. */
let repairLost: () => Promise<void> = () => Promise.resolve();
const repairing = {
  cachedResponseWillBeUsed: ({
    cachedResponse,
    event,
  }: {
    cachedResponse?: Response;
    event: ExtendableEvent;
  }) => {
    if (!cachedResponse && event.type === 'fetch' && !storing) event.waitUntil(repairLost());
    return Promise.resolve(cachedResponse ?? null);
  },
};

const app = new PrecacheController({ plugins: [paced, repairing] });
app.addToCacheList(entries.filter((e) => !later(e)));
// The other pictures: stored by this worker after the app, under the same versioned keys.
const pictures = new PrecacheController({ cacheName: PICTURES_CACHE });
pictures.addToCacheList(entries.filter(later));
// On a connection that saves data, the other pictures come back only as they are viewed.
repairLost = createCacheRepair(() =>
  self.navigator.connection?.saveData ? [app] : [app, pictures],
);

/** Stores each picture not stored yet, one paced fetch at a time. */
async function storePictures(urls: Iterable<string>): Promise<void> {
  const cache = await caches.open(PICTURES_CACHE);
  for (const url of urls) {
    const key = pictures.getCacheKeyForURL(url);
    if (!key || (await cache.match(key))) continue;
    await gate.take();
    try {
      const response = await fetch(url, { credentials: 'same-origin' });
      if (response.ok) await cache.put(key, response);
    } catch {
      // Offline or refused: stored when next viewed.
    } finally {
      gate.done();
    }
  }
}

/** Whether this worker is storing the app (its install is under way). */
let storing = false;

self.addEventListener('install', (event) => {
  storing = true;
  event.waitUntil(
    (async () => {
      try {
        await app.install(event);
        if (!self.navigator.connection?.saveData) {
          await storePictures(pictures.getURLsToCacheKeys().keys());
        }
      } finally {
        storing = false;
        gate.finish();
      }
    })(),
  );
});

self.addEventListener('activate', (event) => {
  void app.activate(event);
  void pictures.activate(event);
});
cleanupOutdatedCaches();

self.addEventListener('message', (event) => {
  const data = event.data as { type?: string; count?: number } | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
  if (data?.type === PRECACHE_BATCH_MESSAGE) {
    const reply = (more: boolean) =>
      event.ports[0]?.postMessage({ more } satisfies PrecacheBatchReply);
    if (!storing) reply(false);
    else gate.grant(data.count ?? 1, () => reply(storing));
  }
});

registerRoute(new PrecacheRoute(app));
// A picture: the stored copy, else the network, kept for next time.
registerRoute(
  ({ url }) => pictures.getCacheKeyForURL(url.href) !== undefined,
  async ({ request, url, event }) => {
    const key = pictures.getCacheKeyForURL(url.href) as string;
    const cache = await caches.open(PICTURES_CACHE);
    const stored = await cache.match(key);
    if (stored) return stored;
    // Stored once the worker was installed: the cache lost it, and perhaps more.
    if (!storing) event.waitUntil(repairLost());
    const response = await fetch(request);
    if (response.ok) await cache.put(key, response.clone());
    return response;
  },
);
registerRoute(new NavigationRoute(app.createHandlerBoundToURL('index.html')));
