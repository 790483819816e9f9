// Each record's text, and the same with every character above U+00FF written as its `\uXXXX` escape.
// Records are replaced whole, never changed, so a record's texts stay right while the record lives.
const recordTexts = new WeakMap<object, string[]>();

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
  if (list.length === 0) return '[]';
  let added = 0;
  const texts = list.map((record) => {
    let text = recordTexts.get(record);
    if (text === undefined) {
      const json = JSON.stringify(record);
      const latin1 = json.replace(BEYOND_LATIN1, escaped);
      // Rebuilt from single characters, the escaped text is kept by the engine at one byte per character.
      text = [json, latin1 === json ? json : latin1.split('').join('')];
      recordTexts.set(record, text);
    }
    added += text[1].length - text[0].length;
    return text;
  });
  const which = added <= list.length ? 1 : 0;
  const parts = texts.map((text) => text[which]);
  // The brackets go inside the join, whose result is one flat string: the store copies it as it is
  // instead of first gathering the pieces of a concatenation.
  parts[0] = `[${parts[0]}`;
  parts[parts.length - 1] += ']';
  return parts.join(',');
}
