/*
 * Runs the whole debts tab in French and English through a harness that keeps the list, so that
 * each click shows its effect on the totals, the rows and the stored debts. The date is pinned
 * because the badges and the strip depend on how far a due date lies from today. Small helpers
 * read the page as a user would: a tile by its caption, a row by its person, and the persons in
 * the order shown. Confirmation dialogs are answered by a fake platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currencyByCode } from '../core/currencies';
import { formatMoney } from '../core/format';
import type { Debt } from '../core/types';
import { makeDebt } from '../test/fixtures';
import { fakePlatform } from '../test/setup';
import { DebtsTabHarness } from './DebtsTabHarness.testing';

const XAF = currencyByCode('XAF');
/**
 * Expected amounts come from the application's own formatter, unmasked and in French, so the tests
 * do not fix its spacing or separators.
 */
const fcfa = (amount: number) => formatMoney(amount, XAF, false, 'fr');

beforeEach(() => {
  // Every due date below is to be read against 10 March 2025. Timers other than `Date` stay real
  // so that user-event can proceed.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 10, 12, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The amount is the element right after the caption. The `dt` selector is needed because the row
 * of an undated debt contains the very same words.
 */
const tile = (label: string) => screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;
const rowOf = (person: string) => screen.getByText(person).closest('li') as HTMLElement;
/**
 * The first paragraph of a row is the name. With no rows this gives an empty array instead of
 * throwing.
 */
const persons = () => screen.queryAllByRole('listitem').map((row) => row.querySelector('p')?.textContent);

describe('DebtsTab', () => {
  it('shows the open totals, and settling then reopening moves them', async () => {
    const user = userEvent.setup();
    render(
      <DebtsTabHarness
        initial={[
          makeDebt({ person: 'Awa', type: 'receivable', amount: 50000 }),
          makeDebt({ person: 'Bruno', type: 'payable', amount: 20000 }),
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Dettes & Créances' })).toBeTruthy();
    expect(tile('À recevoir')).toBe(fcfa(50000));
    expect(tile('À payer')).toBe(fcfa(20000));

    await user.click(screen.getByRole('button', { name: 'Marquer réglée: Awa' }));
    // Only open debts count, so settling the single receivable brings the total from 50000 to 0.
    expect(tile('À recevoir')).toBe(fcfa(0));
    // The button has changed its name along with the state, so it has to be looked up again.
    const reopen = screen.getByRole('button', { name: 'Marquer non réglée: Awa' });
    expect(reopen.getAttribute('aria-pressed')).toBe('true');
    expect(reopen.getAttribute('title')).toBe('Marquer non réglée');

    await user.click(reopen);
    expect(tile('À recevoir')).toBe(fcfa(50000));
    expect(screen.getByRole('button', { name: 'Marquer réglée: Awa' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
  });

  // The cases sit on the boundaries around 10 March: one day late, due the same day, exactly seven
  // days ahead, which still counts, and eight days ahead, which shows nothing. Today and the
  // coming week share one chip.
  it.each([
    ['2025-03-09', 'En retard', '1 en retard'],
    ['2025-03-10', 'Échéance aujourd’hui', '1 dans les 7 jours'],
    ['2025-03-17', 'Échéance sous 7 jours', '1 dans les 7 jours'],
    ['2025-03-18', null, null],
  ])('due %s: badge %s, strip chip %s', (dueDate, badge, chip) => {
    render(<DebtsTabHarness initial={[makeDebt({ person: 'Awa', amount: 900, dueDate })]} />);
    const row = rowOf('Awa');
    // `slice(8)` keeps the day: "2025-03-09" gives "09".
    expect(within(row).getByText(`À recevoir · ${dueDate.slice(8)}/03/2025`)).toBeTruthy();
    for (const text of ['En retard', 'Échéance aujourd’hui', 'Échéance sous 7 jours']) {
      // All three badges are tested for presence or absence, so a row showing two of them would
      // fail.
      expect(within(row).queryByText(text) !== null).toBe(text === badge);
    }
    expect(screen.queryByText('Échéances à surveiller :') !== null).toBe(chip !== null);
    if (chip) {
      expect(screen.getByText(chip)).toBeTruthy();
      // A debt due today belongs to the amount falling due soon, not to the late one.
      const amountLine = badge === 'En retard' ? 'Montant en retard : ' : 'Montant à échéance proche : ';
      expect(screen.getByText(amountLine + fcfa(900))).toBeTruthy();
    }
  });

  it('shows no badge and no strip for a paid debt due last week', () => {
    // The date alone would make this debt overdue; being paid is what keeps it out of both places.
    render(<DebtsTabHarness initial={[makeDebt({ person: 'Awa', paid: true, dueDate: '2025-03-03' })]} />);
    expect(within(rowOf('Awa')).queryByText('En retard')).toBeNull();
    expect(screen.queryByText('Échéances à surveiller :')).toBeNull();
  });

  it('searches accent-insensitively, filters by status and sorts', async () => {
    const user = userEvent.setup();
    render(
      <DebtsTabHarness
        initial={[
          makeDebt({ person: 'Éloïse', amount: 5000 }),
          makeDebt({ person: 'Bruno', amount: 100000, dueDate: '2025-04-01', paid: true }),
          makeDebt({ person: 'Awa', amount: 7000, dueDate: '2025-04-01' }),
        ]}
      />,
    );
    const search = screen.getByRole('searchbox', { name: 'Rechercher une personne' });
    await user.type(search, 'eloise');
    expect(persons()).toEqual(['Éloïse']);
    await user.clear(search);
    await user.type(search, 'nobody');
    expect(screen.getByText('Aucun résultat pour ces filtres.')).toBeTruthy();
    await user.clear(search);

    await user.selectOptions(
      screen.getByRole('combobox', { name: 'Trier les dettes' }),
      'Échéance la plus proche',
    );
    // Awa and Bruno share 1 April, yet Awa is expected first although Bruno precedes it in the
    // list. Éloïse has no date and goes last.
    expect(persons()).toEqual(['Awa', 'Bruno', 'Éloïse']);
    await user.selectOptions(
      screen.getByRole('combobox', { name: 'Trier les dettes' }),
      'Montant décroissant',
    );
    // Ordered 100000, 7000, 5000; the settled debt is ranked along with the open ones.
    expect(persons()).toEqual(['Bruno', 'Awa', 'Éloïse']);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Filtrer par statut' }), 'Réglées');
    expect(persons()).toEqual(['Bruno']);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Filtrer par statut' }), 'À régler');
    // The chosen sort stays in force under the filter: 7000 before 5000.
    expect(persons()).toEqual(['Awa', 'Éloïse']);
  });

  it('says nothing is recorded when the period holds no debt, even with debts in other months', () => {
    render(<DebtsTabHarness month="2025-03" initial={[makeDebt({ dueDate: '2025-05-01' })]} />);
    // The message must be the one for an empty period, not the one about filters without results.
    expect(screen.getByText('Aucune dette ou créance enregistrée.')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('asks before deleting, and declining changes nothing', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const awa = makeDebt({ person: 'Awa' });
    render(<DebtsTabHarness initial={[awa, makeDebt({ person: 'Bruno' })]} onChange={onChange} />);
    const remove = screen.getByRole('button', { name: 'Supprimer: Awa' });
    expect(remove.getAttribute('title')).toBe('Supprimer');

    // The answer has to be set before the click, because the tab asks while it handles that click.
    fakePlatform().confirmAnswers = [false];
    await user.click(remove);
    expect(fakePlatform().dialogLog).toEqual([
      { kind: 'confirm', message: 'Supprimer définitivement la dette ou créance de « Awa » ?' },
    ]);
    expect(onChange).not.toHaveBeenCalled();

    fakePlatform().confirmAnswers = [true];
    await user.click(remove);
    // One call after two clicks shows that the declined attempt reported nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(persons()).toEqual(['Bruno']);
  });

  it('with a month selected, settling and deleting leave the debts of other months untouched', async () => {
    const user = userEvent.setup();
    let stored: Debt[] = [];
    const april = makeDebt({ person: 'Avril', dueDate: '2025-04-02' });
    const march = makeDebt({ person: 'Mars', dueDate: '2025-03-20' });
    const undated = makeDebt({ person: 'Sans date' });
    render(
      <DebtsTabHarness
        month="2025-03"
        initial={[april, march, undated]}
        onStored={(all) => (stored = all)}
      />,
    );
    // An undated debt is listed under a selected month too; the one due in April is not.
    expect(persons()).toEqual(['Mars', 'Sans date']);

    await user.click(screen.getByRole('button', { name: 'Marquer réglée: Mars' }));
    // The April debt keeps its place at the front of the stored list although the tab never listed
    // it.
    expect(stored).toEqual([april, { ...march, paid: true }, undated]);
    await user.click(screen.getByRole('button', { name: 'Supprimer: Sans date' }));
    // The deletion starts from the list as it stands after settling, so the March debt is still
    // paid.
    expect(stored).toEqual([april, { ...march, paid: true }]);
  });

  it('masks every amount but keeps the counts, in English too', () => {
    render(
      <DebtsTabHarness
        lang="en"
        hideAmounts
        initial={[makeDebt({ person: 'Awa', amount: 1500, dueDate: '2025-03-01' })]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Debts & Receivables' })).toBeTruthy();
    // Nothing is to be paid here, and that zero is masked as well, so the mask does not give away
    // an empty total.
    expect(tile('To receive')).toBe('••••••');
    expect(tile('To pay')).toBe('••••••');
    expect(screen.getByText('1 overdue')).toBeTruthy();
    expect(screen.getByText('Overdue amount: ••••••')).toBeTruthy();
    expect(within(rowOf('Awa')).getByText('••••••')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mark settled: Awa' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete: Awa' })).toBeTruthy();
  });
});
