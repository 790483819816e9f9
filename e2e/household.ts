/** A household in use around a fixed today (20 December 2026): every tab has something to show. */
export const HOUSEHOLD_TODAY = new Date('2026-12-20T10:00:00');

/**
 * Builds six entries for each of three months, 18 in all with ids `h1` to `h18`. Each month brings
 * in 380000 and spends 106000, so totals stay easy to predict.
 */
function transactions() {
  const list: Record<string, string | number>[] = [];
  let n = 0;
  // `note` is left out entirely when not given, instead of being stored as an undefined field. The
  // counter `n` is shared by all calls, which keeps ids unique across months.
  const add = (type: string, category: string, title: string, amount: number, date: string, note?: string) =>
    list.push({ id: `h${++n}`, type, category, title, amount, date, ...(note ? { note } : {}) });
  for (const month of ['2026-10', '2026-11', '2026-12']) {
    add('income', 'salaire', 'Salaire', 300000, `${month}-01`, 'Virement employeur');
    add('income', 'entreprise', 'Boutique', 80000, `${month}-03`);
    add('expense', 'famille_maison', 'Marché', 60000, `${month}-06`, 'Légumes et riz');
    add('expense', 'sante', 'Pharmacie', 15000, `${month}-09`);
    add('expense', 'ecole_enfants', 'Fournitures scolaires', 22000, `${month}-11`);
    add('expense', 'loisirs_divers', 'Cinéma en famille', 9000, `${month}-14`);
  }
  return list;
}

/**
 * Progress works out at 24% (120000 of 500000) and 80% (640000 of 800000); the first goal has no
 * deadline.
 */
const goals = [
  { id: 'g1', title: 'Fonds d’urgence', targetAmount: 500000, currentAmount: 120000, color: '#10b981' },
  {
    id: 'g2',
    title: 'Moto',
    targetAmount: 800000,
    currentAmount: 640000,
    color: '#3b82f6',
    deadline: '2026-12-28',
  },
];

/**
 * Covers both directions, a paid debt whose date has passed, and an unpaid one without a due date.
 */
const debts = [
  { id: 'd1', type: 'receivable', person: 'Awa Diop', amount: 20000, paid: false, dueDate: '2026-12-24' },
  { id: 'd2', type: 'payable', person: 'Boutique Ngono', amount: 45000, paid: false },
  { id: 'd3', type: 'payable', person: 'Tontine', amount: 10000, paid: true, dueDate: '2026-11-30' },
];

/** Store entries for the filled household (country chosen, so no picker opens). */
export function householdStore(): Record<string, string> {
  // Values are strings, as localStorage holds them. The entries agree with each other: December
  // expenses are 60000 + 15000 + 22000 + 9000 = 106000, the sum quoted in the advisor's reply, and
  // sit under the 150000 budget. Change an amount in `transactions` and that reply must follow.
  return {
    mizano_country_v1: 'CM',
    mizano_tx_v1: JSON.stringify(transactions()),
    mizano_goals_v1: JSON.stringify(goals),
    mizano_debts_v1: JSON.stringify(debts),
    mizano_monthly_budgets_v1: JSON.stringify({ '2026-12': 150000 }),
    mizano_category_budgets_v1: JSON.stringify({ '2026-12:famille_maison': 70000 }),
    mizano_advisor_history_v1: JSON.stringify([
      { id: 'm1', sender: 'user', text: 'Combien j’ai dépensé ce mois ?' },
      { id: 'm2', sender: 'ai', text: 'Ce mois, vos dépenses s’élèvent à 106 000 FCFA.' },
    ]),
  };
}
