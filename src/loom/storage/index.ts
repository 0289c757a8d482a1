// The storage area's public face: typed stores that never throw into the UI, the persisted-value
// descriptions, and the list the app's windows share. The password hashing is not here: it loads
// on first use.
export {
  writeAllOrNothing,
  type AllOrNothingResult,
  type AllOrNothingStep,
} from './all_or_nothing';
export { CredentialStore } from './credential_store';
export { SCHEMA_VERSION_KEY } from './keys';
export { isHashablePassword, isPasswordRecord } from './password_record';
export { copyValue, persisted, type PersistedSpec } from './persisted';
export { PreferenceStore, type KeyValueBackend, type ReadOutcome } from './preference_store';
export { SharedStoredList, type ListChange } from './shared_list';
export { readWebPreference, WEB_STORAGE_PREFIX } from './stored_value';
export { webWindowHandover, type WindowHandover } from './window_handover';
