/*
 * Pins down the CSV exports at two levels: the exact text built from a small sample, and what
 * happens to that text on a phone, on a desktop and on failure. The expected texts are written out
 * in full and used by both levels, so a change of format shows up in each. Delivery runs against a
 * fake platform that records files, downloads, dialogs and console calls, with the clock set to
 * the day the expected texts carry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Currency, Language, Transaction } from '../core/types';
import type { FakePlatform } from '../platform/fake';
import { fakePlatform } from '../test/setup';
import {
  buildAllTransactionsCsv,
  buildListCsv,
  exportAllTransactionsCsv,
  exportListCsv,
  FILTERED_CSV_STEM,
  SELECTED_CSV_STEM,
  type ExportStatus,
} from './csv';

const XAF: Pick<Currency, 'code' | 'symbol'> = { code: 'XAF', symbol: 'FCFA' };
/**
 * Must stay the same day as the clock set in the delivery tests, which compare their files with
 * the same expected texts.
 */
const TODAY = '2025-03-07';

/**
 * Fills in an ordinary expense, so that each sample names only the fields its case depends on.
 */
function tx(fields: Partial<Transaction> & Pick<Transaction, 'id'>): Transaction {
  return {
    type: 'expense',
    category: 'loisirs_divers',
    title: 'Cinéma',
    amount: 1000,
    date: '2025-03-02',
    ...fields,
  };
}

// Handed in out of date order: the two of 2025-03-01 must keep this order.
const SAMPLE: Transaction[] = [
  tx({ id: 'tx_3', category: 'sante', title: '=SOMME', amount: 2500, date: '2025-03-04' }),
  tx({
    id: 'tx_2',
    category: 'famille_maison',
    title: 'Courses "marché"',
    amount: 1234.5,
    date: '2025-03-01',
    note: ' -ligne 1\nligne 2',
  }),
  tx({
    id: 'tx_1',
    type: 'income',
    category: 'salaire',
    title: 'Salaire mars',
    amount: 150000,
    date: '2025-03-01',
  }),
];

/**
 * Texts are quoted and amounts are bare numbers, negative for an expense. An apostrophe guards
 * cells a spreadsheet could take for a formula: `=SOMME`, the plus sign, and the note whose minus
 * follows a space. The U+2212 sign is not an ASCII minus and stays unguarded. Total expenses are
 * 1234.5 + 2500 = 3734.5, which leaves 150000 - 3734.5 = 146265.5.
 */
const LIST_FR =
  '\ufeff"Date","Type","Catégorie","Libellé","Montant (XAF)","Sens","Note"\r\n' +
  `"2025-03-01","Dépense","Famille & Maison","Courses ""marché""",-1234.5,"\u2212","' -ligne 1\nligne 2"\r\n` +
  `"2025-03-01","Revenu","Salaire","Salaire mars",150000,"'+",""\r\n` +
  `"2025-03-04","Dépense","Santé","'=SOMME",-2500,"\u2212",""\r\n` +
  '\r\n' +
  '"SYNTHÈSE"\r\n' +
  '"Total revenus",150000\r\n' +
  '"Total dépenses",-3734.5\r\n' +
  '"Solde net",146265.5\r\n' +
  '"Nombre d\u2019opérations",3\r\n' +
  '"Période","2025-03-01 \u2192 2025-03-04"\r\n' +
  '"Devise","XAF (FCFA)"\r\n' +
  '"Généré le","2025-03-07"\r\n' +
  '"Kalivo \u00b7 Temsen",';

/**
 * The language changes headings, types and category names, but not the user's own titles and
 * notes, nor the number format: the decimal mark is a point in both.
 */
