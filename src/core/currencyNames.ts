/*
 * Gives the currencies their French and English names and arranges them into labelled regions for
 * a picker. Names are joined to the currency table by code, and the groups are worked out once,
 * when the module loads, by filtering that table.
 */
import { currencies } from './currencies';
import type { Currency, CurrencyRegion, Language } from './types';

// The currencies' names, which only the currency picker shows: apart from the table the start needs.
export const currencyNames: Readonly<Record<string, Readonly<Record<Language, string>>>> = {
  XAF: { fr: 'Franc CFA', en: 'CFA franc' },
  XOF: { fr: 'Franc CFA (Afrique de l’Ouest)', en: 'West African CFA franc' },
  NGN: { fr: 'Naira nigérian', en: 'Nigerian naira' },
  GHS: { fr: 'Cedi ghanéen', en: 'Ghanaian cedi' },
  KES: { fr: 'Shilling kényan', en: 'Kenyan shilling' },
  TZS: { fr: 'Shilling tanzanien', en: 'Tanzanian shilling' },
  UGX: { fr: 'Shilling ougandais', en: 'Ugandan shilling' },
  ZAR: { fr: 'Rand sud-africain', en: 'South African rand' },
  RWF: { fr: 'Franc rwandais', en: 'Rwandan franc' },
  CDF: { fr: 'Franc congolais', en: 'Congolese franc' },
  ETB: { fr: 'Birr éthiopien', en: 'Ethiopian birr' },
  EGP: { fr: 'Livre égyptienne', en: 'Egyptian pound' },
  DZD: { fr: 'Dinar algérien', en: 'Algerian dinar' },
  GNF: { fr: 'Franc guinéen', en: 'Guinean franc' },
  BWP: { fr: 'Pula botswanais', en: 'Botswana pula' },
  MAD: { fr: 'Dirham marocain', en: 'Moroccan dirham' },
  TND: { fr: 'Dinar tunisien', en: 'Tunisian dinar' },
  LYD: { fr: 'Dinar libyen', en: 'Libyan dinar' },
  SDG: { fr: 'Livre soudanaise', en: 'Sudanese pound' },
  INR: { fr: 'Roupie indienne', en: 'Indian rupee' },
  EUR: { fr: 'Euro', en: 'Euro' },
  USD: { fr: 'Dollar US', en: 'US dollar' },
  CAD: { fr: 'Dollar canadien', en: 'Canadian dollar' },
};

/**
 * One labelled section of the picker, with its currencies in table order.
 */
export interface CurrencyGroup {
  region: CurrencyRegion;
  label: Readonly<Record<Language, string>>;
  currencies: readonly Currency[];
}

/**
 * The order here is the order of the sections. A region without a row here would leave its
 * currencies out of every group, and nothing would fail at run time.
 */
const groupLabels: readonly [CurrencyRegion, Record<Language, string>][] = [
  ['africa', { fr: 'Afrique', en: 'Africa' }],
  ['asia', { fr: 'Asie', en: 'Asia' }],
  ['other', { fr: 'Autres devises', en: 'Other currencies' }],
];

export const currencyGroups: readonly CurrencyGroup[] = groupLabels.map(([region, label]) => ({
  region,
  label,
  currencies: currencies.filter((currency) => currency.region === region),
}));

/**
 * Builds for instance 'XOF · West African CFA franc'.
 */
export function currencyOptionLabel(currency: Currency, lang: Language): string {
  // A language other than 'en' reads the French name. A code with no name shows itself twice, as
  // in 'ABC · ABC', instead of throwing.
  return `${currency.code} · ${currencyNames[currency.code]?.[lang === 'en' ? 'en' : 'fr'] ?? currency.code}`;
}
