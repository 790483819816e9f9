/*
 * Runs the add and edit dialog through a small parent that owns its open state, acting as a user
 * would by role and label. Each test opens the form with a click, fills it in, then checks what
 * onSave received, which messages appeared and whether the dialog closed. Labels are in French
 * unless a test asks for English, so queries depend on the wording of the texts. Confirmation
 * dialogs are answered and logged by the fake platform.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Currency, Language, Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { TransactionModal } from './TransactionModal';
import type { TransactionInput } from './transactionForm';
import { currencyByCode } from '../core/currencies';
import { fakePlatform } from '../test/setup';

/**
 * Takes no decimals, which the test with 1500,5 relies on.
 */
const XAF = currencyByCode('XAF');
/**
 * Accepts decimals, so an amount of 1500.5 can be saved.
 */
const NGN = currencyByCode('NGN');

interface HarnessProps {
  onSave?: (record: TransactionInput, editedId?: string) => boolean;
  editing?: Transaction;
  initialValues?: Partial<TransactionInput>;
  lang?: Language;
  currency?: Currency;
}

/**
 * Starts closed, so that opening is a real change of isOpen and the opener button has the focus to
 * get back. The default onSave accepts everything, which lets the dialog close.
 */
function Harness({ onSave = () => true, editing, initialValues, lang = 'fr', currency = XAF }: HarnessProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>opener</button>
      <TransactionModal
        isOpen={open}
        onClose={() => setOpen(false)}
        onSave={onSave}
        editingTransaction={editing}
        initialValues={initialValues}
        defaultType="expense"
        currency={currency}
        lang={lang}
      />
    </>
  );
}

/**
 * Renders the harness and opens the dialog, then returns the same user so that the test goes on
 * with one keyboard and pointer state.
 */
async function openForm(props: HarnessProps = {}) {
  const user = userEvent.setup();
  render(<Harness {...props} />);
  await user.click(screen.getByRole('button', { name: 'opener' }));
  return user;
}

/**
 * The label carries the currency symbol, so another currency needs its own symbol here.
 */
const amountField = (symbol = 'FCFA') => screen.getByRole('textbox', { name: `Montant (${symbol})` });

