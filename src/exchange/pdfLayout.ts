/*
 * Turns a list of transactions into report pages made of plain drawing operations, without drawing
 * anything itself. The figures are totalled first, then the first page gets its heading, summary
 * cards and table header, and rows follow in input order, with a new page opened when the next row
 * would not fit. Text widths come from the caller's measuring function, so it decides where lines
 * break and how tall rows become. Footers are added last, because they state the final number of
 * pages.
 */
import { formatDate, formatMoneyPlain } from '../core/format';
import { categoryLabel, fill, textsFor } from '../core/texts';
import type { Currency, IsoDate, Language, Transaction } from '../core/types';
import { PDF_BRAND, PDF_PUBLISHER, PDF_SIGNATURE, pdfTexts } from './pdfTexts';

export type Rgb = readonly [number, number, number];

export const pdfColors = {
  navy: [8, 31, 89],
  orange: [228, 101, 44],
  text: [30, 41, 59],
  muted: [100, 116, 139],
  income: [5, 120, 87],
  expense: [190, 45, 70],
  rule: [226, 232, 240],
  fill: [248, 250, 252],
  white: [255, 255, 255],
} as const satisfies Record<string, Rgb>;

export interface TextStyle {
  bold: boolean;
  /** Points. */
  size: number;
}

/** Width in millimetres of a one-line text in a style; the document writer provides it. */
export type MeasureText = (text: string, style: TextStyle) => number;

export type DrawOp =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; radius: number; fill?: Rgb; stroke?: Rgb }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; color: Rgb }
  | {
      /**
       * `y` is the baseline of the first line, and `x` is the right edge when `align` is 'right'.
       * Only the summary amounts can hold several lines in one operation; how far apart those
       * stand is left to the writer that draws them.
       */
      kind: 'text';
      lines: string[];
      x: number;
      y: number;
      style: TextStyle;
      color: Rgb;
      align: 'left' | 'right';
    };

export interface PdfLayout {
  pages: DrawOp[][];
  properties: { title: string; subject: string; author: string; creator: string };
}

/**
 * A row already wrapped and cut to its columns, so drawing it needs no more measuring. `height`
 * drives both the page breaks and the centring, so it has to agree with the line arrays.
 */
export interface PdfRow {
  date: string;
  titleLines: string[];
  noteLines: string[];
  categoryLines: string[];
  amount: string;
  income: boolean;
  height: number;
}

export const PAGE_BOTTOM = 275;
export const ROW_LINE = 4.2;
const TABLE_HEADER_HEIGHT = 9;
// The lowest edge a row may reach: a page holds as many rows as it always has.
const ROWS_BOTTOM = PAGE_BOTTOM - 3;
const LEFT = 14;
const WIDTH = 182;
const RIGHT = LEFT + WIDTH;
/**
 * The first table starts below the period line at 81; later ones start below the compact header,
 * whose bar ends at 13 + 17 = 30.
 */
const FIRST_TABLE_TOP = 87;
const NEXT_TABLE_TOP = 37;
const MINUS_SIGN = '\u2212';

const rowText: TextStyle = { bold: false, size: 7.5 };
const rowBold: TextStyle = { bold: true, size: 7.5 };
const noteStyle: TextStyle = { bold: false, size: 6.7 };
const categoryStyle: TextStyle = { bold: false, size: 7.2 };

/**
 * Cuts a single word into pieces that fit the width. Iterating the string goes by code point, so a
 * surrogate pair is never split between two pieces.
 */
function wrapWord(word: string, width: number, style: TextStyle, measure: MeasureText): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const char of word) {
    // The check for an empty piece lets a character that is wider than the column stand alone,
    // instead of pushing an empty piece before it.
    if (piece !== '' && measure(piece + char, style) > width) {
      pieces.push(piece);
      piece = char;
    } else {
      piece += char;
    }
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/** Breaks at spaces and line breaks; a word wider than the width is cut. */
export function wrapText(text: string, width: number, style: TextStyle, measure: MeasureText): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r\n|\r|\n/)) {
    let line = '';
    // `\s` also matches no-break spaces, so a line can break there too, and the words are joined
    // again with ordinary spaces. Blank paragraphs yield no line, and an empty text gives an empty
    // array.
    for (const word of paragraph.split(/\s+/).filter((part) => part !== '')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (measure(candidate, style) <= width) {
        line = candidate;
        continue;
      }
      // The finished line goes out before the pieces of the word that did not fit, which keeps the
      // reading order. The last piece stays open as the current line, so following words can still
      // join it; a word that fits by itself comes back as one piece.
      if (line !== '') lines.push(line);
      const pieces = wrapWord(word, width, style, measure);
      line = pieces.pop() ?? '';
      lines.push(...pieces);
    }
    if (line !== '') lines.push(line);
  }
  return lines;
}

