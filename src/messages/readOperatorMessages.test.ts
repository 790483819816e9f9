/*
 * Checks the message reader against a corpus of samples with their full expected readings, then
 * against hand-written wordings, texts to be ignored, and transfers that name both parties. Corpus
 * entries are compared on a fixed set of fields, while the hand-written cases list only the fields
 * they are about. The last group shows how the user's own numbers settle the direction of a
 * transfer.
 */
import { describe, expect, it } from 'vitest';
import corpus from './fixtures/mobile-money-sms.json';
import { readOperatorMessages } from './readOperatorMessages';

/**
 * The kind "none" marks an entry that should land in the ignored list; for those only operator,
 * balance and currency are compared.
 */
interface Expected {
  operator: string;
  kind: string;
  type: string | null;
  amount: number | null;
  fee: number | null;
  currency: string | null;
  counterpart: string | null;
  date: string | null;
  time: string | null;
  reference: string | null;
  balance: number | null;
}

interface Sample {
  id: string;
  text: string;
  context?: { ownNumbers?: string[] };
  /**
   * A list when one text holds several messages, in the order the reader should return them.
   */
  expected: Expected | Expected[];
}

/**
 * The cast is not checked at run time. A field left out of the JSON would be undefined and fail
 * against a null reading, so absent values have to be written as null.
 */
const samples = corpus.messages as Sample[];

/**
 * Narrows an operation to the fields of Expected, so that extra ones such as parties or
 * directionUncertain do not break the strict comparison.
 */
function fields(operation: Record<string, unknown>): Expected {
  const { operator, kind, type, amount, fee, currency, counterpart, date, time, reference, balance } =
    operation as unknown as Expected;
  return { operator, kind, type, amount, fee, currency, counterpart, date, time, reference, balance };
}

describe('readOperatorMessages on the sample corpus', () => {
  it.each(samples.map((sample) => [sample.id, sample] as const))('%s', (_id, sample) => {
    const result = readOperatorMessages(sample.text, sample.context);
    const expected = Array.isArray(sample.expected) ? sample.expected : [sample.expected];
    const operations = expected.filter((entry) => entry.kind !== 'none');
    const nothing = expected.filter((entry) => entry.kind === 'none');
    expect(result.operations.map((op) => fields(op as unknown as Record<string, unknown>))).toEqual(
      operations,
    );
    // The filter looks at the sample, not at the entry: when no "none" entry is expected, the
    // ignored list is emptied and not compared. When one is expected, the whole list must match in
    // number and order.
    expect(
      result.ignored
        .filter(() => nothing.length > 0)
        .map((entry) => ({ operator: entry.operator, balance: entry.balance, currency: entry.currency })),
    ).toEqual(
      nothing.map((entry) => ({
        operator: entry.operator,
        balance: entry.balance,
        currency: entry.currency,
      })),
    );
  });
});

