/*
 * Checks the backup actions behind the buttons: serializing, saving, copying, sharing and
 * importing. The fake platform plays phone or desktop, fails on demand and records dialogs,
 * downloads, shares and log entries, while the tests compare the status shown to the user word for
 * word. The clock is fixed, because the file name and the month of an old budget limit come from
 * the current day. The import tests also pin an order: size, content and room are settled before
 * the user is asked, and the restore runs only after a yes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCacheUri } from '../platform/fake';
import { fakePlatform } from '../test/setup';
import { makeDebt, makeGoal, makeTransaction } from '../test/fixtures';
import { STORE_KEYS } from '../core/storeKeys';
import { MAX_BACKUP_BYTES, parseBackup } from './backup';
import { copyBackup, importBackupText, saveBackup, serializeBackup, shareBackup } from './backupActions';

const lists = { transactions: [makeTransaction({ id: 'tx_a' })], goals: [makeGoal()], debts: [makeDebt()] };
/**
 * The name that backupFileName gives for the day fixed below.
 */
const FILE = 'kalivo-sauvegarde-2025-03-07.json';

beforeEach(() => {
  // Only Date is faked; real timers keep running, so awaited work that relies on them still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 2 is March. Local noon keeps the calendar day at the 7th whatever the machine's time
  // zone.
  vi.setSystemTime(new Date(2025, 2, 7, 12));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('serializeBackup', () => {
  it('writes the legacy single limit under the current month, read through the budget store', () => {
    // The old store holds one limit as text with no month; it must come out as a number under
    // 2025-03, the month of the fixed clock.
    fakePlatform().data.set('mizano_budget_limit_v1', '250000');
    const reading = parseBackup(serializeBackup(lists, 'XAF'));
    // A refused reading makes the left side false, which fails the comparison; the check on ok
    // also lets the compiler reach data.
    expect(reading.ok && reading.data.monthlyBudgets).toEqual({ '2025-03': 250000 });
  });

  it('round-trips the current data', () => {
    const reading = parseBackup(serializeBackup(lists, 'EUR'));
    // Budgets that were never set are written as empty maps, so they come back present and empty,
    // not absent.
    expect(reading.ok && reading.data).toEqual({
      ...lists,
      currencyCode: 'EUR',
      monthlyBudgets: {},
      categoryBudgets: {},
    });
  });
});

describe('saveBackup', () => {
  it.each([
    [false, 'Fichier de sauvegarde téléchargé !'],
    [true, 'Sauvegarde préparée : choisissez où l’enregistrer (Drive, Documents…).'],
  ])('native %s reports %s', async (native, text) => {
    fakePlatform().native = native;
    expect(await saveBackup('{}', 'fr')).toEqual({ kind: 'success', text });
  });

  // The message of an Error is added after a colon. Any other thrown value, such as the text
  // 'odd', gives the plain sentence.
  it.each([
    [new Error('disk full'), 'Export failed: disk full'],
    ['odd', 'Export failed.'],
  ])('reports a failure %#', async (failure, text) => {
    const fake = fakePlatform();
    fake.native = true;
    // On the phone the file is first written to the cache, so failing that write fails the save.
    fake.failWith.writeCache = failure;
    expect(await saveBackup('{}', 'en')).toEqual({ kind: 'error', text });
    expect(fake.consoleLog[0].args[0]).toBe('Unable to export the backup file.');
  });
});

describe('copyBackup', () => {
  it('puts the text on the clipboard, or says it could not', async () => {
    const fake = fakePlatform();
    expect((await copyBackup('abc', 'en')).kind).toBe('success');
    expect(fake.clipboardWrites).toEqual(['abc']);
    // Set after a first copy that worked, so the same test covers both outcomes.
    fake.failWith.clipboard = new Error('denied');
    expect(await copyBackup('abc', 'en')).toEqual({
      kind: 'error',
      text: 'Unable to copy automatically. Use the file download instead.',
    });
    expect(fake.consoleLog[0].args[0]).toBe('Unable to copy the backup.');
  });
});

describe('shareBackup', () => {
  it('on the phone writes the file and opens the share sheet', async () => {
    const fake = fakePlatform();
    fake.native = true;
    const status = await shareBackup('{}', 'en');
    expect(status.text).toBe('Share menu opened. Choose your cloud service and confirm the upload.');
    // The sheet receives the address of the cached file; the backup's content is not put into the
    // shared text.
    expect(fake.shareSheets).toEqual([
      {
        title: 'Kalivo backup',
        text: 'Choose a storage service, such as Google Drive or OneDrive.',
        dialogTitle: 'Share backup',
        fileUris: [fakeCacheUri(FILE)],
      },
    ]);
  });

  // Each case ends in exactly one share or one download, so the user gets the file once. Only
  // 'cannot' and 'none' fall back on the download.
  it.each([
    ['unasked', 1, 0],
    ['can', 1, 0],
    ['cannot', 0, 1],
    ['none', 0, 1],
  ] as const)('desktop sharing %s: %i shares, %i downloads', async (sharing, shares, downloads) => {
    const fake = fakePlatform();
    fake.desktopSharing = sharing;
    await shareBackup('{}', 'fr');
    expect(fake.desktopShares).toHaveLength(shares);
    expect(fake.downloads).toHaveLength(downloads);
    if (shares > 0) expect(fake.desktopShares[0].files[0].name).toBe(FILE);
    if (downloads > 0) expect(fake.downloads[0].fileName).toBe(FILE);
  });

  // The name AbortError marks a dismissed sheet, whatever its message says: 'dismissed' does not
  // appear in the status. The number 42 has no message, so no detail follows.
  it.each([
    [Object.assign(new Error('dismissed'), { name: 'AbortError' }), 'Sharing canceled; no file was sent.'],
    [new Error('busy'), 'Unable to share the backup: busy'],
    [42, 'Unable to share the backup.'],
  ])('reports a share failure %#', async (failure, text) => {
    const fake = fakePlatform();
    fake.native = true;
    fake.failWith.shareSheet = failure;
    expect(await shareBackup('{}', 'en')).toEqual({ kind: 'error', text });
    // Unlike a failed save or copy, a failed share leaves no log entry.
    expect(fake.consoleLog).toEqual([]);
  });
});

describe('importBackupText', () => {
  // Gives the "current 0 transaction(s) and 1 goal(s)" in the questions below.
  const current = { transactions: [], goals: [makeGoal()], debts: [] };
  // Has neither version, goals nor debts. Goals are then read as an empty list, hence "0 goal(s)",
  // while the absent debts lead to the sentence that the current ones are kept.
  const legacy = JSON.stringify({ transactions: lists.transactions });
  const full = JSON.stringify({ version: 2, ...lists });

  it.each([
    [
      legacy,
      'Replace the current 0 transaction(s) and 1 goal(s) with 1 transaction(s) and 0 goal(s)?\nCurrent debts/receivables will be kept (legacy backup).',
      'Restore successful: 1 transaction(s), 0 goal(s) imported.',
    ],
    [
      full,
      'Replace the current 0 transaction(s) and 1 goal(s) with 1 transaction(s) and 1 goal(s)?\nDebts/receivables will be replaced by 1 item(s).',
      'Restore successful: 1 transaction(s), 1 goal(s) and 1 debt(s) imported.',
    ],
  ])('confirms, restores and reports %#', (text, question, success) => {
    const fake = fakePlatform();
    // Answers undefined, which counts as a successful restore; a test below shows that false means
    // refused.
    const onRestore = vi.fn();
    expect(importBackupText(text, 'en', current, onRestore)).toEqual({
      status: { kind: 'success', text: success },
      restored: true,
    });
    expect(fake.dialogLog).toEqual([{ kind: 'confirm', message: question }]);
    expect(onRestore).toHaveBeenCalledTimes(1);
  });

  it('words the French confirmation and success', () => {
    const fake = fakePlatform();
    // An empty debt list is present, so the question speaks of replacing debts by 0 items and not
    // of keeping them.
    const result = importBackupText(JSON.stringify({ transactions: [], debts: [] }), 'fr', current, vi.fn());
    expect(fake.dialogLog[0].message).toBe(
      'Remplacer 0 transaction(s) et 1 objectif(s) actuels par 0 transaction(s) et 0 objectif(s) ?\nLes dettes/créances seront remplacées par 0 élément(s).',
    );
    expect(result.status?.text).toBe(
      'Restauration réussie : 0 transaction(s), 0 objectif(s) et 0 dette(s) importé(s).',
    );
  });

  it('declining changes nothing and shows nothing', () => {
    fakePlatform().confirmAnswers = [false];
    const onRestore = vi.fn();
    // A null status, as the user who declined needs no message.
    expect(importBackupText(full, 'en', current, onRestore)).toEqual({ status: null, restored: false });
    expect(onRestore).not.toHaveBeenCalled();
  });

  // Shared by a text that cannot be read and by a restore that throws: the user sees the same
  // sentence for both.
  const refused = {
    status: { kind: 'error', text: 'Invalid backup or duplicate item IDs. No data was imported.' },
    restored: false,
  };

  it('says that nothing was imported when the store refused the restore', () => {
    // Answering false is told apart from throwing: the message blames the device's storage and not
    // the backup.
    expect(importBackupText(full, 'en', current, () => false)).toEqual({
      status: { kind: 'error', text: 'The storage of this device refused the backup. No data was imported.' },
      restored: false,
    });
  });

  it.each([
    ['en', "This backup is too large for this device's storage (1.3 MB). No data was imported."],
    [
      'fr',
      'Cette sauvegarde est trop grande pour le stockage de cet appareil (1,3 Mo). Aucune donnée n’a été importée.',
    ],
  ] as const)('refuses in %s before asking a backup that the store cannot hold', (lang, text) => {
    const fake = fakePlatform();
    // Room for 1 MiB, less than the 12000 goals need. The size in the message follows the
    // language: 1.3 MB in English, 1,3 Mo in French.
    fake.capacity = 1024 * 1024;
    fake.data.set(STORE_KEYS.transactions, 'x'.repeat(1000));
    const goals = Array.from({ length: 12000 }, () => makeGoal());
    const big = JSON.stringify({ transactions: [], goals });
    const onRestore = vi.fn();
    expect(importBackupText(big, lang, current, onRestore)).toEqual({
      status: { kind: 'error', text },
      restored: false,
    });
    // No question was asked, since a yes could not have been honoured.
    expect(fake.dialogLog).toEqual([]);
    expect(onRestore).not.toHaveBeenCalled();
  });

  it('counts the room that the replaced keys give back', () => {
    const fake = fakePlatform();
    const text = JSON.stringify({ transactions: [], goals: [] });
    // Exactly what the restore needs: both key names plus two empty lists '[]' of two characters
    // each. An exact fit is accepted.
    fake.capacity = STORE_KEYS.transactions.length + STORE_KEYS.goals.length + 4;
    // Would not fit beside the new data, but the restore replaces this key, so its old value must
    // not be counted.
    fake.data.set(STORE_KEYS.goals, '[1]');
    expect(importBackupText(text, 'en', current, vi.fn()).restored).toBe(true);
    // The backup has no debts, so this key stays in the store and takes room of its own; the same
    // restore no longer fits.
    fake.data.set(STORE_KEYS.debts, '[]');
    expect(importBackupText(text, 'en', current, vi.fn()).restored).toBe(false);
  });

  it.each([
    ['an invalid text', '{"transactions":null}', vi.fn()],
    [
      'a throwing restore',
      full,
      () => {
        // Thrown after the user agreed, so the import must catch it and turn it into a status.
        throw new Error('quota');
      },
    ],
  ])('refuses on %s without asking after a bad text', (_case, text, onRestore) => {
    const fake = fakePlatform();
    expect(importBackupText(text, 'en', current, onRestore)).toEqual(refused);
    expect(fake.consoleLog[0].args[0]).toBe('Unable to restore the backup.');
  });

  it('stops on a text over 5 MB in UTF-8 bytes, and checks one of exactly 5 MB', () => {
    const fake = fakePlatform();
    // Each é takes two bytes, so 2621440 of them fill the 5242880 bytes exactly and the space goes
    // one over. Counted in code units the text would be only about half the limit.
    const over = importBackupText('é'.repeat(MAX_BACKUP_BYTES / 2) + ' ', 'en', current, vi.fn());
    expect(over.status?.text).toBe('The backup exceeds the 5 MB limit.');
    // Exactly at the limit and valid JSON, but an array. It passes the size check and is then
    // refused for its content, which tells the two checks apart.
    const exact = importBackupText(' '.repeat(MAX_BACKUP_BYTES - 2) + '[]', 'en', current, vi.fn());
    expect(exact).toEqual(refused);
    // Only the second text is logged; exceeding the size is reported to the user alone.
    expect(fake.consoleLog).toHaveLength(1);
  });
});
