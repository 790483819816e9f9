/*
 * Tests the monthly limit card from the user's side: reading the limit, editing it, refusals,
 * warnings, projection and masking. Harness loads the budget maps from the fake platform at mount
 * and keeps the monthly map in state, so stored data has to be set before rendering, while a
 * rerender with other props keeps what was saved. Days are fixed through the today prop, which
 * makes the current month and the projection repeatable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { formatMoney } from '../core/format';
import { retryUnsavedWrites } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import type { Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { fakePlatform } from '../test/setup';
import { loadCategoryBudgets, loadMonthlyBudgets } from './budgets';
import { MonthlyLimitCard } from './MonthlyLimitCard';

const XAF = currencyByCode('XAF');
const money = (amount: number) => formatMoney(amount, XAF);
const FIELD = 'Plafond mensuel de dépenses (FCFA)';
// Money texts hold narrow no-break spaces, which the default normaliser would turn into blanks.
const exact = { normalizer: (text: string) => text };

interface HarnessProps {
  transactions?: Transaction[];
  selectedMonth?: string;
  today?: string;
  currencyCode?: string;
  hideAmounts?: boolean;
}

/** Holds the map as the statistics tab does. */
function Harness({
  transactions = [],
  selectedMonth = 'all',
  today = '2025-03-10',
  currencyCode = 'XAF',
  hideAmounts = false,
}: HarnessProps) {
  // The initial read runs once, so a rerender with another month sees the saved map and not a
  // fresh load.
  const [monthly, setMonthly] = useState(() => loadMonthlyBudgets(today));
  // No setter is needed, because this card never saves category limits.
  const [category] = useState(loadCategoryBudgets);
  return (
    <MonthlyLimitCard
      transactions={transactions}
      selectedMonth={selectedMonth}
      monthlyBudgets={monthly}
      categoryBudgets={category}
      onMonthlyBudgetsSaved={setMonthly}
      currency={currencyByCode(currencyCode)}
      lang="fr"
      hideAmounts={hideAmounts}
      today={today}
    />
  );
}

/**
 * Falls in March 2025 by default, the current month of Harness.
 */
const spend = (amount: number, date = '2025-03-05') => makeTransaction({ type: 'expense', amount, date });

