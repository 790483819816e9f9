/*
 * Draws the whole app over a fake platform and checks that clearing data, or deleting a large
 * selection, first leaves a copy of the list still whole. Each test fills the store, renders,
 * clicks as a user would, then reads the copies back by their reason. The last one makes the
 * device database refuse and checks that the clearing still goes through.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { STORE_KEYS } from '../core/storeKeys';
import { listCopies, readCopy, resetCopiesForTests } from '../exchange/autoCopies';
import { parseBackup } from '../exchange/backup';
import { fakePlatform } from '../test/setup';
import { makeTransaction } from '../test/fixtures';
import { AppRoot } from './AppRoot';
import { loadAllParts } from './lazyParts';

// The parts are loaded once before the tests, with 30 seconds allowed, so that imports don't use
// up the time of a single test.
beforeAll(loadAllParts, 30_000);

function seed(transactionCount: number, tab = 'overview') {
  const transactions = Array.from({ length: transactionCount }, (_, i) => makeTransaction({ id: `tx_${i}` }));
  const data = fakePlatform().data;
  data.set(STORE_KEYS.country, 'CM');
  data.set(STORE_KEYS.activeTab, tab);
  data.set(STORE_KEYS.transactions, JSON.stringify(transactions));
}

/**
 * Gives the number of transactions in the copy, null when no copy has that reason, or 'unreadable'
 * when parsing refuses it, so a failed test tells these apart.
 */
async function copiedBefore(reason: string) {
  const { copies } = await listCopies();
  const entry = copies.find((copy) => copy.reason === reason);
  if (entry === undefined) return null;
  const reading = parseBackup(await readCopy(entry.key));
  return reading.ok ? reading.data.transactions.length : 'unreadable';
}

beforeEach(() => {
  resetCopiesForTests();
});

describe('copies taken before an action replaces or removes data', () => {
  it('keeps the data as it was before clearing it', async () => {
    seed(3);
    render(<AppRoot />);
    await userEvent.setup().click(screen.getByRole('button', { name: /Effacer mes données/ }));
    await waitFor(async () => expect(await copiedBefore('before-clear')).toBe(3));
  });

  // The two rows sit on either side of the limit: nine deletions leave no copy, ten do.
  it.each([
    [9, null],
    [10, 10],
  ])('deleting %i selected transactions at once keeps a copy of %s', async (count, copied) => {
    seed(count, 'transactions');
    render(<AppRoot />);
    const user = userEvent.setup();
    await user.click((await screen.findAllByRole('checkbox', { name: /Tout sélectionner/ }))[0]!);
    await user.click(screen.getAllByRole('button', { name: /Supprimer sélection/ })[0]!);
    await waitFor(() => expect(fakePlatform().data.get(STORE_KEYS.transactions)).toBe('[]'));
    // The day's copy follows the deletion; the copy before it holds the list still whole.
    await waitFor(async () => expect((await listCopies()).copies.map((c) => c.reason)).toContain('daily'));
    // Read only once the daily copy is there, so null for nine means that no copy was made, not
    // that it is still being written.
    expect(await copiedBefore('before-bulk-delete')).toBe(copied);
  });

  it('goes on clearing when the device database refuses, and says why in the console', async () => {
    seed(2);
    fakePlatform().deviceDbState = 'refusing';
    render(<AppRoot />);
    await userEvent.setup().click(screen.getByRole('button', { name: /Effacer mes données/ }));
    // The write follows the next paint.
    await waitFor(() => expect(fakePlatform().data.get(STORE_KEYS.transactions)).toBe('[]'), {
      timeout: 5000,
    });
    await waitFor(() =>
      expect(fakePlatform().consoleLog.map((entry) => entry.args[0])).toContain(
        'Unable to keep an automatic copy on this device.',
      ),
    );
  });
});
