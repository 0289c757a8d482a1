import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const windowWidth = () => window.innerWidth;

/** The window's logical width; the calling view rebuilds when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth);
}
