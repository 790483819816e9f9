/*
 * Checks how a parsed message becomes a draft transaction: its title, date, note, fee line,
 * category and warnings. The cases start from one complete operation and one context, and override
 * just the fields under test. Later groups add journal entries to show how past transactions steer
 * the category and reveal a message that is already recorded, and the last case runs several
 * operations together to catch repeats within one paste.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { isValidTransaction } from '../core/records';
import { makeTransaction } from '../test/fixtures';
import { cutTo, draftFromOperation, draftsFromOperations, type DraftContext } from './drafts';
import type { Operation } from './types';

/**
 * The overrides are spread last, so an explicit null replaces a default. A case that changes
 * `kind` must set `type` as well, because the draft takes the type from the operation and does not
 * derive it from the kind.
 */
function makeOperation(partial: Partial<Operation> = {}): Operation {
  return {
    operator: 'orange-money',
    kind: 'received',
    type: 'income',
    amount: 25000,
    fee: null,
    currency: null,
    counterpart: 'Awa Diop',
    date: '2025-03-14',
    time: '16:42',
    reference: 'PP250314.1642.B73918',
    balance: 41870.55,
    text: 'Vous avez recu 25000 FCFA de Awa Diop',
    ...partial,
  };
}

/**
 * The empty journal leaves categories to keywords and kinds, and means nothing counts as recorded.
 * `today` differs from the default message date, so a test can tell which of the two was used.
 */
const context: DraftContext = {
  lang: 'fr',
  today: '2025-04-01',
  transactions: [],
  currency: currencyByCode('XAF'),
  feeLines: true,
};

describe('draftFromOperation', () => {
  // Airtime and withdrawal titles leave the counterpart out even when one is given, and a null
  // counterpart selects the anonymous wording.
  it.each([
    ['fr', { kind: 'received', type: 'income' }, 'Awa Diop', 'Transfert reçu de Awa Diop'],
    ['en', { kind: 'received', type: 'income' }, 'Awa Diop', 'Transfer received from Awa Diop'],
    ['fr', { kind: 'bill', type: 'expense' }, 'ENEO', 'Paiement ENEO'],
    ['fr', { kind: 'airtime', type: 'expense' }, '22995108833', 'Crédit téléphonique'],
    ['fr', { kind: 'withdrawal', type: 'expense' }, 'ETS KAMGA', 'Retrait chez un agent'],
    ['en', { kind: 'withdrawal', type: 'expense' }, 'ETS KAMGA', 'Withdrawal at an agent'],
    ['fr', { kind: 'sent', type: 'expense' }, null, 'Transfert envoyé'],
  ] as const)('%s %j to %s is titled %s', (lang, kind, counterpart, title) => {
    const draft = draftFromOperation(makeOperation({ ...kind, counterpart }), { ...context, lang });
    expect(draft.record.title).toBe(title);
  });

  it('takes the date of the message, or today when it has none', () => {
    expect(draftFromOperation(makeOperation(), context).record.date).toBe('2025-03-14');
    expect(draftFromOperation(makeOperation({ date: null }), context).record.date).toBe('2025-04-01');
  });

  it('notes the operator, the reference and the fee', () => {
    const draft = draftFromOperation(makeOperation({ kind: 'sent', type: 'expense', fee: 175 }), context);
    // The operation names no currency, so the fee of 175 is written in the app's currency.
    expect(draft.record.note).toBe('Orange Money · Réf. PP250314.1642.B73918 · frais 175 FCFA');
    const english = draftFromOperation(makeOperation({ operator: 'bank', reference: null }), {
      ...context,
      lang: 'en',
    });
    // With neither reference nor fee, only the operator label is left. The bank label is
    // translated, while the other operators keep one name in both languages.
    expect(english.record.note).toBe('Bank');
  });

  it('keeps titles and notes within the record limits, whatever the message held', () => {
    // 98 letters plus two emoji of two code units each make 102 units. With the 12 units of
    // "Transfert à " the title reaches 114, so it is cut to 100.
    const long = 'É'.repeat(98) + '😀😀';
    const draft = draftFromOperation(
      makeOperation({
        counterpart: long,
        reference: 'R'.repeat(40),
        fee: 1e15,
        kind: 'sent',
        type: 'expense',
      }),
      context,
    );
    expect(draft.record.title.length).toBeLessThanOrEqual(100);
    expect(draft.record.note!.length).toBeLessThanOrEqual(300);
    // Drafts carry no id, so one is added before checking them as full transactions.
    expect(isValidTransaction({ ...draft.record, id: 'x' })).toBe(true);
    expect(isValidTransaction({ ...draft.fee, id: 'y' })).toBe(true);
    // The string is four code units long, and a cut at three would keep half of the emoji. That
    // half is dropped too, leaving two units.
    expect(cutTo('ab😀', 3)).toBe('ab');
  });

  // A fee line needs both a positive fee and the `feeLines` setting, so null, zero and the setting
  // turned off all end in null.
  it.each([
    ['a fee', 186, true, { type: 'expense', title: 'Frais Orange Money', amount: 186 }],
    ['no fee stated', null, true, null],
    ['a zero fee', 0, true, null],
    ['fee lines turned off', 186, false, null],
  ])('%s gives the fee line %j', (_name, fee, feeLines, expected) => {
    const draft = draftFromOperation(makeOperation({ kind: 'withdrawal', type: 'expense', fee }), {
      ...context,
      feeLines,
    });
    if (expected === null) expect(draft.fee).toBeNull();
    else
      expect(draft.fee).toMatchObject({
        ...expected,
        category: draft.record.category,
        date: draft.record.date,
      });
  });

  // An income category does not suit an expense, so the fee's category is guessed afresh as an
  // expense payment. No keyword matches here, which leads to `famille_maison`.
  it('gives the fee of an income an expense category', () => {
    const draft = draftFromOperation(makeOperation({ fee: 100 }), context);
    expect(draft.record.category).toBe('autres_revenus');
    expect(isValidTransaction({ ...draft.fee, id: 'f' })).toBe(true);
  });

  // The figure stays 350 and only a notice is added. A message in the app's own currency gets no
  // notice.
  it('flags another currency without converting', () => {
    const draft = draftFromOperation(makeOperation({ currency: 'GHS', amount: 350 }), context);
    expect(draft.currencyNotice).toBe('Montant en GHS : la devise de Kalivo est XAF');
    expect(draft.record.amount).toBe(350);
    expect(draftFromOperation(makeOperation({ currency: 'XAF' }), context).currencyNotice).toBeNull();
  });

  // Only the choice of income switches to the `from` party and the received wording. Without a
  // choice, the operation's own kind, type and counterpart stand.
  it('reads an uncertain transfer the way the user picks', () => {
    const operation = makeOperation({
      kind: 'sent',
      type: 'expense',
      counterpart: 'TCHOUPO ARNAUD',
      directionUncertain: true,
      parties: { from: 'NGO BIKOKO HORTENSE', to: 'TCHOUPO ARNAUD' },
    });
    expect(draftFromOperation(operation, context).record).toMatchObject({
      type: 'expense',
      title: 'Transfert à TCHOUPO ARNAUD',
    });
    expect(draftFromOperation(operation, { ...context, direction: 'income' }).record).toMatchObject({
      type: 'income',
      category: 'autres_revenus',
      title: 'Transfert reçu de NGO BIKOKO HORTENSE',
    });
  });
});

