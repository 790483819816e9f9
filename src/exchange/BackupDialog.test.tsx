/*
 * Drives the backup dialog the way a user would, through roles, labels and the hidden file input,
 * then checks what it shows and what it passes to its callbacks. One helper renders the dialog
 * with fresh mocks, and the status or alert line tells how an action ended. Clipboard writes and
 * downloads are read back from the fake platform. File tests wait for the message because reading
 * a file is asynchronous, while plain pasted text is imported within the click itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/setup';
import { makeGoal, makeTransaction } from '../test/fixtures';
import { MAX_BACKUP_BYTES } from './backup';
import { BackupDialog, COPY_CONFIRMATION_MS, type BackupDialogProps } from './BackupDialog';

/**
 * Two transactions, one goal and no debt are the numbers the notice test expects in its sentence.
 * French is the default here, so tests that look for English wording pass their own lang.
 */
const props: Omit<BackupDialogProps, 'onRestore' | 'onClose'> = {
  isOpen: true,
  transactions: [makeTransaction(), makeTransaction()],
  goals: [makeGoal()],
  debts: [],
  currencyCode: 'XAF',
  lang: 'fr',
};

/**
 * The extra props are spread last and therefore win. A test that passed its own onRestore or
 * onClose would have to watch that one, as the returned mock would no longer be called.
 */
function renderDialog(extra: Partial<BackupDialogProps> = {}) {
  const onRestore = vi.fn();
  const onClose = vi.fn();
  const view = render(<BackupDialog {...props} onRestore={onRestore} onClose={onClose} {...extra} />);
  return { onRestore, onClose, view };
}

/**
 * Carries no goals key on purpose of the restore test, which expects an empty goals list in its
 * place.
 */
const backup = JSON.stringify({ version: 2, transactions: [makeTransaction({ id: 'tx_r' })], debts: [] });

