// Records are replaced whole, never changed, so a record's text stays right while the record lives.
const recordTexts = new WeakMap<object, string>();

/**
 * The same text as `JSON.stringify(list)` for a list of records, built from each record's text kept
 * from the previous write: after one change only the changed record is written out again.
 */
export function listText(list: readonly object[]): string {
  const parts = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) {
    const record = list[i];
    let text = recordTexts.get(record);
    if (text === undefined) {
      text = JSON.stringify(record);
      recordTexts.set(record, text);
    }
    parts[i] = text;
  }
  return `[${parts.join(',')}]`;
}
