/*
 * Checks when the prompt registers the worker and what its two buttons do with a waiting build.
 * The registration function is mocked, so a test captures the callback the component passes in and
 * calls it to play the part of a new build. Time runs on a fake clock, which has to be moved past
 * the idle wait before there is any callback to capture.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveRegion } from './live_region';
import { UpdatePrompt } from './update_prompt';

/**
 * Vitest lifts `vi.mock` above the imports, so the mock its factory returns has to be created in a
 * hoisted block too.
 */
const registerAppWorker = vi.hoisted(() =>
  vi.fn<(onUpdate: (apply: () => void) => void) => Promise<void>>(),
);
vi.mock('../runtime/service_worker', () => ({ registerAppWorker }));

/** Past the idle moment a registration waits for: it comes within two seconds. */
const pastIdle = () => act(() => vi.advanceTimersByTimeAsync(2000));

describe('UpdatePrompt', () => {
  // The fake clock also creeps forward with real time, which lets the polling `findBy` queries
  // finish while the lazy toast loads.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  beforeEach(() => {
    registerAppWorker.mockReset();
    // The component only asks whether the property exists, so an empty object will do;
    // `configurable` allows the redefinition before the next test.
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  });

  it('shows nothing until a new build waits, then offers it in the live region', async () => {
    let offer: ((apply: () => void) => void) | undefined;
    registerAppWorker.mockImplementation((onUpdate) => {
      offer = onUpdate;
      return Promise.resolve();
    });
    render(<UpdatePrompt enabled />);
    // Registration waits for the first idle moment.
    await pastIdle();
    expect(registerAppWorker).toHaveBeenCalledOnce();
    expect(within(liveRegion()).queryByText('Update available')).toBeNull();

    const apply = vi.fn();
    act(() => offer?.(apply));
    const toast = await within(liveRegion()).findByText('Update available');
    expect(toast).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(apply).toHaveBeenCalledOnce();
    expect(within(liveRegion()).queryByText('Update available')).toBeNull();
  });

  it('"Later" puts the offer away without applying it', async () => {
    let offer: ((apply: () => void) => void) | undefined;
    registerAppWorker.mockImplementation((onUpdate) => {
      offer = onUpdate;
      return Promise.resolve();
    });
    render(<UpdatePrompt enabled />);
    await pastIdle();
    const apply = vi.fn();
    act(() => offer?.(apply));
    fireEvent.click(await screen.findByRole('button', { name: 'Later' }));
    expect(within(liveRegion()).queryByText('Update available')).toBeNull();
    expect(apply).not.toHaveBeenCalled();
  });

  it('registers nothing in development builds', async () => {
    render(<UpdatePrompt enabled={false} />);
    // Without this wait the check below would pass simply because registration had not had its
    // chance yet.
    await pastIdle();
    expect(registerAppWorker).not.toHaveBeenCalled();
  });
});
