/*
 * Pairs the French and English wording of the preferences panel in one record looked up by
 * language. The French object sets the list of keys and the English one is checked against it, so
 * a key missing from English, or added there alone, fails type checking.
 */
import type { Language } from '../core/types';

// The preferences panel’s own texts; they load with the panel.
const fr = {
  preferencesTitle: 'Préférences d’affichage',
  preferencesSubtitle: 'Devise et apparence',
  currencyDisplayOnly:
    'Changer la devise modifie le symbole et le format, mais ne convertit pas les montants enregistrés.',
  appearance: 'Apparence',
  darkMode: 'Mode sombre',
  lightMode: 'Mode clair',
  showAmounts: 'Afficher les montants',
};

const en = {
  preferencesTitle: 'Display preferences',
  preferencesSubtitle: 'Currency and appearance',
  currencyDisplayOnly: 'Changing currency updates the symbol and format; it does not convert saved amounts.',
  appearance: 'Appearance',
  darkMode: 'Dark mode',
  lightMode: 'Light mode',
  showAmounts: 'Show amounts',
} satisfies Record<keyof typeof fr, string>;

export const preferencesTexts: Record<Language, Record<keyof typeof fr, string>> = { fr, en };
