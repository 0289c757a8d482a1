import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { capacitorPreferences, safeWrite, type KeyValueBackend } from './preference_store';

/**
 * The protected store for the password record: the Android Keystore-backed secure storage on
 * the device, the preference store on the web (which has no such facility). Only a salted hash
 * is ever written here.
 */
const secureStorage: KeyValueBackend = {
  async get(key) {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return null; // the plugin rejects for a key that was never written
    }
  },
  async set(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
};

export class CredentialStore {
  constructor(
    private readonly backend: KeyValueBackend = Capacitor.isNativePlatform()
      ? secureStorage
      : capacitorPreferences,
  ) {}

  async getString(key: string): Promise<string | undefined> {
    const raw = await this.backend.get(key);
    if (raw === null || raw === undefined) return undefined;
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'string') throw new TypeError(`Stored value under ${key} is not a text`);
    return value;
  }

  write(key: string, value: string): Promise<void> {
    return safeWrite(() => this.backend.set(key, JSON.stringify(value)));
  }
}
