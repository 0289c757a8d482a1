/**
 * Runs `task` once the page has nothing better to do, after the current screen is on show: the
 * wait starts two frames on, since an idle moment can come between a render and its paint, and
 * between a paint and its frame reaching the display.
 */
export function whenIdle(task: () => void): { cancel(): void } {
  if (typeof window.requestIdleCallback === 'function') {
    let frame = 0;
    let idle: number | undefined;
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        idle = window.requestIdleCallback(task, { timeout: 2000 });
      });
    });
    return {
      cancel: () => {
        cancelAnimationFrame(frame);
        if (idle !== undefined) window.cancelIdleCallback(idle);
      },
    };
  }
  const handle = setTimeout(task, 300);
  return { cancel: () => clearTimeout(handle) };
}

/**
 * Runs `task` once the coming frame has been painted: work a tap sets off that nothing in that
 * frame shows. The result cancels it.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
