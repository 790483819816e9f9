import type { jsPDF } from 'jspdf';
import { todayIso } from '../core/format';
import type { Currency, IsoDate, Language, Transaction } from '../core/types';
import { platform } from '../platform';
import { isShareDismissal } from './fileOutput';
import { layoutPdfReport, type DrawOp, type MeasureText, type PdfLayout, type TextStyle } from './pdfLayout';
import { PDF_EMPTY_DATA, PDF_FAILURE_LOG, pdfTexts } from './pdfTexts';

export type PdfReportOutcome = 'shared' | 'downloaded';

export interface PdfReportResult {
  outcome: PdfReportOutcome | 'dismissed' | 'failed';
  /** The new text of the tools tab's status line, or null to leave it as it is. */
  status: string | null;
}

export const PDF_CONTENT_TYPE = 'application/pdf';
/** How long a desktop download keeps its in-memory report. */
export const PDF_RELEASE_MS = 2000;

export function pdfFileName(today: IsoDate): string {
  return `rapport-financier-${today}.pdf`;
}

// Characters 0x80-0x9F of the standard fonts' encoding; with anything outside it the writer
// switches the whole text to two-byte codes, which Helvetica draws as gibberish.
const winAnsiExtras = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');

/** A symbol the standard font cannot draw (₦, ₵, ₹) is printed as the currency code instead of "?". */
export function printableCurrency(currency: Currency): Currency {
  return helveticaText(currency.symbol) === currency.symbol
    ? currency
    : { ...currency, symbol: currency.code };
}

/** The text as Helvetica can draw it: a minus sign becomes a hyphen, other missing glyphs "?". */
export function helveticaText(text: string): string {
  let drawable = '';
  for (const char of text.normalize('NFC')) {
    const code = char.codePointAt(0) ?? 0;
    if ((code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff) || winAnsiExtras.has(char)) {
      drawable += char;
    } else if (char === '\u2212') {
      drawable += '-';
    } else if (/\s/.test(char)) {
      drawable += ' ';
    } else if (code >= 0x20) {
      drawable += '?';
    }
  }
  return drawable;
}

function applyFont(doc: jsPDF, style: TextStyle): void {
  doc.setFont('helvetica', style.bold ? 'bold' : 'normal');
  doc.setFontSize(style.size);
}

function measureWith(doc: jsPDF): MeasureText {
  return (text, style) => {
    applyFont(doc, style);
    return (doc.getStringUnitWidth(helveticaText(text)) * style.size) / doc.internal.scaleFactor;
  };
}

function draw(doc: jsPDF, op: DrawOp): void {
  if (op.kind === 'rect') {
    if (op.fill) doc.setFillColor(...op.fill);
    if (op.stroke) doc.setDrawColor(...op.stroke);
    const mode = op.fill && op.stroke ? 'FD' : op.fill ? 'F' : 'S';
    if (op.radius > 0) doc.roundedRect(op.x, op.y, op.w, op.h, op.radius, op.radius, mode);
    else doc.rect(op.x, op.y, op.w, op.h, mode);
  } else if (op.kind === 'line') {
    doc.setDrawColor(...op.color);
    doc.line(op.x1, op.y1, op.x2, op.y2);
  } else {
    applyFont(doc, op.style);
    doc.setTextColor(...op.color);
    doc.text(op.lines.map(helveticaText), op.x, op.y, { align: op.align });
  }
}

function render(doc: jsPDF, layout: PdfLayout): void {
  doc.setProperties(layout.properties);
  layout.pages.forEach((ops, index) => {
    if (index > 0) doc.addPage('a4', 'portrait');
    ops.forEach((op) => draw(doc, op));
  });
}

/** The finished report as PDF bytes; jsPDF is loaded on first use. */
export async function buildPdfReport(
  transactions: readonly Transaction[],
  currency: Currency,
  lang: Language,
  today: IsoDate = todayIso(),
): Promise<Uint8Array> {
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
  doc.setLineHeightFactor(1.15);
  render(doc, layoutPdfReport(transactions, printableCurrency(currency), lang, today, measureWith(doc)));
  return new Uint8Array(doc.output('arraybuffer'));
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
  const bytes = await buildPdfReport(transactions, currency, lang, today);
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
    const services = platform();
    services.console.error(PDF_FAILURE_LOG, error);
    const detail = error instanceof Error && error.message !== '' ? `\n${error.message}` : '';
    services.dialogs.alert(pdfTexts[lang].reportFailed + detail);
    return { outcome: 'failed', status: null };
  }
}
