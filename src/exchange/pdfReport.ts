import { todayIso } from '../core/format';
import type { Currency, IsoDate, Language, Transaction } from '../core/types';
import { platform } from '../platform';
import { isShareDismissal } from './fileOutput';
import { makePdfBytes, PdfCancelled } from './pdfJob';
import { PDF_EMPTY_DATA, PDF_FAILURE_LOG, pdfTexts } from './pdfTexts';
import { periodTransactions, visibleTransactions, type TransactionFilters } from '../transactions/journal';

export { buildPdfReport, helveticaText, printableCurrency } from './pdfDocument';

export type PdfReportOutcome = 'shared' | 'downloaded';

export interface PdfReportResult {
  outcome: PdfReportOutcome | 'dismissed' | 'cancelled' | 'failed';
  /** The new text of the tools tab's status line, or null to leave it as it is. */
  status: string | null;
}

export const PDF_CONTENT_TYPE = 'application/pdf';
/** How long a desktop download keeps its in-memory report. */
export const PDF_RELEASE_MS = 2000;

export function pdfFileName(today: IsoDate): string {
  return `rapport-financier-${today}.pdf`;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** Builds the report and hands it over; fails with the writer's, file system's or share sheet's error. */
export async function deliverPdfReport(
  transactions: readonly Transaction[],
  currency: Currency,
  lang: Language,
): Promise<PdfReportOutcome> {
  const today = todayIso();
  const bytes = await makePdfBytes(transactions, currency, lang, today);
  const fileName = pdfFileName(today);
  const services = platform();
  if (!services.isNativeApp()) {
    const file = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: PDF_CONTENT_TYPE });
    services.files.download(file, fileName, PDF_RELEASE_MS);
    return 'downloaded';
  }
  const base64 = toBase64(bytes);
  if (base64 === '') throw new Error(PDF_EMPTY_DATA);
  const uri = await services.files.writeCacheBytes(fileName, base64);
  const texts = pdfTexts[lang];
  await services.share.sheet({
    title: texts.documentTitle,
    text: texts.shareText,
    dialogTitle: texts.shareDialogTitle,
    fileUris: [uri],
  });
  return 'shared';
}

/** The report of the records that the journal's filters show. */
export function exportShownPdfReport(
  transactions: readonly Transaction[],
  filters: TransactionFilters,
  currency: Currency,
  lang: Language,
): Promise<PdfReportResult> {
  const shown = visibleTransactions(periodTransactions(transactions, filters.selectedMonth), filters, lang);
  return exportPdfReport(shown, currency, lang);
}

/** The tools tab's PDF entry: delivers the report and reports a failure in an alert. */
export async function exportPdfReport(
  transactions: readonly Transaction[],
  currency: Currency,
  lang: Language,
): Promise<PdfReportResult> {
  try {
    const outcome = await deliverPdfReport(transactions, currency, lang);
    return { outcome, status: outcome === 'shared' ? pdfTexts[lang].reportShared : null };
  } catch (error) {
    if (isShareDismissal(error)) return { outcome: 'dismissed', status: null };
    if (error instanceof PdfCancelled) return { outcome: 'cancelled', status: null };
    const services = platform();
    services.console.error(PDF_FAILURE_LOG, error);
    const detail = error instanceof Error && error.message !== '' ? `\n${error.message}` : '';
    services.dialogs.alert(pdfTexts[lang].reportFailed + detail);
    return { outcome: 'failed', status: null };
  }
}
