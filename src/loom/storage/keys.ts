/** The key of the stored schema version; the other keys are in the app state's table. */
export const SCHEMA_VERSION_KEY = 'lm_schemaVersion';
