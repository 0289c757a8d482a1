/**
 * Describes one persisted value once: where it lives, how a stored value is type-checked and
 * what applies when it is absent or unreadable.
 */
export interface PersistedSpec<T> {
  readonly key: string;
  readonly store: 'preferences' | 'credentials';
  readonly check: (value: unknown) => value is T;
  readonly fallback: T;
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((e) => typeof e === 'string');

export const persisted = {
  bool: (key: string, fallback: boolean): PersistedSpec<boolean> => ({
    key,
    store: 'preferences',
    check: isBool,
    fallback,
  }),
  int: (key: string, fallback: number): PersistedSpec<number> => ({
    key,
    store: 'preferences',
    check: isInt,
    fallback,
  }),
  text: (key: string, fallback: string): PersistedSpec<string> => ({
    key,
    store: 'preferences',
    check: isText,
    fallback,
  }),
  textList: (key: string, fallback: readonly string[]): PersistedSpec<string[]> => ({
    key,
    store: 'preferences',
    check: isTextList,
    fallback: [...fallback],
  }),
  /** A text in the protected credential store, accepted only when `valid` says so. */
  credential: (key: string, valid: (text: string) => boolean): PersistedSpec<string> => ({
    key,
    store: 'credentials',
    check: (v: unknown): v is string => isText(v) && (v === '' || valid(v)),
    fallback: '',
  }),
};

/** A copy of a stored value, so that no two holders share one list. */
export function copyValue<T>(value: T): T {
  return (Array.isArray(value) ? [...(value as unknown[])] : value) as T;
}
