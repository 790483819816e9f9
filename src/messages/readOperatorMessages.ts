/*
 * Turns a pasted block into operations and ignored entries, both in paste order. The block is
 * split into messages, and each goes through one reading that first rules out codes, then blanks
 * promotions, then reads balance, fees, reference, currency, kind, amount and party. Patterns run
 * on the folded text, while names and references are cut from the original at the same offsets, so
 * the two strings must stay aligned character by character. The order of the checks decides which
 * reason an ignored message gets.
 */
import {
  isOwnNumber,
  labelledParty,
  partyAfter,
  readBothParties,
  subjectLabel,
  MAX_COUNTERPART,
} from './counterpart';
import { readBalance, readFee, readLabelledAmount, readLabelledReference, readMoment } from './fields';
import { detectKind } from './kinds';
import { findMoney, type Money } from './numbers';
import { detectOperator, resolveCurrency } from './operators';
import { blankPromotions } from './promotions';
import { splitMessages, type PastedMessage } from './split';
import type {
  IgnoredMessage,
  IgnoredReason,
  Operation,
  OperationKind,
  OperatorId,
  ReadContext,
  ReadResult,
} from './types';

/** Ten SMS parts at most; anything longer is not one notification. */
export const MAX_MESSAGE_LENGTH = 1600;

/**
 * Written in lower case without accents because it is tested on the folded text.
 */
const codeSign =
  /^\s*<#>|\bcode (?:de )?(?:validation|confirmation|secret|otp)\b|\bverification code\b|\botp\b|\bne le (?:communiquez|partagez|donnez)\b|\bnever share\b|\bvotre code [a-z ]{0,20}est\b/;
const failedSign =
  /\bechec\b|\bechoue[e]?\b|\bfailed\b|\binsuffisante?\b|\binsufficient\b|\bdeclined\b|\brefusee?\b|\bnon abouti/;

const incomeKinds: ReadonlySet<OperationKind> = new Set(['received', 'deposit']);

/**
 * Ends are exclusive: an amount at 10 to 15 does not overlap a span at 15 to 20. Null spans, such
 * as a balance that was not found, are skipped.
 */
function overlaps(money: Money, spans: readonly (Money | null)[]): boolean {
  return spans.some((span) => span !== null && money.start < span.end && span.start < money.end);
}

/**
 * A labelled amount wins unless it is really the balance or a fee. Otherwise the first free amount
 * is taken, passing over one whose preceding 25 characters end in a "net" label. In "Retrait
 * 10000F … Solde:7215F Frais:250F" the balance and fee are taken, which leaves 10000.
 */
function principal(f: string, moneys: readonly Money[], taken: readonly (Money | null)[]): Money | null {
  const labelled = readLabelledAmount(f);
  if (labelled && !overlaps(labelled, taken)) return labelled;
  return (
    moneys.find(
      (money) =>
        !overlaps(money, taken) &&
        !/\bnet(?: du credit| debite)?\s*:?\s*$/.test(f.slice(Math.max(0, money.start - 25), money.start)),
    ) ?? null
  );
}

function readReference(f: string, s: string, operator: OperatorId): string | null {
  if (operator === 'm-pesa') {
    const code = /(?:^|\s)([a-z0-9]{10}) confirmed\b/.exec(f);
    // The match may begin with a space, so the offset of the group inside it is added before
    // cutting ten characters from the original, which keeps their case.
    if (code)
      return s.slice(code.index + code[0].indexOf(code[1]), code.index + code[0].indexOf(code[1]) + 10);
  }
  const labelled = readLabelledReference(f, s);
  if (labelled !== null) return labelled;
  if (operator === 'wave') {
    const last = /([a-z0-9]{10,25})\s*$/.exec(f);
    // Both a digit and a letter are required, so a closing phone number or a long plain word is
    // not taken for a reference.
    if (last && /\d/.test(last[1]) && /[a-z]/.test(last[1]))
      return s.slice(last.index, last.index + last[1].length);
  }
  return null;
}

type Reading = { operation: Operation } | { ignored: IgnoredMessage };

function ignore(
  text: string,
  reason: IgnoredReason,
  operator: OperatorId | null,
  balance: number | null = null,
  currency: string | null = null,
): Reading {
  return { ignored: { text, reason, operator, balance, currency } };
}

