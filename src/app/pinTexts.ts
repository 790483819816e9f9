/*
 * Holds the French and English wording of the PIN screens, looked up by language code. The French
 * table sets the list of keys and the English one is checked against it at compile time. `{count}`
 * and `{time}` are plain text here, to be filled in by whoever shows them.
 */
import type { Language } from '../core/types';

const fr = {
  lockTitle: 'Application verrouillée',
  lockPrompt: 'Entrez votre code PIN à 4 chiffres',
  wrongPin: 'Code PIN incorrect',
  keypad: 'Clavier du code PIN',
  eraseDigit: 'Effacer le dernier chiffre',
  typedCount: 'Chiffres saisis : {count} sur 4',
  confirmRemove: 'Désactiver le code PIN ?',
  choosePrompt: 'Choisissez un code PIN à 4 chiffres :',
  invalidPin: 'Le code PIN doit contenir exactement 4 chiffres.',
  tooManyTries: 'Trop d’essais incorrects. Le clavier est bloqué un moment.',
  tryAgainIn: 'Nouvel essai possible dans {time}',
} as const;

/**
 * `satisfies` makes a missing or surplus key a compile error.
 */
const en = {
  lockTitle: 'App Locked',
  lockPrompt: 'Enter your 4-digit PIN',
  wrongPin: 'Incorrect PIN',
  keypad: 'PIN keypad',
  eraseDigit: 'Delete last digit',
  typedCount: 'Digits typed: {count} of 4',
  confirmRemove: 'Disable PIN lock?',
  choosePrompt: 'Choose a 4-digit PIN:',
  invalidPin: 'PIN must be exactly 4 digits.',
  tooManyTries: 'Too many wrong PINs. The keypad is paused for a while.',
  tryAgainIn: 'Next try possible in {time}',
} as const satisfies Record<keyof typeof fr, string>;

/**
 * Values are widened to string; with the literal French types, the English table would not fit.
 */
export type PinTexts = Readonly<Record<keyof typeof fr, string>>;

/** Texts of the lock screen and of the PIN switch. */
export const pinTexts: Readonly<Record<Language, PinTexts>> = { fr, en };
