import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './password_hash';
import {
  isHashablePassword,
  isPasswordRecord,
  PBKDF2_ITERATIONS,
  setPasswordIterationsForTests,
} from './password_record';

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/** A record made outside the app, with any iteration count, really derived from `password`. */
async function foreignRecord(password: string, iterations: number): Promise<string> {
  const salt = new Uint8Array(16).fill(7);
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    256,
  );
  return ['pbkdf2-sha256', String(iterations), base64(salt), base64(new Uint8Array(bits))].join(
    '$',
  );
}

describe('password records', () => {
  // The app's own count in the first two: the records it stores and the counts it refuses.
  it('verify the password they were made from, and only that one', async () => {
    setPasswordIterationsForTests(PBKDF2_ITERATIONS);
    const record = await hashPassword('Trail 123');
    expect(record.split('$')[1]).toBe(String(PBKDF2_ITERATIONS));
    expect(isPasswordRecord(record)).toBe(true);
    expect(await verifyPassword('Trail 123', record)).toBe(true);
    expect(await verifyPassword('Trail 123 ', record)).toBe(false);
  });

  it('with any iteration count but the app’s own are refused', async () => {
    setPasswordIterationsForTests(PBKDF2_ITERATIONS);
    const weak = await foreignRecord('secret', 1);
    expect(isPasswordRecord(weak)).toBe(false);
    expect(await verifyPassword('secret', weak)).toBe(false);

    const [, , salt, hash] = (await hashPassword('secret')).split('$');
    // A huge count would stall verification for hours if it were ever run.
    for (const count of ['999999999', '600001', '0600000', '6e5', '']) {
      const tampered = ['pbkdf2-sha256', count, salt, hash].join('$');
      expect(isPasswordRecord(tampered), count).toBe(false);
      expect(await verifyPassword('secret', tampered), count).toBe(false);
    }
  });

  it('are never made from a text with a lone surrogate, so two such texts cannot collide', async () => {
    for (const text of ['\uD800', 'pass\uDC00word', '\uDBFF']) {
      expect(isHashablePassword(text)).toBe(false);
      await expect(hashPassword(text)).rejects.toThrow(RangeError);
    }
    // Both lone halves would encode as U+FFFD, the same bytes as this text.
    const replacement = await hashPassword('\uFFFD');
    expect(await verifyPassword('\uD800', replacement)).toBe(false);
    expect(await verifyPassword('\uDC00', replacement)).toBe(false);
    expect(await verifyPassword('\uFFFD', replacement)).toBe(true);
  });

  it('accept a well-formed surrogate pair', async () => {
    expect(isHashablePassword('tent ⛺ 🏕️')).toBe(true);
    const record = await hashPassword('🏕️');
    expect(await verifyPassword('🏕️', record)).toBe(true);
    expect(await verifyPassword('⛺', record)).toBe(false);
  });
});