describe('TransactionModal', () => {
  it('opens on the title field and keeps Tab inside', async () => {
    const user = await openForm();
    expect(screen.getByRole('dialog', { name: 'Nouvelle transaction' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Libellé' }));
    const close = screen.getByRole('button', { name: 'Fermer' });
    const add = screen.getByRole('button', { name: 'Ajouter' });
    // Starts from the last control of the dialog: Tab must wrap to the first, the close button,
    // and Shift+Tab must come back.
    add.focus();
    await user.tab();
    expect(document.activeElement).toBe(close);
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(add);
  });

  it('closes on Escape and gives the focus back to the opener', async () => {
    const user = await openForm();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Waits, since the focus may return a moment after the dialog has gone.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'opener' })));
  });

  it('counts the note as it is typed', async () => {
    const user = await openForm();
    expect(screen.getByText('0/300')).toBeTruthy();
    await user.type(screen.getByRole('textbox', { name: 'Note (optionnel)' }), 'Marché');
    // "Marché" is six characters long, the accented letter counting as one.
    expect(screen.getByText('6/300')).toBeTruthy();
  });

  it('shows the amount message for a malformed amount, and clears it when the amount changes', async () => {
    const onSave = vi.fn(() => true);
    const user = await openForm({ onSave });
    await user.type(screen.getByRole('textbox', { name: 'Libellé' }), 'Loyer');
    // Two commas cannot be read as a number, so the form reaches its own check and reports the
    // amount.
    await user.type(amountField(), '1,5,0');
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(screen.getByRole('alert').textContent).toBe('Le montant doit être un nombre supérieur à zéro.');
    expect(onSave).not.toHaveBeenCalled();
    // The text becomes "1,5,00", which is still malformed: the message goes because the field
    // changed, not because the amount became valid.
    await user.type(amountField(), '0');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row gives a name, the record being edited and the confirmation messages expected in
  // order. The new record is asked about twice, once per click; the edit already had 2e12, so it
  // is never asked about.
  it.each([
    ['a new record', undefined, ['Montant très élevé : confirmer ?', 'Montant très élevé : confirmer ?']],
    ['an edit that keeps its amount', makeTransaction({ amount: 2e12 }), []],
  ])('asks before a very large amount on %s, keeping the form on a refusal', async (_, editing, asked) => {
    const onSave = vi.fn(() => true);
    const user = await openForm({ onSave, editing, initialValues: { title: 'Terrain', amount: 2e12 } });
    // The first confirmation is refused and the second accepted. The edit uses neither answer.
    fakePlatform().confirmAnswers = [false, true];
    await user.click(screen.getByRole('button', { name: editing ? 'Enregistrer' : 'Ajouter' }));
    // After the refusal nothing was saved, yet the add button is still there with the amount
    // filled in, so a second click is enough to save.
    if (asked.length > 0) {
      expect(onSave).not.toHaveBeenCalled();
      await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    }
    expect(onSave).toHaveBeenCalledOnce();
    // Compares the whole log, so an extra question fails the test as well as a missing one.
    expect(fakePlatform().dialogLog.map((entry) => entry.message)).toEqual(asked);
  });

  it('saves the typed expense and closes', async () => {
    const onSave = vi.fn(() => true);
    const user = await openForm({ onSave });
    // Held across both type changes: the assertions below need the select to stay the same element
    // while its options change.
    const category = screen.getByRole('combobox', { name: 'Catégorie' });
    // Switching to income and back moves the category to one that fits the type, salaire and then
    // famille_maison.
    await user.click(screen.getByRole('button', { name: '+ Revenu' }));
    expect(category).toHaveProperty('value', 'salaire');
    await user.click(screen.getByRole('button', { name: '\u2212 Dépense' }));
    expect(screen.getByRole('button', { name: '\u2212 Dépense' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '+ Revenu' }).getAttribute('aria-pressed')).toBe('false');
    expect(category).toHaveProperty('value', 'famille_maison');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Catégorie' }), 'Santé');
    // The spaces around the title, the one inside the amount and the blank note are there to be
    // cleaned up: the record below has "Pharmacie", 4500 and no note.
    await user.type(screen.getByRole('textbox', { name: 'Libellé' }), '  Pharmacie ');
    await user.type(amountField(), '4 500');
    await user.type(screen.getByRole('textbox', { name: 'Note (optionnel)' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    // The second argument is the edited id and the third the repetition; both are undefined for a
    // new record that does not repeat. The date is the day of the run, so only its type is
    // checked.
    expect(onSave.mock.calls[0]).toEqual([
      { type: 'expense', category: 'sante', title: 'Pharmacie', amount: 4500, date: expect.any(String) },
      undefined,
      undefined,
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hands over the chosen repetition with a new transaction', async () => {
    const onSave = vi.fn(() => true);
    const user = await openForm({ onSave });
    await user.type(screen.getByRole('textbox', { name: 'Libellé' }), 'Loyer');
    await user.type(amountField(), '75 000');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Répéter' }), 'Chaque mois');
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    // The option is picked by its French text, but the callback gets the frequency value, monthly.
    expect(onSave.mock.calls[0]).toEqual([expect.objectContaining({ title: 'Loyer' }), undefined, 'monthly']);
  });

  it('stays open with its fields and no message when the save is declined', async () => {
    // Returning false is how the parent declines a save. It is not a form error, so the fields
    // stay and no alert shows.
    const user = await openForm({ onSave: () => false });
    await user.type(screen.getByRole('textbox', { name: 'Libellé' }), 'Loyer');
    await user.type(amountField(), '1500');
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(amountField()).toHaveProperty('value', '1500');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('edits a record under its id, in English', async () => {
    const onSave = vi.fn(() => true);
    const editing = makeTransaction({ id: 'tx_e', type: 'income', category: 'job', amount: 1500.5 });
    const user = await openForm({ onSave, editing, lang: 'en', currency: NGN });
    expect(screen.getByRole('dialog', { name: 'Edit Transaction' })).toBeTruthy();
    const amount = screen.getByRole('textbox', { name: 'Amount (₦)' });
    // The stored number fills the field with a point as its decimal mark.
    expect(amount).toHaveProperty('value', '1500.5');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Exactly two arguments: an edit passes the id and no repetition.
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ amount: 1500.5, category: 'job' }), 'tx_e');
  });

  it('asks for the currency’s decimals', async () => {
    const onSave = vi.fn(() => true);
    const user = await openForm({ onSave });
    await user.type(screen.getByRole('textbox', { name: 'Libellé' }), 'Vente');
    // The comma is read as a decimal mark, so this is a valid number with one decimal too many for
    // XAF, and it gets a different message from a malformed one.
    await user.type(amountField(), '1500,5');
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(screen.getByRole('alert').textContent).toBe('Ce montant accepte au maximum 0 décimale(s).');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('does not submit while a required field is empty', async () => {
    const onSave = vi.fn(() => true);
    const user = await openForm({ onSave });
    await user.type(amountField(), '1500');
    // The title is empty and required, so the form's built-in validation stops the submission
    // before the submit handler runs; that is why no alert appears either.
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('fills a new record from initial values, on the default type otherwise', async () => {
    // The const assertion keeps type as the literal 'income'; widened to string it would not fit
    // TransactionInput.
    const initialValues = {
      type: 'income',
      category: 'job',
      title: 'Mission',
      amount: 2500,
      note: 'n',
    } as const;
    await openForm({ initialValues });
    // The harness passes expense as the default type, so income here shows that the initial values
    // win.
    expect(screen.getByRole('button', { name: '+ Revenu' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('combobox', { name: 'Catégorie' })).toHaveProperty('value', 'job');
    expect(screen.getByRole('textbox', { name: 'Libellé' })).toHaveProperty('value', 'Mission');
    expect(amountField()).toHaveProperty('value', '2500');
    // The note "n" counts as one character.
    expect(screen.getByText('1/300')).toBeTruthy();
  });

  it('starts a new record on the default type', async () => {
    await openForm();
    // Expense comes from the harness; the modal itself falls back to income when no default is
    // given.
    expect(screen.getByRole('button', { name: '\u2212 Dépense' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('textbox', { name: 'Libellé' })).toHaveProperty(
      'placeholder',
      'Ex. : courses, loyer, stock',
    );
  });
});
