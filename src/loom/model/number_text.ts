/**
 * Number text forms shared by the parameter codec, the value types and the records.
 * Real numbers keep a ".0" when whole so that a reader can tell them from integers.
 */

/**
 * Shortest decimal text that reads back as the same number; whole numbers end in ".0";
 * exponent form from 1e21 up and below 1e-6 (JavaScript's own thresholds).
 */
export function numberToText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (Number.isInteger(value) && !text.includes('e')) return `${text}.0`;
  return text;
}

const decimalInt = /^[+-]?\d+$/;
const realNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const specialReal = /^(?:NaN|[+-]?Infinity)$/;

/** A decimal integer (surrounding blanks allowed) within the safe range, or null. */
export function parseIntText(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalInt.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return null;
  return value === 0 ? 0 : value;
}

/** A real number in decimal or exponent form, NaN or Infinity; throws on anything else. */
export function parseDoubleText(text: string): number {
  const trimmed = text.trim();
  if (!realNumber.test(trimmed) && !specialReal.test(trimmed)) {
    throw new SyntaxError(`Invalid double: "${text}"`);
  }
  return Number(trimmed);
}
