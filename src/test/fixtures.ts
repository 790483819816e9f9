import type { Debt, Goal, Transaction } from '../core/types';

let counter = 0;

function next(): number {
  counter += 1;
  return counter;
}

export function makeTransaction(partial: Partial<Transaction> = {}): Transaction {
  const n = next();
  const type = partial.type ?? 'expense';
  return {
    id: `tx_fixture_${n}`,
    type,
    category: type === 'income' ? 'salaire' : 'famille_maison',
    title: type === 'income' ? 'Salaire du mois' : 'Courses du marché',
    amount: 5000,
    date: '2025-03-07',
    ...partial,
  };
}

export function makeGoal(partial: Partial<Goal> = {}): Goal {
  const n = next();
  return {
    id: `g_fixture_${n}`,
    title: `Objectif ${n}`,
    targetAmount: 100000,
    currentAmount: 25000,
    color: '#10b981',
    ...partial,
  };
}

export function makeDebt(partial: Partial<Debt> = {}): Debt {
  const n = next();
  return {
    id: `d_fixture_${n}`,
    type: 'receivable',
    person: 'Awa Diop',
    amount: 20000,
    paid: false,
    ...partial,
  };
}

// The browser typings have no `process`; the tests still run under Node, which reads TZ live.
declare const process: { env: Record<string, string | undefined> };

/** Moves the process to another time zone; the returned function puts the previous one back. */
export function setTimeZone(zone: string): () => void {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  return () => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  };
}

export function withTimeZone<T>(zone: string, run: () => T): T {
  const restore = setTimeZone(zone);
  try {
    return run();
  } finally {
    restore();
  }
}
