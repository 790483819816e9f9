/*
 * Works out what the debts tab shows and changes: due states, open totals, the due strip, the
 * listed rows, the check of the entry form and the edited lists. The current day and the debts
 * come in as arguments, and the list functions hand back new arrays instead of changing the one
 * given. dueStatus judges the due date, and dueStrip builds its counts on that answer. A form goes
 * through checkDebtForm first; the draft it returns has no id, which withDebtAdded puts in.
 */
import { addDays, normalizeText } from '../core/format';
import { isValidIsoDate } from '../core/records';
import { parseAmount, type AmountCurrency } from '../core/amount';
import type { Debt, DebtType, IsoDate, Language } from '../core/types';

export type DebtStatusFilter = 'all' | 'open' | 'paid';
export type DebtSort = 'default' | 'dueDate' | 'amount';
export type DueStatus = 'overdue' | 'today' | 'soon';

export const DEBT_STATUS_FILTERS: readonly DebtStatusFilter[] = ['all', 'open', 'paid'];
export const DEBT_SORTS: readonly DebtSort[] = ['default', 'dueDate', 'amount'];
/** The stored record's limit on `person`, also the search field's. */
export const PERSON_MAX_LENGTH = 100;

/** Undated debts sort as if due on this day, after every dated one. */
const UNDATED = '9999-12-31';
const SOON_DAYS = 7;

/** Dates compare as texts: YYYY-MM-DD sorts in calendar order. */
export function dueStatus(debt: Debt, today: IsoDate): DueStatus | null {
  // Paid wins over the date: a settled debt has no status even when its day has passed.
  if (debt.paid || debt.dueDate === undefined) return null;
  if (debt.dueDate < today) return 'overdue';
  if (debt.dueDate === today) return 'today';
  // The seventh day still counts: with today at 2025-03-20, 2025-03-27 is soon and 2025-03-28
  // gives null.
  return debt.dueDate <= addDays(today, SOON_DAYS) ? 'soon' : null;
}

export interface DebtTotals {
  receivable: number;
  payable: number;
}

/** What is still open on each side. */
export function debtTotals(debts: readonly Debt[]): DebtTotals {
  const totals = { receivable: 0, payable: 0 };
  for (const debt of debts) {
    // The debt's type is used as the field name, so its values have to be the names of the two
    // totals.
    if (!debt.paid) totals[debt.type] += debt.amount;
  }
  return totals;
}

export interface DueStrip {
  overdueCount: number;
  overdueAmount: number;
  soonCount: number;
  soonAmount: number;
}

export function dueStrip(debts: readonly Debt[], today: IsoDate): DueStrip {
  const strip = { overdueCount: 0, overdueAmount: 0, soonCount: 0, soonAmount: 0 };
  for (const debt of debts) {
    const status = dueStatus(debt, today);
    if (status === 'overdue') {
      strip.overdueCount += 1;
      strip.overdueAmount += debt.amount;
    } else if (status !== null) {
      // Today falls in here with soon, so soonCount runs from debts due today to those due in
      // seven days.
      strip.soonCount += 1;
      strip.soonAmount += debt.amount;
    }
  }
  return strip;
}

export function showsDueStrip(strip: DueStrip): boolean {
  return strip.overdueCount > 0 || strip.soonCount > 0;
}

export interface DebtListing {
  status: DebtStatusFilter;
  search: string;
  sort: DebtSort;
}

// Built on first use, not at start; no locale given, so the device's text order applies.
let personOrder: Intl.Collator | undefined;

function byPerson(a: Debt, b: Debt): number {
  personOrder ??= new Intl.Collator();
  return personOrder.compare(a.person, b.person);
}

function byDueDate(a: Debt, b: Debt): number {
  const first = a.dueDate ?? UNDATED;
  const second = b.dueDate ?? UNDATED;
  if (first !== second) return first < second ? -1 : 1;
  return byPerson(a, b);
}

function byAmount(a: Debt, b: Debt): number {
  // Largest amount first, unlike the date order, which runs upwards; equal amounts go by person.
  return a.amount !== b.amount ? b.amount - a.amount : byPerson(a, b);
}

/** The rows of the list: status filter, then person search, then sort. */
export function listedDebts(debts: readonly Debt[], { status, search, sort }: DebtListing): Debt[] {
  const needle = normalizeText(search);
  const kept = debts.filter(
    (debt) =>
      (status === 'all' || debt.paid === (status === 'paid')) &&
      (needle === '' || normalizeText(debt.person).includes(needle)),
  );
  // filter has made a new array, so sorting in place leaves the caller's list as it was.
  if (sort === 'dueDate') return kept.sort(byDueDate);
  if (sort === 'amount') return kept.sort(byAmount);
  // Default keeps the order of the list given, at whose head withDebtAdded puts new debts.
  return kept;
}

export interface DebtFormInput {
  type: DebtType;
  person: string;
  amount: string;
  dueDate: string;
}

export type DebtFormError = 'person' | 'amount' | 'decimals' | 'tooLarge' | 'dueDate' | 'duplicate';

export type DebtDraft = Omit<Debt, 'id'>;

export type DebtFormResult = { ok: true; draft: DebtDraft } | { ok: false; error: DebtFormError };

/** Another open debt with the same side, amount, due date and person, accents and case aside. */
export function hasIdenticalOpenDebt(allDebts: readonly Debt[], draft: DebtDraft): boolean {
  const person = normalizeText(draft.person);
  // Paid debts are passed over, so the same loan can be entered again once settled. Two undated
  // debts match, both dates being undefined.
  return allDebts.some(
    (debt) =>
      !debt.paid &&
      debt.type === draft.type &&
      debt.amount === draft.amount &&
      debt.dueDate === draft.dueDate &&
      normalizeText(debt.person) === person,
  );
}

/** The form's checks in order; the first failure is the one reported. */
export function checkDebtForm(
  input: DebtFormInput,
  allDebts: readonly Debt[],
  lang: Language,
  currency: AmountCurrency,
): DebtFormResult {
  const person = input.person.trim();
  if (person === '') return { ok: false, error: 'person' };
  const parsed = parseAmount(input.amount, lang, currency);
  if (!parsed.ok) return { ok: false, error: parsed.error };
  const amount = parsed.amount;
  if (input.dueDate !== '' && !isValidIsoDate(input.dueDate)) return { ok: false, error: 'dueDate' };
  const draft: DebtDraft = { type: input.type, person, amount, paid: false };
  // Set only when filled in: an empty text would compare as earlier than any day and make
  // dueStatus answer overdue.
  if (input.dueDate !== '') draft.dueDate = input.dueDate;
  // Comes last because it compares the parsed amount and the final date.
  if (hasIdenticalOpenDebt(allDebts, draft)) return { ok: false, error: 'duplicate' };
  return { ok: true, draft };
}

export function withDebtAdded(debts: readonly Debt[], draft: DebtDraft, id: string): Debt[] {
  return [{ id, ...draft }, ...debts];
}

export function withPaidToggled(debts: readonly Debt[], id: string): Debt[] {
  return debts.map((debt) => (debt.id === id ? { ...debt, paid: !debt.paid } : debt));
}

export function withoutDebt(debts: readonly Debt[], id: string): Debt[] {
  return debts.filter((debt) => debt.id !== id);
}
