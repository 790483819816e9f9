/*
 * Runs one paste through reading, review, recording and undo, to check that the steps fit
 * together. The review is built once and shared by the tests, which works because the row setters
 * return new arrays and leave the original rows unchanged. Row keys follow the position among the
 * operations, so m0 to m3 are the first four messages.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { makeTransaction } from '../test/fixtures';
import type { DraftContext } from './drafts';
import { readOperatorMessages } from './readOperatorMessages';
import { addRecorded, recordDrafts, removeRecorded } from './recording';
import { buildReview, recordsToAdd, setRowCategory, setRowDirection, setRowTicked } from './review';

/**
 * Blank lines separate the five messages. The last states only a balance, so it ends among the
 * ignored entries and gets no row.
 */
const paste = [
  'Retrait 10000F via ETS BONNE GRACE (22961884120 - KPD/AG/014) 2025-10-04 09:41:27 Solde:7215F Frais:250F ID:11038842097',
  'Payment received for GHS 350.00 from EFUA ASANTEWAA Current Balance: GHS 1,204.75 . Transaction ID: 52118830467. TRANSACTION FEE: 0.00',
  'Transfert de 677412938 NGO BIKOKO vers 691205784 TCHOUPO ARNAUD reussi. ID transaction: PP250314.1642.B73918, Montant Transaction: 25000FCFA, Nouveau Solde: 41870.55 FCFA.',
  'Vous avez recu 40000 FCFA de BAMBA SOULEYMANE (2250556218430) le 2025-05-17 11:08:52. Nouveau solde: 61200 FCFA. ID de la transaction: 8830417762.',
  'Airtel Money: Txn. ID : ES250722.1815.C30421. Vous avez actuellement 27600 FCFA disponible sur votre compte principal.',
].join('\n\n');

/**
 * The note holds the reference of the fourth message, and the currency differs from the GHS of the
 * second.
 */
const context: DraftContext = {
  lang: 'fr',
  today: '2025-12-01',
  transactions: [makeTransaction({ note: 'MTN MoMo · Réf. 8830417762' })],
  currency: currencyByCode('XOF'),
  feeLines: true,
};

describe('review of one paste', () => {
  const review = buildReview(readOperatorMessages(paste), context);

  it('ticks the plain drafts and leaves the flagged ones unticked', () => {
    // The last three are unticked for different reasons: another currency, an open direction and a
    // reference already in the journal.
    expect(review.rows.map((row) => row.ticked)).toEqual([true, false, false, false]);
    expect(review.ignored.map((entry) => entry.reason)).toEqual(['balance']);
  });

  it('records the ticked drafts with their fee lines, in paste order, at the front, and undoes them all', () => {
    // Choosing a direction also ticks m2, while m1 stays unticked and gives no record. Two ticked
    // rows therefore make three records, as the withdrawal brings its 250 fee line, which takes
    // the picked category too.
    let rows = setRowDirection(review.rows, 'm2', 'income');
    rows = setRowCategory(rows, 'm0', 'entreprise_pro');
    rows = setRowTicked(rows, 'm3', false);
    const records = recordsToAdd(rows, context);
    expect(records.map((record) => [record.title, record.amount, record.category])).toEqual([
      ['Retrait chez un agent', 10000, 'entreprise_pro'],
      ['Frais MTN MoMo', 250, 'entreprise_pro'],
      ['Transfert reçu de NGO BIKOKO', 25000, 'autres_revenus'],
    ]);
    const before = context.transactions;
    // Clock and random source are fixed for all three records, so distinct ids depend on the retry
    // that moves the time forward by one millisecond.
    const added = recordDrafts(before, records, 1_700_000_000_000, () => 0);
    const addedIds = added.map((tx) => tx.id);
    const transactions = addRecorded(before, added);
    expect(transactions.slice(0, 3).map((tx) => tx.id)).toEqual(addedIds);
    expect(new Set(addedIds).size).toBe(3);
    expect(transactions.slice(3)).toEqual(before);
    // A record put in front after the recording must survive the undo, which goes by id and not by
    // position.
    const later = [makeTransaction({ title: 'typed since' }), ...transactions];
    expect(removeRecorded(later, addedIds)).toEqual([later[0], ...before]);
  });

  it('drops a picked category when the direction changes to the other table', () => {
    // The draft already has the expense type, so a category picked now is kept. Switching to
    // income clears it, and the record falls back to the guessed income category.
    let rows = setRowDirection(review.rows, 'm2', 'expense');
    rows = setRowCategory(rows, 'm2', 'sante');
    expect(recordsToAdd(rows, context).find((record) => record.amount === 25000)?.category).toBe('sante');
    rows = setRowDirection(rows, 'm2', 'income');
    expect(recordsToAdd(rows, context).find((record) => record.amount === 25000)?.category).toBe(
      'autres_revenus',
    );
  });
});