const LIST_EN =
  '\ufeff"Date","Type","Category","Label","Amount (XAF)","Direction","Note"\r\n' +
  `"2025-03-01","Expense","Family & Home","Courses ""marché""",-1234.5,"\u2212","' -ligne 1\nligne 2"\r\n` +
  `"2025-03-01","Income","Salary","Salaire mars",150000,"'+",""\r\n` +
  `"2025-03-04","Expense","Health","'=SOMME",-2500,"\u2212",""\r\n` +
  '\r\n' +
  '"SUMMARY"\r\n' +
  '"Total income",150000\r\n' +
  '"Total expenses",-3734.5\r\n' +
  '"Net balance",146265.5\r\n' +
  '"Transaction count",3\r\n' +
  '"Period","2025-03-01 \u2192 2025-03-04"\r\n' +
  '"Currency","XAF (FCFA)"\r\n' +
  '"Generated on","2025-03-07"\r\n' +
  '"Kalivo \u00b7 Temsen",';

/**
 * Differs from the journal list in four places: categories appear as their stored identifiers, the
 * amount heading names no currency, there is no period line, and the currency is its code alone.
 */
const ALL_FR =
  '\ufeff"Date","Type","Catégorie","Libellé","Montant","Sens","Note"\r\n' +
  `"2025-03-01","Dépense","famille_maison","Courses ""marché""",-1234.5,"\u2212","' -ligne 1\nligne 2"\r\n` +
  `"2025-03-01","Revenu","salaire","Salaire mars",150000,"'+",""\r\n` +
  `"2025-03-04","Dépense","sante","'=SOMME",-2500,"\u2212",""\r\n` +
  '\r\n' +
  '"SYNTHÈSE"\r\n' +
  '"Total revenus",150000\r\n' +
  '"Total dépenses",-3734.5\r\n' +
  '"Solde net",146265.5\r\n' +
  '"Nombre d\u2019opérations",3\r\n' +
  '"Devise","XAF"\r\n' +
  '"Généré le","2025-03-07"\r\n' +
  '"Kalivo \u00b7 Temsen",';

/**
 * Without records there are two blank lines before the summary: the empty body takes one, the
 * usual separator the other. Totals are a plain 0, with no minus sign on the expenses.
 */
const ALL_EN_EMPTY =
  '\ufeff"Date","Type","Category","Label","Amount","Direction","Note"\r\n' +
  '\r\n' +
  '\r\n' +
  '"SUMMARY"\r\n' +
  '"Total income",0\r\n' +
  '"Total expenses",0\r\n' +
  '"Net balance",0\r\n' +
  '"Transaction count",0\r\n' +
  '"Currency","EUR"\r\n' +
  '"Generated on","2025-03-07"\r\n' +
  '"Kalivo \u00b7 Temsen",';

describe('CSV texts', () => {
  it.each([
    ['a journal list in French', () => buildListCsv(SAMPLE, 'fr', XAF, TODAY), LIST_FR],
    ['a journal list in English', () => buildListCsv(SAMPLE, 'en', XAF, TODAY), LIST_EN],
    ['all transactions in French', () => buildAllTransactionsCsv(SAMPLE, 'fr', 'XAF', TODAY), ALL_FR],
    ['no transactions in English', () => buildAllTransactionsCsv([], 'en', 'EUR', TODAY), ALL_EN_EMPTY],
  ])('%s is written byte for byte', (_name, build, expected) => {
    // `toBe` on the whole string also catches changes that are hard to see, such as a lost
    // byte-order mark or a line ending of another kind.
    expect(build()).toBe(expected);
  });

  it('keeps one empty line and an empty period for an empty journal list', () => {
    // Splitting on CRLF makes the blank line an empty string. Here a single one comes before the
    // summary, where the export of all transactions has two.
    const lines = buildListCsv([], 'fr', XAF, TODAY).split('\r\n');
    expect(lines.slice(1, 4)).toEqual(['', '"SYNTHÈSE"', '"Total revenus",0']);
    expect(lines).toContain('"Période"," \u2192 "');
  });

  it('reads back as seven columns per line with the guarded cells intact', () => {
    const rows = readCsv(buildListCsv(SAMPLE, 'fr', XAF, TODAY));
    // The heading and the three records. A note with a line break inside its quotes must not split
    // its record in two.
    expect(rows.slice(0, 4).map((row) => row.length)).toEqual([7, 7, 7, 7]);
    expect(rows[1][6]).toBe("' -ligne 1\nligne 2");
    expect(rows[1][3]).toBe('Courses "marché"');
    expect(rows[3].slice(3, 6)).toEqual(["'=SOMME", '-2500', '\u2212']);
    expect(rows[2][5]).toBe("'+");
    expect(rows[4]).toEqual(['']);
    // The closing line ends in a comma, so it reads as two cells, the second empty.
    expect(rows.at(-1)).toEqual(['Kalivo \u00b7 Temsen', '']);
  });
});

