import { AppScreen } from '@stackflow/plugin-basic-ui';
import { useActivity } from '@stackflow/react';
import { Suspense, type ReactNode } from 'react';

/**
 * The standard page of a route: the platform transition, and a blank page while code loads.
 * Pages below the top stay alive with their state, but out of reach of focus and screen readers.
 */
export function LMPage({ children }: { children: ReactNode }) {
  const { isTop } = useActivity();
  return (
    <AppScreen backgroundColor="var(--lm-primaryBackground)">
      <div className="lm-page" inert={!isTop} aria-hidden={isTop ? undefined : true}>
        <Suspense fallback={<div className="lm-page-loading" />}>{children}</Suspense>
      </div>
    </AppScreen>
  );
}
