/*
 * Turns transactions into two kinds of CSV text, the export of all transactions and that of a
 * journal list, and hands the text to exportFile. csvSections does the shared work: it sorts,
 * writes the data rows and computes the totals, while a CsvLayout carries what differs. The two
 * build functions then join the sections and place the byte-order mark and the empty lines. The
 * async functions at the end read the date, name the file and turn a failure into a status line or
 * an alert.
 */
import { todayIso } from '../core/format';
import { categoryLabel, fill } from '../core/texts';
import type { Currency, IsoDate, Language, Transaction } from '../core/types';
import { platform } from '../platform';
import { BYTE_ORDER_MARK, CSV_LINE_BREAK, csvCell, numberCell } from './csvCells';
import { csvTexts } from './csvTexts';
import { exportFile } from './fileOutput';

export { csvCell, numberCell } from './csvCells';

export const ALL_TRANSACTIONS_CSV_TYPE = 'text/csv;charset=utf-8;';
export const LIST_CSV_TYPE = 'text/csv;charset=utf-8';
export const FILTERED_CSV_STEM = 'transactions-filtrees';
export const SELECTED_CSV_STEM = 'transactions-selectionnees';

const SIGNATURE = 'Kalivo · Temsen';
/**
 * U+2212 is not among the characters that csvCell guards, so this cell comes out as it stands; a
 * hyphen-minus would get a leading apostrophe, as the '+' of an income does.
 */
const MINUS_SIGN = '\u2212';
const PERIOD_ARROW = ' \u2192 ';

/** What differs between the export of all transactions and the export of a journal list. */
interface CsvLayout {
  amountHeader: string;
  /**
   * Returns a finished, quoted cell: csvSections joins it into the row without passing it through
   * csvCell again.
   */
  categoryCell: (categoryId: string) => string;
  periodLine: boolean;
  currencyText: string;
}

/**
 * Lines without their line breaks, so that the two build functions can join them differently;
 * dataLines is empty when there are no transactions.
 */
interface CsvSections {
  header: string;
  dataLines: string[];
  summaryLines: string[];
}

