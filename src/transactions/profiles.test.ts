/*
 * Checks the quick start profiles and the question asked before one replaces the user's data.
 * Generated days and languages cover what must hold everywhere, namely valid records, fixed ids
 * and dates equal to the given day, while tables pin chosen titles and amounts. The family profile
 * is tested apart, since its records ignore both the language and the day.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { todayIso } from '../core/format';
import { isValidGoal, isValidTransaction } from '../core/records';
import { fakePlatform } from '../test/setup';
import { confirmProfileReplacement } from './profileConfirm';
import { buildProfiles, sampleGoals, sampleTransactions } from './profiles';

const languages = ['fr', 'en'] as const;

function ids(records: readonly { id: string }[]): string[] {
  return records.map((record) => record.id);
}

describe('buildProfiles', () => {
  it('gives valid records with the fixed ids for any day and language', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1900, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
        fc.constantFrom(...languages),
        (day, lang) => {
          const today = todayIso(day);
          const profiles = buildProfiles(lang, today);
          expect(profiles.map((profile) => profile.id)).toEqual([
            'blank',
            'family',
            'salary_job',
            'entrepreneur',
          ]);
          for (const profile of profiles) {
            expect(profile.tx.every(isValidTransaction)).toBe(true);
            expect(profile.goals.every(isValidGoal)).toBe(true);
          }
          // The first two profiles are skipped: blank has no records and family keeps its own
          // dates.
          const [, , salaryJob, entrepreneur] = profiles;
          // A missing profile becomes an empty list, which fails this comparison instead of
          // throwing.
          expect(ids(salaryJob?.tx ?? [])).toEqual(['sj1', 'sj2', 'sj3']);
          expect(ids(entrepreneur?.tx ?? [])).toEqual(['en1', 'en2', 'en3']);
          for (const record of [...(salaryJob?.tx ?? []), ...(entrepreneur?.tx ?? [])]) {
            expect(record.date).toBe(today);
          }
        },
      ),
    );
  });

  it('keeps the family sample on its own dates, in French, with 17 operations and 3 goals', () => {
    // English and a day in 2030 are chosen so that a title or date taken from the arguments would
    // differ from the French sample of 2026.
    const family = buildProfiles('en', '2030-01-15')[1];
    expect(ids(family?.tx ?? [])).toEqual(Array.from({ length: 17 }, (_, i) => `t${i + 1}`));
    expect(ids(family?.goals ?? [])).toEqual(['g1', 'g2', 'g3']);
    expect(family?.tx).toEqual(sampleTransactions);
    expect(family?.goals).toEqual(sampleGoals);
    // ISO dates of the same length sort as text in calendar order, so plain string comparison is
    // enough.
    expect(family?.tx.every((record) => record.date >= '2026-09-01' && record.date <= '2026-11-30')).toBe(
      true,
    );
  });

  it('starts blank with nothing', () => {
    const blank = buildProfiles('fr', '2026-12-23')[0];
    // toMatchObject still compares arrays by length, so tx and goals have to be empty; the id and
    // desc go unchecked here.
    expect(blank).toMatchObject({ title: 'Profil vierge (Zéro)', tx: [], goals: [] });
  });

  it.each([
    [
      't1',
      { type: 'income', category: 'salaire', amount: 450000, date: '2026-11-01', note: 'Virement employeur' },
    ],
    ['t9', { type: 'expense', category: 'sante', title: 'Pharmacie & consultation', amount: 25000 }],
    ['t10', { title: 'Virement fonds d’urgence', amount: 100000, note: 'Épargne mensuelle' }],
    ['t17', { type: 'expense', category: 'ecole_enfants', amount: 220000, date: '2026-09-05' }],
  ] as const)('sample operation %s', (id, expected) => {
    // Only the fields listed in the row are compared; a record that is not found gives undefined
    // and fails.
    expect(sampleTransactions.find((record) => record.id === id)).toMatchObject(expected);
  });

  it.each(['t9', 't11', 't17'])('leaves the note of %s absent', (id) => {
    expect(Object.hasOwn(sampleTransactions.find((record) => record.id === id) ?? {}, 'note')).toBe(false);
  });

  it.each([
    ['fr', 2, 'sj2', 'Mission freelance week-end', 85000],
    ['en', 2, 'sj3', 'Rent & Groceries', 160000],
    ['fr', 3, 'en2', 'Achat marchandise & transport', 195000],
    ['en', 3, 'en1', 'Weekly Sales', 420000],
  ] as const)('%s: profile %i operation %s', (lang, index, id, title, amount) => {
    const record = buildProfiles(lang, '2026-12-23')[index]?.tx.find((entry) => entry.id === id);
    // The expected value is spread from the record itself, so only title, amount and date are
    // really tested. An undefined record still fails, because the spread yields an object.
    expect(record).toEqual({ ...record, title, amount, date: '2026-12-23' });
    // toEqual treats a note set to undefined like an absent one, so the key itself is looked up.
    expect(Object.hasOwn(record ?? {}, 'note')).toBe(false);
  });

  it.each([
    [
      'fr',
      2,
      {
        id: 'sjg1',
        title: 'Fonds de sécurité',
        targetAmount: 1000000,
        currentAmount: 250000,
        color: '#3b82f6',
      },
    ],
    [
      'en',
      3,
      {
        id: 'eng1',
        title: 'Expand Stock / Shop',
        targetAmount: 1500000,
        currentAmount: 400000,
        color: '#8b5cf6',
      },
    ],
  ] as const)('%s: profile %i goal has no deadline', (lang, index, goal) => {
    // The whole goal is compared, so a deadline with any value would fail.
    expect(buildProfiles(lang, '2026-12-23')[index]?.goals).toEqual([goal]);
  });

  it('gives the same ids when built again on another day', () => {
    // Flattened in profile order, this gives 28 ids: none for blank, 17 + 3 for family, then 3 + 1
    // for each of the other two.
    const first = buildProfiles('fr', '2026-12-23').flatMap((profile) =>
      ids([...profile.tx, ...profile.goals]),
    );
    const again = buildProfiles('fr', '2027-01-02').flatMap((profile) =>
      ids([...profile.tx, ...profile.goals]),
    );
    expect(again).toEqual(first);
  });
});

describe('confirmProfileReplacement', () => {
  it.each([
    [
      'fr',
      true,
      'Remplacer vos opérations et objectifs actuels par ce modèle ? Vos données actuelles seront perdues si vous n’avez pas de sauvegarde.',
    ],
    [
      'en',
      false,
      'Replace your current transactions and goals with this template? Current data will be lost unless you have a backup.',
    ],
  ] as const)('%s: asks and answers %s', (lang, answer, message) => {
    // The answer must be queued before the call, since the confirm returns its boolean at once.
    fakePlatform().confirmAnswers.push(answer);
    expect(confirmProfileReplacement(lang)).toBe(answer);
    // Exactly one logged dialog is expected, so the log has to be empty when each case starts.
    expect(fakePlatform().dialogLog).toEqual([{ kind: 'confirm', message }]);
  });
});
