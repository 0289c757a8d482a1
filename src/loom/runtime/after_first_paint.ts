import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from './when_idle';

/**
 * False while a screen's first frame is rendered and painted, true after: what the screen shows
 * below the fold can wait for it, so that the tap that opened the screen paints at once. The
 * later render is a transition, which yields to the browser instead of running as one long task.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
