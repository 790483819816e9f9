import { fold } from './fold';

// A line that opens a notification; it starts a new message only once the current one has
// shown an amount, so the labelled lines of one alert never split it.
const messageStart =
  /^(?:vous avez (?:recu|envoye|paye|recharge)|you have (?:received|sent)|votre (?:transfert|paiement)|your payment|transfert|transfer|retrait|paiement|payment|depot|cash (?:in|out)|<#>|[a-z0-9]{10} confirmed|(?:trans|txn)\.? ?id\b.*\b(?:vous avez|you have)|txn: ?(?:debit|credit)|acct?:|alerte (?:debit|credit)|(?:debit|credit) alert|a transaction of|une transaction de|echec|failed|felicitations|(?:orange|free|moov|airtel) money:|momo:)/;

const hasMoney = /\d ?(?:f|fcfa|cfa|xaf|xof|ghs|cdf|ngn|ksh)(?![a-z])|(?:ksh|ghs|ngn|xaf|xof|fcfa) ?\d/;

export interface PastedMessage {
  /** As pasted, LF line breaks, no trailing spaces on a line. */
  text: string;
  /** `fold(text)`. */
  folded: string;
}

/** The pasted block as messages: blank lines between them, or a new message start after one. */
export function splitMessages(block: string): PastedMessage[] {
  const messages: PastedMessage[] = [];
  const originals = block.split(/\r\n|\r|\n/);
  const foldedLines = fold(block).split(/\r\n|\r|\n/);
  let lines: string[] = [];
  let folds: string[] = [];
  let moneySeen = false;
  const flush = () => {
    if (lines.length > 0) messages.push({ text: lines.join('\n'), folded: folds.join('\n') });
    lines = [];
    folds = [];
    moneySeen = false;
  };
  for (let i = 0; i < originals.length; i += 1) {
    const line = originals[i].trimEnd();
    const folded = foldedLines[i].slice(0, line.length);
    const start = folded.trimStart();
    if (start === '') {
      flush();
      continue;
    }
    if (moneySeen && messageStart.test(start)) flush();
    lines.push(line);
    folds.push(folded);
    if (!moneySeen && hasMoney.test(folded)) moneySeen = true;
  }
  flush();
  return messages;
}
