import { userFetchesPending } from './fetch_activity';
import { PRECACHE_BATCH_MESSAGE, type PrecacheBatchReply } from './precache_messages';
import { whenIdle } from './when_idle';

/** Files the worker may fetch per idle moment: small enough to be over before the next tap. */
export const PRECACHE_BATCH = 4;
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

/** Resolves at an idle moment in which nothing the user waits for is being fetched. */
async function quietMoment(busy: () => boolean): Promise<void> {
  for (;;) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    if (!busy()) return;
    await new Promise((resolve) => setTimeout(resolve, BUSY_RETRY_MS));
  }
}

/**
 * Lets an installing worker store the app a batch at a time, each batch only at an idle moment
 * in which the page fetches nothing of its own (a screen's code, its pictures, fonts). Follows
 * later installs too (a new build found while the app is open).
 */
export function pacePrecache(
  registration: Pick<ServiceWorkerRegistration, 'installing' | 'addEventListener'>,
  busy: () => boolean = userFetchesPending,
): void {
  let pacing = false;
  const pace = async () => {
    if (pacing) return;
    pacing = true;
    try {
      for (;;) {
        await quietMoment(busy);
        const worker = registration.installing;
        if (!worker || !(await grantBatch(worker))) break;
      }
    } finally {
      pacing = false;
    }
  };
  registration.addEventListener('updatefound', () => void pace());
  void pace();
}
