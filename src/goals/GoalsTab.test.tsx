/*
 * Drives the goals tab as a user would, by role and label, through a harness that owns the list,
 * so a callback changes what the tab shows next. Creation, contributions, deadlines, masking,
 * deletion and the English texts are covered. The date is frozen at 20 March 2025, and the
 * expected day counts are measured from it. Labels are French unless a test passes another
 * language.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goalsOfPeriod } from '../app/appState';
import { currencyByCode } from '../core/currencies';
import { formatMoney } from '../core/format';
import type { Goal, Language } from '../core/types';
import { makeGoal } from '../test/fixtures';
import { fakePlatform } from '../test/setup';
import type { GoalInput } from './goals';
import { GoalsTab } from './GoalsTab';

const XAF = currencyByCode('XAF');
/**
 * Expected texts go through the formatter with the currency given to the tab, so these tests pin
 * which amounts appear and not how they are punctuated.
 */
const money = (amount: number) => formatMoney(amount, XAF);
// Money texts hold narrow no-break spaces, which the default normaliser would turn into blanks.
const exact = { normalizer: (text: string) => text };

interface HarnessProps {
  initial: Goal[];
  selectedMonth?: string;
  lang?: Language;
  hideAmounts?: boolean;
  /**
   * An array the harness appends to, which lets a test read what the tab handed over before an id
   * is attached.
   */
  added?: GoalInput[];
}

/** Holds the full list and applies the callbacks by id, as the application root does. */
function Harness({
  initial,
  selectedMonth = 'all',
  lang = 'fr',
  hideAmounts = false,
  added = [],
}: HarnessProps) {
  // `initial` counts on the first render only; afterwards the list changes through the callbacks.
  const [goals, setGoals] = useState(initial);
  return (
    <GoalsTab
      goals={goalsOfPeriod(goals, selectedMonth)}
      allGoals={goals}
      currency={XAF}
      lang={lang}
      hideAmounts={hideAmounts}
      onAddGoal={(goal) => {
        // Recorded outside the state updater, which has to stay pure because React may run it more
        // than once.
        added.push(goal);
        setGoals((list) => [...list, { ...goal, id: `g_${list.length}` }]);
      }}
      onContribute={(id, amount) =>
        setGoals((list) =>
          list.map((g) => (g.id === id ? { ...g, currentAmount: g.currentAmount + amount } : g)),
        )
      }
      onDeleteGoal={(id) => setGoals((list) => list.filter((g) => g.id !== id))}
    />
  );
}

/**
 * A missing title makes the heading lookup throw. The cast covers `closest`, which would return
 * null if the heading had no `article` around it.
 */
const card = (title: string) =>
  screen.getByRole('heading', { name: title }).closest('article') as HTMLElement;
/**
 * Relies on a single contribution form being open, since `getByRole` throws when two fields match.
 */
const amountField = () => screen.getByRole('textbox', { name: 'Montant' }) as HTMLInputElement;

beforeEach(() => {
  // Only `Date` is faked: with timers faked too, the delays inside user-event would wait for a
  // clock that nobody advances. Months count from zero, so 2 is March.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 20, 10, 0) });
});
afterEach(() => {
  // Puts the real clock back so that the frozen date does not leak out of a test.
  vi.useRealTimers();
});

