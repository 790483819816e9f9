/*
 * Checks the record validators in two ways. Tables of fixed cases change one or two fields of a
 * fixture and state the expected answer. Property tests then draw random records and JSON values
 * and compare each validator's answer with a second set of rules written in this module. Those
 * rules share no code with the validators, so a slip in one side shows up as a disagreement. When
 * a validation rule changes, the tables, the restated rules and the generators must change with
 * it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeDebt, makeGoal, makeTransaction, withTimeZone } from '../test/fixtures';
import { isValidDebt, isValidGoal, isValidIsoDate, isValidTransaction } from './records';

const text = (length: number) => 'a'.repeat(length);
const astral = '😀'; // two UTF-16 code units

describe('isValidIsoDate', () => {
  // Years divisible by 100 are leap years only when also divisible by 400, so 1900 and 0100 refuse
  // 29 February while 2000 and 0000 accept it. The years below 100 matter because the Date
  // constructor maps 0 to 99 onto 1900 to 1999 when given numbers, which a check built on it would
  // have to work around.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-00', false],
    ['2024-12-31', true],
    ['1900-02-29', false],
    ['2000-02-29', true],
    ['0000-01-01', true],
    ['0000-02-29', true],
    ['0099-12-31', true],
    ['0100-02-29', false],
    ['9999-12-31', true],
    ['2025-3-7', false],
    ['2025-03-07T10:00', false],
    [' 2025-03-07', false],
    ['2025-03-07\n', false],
    ['２０２５-03-07', false],
    ['', false],
  ])('%j → %s', (value, expected) => {
    expect(isValidIsoDate(value)).toBe(expected);
  });

  it.each([null, 20250307, undefined, ['2025-03-07'], { date: '2025-03-07' }])('refuses %j', (value) => {
    expect(isValidIsoDate(value)).toBe(false);
  });

  // The answer depends on the calendar alone. A check that went through local midnight could shift
  // or lose these days in the zone named beside them.
  it.each([
    ['Pacific/Apia', '2011-12-30'], // the zone skipped this whole day
    ['America/Sao_Paulo', '2018-11-04'], // local midnight did not exist
    ['Europe/Paris', '2025-03-30'],
  ])('accepts a day whatever the time zone (%s, %s)', (zone, date) => {
    expect(withTimeZone(zone, () => isValidIsoDate(date))).toBe(true);
  });
});

describe('isValidTransaction', () => {
  // Each row is spread over a valid fixture, so the named change alone decides the answer. Lengths
  // count UTF-16 units, surrounding spaces included: 50 astral characters plus one letter make 101
  // units, 2 + 96 + 2 spaces and letters make 100 and pass, and 1 + 98 + 2 make 101 and fail.
  it.each([
    ['a fixture expense', {}, true],
    ['an income', { type: 'income', category: 'entreprise' }, true],
    ['an expense id on an income', { type: 'income', category: 'famille_maison' }, false],
    ['an income id on an expense', { type: 'expense', category: 'salaire' }, false],
    ['an unknown category', { category: 'voyages' }, false],
    ['an unknown type', { type: 'transfer' }, false],
    ['an empty id', { id: '' }, false],
    ['a numeric id', { id: 7 }, false],
    ['an amount in digits', { amount: '5000' }, false],
    ['a zero amount', { amount: 0 }, false],
    ['a negative amount', { amount: -5 }, false],
    ['an infinite amount', { amount: Infinity }, false],
    ['a NaN amount', { amount: NaN }, false],
    ['half a unit', { amount: 0.5 }, true],
    ['a huge amount', { amount: 1e300 }, true],
    ['a 100-unit title', { title: text(100) }, true],
    ['a 101-unit title', { title: text(101) }, false],
    ['an astral title over 100 units', { title: astral.repeat(50) + 'a' }, false],
    ['a blank title', { title: '   ' }, false],
    ['a title with surrounding spaces', { title: `  ${text(96)}  ` }, true],
    ['a title of 98 plus 3 spaces', { title: ` ${text(98)}  ` }, false],
    ['a 300-unit note', { note: text(300) }, true],
    ['a 301-unit note', { note: text(301) }, false],
    ['an empty note', { note: '' }, true],
    ['a null note', { note: null }, false],
    ['a numeric note', { note: 3 }, false],
    ['an impossible date', { date: '2024-02-30' }, false],
    ['a date with time', { date: '2025-03-07T00:00' }, false],
  ])('%s', (_name, change, expected) => {
    expect(isValidTransaction({ ...makeTransaction(), ...change })).toBe(expected);
  });

  it.each(['id', 'type', 'category', 'title', 'amount', 'date'])('refuses a record without %s', (name) => {
    const record: Record<string, unknown> = { ...makeTransaction() };
    // Deleting the member differs from setting it to a wrong value: this covers the path where the
    // record has no such name at all.
    delete record[name];
    expect(isValidTransaction(record)).toBe(false);
  });

  // The arrays matter here because `typeof` calls them objects too, so they need a refusal of
  // their own.
  it.each([null, undefined, 0, 'tx_1', true, [], [makeTransaction()]])('refuses %j', (value) => {
    expect(isValidTransaction(value)).toBe(false);
  });

  it('does not take fields from the prototype chain', () => {
    const { id, ...rest } = makeTransaction();
    // `record.id` would still find the id through the prototype, but it is not an own member, so
    // the record counts as having none.
    expect(isValidTransaction(Object.assign(Object.create({ id }), rest))).toBe(false);
  });

  it('reads a parsed "__proto__" member as data', () => {
    const { id, ...rest } = makeTransaction();
    // JSON.parse creates an own member called `__proto__` and leaves the real prototype alone,
    // unlike an object literal or an assignment. `slice(1)` drops the opening brace of the
    // record's text so that its members follow the added one.
    const withProto = (record: object, proto: string): unknown =>
      JSON.parse(`{"__proto__":${proto},${JSON.stringify(record).slice(1)}`);
    expect(isValidTransaction(withProto(rest, JSON.stringify({ id })))).toBe(false);
    // With its own id present the record is valid, and `__proto__` is just one more unknown member
    // to ignore.
    expect(isValidTransaction(withProto({ id, ...rest }, 'null'))).toBe(true);
  });
});

describe('isValidGoal', () => {
  // Saved money may be zero or exceed the target, while the target itself must be above zero. An
  // optional deadline is left out when there is none; an empty text or null does not stand for
  // that.
  it.each([
    ['a fixture goal', {}, true],
    ['nothing saved yet', { currentAmount: 0 }, true],
    ['more than the target', { currentAmount: 200000, targetAmount: 1000 }, true],
    ['a negative current amount', { currentAmount: -1 }, false],
    ['a zero target', { targetAmount: 0 }, false],
    ['a target in digits', { targetAmount: '1000' }, false],
    ['an empty deadline', { deadline: '' }, false],
    ['a null deadline', { deadline: null }, false],
    ['a valid deadline', { deadline: '2025-12-31' }, true],
    ['an impossible deadline', { deadline: '2025-02-29' }, false],
    ['an empty colour', { color: '' }, false],
    ['a 50-unit colour', { color: text(50) }, true],
    ['a 51-unit colour', { color: text(51) }, false],
    ['a blank title', { title: ' \t ' }, false],
    ['a 101-unit title', { title: text(101) }, false],
  ])('%s', (_name, change, expected) => {
    expect(isValidGoal({ ...makeGoal(), ...change })).toBe(expected);
  });

  it('accepts a goal without a deadline and ignores extra members', () => {
    expect(isValidGoal({ ...makeGoal(), legacy: null })).toBe(true);
  });
});

describe('isValidDebt', () => {
  // `person` follows the same rule as a title, hence the same limits of 100 units and at least one
  // visible character. `paid` must be a real boolean, so values that are merely truthy fail.
  it.each([
    ['a fixture debt', {}, true],
    ['a payable settled debt', { type: 'payable', paid: true }, true],
    ['an unknown type', { type: 'loan' }, false],
    ['paid as a number', { paid: 1 }, false],
    ['paid as a text', { paid: 'true' }, false],
    ['a due date', { dueDate: '2025-04-01' }, true],
    ['an empty due date', { dueDate: '' }, false],
    ['a null due date', { dueDate: null }, false],
    ['a blank person', { person: '' }, false],
    ['a 100-unit person', { person: text(100) }, true],
    ['a 101-unit person', { person: text(101) }, false],
    ['a zero amount', { amount: 0 }, false],
  ])('%s', (_name, change, expected) => {
    expect(isValidDebt({ ...makeDebt(), ...change })).toBe(expected);
  });

  it('refuses a debt without paid', () => {
    const record: Record<string, unknown> = { ...makeDebt() };
    delete record.paid;
    expect(isValidDebt(record)).toBe(false);
  });
});

// Rules restated independently of the module, field by field.
type Rule = (value: unknown) => boolean;
/**
 * `required` decides the answer when the member is missing, and `rule` decides it when the member
 * is there, whatever its value.
 */
