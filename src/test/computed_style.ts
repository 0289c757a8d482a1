import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * jsdom keeps each element's computed style until the document or its style sheets change, but
 * hands out a fresh copy on every call, built property by property: most of the time of a query
 * by role. Here a call returns the copy it made last while jsdom's cache is still the one it was
 * made from, so every answer is the one jsdom would give, made once.
 */
export function reuseComputedStyles(window: Window): void {
  const implForWrapper = jsdomImplForWrapper();
  // Another jsdom may keep its cache elsewhere: then every call is jsdom's own, only slower.
  if (!implForWrapper) return;
  const computed = window.getComputedStyle.bind(window);
  const made = new WeakMap<Element, { cache: object; style: CSSStyleDeclaration }>();
  const cacheOf = (element: Element) => implForWrapper(element)?._ownerDocument?._styleCache;
  window.getComputedStyle = (element: Element, pseudoElement?: string | null) => {
    if (pseudoElement) return computed(element, pseudoElement);
    const last = made.get(element);
    if (last && last.cache === cacheOf(element)) return last.style;
    const style = computed(element);
    const cache = cacheOf(element);
    if (cache) made.set(element, { cache, style });
    return style;
  };
}

type ImplForWrapper = (wrapper: object) => { _ownerDocument?: { _styleCache?: object } } | null;

/** jsdom's map from a DOM object to its implementation, where this jsdom has it. */
function jsdomImplForWrapper(): ImplForWrapper | undefined {
  try {
    const require = createRequire(import.meta.url);
    const utils = require(join(dirname(require.resolve('jsdom')), 'generated/idl/utils.js')) as {
      implForWrapper?: ImplForWrapper;
    };
    return typeof utils.implForWrapper === 'function' ? utils.implForWrapper : undefined;
  } catch {
    return undefined;
  }
}
