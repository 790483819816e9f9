/*
 * Follows an encrypted backup through importEncryptedBackupText, from the sealed text to the
 * onRestore callback. The restore helper runs one import with a recording callback, and the tests
 * compare the returned status, the calls received and the dialogs logged by the fake platform.
 * Three tests take fixed cases, a good file, a wrong passphrase and duplicate ids; the last one
 * draws random texts and damaged envelopes.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/setup';
import { makeDebt, makeGoal, makeTransaction } from '../test/fixtures';
import { backupText, buildBackupDocument, encryptBackupText, parseBackup, type BackupData } from './backup';
import { MIN_KDF_ITERATIONS } from './encryptedBackup';
import { importEncryptedBackupText } from './encryptedRestore';

// Key derivations at their full count take seconds on a loaded machine: wait for them, do not time them.
vi.setConfig({ testTimeout: 60_000 });

const PASSPHRASE = 'phrase de test 42';
const current = { transactions: [makeTransaction()], goals: [], debts: [] };
const tx = makeTransaction({ id: 'tx_1', amount: 12500 });
const goal = makeGoal({ id: 'g_1' });
const debt = makeDebt({ id: 'd_1' });

/**
 * The defaults make a valid backup with one entry of each kind; a test passes its own transactions
 * to spoil or vary it.
 */
function plainBackup(transactions = [tx], goals = [goal], debts = [debt]): string {
  return backupText(
    buildBackupDocument(
      { transactions, goals, debts, currencyCode: 'XAF', monthlyBudgets: {}, categoryBudgets: {} },
      new Date(0),
    ),
  );
}

/**
 * The callback answers true, as if the data had been taken over, and its calls show what would
 * have been restored.
 */
async function restore(text: string, passphrase = PASSPHRASE) {
  const onRestore = vi.fn<(data: BackupData) => boolean>(() => true);
  const result = await importEncryptedBackupText(text, passphrase, 'fr', current, onRestore);
  return { result, onRestore };
}

describe('importEncryptedBackupText', () => {
  it('restores the backup inside after the usual confirmation', async () => {
    const envelope = await encryptBackupText(plainBackup(), PASSPHRASE, MIN_KDF_ITERATIONS);
    const { result, onRestore } = await restore(envelope);
    expect(result.restored).toBe(true);
    expect(onRestore).toHaveBeenCalledWith({
      transactions: [tx],
      goals: [goal],
      debts: [debt],
      currencyCode: 'XAF',
      monthlyBudgets: {},
      categoryBudgets: {},
    });
    // Exactly one dialog, the confirmation, and no alert besides.
    expect(fakePlatform().dialogLog.map((d) => d.kind)).toEqual(['confirm']);
  });

  it('refuses a wrong passphrase before any question, with the one message', async () => {
    const envelope = await encryptBackupText(plainBackup(), PASSPHRASE, MIN_KDF_ITERATIONS);
    // Differs from the right passphrase in its last digit only.
    const { result, onRestore } = await restore(envelope, 'phrase de test 43');
    expect(result).toEqual({
      status: {
        kind: 'error',
        text: 'Phrase secrète incorrecte ou fichier endommagé. Aucune donnée n’a été importée.',
      },
      restored: false,
    });
    expect(onRestore).not.toHaveBeenCalled();
    // An empty log shows that the user was not asked to confirm an import that could not go ahead.
    expect(fakePlatform().dialogLog).toEqual([]);
    expect(JSON.stringify(fakePlatform().consoleLog, (_, v: unknown) => String(v))).not.toContain(PASSPHRASE);
  });

  it('runs the plain checks on what it decrypts: a backup with duplicate ids is refused whole', async () => {
    // The same transaction twice gives two entries with the id tx_1. The passphrase is right, so
    // decryption succeeds and the refusal comes from the checks on the content.
    const envelope = await encryptBackupText(plainBackup([tx, tx]), PASSPHRASE, MIN_KDF_ITERATIONS);
    const { result, onRestore } = await restore(envelope);
    expect(result.status?.text).toBe(
      'Sauvegarde invalide ou contenant des identifiants en double. Aucune donnée n’a été importée.',
    );
    expect(onRestore).not.toHaveBeenCalled();
  });

  it('fast-check: any text is refused whole or restored whole, never partly, never throws', async () => {
    // Mixes a valid backup, backups with a drawn subset of transactions, any JSON and any text.
    // Two of the three transactions share the id tx_2, so a subset holding both must be refused.
    const plaintext = fc.oneof(
      fc.constant(plainBackup()),
      fc
        .subarray([tx, makeTransaction({ id: 'tx_2' }), makeTransaction({ id: 'tx_2' })])
        .map((list) => plainBackup(list)),
      fc.json(),
      fc.string(),
    );
    // An envelope of one of those, as written or with one character changed, or any text at all.
    const candidate = fc.oneof(
      fc.tuple(plaintext, fc.option(fc.nat(), { nil: undefined }), fc.string({ maxLength: 2 })),
      fc.string().map((text) => [text] as const),
    );
    // Each drawn envelope costs two key derivations, one to seal and one to open, which is why the
    // number of runs is kept at 40.
    await fc.assert(
      fc.asyncProperty(candidate, async (drawn) => {
        let text: string;
        let inside: string | null = null;
        // The two shapes are told apart by length: one element is arbitrary text, three are a text
        // to seal with an optional change.
        if (drawn.length === 1) text = drawn[0];
        else {
          const [plain, at, replacement] = drawn;
          inside = plain;
          text = await encryptBackupText(plain, PASSPHRASE, MIN_KDF_ITERATIONS);
          if (at !== undefined) {
            // The remainder brings any drawn number into the envelope: 1005 in a text of 400
            // characters gives position 205. The replacement has zero to two characters, so the
            // change can delete, replace or lengthen.
            const cut = at % text.length;
            text = text.slice(0, cut) + replacement + text.slice(cut + 1);
          }
        }
        const { result, onRestore } = await restore(text);
        // A refusal must leave the data alone and say so with an error; a cancelled or silent
        // outcome would fail here.
        if (!result.restored) {
          expect(onRestore).not.toHaveBeenCalled();
          expect(result.status?.kind).toBe('error');
          return;
        }
        // A second call would restore the data twice, so the count is checked before the first
        // call's argument is read.
        expect(onRestore).toHaveBeenCalledTimes(1);
        const [data] = onRestore.mock.calls[0]!;
        // Whatever opens, even after a change to the envelope's layout, is exactly what was sealed.
        expect(inside).not.toBeNull();
        // Parsing the text from before encryption gives the expected data without going through
        // the envelope.
        const reading = parseBackup(inside ?? '');
        expect(reading.ok && data).toEqual(reading.ok && reading.data);
      }),
      { numRuns: 40 },
    );
  });
});