describe('MonthlyLimitCard', () => {
  it('saves the limit of the current month for "all" and leaves other months at 300000', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Harness />);
    expect(screen.getByText('Mois du budget : mois en cours')).toBeTruthy();
    // Nothing is stored yet, so 300000 is the limit used for a month without one of its own.
    expect(screen.getByText(`${money(300000)} (0%)`, exact)).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    const field = screen.getByRole('textbox', { name: FIELD });
    expect((field as HTMLInputElement).value).toBe('300000');
    await user.clear(field);
    await user.type(field, '200000');
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));

    // The limit goes under the month of today, not under the word "all".
    expect(fakePlatform().data.get(STORE_KEYS.monthlyBudgets)).toBe('{"2025-03":200000}');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText(`${money(200000)} (0%)`, exact)).toBeTruthy();

    // February has no entry, so it shows 300000 again and not the 200000 just saved for March.
    rerender(<Harness selectedMonth="2025-02" />);
    expect(screen.getByText('Mois du budget : févr. 25')).toBeTruthy();
    expect(screen.getByText(`${money(300000)} (0%)`, exact)).toBeTruthy();
  });

  // A refused write raises no alert: the card shows the map it handed up, while the storage stays
  // empty until the retry.
  it('shows the new limit when the store refuses it, and writes it on the retry', async () => {
    const user = userEvent.setup();
    fakePlatform().refuseWrites = 'all';
    render(<Harness />);
    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    await user.clear(screen.getByRole('textbox', { name: FIELD }));
    await user.type(screen.getByRole('textbox', { name: FIELD }), '1000');
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));

    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(`${money(1000)} (0%)`, exact)).toBeTruthy();
    expect(fakePlatform().data.has(STORE_KEYS.monthlyBudgets)).toBe(false);
    // An empty set refuses no key, so the waiting write can go through.
    fakePlatform().refuseWrites = new Set();
    retryUnsavedWrites();
    expect(fakePlatform().data.get(STORE_KEYS.monthlyBudgets)).toBe('{"2025-03":1000}');
  });

  it('refuses a limit that is not a number above zero and clears the error on cancel', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    fireEvent.change(screen.getByRole('textbox', { name: FIELD }), { target: { value: '0' } });
    // Submits the form directly, which skips the browser's own field checks and leaves the
    // decision to the form's rule.
    fireEvent.submit(screen.getByRole('textbox', { name: FIELD }).closest('form')!);
    expect(screen.getByRole('alert').textContent).toBe('Le plafond doit être un nombre supérieur à zéro.');
    // Not one key was written, whatever its name.
    expect(fakePlatform().data.size).toBe(0);

    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // Each row gives the currency, the typed text, the stored JSON and the message. "250.000" reads
  // as 250000 in XAF, which has no decimals, while "1,005" in TND keeps three decimals as 1.005.
  // The last row is one above the highest accepted amount.
  it.each([
    ['XAF', '250.000', '{"2025-03":250000}', null],
    ['XAF', '8 000 FCFA', '{"2025-03":8000}', null],
    ['TND', '1,005', '{"2025-03":1.005}', null],
    ['XAF', '1,5', null, 'Ce montant accepte au maximum 0 décimale(s).'],
    ['XAF', '0', null, 'Le plafond doit être un nombre supérieur à zéro.'],
    [
      'XAF',
      '1 000 000 000 000 000',
      null,
      'Le montant ne peut pas dépasser 999\u202f999\u202f999\u202f999\u202f999.',
    ],
  ])('in %s the field reads %j', async (code, text, stored, message) => {
    const user = userEvent.setup();
    render(<Harness currencyCode={code} />);
    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    // A missing key gives undefined; turning it into null lets one comparison serve accepted and
    // refused rows alike.
    expect(fakePlatform().data.get(STORE_KEYS.monthlyBudgets) ?? null).toBe(stored);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });

  it('asks once before a very large limit, and keeps the form open when declined', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '2 000 000 000 000' } });
    // Queued before the click, because the question is asked during the submit.
    fakePlatform().confirmAnswers = [false];
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(fakePlatform().data.has(STORE_KEYS.monthlyBudgets)).toBe(false);
    fakePlatform().confirmAnswers = [true];
    // This second click works only because declining left the form open with its text.
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(fakePlatform().data.get(STORE_KEYS.monthlyBudgets)).toBe('{"2025-03":2000000000000}');
    // One question for each attempt to save, so two entries in all.
    expect(fakePlatform().dialogLog).toEqual([
      { kind: 'confirm', message: 'Montant très élevé : confirmer ?' },
      { kind: 'confirm', message: 'Montant très élevé : confirmer ?' },
    ]);
  });

  // 795 of 1000 is 79.5 %, shown rounded as 80 % and already amber. Spending exactly the limit
  // counts as red with the "dépassé" warning, and 500 gives no warning at all.
  it.each([
    [800, '80%', '⚠️ Attention : vous approchez de votre plafond.', 'amber'],
    [795, '80%', '⚠️ Attention : vous approchez de votre plafond.', 'amber'],
    [1000, '100%', '⚠️ Plafond dépassé !', 'red'],
    [500, '50%', null, 'green'],
  ])('with %d spent of 1000 shows %s and its warning', (spent, percent, warning, tone) => {
    // January lies before the default today of 10 March, so this is a past month with a limit of
    // its own.
    fakePlatform().data.set(STORE_KEYS.monthlyBudgets, '{"2025-01":1000}');
    render(<Harness selectedMonth="2025-01" transactions={[spend(spent, '2025-01-09')]} />);
    expect(screen.getByText(`${money(1000)} (${percent})`, exact)).toBeTruthy();
    expect(screen.getByRole('progressbar').dataset.tone).toBe(tone);
    // The query throws on several matches, so this also proves that at most one such warning
    // shows.
    const shown = screen.queryByText(/⚠️/)?.textContent ?? null;
    expect(shown).toBe(warning);
  });

  it('projects the current month only and warns when the projection passes the limit', () => {
    fakePlatform().data.set(STORE_KEYS.monthlyBudgets, '{"2025-04":140000}');
    const list = [spend(50000, '2025-04-03')];
    const { rerender } = render(<Harness transactions={list} today="2025-04-10" />);
    expect(screen.getByText('Projection fin de mois')).toBeTruthy();
    // 50000 spent in 10 days is 5000 a day, and over the 30 days of April that makes 150000, above
    // the limit of 140000.
    expect(screen.getByText(money(150000), exact)).toBeTruthy();
    expect(screen.getByText('Au rythme actuel, le plafond pourrait être dépassé.')).toBeTruthy();

    // March is over on 10 April, so there is no month end left to project.
    rerender(<Harness transactions={list} today="2025-04-10" selectedMonth="2025-03" />);
    expect(screen.queryByText('Projection fin de mois')).toBeNull();
  });

  it('masks amounts and keeps the percentage', () => {
    render(<Harness transactions={[spend(150000)]} hideAmounts />);
    // 150000 is half of the default 300000. The limit is masked, but the percentage stays
    // readable.
    expect(screen.getByText('•••••• (50%)')).toBeTruthy();
  });
});
