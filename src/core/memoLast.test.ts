/*
 * Checks that a cached function reuses a result for identical arguments and forgets the oldest one
 * beyond its size.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoLast } from './memoLast';

describe('memoLast', () => {
  it('computes once per set of arguments among the last few, by identity', () => {
    const compute = vi.fn((list: readonly number[], month: string) => `${list.length}:${month}`);
    const cached = memoLast(compute, 2);
    const list = [1, 2];
    expect(cached(list, 'all')).toBe('2:all');
    expect(cached(list, 'all')).toBe('2:all');
    expect(cached([1, 2], 'all')).toBe('2:all');
    expect(compute).toHaveBeenCalledTimes(2);
    // This third result pushes `list, 'all'` out of the two kept, so the next call computes again.
    cached(list, '2025-03');
    cached(list, 'all');
    expect(compute).toHaveBeenCalledTimes(4);
  });
});
