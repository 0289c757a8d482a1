/*
 * Drives the button with promises the test settles itself, so the busy state can be inspected
 * before an action ends. One case resolves and presses again; the other rejects and checks that
 * the error still surfaces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LMButtonWidget } from './loom_widgets';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LMButtonWidget', () => {
  it('runs one action at a time and shows progress meanwhile', async () => {
    const pending = deferred();
    const action = vi.fn(() => pending.promise);
    render(<LMButtonWidget text="Send" onPressed={action} options={{}} showsProgress />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(button);
    // The action is still pending, so the button's `running` ref turns this press away.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => pending.resolve());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('returns to its label when the action fails, without swallowing the failure', async () => {
    const pending = deferred();
    const failures: unknown[] = [];
    const onRejection = (e: PromiseRejectionEvent | Error) => failures.push(e);
    // The click handler discards the promise of `press`, and its `finally` does not catch, so the
    // rejection surfaces here as unhandled.
    process.on('unhandledRejection', onRejection);
    render(
      <LMButtonWidget text="Pay" onPressed={() => pending.promise} options={{}} showsProgress />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    await act(async () => {
      pending.reject(new Error('declined'));
      // Node reports unhandled rejections after microtasks drain; waiting for a timer lets that
      // happen before the listener is removed.
      await new Promise((r) => setTimeout(r, 0));
    });
    process.off('unhandledRejection', onRejection);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(failures).toEqual([expect.objectContaining({ message: 'declined' })]);
  });
});
