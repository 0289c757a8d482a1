import { stringify } from 'flatted';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { handleBackButton, installBackButton, registerOverlay } from './back_button';
import { attachStackDriver } from './navigator';

let depth = 2;
let topId: string | undefined = 'detail';
const historyStep = (state: unknown) =>
  window.dispatchEvent(new PopStateEvent('popstate', { state }));

beforeAll(() => installBackButton());

afterEach(() => vi.restoreAllMocks());

function openOverlayOnEntry(idx: number) {
  depth = 2;
  topId = 'detail';
  attachStackDriver({
    push: vi.fn(),
    go: vi.fn(),
    pop: vi.fn(),
    openLocation: vi.fn(),
    depth: () => depth,
    topId: () => topId,
    rootName: '_initialize',
  });
  window.history.replaceState({ idx }, '');
  const close = vi.fn();
  const unregister = registerOverlay(close);
  // Stands for the page stack's own listener, which runs after the overlay's.
  const pageStackHeard = vi.fn();
  window.addEventListener('popstate', pageStackHeard);
  const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
  return {
    close,
    pageStackHeard,
    go,
    done() {
      unregister();
      window.removeEventListener('popstate', pageStackHeard);
    },
  };
}

describe('browser back with an overlay open', () => {
  it('closes the overlay, keeps the step from the page stack and undoes it quietly', () => {
    const overlay = openOverlayOnEntry(3);
    historyStep({ idx: 2 });
    expect(overlay.close).toHaveBeenCalledTimes(1);
    expect(overlay.pageStackHeard).not.toHaveBeenCalled();
    expect(overlay.go).toHaveBeenCalledExactlyOnceWith(1);
    // The undo's own step arrives back on the overlay's entry.
    historyStep({ idx: 3 });
    expect(overlay.close).toHaveBeenCalledTimes(1);
    expect(overlay.pageStackHeard).not.toHaveBeenCalled();
    overlay.done();
  });

  /** A history entry of the page stack's, for the page with id `id`. */
  const entryOf = (idx: number, id: string) => ({
    idx,
    usr: {
      _TAG: '@stackflow/plugin-history-sync',
      flattedState: stringify({ activity: { id, name: id } }),
    },
  });

  it.each([
    ['the page stack popped itself', () => (depth = 1), { idx: 2 }, false],
    // A pop started as the overlay opened over the leaving page: its depth is the stack's new one.
    [
      'the page stack is already on the page history arrives at',
      () => (topId = 'profile'),
      entryOf(2, 'profile'),
      false,
    ],
    ['an entry of no known place', () => {}, null, true],
  ])('lets the step through when %s', (_, before, state, closes) => {
    const overlay = openOverlayOnEntry(3);
    before();
    historyStep(state);
    expect(overlay.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(overlay.pageStackHeard).toHaveBeenCalledTimes(1);
    expect(overlay.go).not.toHaveBeenCalled();
    overlay.done();
  });
});

describe('the back button before the router exists', () => {
  it('pops nothing and throws nothing', () => {
    attachStackDriver(undefined);
    expect(() => handleBackButton()).not.toThrow();
  });
});
