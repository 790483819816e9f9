/*
 * Tests the overview tab as a user meets it: which blocks show with and without data, in what
 * order, with what figures, and which callback each button reaches. One setup function renders the
 * tab with the real period row and spies for the callbacks. The clock is fixed, so month names and
 * the date of new entries are predictable. Expected texts are French unless a test asks for
 * English.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PeriodRow } from '../app/PeriodRow';
import { currencyByCode } from '../core/currencies';
import type { Language, MonthKey, Transaction } from '../core/types';
import type { ReminderAlert } from '../reminders/alerts';
import { makeTransaction } from '../test/fixtures';
import { periodTransactions } from '../transactions/journal';
import { availableMonths } from '../transactions/periods';
import { OverviewTab } from './OverviewTab';

/**
 * The XAF amounts in these tests show no decimals and end in FCFA.
 */
const xaf = currencyByCode('XAF');

/**
 * Every field is optional: a test names just what it is about, and the defaults describe an empty
 * device in French.
 */
interface Setup {
  all?: Transaction[];
  month?: 'all' | MonthKey;
  alerts?: ReminderAlert[];
  hideAmounts?: boolean;
  lang?: Language;
}

/**
 * The period's transactions are derived from the full list with the journal's own filter, so the
 * two lists the tab receives cannot contradict each other.
 */
function setup({ all = [], month = 'all', alerts = [], hideAmounts = false, lang = 'fr' }: Setup = {}) {
  const callbacks = {
    onOpenForm: vi.fn(),
    onSelectTab: vi.fn(),
    onViewAll: vi.fn(),
    onOpenGuide: vi.fn(),
    onOpenBackup: vi.fn(),
    onClearData: vi.fn(),
  };
  // The month is fixed for the whole test: the period row's change handler does nothing, so
  // another month needs another setup.
  render(
    <OverviewTab
      transactions={periodTransactions(all, month)}
      allTransactions={all}
      selectedMonth={month}
      streak={3}
      currency={xaf}
      lang={lang}
      hideAmounts={hideAmounts}
      alerts={alerts}
      renderPeriodRow={(trailing) => (
        <PeriodRow
          value={month}
          onChange={() => {}}
          lang={lang}
          months={availableMonths(all)}
          trailing={trailing}
        />
      )}
      {...callbacks}
    />,
  );
  return { user: userEvent.setup(), ...callbacks };
}

/**
 * An alert with an action, so that its strip also has a button. The tab takes alerts as given, so
 * this one need not agree with the transactions.
 */
const staleAlert: ReminderAlert = {
  id: 'stale',
  tone: 'warning',
  title: 'Mise à jour en retard',
  message: 'Votre dernière dépense date de 5 jours.',
  action: 'add-expense',
};

// Only Date is replaced. Timers stay real, since user-event waits on them between steps and would
// hang if they were frozen. Months count from zero, so this is 20 March 2025.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 20, 10, 0) });
});

// Restores the real clock so that the fixed date does not leak into other tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Finds the card list through the net balance label in either language, then reads each card's
 * value by its large-type class. A value long enough for the smaller type would come back
 * undefined, so tests must keep their amounts short.
 */
function cardValues() {
  const cards = screen.getByText(/^(Solde net|Net Balance)$/).closest('ul') as HTMLElement;
  return within(cards)
    .getAllByRole('listitem')
    .map((card) => card.querySelector('.text-2xl')?.textContent);
}

