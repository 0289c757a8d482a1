/**
 * Resolves once the element's own fades (its backdrop's too) have ended: at once when none runs,
 * as with less motion. What its content animates does not count.
 */
export function fadesOver(element: HTMLElement): Promise<void> {
  if (typeof element.getAnimations !== 'function') return Promise.resolve();
  const own = element
    .getAnimations({ subtree: true })
    .filter((animation) => (animation.effect as KeyframeEffect | null)?.target === element);
  return Promise.all(own.map((animation) => animation.finished.catch(() => undefined))).then(
    () => undefined,
  );
}
