// Records are replaced whole, never changed, so a record's text stays right while the record lives.
const recordTexts = new WeakMap<object, string>();

const BEYOND_LATIN1 = /[^\0-\xff]/g;

// Outside its strings a JSON text is all ASCII, so such a character stands in a string, where its
// escape (lower-case, as JSON.stringify writes a lone surrogate) parses back to the same code unit.
const escaped = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * The stored text of a list of records: `JSON.stringify(list)`, or the same text with the characters
 * above U+00FF escaped when that adds at most one character per record (about one in a hundred).
 * The browsers store and send a text holding even one such character at two bytes per character,
 * which doubles the time of every write; the escaped text parses to exactly the same records. Each
 * record's text is kept from the previous write, so after one change only that record is written out.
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
  const json = parts.join(',');
  // Nearly always done at once, the text unchanged: the engine knows a text without such characters.
  const latin1 = json.replace(BEYOND_LATIN1, escaped);
  return latin1.length - json.length <= count ? latin1 : json;
}
