// A cell that a spreadsheet would read as a formula: one that starts with a tab or a carriage return,
// or with = + - @ or their full-width forms after leading white space (line breaks and no-break
// spaces included) and the byte-order mark.
const FORMULA_START = /^(?:[\t\r]|[\p{White_Space}\uFEFF]*[=+\-@\uFF1D\uFF0B\uFF0D\uFF20])/u;

/** One quoted text cell; a text that could start a formula gets a leading apostrophe. */
export function csvCell(text: string): string {
  const guarded = FORMULA_START.test(text) ? `'${text}` : text;
  return `"${guarded.replaceAll('"', '""')}"`;
}

/** The shortest text that reads back as the same number, with a point and never "-0". */
export function numberCell(value: number): string {
  // An overflowing sum must not reach a spreadsheet as "Infinity" or "NaN".
  if (!Number.isFinite(value)) return '"—"';
  return Object.is(value, -0) ? '0' : String(value);
}

export const CSV_LINE_BREAK = '\r\n';
export const BYTE_ORDER_MARK = '\ufeff';
