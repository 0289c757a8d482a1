import { holdsUnsavedInput, onUnsavedInputChange } from '../form/unsaved_input';

/**
 * Applies a waiting build (the page reloads into it) now, or, while a form holds input that was
 * not saved, as soon as none does: a reload would throw that input away. `waiting` is told when
 * it has to wait. Returns a function that gives the wait up.
 */
export function applyWhenNothingUnsaved(apply: () => void, waiting: () => void): () => void {
  if (!holdsUnsavedInput()) {
    apply();
    return () => {};
  }
  waiting();
  const stop = onUnsavedInputChange(() => {
    if (holdsUnsavedInput()) return;
    stop();
    apply();
  });
  return stop;
}
