import { Preferences } from '@capacitor/preferences';
import { decodeStored } from './stored_value';

export { WEB_STORAGE_PREFIX } from './stored_value';

/**
 * Typed key-value store over Capacitor Preferences, which keeps only strings: each value is
 * written as its JSON text and read back with a type check. Reads throw on a wrong-typed or
 * unreadable value so that the caller can keep its default; writes never throw and tell whether
 * they were stored.
 */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const capacitorPreferences: KeyValueBackend = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

/**
 * What a read found: a value, nothing, a value that is no longer readable (wrong type, broken
 * text), or no answer at all because the store refused to be read. Only a refused read may hide a
 * value that is still there and must not be written over.
 */
export type ReadOutcome<T> =
  { kind: 'value'; value: T } | { kind: 'absent' } | { kind: 'corrupt' } | { kind: 'refused' };

export class PreferenceStore {
  constructor(private readonly backend: KeyValueBackend = capacitorPreferences) {}

  /** The stored value, undefined when absent; throws when it fails `check` or is refused. */
  async read<T>(key: string, check: (value: unknown) => value is T): Promise<T | undefined> {
    return decodeStored(key, await this.backend.get(key), check);
  }

  /** Like `read`, but tells a refused read from a broken value instead of throwing. */
  async inspect<T>(key: string, check: (value: unknown) => value is T): Promise<ReadOutcome<T>> {
    let raw: string | null;
    try {
      raw = await this.backend.get(key);
    } catch {
      return { kind: 'refused' };
    }
    try {
      const value = decodeStored(key, raw, check);
      return value === undefined ? { kind: 'absent' } : { kind: 'value', value };
    } catch {
      return { kind: 'corrupt' };
    }
  }

  /**
   * Writes a value; true once stored, false when the store refused it (quota, blocked storage).
   * Never throws: what a failed write means is for the caller to say.
   */
  async write(key: string, value: unknown): Promise<boolean> {
    try {
      await this.backend.set(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}
