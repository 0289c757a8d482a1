import { Preferences } from '@capacitor/preferences';
import { decodeStored } from './stored_value';

export { WEB_STORAGE_PREFIX } from './stored_value';

/**
 * Typed key-value store over Capacitor Preferences, which keeps only strings: each value is
 * written as its JSON text and read back with a type check. Reads throw on a wrong-typed or
 * unreadable value so that the caller can keep its default; writes never throw.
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

export class PreferenceStore {
  constructor(private readonly backend: KeyValueBackend = capacitorPreferences) {}

  /** The stored value, undefined when absent; throws when it fails `check`. */
  async read<T>(key: string, check: (value: unknown) => value is T): Promise<T | undefined> {
    return decodeStored(key, await this.backend.get(key), check);
  }

  /** Starts a write; a failing store (quota, blocked storage) leaves the value in memory only. */
  write(key: string, value: unknown): Promise<void> {
    return safeWrite(() => this.backend.set(key, JSON.stringify(value)));
  }

  /** A write whose outcome matters to the caller: true once stored. */
  async writeChecked(key: string, value: unknown): Promise<boolean> {
    try {
      await this.backend.set(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

export async function safeWrite(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    // Persistence is best effort: the in-memory value stays authoritative for this run.
  }
}