function readOne({ text, folded }: PastedMessage, ownNumbers: readonly string[]): Reading {
  if (text.length > MAX_MESSAGE_LENGTH) return ignore(text, 'unknown', null);
  const operator = detectOperator(folded);
  // Comes before any amount is read, so a message carrying a code never becomes an operation, even
  // if it also states a sum.
  if (codeSign.test(folded)) return ignore(text, 'code', operator);
  const { s, f, blanked } = blankPromotions(text, folded);
  // Without an operator there is never an operation; a stated balance outranks blanked promotion
  // text as the reason.
  if (!operator) {
    const balance = readBalance(f);
    const reason = balance ? 'balance' : blanked ? 'promotion' : 'unknown';
    return ignore(
      text,
      reason,
      null,
      balance?.value ?? null,
      resolveCurrency(f, [balance?.currency ?? null], null, null),
    );
  }
  const balance = readBalance(f);
  const fees = readFee(f);
  const moneys = findMoney(f);
  const reference = readReference(f, s, operator);
  const currency = resolveCurrency(
    f,
    moneys.map((money) => money.currency),
    operator,
    reference,
  );
  const balanceValue = balance?.value ?? null;
  // Must precede the kind and amount steps, since a failed transfer can name both and would
  // otherwise be recorded. Its balance is still reported.
  if (failedSign.test(f)) return ignore(text, 'failed', operator, balanceValue, currency);
  const kindFound = detectKind(f);
  const amount = principal(f, moneys, [balance, ...fees.spans]);
  if (!kindFound || !amount || amount.value <= 0) {
    if (balance) return ignore(text, 'balance', operator, balanceValue, currency);
    return ignore(text, blanked ? 'promotion' : 'unknown', operator, null, currency);
  }
  let kind = kindFound.kind;
  let counterpart: string | null;
  let uncertain: Operation['parties'] | undefined;
  const both = readBothParties(f, s);
  // Two numbered parties override the detected kind. The receiving side is tested first, so a
  // transfer between two own numbers counts as received. If neither number is own, the sent
  // reading stands and both names are kept for the user to choose.
  if (both && both.from.number && both.to.number) {
    const fromName = subjectLabel(both.from) ?? '';
    const toName = subjectLabel(both.to) ?? '';
    if (isOwnNumber(both.to.number, ownNumbers)) {
      kind = 'received';
      counterpart = fromName;
    } else if (isOwnNumber(both.from.number, ownNumbers)) {
      kind = 'sent';
      counterpart = toName;
    } else {
      kind = 'sent';
      counterpart = toName;
      uncertain = { from: fromName, to: toName };
    }
  } else {
    // Tried from the most explicit to the loosest: a labelled party, then one after the amount,
    // then one after the place where the kind was found.
    counterpart =
      labelledParty(f, s) ?? partyAfter(f, s, amount.end) ?? partyAfter(f, s, kindFound.at + 1) ?? null;
  }
  const moment = readMoment(f);
  // The type is derived here, after the parties may have changed the kind, so the two cannot
  // disagree.
  const operation: Operation = {
    operator,
    kind,
    type: incomeKinds.has(kind) ? 'income' : 'expense',
    amount: amount.value,
    fee: fees.fee,
    currency,
    counterpart: counterpart === null ? null : counterpart.slice(0, MAX_COUNTERPART),
    date: moment.date,
    time: moment.time,
    reference,
    balance: balanceValue,
    text,
  };
  if (uncertain) {
    operation.directionUncertain = true;
    operation.parties = uncertain;
  }
  return { operation };
}

/**
 * Reads a pasted block of operator notifications. Untrusted text: never throws, and every
 * message gives either one operation or one ignored entry with its reason.
 */
export function readOperatorMessages(text: string, context: ReadContext = {}): ReadResult {
  const operations: Operation[] = [];
  const ignored: IgnoredMessage[] = [];
  const ownNumbers = (context.ownNumbers ?? []).filter((own) => typeof own === 'string');
  for (const message of splitMessages(typeof text === 'string' ? text : '')) {
    let reading: Reading;
    // Caught per message, so one that fails is listed as unknown and the others are still read.
    try {
      reading = readOne(message, ownNumbers);
    } catch {
      reading = ignore(message.text, 'unknown', null);
    }
    if ('operation' in reading) operations.push(reading.operation);
    else ignored.push(reading.ignored);
  }
  return { operations, ignored };
}