describe('category guess', () => {
  // Keywords are looked up in the counterpart and the message text together, among entries of the
  // same type only. The deposit matches none and falls back to the category of its kind.
  it.each([
    [{ kind: 'bill', type: 'expense', counterpart: 'ENEO PREPAID' }, 'famille_maison'],
    [
      { kind: 'sent', type: 'expense', counterpart: 'ETOUNDI', text: 'Reference: scolarite' },
      'ecole_enfants',
    ],
    [{ kind: 'payment', type: 'expense', counterpart: 'PHARMACIE DU LAC' }, 'sante'],
    [
      { kind: 'received', type: 'income', counterpart: 'MFS ECOBANK', text: 'Reference: SALAIRE NOV' },
      'salaire',
    ],
    [{ kind: 'sent', type: 'expense', counterpart: 'X', text: 'Reference: tontine' }, 'epargne'],
    [{ kind: 'deposit', type: 'income', counterpart: 'ETS KAMGA' }, 'autres_revenus'],
  ] as const)('%j goes to %s', (partial, category) => {
    expect(draftFromOperation(makeOperation(partial), context).record.category).toBe(category);
  });

  // The double space in the counterpart is collapsed before comparing. Two expenses match, and the
  // one of 2025-02-01 beats the one of 2025-01-01. The two March entries are newer but do not
  // count: one is an income, the other has PREPAIDX, which is not the whole word. The keyword for
  // ENEO would have given `famille_maison`.
  it('follows the category kept last time for the same counterpart, above any keyword', () => {
    const transactions = [
      makeTransaction({
        type: 'expense',
        title: 'Paiement ENEO PREPAID',
        category: 'entreprise_pro',
        date: '2025-02-01',
      }),
      makeTransaction({
        type: 'expense',
        title: 'Paiement eneo prepaid',
        category: 'loisirs_divers',
        date: '2025-01-01',
      }),
      makeTransaction({
        type: 'income',
        title: 'Transfert reçu de ENEO PREPAID',
        category: 'job',
        date: '2025-03-01',
      }),
      makeTransaction({
        type: 'expense',
        title: 'Paiement ENEO PREPAIDX',
        category: 'sante',
        date: '2025-03-01',
      }),
    ];
    const draft = draftFromOperation(
      makeOperation({ kind: 'bill', type: 'expense', counterpart: 'ENEO  PREPAID' }),
      {
        ...context,
        transactions,
      },
    );
    expect(draft.record.category).toBe('entreprise_pro');
    expect(draft.fee).toBeNull();
  });
});

describe('already recorded', () => {
  // A reference counts only when no letter or digit touches it on either side. The end of the note
  // is a valid boundary, but the trailing X makes it a different reference.
  it.each([
    ['its reference in a note', 'Orange Money · Réf. PP250314.1642.B73918', true],
    ['a longer reference that holds it', 'Réf. PP250314.1642.B73918X', false],
    ['no note', undefined, false],
  ])('%s: %s', (_name, note, expected) => {
    const transactions = [makeTransaction({ note })];
    expect(draftFromOperation(makeOperation(), { ...context, transactions }).alreadyRecorded).toBe(expected);
  });

  // The journal is empty, so the marks come from the paste alone. Messages with a reference are
  // compared by it even if their texts differ, the others by text without regard to case or
  // repeated spaces. The first copy stays unmarked.
  it('marks a second copy in one paste, by reference or by text', () => {
    const drafts = draftsFromOperations(
      [
        makeOperation(),
        makeOperation({ text: 'copied again' }),
        makeOperation({ reference: null, text: 'Retrait 500F via A' }),
        makeOperation({ reference: null, text: 'retrait  500F via a' }),
        makeOperation({ reference: 'OTHER123' }),
      ],
      context,
    );
    expect(drafts.map((draft) => draft.alreadyRecorded)).toEqual([false, true, false, true, false]);
  });
});
