import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { setPasswordIterationsForTests } from '../loom/storage/password_record';
import { resetScreenHarness } from './render_screen';

// Overlays and hashing take their time on a busy machine: waits for the screen allow for it.
configure({ asyncUtilTimeout: 5000 });

// Tests hash with few iterations; those of the stored record's format set the app's own count.
beforeEach(() => setPasswordIterationsForTests(1000));

// A document's first computed style has jsdom parse its default stylesheet, a tenth of a second
// of set-up that would otherwise land on whichever test first queries by role.
beforeAll(() => void getComputedStyle(document.documentElement).display);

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
