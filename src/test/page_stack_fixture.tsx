import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { CategoryModelStruct } from '../backend/schema/structs';
import {
  bindScreens,
  createNavigator,
  createRouter,
  eagerScreen,
  param,
  route,
  type DecodedParams,
} from '../loom/nav';

/** A page with state of its own, to tell a kept page from a new one. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label}: {count}
    </button>
  );
}

const categoryParams = { name: param.struct(CategoryModelStruct.fromSerializableMap) };
const photoParams = { imgename: param.string.or('0') };

/** Three routes: "/", one with a record parameter and one with a text parameter. */
export const testRoutes = {
  _initialize: route('/'),
  categorie_details: route('/categorieDetails', categoryParams),
  gallary_screen: route('/gallaryScreen', photoParams),
};

const testScreens = bindScreens(testRoutes, {
  _initialize: eagerScreen(() => <p>home</p>),
  categorie_details: eagerScreen(({ name }: DecodedParams<typeof categoryParams>) => (
    <Counter label={name ? `category ${name.name}` : 'no category'} />
  )),
  gallary_screen: eagerScreen(({ imgename }: DecodedParams<typeof photoParams>) => (
    <Counter label={`photo ${imgename}`} />
  )),
});

/** Navigation over `testRoutes`. */
export const testRouter = createNavigator(testRoutes);

// The page stack times its transitions: files that mount it run on fake timers, which `settle`
// moves past a transition at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Lets page transitions and lazy steps finish, then the router see them on screen: under act,
 * the screen catches up only as the first wait ends.
 */
export const settle = async () => {
  await wait(400);
  await wait(50);
};

/** Starts the page stack over `testRoutes` at `path`, with `state` as the history entry's. */
export function mountStack(path: string, state: unknown = null) {
  window.history.replaceState(state, '', path);
  const { Stack } = createRouter(testScreens);
  return render(<Stack />);
}
