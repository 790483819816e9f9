/*
 * Holds the sliced writer to the exact text of `backupText`, first with random records, then with
 * journals sized around the slice length. Comparing whole strings also covers indentation and the
 * place of the list in the document.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeGoal, makeTransaction } from '../test/fixtures';
import { BACKUP_FORMAT_VERSION, backupText, type BackupDocument } from './backup';
import { backupTextInSlices } from './backupTextInSlices';

const document = (transactions: BackupDocument['transactions']): BackupDocument => ({
  version: BACKUP_FORMAT_VERSION,
  exportedAt: '2026-12-24T10:00:00.000Z',
  currency: 'XAF',
  transactions,
  goals: [makeGoal()],
  debts: [],
  monthlyBudgets: { '2026-12': 250000 },
  categoryBudgets: {},
});

describe('backupTextInSlices', () => {
  it('writes what backupText writes, whatever the records hold', async () => {
    // The `binary` unit draws from the whole of Unicode, so quotes, backslashes and line breaks
    // turn up and must be escaped alike by both writers.
    const text = fc.string({ unit: 'binary' });
    const transaction = fc.record(
      {
        id: text,
        type: fc.constantFrom('income' as const, 'expense' as const),
        category: text,
        title: text,
        amount: fc.double({ noNaN: true }),
        date: text,
        note: text,
      },
      { requiredKeys: ['id', 'type', 'category', 'title', 'amount', 'date'] },
    );
    await fc.assert(
      fc.asyncProperty(fc.array(transaction, { maxLength: 8 }), async (list) => {
        const whole = document(list);
        expect(await backupTextInSlices(whole)).toBe(backupText(whole));
      }),
      { numRuns: 60 },
    );
  });

  // The counts follow the slice of 500: 0 takes the early return, 500 fills one slice exactly, and
  // 1201 needs three (500, 500, 201).
  it.each([0, 1, 500, 1201])('writes a journal of %i records as backupText does', async (count) => {
    const list = Array.from({ length: count }, (_, i) =>
      makeTransaction({ id: `t${i}`, title: `Achat “${i}”\n`, note: i % 2 ? 'Payé' : undefined }),
    );
    const whole = { ...document(list), plans: [] };
    expect(await backupTextInSlices(whole)).toBe(backupText(whole));
  });
});