// Wordings of our own: capitals, no accents, accents, decimal commas, lines broken elsewhere.
describe('readOperatorMessages on other wordings', () => {
  // Several cases pin a single rule. "09-juil-2025" must give month 7, although its first three
  // letters, "jui", stand for 6 in the month table. The agent's number 22670000000 has 11 digits
  // and starts with 226, which places a bare FCFA in the XOF zone.
  it.each([
    {
      name: 'capitals with an accent and a country code',
      text: 'VOUS AVEZ REÇU 7 500 FCFA DE AWA DIOP (221771234567). NOUVEAU SOLDE: 12 500 FCFA. REF: PP250101.1010.A12345. OFMS',
      expected: { kind: 'received', amount: 7500, currency: 'XOF', counterpart: 'AWA DIOP', balance: 12500 },
    },
    {
      name: 'decimal commas',
      text: 'Vous avez reçu un transfert de 15 000,00 FCFA de 776203418 Ndiaye. Ref:PP250521.1107.A63420 .Votre solde actuel est 48 250,00 FCFA.Merci.OFMS',
      expected: { amount: 15000, balance: 48250, counterpart: 'Ndiaye' },
    },
    {
      name: 'a line break between the preposition and the number',
      text: 'Votre transfert de 20000 FCFA vers le\n79150632 a réussi.\nFrais: 200 FCFA.\nNouveau solde:37450 FCFA.\nID:PP250612.1130.C77104.\nOFM MALI',
      expected: { kind: 'sent', counterpart: '79150632', fee: 200, reference: 'PP250612.1130.C77104' },
    },
    {
      name: 'a utility named only by its name, labels with spaces before the colon',
      text: 'Vous avez payé 2 000 FCFA à CAMWATER. Frais : 50 FCFA. Solde : 8 000 FCFA. ID de la transaction : 1234567890.',
      expected: {
        operator: 'mtn-momo',
        kind: 'bill',
        currency: 'XAF',
        fee: 50,
        balance: 8000,
        reference: '1234567890',
      },
    },
    {
      name: 'a bank credit with the month in letters',
      text: 'Txn: Credit\nAcct: 012****999\nAmt: NGN 5,000.00\nDesc: SALARY JAN ACME LTD\nDate: 31-Jan-2025 09:00\nBal: NGN 9,000.00',
      expected: {
        operator: 'bank',
        kind: 'received',
        date: '2025-01-31',
        time: '09:00',
        counterpart: 'SALARY JAN ACME LTD',
      },
    },
    {
      name: 'a curly apostrophe before the agent',
      text: 'Retrait de 5 000 FCFA effectue chez l’agent ETS BON PRIX (22670000000). Frais: 100 FCFA. Nouveau solde: 900 FCFA. Trans ID: CO250101.0101.A00001. Airtel Money',
      expected: {
        operator: 'airtel-money',
        kind: 'withdrawal',
        counterpart: 'ETS BON PRIX',
        currency: 'XOF',
      },
    },
    {
      name: 'a July date in French letters',
      text: 'Retrait validé\nMontant: 1,000 FCFA\nNom PDV: ETS KODJO\nDate: 09-juil-2025 10:00:00\nNouveau solde Flooz: 500 FCFA\nTrx id: 1250709100000',
      expected: { kind: 'withdrawal', date: '2025-07-09', time: '10:00', counterpart: 'ETS KODJO' },
    },
  ])('$name', ({ text, expected }) => {
    const { operations } = readOperatorMessages(text);
    expect(operations).toHaveLength(1);
    // Partial match: fields a case does not list are free to take any value.
    expect(operations[0]).toMatchObject(expected);
  });

  // The first three texts quote a sum with its currency, so finding money is not enough to make an
  // operation.
  it.each([
    [
      'a failure in English',
      'Transaction failed: you do not have enough money to send GHS 50.00 to KOFI. MTN MoMo',
      'failed',
    ],
    [
      'a withdrawal code',
      'Votre code de confirmation Orange Money pour le retrait de 5000 FCFA est 1234.',
      'code',
    ],
    [
      'an advertisement quoting a prize',
      'Felicitations! Gagnez 1 000 000 FCFA avec Orange Money.',
      'promotion',
    ],
    ['a text that is no notification', 'On se voit demain a 18h devant la pharmacie ?', 'unknown'],
  ])('%s is ignored as %s', (_name, text, reason) => {
    const result = readOperatorMessages(text);
    expect(result.operations).toEqual([]);
    // Comparing with a one-element list also pins that the text gives exactly one ignored entry.
    expect(result.ignored.map((entry) => entry.reason)).toEqual([reason]);
  });
});

describe('direction when both parties are named', () => {
  // The opening "Transfert" reads as sent by its wording alone, so the received case below can
  // only come from the own numbers.
  const text =
    'Transfert de 677412938 NGO BIKOKO HORTENSE vers 691205784 TCHOUPO ARNAUD reussi. Details: ID transaction: PP250314.1642.B73918, Montant Transaction: 25000FCFA, Frais: 0 FCFA, Nouveau Solde: 41870.55 FCFA.';

  // Own numbers need not be typed as the message writes them: 237677412938 carries a country code
  // before 677412938, and "691 20 57 84" has spaces. Owning the first party's number makes the
  // transfer sent, owning the second's makes it received, and the counterpart is the other party.
  it.each([
    [['237677412938'], 'sent', 'TCHOUPO ARNAUD'],
    [['691 20 57 84'], 'received', 'NGO BIKOKO HORTENSE'],
  ])('own numbers %j make it %s', (ownNumbers, kind, counterpart) => {
    const [operation] = readOperatorMessages(text, { ownNumbers }).operations;
    expect(operation).toMatchObject({ kind, counterpart });
    // Once the direction is settled the flag must be undefined; false would fail here.
    expect(operation.directionUncertain).toBeUndefined();
  });

  it('says it is uncertain without own numbers, naming both parties', () => {
    const [operation] = readOperatorMessages(text).operations;
    expect(operation.directionUncertain).toBe(true);
    // Both names are kept, so the counterpart can still be chosen once the direction is known.
    expect(operation.parties).toEqual({ from: 'NGO BIKOKO HORTENSE', to: 'TCHOUPO ARNAUD' });
  });
});