/**
 * Needs a digit on the left, so the space between the sign and the amount is never matched.
 */
const groupSpace = /(\d) (\d{3})/;

/** Drops group spaces from the left while the amount is too wide for its column. */
export function fitAmountText(text: string, measure: MeasureText): string {
  let fitted = text;
  // Each pass removes one space: '+ 1 234 567' becomes '+ 1234 567', then '+ 1234567'. When no
  // group space is left the loop ends, even if the text is still wider than 42 mm, so digits are
  // never dropped.
  while (measure(fitted, rowBold) > 42 && fitted.length > 4 && groupSpace.test(fitted)) {
    fitted = fitted.replace(groupSpace, '$1$2');
  }
  return fitted;
}

export function layoutRow(
  transaction: Transaction,
  currency: Currency,
  lang: Language,
  measure: MeasureText,
): PdfRow {
  // Text past the third title line, or past the second note line below, is left out without any
  // mark. This also bounds the height of a row.
  const titleLines = wrapText(transaction.title, 66, rowBold, measure).slice(0, 3);
  const note = transaction.note?.trim() ?? '';
  const noteLines = note === '' ? [] : wrapText(note, 66, noteStyle, measure).slice(0, 2);
  const categoryLines = wrapText(categoryLabel(lang, transaction.category), 39, categoryStyle, measure).slice(
    0,
    3,
  );
  const income = transaction.type === 'income';
  const sign = income ? '+' : MINUS_SIGN;
  const amount = fitAmountText(`${sign} ${formatMoneyPlain(transaction.amount, currency, lang)}`, measure);
  // Notes are stacked under the title, so those two add up, while the category stands beside them.
  // The floor of 1 keeps room for the date and the amount when the other texts are empty. Two
  // title lines and one note line give 3 * 4.2 + 4 = 16.6 mm; the most possible is five lines, or
  // 25 mm.
  const lineCount = Math.max(titleLines.length + noteLines.length, categoryLines.length, 1);
  return {
    date: formatDate(transaction.date, lang),
    titleLines,
    noteLines,
    categoryLines,
    amount,
    income,
    height: ROW_LINE * lineCount + 4,
  };
}

export interface PdfFigures {
  income: number;
  expense: number;
  balance: number;
  period: string;
  count: number;
}

export function pdfFigures(transactions: readonly Transaction[], lang: Language): PdfFigures {
  let income = 0;
  let expense = 0;
  for (const transaction of transactions) {
    // Amounts are added as they are, and the type alone decides the side: whatever is not 'income'
    // counts as expense.
    if (transaction.type === 'income') income += transaction.amount;
    else expense += transaction.amount;
  }
  // `map` makes a new array, so sorting leaves the caller's list alone. The plain string sort is
  // chronological as long as the dates are ISO texts of the form year-month-day.
  const dates = transactions.map((transaction) => transaction.date).sort();
  const period =
    dates.length === 0
      ? pdfTexts[lang].noTransactions
      : `${formatDate(dates[0], lang)} \u2013 ${formatDate(dates[dates.length - 1], lang)}`;
  return { income, expense, balance: income - expense, period, count: transactions.length };
}

function text(
  lines: string | string[],
  x: number,
  y: number,
  style: TextStyle,
  color: Rgb,
  align: 'left' | 'right' = 'left',
): DrawOp {
  return { kind: 'text', lines: typeof lines === 'string' ? [lines] : lines, x, y, style, color, align };
}

function line(x1: number, y1: number, x2: number, y2: number, color: Rgb): DrawOp {
  return { kind: 'line', x1, y1, x2, y2, color };
}

function header(full: boolean, lang: Language, today: IsoDate): DrawOp[] {
  const height = full ? 30 : 17;
  const ops: DrawOp[] = [
    { kind: 'rect', x: LEFT, y: 13, w: WIDTH, h: height, radius: 2.5, fill: pdfColors.navy },
    { kind: 'rect', x: LEFT, y: 13, w: 2, h: height, radius: 0, fill: pdfColors.orange },
  ];
  if (!full) {
    ops.push(text(PDF_BRAND, 21, 23, { bold: true, size: 12 }, pdfColors.white));
    ops.push(text(PDF_PUBLISHER, 191, 23, { bold: false, size: 8 }, pdfColors.white, 'right'));
    return ops;
  }
  const texts = pdfTexts[lang];
  ops.push(text(PDF_BRAND, 21, 25, { bold: true, size: 17 }, pdfColors.white));
  ops.push(text(PDF_PUBLISHER, 191, 24, { bold: false, size: 10 }, pdfColors.white, 'right'));
  ops.push(text(texts.reportHeading, 21, 34, { bold: true, size: 9 }, pdfColors.white));
  const generated = fill(texts.generatedOn, { today: formatDate(today, lang) });
  ops.push(text(generated, 191, 34, { bold: false, size: 8 }, pdfColors.white, 'right'));
  return ops;
}

