import { AppScreen } from '@stackflow/plugin-basic-ui';
import { useActivity } from '@stackflow/react';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { LMErrorBoundary } from '../widgets/error_boundary';
import { endLaunchScreen } from '../theme/launch_screen';
import { usePageHeading } from './page_heading';

/** The pages whose screens are on show (their code arrived and rendered), by page id. */
const shownPages = new Set<string>();

/** Whether the page with this id shows its screen, not the loading frame. */
export function isPageShown(id: string): boolean {
  return shownPages.has(id);
}

/** Renders after the screen, inside its suspense boundary: commits once the screen has. */
function ShownMark({ id }: { id: string }) {
  useEffect(() => {
    shownPages.add(id);
    return () => void shownPages.delete(id);
  }, [id]);
  return null;
}

/**
 * The standard page of a route: the platform transition, an error boundary of its own, and a
 * loading frame while the screen's code arrives. Pages below the top stay alive with their
 * state, but out of reach of focus and screen readers. The page on top names the document and
 * takes the keyboard focus.
 */
export function LMPage({ route, children }: { route: string; children: ReactNode }) {
  const { isTop, id } = useActivity();
  const page = useRef<HTMLDivElement>(null);
  usePageHeading(page, isTop);
  // A splash rendered inside has taken the launch screen's fade by now; nothing later may.
  useEffect(endLaunchScreen, []);
  return (
    <AppScreen backgroundColor="var(--lm-primaryBackground)">
      <div
        ref={page}
        className="lm-page"
        data-route={route}
        data-page-id={id}
        inert={!isTop}
        aria-hidden={isTop ? undefined : true}
      >
        <LMErrorBoundary>
          <Suspense fallback={<div className="lm-page-loading" />}>
            {children}
            <ShownMark id={id} />
          </Suspense>
        </LMErrorBoundary>
      </div>
    </AppScreen>
  );
}
