import type { jsPDF } from 'jspdf';
import { todayIso } from '../core/format';
import { loadTexts } from '../core/texts';
import type { Currency, IsoDate, Language, Transaction } from '../core/types';
import { layoutPdfReport, type DrawOp, type MeasureText, type PdfLayout, type TextStyle } from './pdfLayout';

// Nothing here reaches the platform services: this module also runs in the report's worker.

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

/** Share of the work done once the rows are laid out; drawing the pages makes up the rest. */
const LAID_OUT = 0.2;

function render(doc: jsPDF, layout: PdfLayout, onProgress: (done: number) => void): void {
  doc.setProperties(layout.properties);
  layout.pages.forEach((ops, index) => {
    if (index > 0) doc.addPage('a4', 'portrait');
    ops.forEach((op) => draw(doc, op));
    onProgress(LAID_OUT + ((1 - LAID_OUT) * (index + 1)) / layout.pages.length);
  });
}

/**
 * The finished report as PDF bytes; jsPDF is loaded on first use. `onProgress` hears the share of the
 * work done, from 0 to 1. Runs in the report's worker, or on the page where no worker can start.
 */
export async function buildPdfReport(
  transactions: readonly Transaction[],
  currency: Currency,
  lang: Language,
  today: IsoDate = todayIso(),
  onProgress: (done: number) => void = () => {},
): Promise<Uint8Array> {
  // The worker starts without the English texts, which load on first use.
  const [{ jsPDF }] = await Promise.all([import('jspdf'), loadTexts(lang)]);
  const doc = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
  doc.setLineHeightFactor(1.15);
  const layout = layoutPdfReport(transactions, printableCurrency(currency), lang, today, measureWith(doc));
  onProgress(LAID_OUT);
  render(doc, layout, onProgress);
  return new Uint8Array(doc.output('arraybuffer'));
}
