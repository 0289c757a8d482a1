// Start-up, in order:
//  1. index.html paints the launch screen (the splash's look and fade) before any script runs.
//     Build plugins (vite.config.ts) add to its head the module preloads for the start-up code,
//     so that code downloads beside the page, and the start-up styles themselves, inlined.
//  2. boot.ts, the page's only script, waits for the launch title's first painted frame.
//  3. src/loom/runtime/react_runtime.ts evaluates React in a task of its own.
//  4. main.tsx, in the next task: platform services, the app state and its persisted values,
//     then the first render of the root (my_app.tsx), which builds the router from the route
//     table and the screens bound to it (route_screens.ts). launch_screen.ts notes where the
//     launch screen's fade stands just before that render.
//  5. The splash (splace_screen/) replaces the launch screen, takes its fade over where it
//     stands, and after three seconds goes on to onboarding, the login or the main shell.
//
// The page's own launch screen paints before the app's code runs, and its title shows before
// that code takes the main thread: evaluated at once, the code would hold those frames back by as
// long. It is fetched beside the page all the same (the module preloads of vite.config.ts).
//
// The code then runs in two tasks, React first and the app after, rather than one long one.

import { preloadFirstScreen } from './first_screen_preload';

// The screen the splash will go to is fetched at once, beside the start-up code; the ones after
// it are the splash's to fetch once the app runs, and the web faces wait for them.
preloadFirstScreen(document);

/** Longest wait for the title, should frames stop (a window opened in the background). */
const TITLE_WAIT_MS = 250;

/** Calls `then` once the launch title has painted with some opacity, or there is no fade. */
function whenTitleShows(then: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    setTimeout(then);
  };
  const title = document.querySelector('.lm-launch__title')?.parentElement;
  const check = () => {
    if (done) return;
    if (!title || Number(getComputedStyle(title).opacity) > 0) run();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  setTimeout(run, TITLE_WAIT_MS);
}

whenTitleShows(() => {
  void import('./loom/runtime/react_runtime').finally(() =>
    setTimeout(() => void import('./main')),
  );
});
