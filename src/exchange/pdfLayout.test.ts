/*
 * Checks the report's layout as plain data, without a PDF writer or a real font. Each test passes
 * a measure with a fixed width per character, so that wrapping and fitting can be worked out by
 * hand, and reads the result or the drawing operations that come back. Wrapping, amounts, single
 * rows and totals are tried alone before whole reports, whose positions are in millimetres. A
 * changed margin, row height or column therefore shows up as a changed number here.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import type { Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import {
  fitAmountText,
  layoutPdfReport,
  layoutRow,
  pdfColors,
  pdfFigures,
  wrapText,
  type DrawOp,
  type MeasureText,
} from './pdfLayout';

const xaf = currencyByCode('XAF');
const eur = currencyByCode('EUR');
const plain = { bold: false, size: 7.5 };

/** Every character as wide as `mm`, whatever the style. */
function perChar(mm: number): MeasureText {
  // Spreading counts code points, so a character outside the basic plane is one wide, not two.
  return (text) => [...text].length * mm;
}

type TextOp = Extract<DrawOp, { kind: 'text' }>;

/** Half the height of Helvetica's capitals at a size in points, in millimetres. */
function capHalf(size: number): number {
  // Text is placed by its baseline, so centred text has it this far below the middle. At 7.5
  // points: 0.72 * 7.5 * 25.4 / 72 = 1.905 mm of capital height, half of it 0.9525.
  return (0.72 * size * 25.4) / 72 / 2;
}

function textOps(page: DrawOp[]): TextOp[] {
  return page.filter((op): op is TextOp => op.kind === 'text');
}

/**
 * Matches a whole drawn line, not a part of one, and gives the first such operation on the page.
 */
function findText(page: DrawOp[], wanted: string): TextOp | undefined {
  return textOps(page).find((op) => op.lines.includes(wanted));
}

describe('wrapText', () => {
  // A word too long for the width starts on its own line and is cut there: at 4, "abcdefg" gives
  // "abcd" and "efg", and "efg c" would be 5 wide, so "c" moves down. A line break splits even
  // where both words would fit, and empty text gives no line at all.
  it.each([
    ['short', 10, ['short']],
    ['a b c', 3, ['a b', 'c']],
    ['abcdefgh', 3, ['abc', 'def', 'gh']],
    ['ab abcdefg c', 4, ['ab', 'abcd', 'efg', 'c']],
    ['  a    b  ', 3, ['a b']],
    ['one\ntwo', 10, ['one', 'two']],
    ['', 10, []],
  ])('%j at %d mm gives %j', (text, width, lines) => {
    expect(wrapText(text, width, plain, perChar(1))).toEqual(lines);
  });
});

describe('fitAmountText', () => {
  // Only group spaces may go; those after the sign and before the currency stay, even when the
  // result is still too wide. At 3.4 mm, 13 characters take 44.2 mm and 12 take 40.8, so dropping
  // one space is enough in the last case.
  it.each([
    ['French amount too wide loses group spaces from the left', '+ 1 234 567 FCFA', 10, '+ 1234567 FCFA'],
    ['an amount that fits is unchanged', '+ 1 234 567 FCFA', 1, '+ 1 234 567 FCFA'],
    ['English grouping has no spaces to drop', '\u2212 1,234,567.00 €', 10, '\u2212 1,234,567.00 €'],
    ['a space before fewer than three digits stays', '+ 12 34', 10, '+ 12 34'],
    ['stops as soon as it fits', '1 234 567 890', 3.4, '1234 567 890'],
  ])('%s', (_, text, mm, fitted) => {
    expect(fitAmountText(text, perChar(mm))).toBe(fitted);
  });
});

