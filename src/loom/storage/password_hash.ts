/**
 * Password hashing: PBKDF2-SHA256 through WebCrypto, into the records of `password_record.ts`.
 */
import {
  HASH_BITS,
  formatPasswordRecord,
  isHashablePassword,
  parsePasswordRecord,
  passwordIterations,
} from './password_record';

const SALT_BYTES = 16;

/** Rejects a password that `isHashablePassword` refuses. */
export async function hashPassword(
  password: string,
  salt: Uint8Array = crypto.getRandomValues(new Uint8Array(SALT_BYTES)),
): Promise<string> {
  if (!isHashablePassword(password)) {
    throw new RangeError('The password contains a lone surrogate');
  }
  return formatPasswordRecord({ salt, hash: await derive(password, salt) });
}

/** True only when `record` is a well-formed record of this app derived from `password`. */
export async function verifyPassword(password: string, record: string): Promise<boolean> {
  const parsed = parsePasswordRecord(record);
  if (!parsed || !isHashablePassword(password)) return false;
  const candidate = await derive(password, parsed.salt);
  return constantTimeEqual(candidate, parsed.hash);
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
    {
      name: 'PBKDF2',
      hash: 'SHA-256',
      salt: salt as BufferSource,
      iterations: passwordIterations(),
    },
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
