/*
 * Exercises both halves of the PIN code: the digest side, which turns four digits into a salted
 * string and checks typed digits against it, and the keypad side, pure functions that lead from
 * one entry state to the next. Round trips go through hashPin and then checkPin, because a random
 * salt rules out comparing with a fixed string. Keypad cases compare whole entries, so a stray
 * change of phase or error flag fails them too.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  checkPin,
  emptyPinEntry,
  eraseDigit,
  hashPin,
  isPinText,
  parseStoredPin,
  pauseEnded,
  pinRejected,
  PIN_ITERATIONS,
  sameBytes,
  typeDigit,
  type PinEntry,
} from './pin';

// Key derivations at their full count take seconds on a loaded machine: wait for them, do not time them.
vi.setConfig({ testTimeout: 60_000 });

describe('salted digest', () => {
  it('checks the PIN it was made from and no other', async () => {
    const stored = await hashPin('0427');
    expect(isPinText(stored)).toBe(false);
    expect(stored).not.toContain('0427');
    expect(parseStoredPin(stored).kind).toBe('digest');
    // toEqual would fail on a defined replacement, so this also shows that a digest already at the
    // current count is not rewritten.
    expect(await checkPin('0427', stored)).toEqual({ match: true });
    expect(await checkPin('0428', stored)).toEqual({ match: false });
    expect(await checkPin('7240', stored)).toEqual({ match: false });
  });

  it('rewrites a digest of fewer iterations with the current count once the right PIN is typed', async () => {
    const older = await hashPin('0427', 100_000);
    // A wrong PIN must bring no replacement: storing one would make the mistyped digits the new
    // PIN.
    expect(await checkPin('0428', older)).toEqual({ match: false });
    const { match, replacement } = await checkPin('0427', older);
    expect(match).toBe(true);
    const current = parseStoredPin(replacement ?? '');
    expect(current).toMatchObject({ kind: 'digest', iterations: PIN_ITERATIONS });
    // Written out as a number because the line above compares the constant with itself and would
    // pass at any count.
    expect(PIN_ITERATIONS).toBe(600_000);
    expect(await checkPin('0427', replacement ?? '')).toEqual({ match: true });
  });

  it('draws a fresh salt each time', async () => {
    // The low count keeps both derivations cheap. It is also below the current one, so the match
    // below carries a replacement, and only `match` is compared.
    const [first, second] = await Promise.all([hashPin('1111', 1000), hashPin('1111', 1000)]);
    expect(first).not.toBe(second);
    expect((await checkPin('1111', second)).match).toBe(true);
  });

  // Each digest-shaped row breaks one rule: a count starting with 0, a count of seven digits but
  // above 1,000,000, a digest of 15 bytes, a "+" outside the base64url alphabet, another scheme.
  // The accepted row has 22 characters of salt (16 bytes) and 43 of digest (32 bytes).
  it.each([
    ['', 'unknown'],
    ['123', 'unknown'],
    ['12345', 'unknown'],
    [' 1234', 'unknown'],
    ['pbkdf2-sha256$0$AAAAAAAAAAAAAAAAAAAAAA$' + 'A'.repeat(43), 'unknown'],
    ['pbkdf2-sha256$9999999$AAAAAAAAAAAAAAAAAAAAAA$' + 'A'.repeat(43), 'unknown'],
    ['pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA$' + 'A'.repeat(20), 'unknown'],
    ['pbkdf2-sha256$1000$AA+A$' + 'A'.repeat(43), 'unknown'],
    ['sha1$1000$AAAAAAAAAAAAAAAAAAAAAA$' + 'A'.repeat(43), 'unknown'],
    ['pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA$' + 'A'.repeat(43), 'digest'],
    ['0000', 'legacy'],
    ['9876', 'legacy'],
  ])('reads %j as %s', (stored, kind) => {
    expect(parseStoredPin(stored).kind).toBe(kind);
  });

  it('never matches a stored value of no known form', async () => {
    expect(await checkPin('1234', 'garbage')).toEqual({ match: false });
    expect(await checkPin('1234', '')).toEqual({ match: false });
  });

  // The typed text is tested before the stored value is read, so equality of the two strings never
  // comes into play.
  it('refuses a typed value that is not four digits, even against itself', async () => {
    expect(await checkPin('12a4', '12a4')).toEqual({ match: false });
  });
});

describe('plain four-digit value from an earlier layout', () => {
  // The plain value holds the digits themselves, so the first right entry is the moment to get a
  // digest; checkPin only returns it, and storing it is up to the caller.
  it('matches the same digits and hands back a digest of them', async () => {
    const { match, replacement } = await checkPin('4821', '4821');
    expect(match).toBe(true);
    expect(replacement).toBeDefined();
    const stored = replacement ?? '';
    expect(isPinText(stored)).toBe(false);
    expect(stored).not.toContain('4821');
    expect(await checkPin('4821', stored)).toEqual({ match: true });
  });

  // A near miss, the same digits in another order, and an unrelated PIN.
  it.each(['4822', '1284', '0000'])('refuses %s without a replacement', async (typed) => {
    expect(await checkPin(typed, '4821')).toEqual({ match: false });
  });
});

// Differences are gathered with XOR: 3 ^ 4 leaves 7, so the second row is false. Unequal lengths
// return early, and two empty lists are equal because the loop never runs.
it.each([
  [[1, 2, 3], [1, 2, 3], true],
  [[1, 2, 3], [1, 2, 4], false],
  [[1, 2, 3], [1, 2], false],
  [[], [], true],
])('sameBytes(%j, %j) is %s', (a, b, same) => {
  expect(sameBytes(a, b)).toBe(same);
});

describe('keypad entry', () => {
  // Builds an entry in the typing phase with no error unless `extra` says otherwise.
  const at = (digits: string, extra: Partial<PinEntry> = {}): PinEntry => ({
    ...emptyPinEntry,
    digits,
    ...extra,
  });

  // The fifth-digit row keeps the phase at "typing" with four digits, so that the length guard is
  // tried apart from the phase guard.
  it.each<[string, PinEntry, string, PinEntry]>([
    ['appends a digit', at('12'), '3', at('123')],
    ['starts the check on the fourth', at('123'), '4', at('1234', { phase: 'checking' })],
    ['ignores a fifth', at('1234'), '5', at('1234')],
    ['hides the error', at('', { error: true }), '5', at('5')],
    ['is ignored while checking', at('1234', { phase: 'checking' }), '5', at('1234', { phase: 'checking' })],
    [
      'is ignored in the pause after a failure',
      at('1234', { phase: 'failed', error: true }),
      '5',
      at('1234', { phase: 'failed', error: true }),
    ],
  ])('a digit key %s', (_, before, digit, after) => {
    expect(typeDigit(before, digit)).toEqual(after);
  });

  it('ignores anything but an ASCII digit', () => {
    // toBe asks for the very same object: an ignored key returns the entry it was given, not a
    // copy.
    expect(typeDigit(emptyPinEntry, '٣')).toBe(emptyPinEntry);
    expect(typeDigit(emptyPinEntry, 'a')).toBe(emptyPinEntry);
  });

  it.each<[string, PinEntry, PinEntry]>([
    ['removes the last digit', at('123'), at('12')],
    ['does nothing with nothing typed', at(''), at('')],
    ['keeps the error tone', at('1', { error: true }), at('', { error: true })],
    ['does nothing while checking', at('1234', { phase: 'checking' }), at('1234', { phase: 'checking' })],
  ])('erasing %s', (_, before, after) => {
    expect(eraseDigit(before)).toEqual(after);
  });

  // Follows one wrong try through its states: the four digits stay during the pause, then go while
  // the error remains, and the next digit clears the error.
  it('clears the digits after a rejection and keeps the error until the next digit', () => {
    const rejected = pinRejected(at('1234', { phase: 'checking' }));
    expect(rejected).toEqual(at('1234', { phase: 'failed', error: true }));
    const cleared = pauseEnded(rejected);
    expect(cleared).toEqual(at('', { error: true }));
    expect(typeDigit(cleared, '7')).toEqual(at('7'));
  });
});
