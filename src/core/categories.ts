/*
 * Holds the fixed income and expense categories and answers two questions about them: which ones
 * belong to a type, and which one has a given id. The combined list is built once at load from the
 * two tables, so a row added to either reaches both lookups. Ids are the lookup keys and must stay
 * unique across both tables, because the income table is searched first.
 */
import type { Category, TransactionType } from './types';

export const incomeCategories: readonly Category[] = [
  {
    id: 'salaire',
    label: 'Salaire',
    color: '#10b981',
    bg: 'bg-emerald-100 text-emerald-800 dark:bg-emerald-900/40 dark:text-emerald-200',
  },
  {
    id: 'job',
    label: 'Jobs & Freelance',
    color: '#3b82f6',
    bg: 'bg-blue-100 text-blue-800 dark:bg-blue-900/40 dark:text-blue-200',
  },
  {
    id: 'entreprise',
    label: 'Entreprise / Business',
    color: '#8b5cf6',
    bg: 'bg-violet-100 text-violet-800 dark:bg-violet-900/40 dark:text-violet-200',
  },
  {
    id: 'autres_revenus',
    label: 'Autres revenus',
    color: '#f59e0b',
    bg: 'bg-amber-100 text-amber-800 dark:bg-amber-900/40 dark:text-amber-200',
  },
];

/**
 * Shared by the last expense category and the entry made up for an unknown id, so both look alike.
 */
const slateBadge = 'bg-slate-100 text-slate-800 dark:bg-slate-700/60 dark:text-slate-100';

export const expenseCategories: readonly Category[] = [
  {
    id: 'famille_maison',
    label: 'Famille & Maison',
    color: '#ef4444',
    bg: 'bg-red-100 text-red-800 dark:bg-red-900/40 dark:text-red-200',
  },
  {
    id: 'ecole_enfants',
    label: 'École & Enfants',
    color: '#f97316',
    bg: 'bg-orange-100 text-orange-800 dark:bg-orange-900/40 dark:text-orange-200',
  },
  {
    id: 'sante',
    label: 'Santé',
    color: '#ec4899',
    bg: 'bg-pink-100 text-pink-800 dark:bg-pink-900/40 dark:text-pink-200',
  },
  {
    id: 'entreprise_pro',
    label: 'Frais Entreprise',
    color: '#6366f1',
    bg: 'bg-indigo-100 text-indigo-800 dark:bg-indigo-900/40 dark:text-indigo-200',
  },
  {
    id: 'epargne',
    label: 'Épargne & Projets',
    color: '#14b8a6',
    bg: 'bg-teal-100 text-teal-800 dark:bg-teal-900/40 dark:text-teal-200',
  },
  { id: 'loisirs_divers', label: 'Loisirs & Divers', color: '#64748b', bg: slateBadge },
];

/**
 * Income comes first, and each table keeps its own order.
 */
const allCategories: readonly Category[] = [...incomeCategories, ...expenseCategories];

/** The ordered list for a type; income then expense when no type is chosen. */
export function categoriesForType(type: TransactionType | 'all'): readonly Category[] {
  if (type === 'income') return incomeCategories;
  if (type === 'expense') return expenseCategories;
  return allCategories;
}

/** Never fails: an unknown id still shows, labelled with the raw id. */
export function findCategory(id: string): Category {
  // An unknown id gets a new object on each call, so compare such entries by id and not by
  // reference. For example 'voyages' gives the label 'voyages' with the slate colour and badge.
  return (
    incomeCategories.find((c) => c.id === id) ??
    expenseCategories.find((c) => c.id === id) ?? { id, label: id, color: '#64748b', bg: slateBadge }
  );
}
