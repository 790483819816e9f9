/*
 * Holds the whole application state as one object and the transitions that turn it into the next
 * one. A transition copies what it changes and never modifies the state it receives, so untouched
 * lists keep their identity. The selected month links the lists to the screen: goalsOfPeriod and
 * debtsOfPeriod derive what is shown, and changeDebts derives it again to merge edits into the
 * full list. Clearing, restoring and choosing a profile set the period back to 'all', so that a
 * month picked earlier does not hide part of the new lists.
 */
import { newGoalId } from '../core/ids';
import type {
  Country,
  Debt,
  Goal,
  IsoDate,
  Language,
  TabId,
  Transaction,
  TransactionType,
} from '../core/types';
import type { NotificationPrefs } from '../reminders/notifications';
import type { TransactionFilters } from '../transactions/journal';
import type { PlannedOperation } from '../plans/plans';
import type { PlanScreen } from '../plans/planScreen';

export interface TransactionFormState {
  open: boolean;
  defaultType: TransactionType;
  /**
   * The record being edited, or null for a new entry. The transitions here never set it together
   * with initialValues.
   */
  editing: Transaction | null;
  initialValues: Partial<Transaction> | null;
}

export interface AppState {
  transactions: Transaction[];
  goals: Goal[];
  debts: Debt[];
  plans: PlannedOperation[];
  currencyCode: string;
  countryCode: string | null;
  lang: Language;
  darkTheme: boolean;
  hideAmounts: boolean;
  activeTab: TabId;
  filters: TransactionFilters;
  notificationPrefs: NotificationPrefs;
  pin: string | null;
  locked: boolean;
  streak: number;
  preferencesOpen: boolean;
  countryPickerOpen: boolean;
  form: TransactionFormState;
  planScreen: PlanScreen;
  backupOpen: boolean;
  /** The paste-messages dialog, with the text it opens on (a share from another app). */
  pasteMessages: { open: boolean; text: string };
  guideOpen: boolean;
  profilesOpen: boolean;
  assistantOpen: boolean;
  selectedIds: string[];
  recentlyDeleted: Transaction[];
  toolsStatus: string;
  /** The day of the last backup saved, copied or shared. */
  lastBackup: IsoDate | null;
}

/**
 * Closing a form does not return to this value: closeTransactionForm keeps the last defaultType.
 */
export const closedForm: TransactionFormState = {
  open: false,
  defaultType: 'income',
  editing: null,
  initialValues: null,
};

export function selectTab(state: AppState, tab: TabId): AppState {
  return { ...state, activeTab: tab };
}

/**
 * Expects 'all' or a month such as '2026-03', since it is compared with the first seven characters
 * of a date. It is not validated here.
 */
export function selectPeriod(state: AppState, selectedMonth: string): AppState {
  return { ...state, filters: { ...state.filters, selectedMonth } };
}

/** Country choice always overrides the currency and language chosen before; no amount is converted. */
export function selectCountry(state: AppState, country: Country): AppState {
  return {
    ...state,
    countryCode: country.code,
    currencyCode: country.currency,
    lang: country.lang,
    countryPickerOpen: false,
  };
}

export function openTransactionForm(
  state: AppState,
  type: TransactionType,
  initialValues?: Partial<Transaction>,
): AppState {
  // Builds the form from scratch instead of spreading the old one, so a record edited earlier
  // cannot be carried into a new entry.
  return {
    ...state,
    form: { open: true, defaultType: type, editing: null, initialValues: initialValues ?? null },
  };
}

export function editTransaction(state: AppState, transaction: Transaction): AppState {
  return { ...state, form: { ...state.form, open: true, editing: transaction, initialValues: null } };
}

export function closeTransactionForm(state: AppState): AppState {
  return { ...state, form: { ...state.form, open: false, editing: null, initialValues: null } };
}

/**
 * A goal without a deadline shows in every month. Comparing text, '2026-03-31' becoming '2026-03',
 * keeps time zones out of it. For 'all' the same array comes back, not a copy, so callers must not
 * modify it.
 */
export function goalsOfPeriod(goals: Goal[], selectedMonth: string): Goal[] {
  if (selectedMonth === 'all') return goals;
  return goals.filter((goal) => goal.deadline === undefined || goal.deadline.slice(0, 7) === selectedMonth);
}

