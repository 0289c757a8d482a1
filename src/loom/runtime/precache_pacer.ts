import { fetchingAhead, whenAheadDone } from './fetch_ahead';
import { userFetchesPending } from './fetch_activity';
import { PRECACHE_BATCH_MESSAGE, type PrecacheBatchReply } from './precache_messages';
import { whenIdle } from './when_idle';

/**
 * Files the worker may fetch per idle moment: one, so that a tap that comes meanwhile shares the
 * link with one file at most, not a handful (over slow 3G a picture alone takes a second).
 */
export const PRECACHE_BATCH = 1;
/** An answer that takes longer than this comes from a worker that went away. */
const ANSWER_MS = 60_000;
/** How long a busy page waits before it looks again. */
const BUSY_RETRY_MS = 500;

export interface PacedWorker {
  postMessage(message: unknown, transfer: Transferable[]): void;
}

/** Whether the worker asks for more after fetching the batch; false when it went silent. */
function grantBatch(worker: PacedWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(false), ANSWER_MS);
    channel.port1.onmessage = (event: MessageEvent<PrecacheBatchReply>) => {
      clearTimeout(timer);
      resolve(event.data.more);
    };
    worker.postMessage({ type: PRECACHE_BATCH_MESSAGE, count: PRECACHE_BATCH }, [channel.port2]);
  });
}

/** What the user waits for or soon will: their own fetches, and those of the next screens. */
const userBusy = () => userFetchesPending() || fetchingAhead();

/**
 * Resolves at an idle moment in which nothing the user waits for is being fetched, at least
 * `restMs` after the last batch: the link rests as long as the batch took, so the store takes at
 * most half of it, however slow it is.
 */
async function quietMoment(busy: () => boolean, restMs: number): Promise<void> {
  await whenAheadDone();
  await new Promise((resolve) => setTimeout(resolve, restMs));
  for (;;) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    if (!busy()) return;
    await new Promise((resolve) => setTimeout(resolve, BUSY_RETRY_MS));
  }
}

/**
 * Lets an installing worker store the app a batch at a time, once the screens the user likely
 * opens next are here, each batch only at an idle moment in which the page fetches nothing of its
 * own (a screen's code, its pictures, fonts), with the link left resting between batches as
 * long as the last one took. Follows later installs too (a new build found while the app is open).
 */
export function pacePrecache(
  registration: Pick<ServiceWorkerRegistration, 'installing' | 'addEventListener'>,
  busy: () => boolean = userBusy,
): void {
  let pacing = false;
  const pace = async () => {
    if (pacing) return;
    pacing = true;
    try {
      let took = 0;
      for (;;) {
        await quietMoment(busy, took);
        const worker = registration.installing;
        const granted = performance.now();
        if (!worker || !(await grantBatch(worker))) break;
        took = performance.now() - granted;
      }
    } finally {
      pacing = false;
    }
  };
  registration.addEventListener('updatefound', () => void pace());
  void pace();
}
