/** Runs `task` once the page has nothing better to do (after the current screen has painted). */
export function whenIdle(task: () => void): { cancel(): void } {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: 2000 });
    return { cancel: () => window.cancelIdleCallback(handle) };
  }
  const handle = setTimeout(task, 300);
  return { cancel: () => clearTimeout(handle) };
}
