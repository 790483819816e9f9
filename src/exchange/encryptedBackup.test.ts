/*
 * Exercises the encrypted envelope from both sides: what encryptBackupText writes, and what
 * decryptBackupText accepts or refuses. Many tests seal a small text, parse the envelope into a
 * loose object, alter one member and expect a refusal as a result value instead of an exception.
 * The last tests cover the two recognisers, one of which needs the whole text and the other just
 * its opening.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  MAX_BACKUP_BYTES,
  decryptBackupText,
  encryptBackupText,
  isEncryptedBackupText,
  isEnvelopeOpening,
} from './backup';
import { BACKUP_KDF_ITERATIONS, MIN_KDF_ITERATIONS } from './encryptedBackup';

// Key derivations at their full count take seconds on a loaded machine: wait for them, do not time them.
vi.setConfig({ testTimeout: 60_000 });

// The lowest count a file may carry keeps the derivations of these tests short.
const FAST = MIN_KDF_ITERATIONS;
const PASSPHRASE = 'cheval batterie agrafe';

/**
 * Spreads all the bytes into one call, which suits the few dozen bytes used here; the module
 * itself works in chunks.
 */
function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/**
 * Members are loosely typed so that a test can put a wrong version, a text count or no data in
 * their place.
 */
type Envelope = {
  format: unknown;
  version: unknown;
  kdf: Record<string, unknown>;
  cipher: Record<string, unknown>;
  data: unknown;
};

async function envelopeOf(text: string, passphrase = PASSPHRASE): Promise<Envelope> {
  return JSON.parse(await encryptBackupText(text, passphrase, FAST)) as Envelope;
}

/**
 * Flipping the lowest bit always changes the byte, and encoding it again keeps the base64 valid.
 * The change therefore gets past the format checks and has to be caught by the decryption.
 */
function flipped(base64: string, index: number): string {
  const bytes = fromBase64(base64);
  bytes[index] ^= 0x01;
  return toBase64(bytes);
}