type Rules = Record<string, { required: boolean; rule: Rule }>;

const leap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const monthLengths = (y: number) => [31, leap(y) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const gregorianDay: Rule = (value) => {
  if (typeof value !== 'string') return false;
  // `\d` matches ASCII digits alone in JavaScript, and `$` without the `m` flag does not match
  // before a final line break, so full-width digits and a trailing newline both fail here.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [y, m, d] = match.slice(1).map(Number);
  // The month range is tested before it serves as an index. For 2023-02-29, entry 1 is 28 and the
  // day 29 is refused.
  return m >= 1 && m <= 12 && d >= 1 && d <= monthLengths(y)[m - 1];
};
const nonEmpty: Rule = (v) => typeof v === 'string' && v !== '';
const titleRule: Rule = (v) => typeof v === 'string' && v.trim().length > 0 && v.length <= 100;
const positive: Rule = (v) => typeof v === 'number' && Number.isFinite(v) && v > 0;
const incomeIds = ['salaire', 'job', 'entreprise', 'autres_revenus'];
const expenseIds = [
  'famille_maison',
  'ecole_enfants',
  'sante',
  'entreprise_pro',
  'epargne',
  'loisirs_divers',
];

/**
 * The oracle for the property tests: every named rule must hold on the record's own members, then
 * `extra` judges what involves several fields together. Members without a rule are ignored, as the
 * validators do.
 */
function satisfies(value: unknown, rules: Rules, extra: (r: Record<string, unknown>) => boolean): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    Object.entries(rules).every(([name, { required, rule }]) =>
      Object.hasOwn(record, name) ? rule(record[name]) : !required,
    ) && extra(record)
  );
}

