/*
 * Checks the state transitions of appState, which take a state and return the next one. Each test
 * builds a start state, passes it through one or more transitions and compares the resulting
 * fields, so no component is drawn. Most list tests select a period first, because the debt merge
 * reads the selected month from the state. Records come from fixtures, with explicit ids and dates
 * wherever the expected result depends on them.
 */
import { describe, expect, it } from 'vitest';
import { findCountry } from '../core/countries';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import { makeDebt, makeGoal, makeTransaction } from '../test/fixtures';
import * as app from './appState';
import { loadInitialState } from './startup';

/**
 * Overlays a start state computed for a fixed day in March 2026. The start state reads the fake
 * platform's storage, so stored values must be set before this call. The overlay is shallow: a
 * partial `filters` would replace the whole object, which is why tests go through selectPeriod.
 */
function stateWith(partial: Partial<app.AppState> = {}): app.AppState {
  return { ...loadInitialState(new Date('2026-03-10T09:00:00')), ...partial };
}

describe('debts follow the tab by id', () => {
  const march = makeDebt({ id: 'd_march', dueDate: '2026-03-20' });
  const april = makeDebt({ id: 'd_april', dueDate: '2026-04-02' });
  const undated = makeDebt({ id: 'd_open' });

  it('keeps the debts of other months when one is added with a month selected', () => {
    const state = app.selectPeriod(stateWith({ debts: [march, april, undated] }), '2026-03');
    // The debt without a due date belongs to every period, so it appears beside the March one
    // while April's is hidden.
    const shown = app.debtsOfPeriod(state.debts, '2026-03');
    expect(shown.map((d) => d.id)).toEqual(['d_march', 'd_open']);
    const added = makeDebt({ id: 'd_new', dueDate: '2026-03-28' });
    // The tab hands back only what it showed plus the new debt. d_april is absent because it was
    // hidden, not because it was deleted, so it must survive; the unknown d_new goes to the front.
    const next = app.changeDebts(state, [added, ...shown]);
    expect(next.debts.map((d) => d.id)).toEqual(['d_new', 'd_march', 'd_april', 'd_open']);
  });

  it('replaces a toggled debt in place and removes one that does not come back', () => {
    const state = app.selectPeriod(stateWith({ debts: [march, april, undated] }), '2026-03');
    // d_march was shown and does not come back, which counts as a deletion. d_april was not shown,
    // so its absence means nothing.
    const next = app.changeDebts(state, [{ ...undated, paid: true }]);
    expect(next.debts).toEqual([april, { ...undated, paid: true }]);
  });
});

describe('goals', () => {
  it('contributes to the one goal shown and leaves goals of other months untouched', () => {
    const shown = makeGoal({ id: 'g_1', deadline: '2026-03-31', currentAmount: 1000 });
    const other = makeGoal({ id: 'g_2', deadline: '2026-05-31', currentAmount: 1000 });
    const state = app.selectPeriod(stateWith({ goals: [shown, other] }), '2026-03');
    expect(app.goalsOfPeriod(state.goals, '2026-03')).toEqual([shown]);
    // 1000 + 2500 gives 3500 on g_1 only.
    const next = app.contributeToGoal(state, 'g_1', 2500);
    expect(next.goals).toEqual([{ ...shown, currentAmount: 3500 }, other]);
  });

  it('appends a new goal with a time-based id and deletes by id', () => {
    const { title, targetAmount, currentAmount, color } = makeGoal();
    const draft = { title, targetAmount, currentAmount, color };
    // Passing the clock makes the id predictable: the underscores are only digit separators, so it
    // reads g_1767000000000.
    const added = app.addGoal(stateWith({ goals: [makeGoal({ id: 'g_old' })] }), draft, 1_767_000_000_000);
    expect(added.goals.map((g) => g.id)).toEqual(['g_old', 'g_1767000000000']);
    expect(app.deleteGoal(added, 'g_old').goals.map((g) => g.id)).toEqual(['g_1767000000000']);
  });
});

describe('restore and clear', () => {
  it('a backup without a debt list keeps the current debts and sets the period to all', () => {
    const debts = [makeDebt()];
    const state = app.selectPeriod(stateWith({ debts, currencyCode: 'XAF' }), '2026-02');
    const transactions = [makeTransaction()];
    const next = app.restoreBackup(state, { transactions, goals: [], currencyCode: 'EUR' });
    // toBe compares identity: the current array itself is carried over, not rebuilt.
    expect(next.debts).toBe(debts);
    expect(next.transactions).toBe(transactions);
    expect(next.currencyCode).toBe('EUR');
    expect(next.filters.selectedMonth).toBe('all');
  });

  it('clearing empties the lists, the period and the selection, and keeps the undo window', () => {
    const deleted = [makeTransaction()];
    const state = app.selectPeriod(
      stateWith({
        transactions: [makeTransaction()],
        goals: [makeGoal()],
        debts: [makeDebt()],
        selectedIds: ['x'],
        recentlyDeleted: deleted,
        lang: 'en',
        currencyCode: 'NGN',
      }),
      '2026-01',
    );
    const next = app.clearFinancialData(state);
    expect([next.transactions, next.goals, next.debts, next.selectedIds]).toEqual([[], [], [], []]);
    expect(next.filters.selectedMonth).toBe('all');
    // The undo window and the preferences have non-default or distinct values here, so a reset
    // would show.
    expect([next.recentlyDeleted, next.lang, next.currencyCode]).toEqual([deleted, 'en', 'NGN']);
  });
});

describe('start and preferences', () => {
  it('choosing Nigeria sets NGN and English and closes the picker', () => {
    // The picker starts open, so the final false proves that the choice closed it.
    const next = app.selectCountry(stateWith({ countryPickerOpen: true }), findCountry('NG')!);
    expect([next.countryCode, next.currencyCode, next.lang, next.countryPickerOpen]).toEqual([
      'NG',
      'NGN',
      'en',
      false,
    ]);
  });

  it('starts on overview when the stored tab is unknown, locked when a PIN is stored', () => {
    fakePlatform().data.set(STORE_KEYS.activeTab, 'reports');
    fakePlatform().data.set(STORE_KEYS.pin, '1234');
    const state = stateWith();
    expect(state.activeTab).toBe('overview');
    expect(state.locked).toBe(true);
  });

  it('opening the form forgets an edited record; closing it forgets the form', () => {
    const tx = makeTransaction();
    // Starts from a form that holds a record, so that `editing: null` below proves it was dropped.
    const editing = app.editTransaction(stateWith(), tx);
    const opened = app.openTransactionForm(editing, 'expense', { title: 'Taxi' });
    expect(opened.form).toEqual({
      open: true,
      defaultType: 'expense',
      editing: null,
      initialValues: { title: 'Taxi' },
    });
    const closed = app.closeTransactionForm(opened);
    // The type stays 'expense': closing keeps the last type rather than returning to the default
    // one.
    expect(closed.form).toEqual({ open: false, defaultType: 'expense', editing: null, initialValues: null });
  });
});
