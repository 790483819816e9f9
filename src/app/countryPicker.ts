import { countries } from '../core/countries';
import { fill } from '../core/texts';
import { normalizeText } from '../core/format';
import type { Country, Language } from '../core/types';
import type { CountryPickerTexts } from './countryPickerTexts';

/** What a query is matched against: both names, the code and the currency. */
export function countrySearchText(country: Country): string {
  return normalizeText(`${country.name} ${country.nameEn} ${country.code} ${country.currency}`);
}

/** The countries whose names, code or currency contain the query, in table order; all when blank. */
export function matchingCountries(query: string, list: readonly Country[] = countries): readonly Country[] {
  const wanted = normalizeText(query);
  if (wanted === '') return list;
  return list.filter((country) => countrySearchText(country).includes(wanted));
}

export function countryName(country: Country, lang: Language): string {
  return lang === 'en' ? country.nameEn : country.name;
}

/** The line under a country's name: its currency and language, or the free choice of "OTHER". */
export function countryDetail(country: Country, texts: CountryPickerTexts): string {
  if (country.code === 'OTHER') return texts.otherLine;
  return fill(texts.countryLine, { currency: country.currency, language: country.lang.toUpperCase() });
}