/** A plain reader of the comma-separated format, for checking what a spreadsheet would see. */
function readCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  // True between an opening quote and its closing one; meanwhile commas and line breaks are plain
  // content.
  let quoted = false;
  const body = text.startsWith('\ufeff') ? text.slice(1) : text;
  for (let i = 0; i < body.length; i += 1) {
    const char = body[i];
    if (quoted) {
      // A doubled quote inside a quoted cell stands for one quote. It has to be tested before the
      // closing quote, and the extra step skips its second half: `""marché""` reads as `"marché"`.
      if (char === '"' && body[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else cell += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(cell);
      cell = '';
    } else if (char === '\r' && body[i + 1] === '\n') {
      // Only CRLF ends a row, and the `\n` is skipped with it; a lone `\n` would be kept as
      // content.
      rows.push([...row, cell]);
      row = [];
      cell = '';
      i += 1;
    } else cell += char;
  }
  // The text does not end with a line break, so the last row is still pending when the loop stops.
  rows.push([...row, cell]);
  return rows;
}

describe('CSV delivery', () => {
  beforeEach(() => {
    // Only `Date` is faked: real timers keep running, so awaited work can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 7 March at 23:30 local time (months count from 0). Where local time is an hour or more
    // behind UTC, the UTC date is already 8 March, so a file name taken from it would fail here.
    vi.setSystemTime(new Date(2025, 2, 7, 23, 30));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens the journal list on the phone with the bare type', async () => {
    const fake = fakePlatform();
    fake.native = true;
    await exportListCsv(SAMPLE, FILTERED_CSV_STEM, 'fr', XAF);
    expect(fake.cacheFiles.get('transactions-filtrees-2025-03-07.csv')?.data).toBe(LIST_FR);
    // Opening on the phone uses the type without its charset parameter, unlike the desktop
    // download below.
    expect(fake.opened).toEqual([
      { uri: 'file:///cache/transactions-filtrees-2025-03-07.csv', contentType: 'text/csv' },
    ]);
    expect(fake.dialogLog).toEqual([]);
  });

  it('downloads the ticked transactions on the desktop with the type as given', async () => {
    const fake = fakePlatform();
    await exportListCsv(SAMPLE, SELECTED_CSV_STEM, 'en', XAF);
    const [{ file, fileName }] = fake.downloads;
    expect([fileName, file.type]).toEqual([
      'transactions-selectionnees-2025-03-07.csv',
      'text/csv;charset=utf-8',
    ]);
    // By default the decoder drops a leading byte-order mark; `ignoreBOM: true` keeps it in the
    // text, so that its presence in the file is checked too.
    const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(await file.arrayBuffer());
    expect(text).toBe(LIST_EN);
  });

  it.each([
    ['fr', 'Impossible de créer le fichier CSV. Vérifiez l\u2019espace disponible et réessayez.'],
    ['en', 'Unable to create the CSV file. Check available storage and try again.'],
  ] as const)('alerts in %s when the journal list cannot be delivered', async (lang, alert) => {
    const fake = fakePlatform();
    const failure = new Error('ENOSPC');
    fake.native = true;
    fake.failWith.writeCache = failure;
    await exportListCsv(SAMPLE, FILTERED_CSV_STEM, lang, XAF);
    // The list export reports a failure through an alert, with no detail from the error, and logs
    // the cause. The export of all transactions returns a status instead.
    expect(fake.dialogLog).toEqual([{ kind: 'alert', message: alert }]);
    expect(fake.consoleLog).toEqual([{ level: 'error', args: ['Unable to export the CSV file.', failure] }]);
  });

  it('writes all transactions under the day\u2019s name with the type ending in a semicolon', async () => {
    const fake = fakePlatform();
    fake.native = true;
    // With no app to open the file, the export falls back to the share sheet; the cache file is
    // already written by then.
    fake.failWith.open = new Error('No app');
    await exportAllTransactionsCsv(SAMPLE, 'fr', 'XAF');
    expect(fake.cacheFiles.get('kalivo-2025-03-07.csv')?.data).toBe(ALL_FR);
    expect(fake.shareSheets.map((sheet) => sheet.title)).toEqual(['kalivo-2025-03-07.csv']);
    // Thirty-five minutes later it is another local day, and the name must follow: it is read at
    // each export, not kept from the first.
    vi.setSystemTime(new Date(2025, 2, 8, 0, 5));
    fake.native = false;
    await exportAllTransactionsCsv(SAMPLE, 'fr', 'XAF');
    expect(fake.downloads.map((d) => [d.fileName, d.file.type])).toEqual([
      ['kalivo-2025-03-08.csv', 'text/csv;charset=utf-8;'],
    ]);
  });

  const noApp = { open: new Error('No app') };
  // Each row sets one failure. When opening fails the export still succeeds, with a text that asks
  // where to save. When the cache write fails the text quotes the error's message, unless the
  // thrown value is a bare string or its message is empty; then the short sentence is used.
  it.each<{ lang: Language; native: boolean; failWith?: FakePlatform['failWith']; status: ExportStatus }>([
    { lang: 'fr', native: true, status: { kind: 'success', text: 'Fichier Excel (.csv) téléchargé !' } },
    { lang: 'en', native: true, status: { kind: 'success', text: 'Excel (.csv) file downloaded!' } },
    { lang: 'fr', native: false, status: { kind: 'success', text: 'Fichier Excel (.csv) téléchargé !' } },
    {
      lang: 'fr',
      native: true,
      failWith: noApp,
      status: { kind: 'success', text: 'Fichier Excel (.csv) préparé : choisissez où l\u2019enregistrer.' },
    },
    {
      lang: 'en',
      native: true,
      failWith: noApp,
      status: { kind: 'success', text: 'Excel (.csv) file ready: choose where to save it.' },
    },
    {
      lang: 'fr',
      native: true,
      failWith: { writeCache: new Error('Disque plein') },
      status: { kind: 'error', text: 'Erreur lors de l\u2019export CSV : Disque plein' },
    },
    {
      lang: 'en',
      native: true,
      failWith: { writeCache: new Error('Disk full') },
      status: { kind: 'error', text: 'CSV export failed: Disk full' },
    },
    {
      lang: 'fr',
      native: true,
      failWith: { writeCache: 'refused' },
      status: { kind: 'error', text: 'Erreur lors de l\u2019export CSV.' },
    },
    {
      lang: 'en',
      native: true,
      failWith: { writeCache: new Error('') },
      status: { kind: 'error', text: 'CSV export failed.' },
    },
  ])(
    'reports "$status.text" ($lang, phone app: $native)',
    async ({ lang, native, failWith = {}, status }) => {
      const fake = fakePlatform();
      fake.native = native;
      Object.assign(fake.failWith, failWith);
      expect(await exportAllTransactionsCsv(SAMPLE, lang, 'XAF')).toEqual(status);
      expect(fake.dialogLog).toEqual([]);
      // An error logs the thrown value itself, even a plain string; a success logs nothing,
      // including when the share sheet had to step in.
      const logged =
        status.kind === 'error' ? [['Unable to export transactions as CSV.', failWith.writeCache]] : [];
      expect(fake.consoleLog.map((entry) => entry.args)).toEqual(logged);
    },
  );
});
