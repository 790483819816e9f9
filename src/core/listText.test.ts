import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeTransaction } from '../test/fixtures';
import { listText } from './listText';

describe('listText', () => {
  it('writes what JSON.stringify writes, for any list of records', () => {
    const record = fc.dictionary(
      fc.string(),
      fc.oneof(fc.string(), fc.double(), fc.boolean(), fc.constant(null)),
    );
    fc.assert(fc.property(fc.array(record), (list) => listText(list) === JSON.stringify(list)));
  });

  it('writes a replaced record anew and keeps the others', () => {
    const first = makeTransaction({ id: 'a', title: 'Loyer' });
    const second = makeTransaction({ id: 'b', note: 'Payé' });
    expect(listText([first, second])).toBe(JSON.stringify([first, second]));
    const edited = { ...first, title: 'Loyer “mars”' };
    expect(listText([second, edited])).toBe(JSON.stringify([second, edited]));
    expect(listText([])).toBe('[]');
  });
});
