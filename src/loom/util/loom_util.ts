import { format } from 'date-fns';

/** Validator of a field: a message, or nothing when the text is valid. */
export type LMValidator = (text: string | null | undefined) => string | null | undefined;

/** The field's validator, or nothing when the model holds none. */
export function asValidator(validator: LMValidator | null | undefined): LMValidator | undefined {
  return validator ? (text) => validator(text) : undefined;
}

/** e1, s, e2, s, …, en. */
export function divide<T, S>(items: readonly T[], separator: S): (T | S)[] {
  return items.flatMap((item, i) => (i === 0 ? [item] : [separator, item]));
}

export const addToStart = <T>(items: readonly T[], item: T): T[] => [item, ...items];
export const addToEnd = <T>(items: readonly T[], item: T): T[] => [...items, item];
export const enumerate = <T>(items: readonly T[]): [number, T][] => items.map((e, i) => [i, e]);

/** The entries whose value is present, in the same order. */
export function withoutNulls<V>(map: Record<string, V | null | undefined>): Record<string, V> {
  const result: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

// Pattern names the screens use, in date-fns tokens. "Hm" is 24-hour hours and minutes.
const PATTERNS: Record<string, string> = { Hm: 'HH:mm' };

export function dateTimeFormat(pattern: string, dateTime: Date | null | undefined): string {
  if (!dateTime) return '';
  return format(dateTime, PATTERNS[pattern] ?? pattern);
}

export const dateTimeFromSecondsSinceEpoch = (seconds: number): Date => new Date(seconds * 1000);

export const secondsSinceEpoch = (dateTime: Date): number => Math.round(dateTime.getTime() / 1000);

export const getCurrentTimestamp = (): Date => new Date();
