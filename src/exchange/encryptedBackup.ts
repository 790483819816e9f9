import { MAX_BACKUP_BYTES } from './backup';

export const ENCRYPTED_BACKUP_FORMAT = 'kalivo-encrypted-backup';
export const ENCRYPTED_BACKUP_VERSION = 1;
export const BACKUP_KDF_ITERATIONS = 600_000;
// Bounds read from a file: below, a guessed passphrase is too cheap to try; above, opening the file hangs.
export const MIN_KDF_ITERATIONS = 100_000;
export const MAX_KDF_ITERATIONS = 10_000_000;
export const MIN_PASSPHRASE_LENGTH = 8;

const SALT_BYTES = 16;
const IV_BYTES = 12;
const TAG_BYTES = 16;
const KEY_BITS = 256;

/**
 * Whether an envelope is longer than the one that carries a backup of the largest size restored.
 * A function, not a constant: the backup module re-exports this one, so its limit is read late.
 */
export function exceedsEncryptedBackupLimit(byteLength: number): boolean {
  return byteLength > Math.ceil((MAX_BACKUP_BYTES + TAG_BYTES) / 3) * 4 + 4096;
}

export interface EncryptedBackupEnvelope {
  format: typeof ENCRYPTED_BACKUP_FORMAT;
  version: typeof ENCRYPTED_BACKUP_VERSION;
  kdf: { name: 'PBKDF2'; hash: 'SHA-256'; iterations: number; salt: string };
  cipher: { name: 'AES-GCM'; iv: string };
  data: string;
}

export type DecryptedBackup = { ok: true; text: string } | { ok: false; reason: string };

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

// Strict: padded standard alphabet only, since atob alone lets spaces and missing padding through.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function fromBase64(text: unknown): Uint8Array<ArrayBuffer> | null {
  if (typeof text !== 'string' || !BASE64.test(text)) return null;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The same passphrase typed on another keyboard may come in another Unicode form.
function passphraseBytes(passphrase: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(passphrase.normalize('NFC'));
}

async function deriveKey(
  passphrase: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  usage: KeyUsage,
): Promise<CryptoKey> {
  const subtle = globalThis.crypto.subtle;
  const material = await subtle.importKey('raw', passphraseBytes(passphrase), 'PBKDF2', false, ['deriveKey']);
  return subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    { name: 'AES-GCM', length: KEY_BITS },
    false,
    [usage],
  );
}

/**
 * The envelope text of a backup under a passphrase; rejects when the platform has no WebCrypto.
 * `iterations` is for tests; files are always written with the full count.
 */
export async function encryptBackupText(
  text: string,
  passphrase: string,
  iterations: number = BACKUP_KDF_ITERATIONS,
): Promise<string> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const key = await deriveKey(passphrase, salt, iterations, 'encrypt');
  const sealed = await globalThis.crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(text),
  );
  const envelope: EncryptedBackupEnvelope = {
    format: ENCRYPTED_BACKUP_FORMAT,
    version: ENCRYPTED_BACKUP_VERSION,
    kdf: { name: 'PBKDF2', hash: 'SHA-256', iterations, salt: toBase64(salt) },
    cipher: { name: 'AES-GCM', iv: toBase64(iv) },
    data: toBase64(new Uint8Array(sealed)),
  };
  return JSON.stringify(envelope, null, 2);
}

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Whether a text is meant as an encrypted backup: a JSON object that names the envelope format. */
export function isEncryptedBackupText(text: string): boolean {
  // Cheap test first: a plain backup of several megabytes is parsed once, by the restore.
  if (!text.includes(ENCRYPTED_BACKUP_FORMAT)) return false;
  return fieldsOf(parsed(text))?.format === ENCRYPTED_BACKUP_FORMAT;
}

const ENVELOPE_OPENING = new RegExp(`^\\s*\\{\\s*"format"\\s*:\\s*"${ENCRYPTED_BACKUP_FORMAT}"`);

/** Whether the first bytes of a file are those that this application writes at the top of an envelope. */
export function isEnvelopeOpening(opening: string): boolean {
  return ENVELOPE_OPENING.test(opening);
}

interface EnvelopeParts {
  iterations: number;
  salt: Uint8Array<ArrayBuffer>;
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

function readEnvelope(text: string): EnvelopeParts | string {
  const envelope = fieldsOf(parsed(text));
  if (envelope === null || envelope.format !== ENCRYPTED_BACKUP_FORMAT) return 'not an encrypted backup';
  if (envelope.version !== ENCRYPTED_BACKUP_VERSION) return 'unknown envelope version';
  const kdf = fieldsOf(envelope.kdf);
  const cipher = fieldsOf(envelope.cipher);
  if (kdf === null || kdf.name !== 'PBKDF2' || kdf.hash !== 'SHA-256') return 'unknown key derivation';
  if (cipher === null || cipher.name !== 'AES-GCM') return 'unknown cipher';
  const { iterations } = kdf;
  if (
    typeof iterations !== 'number' ||
    !Number.isInteger(iterations) ||
    iterations < MIN_KDF_ITERATIONS ||
    iterations > MAX_KDF_ITERATIONS
  ) {
    return 'iteration count out of bounds';
  }
  const salt = fromBase64(kdf.salt);
  const iv = fromBase64(cipher.iv);
  const data = fromBase64(envelope.data);
  if (salt?.length !== SALT_BYTES || iv?.length !== IV_BYTES) return 'invalid salt or iv';
  if (data === null || data.length < TAG_BYTES) return 'invalid data';
  return { iterations, salt, iv, data };
}

/**
 * The backup text an envelope holds; never throws. A wrong passphrase and a changed byte look alike:
 * both fail the cipher's own check.
 */
export async function decryptBackupText(envelopeText: string, passphrase: string): Promise<DecryptedBackup> {
  if (exceedsEncryptedBackupLimit(envelopeText.length)) return { ok: false, reason: 'envelope too large' };
  const parts = readEnvelope(envelopeText);
  if (typeof parts === 'string') return { ok: false, reason: parts };
  let opened: ArrayBuffer;
  try {
    const key = await deriveKey(passphrase, parts.salt, parts.iterations, 'decrypt');
    opened = await globalThis.crypto.subtle.decrypt({ name: 'AES-GCM', iv: parts.iv }, key, parts.data);
  } catch {
    return { ok: false, reason: 'wrong passphrase or damaged data' };
  }
  try {
    return { ok: true, text: new TextDecoder('utf-8', { fatal: true }).decode(opened) };
  } catch {
    return { ok: false, reason: 'not UTF-8' };
  }
}
