/*
 * Checks that holds on the page nest and that it comes back only after the coming paint, with
 * timers faked so each test decides when that is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdPageInert, releasePageNow } from './inert_behind';

describe('the page behind an overlay', () => {
  let page: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    page = document.createElement('div');
    document.body.append(page);
  });
  afterEach(() => {
    // The holder count and any put-off release live in the module, so one left pending would carry
    // over into the next test.
    releasePageNow();
    page.remove();
    vi.useRealTimers();
  });

  it('comes back a frame after the last release, or at once when asked', () => {
    const first = holdPageInert();
    const second = holdPageInert();
    first();
    vi.runAllTimers();
    expect(page.inert).toBe(true);
    second();
    expect(page.inert).toBe(true);
    vi.runAllTimers();
    expect(page.inert).toBe(false);

    holdPageInert()();
    releasePageNow();
    expect(page.inert).toBe(false);
  });

  it('stays inert when an overlay opens before the put-off release', () => {
    holdPageInert()();
    // The count goes from 0 back to 1, which cancels the pending release and makes the page inert
    // afresh, so the timers find nothing to undo.
    const next = holdPageInert();
    vi.runAllTimers();
    expect(page.inert).toBe(true);
    next();
    vi.runAllTimers();
    expect(page.inert).toBe(false);
  });
});
