import {
  aggregate,
  id,
  produceEffects,
  type Activity,
  type DomainEvent,
  type Stack,
  type StackflowActions,
  type StackflowPlugin,
} from '@stackflow/core';
import { retireEvent } from './stack_adapter';

/**
 * The page stack is event-sourced and append-only: every page ever opened stays in its state
 * (as an exited activity, with its parameters) and every navigation event stays in its log, so
 * memory and the cost of each navigation grow for as long as the app runs. The library offers
 * no way to drop an event, so this plugin retires the events of exited pages in place: each
 * becomes a bare no-op record sharing one id, which the stack's own de-duplication folds into a
 * single entry. The stack then holds only the live pages, plus one small record per retired event.
 *
 * A compaction is only applied when replaying the remaining events gives exactly the live pages,
 * and when the change it makes to the stack tells the other plugins nothing new (no page
 * entering or leaving), so browser history and rendering never see it.
 */
export function historyCompactionPlugin(): StackflowPlugin {
  return () => {
    let scheduled = false;
    // One id for every retired event: the stack keeps a single event per id.
    const retiredId = `retired-${id()}`;
    // The no-op events this plugin dispatched to apply a compaction; retired by the next one.
    const ownEvents = new Set<string>();
    return {
      key: 'lm-history-compaction',
      onChanged({ actions }) {
        if (scheduled) return;
        scheduled = true;
        // After the other plugins have seen this change, never in the middle of it.
        queueMicrotask(() => {
          scheduled = false;
          compactHistory(actions, retiredId, ownEvents);
        });
      },
    };
  };
}

/** Retires the events of every exited page when that is safe; returns whether it did. */
export function compactHistory(
  actions: Pick<StackflowActions, 'getStack' | 'dispatchEvent'>,
  retiredId: string,
  ownEvents: Set<string>,
): boolean {
  const stack = actions.getStack();
  if (stack.globalTransitionState !== 'idle') return false;
  const exited = stack.activities.filter((a) => a.transitionState === 'exit-done');
  if (exited.length === 0) return false;
  const lastLive = stack.activities.findLastIndex((a) => a.transitionState !== 'exit-done');
  const trailing = exited.filter((a) => stack.activities.indexOf(a) > lastLive);
  // Everything exited first; failing that, the pages after the last live one, which never
  // shift a live page's position.
  for (const candidates of [exited, trailing]) {
    const retired = retirableEvents(stack, candidates, ownEvents);
    if (retired && isInvisible(stack, replayWithout(stack, candidates, retired, retiredId))) {
      retire(retired, stack.events[0].eventDate, retiredId);
      ownEvents.clear();
      // A no-op event makes the stack re-read its log now, as a change of its own.
      actions.dispatchEvent('Resumed', {});
      const resumed = actions.getStack().events.at(-1);
      if (resumed?.name === 'Resumed') ownEvents.add(resumed.id);
      return true;
    }
  }
  return false;
}

function eventsOf(activity: Activity): DomainEvent[] {
  const events: DomainEvent[] = [activity.enteredBy];
  if (activity.exitedBy) events.push(activity.exitedBy);
  for (const step of activity.steps) {
    events.push(step.enteredBy);
    if (step.exitedBy) events.push(step.exitedBy);
  }
  return events;
}

/** The events of `dropped` that no other page needs, or null when there are none. */
function retirableEvents(
  stack: Stack,
  dropped: Activity[],
  ownEvents: Set<string>,
): Set<DomainEvent> | null {
  if (dropped.length === 0) return null;
  const kept = stack.activities.filter((a) => !dropped.includes(a));
  const needed = new Set(kept.flatMap(eventsOf));
  const retired = new Set(dropped.flatMap(eventsOf).filter((e) => !needed.has(e)));
  for (const event of stack.events) if (ownEvents.has(event.id)) retired.add(event);
  return retired.size > 0 ? retired : null;
}

/**
 * The stack the log gives with `retired` gone, or null unless that is exactly the current stack
 * less the `dropped` pages.
 */
function replayWithout(
  stack: Stack,
  dropped: Activity[],
  retired: Set<DomainEvent>,
  retiredId: string,
): Stack | null {
  const placeholder = { id: retiredId, name: 'Resumed', eventDate: stack.events[0].eventDate };
  const remaining = stack.events.filter((e) => !retired.has(e));
  let replay: Stack;
  try {
    replay = aggregate([...remaining, placeholder as DomainEvent], Date.now());
  } catch {
    return null;
  }
  const expected = stack.activities.filter((a) => !dropped.includes(a));
  return JSON.stringify(replay.activities) === JSON.stringify(expected) ? replay : null;
}

/**
 * Whether going from `stack` to `next` reports only "something changed": no page pushed or
 * popped. Rewriting the active page's own history entry (what dropping pages below a replaced
 * root reports) is allowed too.
 */
function isInvisible(stack: Stack, next: Stack | null): boolean {
  if (!next) return false;
  return produceEffects(stack, next).every(
    (effect) =>
      effect._TAG === '%SOMETHING_CHANGED%' ||
      (effect._TAG === 'REPLACED' && effect.activity.isActive),
  );
}

/** Turns each event into the shared no-op record, in place. */
function retire(events: Set<DomainEvent>, firstDate: number, retiredId: string): void {
  for (const event of events) retireEvent(event, retiredId, firstDate);
}
