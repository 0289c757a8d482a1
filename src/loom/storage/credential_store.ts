import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { capacitorPreferences, PreferenceStore, type KeyValueBackend } from './preference_store';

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

export function credentialBackend(): KeyValueBackend {
  return Capacitor.isNativePlatform() ? secureStorage : capacitorPreferences;
}

/** Same typed reads and writes as the preference store, over the protected backend. */
export class CredentialStore extends PreferenceStore {
  constructor(backend: KeyValueBackend = credentialBackend()) {
    super(backend);
  }
}
