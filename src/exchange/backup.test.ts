/*
 * Checks that a backup text reads back to the data it was written from, and that any other text is
 * either accepted whole or refused without throwing. Texts are built from one valid transaction,
 * goal and debt, with single members replaced to reach one reading rule at a time. A property test
 * then mixes valid and broken pieces at random, and the last tests pin the size limit to UTF-8
 * bytes.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { isValidCategoryBudgets, isValidMonthlyBudgets } from '../budgets/budgets';
import { isCurrencyCode } from '../core/currencies';
import { isValidDebt, isValidGoal, isValidTransaction } from '../core/records';
import { makeDebt, makeGoal, makeTransaction } from '../test/fixtures';
import {
  MAX_BACKUP_BYTES,
  backupFileName,
  backupText,
  buildBackupDocument,
  exceedsBackupLimit,
  parseBackup,
  utf8ByteLength,
  type BackupData,
} from './backup';

const tx = makeTransaction({ id: 'tx_1', note: 'marché' });
/**
 * Carries the optional deadline, so the round trip also covers the branch of goalOf that keeps it.
 */
const goal = makeGoal({ id: 'g_1', deadline: '2025-12-31' });
const debt = makeDebt({ id: 'd_1' });

/**
 * The given members are spread last and so replace the valid ones. A null stays in the text as
 * null, which the reader treats differently from a member that is missing.
 */
function textOf(members: Record<string, unknown>): string {
  return JSON.stringify({ version: 2, transactions: [tx], goals: [goal], debts: [debt], ...members });
}

function accepted(text: string): BackupData {
  const reading = parseBackup(text);
  // Throws with the reason, so that a failing test names the rule that refused the text.
  if (!reading.ok) throw new Error(`refused: ${reading.reason}`);
  return reading.data;
}

describe('buildBackupDocument', () => {
  it('writes version 2, the moment in UTC, the currency, lists and maps in order with two-space indents', () => {
    // The moment is built with Date.UTC, where month 2 is March, so the expected exportedAt is the
    // same in every time zone.
    const text = backupText(
      buildBackupDocument(
        {
          transactions: [tx],
          goals: [goal],
          debts: [debt],
          currencyCode: 'EUR',
          monthlyBudgets: { '2025-03': 1000 },
          categoryBudgets: {},
        },
        new Date(Date.UTC(2025, 2, 7, 14, 3, 22, 123)),
      ),
    );
    const document = JSON.parse(text) as Record<string, unknown>;
    // JSON.parse adds these names in the order of the text, so comparing the key list checks the
    // written order too. The source holds no plans, hence no such member appears.
    expect(Object.keys(document)).toEqual([
      'version',
      'exportedAt',
      'currency',
      'transactions',
      'goals',
      'debts',
      'monthlyBudgets',
      'categoryBudgets',
    ]);
    expect(document.exportedAt).toBe('2025-03-07T14:03:22.123Z');
    expect(text.startsWith('{\n  "version": 2,\n  "exportedAt"')).toBe(true);
    // The version and the moment of export are not part of the data read back, and the document's
    // currency returns as currencyCode.
    expect(accepted(text)).toEqual({
      transactions: [tx],
      goals: [goal],
      debts: [debt],
      currencyCode: 'EUR',
      monthlyBudgets: { '2025-03': 1000 },
      categoryBudgets: {},
    });
  });

  it('names the file with the day', () => {
    expect(backupFileName('2025-03-07')).toBe('kalivo-sauvegarde-2025-03-07.json');
    expect(backupFileName('2025-03-07', true)).toBe('kalivo-sauvegarde-2025-03-07-chiffree.json');
  });
});

