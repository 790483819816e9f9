import { readStored, writeStored } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';

export const MAX_OWN_NUMBERS_TEXT = 200;

/** The "My numbers" field as typed, remembered on the device. */
export function loadOwnNumbersText(): string {
  try {
    return (readStored(STORE_KEYS.messageOwnNumbers) ?? '').slice(0, MAX_OWN_NUMBERS_TEXT);
  } catch {
    return '';
  }
}

// A refused write only costs retyping the preference next time; nothing recorded depends on it.
function writeQuietly(key: (typeof STORE_KEYS)[keyof typeof STORE_KEYS], value: string): void {
  try {
    writeStored(key, value);
  } catch {
    // Kept for this session by the dialog's own state.
  }
}

export function saveOwnNumbersText(text: string): void {
  writeQuietly(STORE_KEYS.messageOwnNumbers, text.slice(0, MAX_OWN_NUMBERS_TEXT));
}

/** Numbers typed with commas, semicolons or line breaks between them; spaces inside one are kept. */
export function parseOwnNumbers(text: string): string[] {
  return text
    .split(/[,;\n]/)
    .map((part) => part.trim())
    .filter((part) => /\d/.test(part));
}

/** Fee lines are on unless the user turned them off. */
export function loadFeeLines(): boolean {
  try {
    return readStored(STORE_KEYS.messageFeeLines) !== 'false';
  } catch {
    return true;
  }
}

export function saveFeeLines(on: boolean): void {
  writeQuietly(STORE_KEYS.messageFeeLines, String(on));
}
