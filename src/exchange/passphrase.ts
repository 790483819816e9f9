import { MIN_PASSPHRASE_LENGTH } from './encryptedBackup';

export type PassphraseStrength = 'short' | 'weak' | 'fair' | 'strong';

/** A rough hint from the length and the kinds of characters; it never refuses a passphrase of 8 or more. */
export function passphraseStrength(passphrase: string): PassphraseStrength {
  const length = Array.from(passphrase).length;
  if (length < MIN_PASSPHRASE_LENGTH) return 'short';
  const kinds = [/\p{Ll}/u, /\p{Lu}/u, /\p{Nd}/u, /[^\p{Ll}\p{Lu}\p{Nd}]/u].filter((kind) =>
    kind.test(passphrase),
  ).length;
  if (length >= 16 || (length >= 12 && kinds >= 3)) return 'strong';
  if (length >= 12 || kinds >= 3) return 'fair';
  return 'weak';
}

export type PassphraseProblem = 'short' | 'different' | null;

/** Why a chosen passphrase and its second entry cannot be used, or null. */
export function chosenPassphraseProblem(first: string, second: string): PassphraseProblem {
  if (passphraseStrength(first) === 'short') return 'short';
  return first === second ? null : 'different';
}
