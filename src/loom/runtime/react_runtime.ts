// React and React DOM, imported on their own so that their evaluation is a task of its own at
// start-up, ahead of the app's (src/boot.ts).
import { unstable_forceFrameRate } from 'scheduler';

export { createRoot } from 'react-dom/client';
export { startTransition } from 'react';

// A deferred render (every push: the page stack hands its new state on as a deferred value)
// yields to the browser every 5 ms by default; on a slow phone each yield costs a task and often
// a frame, which tripled a push's time to its first frame. Slices of a two-frame budget keep it
// well under a long task and cut the yields six-fold.
const RENDER_SLICES_PER_SECOND = 30;
unstable_forceFrameRate(RENDER_SLICES_PER_SECOND);
