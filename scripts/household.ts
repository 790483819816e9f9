/*
 * Makes invented transaction lists for the benchmarks from a seeded number generator, so the same
 * count and seed give the same rows. Each draw advances one shared state, so adding, removing or
 * reordering a draw changes what follows it.
 */
import type { Transaction } from '../src/core/types';

const incomeIds = ['salaire', 'job', 'entreprise', 'autres_revenus'];
const expenseIds = [
  'famille_maison',
  'ecole_enfants',
  'sante',
  'entreprise_pro',
  'epargne',
  'loisirs_divers',
];
const titles = [
  'Marché Mokolo',
  'Salaire mensuel',
  'Frais de scolarité',
  'Pharmacie',
  'Taxi',
  'Facture ENEO',
  'Épargne tontine',
];

/** A deterministic household of `count` transactions over about three years. */
export function makeHousehold(count: number, seed = 42): Transaction[] {
  let state = seed;
  const random = () => {
    // From seed 42 the first state is 1250496027, which gives 0.582; that is not below 0.25, so
    // the first row is an expense.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const list: Transaction[] = [];
  for (let i = 0; i < count; i++) {
    const income = random() < 0.25;
    // Offsets run from 0 to 1094 days, so dates span 2024-01-01 to 2026-12-30. Working in UTC
    // keeps the ISO date below on the same day in any time zone.
    const day = new Date(Date.UTC(2024, 0, 1) + Math.floor(random() * 1095) * 86_400_000);
    const record: Transaction = {
      id: `tx_${1_700_000_000_000 + i}_${Math.floor(random() * 2_176_782_336)
        .toString(36)
        .padStart(6, '0')}`,
      type: income ? 'income' : 'expense',
      category: income
        ? incomeIds[Math.floor(random() * incomeIds.length)]
        : expenseIds[Math.floor(random() * expenseIds.length)],
      title: titles[Math.floor(random() * titles.length)],
      amount: Math.round(random() * 200_000) + 500,
      date: day.toISOString().slice(0, 10),
    };
    if (random() < 0.3) record.note = 'Payé en espèces au quartier';
    list.push(record);
  }
  return list;
}
