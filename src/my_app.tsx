import { useEffect, useState } from 'react';
import { LMErrorBoundary } from './loom/widgets/error_boundary';
import { bindScreens, createRouter } from './loom/nav';
import { unfocusOnTapOutsideControls } from './loom/widgets/unfocus';
import { UpdatePrompt } from './loom/overlays/update_prompt';
import { firstPictures, likelyNext, routeScreens } from './route_screens';
import { routes } from './routes';

let appRouter: ReturnType<typeof createRouter> | undefined;

/**
 * Built once per run. Kept outside React:
 * development's double render would otherwise build a second page stack that takes over the
 * navigation while the first one stays on screen.
 */
function theRouter() {
  return (appRouter ??= createRouter(bindScreens(routes, routeScreens), likelyNext, firstPictures));
}

/** The root: builds the router once and shows its stack. Light look only, English only. */
export function MyApp() {
  const [{ Stack }] = useState(theRouter);
  useEffect(() => {
    // The title is the page on top's to set (index.html starts it as "Trailnest").
    document.documentElement.lang = 'en';
  }, []);
  return (
    <LMErrorBoundary>
      <div className="lm-app" onPointerDown={unfocusOnTapOutsideControls}>
        <Stack />
      </div>
      <UpdatePrompt />
    </LMErrorBoundary>
  );
}
