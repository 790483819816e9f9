import { serialize } from 'node:v8';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../test/setup';
import { makeTransaction } from '../test/fixtures';
import { listText } from './listText';
import { beginStoreSession, loadTransactions, persistKey } from './store';
import { STORE_KEYS } from './storeKeys';

// Characters the data really holds (typographic apostrophe and quotes, narrow no-break space, minus
// sign, emoji) and the ones JSON treats apart (lone surrogates, line and paragraph separators).
const text = fc
  .array(
    fc.oneof(
      { arbitrary: fc.string(), weight: 4 },
      { arbitrary: fc.string({ unit: 'binary', maxLength: 4 }), weight: 1 },
      {
        arbitrary: fc.constantFrom(
          '’',
          '“',
          '”',
          '\u202f',
          '\u2212',
          '😀',
          '\ud800',
          '\udfff',
          '\u2028',
          '\u2029',
          'é',
          '\\u2019',
        ),
        weight: 2,
      },
    ),
    { maxLength: 6 },
  )
  .map((pieces) => pieces.join(''));
const record = fc.dictionary(text, fc.oneof(text, fc.double(), fc.boolean(), fc.constant(null)), {
  maxKeys: 5,
});
const beyondLatin1 = /[^\0-\xff]/;
// Odd records among plain ones, as a real list has them: both ways of writing are met.
const list = fc
  .tuple(fc.array(record, { maxLength: 4 }), fc.nat(300))
  .map(([odd, plain]) => [
    ...odd,
    ...Array.from({ length: plain }, (_, i) => makeTransaction({ id: `p${i}` })),
  ]);

// The text as it was first written: the whole list's JSON, escaped when that adds one character per record at most.
function reference(records: readonly object[]): string {
  const json = JSON.stringify(records);
  const latin1 = json.replace(/[^\0-\xff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return latin1.length - json.length <= records.length ? latin1 : json;
}

// The engine's serializer tells how a string is held: its tag is '"' at one byte per character.
const heldAtOneByte = (text: string) => serialize(text)[2] === 0x22;
// Latin-1 text held at two bytes per character, as the engine holds typed text.
const typed = (text: string) => `${text}’`.slice(0, text.length);

describe('listText', () => {
  it('reads back as what JSON.stringify writes, for any list of records', () => {
    fc.assert(
      fc.property(list, (records) => {
        const written = listText(records);
        const json = JSON.stringify(records);
        expect(written).toBe(reference(records));
        expect(JSON.parse(written)).toStrictEqual(JSON.parse(json));
        // Either the very text of JSON.stringify, or the one at a byte per character, one more per record at most.
        if (written !== json) {
          expect(written).not.toMatch(beyondLatin1);
          expect(written.length - json.length).toBeLessThanOrEqual(records.length);
        }
      }),
    );
  });

  it.each([
    ['one typographic apostrophe among plain records', 'L’épicerie', 60, 'L\\u2019épicerie'],
    ['an emoji and a lone surrogate', '😀\ud800', 60, '\\ud83d\\ude00\\ud800'],
    ['a line separator', 'a\u2028b', 60, 'a\\u2028b'],
  ])('writes %s at one byte per character', (_case, title, plainRecords, stored) => {
    const list = [
      makeTransaction({ id: 'odd', title }),
      ...Array.from({ length: plainRecords }, (_, i) => makeTransaction({ id: `p${i}` })),
    ];
    const written = listText(list);
    expect(written).toContain(`"title":"${stored}"`);
    expect(written).not.toMatch(beyondLatin1);
    expect(JSON.parse(written)).toStrictEqual(list);
  });

  it('writes the records of a change at one byte per character, typed text and escapes included', () => {
    expect(heldAtOneByte(typed('Marché'))).toBe(false);
    const plain = Array.from({ length: 100 }, (_, i) => makeTransaction({ id: `p${i}` }));
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom('Marché', 'Café d’Élise', 'Loyer', 'Épargne “mars”'), {
          minLength: 1,
          maxLength: 5,
        }),
        (titles) => {
          expect(heldAtOneByte(listText(plain))).toBe(true);
          const changed = [...titles.map((title) => makeTransaction({ title: typed(title) })), ...plain];
          const written = listText(changed);
          expect(written).toBe(reference(changed));
          expect(heldAtOneByte(written)).toBe(true);
          // Written again from the kept texts, the same way.
          expect(heldAtOneByte(listText(changed.slice(1)))).toBe(true);
        },
      ),
    );
  });

  it('keeps the text of JSON.stringify when escaping would make it notably longer', () => {
    const list = [makeTransaction({ title: '“Épargne” − loyer ’26' }), makeTransaction({ note: '😀😀😀' })];
    expect(listText(list)).toBe(JSON.stringify(list));
  });

  it('writes a replaced record anew and keeps the others', () => {
    const first = makeTransaction({ id: 'a', title: 'Loyer' });
    const second = makeTransaction({ id: 'b', note: 'Payé' });
    expect(listText([first, second])).toBe(JSON.stringify([first, second]));
    const edited = { ...first, title: 'Loyer de mars' };
    expect(listText([second, edited])).toBe(JSON.stringify([second, edited]));
    expect(listText([])).toBe('[]');
  });

  it('gives the store a text from which the same records are read at the next start', () => {
    const list = [
      makeTransaction({ title: 'Café d’Élise', note: '12\u202f500 F\u2212 😀' }),
      ...Array.from({ length: 40 }, () => makeTransaction()),
    ];
    beginStoreSession();
    persistKey(STORE_KEYS.transactions, '[]');
    persistKey(STORE_KEYS.transactions, listText(list));
    expect(fakePlatform().data.get(STORE_KEYS.transactions)).not.toMatch(beyondLatin1);
    beginStoreSession();
    expect(loadTransactions()).toStrictEqual(list);
  });
});