function tableHeader(top: number, lang: Language): DrawOp[] {
  const shared = textsFor(lang);
  const y = top + 5.8;
  return [
    { kind: 'rect', x: LEFT, y: top, w: WIDTH, h: TABLE_HEADER_HEIGHT, radius: 1.5, fill: pdfColors.navy },
    text(shared.date, 17, y, rowBold, pdfColors.white),
    text(shared.label, 43, y, rowBold, pdfColors.white),
    text(shared.category, 114, y, rowBold, pdfColors.white),
    text(shared.amount, 190, y, rowBold, pdfColors.white, 'right'),
  ];
}

// A sum such as 0.3 - (0.1 + 0.2) that shows as zero counts as zero.
function isNonNegative(amount: number, currency: Currency): boolean {
  // Rounding to the currency's smallest unit comes first: with 2 decimals, -0.00000000000000006
  // becomes -0, and -0 >= 0 is true, while -0.01 becomes -1 and is negative.
  return Math.round(amount * 10 ** currency.decimals) >= 0;
}

function summary(figures: PdfFigures, currency: Currency, lang: Language, measure: MeasureText): DrawOp[] {
  const shared = textsFor(lang);
  const cards: [string, number, Rgb][] = [
    [shared.totalIncome, figures.income, pdfColors.income],
    [shared.totalExpense, figures.expense, pdfColors.expense],
    [
      shared.netBalance,
      figures.balance,
      isNonNegative(figures.balance, currency) ? pdfColors.income : pdfColors.expense,
    ],
  ];
  const amountStyle: TextStyle = { bold: true, size: 9.5 };
  const ops = cards.flatMap(([label, amount, color], index): DrawOp[] => {
    // Cards are 58 wide with a gap of 4, so they start at 14, 76 and 138, and the last one ends at
    // 196, which is RIGHT.
    const x = LEFT + index * 62;
    const money = wrapText(formatMoneyPlain(amount, currency, lang), 50, amountStyle, measure);
    return [
      { kind: 'rect', x, y: 49, w: 58, h: 23, radius: 2, fill: pdfColors.fill, stroke: pdfColors.rule },
      text(label, x + 3, 56, { bold: false, size: 7.5 }, pdfColors.muted),
      text(money, x + 54, 65, amountStyle, color, 'right'),
    ];
  });
  const texts = pdfTexts[lang];
  const small: TextStyle = { bold: false, size: 8 };
  ops.push(text(fill(texts.periodLine, { period: figures.period }), LEFT, 81, small, pdfColors.muted));
  ops.push(text(fill(texts.countLine, { count: figures.count }), RIGHT, 81, small, pdfColors.muted, 'right'));
  return ops;
}

const MM_PER_POINT = 25.4 / 72;
// Helvetica's capitals stand about 0.72 of the type size above the baseline.
const CAP_HEIGHT = 0.72;

/** Baselines of a block of lines centred in a row, one line every ROW_LINE. */
function centredBaselines(rowTop: number, rowHeight: number, styles: readonly TextStyle[]): number[] {
  // The block of lines is centred first, then the capitals within each line. For one 7.5 point
  // line in an 8.2 mm row at 96, the block starts at 98, the capitals are about 1.9 mm high, and
  // the baseline falls near 101.05.
  const blockTop = rowTop + (rowHeight - ROW_LINE * styles.length) / 2;
  return styles.map(
    (style, index) => blockTop + ROW_LINE * index + (ROW_LINE + CAP_HEIGHT * style.size * MM_PER_POINT) / 2,
  );
}

function columnOps(
  lines: readonly { text: string; style: TextStyle; color: Rgb }[],
  x: number,
  rowTop: number,
  rowHeight: number,
  align: 'left' | 'right' = 'left',
): DrawOp[] {
  const baselines = centredBaselines(
    rowTop,
    rowHeight,
    lines.map((entry) => entry.style),
  );
  return lines.map((entry, index) => text(entry.text, x, baselines[index], entry.style, entry.color, align));
}