describe('parseBackup', () => {
  // Null is refused for goals, debts, currency and the category map, although leaving those
  // members out is accepted. In the first duplicate case the two transactions differ in amount,
  // which shows that the id alone decides.
  it.each([
    ['not JSON', '{'],
    ['null', 'null'],
    ['an array', '[]'],
    ['a number', '2'],
    ['version 3', textOf({ version: 3 })],
    ['version as text', textOf({ version: '2' })],
    ['version null', textOf({ version: null })],
    ['no transactions', JSON.stringify({ version: 2 })],
    ['transactions not a list', textOf({ transactions: {} })],
    ['unknown category', textOf({ transactions: [{ ...tx, category: 'loisirs_inconnus' }] })],
    ['title of 101 units', textOf({ transactions: [{ ...tx, title: 'a'.repeat(101) }] })],
    ['impossible date', textOf({ transactions: [{ ...tx, date: '2025-02-30' }] })],
    ['null note', textOf({ transactions: [{ ...tx, note: null }] })],
    ['duplicate transaction ids', textOf({ transactions: [tx, { ...tx, amount: 1 }] })],
    ['goals null', textOf({ goals: null })],
    ['duplicate goal ids', textOf({ goals: [goal, goal] })],
    ['invalid goal', textOf({ goals: [{ ...goal, currentAmount: -1 }] })],
    ['debts null', textOf({ debts: null })],
    ['duplicate debt ids', textOf({ debts: [debt, debt] })],
    ['invalid debt', textOf({ debts: [{ ...debt, paid: 'no' }] })],
    ['unknown currency', textOf({ currency: 'ZZZ' })],
    ['currency null', textOf({ currency: null })],
    ['monthly map with a bad month', textOf({ monthlyBudgets: { '2025-13': 5 } })],
    ['monthly map with a zero limit', textOf({ monthlyBudgets: { '2025-03': 0 } })],
    ['monthly map as a list', textOf({ monthlyBudgets: [] })],
    ['category map with an income category', textOf({ categoryBudgets: { '2025-03:salaire': 5 } })],
    ['category map null', textOf({ categoryBudgets: null })],
  ])('refuses %s', (_case, text) => {
    expect(parseBackup(text).ok).toBe(false);
  });

  // Ids must be distinct within a list, not across lists, so a goal and a debt may both be 'x'.
  // Unknown members are ignored and do not cause a refusal.
  it.each([
    ['without version', JSON.stringify({ transactions: [tx] })],
    ['version 1', textOf({ version: 1 })],
    [
      'a goal and a debt sharing an id',
      textOf({ goals: [{ ...goal, id: 'x' }], debts: [{ ...debt, id: 'x' }] }),
    ],
    ['unknown members', textOf({ theme: 'dark', pin: '1234' })],
  ])('accepts a backup %s', (_case, text) => {
    expect(parseBackup(text).ok).toBe(true);
  });

  it('reads absent goals as an empty list and leaves absent members absent', () => {
    // Goals become an empty list while debts, currency and budgets stay out, so a restore can tell
    // a backup that says nothing about debts from one that holds none.
    expect(accepted(JSON.stringify({ transactions: [] }))).toEqual({ transactions: [], goals: [] });
  });

  it('keeps an empty debt list and an empty monthly map', () => {
    // Empty is a value of its own: these members must come through as empty and not be taken for
    // absent.
    const data = accepted(textOf({ debts: [], monthlyBudgets: {} }));
    expect(data.debts).toEqual([]);
    expect(data.monthlyBudgets).toEqual({});
  });

  it('keeps only the known members of each record', () => {
    const data = accepted(textOf({ transactions: [{ ...tx, extra: 'x'.repeat(10) }] }));
    expect(data.transactions).toEqual([tx]);
  });

  it('fast-check: any JSON text is accepted whole as valid data or refused, never throws', () => {
    // Valid records of all three kinds can land in any list, and ids come from a tiny set, so
    // wrong kinds and duplicates turn up often.
    const record = fc.oneof(
      fc.constant(tx),
      fc.constant(goal),
      fc.constant(debt),
      fc.record({ id: fc.constantFrom('tx_1', 'g_1', ''), title: fc.string() }),
    );
    // The constant valid list matters: transactions are checked first after the version, and with
    // random values alone few documents would get past them to the later rules.
    const member = fc.oneof(fc.jsonValue(), fc.array(record, { maxLength: 3 }), fc.constant([tx]));
    // No key is required, so each member may also be missing. Doubles such as NaN become null once
    // written as JSON, which tries the budget maps with non-numbers.
    const document = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          version: fc.constantFrom(1, 2, 3, '2', null),
          currency: fc.constantFrom('XAF', 'EUR', 'ZZZ', null),
          transactions: member,
          goals: member,
          debts: member,
          monthlyBudgets: fc.dictionary(fc.constantFrom('2025-03', '2025-3', 'x'), fc.jsonValue()),
          categoryBudgets: fc.dictionary(fc.constantFrom('2025-03:transport', 'a:b'), fc.double()),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.json(),
          fc.string(),
          document.map((value) => JSON.stringify(value)),
        ),
        (text) => {
          const reading = parseBackup(text);
          // A refusal is a fair outcome for a random text; the checks below bind only what was
          // accepted.
          if (!reading.ok) return;
          const { data } = reading;
          expect(data.transactions.every(isValidTransaction)).toBe(true);
          expect(data.goals.every(isValidGoal)).toBe(true);
          expect(data.debts === undefined || data.debts.every(isValidDebt)).toBe(true);
          expect(data.currencyCode === undefined || isCurrencyCode(data.currencyCode)).toBe(true);
          expect(data.monthlyBudgets === undefined || isValidMonthlyBudgets(data.monthlyBudgets)).toBe(true);
          expect(data.categoryBudgets === undefined || isValidCategoryBudgets(data.categoryBudgets)).toBe(
            true,
          );
          // Checked list by list, as the same id may stand in two different lists.
          for (const list of [data.transactions, data.goals, data.debts ?? []]) {
            expect(new Set(list.map((entry) => entry.id)).size).toBe(list.length);
          }
          // An accepted text has already been parsed once, so this cannot throw. Equal lengths
          // show that a bad record leads to a refusal and is not silently skipped.
          const parsed = JSON.parse(text) as { transactions: unknown[] };
          expect(data.transactions).toHaveLength(parsed.transactions.length);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('size limit', () => {
  // The limit itself still passes: 5 × 1024 × 1024 = 5242880 bytes are accepted, 5242881 are not.
  it.each([
    [MAX_BACKUP_BYTES, false],
    [MAX_BACKUP_BYTES + 1, true],
  ])('%i bytes exceed the limit: %s', (bytes, exceeds) => {
    expect(exceedsBackupLimit(bytes)).toBe(exceeds);
  });

  it('counts UTF-8 bytes, not code units', () => {
    // The text has two code units, but é takes two bytes and € three.
    expect(utf8ByteLength('é€')).toBe(5);
  });
});
