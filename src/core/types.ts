/** A calendar date as YYYY-MM-DD. */
export type IsoDate = string;
/** A month as YYYY-MM. */
export type MonthKey = string;

export type Language = 'fr' | 'en';
export type TransactionType = 'income' | 'expense';

export interface Transaction {
  id: string;
  type: TransactionType;
  category: string;
  title: string;
  amount: number;
  date: IsoDate;
  note?: string;
}

export interface Goal {
  id: string;
  title: string;
  targetAmount: number;
  currentAmount: number;
  color: string;
  deadline?: IsoDate;
}

export type DebtType = 'receivable' | 'payable';

export interface Debt {
  id: string;
  type: DebtType;
  person: string;
  amount: number;
  paid: boolean;
  dueDate?: IsoDate;
}

export interface Category {
  id: string;
  /** French label; screens name categories through `categoryLabel`. */
  label: string;
  color: string;
  /** Badge classes: light tint background with dark text of one hue. */
  bg: string;
}

export type CurrencyRegion = 'africa' | 'asia' | 'other';

export interface Currency {
  code: string;
  symbol: string;
  decimals: number;
  region: CurrencyRegion;
}

export interface Country {
  code: string;
  name: string;
  nameEn: string;
  currency: string;
  lang: Language;
  flag: string;
}

export type TabId = 'overview' | 'transactions' | 'stats' | 'goals' | 'debts' | 'ai' | 'tools';
