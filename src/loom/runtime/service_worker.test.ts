/*
 * Checks the update handshake of `watchForUpdates` with a fake worker that stores listeners by
 * event type, so each test decides when `waiting` and `controlling` happen. The order matters: an
 * offer comes first, then the user's consent, then the reload once control has changed hands.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchForUpdates, type UpdateWorker } from './service_worker';

/** A stand-in for a Workbox registration whose events the test fires. */
function fakeWorker() {
  const listeners = new Map<string, (() => void)[]>();
  const worker = {
    addEventListener: vi.fn((type: string, listener: () => void) => {
      // Keeps earlier listeners of the same type, since the code under test adds its `controlling`
      // listener later, while the test is running.
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    }),
    messageSkipWaiting: vi.fn(),
    register: vi.fn(() => Promise.resolve(undefined)),
  };
  // A type nobody listens to is passed over silently, which the last test relies on.
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  return { worker: worker as unknown as UpdateWorker, raw: worker, fire };
}

describe('watchForUpdates', () => {
  it('offers a waiting build, and applying it hands over to it and reloads under it', async () => {
    const { worker, raw, fire } = fakeWorker();
    const onUpdate = vi.fn<(apply: () => void) => void>();
    const reload = vi.fn();
    await watchForUpdates(worker, onUpdate, reload);
    expect(raw.register).toHaveBeenCalledOnce();
    expect(onUpdate).not.toHaveBeenCalled();

    fire('waiting');
    expect(onUpdate).toHaveBeenCalledOnce();
    // Nothing happens until the user asks.
    expect(raw.messageSkipWaiting).not.toHaveBeenCalled();

    // The first argument of the first `onUpdate` call is the apply function; calling it plays the
    // user's consent.
    onUpdate.mock.calls[0][0]();
    expect(raw.messageSkipWaiting).toHaveBeenCalledOnce();
    expect(reload).not.toHaveBeenCalled();
    // The page reloads only once the new worker controls it, so it loads the new build.
    fire('controlling');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('never reloads for a worker that takes control without being asked', async () => {
    const { worker, fire } = fakeWorker();
    const reload = vi.fn();
    await watchForUpdates(worker, vi.fn(), reload);
    // Apply was never called, so no `controlling` listener exists and the event reaches nothing.
    fire('controlling');
    expect(reload).not.toHaveBeenCalled();
  });
});
