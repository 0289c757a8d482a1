import '../../test/overlays';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdatePrompt } from './update_prompt';

const registerAppWorker = vi.hoisted(() =>
  vi.fn<(onUpdate: (apply: () => void) => void) => Promise<void>>(),
);
vi.mock('../runtime/service_worker', () => ({ registerAppWorker }));

/** Past the idle moment a registration waits for: it comes within two seconds. */
const pastIdle = () => act(() => vi.advanceTimersByTimeAsync(2000));

const toast = () => document.querySelector<HTMLIonToastElement>('ion-toast.lm-snack-bar');

describe('UpdatePrompt', () => {
  // The toast's code is loaded on demand; loaded here first, the wait below is for the prompt only.
  beforeAll(() => import('./update_toast'), 30_000);

  // The clock runs on its own too, for the waits on Ionic's toast.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  beforeEach(() => {
    registerAppWorker.mockReset();
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  });

  it('shows nothing until a new build waits, then offers it with a reload that applies it', async () => {
    let offer: ((apply: () => void) => void) | undefined;
    registerAppWorker.mockImplementation((onUpdate) => {
      offer = onUpdate;
      return Promise.resolve();
    });
    render(<UpdatePrompt enabled />);
    // Registration waits for the first idle moment.
    await pastIdle();
    expect(registerAppWorker).toHaveBeenCalledOnce();
    expect(toast()).toBeNull();

    const apply = vi.fn();
    act(() => offer?.(apply));
    await waitFor(() => expect(toast()?.message).toBe('Update available'), { timeout: 15_000 });
    expect(toast()?.isOpen).toBe(true);
    const reload = toast()?.buttons?.find((b) => typeof b !== 'string' && b.text === 'Reload');
    if (!reload || typeof reload === 'string') throw new Error('no Reload button');
    void reload.handler?.();
    expect(apply).toHaveBeenCalledOnce();
  });

  it('registers nothing in development builds', async () => {
    render(<UpdatePrompt enabled={false} />);
    await pastIdle();
    expect(registerAppWorker).not.toHaveBeenCalled();
  });
});