const transactionRules: Rules = {
  id: { required: true, rule: nonEmpty },
  type: { required: true, rule: (v) => v === 'income' || v === 'expense' },
  category: { required: true, rule: (v) => typeof v === 'string' },
  title: { required: true, rule: titleRule },
  amount: { required: true, rule: positive },
  date: { required: true, rule: gregorianDay },
  note: { required: false, rule: (v) => typeof v === 'string' && v.length <= 300 },
};
/**
 * Any type other than income falls to the expense ids. That is harmless because `satisfies`
 * reaches this check after the type rule has already passed.
 */
const categoryMatchesType = (r: Record<string, unknown>) =>
  (r.type === 'income' ? incomeIds : expenseIds).includes(r.category as string);
const goalRules: Rules = {
  id: { required: true, rule: nonEmpty },
  title: { required: true, rule: titleRule },
  targetAmount: { required: true, rule: positive },
  currentAmount: { required: true, rule: (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0 },
  color: { required: true, rule: (v) => typeof v === 'string' && v.length >= 1 && v.length <= 50 },
  deadline: { required: false, rule: gregorianDay },
};
const debtRules: Rules = {
  id: { required: true, rule: nonEmpty },
  type: { required: true, rule: (v) => v === 'receivable' || v === 'payable' },
  person: { required: true, rule: titleRule },
  amount: { required: true, rule: positive },
  paid: { required: true, rule: (v) => typeof v === 'boolean' },
  dueDate: { required: false, rule: gregorianDay },
};

/**
 * Within the years 0 to 9999 toISOString gives a four-digit year, so the first ten characters are
 * the date. Outside that range it writes a sign and six digits, and the cut would no longer yield
 * a date.
 */
const isoDate = fc
  .date({ min: new Date('0000-01-01T00:00:00Z'), max: new Date('9999-12-31T00:00:00Z'), noInvalidDate: true })
  .map((d) => d.toISOString().slice(0, 10));
const title = fc.string({ maxLength: 100 }).filter((s) => s.trim() !== '');
/**
 * The smallest positive double as the minimum keeps out zero and negative numbers; the two flags
 * keep out NaN and infinity, which the rules refuse as well.
 */
const amount = fc.double({ min: Number.MIN_VALUE, noNaN: true, noDefaultInfinity: true });
/**
 * Some of these values are valid for some fields, for example `'salaire'` as an id or a title.
 * Tests that use them must therefore compare with the rules instead of expecting a refusal.
 */
const awkward = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, '', ' ', 0, -1, '12', true, [], {}, '2024-02-30', text(101), text(301), 'salaire'),
);

