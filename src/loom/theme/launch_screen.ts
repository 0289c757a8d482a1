// The launch screen in index.html shows the splash's look before any script has run. The first
// splash takes over its fade where it stands, so the logo and title neither restart nor jump.

let launchFadeStart: number | null = null;

/** The page's first painted frame, on the document timeline's clock. */
function firstFrame(): number | null {
  if (typeof performance.getEntriesByName !== 'function') return null;
  const paint = performance.getEntriesByName('first-paint')[0];
  return paint ? paint.startTime : null;
}

/**
 * Notes when the launch screen's fade began; call before the first render replaces it. A fade
 * already over (the code came late, over a slow network) began with the page's first frame.
 */
export function noteLaunchScreen(): void {
  const launch = document.querySelector('.lm-launch__fade');
  if (!launch) return;
  const fade = launch.getAnimations?.()[0];
  const start = fade ? (fade.startTime ?? document.timeline.currentTime) : firstFrame();
  launchFadeStart = typeof start === 'number' ? start : null;
}

/**
 * When the launch screen's fade began, for the splash that replaces it: only a splash rendered
 * as the very first page gets it. Later splashes fade in afresh.
 */
export function takeLaunchFadeStart(): number | null {
  const start = launchFadeStart;
  launchFadeStart = null;
  return start;
}

/** The first page has shown: whatever it was, the launch screen is gone. */
export function endLaunchScreen(): void {
  launchFadeStart = null;
}