/** A row between `top` and `top + row.height`: its stripe, its texts centred, and the rule above it. */
function rowOps(row: PdfRow, index: number, top: number, firstOnPage: boolean): DrawOp[] {
  const ops: DrawOp[] = [];
  // The index counts through the whole report, not per page, so the stripes keep alternating over
  // a page break. The stripe is pushed first because later operations are drawn over it.
  if (index % 2 === 0) {
    ops.push({ kind: 'rect', x: LEFT, y: top, w: WIDTH, h: row.height, radius: 0, fill: pdfColors.fill });
  }
  // Rules stand on the edges between rows, never across a row's text.
  if (!firstOnPage) ops.push(line(LEFT, top, RIGHT, top, pdfColors.rule));
  const one = (value: string, style: TextStyle, color: Rgb) => [{ text: value, style, color }];
  ops.push(...columnOps(one(row.date, rowText, pdfColors.muted), 17, top, row.height));
  ops.push(
    ...columnOps(
      [
        ...row.titleLines.map((value) => ({ text: value, style: rowBold, color: pdfColors.text })),
        ...row.noteLines.map((value) => ({ text: value, style: noteStyle, color: pdfColors.muted })),
      ],
      43,
      top,
      row.height,
    ),
  );
  ops.push(
    ...columnOps(
      row.categoryLines.map((value) => ({ text: value, style: categoryStyle, color: pdfColors.text })),
      114,
      top,
      row.height,
    ),
  );
  const amountColor = row.income ? pdfColors.income : pdfColors.expense;
  ops.push(...columnOps(one(row.amount, rowBold, amountColor), 190, top, row.height, 'right'));
  return ops;
}

function footer(page: number, pages: number, lang: Language): DrawOp[] {
  const style: TextStyle = { bold: false, size: 7 };
  const pageText = fill(pdfTexts[lang].footer, { page, pages });
  return [
    line(LEFT, 282, RIGHT, 282, pdfColors.rule),
    text(PDF_SIGNATURE, LEFT, 288, style, pdfColors.muted),
    text(pageText, RIGHT, 288, style, pdfColors.muted, 'right'),
  ];
}

/** Every page of the report as drawing operations, in drawing order. */
export function layoutPdfReport(
  transactions: readonly Transaction[],
  currency: Currency,
  lang: Language,
  today: IsoDate,
  measure: MeasureText,
): PdfLayout {
  const figures = pdfFigures(transactions, lang);
  let page: DrawOp[] = [
    ...header(true, lang, today),
    ...summary(figures, currency, lang, measure),
    ...tableHeader(FIRST_TABLE_TOP, lang),
  ];
  // `pages` holds the same array that `page` refers to, so operations pushed to `page` later still
  // reach the result.
  const pages = [page];
  let top = FIRST_TABLE_TOP + TABLE_HEADER_HEIGHT;
  let firstOnPage = true;
  // Draws the rule under the last row, which no following row would draw. It reads `page`, `top`
  // and `firstOnPage` when called, so it has to run before a page break changes them; on a table
  // without rows it does nothing.
  const closeTable = () => {
    if (!firstOnPage) page.push(line(LEFT, top, RIGHT, top, pdfColors.rule));
  };
  transactions.forEach((transaction, index) => {
    const row = layoutRow(transaction, currency, lang, measure);
    // Rows of 8.2 mm start at 96 on the first page: the 21st ends at 268.2, and the 22nd would
    // reach 276.4, past 272, so it opens the next page. There rows start at 46, and 27 of them
    // fit. No second check is needed after a break, since the tallest row is 25 mm.
    if (top + row.height > ROWS_BOTTOM) {
      closeTable();
      page = [...header(false, lang, today), ...tableHeader(NEXT_TABLE_TOP, lang)];
      pages.push(page);
      top = NEXT_TABLE_TOP + TABLE_HEADER_HEIGHT;
      firstOnPage = true;
    }
    page.push(...rowOps(row, index, top, firstOnPage));
    top += row.height;
    firstOnPage = false;
  });
  closeTable();
  if (transactions.length === 0) {
    page.push(text(pdfTexts[lang].emptyTable, 16, 104, { bold: false, size: 9 }, pdfColors.muted));
  }
  // Has to wait until all rows are placed, as only then is `pages.length` the total that the
  // footers show.
  pages.forEach((ops, index) => ops.push(...footer(index + 1, pages.length, lang)));
  const texts = pdfTexts[lang];
  return {
    pages,
    properties: {
      title: texts.documentTitle,
      subject: texts.documentSubject,
      author: PDF_PUBLISHER,
      creator: PDF_BRAND,
    },
  };
}
