/*
 * Exercises the debt form inside the whole tab, mounted in a stateful harness, and checks the
 * alert text, the list handed to the change callback and the list that ends up stored. The clock
 * is pinned before each test because the id of an added debt is built from the current time. One
 * helper looks up the controls by their French labels and another fills them in as a debt the user
 * owes; the tests then press the add button themselves and inspect the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Debt } from '../core/types';
import { makeDebt } from '../test/fixtures';
import { DebtsTabHarness } from './DebtsTabHarness.testing';

/**
 * Months count from zero, so this is 10 March 2025, at noon local time.
 */
const now = new Date(2025, 2, 10, 12, 0);

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so the short waits that user-event makes
  // between actions can still finish.
  vi.useFakeTimers({ toFake: ['Date'], now });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The lookups run at each call, so a form mounted by a second render needs a fresh call. A missing
 * or doubled control makes the query throw.
 */
const fields = () => ({
  type: screen.getByRole('combobox', { name: 'Type' }) as HTMLSelectElement,
  person: screen.getByRole('textbox', { name: 'Personne' }) as HTMLInputElement,
  amount: screen.getByRole('textbox', { name: 'Montant (FCFA)' }) as HTMLInputElement,
  dueDate: screen.getByLabelText('Date d’échéance') as HTMLInputElement,
  add: screen.getByRole('button', { name: 'Ajouter' }),
});

async function fillForm(
  user: ReturnType<typeof userEvent.setup>,
  person: string,
  amount: string,
  dueDate = '',
) {
  const form = fields();
  // The option is chosen by its visible text; its value is `payable`, which is what the added
  // debts below carry.
  await user.selectOptions(form.type, 'Je dois');
  await user.type(form.person, person);
  await user.type(form.amount, amount);
  // A date input takes its value in the form yyyy-mm-dd, whatever format the hint shows. Without a
  // date the field is left untouched and stays empty.
  if (dueDate) await user.type(form.dueDate, dueDate);
  return form;
}

