/**
 * Password records: PBKDF2-SHA256 through WebCrypto, stored as one text
 * "pbkdf2-sha256$<iterations>$<salt base64>$<hash base64>". The clear text is never kept.
 * Only records with the app's own iteration count are accepted: a tampered count could
 * otherwise stall verification (a huge count) or weaken it (a tiny one).
 */
const ALGORITHM = 'pbkdf2-sha256';
export const PBKDF2_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

interface PasswordRecord {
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

/** Rejects a password that `isHashablePassword` refuses. */
export async function hashPassword(
  password: string,
  salt: Uint8Array = crypto.getRandomValues(new Uint8Array(SALT_BYTES)),
): Promise<string> {
  if (!isHashablePassword(password)) {
    throw new RangeError('The password contains a lone surrogate');
  }
  const hash = await derive(password, salt);
  return [ALGORITHM, String(PBKDF2_ITERATIONS), toBase64(salt), toBase64(hash)].join('$');
}

/** True only when `record` is a well-formed record of this app derived from `password`. */
export async function verifyPassword(password: string, record: string): Promise<boolean> {
  const parsed = parsePasswordRecord(record);
  if (!parsed || !isHashablePassword(password)) return false;
  const candidate = await derive(password, parsed.salt);
  return constantTimeEqual(candidate, parsed.hash);
}

export function isPasswordRecord(text: string): boolean {
  return parsePasswordRecord(text) !== undefined;
}

function parsePasswordRecord(text: string): PasswordRecord | undefined {
  const parts = text.split('$');
  if (parts.length !== 4 || parts[0] !== ALGORITHM || parts[1] !== String(PBKDF2_ITERATIONS)) {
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

async function derive(password: string, salt: Uint8Array): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations: PBKDF2_ITERATIONS },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ (b[i % b.length] ?? 0);
  return diff === 0;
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
