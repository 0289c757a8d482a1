// Set-up of every unit test file. It waits for nothing: files whose screens present Ionic
// overlays import `./overlays` first, code that waits (page transitions, idle moments, delays)
// runs on vitest's fake timers that its test advances, and passwords hash with few iterations
// unless a test sets the app's own count.
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setPasswordIterationsForTests } from '../loom/storage/password_record';
import { reuseComputedStyles } from './computed_style';
import { resetScreenHarness } from './render_screen';

// Overlays and hashing take their time on a busy machine: waits for the screen allow for it.
configure({ asyncUtilTimeout: 5000 });

// Tests hash with few iterations; those of the stored record's format set the app's own count.
beforeEach(() => setPasswordIterationsForTests(1000));

reuseComputedStyles(window);

// A document's first computed style has jsdom parse its default stylesheet, a tenth of a second
// of set-up that would otherwise land on whichever test first queries by role.
beforeAll(() => void getComputedStyle(document.documentElement).display);

afterEach(() => {
  cleanup();
  resetScreenHarness();
});

// A presented modal lives where Ionic put it, outside its React owner, and watches the document
// for the removal of its first parent: left there, the environment's teardown would have it
// dismiss itself into a window that is gone. Dismissed and removed now, it stops watching.
afterAll(async () => {
  if (!customElements.get('ion-modal')) return;
  const modals = [...document.querySelectorAll('ion-modal')];
  await Promise.all(modals.map((modal) => modal.dismiss().catch(() => undefined)));
  // Owners that unmount their modal a task after its dismissal (the media sheet) go first; what
  // they leave is removed here.
  vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const modal of modals) if (modal.isConnected) modal.remove();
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
