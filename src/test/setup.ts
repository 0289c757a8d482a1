import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetScreenHarness } from './render_screen';

// Dialogs fetch Ionic's modal on first use; have it here so a test's first dialog opens at once.
beforeAll(async () => {
  await import('../loom/dialog_modal');
});

// Ionic finishes a dismissal (its leave animation, then nested modals) after a test is over; let
// that end before the file's test environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 2000)));

// Overlays and hashing take their time on a busy machine: waits for the screen allow for it.
configure({ asyncUtilTimeout: 5000 });

/**
 * Dismisses the overlays a test left open: a toast's own timer would otherwise fire its dismissal
 * during a later test file, or after this file's document is gone.
 */
async function dismissLeftoverOverlays() {
  const overlays = [
    ...document.querySelectorAll<HTMLIonToastElement | HTMLIonModalElement>('ion-toast, ion-modal'),
  ];
  await Promise.all(
    overlays.map((overlay) =>
      Promise.race([
        overlay.dismiss?.().catch(() => false),
        new Promise((resolve) => setTimeout(resolve, 3000)),
      ]),
    ),
  );
}

afterEach(async () => {
  cleanup();
  resetScreenHarness();
  await dismissLeftoverOverlays();
});

// jsdom lacks these; Ionic and the pager touch them at start.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
