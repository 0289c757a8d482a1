/** The prefix Capacitor Preferences gives its keys in the web's localStorage. */
export const WEB_STORAGE_PREFIX = 'CapacitorStorage.';

/**
 * A stored value from its JSON text: undefined when absent; throws when unreadable or when it
 * fails `check`, so that the reader keeps its default.
 */
export function decodeStored<T>(
  key: string,
  raw: string | null | undefined,
  check: (value: unknown) => value is T,
): T | undefined {
  if (raw === null || raw === undefined) return undefined;
  const value: unknown = JSON.parse(raw);
  if (!check(value)) throw new TypeError(`Stored value under ${key} has the wrong type`);
  return value;
}

/**
 * A preference as the web store holds it, read at once, or `fallback` when absent or unreadable:
 * for the start-up code that runs before the store's own code has arrived. The app state reads
 * the same keys through `PreferenceStore`, with the same decoding.
 */
export function readWebPreference<T>(spec: {
  key: string;
  check: (value: unknown) => value is T;
  fallback: T;
}): T {
  try {
    const raw = window.localStorage.getItem(WEB_STORAGE_PREFIX + spec.key);
    return decodeStored(spec.key, raw, spec.check) ?? spec.fallback;
  } catch {
    return spec.fallback;
  }
}
