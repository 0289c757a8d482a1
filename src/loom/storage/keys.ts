/** Every key the app persists. The values are stored formats: never rename them. */
export const PersistedKeys = {
  islogin: 'lm_islogin',
  isIntro: 'lm_isIntro',
  isintroinex: 'lm_isintroinex',
  searchList: 'lm_searchList',
  password: 'lm_password',
} as const;

export type PersistedKey = (typeof PersistedKeys)[keyof typeof PersistedKeys];
