import {
  id,
  makeCoreStore,
  makeEvent,
  type CoreStore,
  type StackflowPlugin,
} from '@stackflow/core';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compactHistory, historyCompactionPlugin } from './history_compaction';

type Step = { op: 'push'; name: string; activityId: string } | { op: 'pop' } | { op: 'go' };
type Seen = { pushed: string[]; popped: string[]; replaced: Set<string> };

const NAMES = ['home', 'detail', 'booking'];
// Page ids sort by time of making, as the stack's own do: the first page's comes first.
const ROOT = id();

/** A page stack as the app builds it (transitions of 270 ms), with a recorder of its effects. */
function makeStack(plugins: StackflowPlugin[]): { store: CoreStore; seen: Seen } {
  const seen: Seen = { pushed: [], popped: [], replaced: new Set() };
  const recorder: StackflowPlugin = () => ({
    key: 'recorder',
    onPushed: ({ effect }) => void seen.pushed.push(effect.activity.id),
    onPopped: ({ effect }) => void seen.popped.push(effect.activity.id),
    onReplaced: ({ effect }) => void seen.replaced.add(effect.activity.id),
  });
  const past = Date.now() - 1000;
  const store = makeCoreStore({
    initialEvents: [
      makeEvent('Initialized', { transitionDuration: 270, eventDate: past }),
      ...NAMES.map((activityName) =>
        makeEvent('ActivityRegistered', { activityName, eventDate: past }),
      ),
      makeEvent('Pushed', {
        activityId: ROOT,
        activityName: 'home',
        activityParams: {},
        eventDate: past,
      }),
    ],
    plugins: [...plugins, recorder],
  });
  store.init();
  return { store, seen };
}

/** Runs one navigation without animation, as `router.go` does, then lets queued work finish. */
async function apply(store: CoreStore, step: Step, replacementId: string) {
  const { actions } = store;
  if (step.op === 'push') {
    actions.push({
      activityId: step.activityId,
      activityName: step.name,
      activityParams: { detail: `{"name":"${step.activityId}"}` },
      skipEnterActiveState: true,
    });
  } else if (step.op === 'pop') {
    if (live(store).length > 1) actions.pop({ skipExitActiveState: true });
  } else {
    for (let below = live(store).length - 1; below > 0; below -= 1) {
      actions.pop({ skipExitActiveState: true });
    }
    actions.replace({
      activityId: replacementId,
      activityName: 'home',
      activityParams: {},
      skipEnterActiveState: true,
    });
  }
  await vi.advanceTimersByTimeAsync(0);
}

const live = (store: CoreStore) =>
  store.actions.getStack().activities.filter((a) => a.transitionState !== 'exit-done');
const shape = (store: CoreStore) => live(store).map((a) => [a.id, a.name, a.params, a.isActive]);

const steps = fc.array(
  fc.oneof(
    fc.record({ op: fc.constant('push' as const), name: fc.constantFrom(...NAMES) }),
    fc.constant({ op: 'pop' as const }),
    fc.constant({ op: 'go' as const }),
  ),
  { maxLength: 25 },
);

