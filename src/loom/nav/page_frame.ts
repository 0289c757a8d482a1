import { useStack } from '@stackflow/react';
import { useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';

type Activity = ReturnType<typeof useStack>['activities'][number];

// The platform's page move: the new page rises 10rem while it fades in; leaving, the reverse.
const OFFSET = 'translate3d(0, 10rem, 0)';
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

// Pages whose move in has ended. The move starts with the page's first frame, which may come
// well after the stack began the transition, so the stack's own "done" can come too early.
const arrived = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

function setArrived(id: string, value: boolean): void {
  if (arrived.has(id) === value) return;
  if (value) arrived.add(id);
  else arrived.delete(id);
  version += 1;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Plays the move of the page's frame for its transition state: rising in when pushed (not when
 * it is the first page), sinking out when popped.
 */
export function usePageMove(
  frame: RefObject<HTMLElement | null>,
  activity: Activity,
  duration: number,
): void {
  const { id, transitionState } = activity;
  const move = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    const entering = transitionState === 'enter-active';
    const leaving = transitionState === 'exit-active';
    if (!element || typeof element.animate !== 'function' || (!entering && !leaving)) {
      // Shown without a move: the first page, or an engine without animations.
      if (transitionState === 'enter-done' && !move.current) setArrived(id, true);
      return;
    }
    const shown = { opacity: 1, transform: 'none' };
    const hidden = { opacity: 0, transform: OFFSET };
    move.current?.cancel();
    const current = element.animate(entering ? [hidden, shown] : [shown, hidden], {
      duration: reducedMotion() ? 0 : duration,
      easing: EASE,
      fill: leaving ? 'forwards' : 'none',
    });
    move.current = current;
    if (entering)
      current.finished.then(
        () => setArrived(id, true),
        () => undefined,
      );
    else setArrived(id, false);
  }, [frame, id, transitionState, duration]);
  useLayoutEffect(
    () => () => {
      move.current?.cancel();
      setArrived(id, false);
    },
    [id],
  );
}

/**
 * Whether a page is covered for good: a page above it has come in and ended its move. Covered
 * pages are left out of layout and painting, and keep their state.
 */
export function useIsCovered(activity: Activity): boolean {
  const { activities } = useStack();
  useSyncExternalStore(subscribe, () => version);
  return activities.some(
    (other) =>
      other.zIndex > activity.zIndex &&
      other.transitionState === 'enter-done' &&
      arrived.has(other.id),
  );
}
