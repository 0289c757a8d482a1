/*
 * Checks the rule of one move at a time against a hand-made driver. The driver changes its page
 * list at once but returns a promise that stays pending until `over` is called, so the test
 * decides how long a move lasts. The press that tap tracking would report is a variable set by
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as TapGuard from './tap_guard';
import type { Press } from './tap_guard';

/**
 * `vi.mock` is lifted above ordinary declarations, so the object its factory refers to is hoisted
 * with it.
 */
const press = vi.hoisted(() => ({ current: undefined as Press | undefined }));
vi.mock('./tap_guard', async (original) => ({
  ...(await original<typeof TapGuard>()),
  currentPress: () => press.current,
  trackPresses: () => {},
}));
// The shared set-up has loaded the router already, with the real tap tracking: load it afresh.
vi.resetModules();
/**
 * A static import would run before the reset and bring the earlier instance, without the mock.
 */
const { attachStackDriver, createNavigator } = await import('./navigator');

/** A stack whose moves end when the test says so. */
function fakeStack() {
  const pages = ['p0'];
  const moves: string[] = [];
  let finish = () => {};
  const move = (what: string, change: () => void) => {
    moves.push(what);
    change();
    return new Promise<void>((resolve) => (finish = resolve));
  };
  attachStackDriver({
    rootName: 'home',
    push: (name) => move(`push ${name}`, () => pages.push(`p${pages.length}`)),
    go: (name) => move(`go ${name}`, () => pages.splice(0, pages.length, `p${pages.length}`)),
    pop: () => move('pop', () => pages.pop()),
    depth: () => pages.length,
    topId: () => pages.at(-1),
    openLocation: () => {},
  });
  // `finish` only queues the navigator's `done`; the awaits let it run before the assertions.
  const over = async () => {
    finish();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { moves, over };
}

const router = createNavigator({ a: { params: {} }, b: { params: {} } } as never) as {
  push(name: string): void;
  pop(): void;
};

const tapAt = (x: number, time: number, page?: string): Press => ({ x, y: 300, time, page });

describe('one move at a time', () => {
  beforeEach(() => (press.current = undefined));
  // Detaching also clears the move under way; the last push of each case is never finished and
  // would block the next case.
  afterEach(() => attachStackDriver(undefined));

  it.each([
    ['a fresh tap on the page being brought in', tapAt(300, 1200, 'p1')],
    ['a tap on the page it started from', tapAt(300, 1200, 'p0')],
    ['a key or code, with no tap', undefined],
  ])('during a move, %s is dropped, not queued', async (_what, second) => {
    const { moves, over } = fakeStack();
    press.current = tapAt(100, 1000, 'p0');
    // The page list is already p0, p1 when this returns, though the move is still pending.
    router.push('a');
    expect(document.body.getAttribute('aria-busy')).toBe('true');
    expect(document.documentElement.hasAttribute('data-lm-moving')).toBe(true);
    press.current = second;
    router.push('b');
    router.pop();
    await over();
    expect(moves).toEqual(['push a']);
    expect(document.body.hasAttribute('aria-busy')).toBe(false);
    expect(document.documentElement.hasAttribute('data-lm-moving')).toBe(false);
    // Once the move is over, the next one goes through.
    router.push('b');
    expect(moves).toEqual(['push a', 'push b']);
  });
});