describe('history compaction', () => {
  // The stack times its transitions; on fake timers a test waits for none of them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the live pages as without it, and reports each push, pop and replace once', async () => {
    await fc.assert(
      fc.asyncProperty(steps, async (drawn) => {
        const plain = makeStack([]);
        const compacted = makeStack([historyCompactionPlugin()]);
        // What the other plugins should hear: one report per page pushed, popped or replaced.
        const expected: Seen = { pushed: [], popped: [], replaced: new Set() };
        for (const draw of drawn) {
          // Both stacks get the same page ids, so their pages can be compared one to one.
          const step: Step = draw.op === 'push' ? { ...draw, activityId: id() } : draw;
          const replacementId = id();
          const ids = live(plain.store).map((a) => a.id);
          if (step.op === 'push') expected.pushed.push(step.activityId);
          else if (step.op === 'pop' && ids.length > 1) expected.popped.push(ids[ids.length - 1]);
          else if (step.op === 'go') {
            // The stack reports the replaced first page as popped too when pages lay above it.
            expected.popped.push(...ids.slice(1).reverse(), ...(ids.length > 1 ? [ids[0]] : []));
            expected.replaced.add(replacementId);
          }
          await apply(plain.store, step, replacementId);
          await apply(compacted.store, step, replacementId);
          expect(shape(compacted.store)).toEqual(shape(plain.store));
        }
        expect(compacted.seen.pushed).toEqual(expected.pushed);
        expect(compacted.seen.popped).toEqual(expected.popped);
        expect(compacted.seen.replaced).toEqual(expected.replaced);
        expect(compacted.store.actions.getStack().activities).toEqual(live(compacted.store));
      }),
      { numRuns: 60 },
    );
  });

  it('holds a bounded stack and log however many pages open and close', async () => {
    const { store } = makeStack([historyCompactionPlugin()]);
    const navigationEvents = () =>
      store.actions.getStack().events.filter((e) => e.name !== 'ActivityRegistered').length;
    const round = async () => {
      await apply(store, { op: 'push', name: 'detail', activityId: id() }, id());
      await apply(store, { op: 'pop' }, id());
    };
    for (let i = 0; i < 10; i += 1) await round();
    const after10 = {
      activities: store.actions.getStack().activities.length,
      events: navigationEvents(),
    };
    for (let i = 0; i < 200; i += 1) await round();
    expect(store.actions.getStack().activities).toHaveLength(1);
    expect({
      activities: store.actions.getStack().activities.length,
      events: navigationEvents(),
    }).toEqual(after10);
    // The page below is the one the stack started with, still live.
    expect(live(store).map((a) => a.id)).toEqual([ROOT]);
  });

  it('leaves a page that is still leaving alone until its exit ends', async () => {
    const { store } = makeStack([historyCompactionPlugin()]);
    await apply(store, { op: 'push', name: 'detail', activityId: id() }, id());
    store.actions.pop({});
    await vi.advanceTimersByTimeAsync(0);
    expect(store.actions.getStack().activities.map((a) => a.transitionState)).toEqual([
      'enter-done',
      'exit-active',
    ]);
    await vi.advanceTimersByTimeAsync(400);
    expect(store.actions.getStack().activities.map((a) => a.transitionState)).toEqual([
      'enter-done',
    ]);
  });

  it('keeps the page below one that was replaced in place', async () => {
    const plain = makeStack([]);
    const compacted = makeStack([historyCompactionPlugin()]);
    const detail = id();
    const booking = id();
    for (const { store } of [plain, compacted]) {
      store.actions.push({
        activityId: detail,
        activityName: 'detail',
        activityParams: {},
        skipEnterActiveState: true,
      });
      store.actions.replace({
        activityId: booking,
        activityName: 'booking',
        activityParams: {},
        skipEnterActiveState: true,
      });
      // The compaction runs as a microtask after the change.
      for (let i = 0; i < 3; i += 1) await Promise.resolve();
    }
    expect(live(plain.store).map((a) => a.id)).toEqual([ROOT, booking]);
    expect(shape(compacted.store)).toEqual(shape(plain.store));
  });

  it('retires nothing while a page is still moving', () => {
    const { store } = makeStack([]);
    const { actions } = store;
    actions.push({
      activityId: id(),
      activityName: 'detail',
      activityParams: {},
      skipEnterActiveState: true,
    });
    actions.pop({ skipExitActiveState: true });
    actions.push({
      activityId: id(),
      activityName: 'booking',
      activityParams: {},
      skipEnterActiveState: true,
    });
    // Booking leaves with its animation; the exited detail page could otherwise be retired.
    actions.pop({});
    expect(actions.getStack().globalTransitionState).not.toBe('idle');
    // Retiring rewrites events in place, so the log is compared as text.
    const log = JSON.stringify(actions.getStack().events);
    expect(compactHistory(actions, `retired-${id()}`, new Set())).toBe(false);
    expect(JSON.stringify(actions.getStack().events)).toBe(log);
  });
});
