/**
 * Password records, as stored: one text
 * "pbkdf2-sha256$<iterations>$<salt base64>$<hash base64>". The clear text is never kept.
 * Only records with the app's own iteration count are accepted: a tampered count could
 * otherwise stall verification (a huge count) or weaken it (a tiny one).
 * The hashing itself is in `password_hash.ts`, loaded when a password is first set or checked.
 */
const ALGORITHM = 'pbkdf2-sha256';
export const PBKDF2_ITERATIONS = 600_000;
export const HASH_BITS = 256;
let iterations = PBKDF2_ITERATIONS;

/** The count records are made with and the only one accepted: `PBKDF2_ITERATIONS` in the app. */
export function passwordIterations(): number {
  return iterations;
}

/**
 * For tests only: a few iterations let a screen that sets or checks a password finish at once,
 * where the app's count costs a fraction of a second of CPU per hash.
 */
export function setPasswordIterationsForTests(count: number): void {
  iterations = count;
}

export interface PasswordRecord {
  salt: Uint8Array;
  hash: Uint8Array;
}

/**
 * A text with a lone surrogate half has no UTF-8 form: encoding would turn each half into
 * U+FFFD, so different texts would hash alike. Such texts are refused, never normalised.
 */
export function isHashablePassword(password: string): boolean {
  // With the u flag a well-formed pair is one code point, so only a lone half matches.
  return !/\p{Surrogate}/u.test(password);
}

export function isPasswordRecord(text: string): boolean {
  return parsePasswordRecord(text) !== undefined;
}

export function formatPasswordRecord({ salt, hash }: PasswordRecord): string {
  return [ALGORITHM, String(iterations), toBase64(salt), toBase64(hash)].join('$');
}

export function parsePasswordRecord(text: string): PasswordRecord | undefined {
  const parts = text.split('$');
  if (parts.length !== 4 || parts[0] !== ALGORITHM || parts[1] !== String(iterations)) {
    return undefined;
  }
  try {
    const salt = fromBase64(parts[2]);
    const hash = fromBase64(parts[3]);
    if (salt.length === 0 || hash.length !== HASH_BITS / 8) return undefined;
    return { salt, hash };
  } catch {
    return undefined;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}
