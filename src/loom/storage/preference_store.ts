import { Preferences } from '@capacitor/preferences';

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

  private async read(key: string): Promise<unknown> {
    const raw = await this.backend.get(key);
    return raw === null || raw === undefined ? undefined : JSON.parse(raw);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return expect(await this.read(key), key, (v): v is boolean => typeof v === 'boolean');
  }

  async getInt(key: string): Promise<number | undefined> {
    return expect(await this.read(key), key, (v): v is number => Number.isSafeInteger(v));
  }

  async getString(key: string): Promise<string | undefined> {
    return expect(await this.read(key), key, (v): v is string => typeof v === 'string');
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const value = expect(
      await this.read(key),
      key,
      (v): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string'),
    );
    return value && [...value];
  }

  /** Starts a write; a failing store (quota, blocked storage) leaves the value in memory only. */
  write(key: string, value: boolean | number | string | readonly string[]): Promise<void> {
    return safeWrite(() => this.backend.set(key, JSON.stringify(value)));
  }
}

function expect<T>(value: unknown, key: string, isType: (v: unknown) => v is T): T | undefined {
  if (value === undefined) return undefined;
  if (!isType(value)) throw new TypeError(`Stored value under ${key} has the wrong type`);
  return value;
}

export async function safeWrite(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    // Persistence is best effort: the in-memory value stays authoritative for this run.
  }
}
