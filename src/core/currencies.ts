import type { Currency, CurrencyRegion, Language } from './types';

export const currencies: readonly Currency[] = [
  { code: 'XAF', symbol: 'FCFA', label: 'Franc CFA', labelEn: 'CFA franc', decimals: 0, region: 'africa' },
  {
    code: 'XOF',
    symbol: 'CFA',
    label: 'Franc CFA (Afrique de l’Ouest)',
    labelEn: 'West African CFA franc',
    decimals: 0,
    region: 'africa',
  },
  {
    code: 'NGN',
    symbol: '₦',
    label: 'Naira nigérian',
    labelEn: 'Nigerian naira',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'GHS',
    symbol: '₵',
    label: 'Cedi ghanéen',
    labelEn: 'Ghanaian cedi',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'KES',
    symbol: 'KSh',
    label: 'Shilling kényan',
    labelEn: 'Kenyan shilling',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'TZS',
    symbol: 'TSh',
    label: 'Shilling tanzanien',
    labelEn: 'Tanzanian shilling',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'UGX',
    symbol: 'USh',
    label: 'Shilling ougandais',
    labelEn: 'Ugandan shilling',
    decimals: 0,
    region: 'africa',
  },
  {
    code: 'ZAR',
    symbol: 'R',
    label: 'Rand sud-africain',
    labelEn: 'South African rand',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'RWF',
    symbol: 'FRw',
    label: 'Franc rwandais',
    labelEn: 'Rwandan franc',
    decimals: 0,
    region: 'africa',
  },
  {
    code: 'CDF',
    symbol: 'FC',
    label: 'Franc congolais',
    labelEn: 'Congolese franc',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'ETB',
    symbol: 'Br',
    label: 'Birr éthiopien',
    labelEn: 'Ethiopian birr',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'EGP',
    symbol: 'E£',
    label: 'Livre égyptienne',
    labelEn: 'Egyptian pound',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'DZD',
    symbol: 'DA',
    label: 'Dinar algérien',
    labelEn: 'Algerian dinar',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'GNF',
    symbol: 'FG',
    label: 'Franc guinéen',
    labelEn: 'Guinean franc',
    decimals: 0,
    region: 'africa',
  },
  {
    code: 'BWP',
    symbol: 'P',
    label: 'Pula botswanais',
    labelEn: 'Botswana pula',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'MAD',
    symbol: 'DH',
    label: 'Dirham marocain',
    labelEn: 'Moroccan dirham',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'TND',
    symbol: 'DT',
    label: 'Dinar tunisien',
    labelEn: 'Tunisian dinar',
    decimals: 3,
    region: 'africa',
  },
  {
    code: 'LYD',
    symbol: 'LD',
    label: 'Dinar libyen',
    labelEn: 'Libyan dinar',
    decimals: 3,
    region: 'africa',
  },
  {
    code: 'SDG',
    symbol: 'SDG',
    label: 'Livre soudanaise',
    labelEn: 'Sudanese pound',
    decimals: 2,
    region: 'africa',
  },
  {
    code: 'INR',
    symbol: '₹',
    label: 'Roupie indienne',
    labelEn: 'Indian rupee',
    decimals: 2,
    region: 'asia',
  },
  { code: 'EUR', symbol: '€', label: 'Euro', labelEn: 'Euro', decimals: 2, region: 'other' },
  { code: 'USD', symbol: '$', label: 'Dollar US', labelEn: 'US dollar', decimals: 2, region: 'other' },
  {
    code: 'CAD',
    symbol: '$ CA',
    label: 'Dollar canadien',
    labelEn: 'Canadian dollar',
    decimals: 2,
    region: 'other',
  },
];

export interface CurrencyGroup {
  region: CurrencyRegion;
  label: Readonly<Record<Language, string>>;
  currencies: readonly Currency[];
}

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

export function isCurrencyCode(value: unknown): value is string {
  return typeof value === 'string' && currencies.some((currency) => currency.code === value);
}

/** The entry with that code, or the CFA franc, the first entry, when none matches. */
export function currencyByCode(code: string): Currency {
  return currencies.find((currency) => currency.code === code) ?? currencies[0];
}

export function currencyOptionLabel(currency: Currency, lang: Language): string {
  return `${currency.code} · ${lang === 'en' ? currency.labelEn : currency.label}`;
}
