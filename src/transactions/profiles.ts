/*
 * Builds the ready-made sets of transactions and goals that a user can start from. The family set
 * is constant, with fixed dates and French titles, while the salary and entrepreneur sets are made
 * on each call from the given language and day. Nothing is stored or replaced here: buildProfiles
 * only returns data. Record ids are fixed, so two builds give the same ids, and adding a set to a
 * list that already holds it would duplicate them.
 */
import type { Goal, IsoDate, Language, Transaction, TransactionType } from '../core/types';
import { profileTexts } from './profileTexts';

export type ProfileId = 'blank' | 'family' | 'salary_job' | 'entrepreneur';

export interface QuickStartProfile {
  id: ProfileId;
  title: string;
  desc: string;
  /**
   * The array is new on each build, but the family profile's elements are the very objects of
   * sampleTransactions, so changing one in place would show in later builds.
   */
  tx: Transaction[];
  goals: Goal[];
}

/**
 * Amounts are positive for income and expense alike; the direction lies in `type` alone. The
 * category is a plain string, so the compiler does not catch a misspelt one.
 */
function operation(
  id: string,
  type: TransactionType,
  category: string,
  title: string,
  amount: number,
  date: IsoDate,
  note?: string,
): Transaction {
  // Only undefined counts as no note; an empty string would be kept as a note.
  const record: Transaction = { id, type, category, title, amount, date };
  // An absent note stays absent from the stored object.
  return note === undefined ? record : { ...record, note };
}

/**
 * Three months of data, November first. November adds up to 870000 of income and 523000 of
 * expenses, which leaves 347000. The ids run from t1 to t17 in array order and the tests pin both
 * the count and the range of dates, so adding a record means updating them.
 */
export const sampleTransactions: readonly Transaction[] = [
  operation(
    't1',
    'income',
    'salaire',
    'Salaire mensuel principal',
    450000,
    '2026-11-01',
    'Virement employeur',
  ),
  operation(
    't2',
    'income',
    'entreprise',
    'Vente matériel informatique',
    280000,
    '2026-11-05',
    'Client entreprise B2B',
  ),
  operation('t3', 'income', 'job', 'Prestation dépannage réseau', 75000, '2026-11-12', 'Job week-end'),
  operation(
    't4',
    'income',
    'autres_revenus',
    'Loyer studio annexe',
    65000,
    '2026-11-03',
    'Locataire M. Banor',
  ),
  operation(
    't5',
    'expense',
    'famille_maison',
    'Courses alimentaires & marché',
    145000,
    '2026-11-06',
    'Provisions du mois',
  ),
  operation('t6', 'expense', 'ecole_enfants', 'Scolarité & fournitures', 95000, '2026-11-08', 'Trimestre 1'),
  operation(
    't7',
    'expense',
    'entreprise_pro',
    'Achat stock & transport pro',
    110000,
    '2026-11-10',
    'Réapprovisionnement',
  ),
  operation(
    't8',
    'expense',
    'famille_maison',
    'Électricité, eau & internet',
    48000,
    '2026-11-14',
    'Factures mensuelles',
  ),
  operation('t9', 'expense', 'sante', 'Pharmacie & consultation', 25000, '2026-11-18'),
  operation(
    't10',
    'expense',
    'epargne',
    'Virement fonds d’urgence',
    100000,
    '2026-11-20',
    'Épargne mensuelle',
  ),
  operation('t11', 'income', 'salaire', 'Salaire mensuel principal', 450000, '2026-10-01'),
  operation('t12', 'income', 'entreprise', 'Prestations & ventes Octobre', 210000, '2026-10-15'),
  operation('t13', 'expense', 'famille_maison', 'Charges & courses Octobre', 190000, '2026-10-10'),
  operation('t14', 'expense', 'entreprise_pro', 'Frais généraux entreprise', 85000, '2026-10-18'),
  operation('t15', 'income', 'salaire', 'Salaire mensuel principal', 450000, '2026-09-01'),
  operation('t16', 'income', 'job', 'Formation & conseil', 120000, '2026-09-14'),
  operation('t17', 'expense', 'ecole_enfants', 'Rentrée scolaire complète', 220000, '2026-09-05'),
];

/**
 * Each goal is partly reached and has a deadline, unlike those of the two smaller profiles: g1
 * stands at 850000 of 2000000, or 42.5 %.
 */
export const sampleGoals: readonly Goal[] = [
  {
    id: 'g1',
    title: 'Fonds d’urgence familial (6 mois)',
    targetAmount: 2000000,
    currentAmount: 850000,
    deadline: '2027-06-30',
    color: '#10b981',
  },
  {
    id: 'g2',
    title: 'Extension matériel entreprise',
    targetAmount: 1000000,
    currentAmount: 420000,
    deadline: '2027-03-01',
    color: '#8b5cf6',
  },
  {
    id: 'g3',
    title: 'Vacances & projets enfants',
    targetAmount: 500000,
    currentAmount: 180000,
    deadline: '2027-08-01',
    color: '#3b82f6',
  },
];

/** The four profiles in display order; the two smaller ones are dated `today`, titled in `lang`. */
export function buildProfiles(lang: Language, today: IsoDate): QuickStartProfile[] {
  // For the family profile this changes only the title and description, not its records.
  const t = profileTexts[lang];
  // The tests pick profiles by position, so the order matters as well as the ids.
  return [
    { id: 'blank', title: t.blankTitle, desc: t.blankDesc, tx: [], goals: [] },
    {
      id: 'family',
      title: t.familyTitle,
      desc: t.familyDesc,
      tx: [...sampleTransactions],
      goals: [...sampleGoals],
    },
    {
      id: 'salary_job',
      title: t.salaryJobTitle,
      desc: t.salaryJobDesc,
      tx: [
        operation('sj1', 'income', 'salaire', t.sj1, 350000, today),
        operation('sj2', 'income', 'job', t.sj2, 85000, today),
        operation('sj3', 'expense', 'famille_maison', t.sj3, 160000, today),
      ],
      goals: [{ id: 'sjg1', title: t.sjg1, targetAmount: 1000000, currentAmount: 250000, color: '#3b82f6' }],
    },
    {
      id: 'entrepreneur',
      title: t.entrepreneurTitle,
      desc: t.entrepreneurDesc,
      tx: [
        operation('en1', 'income', 'entreprise', t.en1, 420000, today),
        operation('en2', 'expense', 'entreprise_pro', t.en2, 195000, today),
        operation('en3', 'expense', 'famille_maison', t.en3, 100000, today),
      ],
      goals: [{ id: 'eng1', title: t.eng1, targetAmount: 1500000, currentAmount: 400000, color: '#8b5cf6' }],
    },
  ];
}