describe('OverviewTab', () => {
  it('shows exactly the first-run layout on an empty device', async () => {
    const { user, onOpenForm, onOpenGuide } = setup({ alerts: [staleAlert] });
    expect(screen.getByRole('heading', { level: 2, name: 'Vos finances, en toute clarté.' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Période :' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Effacer mes données' })).toBeNull();
    // This query throws if several elements match, so it also proves that the alert strip is the
    // sole status region.
    expect(screen.getByRole('status').textContent).toContain('Mise à jour en retard');
    expect(
      screen.getByText(
        'Votre espace est prêt. Ajoutez votre premier revenu ou explorez un profil de démonstration.',
      ),
    ).toBeTruthy();
    // With no income the savings rate reads 0% rather than an invalid number, and a zero net
    // balance carries a plus sign.
    expect(cardValues()).toEqual(['0 FCFA', '0 FCFA', '+0 FCFA', '0%']);
    expect(
      screen.getByRole('heading', { name: 'Commencez avec votre réalité, pas des exemples.' }),
    ).toBeTruthy();
    // The blocks that need data must be absent, not merely empty.
    expect(screen.queryByText('Saisie rapide :')).toBeNull();
    expect(screen.queryByText('Comparaison avec le mois précédent')).toBeNull();
    expect(screen.queryByText('Activité récente')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Ajouter mon premier revenu' }));
    expect(onOpenForm).toHaveBeenCalledWith('income');
    await user.click(screen.getByRole('button', { name: 'Voir le guide' }));
    expect(onOpenGuide).toHaveBeenCalledOnce();
  });

  // No month is chosen here, so the comparison falls on the month of the fixed clock, March,
  // against February.
  it('shows the data layout with the clear button in the period row', async () => {
    const all = [
      makeTransaction({ type: 'income', amount: 200, date: '2025-03-02' }),
      makeTransaction({ type: 'expense', amount: 205, date: '2025-03-04', title: 'Marché' }),
    ];
    const { user, onClearData, onViewAll } = setup({ all });
    // Net is 200 - 205 = -5, and -5 / 200 is -2.5%, which is shown as -2%.
    expect(cardValues()).toEqual(['200 FCFA', '205 FCFA', '-5 FCFA', '-2%']);
    expect(screen.getByText('Déficit sur la période')).toBeTruthy();
    expect(screen.getByText(/^Attention : vos dépenses dépassent vos revenus/)).toBeTruthy();
    expect(screen.getByText('mars 2025 vs février 2025')).toBeTruthy();
    expect(screen.queryByText('Commencez avec votre réalité, pas des exemples.')).toBeNull();

    const recent = screen
      .getByRole('heading', { name: 'Activité récente' })
      .closest('section') as HTMLElement;
    expect(within(recent).getByText('2 opération(s) affichée(s)')).toBeTruthy();
    expect(within(recent).getByText('Famille & Maison · 04/03/2025')).toBeTruthy();
    // The activity list writes its minus as U+2212, while the net card above uses a plain hyphen,
    // so the two expected texts are not interchangeable.
    expect(within(recent).getByText('\u2212205 FCFA')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Effacer mes données' }));
    expect(onClearData).toHaveBeenCalledOnce();
    await user.click(screen.getByRole('button', { name: 'Tout afficher' }));
    expect(onViewAll).toHaveBeenCalledOnce();
  });

  // The blocks found at the top of both layouts, each named by the start of its text.
  const upper = ['Vos finances', 'Période :', 'Mise à jour en retard', 'Temsen AI'];
  it.each([
    ['with data', [makeTransaction()], [...upper, 'Saisie rapide :', 'Solde net', 'Comparaison', 'Activité']],
    ['empty', [], [...upper, 'Solde net', 'VOTRE ESPACE, VOS DONNÉES']],
  ])('stacks the blocks in order (%s)', (_, all, starts) => {
    setup({ all, alerts: [staleAlert] });
    // Several elements may begin with the same words, so the first match in document order stands
    // for the block.
    const blocks = starts.map((start) => screen.getAllByText((text) => text.startsWith(start))[0]!);
    for (let i = 1; i < blocks.length; i += 1) {
      // The result is a bit mask, so the flag is tested with & rather than by equality. Checking
      // each neighbouring pair is enough to prove the whole order.
      const position = blocks[i - 1]!.compareDocumentPosition(blocks[i]!);
      expect(position & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  // The one transaction is in January and the chosen month is February: the figures are zero, yet
  // the device has data, so the data layout shows instead of the first-run panel.
  it('shows an empty period of a device with data', () => {
    setup({ all: [makeTransaction({ date: '2025-01-10' })], month: '2025-02' });
    expect(cardValues()).toEqual(['0 FCFA', '0 FCFA', '+0 FCFA', '0%']);
    // A net of zero gets the positive message.
    expect(screen.getByText(/^Votre solde est positif !/)).toBeTruthy();
    expect(screen.getByText('0 opération(s) affichée(s)')).toBeTruthy();
    expect(screen.getByText('Aucune opération enregistrée pour cette période.')).toBeTruthy();
    expect(screen.getByText('février 2025 vs janvier 2025')).toBeTruthy();
  });

  it('masks amounts but keeps percentages', () => {
    setup({
      all: [makeTransaction({ type: 'income', amount: 1000, date: '2025-03-01' })],
      hideAmounts: true,
    });
    // The sign of the net balance stays visible before the mask. The rate is 100% because nothing
    // of the 1000 was spent.
    expect(cardValues()).toEqual(['••••••', '••••••', '+••••••', '100%']);
    // A single match is required: income is new this month, while expense, zero in both months,
    // must read differently.
    expect(screen.getByText('Nouveau ce mois-ci')).toBeTruthy();
  });

  it('opens the form from the quick-entry chips and the quick-expense button', async () => {
    const { user, onOpenForm } = setup({ all: [makeTransaction()], lang: 'en' });
    await user.click(screen.getByRole('button', { name: '+ Utilities' }));
    // A chip opens the expense form prefilled with its category, its title in the current language
    // and the day of the fixed clock.
    expect(onOpenForm).toHaveBeenLastCalledWith('expense', {
      type: 'expense',
      category: 'famille_maison',
      title: 'Utilities',
      date: '2025-03-20',
    });
    await user.click(screen.getByRole('button', { name: '+ Quick Expense' }));
    // The arguments are compared exactly, so this also proves that the quick button passes no
    // prefilled values.
    expect(onOpenForm).toHaveBeenLastCalledWith('expense');
  });

  // Covers a form action and two tab actions; the device is empty, which shows that alerts work
  // without data.
  it('runs the alert actions', async () => {
    const alerts: ReminderAlert[] = [
      staleAlert,
      { id: 'overdue-debts', tone: 'warning', title: 'Échéances', message: '…', action: 'debts' },
      { id: 'goal-soon', tone: 'info', title: 'Objectif', message: '…', action: 'goals' },
    ];
    const { user, onOpenForm, onSelectTab } = setup({ alerts });
    const strips = screen.getAllByRole('status');
    expect(strips.map((strip) => within(strip).getByRole('button').textContent)).toEqual([
      'Ajouter',
      'Voir',
      'Voir',
    ]);
    await user.click(within(strips[0] as HTMLElement).getByRole('button'));
    expect(onOpenForm).toHaveBeenCalledWith('expense');
    await user.click(within(strips[1] as HTMLElement).getByRole('button'));
    await user.click(within(strips[2] as HTMLElement).getByRole('button'));
    // Comparing the whole call list checks the order and also that the first strip, which opens
    // the form, selected no tab.
    expect(onSelectTab.mock.calls).toEqual([['debts'], ['goals']]);
  });

  // The backup action has its own callback and opens no form or tab.
  it('opens the backup dialog from the backup reminder', async () => {
    const alerts: ReminderAlert[] = [
      { id: 'backup', tone: 'warning', title: 'Sauvegarde', message: '…', action: 'backup' },
    ];
    const { user, onOpenBackup } = setup({ alerts });
    await user.click(screen.getByRole('button', { name: 'Sauvegarder' }));
    expect(onOpenBackup).toHaveBeenCalledTimes(1);
  });
});