export function debtsOfPeriod(debts: Debt[], selectedMonth: string): Debt[] {
  if (selectedMonth === 'all') return debts;
  return debts.filter((debt) => debt.dueDate === undefined || debt.dueDate.slice(0, 7) === selectedMonth);
}

/**
 * The debts tab hands back its changed version of the period's debts; the full list follows it by id,
 * and debts the period hides stay as they were.
 */
export function mergeDebts(all: Debt[], shown: Debt[], changed: Debt[]): Debt[] {
  // If an id occurs twice in the changed list, the last one wins.
  const changedById = new Map(changed.map((debt) => [debt.id, debt]));
  const shownIds = new Set(shown.map((debt) => debt.id));
  const knownIds = new Set(all.map((debt) => debt.id));
  // An id the full list does not know is a new debt.
  const added = changed.filter((debt) => !knownIds.has(debt.id));
  // Walks the full list so that its order is kept. With all [a, b, c], shown [a, c] and changed
  // [n, c2], where c2 has the id of c, the result is [n, b, c2].
  const kept = all.flatMap((debt) => {
    const next = changedById.get(debt.id);
    // Checked before the shown ids, so a debt whose due date was moved to another month is still
    // updated, not lost.
    if (next) return [next];
    // Shown but not handed back means deleted; not shown means hidden by the period, so it stays.
    return shownIds.has(debt.id) ? [] : [debt];
  });
  return [...added, ...kept];
}

export function changeDebts(state: AppState, changed: Debt[]): AppState {
  // Derived from the current state, so `changed` must come from the same period: a debt shown now
  // but missing from it is removed.
  const shown = debtsOfPeriod(state.debts, state.filters.selectedMonth);
  return { ...state, debts: mergeDebts(state.debts, shown, changed) };
}

export function addGoal(state: AppState, goal: Omit<Goal, 'id'>, now: number = Date.now()): AppState {
  return { ...state, goals: [...state.goals, { ...goal, id: newGoalId(now) }] };
}

/**
 * The amount is added as given, with no cap at the target; a negative one lowers the total. An
 * unknown id changes no goal.
 */
export function contributeToGoal(state: AppState, goalId: string, amount: number): AppState {
  return {
    ...state,
    goals: state.goals.map((goal) =>
      goal.id === goalId ? { ...goal, currentAmount: goal.currentAmount + amount } : goal,
    ),
  };
}

export function deleteGoal(state: AppState, goalId: string): AppState {
  return { ...state, goals: state.goals.filter((goal) => goal.id !== goalId) };
}

/** The list side of clearing data; the undo window is left alone. */
export function clearFinancialData(state: AppState): AppState {
  // Selected ids are emptied with the transactions they point to. Whatever is not listed, such as
  // the currency and language, carries over.
  return {
    ...state,
    transactions: [],
    goals: [],
    debts: [],
    plans: [],
    filters: { ...state.filters, selectedMonth: 'all' },
    selectedIds: [],
  };
}

export interface RestoreData {
  transactions: Transaction[];
  goals: Goal[];
  /**
   * Absent means the current debts are kept; an empty array is a value and empties the list. Plans
   * follow the same rule.
   */
  debts?: Debt[];
  currencyCode?: string;
  monthlyBudgets?: Record<string, number>;
  categoryBudgets?: Record<string, number>;
  plans?: PlannedOperation[];
}

/** The list and preference side of a restore; the budget maps are stored by the caller first. */
export function restoreBackup(state: AppState, data: RestoreData): AppState {
  return {
    ...state,
    transactions: data.transactions,
    goals: data.goals,
    debts: data.debts ?? state.debts,
    plans: data.plans ?? state.plans,
    currencyCode: data.currencyCode ?? state.currencyCode,
    filters: { ...state.filters, selectedMonth: 'all' },
  };
}

/**
 * Replaces only transactions and goals; debts, plans and currency stay as they were.
 */
export function profileChosen(state: AppState, transactions: Transaction[], goals: Goal[]): AppState {
  return {
    ...state,
    transactions,
    goals,
    filters: { ...state.filters, selectedMonth: 'all' },
    profilesOpen: false,
  };
}
