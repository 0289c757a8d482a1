import { AppScreen } from '@stackflow/plugin-basic-ui';
import { Suspense, type ReactNode } from 'react';

/** The standard page of a route: the platform transition, and a blank page while code loads. */
export function LMPage({ children }: { children: ReactNode }) {
  return (
    <AppScreen backgroundColor="var(--lm-primaryBackground)">
      <Suspense fallback={<div className="lm-page-loading" />}>{children}</Suspense>
    </AppScreen>
  );
}
