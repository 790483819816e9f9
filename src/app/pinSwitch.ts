import { removeStored, writeStored } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import type { Language } from '../core/types';
import { platform } from '../platform';
import { hashPin, isPinText } from './pin';
import { pinTexts } from './pinTexts';

export type PinPromptAnswer = 'cancelled' | 'valid' | 'invalid';

/** A prompt answer: cancelled or empty changes nothing; only exactly four ASCII digits are a PIN. */
export function pinPromptAnswer(answer: string | null): PinPromptAnswer {
  if (answer === null || answer === '') return 'cancelled';
  return isPinText(answer) ? 'valid' : 'invalid';
}

/** Stores the salted digest of a new PIN; answers the stored value, or null when nothing was stored. */
export async function setPin(pin: string): Promise<string | null> {
  if (!isPinText(pin)) return null;
  try {
    const stored = await hashPin(pin);
    writeStored(STORE_KEYS.pin, stored);
    return stored;
  } catch (cause) {
    // The cause comes from the digest or the store and never carries the PIN.
    platform().console.error('Impossible d’enregistrer le code PIN.', cause);
    return null;
  }
}

/** Removes the PIN key; false when the store refused. */
export function removePin(): boolean {
  try {
    removeStored(STORE_KEYS.pin);
    return true;
  } catch (cause) {
    platform().console.error('Impossible de supprimer le code PIN.', cause);
    return false;
  }
}

let switching = false;

/**
 * The PIN entry of the tools tab: with a PIN held, asks to remove it; without one, asks for a new one.
 * Answers the value to hold afterwards (the held one when nothing changed, null once removed).
 */
export async function switchPin(held: string | null, lang: Language): Promise<string | null> {
  // A second press while the digest of the first answer is still being computed changes nothing.
  if (switching) return held;
  const texts = pinTexts[lang];
  const { dialogs } = platform();
  if (held !== null) {
    if (!dialogs.confirm(texts.confirmRemove)) return held;
    return removePin() ? null : held;
  }
  const answer = dialogs.prompt(texts.choosePrompt);
  const outcome = pinPromptAnswer(answer);
  if (outcome === 'cancelled' || answer === null) return held;
  if (outcome === 'invalid') {
    dialogs.alert(texts.invalidPin);
    return held;
  }
  switching = true;
  try {
    return await setPin(answer);
  } finally {
    switching = false;
  }
}
