import { SCHEMA_VERSION_KEY, type PreferenceStore } from './loom/storage';

/** The stored format's version; older stores are brought up to it by `migrations`. */
export const SCHEMA_VERSION = 1;

export interface Stores {
  preferences: PreferenceStore;
  credentials: PreferenceStore;
}

/** Step i brings a store of version i to version i + 1. */
export type Migration = (stores: Stores) => Promise<void>;

export const migrations: readonly Migration[] = [
  // Version 0, the stores written before the version key existed, already has the current format.
  async () => {},
];

/** Brings an older store up to `SCHEMA_VERSION`; a newer one is read as it is. */
export async function migrateStores(
  stores: Stores,
  steps: readonly Migration[] = migrations,
): Promise<void> {
  const isVersion = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
  const { preferences } = stores;
  const stored = (await preferences.read(SCHEMA_VERSION_KEY, isVersion).catch(() => 0)) ?? 0;
  if (stored >= SCHEMA_VERSION) return;
  for (let version = stored; version < SCHEMA_VERSION; version++) {
    await steps[version]?.(stores);
  }
  // Unstored, the version is simply found old again at the next start: the steps run again.
  void preferences.write(SCHEMA_VERSION_KEY, SCHEMA_VERSION);
}
