/*
 * Runs the adapter against the real history plugin, core store and `aggregate`. The first test
 * lets the plugin write entries into the window's history and reads them back through the adapter,
 * the second feeds it hand-made states, and the third retires an event in place and aggregates the
 * log again. They share the registration events in `base`.
 */
import { aggregate, makeCoreStore, makeEvent, type StackflowPlugin } from '@stackflow/core';
import { historySyncPlugin } from '@stackflow/plugin-history-sync';
import { describe, expect, it } from 'vitest';
import {
  createHistory,
  entryIndex,
  isFloorEntry,
  layFloor,
  pageOfEntry,
  retireEvent,
} from './stack_adapter';

/**
 * What the adapter reads of the page stack's libraries, held against the installed (pinned)
 * versions: an upgrade that changes any of it fails here rather than in the app.
 */
describe('the page stack libraries as the adapter reads them', () => {
  // A second back, so that events dated a few milliseconds later still precede the `Date.now()`
  // given to `aggregate`.
  const past = Date.now() - 1000;
  const base = [
    makeEvent('Initialized', { transitionDuration: 0, eventDate: past }),
    ...['home', 'detail'].map((activityName) =>
      makeEvent('ActivityRegistered', { activityName, eventDate: past }),
    ),
  ];

  it('a history entry written by the history plugin names its page, parameters and place', async () => {
    window.history.replaceState(null, '', '/');
    // Must come before `createHistory`: the history library starts from the current entry's `idx`,
    // here 1, and would number from 0 without one.
    layFloor();
    const history = createHistory();
    // The floor is the first entry, the page's own the second.
    expect(entryIndex(window.history.state)).toBe(1);
    const plugin = historySyncPlugin({
      history,
      routes: { home: '/', detail: '/detail' },
      fallbackActivity: () => 'home',
    }) as unknown as StackflowPlugin;
    const store = makeCoreStore({ initialEvents: base, plugins: [plugin] });
    store.init();
    const home = pageOfEntry(window.history.state);
    expect(home).toMatchObject({ name: 'home' });
    store.actions.push({ activityId: 'a1', activityName: 'detail', activityParams: { t: 'x' } });
    // This listener hears only later changes, so the wait ends because the plugin writes its entry
    // after `push` has returned.
    await new Promise<void>((resolve) => history.listen(() => resolve()));
    expect(pageOfEntry(window.history.state)).toEqual({
      id: 'a1',
      name: 'detail',
      params: { t: 'x' },
    });
    expect(entryIndex(window.history.state)).toBe(2);
    // Two steps back from index 2 reach the floor at 0. The browser moves asynchronously, hence
    // the wait for `popstate` before reading the state.
    window.history.go(-2);
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    expect(isFloorEntry(window.history.state)).toBe(true);
    expect(pageOfEntry(window.history.state)).toBeUndefined();
  });

  it('entries not the page stack’s read as no page, and broken ones as bad', () => {
    expect(pageOfEntry(null)).toBeUndefined();
    expect(pageOfEntry({ usr: { other: 1 }, idx: 0 })).toBeUndefined();
    expect(
      pageOfEntry({ usr: { _TAG: '@stackflow/plugin-history-sync', flattedState: '[' } }),
    ).toBeNull();
  });

  it('a retired event folds into every other with its id', () => {
    const pushed = ['p1', 'p2'].map((activityId, i) =>
      makeEvent('Pushed', {
        activityId,
        activityName: 'detail',
        activityParams: {},
        eventDate: past + 1 + i,
      }),
    );
    const events = [...base, ...pushed];
    // `events` holds this same object, so the log changes too: p2's push is gone, and its record
    // shares the id 'retired' with the placeholder, of which `aggregate` keeps one.
    retireEvent(pushed[1], 'retired', past);
    const placeholder = makeEvent('Resumed', { id: 'retired', eventDate: past });
    const stack = aggregate([...events, placeholder], Date.now());
    expect(stack.activities.map((a) => a.id)).toEqual(['p1']);
    expect(stack.events.filter((e) => e.id === 'retired')).toHaveLength(1);
  });
});