describe('layoutRow', () => {
  const word = 'abcdefghij';
  // Each height is 4.2 for every title or note line kept, plus 4: one line gives 8.2, two give
  // 12.4, and three title lines with two note lines give 25. Three ten-letter words with their
  // spaces are 32 characters, or 64 mm, and a fourth would pass 66. Only the fields listed are
  // compared.
  it.each<[string, Partial<Transaction>, Partial<ReturnType<typeof layoutRow>>]>([
    [
      'an expense in one line',
      { type: 'expense', title: 'Pain', category: 'famille_maison', amount: 1500, date: '2025-03-07' },
      {
        date: '07/03/2025',
        titleLines: ['Pain'],
        noteLines: [],
        amount: '\u2212 1 500 FCFA',
        income: false,
        height: 8.2,
      },
    ],
    [
      'an income with a note',
      { type: 'income', title: 'Paie', category: 'salaire', amount: 2000, note: 'Mars' },
      {
        titleLines: ['Paie'],
        noteLines: ['Mars'],
        categoryLines: ['Salaire'],
        amount: '+ 2 000 FCFA',
        height: 12.4,
      },
    ],
    [
      'a four-line title keeps three, a three-line note keeps two',
      { title: Array(10).fill(word).join(' '), note: Array(7).fill(word).join(' ') },
      {
        titleLines: Array(3).fill(`${word} ${word} ${word}`),
        noteLines: Array(2).fill(`${word} ${word} ${word}`),
        height: 25,
      },
    ],
    ['a blank note draws nothing', { title: 'Pain', note: '   ' }, { noteLines: [], height: 4.2 + 4 }],
  ])('%s', (_, partial, expected) => {
    // 2 mm a character: 33 fit in 66 mm, 19 in 39 mm.
    expect(layoutRow(makeTransaction(partial), xaf, 'fr', perChar(2))).toMatchObject(expected);
  });

  it('names the category in the language and cuts it to three lines', () => {
    // At 13 mm a character, 39 mm holds three characters, so the name needs more than the three
    // lines kept.
    const row = layoutRow(makeTransaction({ category: 'famille_maison' }), xaf, 'en', perChar(13));
    expect(row.categoryLines.length).toBe(3);
    expect(
      layoutRow(makeTransaction({ category: 'salaire', type: 'income' }), eur, 'en', perChar(1)),
    ).toMatchObject({ categoryLines: ['Salary'], amount: '+ 5,000.00 €' });
  });
});

describe('pdfFigures', () => {
  it('sums both sides and takes the period from the earliest and latest dates', () => {
    // Deliberately out of date order: neither the first nor the last entry holds the matching end
    // of the period.
    const list = [
      makeTransaction({ type: 'expense', amount: 300, date: '2025-02-10' }),
      makeTransaction({ type: 'income', amount: 1000, date: '2025-03-31' }),
      makeTransaction({ type: 'expense', amount: 200, date: '2025-01-05' }),
    ];
    expect(pdfFigures(list, 'fr')).toEqual({
      income: 1000,
      expense: 500,
      balance: 500,
      period: '05/01/2025 \u2013 31/03/2025',
      count: 3,
    });
  });

  // With no dates to take a period from, a phrase in the report's language stands in its place.
  it.each([
    ['fr', 'Aucune opération'],
    ['en', 'No transactions'],
  ] as const)('an empty list in %s has the period %j', (lang, period) => {
    expect(pdfFigures([], lang)).toEqual({ income: 0, expense: 0, balance: 0, period, count: 0 });
  });
});

