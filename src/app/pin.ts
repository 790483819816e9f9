export const PIN_LENGTH = 4;

const PIN_PATTERN = /^[0-9]{4}$/;

/** Exactly four ASCII digits, nothing around them. */
export function isPinText(text: string): boolean {
  return PIN_PATTERN.test(text);
}

// Stored form: "pbkdf2-sha256$<iterations>$<salt>$<digest>", salt and digest in unpadded base64url.
const SCHEME = 'pbkdf2-sha256';
export const PIN_ITERATIONS = 600_000;
// Bounds a crafted stored value, so that checking it cannot hang the lock screen.
const MAX_ITERATIONS = 1_000_000;
const SALT_BYTES = 16;
const DIGEST_BITS = 256;

export type StoredPin =
  | { kind: 'legacy'; pin: string }
  | { kind: 'digest'; iterations: number; salt: Uint8Array<ArrayBuffer>; digest: Uint8Array<ArrayBuffer> }
  | { kind: 'unknown' };

const BASE64URL = /^[A-Za-z0-9_-]+$/;

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  if (!BASE64URL.test(text)) return null;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** Reads the value held under the PIN key; a value that is neither form is "unknown". */
export function parseStoredPin(stored: string): StoredPin {
  if (isPinText(stored)) return { kind: 'legacy', pin: stored };
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME || !/^[1-9][0-9]{0,6}$/.test(parts[1])) {
    return { kind: 'unknown' };
  }
  const iterations = Number(parts[1]);
  const salt = fromBase64Url(parts[2]);
  const digest = fromBase64Url(parts[3]);
  if (iterations > MAX_ITERATIONS || !salt || salt.length < 8 || digest?.length !== DIGEST_BITS / 8) {
    return { kind: 'unknown' };
  }
  return { kind: 'digest', iterations, salt, digest };
}

async function derive(
  pin: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    DIGEST_BITS,
  );
  return new Uint8Array(bits);
}

/** The stored form of a PIN under a freshly drawn salt. Rejects when the platform has no secure digest. */
export async function hashPin(pin: string, iterations: number = PIN_ITERATIONS): Promise<string> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const digest = await derive(pin, salt, iterations);
  return [SCHEME, String(iterations), toBase64Url(salt), toBase64Url(digest)].join('$');
}

/** Compares without stopping at the first difference, so the time taken tells nothing of where it lies. */
export function sameBytes(a: ArrayLike<number>, b: ArrayLike<number>): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

function codes(text: string): number[] {
  return Array.from(text, (char) => char.charCodeAt(0));
}

export interface PinCheck {
  match: boolean;
  /** On a match against a plain value or a digest of fewer iterations: the current form, to be stored in its place. */
  replacement?: string;
}

/**
 * Checks a typed PIN against the stored value. An unknown stored form, or a platform whose digest
 * fails, never matches: the lock stays closed rather than open.
 */
export async function checkPin(typed: string, stored: string): Promise<PinCheck> {
  if (!isPinText(typed)) return { match: false };
  const parsed = parseStoredPin(stored);
  if (parsed.kind === 'unknown') return { match: false };
  if (parsed.kind === 'legacy') {
    if (!sameBytes(codes(typed), codes(parsed.pin))) return { match: false };
    try {
      return { match: true, replacement: await hashPin(typed) };
    } catch {
      return { match: true };
    }
  }
  let match: boolean;
  try {
    match = sameBytes(await derive(typed, parsed.salt, parsed.iterations), parsed.digest);
  } catch {
    return { match: false };
  }
  if (!match || parsed.iterations >= PIN_ITERATIONS) return { match };
  try {
    return { match: true, replacement: await hashPin(typed) };
  } catch {
    return { match: true };
  }
}

/** What the lock screen's keypad has gathered. `phase` is "checking" while the digest runs. */
export interface PinEntry {
  digits: string;
  error: boolean;
  phase: 'typing' | 'checking' | 'failed';
}

export const emptyPinEntry: PinEntry = { digits: '', error: false, phase: 'typing' };

/** A digit appends unless four are typed; keys are ignored while checking or pausing after a failure. */
export function typeDigit(entry: PinEntry, digit: string): PinEntry {
  if (entry.phase !== 'typing' || entry.digits.length >= PIN_LENGTH || !/^[0-9]$/.test(digit)) {
    return entry;
  }
  const digits = entry.digits + digit;
  return { digits, error: false, phase: digits.length === PIN_LENGTH ? 'checking' : 'typing' };
}

/** Removes the last digit; the error tone stays as it was. */
export function eraseDigit(entry: PinEntry): PinEntry {
  if (entry.phase !== 'typing' || entry.digits === '') return entry;
  return { ...entry, digits: entry.digits.slice(0, -1) };
}

export function pinRejected(entry: PinEntry): PinEntry {
  return { ...entry, error: true, phase: 'failed' };
}

/** After the pause that follows a wrong PIN: nothing typed, the error still shown. */
export function pauseEnded(entry: PinEntry): PinEntry {
  return { digits: '', error: entry.error, phase: 'typing' };
}

export const ERROR_PAUSE_MS = 400;
