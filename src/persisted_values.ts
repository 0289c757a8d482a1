import { isPasswordRecord } from './loom/storage/password_record';
import { persisted } from './loom/storage/persisted';

/**
 * Every value that survives a restart, in load order. A new one costs one line here. Kept apart
 * from the app state so that the start-up code can read the flags without the stores' code.
 */
export const persistedValues = {
  islogin: persisted.bool('lm_islogin', false),
  isIntro: persisted.bool('lm_isIntro', false),
  isintroinex: persisted.int('lm_isintroinex', 0),
  password: persisted.credential('lm_password', isPasswordRecord),
  searchList: persisted.textList('lm_searchList', []),
} as const;
