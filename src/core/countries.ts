/*
 * Holds the countries a user can pick, each with its French and English names, a currency code, a
 * language and a flag, and finds one by its code. The table is plain data read in array order. The
 * codes are repeated in the same order in countryCodes, and each currency must exist in the
 * currency table, so a new row here needs a matching code there and a known currency.
 */
import type { Country } from './types';

/** In the order of the country picker's list. */
export const countries: readonly Country[] = [
  { code: 'CM', name: 'Cameroun', nameEn: 'Cameroon', currency: 'XAF', lang: 'fr', flag: '🇨🇲' },
  { code: 'CI', name: 'Côte d’Ivoire', nameEn: 'Ivory Coast', currency: 'XOF', lang: 'fr', flag: '🇨🇮' },
  { code: 'SN', name: 'Sénégal', nameEn: 'Senegal', currency: 'XOF', lang: 'fr', flag: '🇸🇳' },
  { code: 'BJ', name: 'Bénin', nameEn: 'Benin', currency: 'XOF', lang: 'fr', flag: '🇧🇯' },
  { code: 'TG', name: 'Togo', nameEn: 'Togo', currency: 'XOF', lang: 'fr', flag: '🇹🇬' },
  { code: 'BF', name: 'Burkina Faso', nameEn: 'Burkina Faso', currency: 'XOF', lang: 'fr', flag: '🇧🇫' },
  { code: 'ML', name: 'Mali', nameEn: 'Mali', currency: 'XOF', lang: 'fr', flag: '🇲🇱' },
  { code: 'GA', name: 'Gabon', nameEn: 'Gabon', currency: 'XAF', lang: 'fr', flag: '🇬🇦' },
  { code: 'CG', name: 'Congo', nameEn: 'Congo', currency: 'XAF', lang: 'fr', flag: '🇨🇬' },
  { code: 'TD', name: 'Tchad', nameEn: 'Chad', currency: 'XAF', lang: 'fr', flag: '🇹🇩' },
  {
    code: 'CF',
    name: 'Centrafrique',
    nameEn: 'Central African Republic',
    currency: 'XAF',
    lang: 'fr',
    flag: '🇨🇫',
  },
  { code: 'CD', name: 'RD Congo', nameEn: 'DR Congo', currency: 'CDF', lang: 'fr', flag: '🇨🇩' },
  { code: 'GN', name: 'Guinée', nameEn: 'Guinea', currency: 'GNF', lang: 'fr', flag: '🇬🇳' },
  { code: 'RW', name: 'Rwanda', nameEn: 'Rwanda', currency: 'RWF', lang: 'fr', flag: '🇷🇼' },
  { code: 'MA', name: 'Maroc', nameEn: 'Morocco', currency: 'MAD', lang: 'fr', flag: '🇲🇦' },
  { code: 'DZ', name: 'Algérie', nameEn: 'Algeria', currency: 'DZD', lang: 'fr', flag: '🇩🇿' },
  { code: 'TN', name: 'Tunisie', nameEn: 'Tunisia', currency: 'TND', lang: 'fr', flag: '🇹🇳' },
  { code: 'LY', name: 'Libye', nameEn: 'Libya', currency: 'LYD', lang: 'en', flag: '🇱🇾' },
  { code: 'SD', name: 'Soudan', nameEn: 'Sudan', currency: 'SDG', lang: 'en', flag: '🇸🇩' },
  { code: 'NG', name: 'Nigéria', nameEn: 'Nigeria', currency: 'NGN', lang: 'en', flag: '🇳🇬' },
  { code: 'GH', name: 'Ghana', nameEn: 'Ghana', currency: 'GHS', lang: 'en', flag: '🇬🇭' },
  { code: 'KE', name: 'Kenya', nameEn: 'Kenya', currency: 'KES', lang: 'en', flag: '🇰🇪' },
  { code: 'TZ', name: 'Tanzanie', nameEn: 'Tanzania', currency: 'TZS', lang: 'en', flag: '🇹🇿' },
  { code: 'UG', name: 'Ouganda', nameEn: 'Uganda', currency: 'UGX', lang: 'en', flag: '🇺🇬' },
  { code: 'ZA', name: 'Afrique du Sud', nameEn: 'South Africa', currency: 'ZAR', lang: 'en', flag: '🇿🇦' },
  { code: 'BW', name: 'Botswana', nameEn: 'Botswana', currency: 'BWP', lang: 'en', flag: '🇧🇼' },
  { code: 'ET', name: 'Éthiopie', nameEn: 'Ethiopia', currency: 'ETB', lang: 'en', flag: '🇪🇹' },
  { code: 'EG', name: 'Égypte', nameEn: 'Egypt', currency: 'EGP', lang: 'en', flag: '🇪🇬' },
  { code: 'IN', name: 'Inde', nameEn: 'India', currency: 'INR', lang: 'en', flag: '🇮🇳' },
  { code: 'FR', name: 'France', nameEn: 'France', currency: 'EUR', lang: 'fr', flag: '🇫🇷' },
  { code: 'US', name: 'États-Unis', nameEn: 'United States', currency: 'USD', lang: 'en', flag: '🇺🇸' },
  { code: 'CA', name: 'Canada', nameEn: 'Canada', currency: 'CAD', lang: 'fr', flag: '🇨🇦' },
  { code: 'OTHER', name: 'Autre pays', nameEn: 'Other country', currency: 'USD', lang: 'fr', flag: '🌍' },
];

/**
 * Scans the table for an exact, case-sensitive match, so 'cm' or ' CM' finds nothing. Unlike
 * currencyByCode, which falls back to a first entry, this returns undefined and leaves the caller
 * to handle a missing country. The code is the only key to search by: a currency such as XAF or
 * XOF is shared by several countries, and USD stands on both 'US' and 'OTHER'.
 */
export function findCountry(code?: string | null): Country | undefined {
  // Null, undefined and the empty string all mean that no country is given. 'OTHER' is different:
  // it is a real row with its own currency and language.
  if (!code) return undefined;
  return countries.find((country) => country.code === code);
}
