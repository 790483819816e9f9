// A cell that a spreadsheet would read as a formula, also after leading white space: Unicode white
// space (line breaks and no-break spaces included) and the byte-order mark.
const FORMULA_START = /^[\p{White_Space}\uFEFF]*[=+\-@]/u;

/** One quoted text cell; a text that could start a formula gets a leading apostrophe. */
export function csvCell(text: string): string {
  const guarded = FORMULA_START.test(text) ? `'${text}` : text;
  return `"${guarded.replaceAll('"', '""')}"`;
}

/** The shortest text that reads back as the same number, with a point and never "-0". */
export function numberCell(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

export const CSV_LINE_BREAK = '\r\n';
export const BYTE_ORDER_MARK = '\ufeff';
