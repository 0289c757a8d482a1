import '../../test/overlays';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showSnackBar } from './snack_bar';

// Ionic presents and dismisses with animations of its own, slow on a busy machine.
const SETTLE_MS = 5000;

const toasts = () => [...document.querySelectorAll<HTMLIonToastElement>('ion-toast.lm-snack-bar')];

/** Waits until the snack bars on show carry these messages, oldest first. */
const openMessagesBecome = (messages: string[]) =>
  waitFor(
    () =>
      expect(
        toasts()
          .filter((t) => t.isOpen)
          .map((t) => t.message),
      ).toEqual(messages),
    { timeout: SETTLE_MS },
  );

describe('showSnackBar', () => {
  it('puts away the snack bar on screen before showing the next one', async () => {
    act(() => showSnackBar({ message: 'First', duration: 60_000 }));
    await waitFor(
      () => expect(toasts().map((t) => [t.message, t.isOpen])).toEqual([['First', true]]),
      { timeout: SETTLE_MS },
    );

    act(() =>
      showSnackBar({
        message: 'Second',
        duration: 2000,
        textColor: 'black',
        backgroundColor: 'red',
      }),
    );
    await openMessagesBecome(['Second']);
    const second = toasts().find((t) => t.message === 'Second');
    expect(second?.duration).toBe(2000);
    expect(second?.position).toBe('bottom');
    expect(second?.style.getPropertyValue('--background')).toBe('red');
    // Whether the first element then leaves the page is up to Ionic's dismissal, which jsdom
    // cannot animate; the browser tests see snack bars come and go.
  });

  it('drops a snack bar hidden while the toast code was still on its way', async () => {
    // A fresh module, whose toast code has not arrived yet.
    vi.resetModules();
    const fresh = await import('./snack_bar');
    fresh.showSnackBar({ message: 'Gone', duration: 60_000 });
    fresh.hideCurrentSnackBar();
    fresh.showSnackBar({ message: 'Kept', duration: 60_000 });
    await openMessagesBecome(['Kept']);
    expect(toasts().map((t) => t.message)).not.toContain('Gone');
  });
});
