/*
 * Covers the two protections the backup dialog offers: encrypted backups and automatic copies. The
 * encryption tests go through the real dialog and the real encrypt and decrypt functions, so a
 * file written by one side has to open on the other. The copy tests prepare the store or the fake
 * device database before rendering, because the dialog reads its listing as soon as it opens.
 * Files and confirmations are checked through the fake platform.
 */
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/setup';
import { makeTransaction } from '../test/fixtures';
import { resetCopiesForTests, takeCopy } from './autoCopies';
import { decryptBackupText, encryptBackupText } from './backup';
import { BackupDialog, type BackupDialogProps } from './BackupDialog';
import { MIN_KDF_ITERATIONS } from './encryptedBackup';

// Key derivations at their full count take seconds on a loaded machine: wait for them, do not time them.
vi.setConfig({ testTimeout: 60_000 });
// Shorter than the test timeout, so a wait that never succeeds fails with its own message before
// the whole test is cut off.
configure({ asyncUtilTimeout: 30_000 });

const PASSPHRASE = 'phrase de test 42';
/**
 * Its id, tx_r, differs from the tx_now shown in the dialog, which tells restored data from
 * exported data in the assertions.
 */
const backup = JSON.stringify({ version: 2, transactions: [makeTransaction({ id: 'tx_r' })], debts: [] });

function renderDialog(extra: Partial<BackupDialogProps> = {}) {
  const onRestore = vi.fn();
  const onBackedUp = vi.fn();
  render(
    <BackupDialog
      isOpen
      onClose={vi.fn()}
      transactions={[makeTransaction({ id: 'tx_now' })]}
      goals={[]}
      debts={[]}
      currencyCode="XAF"
      lang="fr"
      onRestore={onRestore}
      onBackedUp={onBackedUp}
      {...extra}
    />,
  );
  return { onRestore, onBackedUp, user: userEvent.setup() };
}

// Copies outlive a rendered dialog, so they are reset to keep one test's copy out of the next
// one's listing.
beforeEach(() => {
  resetCopiesForTests();
});

