// Set-up of every unit test file. It waits for nothing: code that waits (page transitions, idle
// moments, delays) runs on vitest's fake timers that its test advances, and passwords hash with
// few iterations unless a test sets the app's own count.
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { setPasswordIterationsForTests } from '../loom/storage/password_record';
import { reuseComputedStyles } from './computed_style';
import { resetScreenHarness } from './render_screen';

// Hashing takes its time on a busy machine: waits for the screen allow for it.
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

// jsdom lacks these; the pager touches them at start.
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

// jsdom's <dialog> has no showModal or close: as much of them as the overlays use. Shown, it is
// open; closed, it says so with its `close` event, as the browser does, a moment later. Nothing
// fades here, and the page behind is not made inert.
if (!HTMLDialogElement.prototype.showModal) {
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    this.open = true;
  };
  HTMLDialogElement.prototype.show = function (this: HTMLDialogElement) {
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
    if (!this.open) return;
    this.open = false;
    queueMicrotask(() => this.dispatchEvent(new Event('close')));
  };
}
