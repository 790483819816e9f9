import type { Currency, IsoDate, Language, Transaction } from '../core/types';
import { listText } from '../core/listText';

/** What the report's worker is asked: the rows as their stored text, which costs the page nothing to send. */
export interface PdfWorkerRequest {
  transactionsText: string;
  currency: Currency;
  lang: Language;
  today: IsoDate;
}

export type PdfWorkerMessage =
  | { kind: 'progress'; percent: number }
  | { kind: 'done'; bytes: Uint8Array }
  | { kind: 'failed'; message: string };

/** The report was stopped by the user; nothing is said and nothing is handed over. */
export class PdfCancelled extends Error {
  constructor() {
    super('The PDF report was cancelled.');
    this.name = 'PdfCancelled';
  }
}

let percentDone: number | null = null;
let cancelRunning: (() => void) | null = null;
const listeners = new Set<() => void>();

function showProgress(percent: number | null): void {
  if (percent === percentDone) return;
  percentDone = percent;
  for (const listener of listeners) listener();
}

/** The share of the running report already made, in whole per cent; null while none runs. */
export function pdfProgress(): number | null {
  return percentDone;
}

export function subscribePdfProgress(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Stops the running report, if any; its promise rejects with `PdfCancelled`. */
export function cancelPdfReport(): void {
  cancelRunning?.();
}

/** Builds on the page, for engines without module workers (and the unit tests). */
async function buildOnPage(
  transactions: readonly Transaction[],
  currency: Currency,
  lang: Language,
  today: IsoDate,
): Promise<Uint8Array> {
  let cancelled = false;
  cancelRunning = () => {
    cancelled = true;
  };
  const { buildPdfReport } = await import('./pdfDocument');
  return buildPdfReport(transactions, currency, lang, today, (done) => {
    if (cancelled) throw new PdfCancelled();
    showProgress(Math.floor(done * 100));
  });
}

/** Null when the worker could not start at all (an engine or a policy without module workers). */
function buildInWorker(request: PdfWorkerRequest): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    let started = false;
    let worker: Worker;
    try {
      worker = new Worker(new URL('./pdfWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(null);
      return;
    }
    const stop = (outcome: () => void) => {
      worker.terminate();
      outcome();
    };
    cancelRunning = () => stop(() => reject(new PdfCancelled()));
    worker.onmessage = (event: MessageEvent<PdfWorkerMessage>) => {
      const message = event.data;
      started = true;
      if (message.kind === 'progress') showProgress(message.percent);
      else if (message.kind === 'done') stop(() => resolve(message.bytes));
      else stop(() => reject(new Error(message.message)));
    };
    worker.onerror = (event) =>
      stop(() => (started ? reject(new Error(event.message || 'The PDF worker failed.')) : resolve(null)));
    worker.postMessage(request);
  });
}

/**
 * The report's bytes, made in a worker so that the page stays responsive, with its progress told to
 * the subscribers; one report at a time.
 */
export async function makePdfBytes(
  transactions: readonly Transaction[],
  currency: Currency,
  lang: Language,
  today: IsoDate,
): Promise<Uint8Array> {
  cancelRunning?.();
  showProgress(0);
  try {
    const bytes =
      typeof Worker === 'function'
        ? await buildInWorker({ transactionsText: listText(transactions), currency, lang, today })
        : null;
    return bytes ?? (await buildOnPage(transactions, currency, lang, today));
  } finally {
    cancelRunning = null;
    showProgress(null);
  }
}