/**
 * One generator per type, so that the category is drawn from the ids that belong to it. Drawing
 * both independently would produce mismatched pairs, which are invalid. `note` is not among the
 * required keys, so it is sometimes missing.
 */
const transactions = fc.oneof(
  ...(
    [
      ['income', incomeIds],
      ['expense', expenseIds],
    ] as const
  ).map(([type, ids]) =>
    fc.record(
      {
        id: fc.string({ minLength: 1 }),
        type: fc.constant(type),
        category: fc.constantFrom(...ids),
        title,
        amount,
        date: isoDate,
        note: fc.string({ maxLength: 300 }),
      },
      { requiredKeys: ['id', 'type', 'category', 'title', 'amount', 'date'] },
    ),
  ),
);
/**
 * Zero is added by hand for `currentAmount` because `amount` never produces it, though it is a
 * valid saved sum.
 */
const goals = fc.record(
  {
    id: fc.string({ minLength: 1 }),
    title,
    targetAmount: amount,
    currentAmount: fc.oneof(fc.constant(0), amount),
    color: fc.string({ minLength: 1, maxLength: 50 }),
    deadline: isoDate,
  },
  { requiredKeys: ['id', 'title', 'targetAmount', 'currentAmount', 'color'] },
);
const debts = fc.record(
  {
    id: fc.string({ minLength: 1 }),
    type: fc.constantFrom('receivable', 'payable'),
    person: title,
    amount,
    paid: fc.boolean(),
    dueDate: isoDate,
  },
  { requiredKeys: ['id', 'type', 'person', 'amount', 'paid'] },
);

/** A valid record with one member replaced by an awkward value or removed. */
function broken(valid: fc.Arbitrary<object>, names: string[]): fc.Arbitrary<unknown> {
  // The option yields either an awkward value or undefined, and undefined is the signal to remove
  // the member.
  return fc
    .tuple(valid, fc.constantFrom(...names), fc.option(awkward, { nil: undefined }))
    .map(([record, name, replacement]) => {
      // A copy, so the record drawn by the generator is not changed.
      const copy: Record<string, unknown> = { ...record };
      // Storing undefined instead of deleting would make the two sides differ: for an optional
      // field the validators read an own undefined as absent, while `satisfies` would hand it to
      // the rule, which refuses it.
      if (replacement === undefined) delete copy[name];
      else copy[name] = replacement;
      return copy;
    });
}

// Runs the same properties for each validator with its own generator and rules. Only transactions
// have a rule across fields; the other two pass a function that accepts everything.
describe.each([
  ['isValidTransaction', isValidTransaction, transactions, transactionRules, categoryMatchesType],
  ['isValidGoal', isValidGoal, goals, goalRules, () => true],
  ['isValidDebt', isValidDebt, debts, debtRules, () => true],
] as const)('%s on untrusted input', (_name, validator, valid, rules, extra) => {
  const check = (value: unknown) => {
    // The text taken before and after the call shows that validating leaves the value as it was.
    const before = JSON.stringify(value);
    expect(validator(value)).toBe(satisfies(value, rules, extra));
    expect(JSON.stringify(value)).toBe(before);
  };

  it('accepts every record built by the rules', () => {
    // The property returns the validator's answer, and a false return fails the run.
    fc.assert(fc.property(valid, (record) => validator(record)));
  });

  it('answers by the rules for any JSON value and for near-valid records', () => {
    // Arbitrary JSON is rarely close to a valid record, so this run mostly covers refusals of
    // foreign shapes. The next one starts from valid records and damages a single member, which
    // reaches the individual field rules.
    fc.assert(fc.property(fc.jsonValue(), check));
    fc.assert(fc.property(broken(valid, Object.keys(rules)), check));
  });
});

it('isValidIsoDate agrees with the Gregorian calendar for every year', () => {
  // The upper bounds are inclusive, so months run from 0 to 13 and days from 0 to 32: both ranges
  // step one past the valid values at each end.
  const parts = fc.tuple(fc.nat(9999), fc.nat(13), fc.nat(32));
  fc.assert(
    fc.property(parts, ([y, m, d]) => {
      // Padding gives the ten-character shape, so a refusal here comes from the calendar and not
      // from the format.
      const date = `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      expect(isValidIsoDate(date)).toBe(gregorianDay(date));
    }),
  );
  // Random text covers the format side, where the padded dates above never go wrong.
  fc.assert(fc.property(fc.string(), (s) => isValidIsoDate(s) === gregorianDay(s)));
});
