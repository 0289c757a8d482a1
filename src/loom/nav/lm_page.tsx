import { AppScreen } from '@stackflow/plugin-basic-ui';
import { useActivity } from '@stackflow/react';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { LMErrorBoundary } from '../widgets/error_boundary';
import { endLaunchScreen } from '../theme/launch_screen';
import { usePageHeading } from './page_heading';
import './nav.css';

/** Pages in the document, and those of them still showing the loading frame, by page id. */
const mountedPages = new Set<string>();
const loadingPages = new Set<string>();
const shownListeners = new Set<() => void>();

/** Whether the page with this id shows its screen (or its error view), not the loading frame. */
export function isPageShown(id: string): boolean {
  return mountedPages.has(id) && !loadingPages.has(id);
}

/** Hears each page that comes to show its screen, or leaves; returns what stops it. */
export function onPageShown(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => shownListeners.delete(listener);
}

const tell = () => shownListeners.forEach((listener) => listener());

function useMark(set: Set<string>, id: string) {
  useEffect(() => {
    set.add(id);
    tell();
    return () => {
      set.delete(id);
      tell();
    };
  }, [set, id]);
}

/** The loading frame while the screen's code arrives; its leaving tells that the screen shows. */
function LoadingFrame({ id }: { id: string }) {
  useMark(loadingPages, id);
  return <div className="lm-page-loading" />;
}

function PageMark({ id }: { id: string }) {
  useMark(mountedPages, id);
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
          <Suspense fallback={<LoadingFrame id={id} />}>{children}</Suspense>
        </LMErrorBoundary>
        <PageMark id={id} />
      </div>
    </AppScreen>
  );
}
