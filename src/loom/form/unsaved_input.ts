/**
 * Whether any form on the page stack holds input that was not saved yet: what a reload (a new
 * build taking over) would lose. Forms add themselves while they are shown.
 */
type Listener = () => void;

const sources = new Set<() => boolean>();
const listeners = new Set<Listener>();

export function holdsUnsavedInput(): boolean {
  for (const holds of sources) if (holds()) return true;
  return false;
}

/** A source answers whether its form holds unsaved input; call the returned function on leaving. */
export function addUnsavedInputSource(holds: () => boolean): () => void {
  sources.add(holds);
  unsavedInputChanged();
  return () => {
    sources.delete(holds);
    unsavedInputChanged();
  };
}

/** A source's answer may have changed. */
export function unsavedInputChanged(): void {
  for (const listener of [...listeners]) listener();
}

export function onUnsavedInputChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
