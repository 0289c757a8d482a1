import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetScreenHarness } from './render_screen';

// Dialogs fetch Ionic's modal on first use; have it here so a test's first dialog opens at once.
beforeAll(async () => {
  await import('../loom/dialog_modal');
});

// Ionic finishes a dismissal (its leave animation, then nested modals) after a test is over; let
// that end before the file's test environment goes away. A modal left in the document watches it
// for the removal of its first parent, and the teardown's removals would have it dismiss itself
// into a window that is gone: removed now, each one stops watching, and the dismissals the
// removals start end while the document is still there.
afterAll(async () => {
  const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  await settle(2000);
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
  await settle(200);
});

// Overlays and hashing take their time on a busy machine: waits for the screen allow for it.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  resetScreenHarness();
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
