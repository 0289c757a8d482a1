import { useActivity, useStack } from '@stackflow/react';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { LMErrorBoundary } from '../error_boundary';
import { endLaunchScreen } from '../launch_screen';
import { useIsCovered, usePageMove } from './page_frame';
import { usePageHeading } from './page_heading';
import './lm_page.css';

/**
 * The standard page of a route: the platform transition, an error boundary of its own, and a
 * loading frame while the screen's code arrives. Pages below the top stay alive with their
 * state, but out of reach of focus and screen readers. The page on top names the document and
 * takes the keyboard focus.
 */
export function LMPage({ children }: { children: ReactNode }) {
  const activity = useActivity();
  const { transitionDuration } = useStack();
  const { isTop, transitionState } = activity;
  const frame = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  usePageHeading(page, isTop);
  usePageMove(frame, activity, transitionDuration);
  const covered = useIsCovered(activity);
  // A splash rendered inside has taken the launch screen's fade by now; nothing later may.
  useEffect(endLaunchScreen, []);
  const moving = transitionState === 'enter-active' || transitionState === 'exit-active';
  return (
    <div
      ref={frame}
      className={`lm-frame${moving ? ' lm-frame--moving' : ''}`}
      style={{ zIndex: activity.zIndex, display: covered ? 'none' : undefined }}
    >
      <div ref={page} className="lm-page" inert={!isTop} aria-hidden={isTop ? undefined : true}>
        <LMErrorBoundary>
          <Suspense fallback={<div className="lm-page-loading" />}>{children}</Suspense>
        </LMErrorBoundary>
      </div>
    </div>
  );
}