describe('DebtsTab form', () => {
  it('labels every field in sight and gives the due date in the language’s format', async () => {
    const user = userEvent.setup();
    render(<DebtsTabHarness initial={[]} onChange={() => {}} />);
    const form = fields();
    expect(form.dueDate.getAttribute('aria-describedby')).toBeTruthy();
    // `aria-describedby` holds ids separated by spaces and the hint is expected first. The lookup
    // is a function so that the second check reads the text again after the date has changed.
    const hint = () => document.getElementById(form.dueDate.getAttribute('aria-describedby')!.split(' ')[0]);
    expect(hint()?.textContent).toBe('jj/mm/aaaa');
    await user.type(form.dueDate, '2025-03-24');
    expect(hint()?.textContent).toBe('24/03/2025');
    for (const name of ['Type', 'Personne', 'Montant (FCFA)', 'Date d’échéance']) {
      // A label hidden with `sr-only` would still be found by its text, so its class is checked as
      // well.
      expect(screen.getByText(name, { selector: 'label' }).className).not.toMatch(/sr-only/);
    }
  });

  it('reports the first failing check only, keeps the typed values, and clears the error on typing', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<DebtsTabHarness initial={[]} onChange={onChange} />);
    const form = fields();
    expect(form.person.placeholder).toBe('Nom (client, ami...)');

    // Three blanks make the field non-empty yet count as no name. The amount is empty too, so two
    // checks could fail here, but only the one for the person is reported.
    await user.type(form.person, '   ');
    await user.click(form.add);
    expect(screen.getByRole('alert').textContent).toBe('Saisissez le nom de la personne.');
    expect(document.activeElement).toBe(form.person);

    await user.type(form.person, 'Awa');
    // The alert element stays in the page with empty text, which is why `getByRole` still finds
    // it.
    expect(screen.getByRole('alert').textContent).toBe('');
    await user.click(form.add);
    expect(screen.getByRole('alert').textContent).toBe('Le montant doit être supérieur à zéro.');
    expect(form.amount.getAttribute('aria-invalid')).toBe('true');

    // Editing any field clears the message, even the type, which is not the field marked as
    // invalid.
    await user.selectOptions(form.type, 'Je dois');
    expect(screen.getByRole('alert').textContent).toBe('');
    // The blanks typed first are still there: the form does not trim what the user sees.
    expect(form.person.value).toBe('   Awa');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('refuses an identical open debt of another month, and adds once it is settled', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // This name differs from the one typed below in case, accents and a trailing blank, and must
    // still count as the same person.
    const existing = makeDebt({ type: 'payable', person: 'eloise ', amount: 10000, dueDate: '2025-05-01' });
    const march = makeDebt({ person: 'Mars', dueDate: '2025-03-20' });
    let stored: Debt[] = [];
    const { unmount } = render(
      <DebtsTabHarness month="2025-03" initial={[existing, march]} onChange={onChange} />,
    );
    // The matching debt is due in May while the tab shows March, so it can only be found among all
    // stored debts, not among the listed ones.
    await fillForm(user, 'Éloïse', '10000', '2025-05-01');
    await user.click(fields().add);
    expect(screen.getByRole('alert').textContent).toBe(
      'Une dette ou créance identique et encore ouverte existe déjà.',
    );
    expect(onChange).not.toHaveBeenCalled();
    // Two mounted forms would make every lookup by label ambiguous.
    unmount();

    const settled = { ...existing, paid: true };
    render(
      <DebtsTabHarness
        month="2025-03"
        initial={[settled, march]}
        onChange={onChange}
        onStored={(all) => (stored = all)}
      />,
    );
    const form = await fillForm(user, '  Éloïse ', '10000', '2025-05-01');
    await user.click(form.add);
    // The id follows from the pinned clock, and the blanks typed around the name are gone.
    const added: Debt = {
      id: `d_${now.getTime()}`,
      type: 'payable',
      person: 'Éloïse',
      amount: 10000,
      paid: false,
      dueDate: '2025-05-01',
    };
    // The callback receives the March list with the new debt in front, although that debt is due
    // in May. The merge then puts it ahead of the settled one in the full list.
    expect(onChange).toHaveBeenCalledWith([added, march]);
    expect(stored).toEqual([added, settled, march]);
    expect(screen.getByRole('alert').textContent).toBe('');
    expect([form.person.value, form.amount.value, form.dueDate.value]).toEqual(['', '', '']);
    // The type survives the reset; only the three text values are emptied.
    expect(form.type.value).toBe('payable');
    // Due in May: stored, not listed in March.
    expect(screen.queryByText('Éloïse')).toBeNull();
  });

  it('adds an undated debt without a due date, at the front of the list', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const older = makeDebt({ person: 'Awa' });
    render(<DebtsTabHarness initial={[older]} onChange={onChange} />);
    await fillForm(user, 'Bruno', '2500');
    await user.click(fields().add);
    const [changed] = onChange.mock.calls[0] as [Debt[]];
    // `toEqual` treats a key holding `undefined` like a missing key, hence the separate `in` check
    // after it.
    expect(changed[0]).toEqual({
      id: `d_${now.getTime()}`,
      type: 'payable',
      person: 'Bruno',
      amount: 2500,
      paid: false,
    });
    expect('dueDate' in changed[0]).toBe(false);
    expect(changed.slice(1)).toEqual([older]);
    expect(screen.getAllByRole('listitem')[0].textContent).toContain('Bruno');
  });

  it('speaks English', async () => {
    const user = userEvent.setup();
    render(<DebtsTabHarness lang="en" initial={[]} />);
    expect(screen.getByRole('option', { name: 'Owed to me' })).toBeTruthy();
    expect(screen.getByRole('option', { name: 'I owe' })).toBeTruthy();
    expect(screen.getByLabelText('Due date')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByRole('alert').textContent).toBe('Enter a person or organization.');
    expect(screen.getByText('No debts or receivables recorded.')).toBeTruthy();
  });
});
