/*
 * Checks which records each rehearsal step draws, including steps out of range and lists shorter
 * than a step.
 */
import { describe, expect, it } from 'vitest';
import { rehearsalRecords } from './rowRehearsal';

describe('rehearsalRecords', () => {
  const list = ['a', 'b', 'c', 'd', 'e'];
  it.each([
    ['nothing before the first step', list, 0, []],
    ['the first records at step 1', list, 1, ['a', 'b']],
    ['other records at the next step', list, 2, ['c', 'd']],
    ['round the end of the list', list, 3, ['e', 'a']],
    ['nothing after the last step', list, 5, []],
    ['no more rows than records', ['a'], 2, ['a']],
    ['nothing of an empty list', [], 1, []],
  ])('%s', (_, records, step, expected) => {
    // With two rows a step, step 3 starts at index 4, so it takes e and wraps round to a.
    expect(rehearsalRecords(records, step, 2, 4)).toEqual(expected);
  });
});
