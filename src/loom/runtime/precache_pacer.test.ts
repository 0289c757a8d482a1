/*
 * Runs `pacePrecache` against a fake registration whose worker records each batch message and
 * answers from a scripted list. Idle waits and retries run on faked timers, while the answers
 * cross a real `MessageChannel`, so `elapse` has to drive both clocks in turn. The tests then
 * count the recorded batches to see when the pacing loop grants, holds back, stops and starts
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAhead } from './fetch_ahead';
import { PRECACHE_BATCH, pacePrecache, type PacedWorker } from './precache_pacer';
import { PRECACHE_BATCH_MESSAGE } from './precache_messages';

// The worker's answers travel as messages, on the real event loop.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
afterEach(() => vi.useRealTimers());

/** An installing worker that answers each batch with the next of `answers` (true: more). */
function installingWorker(answers: boolean[]) {
  const batches: unknown[] = [];
  const worker: PacedWorker = {
    postMessage(message, [port]) {
      batches.push(message);
      // Once `answers` runs out the reply is false, which ends the pacing loop instead of leaving
      // it to wait for its answer timeout.
      (port as MessagePort).postMessage({ more: answers.shift() ?? false });
    },
  };
  const listeners: (() => void)[] = [];
  const registration = {
    installing: worker as ServiceWorker | null,
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
  };
  return { registration, batches, updateFound: () => listeners.forEach((l) => l()) };
}

/** Lets idle waits, retries and the worker's answers run. */
async function elapse(ms: number) {
  // With 3000 this makes 30 rounds of 100 ms. The real `setImmediate`, left out of `toFake`, gives
  // the event loop a turn in which a port message can arrive, and the next round then runs the
  // timers that answer set up.
  for (let t = 0; t < ms; t += 100) {
    await vi.advanceTimersByTimeAsync(100);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('pacePrecache', () => {
  it('grants batches only while the page fetches nothing of its own, until the worker is done', async () => {
    const { registration, batches } = installingWorker([true, false]);
    let busy = true;
    pacePrecache(registration as unknown as ServiceWorkerRegistration, () => busy);
    await elapse(3000);
    expect(batches).toEqual([]);

    busy = false;
    await elapse(3000);
    expect(batches).toEqual([
      { type: PRECACHE_BATCH_MESSAGE, count: PRECACHE_BATCH },
      { type: PRECACHE_BATCH_MESSAGE, count: PRECACHE_BATCH },
    ]);
    // The second answer was false, so the loop has ended and more quiet time must add no third
    // batch.
    await elapse(3000);
    expect(batches).toHaveLength(2);
  });

  it("grants nothing until the next screens' code is here", async () => {
    const { registration, batches } = installingWorker([true, true, false]);
    let arrive = () => {};
    // The executor runs at once, so `arrive` already holds the real resolver before `fetchAhead`
    // starts.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    void fetchAhead(['next'], { code: () => code, pictures: () => [] }, () => true);
    pacePrecache(registration as unknown as ServiceWorkerRegistration, () => false);
    await elapse(3000);
    expect(batches).toEqual([]);
    arrive();
    await elapse(1000);
    expect(batches.length).toBeGreaterThan(0);
  });

  it('paces a later install too (a new build found while the app is open)', async () => {
    // The first false ends the first run and clears its `pacing` flag; without that, `updatefound`
    // would be ignored. The second false answers the new run.
    const worker = installingWorker([false, false]);
    pacePrecache(worker.registration as unknown as ServiceWorkerRegistration, () => false);
    await elapse(1000);
    expect(worker.batches).toHaveLength(1);
    worker.updateFound();
    await elapse(1000);
    expect(worker.batches).toHaveLength(2);
  });
});
