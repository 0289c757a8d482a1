import { useStack } from '@stackflow/react';
import { useLayoutEffect, useRef, type RefObject } from 'react';

type Activity = ReturnType<typeof useStack>['activities'][number];

// The platform's page move: the new page rises 10rem while it fades in; leaving, the reverse.
const OFFSET = 'translate3d(0, 10rem, 0)';
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

/**
 * Plays the move of the page's frame for its transition state: rising in when pushed (not when
 * it is the first page or arrives by a replace with nothing below), sinking out when popped.
 */
export function usePageMove(
  frame: RefObject<HTMLElement | null>,
  activity: Activity,
  duration: number,
): void {
  const { transitionState } = activity;
  const move = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    const entering = transitionState === 'enter-active';
    if (!element || typeof element.animate !== 'function') return;
    if (!entering && transitionState !== 'exit-active') return;
    const shown = { opacity: 1, transform: 'none' };
    const hidden = { opacity: 0, transform: OFFSET };
    move.current?.cancel();
    move.current = element.animate(entering ? [hidden, shown] : [shown, hidden], {
      duration: reducedMotion() ? 0 : duration,
      easing: EASE,
      fill: 'forwards',
    });
    // In step with the stack, which began the transition at the push or pop: a page slow to
    // render joins its move part-way instead of still moving after the stack calls it done and
    // takes the page below away.
    const event = entering ? activity.enteredBy : activity.exitedBy;
    const late = event ? Math.min(Math.max(Date.now() - event.eventDate, 0), duration) : 0;
    move.current.startTime = performance.now() - late;
  }, [frame, transitionState, duration, activity.enteredBy, activity.exitedBy]);
  useLayoutEffect(() => () => move.current?.cancel(), []);
}

/**
 * Whether a page is covered for good: a page above it has finished coming in. Covered pages
 * are left out of layout and painting, and keep their state.
 */
export function useIsCovered(activity: Activity): boolean {
  const { activities } = useStack();
  return activities.some(
    (other) => other.zIndex > activity.zIndex && other.transitionState === 'enter-done',
  );
}
