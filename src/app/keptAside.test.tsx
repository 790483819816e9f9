/*
 * Follows a stored list that can't be read whole from its discovery to the end of its life: kept
 * aside, announced, exported, dismissed and at last purged. Loading a list is what marks it as
 * damaged, so each test stores a broken text and loads it, directly or by rendering the app,
 * before anything else. The fake platform shows what reached the local store, the device database
 * and the downloads.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { loadGoals, loadTransactions, persistKey, storageWriteFailed } from '../core/store';
import { STORE_KEYS, type StoreKey } from '../core/storeKeys';
import { makeGoal, makeTransaction } from '../test/fixtures';
import { fakePlatform } from '../test/setup';
import { AppRoot } from './AppRoot';
import {
  dismissKeptAside,
  exportKeptAside,
  keepDamagedListsAside,
  keptAsideNotices,
  purgeDismissedKeptAside,
} from './keptAside';

const nine = JSON.stringify(Array.from({ length: 9 }, (_, n) => makeTransaction({ id: `tx_${n}` })));
/**
 * Cutting off the end leaves text that is no longer valid JSON, yet all nine records are expected
 * in the count.
 */
const truncated = nine.slice(0, nine.length - 40);
/**
 * The second record has its amount as text instead of a number, so only that one counts as
 * unreadable.
 */
const oneBad = JSON.stringify([makeTransaction({ id: 'tx_ok' }), { ...makeTransaction(), amount: '5000' }]);
const unreadableGoals = `[${JSON.stringify(makeGoal())},{"id":"g_2","title":"Toit"`;

/**
 * Each row holds the test name, the store key, the stored text, the loader that finds the damage
 * and the count expected in the notice.
 */
const cases: [string, StoreKey, string, () => unknown, number][] = [
  ['a truncated list', STORE_KEYS.transactions, truncated, loadTransactions, 9],
  ['a list with one bad record', STORE_KEYS.transactions, oneBad, loadTransactions, 1],
  ['an unreadable goal list', STORE_KEYS.goals, unreadableGoals, loadGoals, 2],
];

async function fileText(blob: Blob): Promise<string> {
  return new TextDecoder().decode(await blob.arrayBuffer());
}

describe('lists that could not be read whole', () => {
  it.each(cases)(
    '%s: after one change, the original text is kept and exports byte for byte',
    async (...args) => {
      const [, key, stored, load, count] = args;
      const fake = fakePlatform();
      fake.data.set(key, stored);
      load();
      // This write comes before the text is kept and must not cost the original, which the export
      // below still has to match.
      persistKey(key, '[]');
      await keepDamagedListsAside(new Date('2026-12-20T10:00:00Z'));
      persistKey(key, '["changed"]');

      // Keeping the text released the key, so the later write went through.
      expect(fake.data.get(key)).toBe('["changed"]');
      const [notice] = await keptAsideNotices();
      expect(notice).toMatchObject({ storeKey: key, count, keptAt: '2026-12-20T10:00:00.000Z' });
      expect(notice.id).toBe(`kept-aside:${key}:2026-12-20T10:00:00.000Z`);
      await exportKeptAside(notice);
      const [download] = fake.downloads;
      expect(download.fileName).toBe(`kalivo-${key}-2026-12-20.txt`);
      expect(await fileText(download.file)).toBe(stored);
    },
  );

  it('keeps a text once, though the same damage is found at every start', async () => {
    const fake = fakePlatform();
    fake.data.set(STORE_KEYS.transactions, truncated);
    for (const day of ['2026-12-20', '2026-12-21']) {
      loadTransactions();
      await keepDamagedListsAside(new Date(`${day}T10:00:00Z`));
    }
    // The two days would give two different database keys; a single one shows that the second pass
    // recognised the same text and stored nothing.
    expect([...fake.deviceData.keys()]).toHaveLength(1);
  });

  it('without the device database, writes nothing over the list until the user has chosen', async () => {
    const fake = fakePlatform();
    fake.deviceDbState = 'missing';
    fake.data.set(STORE_KEYS.transactions, truncated);
    loadTransactions();
    persistKey(STORE_KEYS.transactions, '[]');
    await keepDamagedListsAside();
    persistKey(STORE_KEYS.transactions, '["changed"]');
    // With nowhere to keep the text, the key stays held: both writes are withheld and reported as
    // failed.
    expect(fake.data.get(STORE_KEYS.transactions)).toBe(truncated);
    expect(storageWriteFailed()).toBe(true);

    const [notice] = await keptAsideNotices();
    expect(notice.count).toBe(9);
    await exportKeptAside(notice);
    expect(await fileText(fake.downloads[0].file)).toBe(truncated);
    // The export counts as the user's choice. It releases the list, the latest withheld value is
    // written, and the notice held in memory goes away.
    expect(fake.data.get(STORE_KEYS.transactions)).toBe('["changed"]');
    expect(await keptAsideNotices()).toEqual([]);
  });

  it('hides a dismissed notice and forgets the text 90 days later', async () => {
    const fake = fakePlatform();
    fake.data.set(STORE_KEYS.goals, unreadableGoals);
    loadGoals();
    await keepDamagedListsAside(new Date('2026-01-01T00:00:00Z'));
    const [notice] = await keptAsideNotices();
    await dismissKeptAside(notice, new Date('2026-01-02T00:00:00Z'));
    expect(await keptAsideNotices()).toEqual([]);
    // Counted from the dismissal on 2 January, 31 March is day 88 and the text stays; 3 April is
    // day 91, past the limit of 90, and it is deleted.
    await purgeDismissedKeptAside(new Date('2026-03-31T00:00:00Z'));
    expect(fake.deviceData.size).toBe(1);
    await purgeDismissedKeptAside(new Date('2026-04-03T00:00:00Z'));
    expect(fake.deviceData.size).toBe(0);
  });

  it('the overview tells of it, exports the original text and dismisses', async () => {
    const user = userEvent.setup();
    const fake = fakePlatform();
    fake.data.set(STORE_KEYS.country, 'CM');
    fake.data.set(STORE_KEYS.transactions, truncated);
    render(<AppRoot />);
    const text = '9 enregistrement(s) n’ont pas pu être lus. Ils sont conservés à part.';
    const notice = await screen.findByRole('region', { name: text });
    // Waits until the text is in the device database, so that the dismissal below is recorded
    // there.
    await waitFor(() => expect(fake.deviceData.size).toBe(1));
    await user.click(within(notice).getByRole('button', { name: 'Exporter le texte d’origine' }));
    await waitFor(() => expect(fake.downloads).toHaveLength(1));
    expect(await fileText(fake.downloads[0].file)).toBe(truncated);
    await user.click(within(notice).getByRole('button', { name: 'Ignorer' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: text })).toBeNull());
    // Dismissing only hides the notice; the text itself remains stored.
    expect(fake.deviceData.size).toBe(1);
  });
});
