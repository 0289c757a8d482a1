/*
 * Checks the order in which the code and pictures of the likely next screens are fetched while a
 * page stays on top. The picture mock and the second screen's loader write to one shared list,
 * which makes their relative order visible. The first screen's loader stays pending until the test
 * lets it arrive.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/page_stack_fixture';
import { createRouter } from './nav';
import type { BoundTable } from './route_entry';

/**
 * `vi.mock` is hoisted above the imports, so the list its factory uses must be hoisted too.
 */
const fetched = vi.hoisted(() => [] as string[]);
vi.mock('../runtime/picture_prefetch', () => ({
  prefetchPictures: (urls: readonly string[]) => {
    fetched.push(...urls);
    return Promise.resolve();
  },
}));

function likelyScreens() {
  // Does nothing until `loadA` runs and puts its promise's resolver here.
  let arriveA = () => {};
  const loadA = vi.fn(() => new Promise<void>((resolve) => (arriveA = resolve)));
  const loadB = vi.fn(() => {
    fetched.push('b');
    return Promise.resolve();
  });
  const table: BoundTable = {
    _initialize: { path: '/', params: {}, screen: () => <p>home</p> },
    a: { path: '/a', params: {}, screen: () => <p>a</p>, preload: loadA },
    b: { path: '/b', params: {}, screen: () => <p>b</p>, preload: loadB },
    elsewhere: { path: '/elsewhere', params: {}, screen: () => <p>elsewhere</p> },
  };
  window.history.replaceState(null, '', '/');
  // Emptied in place, because the mock keeps pushing to this same array in both cases.
  fetched.length = 0;
  const router = createRouter(
    table,
    { _initialize: ['a', 'b'] },
    { a: () => ['a.png'], b: () => ['b.png'] },
  );
  render(<router.Stack />);
  // The wrapper looks `arriveA` up when called; returning the variable itself would hand out its
  // value at this moment.
  return { router, loadA, loadB, arriveA: () => arriveA() };
}

describe("the likely next screens' code", () => {
  it.each([
    ['while the page stays on top, one screen after another', false, 1],
    ['not once the user has moved on', true, 0],
  ])('is fetched %s', async (_, moveOn, fetchesOfB) => {
    const { router, loadA, loadB, arriveA } = likelyScreens();
    await settle();
    await settle();
    expect(loadA).toHaveBeenCalledTimes(1);
    // The second waits for the first, so that the likeliest arrives soonest.
    expect(loadB).not.toHaveBeenCalled();
    if (moveOn) act(() => void router.actions.push('elsewhere', {}));
    act(arriveA);
    await settle();
    expect(loadB).toHaveBeenCalledTimes(fetchesOfB);
    // Every likely screen's code comes before any of their pictures.
    expect(fetched).toEqual(moveOn ? [] : ['b', 'a.png', 'b.png']);
  });
});
