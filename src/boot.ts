// The page's own launch screen paints before the app's code runs, and its title shows before
// that code takes the main thread: evaluated at once, the code would hold those frames back by as
// long. It is fetched beside the page all the same (the module preloads of vite.config.ts).
//
// The code then runs in two tasks, React first and the app after, rather than one long one.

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
  void import('./loom/react_runtime').finally(() => setTimeout(() => void import('./main')));
});