describe('encrypted backup envelope', () => {
  it('writes the envelope members with the full iteration count, a fresh salt and iv each time', async () => {
    // Leaves out the iteration count, so this derivation runs with the default that real files
    // get.
    const first = JSON.parse(await encryptBackupText('{}', PASSPHRASE)) as Envelope;
    // Same text and passphrase as the first, so a differing salt and iv can come only from fresh
    // random bytes.
    const second = await envelopeOf('{}');
    expect(first).toMatchObject({
      format: 'kalivo-encrypted-backup',
      version: 1,
      kdf: { name: 'PBKDF2', hash: 'SHA-256', iterations: BACKUP_KDF_ITERATIONS },
      cipher: { name: 'AES-GCM' },
    });
    // Pins the number itself, since the comparison above would follow any change to the constant.
    expect(BACKUP_KDF_ITERATIONS).toBe(600_000);
    expect(fromBase64(first.kdf.salt as string)).toHaveLength(16);
    expect(fromBase64(first.cipher.iv as string)).toHaveLength(12);
    expect(second.kdf.salt).not.toBe(first.kdf.salt);
    expect(second.cipher.iv).not.toBe(first.cipher.iv);
    expect(await decryptBackupText(JSON.stringify(first), PASSPHRASE)).toEqual({ ok: true, text: '{}' });
  });

  it('gives back the exact text, whatever its characters, and never holds it in clear', async () => {
    // The narrow no-break space outside the quotes makes this invalid JSON: the text is sealed as
    // it is, never parsed. The accents and the emoji take several bytes each in UTF-8.
    const text = '{"title":"Café – crème brûlée 🍮","amount":\u202F"12 500"}';
    const envelope = await encryptBackupText(text, PASSPHRASE, FAST);
    expect(envelope).not.toContain('Café');
    expect(await decryptBackupText(envelope, PASSPHRASE)).toEqual({ ok: true, text });
  });

  // The first form has composed letters, the second a plain letter followed by a combining accent.
  // Both become the same bytes under NFC, and without that step the derived keys would differ.
  it('opens with the same passphrase typed in another Unicode form', async () => {
    const envelope = await encryptBackupText('{}', 'phrase d\u00e9j\u00e0 vue', FAST);
    expect(await decryptBackupText(envelope, 'phrase de\u0301ja\u0300 vue')).toEqual({
      ok: true,
      text: '{}',
    });
  });

  it.each([
    ['a wrong passphrase', PASSPHRASE.slice(0, -1)],
    ['an empty passphrase', ''],
  ])('refuses %s', async (_, passphrase) => {
    const envelope = await encryptBackupText('{}', PASSPHRASE, FAST);
    expect((await decryptBackupText(envelope, passphrase)).ok).toBe(false);
  });

  it('refuses every single changed byte of the ciphertext, the salt and the iv', async () => {
    const envelope = await envelopeOf('{"transactions":[]}');
    const variants: Envelope[] = [];
    const lengthOf = (base64: unknown) => fromBase64(base64 as string).length;
    for (let i = 0; i < lengthOf(envelope.data); i += 1) {
      variants.push({ ...envelope, data: flipped(envelope.data as string, i) });
    }
    for (let i = 0; i < lengthOf(envelope.kdf.salt); i += 1) {
      variants.push({ ...envelope, kdf: { ...envelope.kdf, salt: flipped(envelope.kdf.salt as string, i) } });
    }
    for (let i = 0; i < lengthOf(envelope.cipher.iv); i += 1) {
      variants.push({
        ...envelope,
        cipher: { ...envelope.cipher, iv: flipped(envelope.cipher.iv as string, i) },
      });
    }
    // The 19 characters of the JSON text are 19 bytes of ciphertext, followed by the 16-byte tag;
    // then come 16 bytes of salt and 12 of iv, 63 variants in all. The count proves that no loop
    // ran short.
    expect(variants).toHaveLength(19 + 16 + 16 + 12);
    const results = await Promise.all(
      variants.map((variant) => decryptBackupText(JSON.stringify(variant), PASSPHRASE)),
    );
    // Comparing the list of successes with an empty one shows the offending results if a variant
    // ever opens.
    expect(results.filter((result) => result.ok)).toEqual([]);
  });

  // The counts lie just outside the bounds, at 99 999 and 10 000 001. The iv with a space would
  // pass atob, which skips white space, so the strict pattern has to refuse it. The data is 35
  // bytes long and thus ends in one '=', which gives the unpadded case something to remove. An
  // undefined member disappears in JSON.stringify.
  it.each<[string, (envelope: Envelope) => unknown]>([
    ['an unknown version', (e) => ({ ...e, version: 2 })],
    ['the version as text', (e) => ({ ...e, version: '1' })],
    ['fewer than 100 000 iterations', (e) => ({ ...e, kdf: { ...e.kdf, iterations: 99_999 } })],
    ['more than 10 000 000 iterations', (e) => ({ ...e, kdf: { ...e.kdf, iterations: 10_000_001 } })],
    ['a fractional iteration count', (e) => ({ ...e, kdf: { ...e.kdf, iterations: 100_000.5 } })],
    ['the iteration count as text', (e) => ({ ...e, kdf: { ...e.kdf, iterations: '100000' } })],
    ['another hash', (e) => ({ ...e, kdf: { ...e.kdf, hash: 'SHA-1' } })],
    ['another cipher', (e) => ({ ...e, cipher: { ...e.cipher, name: 'AES-CBC' } })],
    ['a short salt', (e) => ({ ...e, kdf: { ...e.kdf, salt: toBase64(new Uint8Array(15)) } })],
    ['an iv with a space', (e) => ({ ...e, cipher: { iv: ` ${e.cipher.iv as string}`, name: 'AES-GCM' } })],
    ['unpadded data', (e) => ({ ...e, data: (e.data as string).replace(/=+$/, '') })],
    ['data shorter than the tag', (e) => ({ ...e, data: toBase64(new Uint8Array(15)) })],
    ['no data', (e) => ({ ...e, data: undefined })],
    ['an array', (e) => [e]],
  ])('refuses an envelope with %s', async (_, change) => {
    const envelope = await envelopeOf('{"transactions":[]}');
    const text = JSON.stringify(change(envelope));
    expect((await decryptBackupText(text, PASSPHRASE)).ok).toBe(false);
  });

  it('refuses text that is no JSON, and an envelope larger than any restorable backup, unread', async () => {
    expect(await decryptBackupText('{"format": "kalivo-encrypted-backup"', PASSPHRASE)).toMatchObject({
      ok: false,
    });
    // Base64 makes data 4/3 as long, so padding of 1.4 times the largest backup exceeds the limit.
    // The envelope is otherwise valid, and the exact reason shows that the size check came first.
    const huge = JSON.stringify({ ...(await envelopeOf('{}')), padding: 'x'.repeat(MAX_BACKUP_BYTES * 1.4) });
    expect(await decryptBackupText(huge, PASSPHRASE)).toEqual({ ok: false, reason: 'envelope too large' });
  });

  // The format name alone is not enough: it must be the value of a top-level format member in
  // complete JSON. The version plays no part, so a version 9 envelope is still recognised.
  it.each([
    ['{"format":"kalivo-encrypted-backup","version":9}', true],
    ['  {"format": "kalivo-encrypted-backup"}\n', true],
    ['{"transactions":[{"title":"kalivo-encrypted-backup"}]}', false],
    ['"kalivo-encrypted-backup"', false],
    ['{"format":"kalivo-encrypted-backup"', false],
    ['{"version":2,"transactions":[]}', false],
  ])('recognises %s as an envelope: %s', (text, expected) => {
    expect(isEncryptedBackupText(text)).toBe(expected);
  });

  it('tells the opening of an envelope it wrote from that of a plain backup', async () => {
    // The first 256 characters are cut off before the end of the JSON, so this check cannot parse
    // and goes by the pattern alone. It expects format as the first member, which is why the
    // second text fails.
    expect(isEnvelopeOpening((await encryptBackupText('{}', PASSPHRASE, FAST)).slice(0, 256))).toBe(true);
    expect(isEnvelopeOpening('{\n  "version": 2,\n  "format": "kalivo-encrypted-backup"')).toBe(false);
  });
});
