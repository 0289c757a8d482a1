import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { trackFetch } from '../runtime/fetch_activity';

/** A module whose default export is a screen or component. */
export type ScreenModule<Props> = { default: ComponentType<Props> };

/**
 * The browser remembers a module whose fetch failed, so asking again for the same address fails
 * at once: the retry asks for the chunk under a fresh address (its dependencies stay shared).
 */
function retryLoad<M>(error: unknown, load: () => Promise<M>): Promise<M> {
  const message = error instanceof Error ? error.message : String(error);
  const url = /\bhttps?:\/\/\S+?\.js\b/.exec(message)?.[0];
  if (!url || new URL(url).origin !== window.location.origin) return load();
  return import(/* @vite-ignore */ `${url}?retry=${Date.now()}`) as Promise<M>;
}

/**
 * A lazily loaded screen. A failed chunk fetch (a flaky network, an app updated while open) is
 * retried once before the page's error boundary takes over.
 */
export function lazyScreen<Props>(load: () => Promise<ScreenModule<Props>>): {
  component: LazyExoticComponent<ComponentType<Props>>;
  preload: () => Promise<ScreenModule<Props>>;
  loaded: () => boolean;
} {
  let pending: Promise<ScreenModule<Props>> | undefined;
  let done = false;
  const preload = () => {
    pending ??= trackFetch(load().catch((error: unknown) => retryLoad(error, load)));
    pending.then(
      () => (done = true),
      // A second failure is not cached, so a later visit tries again.
      () => (pending = undefined),
    );
    return pending;
  };
  return { component: lazy(preload), preload, loaded: () => done };
}
