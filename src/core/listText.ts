// Records are replaced whole, never changed, so a record's text stays right while the record lives.
const recordTexts = new WeakMap<object, string>();

/**
 * The same text as `JSON.stringify(list)` for a list of records, built from each record's text kept
 * from the previous write: after one change only the changed record is written out again.
 */
export function listText(list: readonly object[]): string {
  const count = list.length;
  if (count === 0) return '[]';
  const parts = new Array<string>(count);
  for (let i = 0; i < count; i++) {
    const record = list[i];
    let text = recordTexts.get(record);
    if (text === undefined) {
      text = JSON.stringify(record);
      recordTexts.set(record, text);
    }
    parts[i] = text;
  }
  // The brackets go inside the join, whose result is one flat string: the store copies it as it is
  // instead of first gathering the pieces of a concatenation.
  parts[0] = `[${parts[0]}`;
  parts[count - 1] = `${parts[count - 1]}]`;
  return parts.join(',');
}
