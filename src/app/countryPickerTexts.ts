/*
 * Holds the country picker's wording in French and English, keyed by language. The words in braces
 * are placeholders that countryDetail fills in, so a translation must keep them unchanged.
 */
import type { Language } from '../core/types';

const fr = {
  languageGroup: 'Langue',
  title: 'Où utilisez-vous Kalivo ?',
  note: 'Votre pays définit la devise et la langue par défaut. Vous pourrez les changer dans les préférences. Aucun taux de conversion n’est appliqué.',
  searchPlaceholder: 'Rechercher un pays ou une devise',
  searchLabel: 'Rechercher un pays',
  countryLine: '{currency} · langue {language}',
  otherLine: 'Devise au choix (USD par défaut)',
  noCountry: 'Aucun pays trouvé.',
  close: 'Fermer',
} as const;

/**
 * The satisfies clause makes a missing or extra key an error when types are checked.
 */
const en = {
  languageGroup: 'Language',
  title: 'Where do you use Kalivo?',
  note: 'Your country sets the default currency and language. You can change them later in preferences. No exchange rate is applied.',
  searchPlaceholder: 'Search a country or currency',
  searchLabel: 'Search a country',
  countryLine: '{currency} · language {language}',
  otherLine: 'Currency of your choice (USD by default)',
  noCountry: 'No country found.',
  close: 'Close',
} as const satisfies Record<keyof typeof fr, string>;

/**
 * The keys come from the French texts, with values widened to string so that both languages fit.
 */
export type CountryPickerTexts = Readonly<Record<keyof typeof fr, string>>;

export const countryPickerTexts: Readonly<Record<Language, CountryPickerTexts>> = { fr, en };