describe('GoalsTab creation form', () => {
  it('reports one check at a time, clears it on typing and hands over the new goal', async () => {
    const user = userEvent.setup();
    const added: GoalInput[] = [];
    render(
      <Harness
        initial={[makeGoal({ title: 'epargne', deadline: '2025-01-31' })]}
        selectedMonth="2025-03"
        added={added}
      />,
    );
    // The January goal lies outside the selected month and gets no card, but it stays in
    // `allGoals` and still blocks its name further down.
    expect(screen.queryByRole('heading', { name: 'epargne' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Nouvel objectif' }));
    const name = screen.getByRole('textbox', { name: 'Nom du projet' });
    expect(document.activeElement).toBe(name);
    const form = screen.getByRole('form', { name: 'Nouvel objectif' });

    await user.type(name, '   ');
    // Submitting the form directly skips the browser's check of required fields, so the tab's own
    // check has to answer although the target is still empty.
    fireEvent.submit(form);
    expect(screen.getByRole('alert').textContent).toBe('Saisissez un nom pour cet objectif.');

    // Typing appends to the three blanks, giving `'   Épargne '`. That still collides with
    // `epargne`, so outer blanks, case and accents do not make a name different.
    await user.type(name, 'Épargne ');
    expect(screen.getByRole('alert').textContent).toBe('');
    fireEvent.submit(form);
    expect(screen.getByRole('alert').textContent).toBe('Un objectif portant déjà ce nom existe.');

    await user.clear(name);
    // The name is now free, which lets the check move on to the target, still empty at this point.
    await user.type(name, ' Terrain ');
    fireEvent.submit(form);
    expect(screen.getByRole('alert').textContent).toBe('Le montant cible doit être supérieur à zéro.');

    await user.type(screen.getByRole('textbox', { name: 'Objectif' }), '500000');
    fireEvent.change(screen.getByLabelText('Date cible (facultative)'), { target: { value: '2025-03-31' } });
    await user.click(screen.getByRole('button', { name: 'Créer' }));

    // The title arrives trimmed, the target as a number, and the starting amount that was left
    // blank as 0.
    expect(added).toEqual([
      { title: 'Terrain', targetAmount: 500000, currentAmount: 0, color: '#10b981', deadline: '2025-03-31' },
    ]);
    expect(screen.queryByRole('form')).toBeNull();
    // The form that held the focus is gone, so the focus must return to the button that opened it.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Nouvel objectif' }));
    // From 20 to 31 March is 11 days.
    expect(within(card('Terrain')).getByText('Échéance: 31/03/2025 · 11 jours restants')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Nouvel objectif' }));
    // A successful creation empties the fields, unlike a cancel, which the next test covers.
    expect(screen.getByRole('textbox', { name: 'Nom du projet' })).toHaveProperty('value', '');
  });

  it('keeps the typed values through a cancel', async () => {
    const user = userEvent.setup();
    render(<Harness initial={[]} />);
    const toggle = screen.getByRole('button', { name: 'Nouvel objectif' });
    await user.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    await user.type(screen.getByRole('textbox', { name: 'Nom du projet' }), 'Rentrée');
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('form')).toBeNull();
    await user.click(toggle);
    expect(screen.getByRole('textbox', { name: 'Nom du projet' })).toHaveProperty('value', 'Rentrée');
    // The header button closes the form as well, and without goals no empty list is rendered.
    await user.click(toggle);
    expect(screen.queryByRole('form')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('GoalsTab cards', () => {
  it('shows the figures and fills the shortcuts from the remaining amount', async () => {
    const user = userEvent.setup();
    render(
      <Harness initial={[makeGoal({ title: 'Terrain', targetAmount: 100000, currentAmount: 25000 })]} />,
    );
    const terrain = within(card('Terrain'));
    expect(terrain.getByText(`${money(25000)} / ${money(100000)}`, exact)).toBeTruthy();
    expect(terrain.getByText(`Reste à épargner: ${money(75000)}`, exact)).toBeTruthy();
    expect(terrain.getByText('25%')).toBeTruthy();
    expect(terrain.getByRole('progressbar', { name: 'Terrain: 25%' }).getAttribute('aria-valuenow')).toBe(
      '25',
    );

    await user.click(terrain.getByRole('button', { name: 'Alimenter' }));
    expect(document.activeElement).toBe(amountField());
    // The shortcuts take their share of what is left, not of the target: 100000 − 25000 = 75000,
    // so 25 % gives 18750 and 50 % gives 37500.
    for (const [label, value] of [
      ['25 %', '18750'],
      ['50 %', '37500'],
      ['Reste', '75000'],
    ]) {
      await user.click(terrain.getByRole('button', { name: label }));
      expect(amountField().value).toBe(value);
    }
  });

  it('refuses a zero amount, then adds funds beyond the target and disables the shortcuts', async () => {
    const user = userEvent.setup();
    render(
      <Harness
        initial={[
          makeGoal({ title: 'Moto', targetAmount: 10000, currentAmount: 8000 }),
          makeGoal({ title: 'École', targetAmount: 3, currentAmount: 0 }),
        ]}
      />,
    );
    const moto = within(card('Moto'));
    await user.click(moto.getByRole('button', { name: 'Alimenter' }));
    await user.type(amountField(), '0');
    // Goes through the form that owns the field, again past the browser's own checks.
    fireEvent.submit(amountField().form as HTMLFormElement);
    expect(moto.getByRole('alert').textContent).toBe('Le montant doit être un nombre supérieur à zéro.');
    // Still 8000 of 10000, so the refused amount was not added.
    expect(moto.getByText('80%')).toBeTruthy();

    await user.clear(amountField());
    expect(moto.getByRole('alert').textContent).toBe('');
    await user.type(amountField(), '5000');
    await user.click(moto.getByRole('button', { name: 'Ajouter' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(document.activeElement).toBe(moto.getByRole('button', { name: 'Alimenter' }));
    // 8000 + 5000 = 13000 is shown in full although it exceeds the target, while the remainder
    // stops at 0 and the percentage at 100.
    expect(moto.getByText(`${money(13000)} / ${money(10000)}`, exact)).toBeTruthy();
    expect(moto.getByText(`Reste à épargner: ${money(0)}`, exact)).toBeTruthy();
    expect(moto.getByText('100%')).toBeTruthy();
    expect(moto.getByText('Objectif atteint')).toBeTruthy();

    await user.click(moto.getByRole('button', { name: 'Alimenter' }));
    // With nothing left to save, a share of the remainder would be zero, an amount the form
    // refuses.
    for (const label of ['25 %', '50 %', 'Reste']) {
      expect(moto.getByRole('button', { name: label })).toHaveProperty('disabled', true);
    }

    const ecole = within(card('École'));
    await user.click(ecole.getByRole('button', { name: 'Alimenter' }));
    // Opening the second card's form closes the first one, whose opening button is therefore back.
    expect(moto.getByRole('button', { name: 'Alimenter' })).toBeTruthy();
    // Shares are rounded to whole units: of the 3 remaining, 25 % is 0.75 and becomes 1, and 50 %
    // is 1.5 and becomes 2.
    for (const [label, value] of [
      ['25 %', '1'],
      ['50 %', '2'],
      ['Reste', '3'],
    ]) {
      await user.click(ecole.getByRole('button', { name: label }));
      expect(amountField().value).toBe(value);
    }
    await user.click(ecole.getByRole('button', { name: 'Annuler' }));
    await user.click(ecole.getByRole('button', { name: 'Alimenter' }));
    // A cancelled contribution forgets its text, whereas the creation form keeps its fields.
    expect(amountField().value).toBe('');
  });

  // The columns are deadline, saved amount, expected line and overdue flag. A goal is overdue once
  // its day has passed and the target is not met: on 19 March 0 of 1000 is late, 1000 of 1000 is
  // not, and a deadline of today is not late yet. The rows also cover singular and plural day
  // counts.
  it.each([
    ['2025-03-19', 0, 'Échéance: 19/03/2025 · 1 jour de retard', true],
    ['2025-03-19', 1000, 'Échéance: 19/03/2025 · 1 jour de retard', false],
    ['2025-03-20', 0, 'Échéance: 20/03/2025 · Échéance aujourd’hui', false],
    ['2025-03-21', 0, 'Échéance: 21/03/2025 · 1 jour restant', false],
    ['2025-03-30', 0, 'Échéance: 30/03/2025 · 10 jours restants', false],
  ])('a deadline of %s with %d of 1000 saved reads %j, overdue %s', (deadline, current, line, overdue) => {
    render(
      <Harness
        initial={[makeGoal({ title: 'Lot', targetAmount: 1000, currentAmount: current, deadline })]}
      />,
    );
    const lot = within(card('Lot'));
    // The flag on the deadline line and the separate badge must agree, so both are compared with
    // the same value.
    expect(lot.getByText(line).hasAttribute('data-overdue')).toBe(overdue);
    expect(lot.queryByText('En retard') !== null).toBe(overdue);
    expect(lot.queryByText('Objectif atteint') !== null).toBe(current >= 1000);
  });

  it('masks the three amounts while percent and day counts stay visible', () => {
    // Saved, target and remaining amounts are replaced by dots; the 25% and the 10 days up to 30
    // March reveal no sum and stay readable.
    render(<Harness hideAmounts initial={[makeGoal({ title: 'Lot', deadline: '2025-03-30' })]} />);
    const lot = within(card('Lot'));
    expect(lot.getByText('•••••• / ••••••')).toBeTruthy();
    expect(lot.getByText('Reste à épargner: ••••••')).toBeTruthy();
    expect(lot.getByText('25%')).toBeTruthy();
    expect(lot.getByText('Échéance: 30/03/2025 · 10 jours restants')).toBeTruthy();
  });

  it('deletes only after the confirmation', async () => {
    const user = userEvent.setup();
    // The answers are used up in order: the first click is refused and the card stays, the second
    // is accepted and the card goes.
    fakePlatform().confirmAnswers = [false, true];
    render(<Harness initial={[makeGoal({ title: 'Lot' })]} />);
    const remove = screen.getByRole('button', { name: 'Supprimer: Lot' });
    expect(remove.getAttribute('title')).toBe('Supprimer');
    await user.click(remove);
    expect(screen.getByRole('heading', { name: 'Lot' })).toBeTruthy();
    await user.click(remove);
    expect(screen.queryByRole('heading', { name: 'Lot' })).toBeNull();
    // Both clicks asked the question, so an earlier refusal is not remembered.
    expect(fakePlatform().dialogLog).toEqual([
      { kind: 'confirm', message: 'Supprimer définitivement l’objectif « Lot » ?' },
      { kind: 'confirm', message: 'Supprimer définitivement l’objectif « Lot » ?' },
    ]);
  });

  it('speaks English', async () => {
    const user = userEvent.setup();
    // The deadline equals the frozen date, which selects the wording for today.
    render(<Harness lang="en" initial={[makeGoal({ title: 'Land', deadline: '2025-03-20' })]} />);
    expect(screen.getByRole('heading', { name: 'Savings Goals & Projects' })).toBeTruthy();
    expect(screen.getByText('Deadline: 20/03/2025 · Due today')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Add funds' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '25%' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remaining' })).toBeTruthy();
    // Refusing keeps the goal; only the wording of the question matters here.
    fakePlatform().confirmAnswers = [false];
    await user.click(screen.getByRole('button', { name: 'Delete: Land' }));
    expect(fakePlatform().dialogLog[0]?.message).toBe('Permanently delete the goal “Land”?');
  });
});
