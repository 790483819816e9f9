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

describe('listText', () => {
  it('reads back as what JSON.stringify writes, for any list of records', () => {
    fc.assert(
      fc.property(list, (records) => {
        const written = listText(records);
        const json = JSON.stringify(records);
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