/** Oldest first; a stable sort keeps transactions of one date in the order handed in. */
function byDate(transactions: readonly Transaction[]): Transaction[] {
  // Sorts a copy, since sort works in place and the caller's list is read-only. ISO dates compare
  // correctly as plain text.
  return [...transactions].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

function csvSections(
  transactions: readonly Transaction[],
  lang: Language,
  layout: CsvLayout,
  today: IsoDate,
): CsvSections {
  const t = csvTexts[lang];
  const sorted = byDate(transactions);
  const header = [
    t.headerDate,
    t.headerType,
    t.headerCategory,
    t.headerLabel,
    layout.amountHeader,
    t.headerDirection,
    t.headerNote,
  ]
    .map(csvCell)
    .join(',');
  const dataLines = sorted.map((tx) => {
    // The type decides the sign: an amount of 1500 is written 1500 as income and -1500 as an
    // expense. A zero expense becomes -0, which numberCell writes as 0.
    const income = tx.type === 'income';
    return [
      csvCell(tx.date),
      csvCell(income ? t.income : t.expense),
      layout.categoryCell(tx.category),
      csvCell(tx.title),
      numberCell(income ? tx.amount : -tx.amount),
      csvCell(income ? '+' : MINUS_SIGN),
      csvCell(tx.note ?? ''),
    ].join(',');
  });

  // The sums are not rounded: incomes of 0.1 and 0.2 total 0.30000000000000004 in the file. A sum
  // that overflows to Infinity is written as a dash, and if both overflow, the balance is NaN and
  // becomes a dash too.
  let incomeSum = 0;
  let expenseSum = 0;
  for (const tx of sorted) {
    if (tx.type === 'income') incomeSum += tx.amount;
    else expenseSum += tx.amount;
  }
  // Quotes the label only; valueCell must already be a finished cell. The signature line passes ''
  // and so ends with a bare comma.
  const line = (label: string, valueCell: string) => `${csvCell(label)},${valueCell}`;
  // Relies on the sort: the first and last rows hold the earliest and latest dates. An empty list
  // leaves just the arrow.
  const period = `${sorted.at(0)?.date ?? ''}${PERIOD_ARROW}${sorted.at(-1)?.date ?? ''}`;
  const summaryLines = [
    csvCell(t.summary),
    line(t.totalIncome, numberCell(incomeSum)),
    line(t.totalExpenses, numberCell(-expenseSum)),
    line(t.netBalance, numberCell(incomeSum - expenseSum)),
    line(t.transactionCount, numberCell(sorted.length)),
    ...(layout.periodLine ? [line(t.period, csvCell(period))] : []),
    line(t.currency, csvCell(layout.currencyText)),
    line(t.generatedOn, csvCell(today)),
    line(SIGNATURE, ''),
  ];
  return { header, dataLines, summaryLines };
}

/** The text of the export of all transactions, byte-order mark included. */
export function buildAllTransactionsCsv(
  transactions: readonly Transaction[],
  lang: Language,
  currencyCode: string,
  today: IsoDate,
): string {
  // Category ids go out as stored here, where the list export writes their labels.
  const { header, dataLines, summaryLines } = csvSections(
    transactions,
    lang,
    {
      amountHeader: csvTexts[lang].headerAmount,
      categoryCell: csvCell,
      periodLine: false,
      currencyText: currencyCode,
    },
    today,
  );
  // Without transactions the empty data block leaves two empty lines before the summary.
  return (
    BYTE_ORDER_MARK +
    header +
    CSV_LINE_BREAK +
    dataLines.join(CSV_LINE_BREAK) +
    CSV_LINE_BREAK +
    ['', ...summaryLines].join(CSV_LINE_BREAK)
  );
}

/** The text of the export of a journal list, byte-order mark included. */
export function buildListCsv(
  transactions: readonly Transaction[],
  lang: Language,
  currency: Pick<Currency, 'code' | 'symbol'>,
  today: IsoDate,
): string {
  const { header, dataLines, summaryLines } = csvSections(
    transactions,
    lang,
    {
      amountHeader: fill(csvTexts[lang].headerAmountIn, { code: currency.code }),
      categoryCell: (categoryId) => csvCell(categoryLabel(lang, categoryId)),
      periodLine: true,
      currencyText: `${currency.code} (${currency.symbol})`,
    },
    today,
  );
  // A single join over all the lines leaves one empty line before the summary even when dataLines
  // is empty.
  return BYTE_ORDER_MARK + [header, ...dataLines, '', ...summaryLines].join(CSV_LINE_BREAK);
}

export function allTransactionsCsvFileName(today: IsoDate): string {
  return `kalivo-${today}.csv`;
}

export function listCsvFileName(fileStem: string, today: IsoDate): string {
  return `${fileStem}-${today}.csv`;
}

/** A line for the backup dialog's status: a success or an error. */
export interface ExportStatus {
  kind: 'success' | 'error';
  text: string;
}

/**
 * A thrown string, or an object whose message is missing, empty or not text, gives null, and the
 * caller falls back on its general text.
 */
function failureMessage(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null || !('message' in failure)) return null;
  return typeof failure.message === 'string' && failure.message !== '' ? failure.message : null;
}

/** Exports every transaction; answers the status line for the backup dialog and never fails. */
export async function exportAllTransactionsCsv(
  transactions: readonly Transaction[],
  lang: Language,
  currencyCode: string,
): Promise<ExportStatus> {
  const t = csvTexts[lang];
  try {
    // Read once, so that the file name and the generated-on line carry the same day even if
    // midnight passes in between.
    const today = todayIso();
    // The text is built inside the try too, so an error while building ends in the same status as
    // one while writing.
    const outcome = await exportFile(
      allTransactionsCsvFileName(today),
      buildAllTransactionsCsv(transactions, lang, currencyCode, today),
      ALL_TRANSACTIONS_CSV_TYPE,
      { openWith: true },
    );
    return { kind: 'success', text: outcome === 'shared' ? t.allCsvShared : t.allCsvDownloaded };
  } catch (failure) {
    platform().console.error('Unable to export transactions as CSV.', failure);
    const message = failureMessage(failure);
    return {
      kind: 'error',
      text: message === null ? t.allCsvFailed : fill(t.allCsvFailedWithMessage, { message }),
    };
  }
}

/** Exports a list from the journal; says nothing on success and raises a blocking alert on failure. */
export async function exportListCsv(
  transactions: readonly Transaction[],
  fileStem: string,
  lang: Language,
  currency: Pick<Currency, 'code' | 'symbol'>,
): Promise<void> {
  // The caller gets no result to inspect: after the catch the promise resolves just as it does on
  // success.
  try {
    const today = todayIso();
    await exportFile(
      listCsvFileName(fileStem, today),
      buildListCsv(transactions, lang, currency, today),
      LIST_CSV_TYPE,
      { openWith: true },
    );
  } catch (failure) {
    platform().console.error('Unable to export the CSV file.', failure);
    platform().dialogs.alert(csvTexts[lang].listCsvFailed);
  }
}
