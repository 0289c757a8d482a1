// The launch screen in index.html shows the splash's look before any script has run. The first
// splash takes over its fade where it stands, so the logo and title neither restart nor jump.

let launchFadeStart: number | null = null;

/** Notes when the launch screen's fade began; call before the first render replaces it. */
export function noteLaunchScreen(): void {
  const fade = document.querySelector('.lm-launch__fade')?.getAnimations?.()[0];
  if (!fade) return;
  const start = fade.startTime ?? document.timeline.currentTime;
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
