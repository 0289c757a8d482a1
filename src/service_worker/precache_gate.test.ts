/*
 * Drives the gate with fake timers and a page whose visibility a test can flip, covering granted
 * batches, timed release and a finish with permits left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPrecacheGate } from './precache_gate';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function gateWithPage(shows: boolean) {
  // The gate reads this object at each recheck, so setting page.shows later affects a gate already
  // built.
  const page = { shows };
  const gate = createPrecacheGate({
    pageShows: () => Promise.resolve(page.shows),
    recheckMs: 1000,
    maxWaitMs: 30_000,
  });
  return { gate, page };
}

/** Whether the promise has settled, after pending callbacks have run. */
async function settled(promise: Promise<unknown>) {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by 0 ms runs pending promise callbacks without moving the clock on.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('createPrecacheGate', () => {
  it('lets fetches start only as granted, and answers once the batch has been fetched', async () => {
    const { gate } = gateWithPage(true);
    const first = gate.take();
    expect(await settled(first)).toBe(false);

    const answered = vi.fn();
    // Two permits: one releases the waiting first fetch, the next take uses the other at once, and
    // the third finds none.
    gate.grant(2, answered);
    expect(await settled(first)).toBe(true);
    await gate.take();
    const third = gate.take();
    expect(await settled(third)).toBe(false);
    // Both fetches are still under way: the page is not told to grant more yet.
    gate.done();
    expect(answered).not.toHaveBeenCalled();
    gate.done();
    expect(answered).toHaveBeenCalledOnce();
  });

  it('stops waiting when no page shows, and trickles on when the page grants nothing for long', async () => {
    const { gate, page } = gateWithPage(true);
    const waiting = gate.take();
    // Rechecks come every 1000 ms: at 29 s the wait is still under the 30,000 ms limit, and by 31
    // s a recheck has reached it.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(await settled(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await settled(waiting)).toBe(true);

    const next = gate.take();
    // With no page on show the long limit no longer counts, so the next recheck releases the
    // fetch.
    page.shows = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(await settled(next)).toBe(true);
  });

  it('answers a grant left over when nothing more is to be fetched', () => {
    const { gate } = gateWithPage(true);
    const answered = vi.fn();
    gate.grant(4, answered);
    expect(answered).not.toHaveBeenCalled();
    // Drops the four unused permits and answers their grant, which would otherwise wait for
    // fetches that never start.
    gate.finish();
    expect(answered).toHaveBeenCalledOnce();
  });
});
