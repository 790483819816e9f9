/*
 * Checks which of two arrays comes back: the first only when both hold the identical objects in
 * the same order.
 */
import { describe, expect, it } from 'vitest';
import { sameRecordsOr } from './keptRecords';

describe('sameRecordsOr', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  it.each([
    [[a], [a, b], 'next'],
    [[a, b], [b, a], 'next'],
    [[a, b], [a, { ...b }], 'next'],
    [[a, b], [a, b], 'previous'],
    [[], [], 'previous'],
  ] as const)('%j then %j gives the %s list', (previous, next, expected) => {
    // Copying gives each list its own identity, which toBe compares.
    const before = [...previous];
    const after = [...next];
    expect(sameRecordsOr(before, after)).toBe(expected === 'previous' ? before : after);
  });
});
