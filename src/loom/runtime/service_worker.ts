import type { Workbox } from 'workbox-window';
import { whenAheadDone } from './fetch_ahead';
import { pacePrecache } from './precache_pacer';

/** What the update prompt needs of a service worker registration. */
export type UpdateWorker = Pick<Workbox, 'addEventListener' | 'messageSkipWaiting' | 'register'>;

/**
 * Watches `worker` for a new build: `onUpdate` is called with a function that applies it (the
 * new worker takes over, then the page reloads under it). A new build found while the app is
 * open, or one still waiting from before, is offered; otherwise it simply takes over at the
 * next start, once no page of the old build is open.
 */
export async function watchForUpdates(
  worker: UpdateWorker,
  onUpdate: (apply: () => void) => void,
  reload: () => void = () => window.location.reload(),
): Promise<ServiceWorkerRegistration | undefined> {
  worker.addEventListener('waiting', () => {
    onUpdate(() => {
      worker.addEventListener('controlling', () => reload());
      worker.messageSkipWaiting();
    });
  });
  // Registers after the page's load event, so start-up never waits on it.
  return worker.register();
}

/** Registers the app's service worker (built by the PWA plugin) and watches it for updates. */
export async function registerAppWorker(onUpdate: (apply: () => void) => void): Promise<void> {
  // Its script and the window's side of it would share the link with the next screens' code.
  await whenAheadDone();
  const { Workbox } = await import('workbox-window');
  const base = import.meta.env.BASE_URL;
  const registration = await watchForUpdates(
    new Workbox(`${base}sw.js`, { scope: base }),
    onUpdate,
  );
  // The worker stores the app only as the page allows, so it never slows what the user awaits.
  if (registration) pacePrecache(registration);
}
