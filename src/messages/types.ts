import type { TransactionType } from '../core/types';

export type OperatorId =
  'orange-money' | 'mtn-momo' | 'moov-money' | 'wave' | 'free-money' | 'airtel-money' | 'm-pesa' | 'bank';

export type OperationKind = 'received' | 'sent' | 'payment' | 'bill' | 'airtime' | 'deposit' | 'withdrawal';

export type IgnoredReason = 'failed' | 'balance' | 'promotion' | 'code' | 'unknown';

/** One money movement read from one message; null where the message does not say. */
export interface Operation {
  operator: OperatorId;
  kind: OperationKind;
  type: TransactionType;
  /** The principal, never the net debited. */
  amount: number;
  /** Every charge together; null when none is stated. */
  fee: number | null;
  /** ISO code, only where the message writes it or shows the country. */
  currency: string | null;
  counterpart: string | null;
  date: string | null;
  /** HH:MM, 24-hour. */
  time: string | null;
  reference: string | null;
  balance: number | null;
  /** The message as pasted, line breaks as LF. */
  text: string;
  /**
   * Both parties are named and the user's own numbers do not say which one is the user:
   * `kind`/`type` then hold the sent reading, and `parties` both names.
   */
  directionUncertain?: true;
  parties?: { from: string; to: string };
}

export interface IgnoredMessage {
  text: string;
  reason: IgnoredReason;
  operator: OperatorId | null;
  /** A balance the message states (balance enquiries, failures). */
  balance: number | null;
  currency: string | null;
}

export interface ReadContext {
  ownNumbers?: string[];
}

export interface ReadResult {
  operations: Operation[];
  ignored: IgnoredMessage[];
}