describe('encrypted backups in the backup dialog', () => {
  it('asks a passphrase twice, then saves an encrypted file that it opens', async () => {
    const { user, onBackedUp } = renderDialog();
    await user.click(
      screen.getByRole('checkbox', { name: 'Chiffrer la sauvegarde avec une phrase secrète' }),
    );
    await user.click(screen.getByRole('button', { name: 'Sauvegarde (.json)' }));
    // The query by name matters, as the backup dialog is still open behind this one.
    const dialog = screen.getByRole('dialog', { name: 'Chiffrer la sauvegarde' });
    const [first, second] = [
      within(dialog).getByLabelText('Phrase secrète'),
      within(dialog).getByLabelText('Confirmer la phrase secrète'),
    ];
    expect(document.activeElement).toBe(first);
    // Five letters, under the minimum of eight, so the hint asks for more while typing and before
    // any submission.
    await user.type(first, 'court');
    expect(within(dialog).getByText('Au moins 8 caractères.')).toBeTruthy();
    // Typing adds to what the field holds, giving "court mais long". The second entry differs only
    // by its final capital, which shows that the comparison is case-sensitive.
    await user.type(first, ' mais long');
    await user.type(second, 'court mais lonG');
    await user.click(within(dialog).getByRole('button', { name: 'Chiffrer' }));
    expect(within(dialog).getByRole('alert').textContent).toBe('Les deux saisies ne sont pas identiques.');
    await user.clear(second);
    await user.type(second, 'court mais long');
    await user.click(within(dialog).getByRole('button', { name: 'Chiffrer' }));
    // The download comes after the key derivation, hence the wait. The passphrase dialog closes
    // before the save starts, so it must be gone by then.
    await waitFor(() => expect(fakePlatform().downloads).toHaveLength(1));
    expect(screen.queryByRole('dialog', { name: 'Chiffrer la sauvegarde' })).toBeNull();
    const [download] = fakePlatform().downloads;
    expect(download?.fileName).toMatch(/^kalivo-sauvegarde-\d{4}-\d{2}-\d{2}-chiffree\.json$/);
    // Checks both directions: the id is not readable in the saved file, and comes back once
    // decrypted with the same passphrase.
    const text = await download!.file.text();
    expect(text).not.toContain('tx_now');
    const opened = await decryptBackupText(text, 'court mais long');
    expect(opened.ok && opened.text).toContain('tx_now');
    expect(onBackedUp).toHaveBeenCalledTimes(1);
    // No platform dialog was opened: the passphrase was asked for in the app's own one.
    expect(fakePlatform().dialogLog).toEqual([]);
  });

  it('asks the passphrase of a pasted encrypted backup, refuses a wrong one and restores with the right one', async () => {
    const { user, onRestore } = renderDialog({ lang: 'en' });
    // The smallest accepted iteration count keeps the preparation short; the dialog still opens
    // the result.
    const envelope = await encryptBackupText(backup, PASSPHRASE, MIN_KDF_ITERATIONS);
    fireEvent.change(screen.getByLabelText('Or paste a backup code:'), { target: { value: envelope } });
    const restore = () => user.click(screen.getByRole('button', { name: 'Restore from pasted text' }));

    await restore();
    let dialog = screen.getByRole('dialog', { name: 'Encrypted backup' });
    await user.type(within(dialog).getByLabelText('Passphrase'), 'not the one');
    await user.click(within(dialog).getByRole('button', { name: 'Decrypt' }));
    // Looked up by its text, since the passphrase dialog has an alert paragraph of its own and a
    // query by role could match that one.
    const refusal = await screen.findByText('Wrong passphrase or damaged file. No data was imported.');
    expect(refusal.getAttribute('role')).toBe('alert');
    expect(screen.queryByRole('dialog', { name: 'Encrypted backup' })).toBeNull();
    expect(onRestore).not.toHaveBeenCalled();

    // Works without pasting again, because the refusal left the envelope in the text area.
    await restore();
    // Queried anew: the first dialog was unmounted, and its element no longer belongs to the page.
    dialog = screen.getByRole('dialog', { name: 'Encrypted backup' });
    await user.type(within(dialog).getByLabelText('Passphrase'), PASSPHRASE);
    await user.click(within(dialog).getByRole('button', { name: 'Decrypt' }));
    await waitFor(() => expect(onRestore).toHaveBeenCalledTimes(1));
    expect(onRestore.mock.calls[0]?.[0].transactions).toEqual([expect.objectContaining({ id: 'tx_r' })]);
    // A single confirmation for two attempts: the wrong passphrase was refused before anyone was
    // asked to replace data.
    expect(fakePlatform().dialogLog.map((entry) => entry.kind)).toEqual(['confirm']);
  });
});

describe('automatic copies in the backup dialog', () => {
  it('lists the copies and restores one through the usual confirmation', async () => {
    // Taken before rendering, so the first listing already contains it. Months count from zero in
    // this constructor, so 6 is July.
    await takeCopy(
      'before-clear',
      backup,
      { transactions: 1, goals: 0, debts: 0 },
      new Date(2026, 6, 2, 9, 5),
    );
    const { user, onRestore } = renderDialog();
    const section = screen.getByRole('region', { name: '3. Copies automatiques sur cet appareil' });
    const button = await within(section).findByRole('button', { name: 'Restaurer cette copie' });
    expect(within(section).getByText(/avant effacement des données/)).toBeTruthy();
    expect(within(section).getByText('1 transaction(s), 0 objectif(s), 0 dette(s)/créance(s)')).toBeTruthy();
    await user.click(button);
    await waitFor(() => expect(onRestore).toHaveBeenCalledTimes(1));
    // A copy does not bypass the question asked before data is replaced.
    expect(fakePlatform().dialogLog[0]?.message).toContain('Remplacer 1 transaction(s)');
  });

  it('says the copies are unavailable when the device database is missing', async () => {
    // Set before rendering, since opening the dialog is what triggers the read that must fail.
    fakePlatform().deviceDbState = 'missing';
    renderDialog({ lang: 'en' });
    expect(
      await screen.findByText(
        'Automatic copies are unavailable on this device (storage missing, full or refused).',
      ),
    ).toBeTruthy();
  });
});