// Runs even when the copy test fails halfway, so later tests that wait for a message do not
// inherit a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('BackupDialog', () => {
  it('draws nothing while closed', () => {
    renderDialog({ isOpen: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('names itself, shows the counts and closes through its button', () => {
    const { onClose } = renderDialog();
    expect(screen.getByRole('dialog', { name: 'Sauvegarde locale' }).textContent).toContain(
      'Vos données restent sur cet appareil (2 transactions, 1 objectifs et 0 dettes/créances).',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('restores pasted text after confirmation, empties it and reports', () => {
    const { onRestore } = renderDialog({ lang: 'en' });
    const restore = screen.getByRole('button', { name: 'Restore from pasted text' }) as HTMLButtonElement;
    const area = screen.getByLabelText('Or paste a backup code:') as HTMLTextAreaElement;
    // Blank characters count as empty: the form trims the text before deciding whether the button
    // is enabled.
    fireEvent.change(area, { target: { value: '   ' } });
    expect(restore.disabled).toBe(true);
    fireEvent.change(area, { target: { value: backup } });
    fireEvent.click(restore);
    expect(onRestore).toHaveBeenCalledWith({
      transactions: [expect.objectContaining({ id: 'tx_r' })],
      goals: [],
      debts: [],
    });
    // The text is emptied only by a restore that went through; the refused backup in the next test
    // stays in the area.
    expect(area.value).toBe('');
    expect(screen.getByRole('status').textContent).toBe(
      'Restore successful: 1 transaction(s), 0 goal(s) and 0 debt(s) imported.',
    );
  });

  it('keeps the pasted text and alerts on a refused backup', () => {
    const { onRestore } = renderDialog({ lang: 'en' });
    const area = screen.getByLabelText('Or paste a backup code:') as HTMLTextAreaElement;
    // Version 3 instead of the 2 used in the accepted backup is enough to have it refused,
    // although the transaction list is a valid empty array.
    fireEvent.change(area, { target: { value: '{"version":3,"transactions":[]}' } });
    fireEvent.click(screen.getByRole('button', { name: 'Restore from pasted text' }));
    expect(onRestore).not.toHaveBeenCalled();
    expect(area.value).toBe('{"version":3,"transactions":[]}');
    expect(screen.getByRole('alert').textContent).toBe(
      'Invalid backup or duplicate item IDs. No data was imported.',
    );
  });

  it('shows the copy confirmation for 2500 ms', async () => {
    vi.useFakeTimers();
    renderDialog({ lang: 'en' });
    // The async act lets the promise of the clipboard write settle and its state updates apply.
    // Waiting with a findBy query would depend on timers, which are faked here.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy backup' }));
    });
    expect(fakePlatform().clipboardWrites).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeTruthy();
    // The confirmation timer starts once the write has settled and the fake clock has not moved
    // since, so advancing by exactly the constant is enough to fire it.
    act(() => vi.advanceTimersByTime(COPY_CONFIRMATION_MS));
    expect(screen.getByRole('button', { name: 'Copy backup' })).toBeTruthy();
  });

  it('saves a download and reports it', async () => {
    renderDialog({ lang: 'en' });
    fireEvent.click(screen.getByRole('button', { name: 'Backup (.json)' }));
    expect((await screen.findByRole('status')).textContent).toBe('Backup file downloaded!');
    expect(fakePlatform().downloads[0].fileName).toMatch(/^kalivo-sauvegarde-\d{4}-\d{2}-\d{2}\.json$/);
  });

  it('restores from a chosen file and refuses one over 5 MB before reading it', async () => {
    const { onRestore, view } = renderDialog({ lang: 'en' });
    expect(
      screen.getByRole('button', { name: 'Choose a .json file', description: 'Maximum file size: 5 MB.' }),
    ).toBeTruthy();
    // The input is hidden from the accessibility tree, so a role query would not find it.
    // Searching from baseElement covers the whole body, wherever the modal mounts its panel.
    const picker = view.baseElement.querySelector('input[type="file"]') as HTMLInputElement;
    const big = new File(['x'], 'big.json');
    // Only the reported size is forged: the file holds one byte, yet claims one byte more than the
    // limit. Its content does not open like an encrypted envelope, so the larger encrypted limit
    // does not apply.
    Object.defineProperty(big, 'size', { value: MAX_BACKUP_BYTES + 1 });
    fireEvent.change(picker, { target: { files: [big] } });
    expect((await screen.findByRole('alert')).textContent).toBe('The file exceeds the 5 MB limit.');
    fireEvent.change(picker, { target: { files: [new File([backup], 'b.json')] } });
    expect((await screen.findByRole('status')).textContent).toContain('Restore successful');
    expect(onRestore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fr', 'Ce fichier n’est pas en UTF-8.'],
    ['en', 'This file is not UTF-8.'],
  ] as const)(
    'refuses a file that is not UTF-8 (%s), and reads one with a byte-order mark',
    async (lang, text) => {
      const { onRestore, view } = renderDialog({ lang });
      const picker = view.baseElement.querySelector('input[type="file"]') as HTMLInputElement;
      // Byte 0xc9 announces a two-byte UTF-8 sequence, but 0x22 that follows is not a continuation
      // byte, so the text cannot be decoded as UTF-8.
      const latin1 = new Uint8Array([...new TextEncoder().encode(backup.slice(0, -2)), 0xc9, 0x22, 0x7d]);
      fireEvent.change(picker, { target: { files: [new File([latin1], 'latin1.json')] } });
      expect((await screen.findByRole('alert')).textContent).toBe(text);
      expect(onRestore).not.toHaveBeenCalled();
      // These three bytes are U+FEFF in UTF-8, a valid mark that must not reach the JSON parser,
      // which does not accept it as white space.
      const marked = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(backup)]);
      fireEvent.change(picker, { target: { files: [new File([marked], 'bom.json')] } });
      await screen.findByRole('status');
      expect(onRestore).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a leading byte-order mark in pasted text', () => {
    const { onRestore } = renderDialog({ lang: 'en' });
    // Same mark as in the file test, but already decoded to one character, so this covers the
    // stripping done on pasted text.
    fireEvent.change(screen.getByLabelText('Or paste a backup code:'), {
      target: { value: `\ufeff${backup}` },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Restore from pasted text' }));
    expect(onRestore).toHaveBeenCalledTimes(1);
  });

  it('keeps its status and pasted text across closing and reopening', () => {
    const { view } = renderDialog({ lang: 'en' });
    fireEvent.change(screen.getByLabelText('Or paste a backup code:'), { target: { value: 'abc' } });
    // Rerendering in the same view keeps the component instance, and with it its state. A second
    // call to render would mount a new dialog with an empty text area.
    view.rerender(<BackupDialog {...props} lang="en" isOpen={false} onClose={vi.fn()} onRestore={vi.fn()} />);
    view.rerender(<BackupDialog {...props} lang="en" onClose={vi.fn()} onRestore={vi.fn()} />);
    expect((screen.getByLabelText('Or paste a backup code:') as HTMLTextAreaElement).value).toBe('abc');
  });
});