describe('layoutPdfReport', () => {
  const measure = perChar(1);

  it.each([
    ['fr', '0 opération(s)', 'Aucune opération dans cette sélection.', 'Période : Aucune opération'],
    ['en', '0 transaction(s)', 'No transactions in this selection.', 'Period : No transactions'],
  ] as const)('an empty list in %s makes one page with the empty message', (lang, count, empty, period) => {
    // No rows must still give one page, with its header and zero totals.
    const { pages } = layoutPdfReport([], xaf, lang, '2025-04-01', measure);
    expect(pages.length).toBe(1);
    expect(findText(pages[0], empty)).toMatchObject({ x: 16, y: 104, color: pdfColors.muted });
    expect(findText(pages[0], count)).toMatchObject({ x: 196, y: 81, align: 'right' });
    expect(findText(pages[0], period)).toMatchObject({ x: 14, y: 81 });
    expect(findText(pages[0], '0 FCFA')).toBeDefined();
  });

  // 0.1 + 0.2 is slightly more than 0.3 in floating point, so the last balance is a tiny negative
  // number; a bare test against zero would give it the expense colour.
  it.each([
    ['zero', 1000, 1000, pdfColors.income],
    ['positive', 1000, 400, pdfColors.income],
    ['negative', 400, 1000, pdfColors.expense],
    ['zero up to float noise', 0.3, 0.1 + 0.2, pdfColors.income],
  ])('a %s balance has its colour', (_, income, expense, color) => {
    const list = [makeTransaction({ type: 'income', amount: income }), makeTransaction({ amount: expense })];
    const ops = textOps(layoutPdfReport(list, eur, 'en', '2025-04-01', measure).pages[0]);
    // y 65 is the baseline of the three totals; the comparison relies on their being drawn in the
    // order income, expense, balance.
    expect(ops.filter((op) => op.y === 65).map((op) => op.color)).toEqual([
      pdfColors.income,
      pdfColors.expense,
      color,
    ]);
  });

  // One-line rows are 8.2 high: 21 fit on the first page, 27 on each further one.
  it.each([
    [21, 1],
    [22, 2],
    [48, 2],
    [49, 3],
  ])('%d one-line rows take %d page(s)', (rows, pageCount) => {
    // The counts sit on both sides of each page limit: 21 + 27 = 48 rows still fit on two pages,
    // and the 49th opens a third.
    const list = Array.from({ length: rows }, () => makeTransaction({ title: 'Pain' }));
    const { pages } = layoutPdfReport(list, xaf, 'fr', '2025-04-01', measure);
    expect(pages.length).toBe(pageCount);
    pages.forEach((page, index) => {
      // Every footer carries the page total, which is known only after the last row has been
      // placed.
      expect(findText(page, `Document généré automatiquement · ${index + 1}/${pageCount}`)).toMatchObject({
        x: 196,
        y: 288,
      });
    });
  });

  it('moves a row that does not fit to a page with the compact header and the table at 37', () => {
    const list = Array.from({ length: 22 }, (_, index) => makeTransaction({ title: `Row ${index}` }));
    const { pages } = layoutPdfReport(list, xaf, 'fr', '2025-04-01', measure);
    // A one-line row's text sits in its middle: rows start under the table header (87 + 9).
    const middle = 8.2 / 2 + capHalf(7.5);
    // Row 20 is the 21st: it starts at 96 + 20 * 8.2 = 260 and ends at 268.2. One more would end
    // at 276.4, which is too low for the page.
    expect(findText(pages[0], 'Row 20')?.y).toBeCloseTo(96 + 20 * 8.2 + middle);
    // 46 is the table's top at 37 plus the same 9 mm of table header as on the first page.
    expect(findText(pages[1], 'Row 21')?.y).toBeCloseTo(46 + middle);
    expect(findText(pages[1], 'Kalivo')).toMatchObject({ x: 21, y: 23, style: { bold: true, size: 12 } });
    expect(findText(pages[1], 'Date')).toMatchObject({ y: 37 + 5.8 });
    expect(findText(pages[1], 'RAPPORT FINANCIER')).toBeUndefined();
    // Colours are compared by identity, so the layout has to use the pdfColors arrays themselves,
    // not copies.
    expect(pages[1].find((op) => op.kind === 'rect' && op.fill === pdfColors.navy)).toMatchObject({
      y: 13,
      h: 17,
    });
  });

  it('stripes the even rows of the list across pages', () => {
    const list = Array.from({ length: 23 }, () => makeTransaction({ title: 'Pain' }));
    const { pages } = layoutPdfReport(list, xaf, 'fr', '2025-04-01', measure);
    // The zero radius keeps rounded boxes of the same colour out of the count.
    const stripes = (page: DrawOp[]) =>
      page.filter((op) => op.kind === 'rect' && op.fill === pdfColors.fill && op.radius === 0).length;
    // Page one holds indexes 0 to 20, of which 11 are even; page two holds 21 and 22, of which one
    // is.
    expect([stripes(pages[0]), stripes(pages[1])]).toEqual([11, 1]);
  });

  it('draws rules only between rows and centres every column of a row', () => {
    const long = Array(10).fill('abcdefghij').join(' ');
    // Long titles on every third row and notes on every second give rows of unequal height, so
    // centring and page breaks are not tried on uniform rows alone.
    const list = Array.from({ length: 30 }, (_, index) =>
      makeTransaction({
        title: index % 3 === 0 ? long : `Row ${index}`,
        note: index % 2 === 0 ? 'Une note' : undefined,
      }),
    );
    const { pages } = layoutPdfReport(list, xaf, 'fr', '2025-04-01', perChar(2));
    expect(pages.length).toBeGreaterThan(1);
    for (const page of pages) {
      const stripes = page.filter(
        (op): op is Extract<DrawOp, { kind: 'rect' }> =>
          op.kind === 'rect' && op.radius === 0 && op.fill === pdfColors.fill,
      );
      // The limit of 280 leaves out lines drawn down by the footer, whose text is at 288.
      const rules = page
        .filter((op): op is Extract<DrawOp, { kind: 'line' }> => op.kind === 'line' && op.y1 < 280)
        .map((op) => op.y1);
      const rowTexts = textOps(page).filter((op) => op.style.size < 8 && op.y > 40 && op.y < 280);
      // Every text line, from its capitals' top to its descenders, stays clear of every rule.
      for (const op of rowTexts) {
        // A baseline minus twice capHalf is the top of the capitals. For 7.5 points a rule must
        // lie more than 2.105 mm above the baseline or more than 0.9 mm below it.
        for (const y of rules)
          expect(y < op.y - 2 * capHalf(op.style.size) - 0.2 || y > op.y + 0.9).toBe(true);
      }
      // An even row's stripe spans the row: its centre is the centre of the row's date and amount.
      for (const stripe of stripes) {
        const centre = stripe.y + stripe.h / 2;
        const inside = rowTexts.filter((op) => op.y > stripe.y && op.y < stripe.y + stripe.h);
        // Columns are told apart by x alone: dates are anchored at 17 and amounts at 190.
        const date = inside.find((op) => op.x === 17);
        const amount = inside.find((op) => op.x === 190);
        expect(date?.y).toBeCloseTo(centre + capHalf(7.5));
        expect(amount?.y).toBeCloseTo(centre + capHalf(7.5));
        // toContain allows no rounding difference, so the rule's y must be exactly the stripe's
        // bottom edge.
        expect(rules).toContain(stripe.y + stripe.h);
      }
    }
  });

  it('draws the full header and document properties in the language', () => {
    // An empty list is enough, since the header and the properties depend on the language and the
    // day, not on rows.
    const { pages, properties } = layoutPdfReport([], xaf, 'en', '2025-04-01', measure);
    expect(findText(pages[0], 'FINANCIAL REPORT')).toMatchObject({ x: 21, y: 34 });
    // The day is passed in as an ISO date and printed day first, in English too.
    expect(findText(pages[0], 'Generated 01/04/2025')).toMatchObject({ x: 191, y: 34, align: 'right' });
    expect(findText(pages[0], 'Temsen')).toMatchObject({ x: 191, y: 24, style: { bold: false, size: 10 } });
    expect(properties).toEqual({
      title: 'Kalivo financial report',
      subject: 'Transaction summary',
      author: 'Temsen',
      creator: 'Kalivo',
    });
  });
});
