// Records are replaced whole, never changed, so a record's text stays right while the record lives.
const recordTexts = new WeakMap<object, string>();
// Beside it, for a record holding characters above U+00FF, the same text with them escaped.
const escapedTexts = new WeakMap<object, string>();

const BEYOND_LATIN1 = /[^\0-\xff]/;
const EVERY_BEYOND_LATIN1 = /[^\0-\xff]/g;

// Outside its strings a JSON text is all ASCII, so such a character stands in a string, where its
// escape (lower-case, as JSON.stringify writes a lone surrogate) parses back to the same code unit.
const escaped = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

// A change seldom brings more records than this; a list read at start brings them all at once.
const FEW_NEW_RECORDS = 64;
const CODES_PER_CALL = 4096;

/**
 * The same characters, held by the engine at one byte each; `text` has none above U+00FF. Typed text
 * and the result of a replacement are held at two bytes per character even then, and a single such
 * piece makes the whole list's text two bytes per character, which the store copies twice as slowly.
 */
function oneByte(text: string): string {
  let result = '';
  for (let from = 0; from < text.length; from += CODES_PER_CALL) {
    const to = Math.min(text.length, from + CODES_PER_CALL);
    const codes = new Array<number>(to - from);
    for (let i = from; i < to; i++) codes[i - from] = text.charCodeAt(i);
    result += String.fromCharCode(...codes);
  }
  return result;
}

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
  const fresh: number[] = [];
  const odd: [number, string][] = [];
  let added = 0;
  for (let i = 0; i < count; i++) {
    const record = list[i];
    let text = recordTexts.get(record);
    if (text === undefined) {
      text = JSON.stringify(record);
      recordTexts.set(record, text);
      if (BEYOND_LATIN1.test(text))
        escapedTexts.set(record, oneByte(text.replace(EVERY_BEYOND_LATIN1, escaped)));
      else if (fresh.length <= FEW_NEW_RECORDS) fresh.push(i);
    }
    const escapedText = escapedTexts.get(record);
    if (escapedText !== undefined) {
      odd.push([i, escapedText]);
      added += escapedText.length - text.length;
    }
    parts[i] = text;
  }
  // The records of a change come from typing; those read at start from the stored text, which the
  // engine already holds at one byte per character, and rewriting them all would be time lost.
  if (fresh.length <= FEW_NEW_RECORDS) {
    for (const i of fresh) {
      parts[i] = oneByte(parts[i]);
      recordTexts.set(list[i], parts[i]);
    }
  }
  if (added <= count) for (const [i, text] of odd) parts[i] = text;
  // The brackets go inside the join, whose result is one flat string: the store copies it as it is
  // instead of first gathering the pieces of a concatenation.
  parts[0] = `[${parts[0]}`;
  parts[count - 1] = `${parts[count - 1]}]`;
  return parts.join(',');
}
