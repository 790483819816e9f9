/*
 * Checks how the texts of one share become a single paste: entries that are not strings are
 * dropped, and a blank line separates the rest.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@capgo/capacitor-share-target', () => ({ CapacitorShareTarget: { addListener: vi.fn() } }));

describe('shared text from the phone', () => {
  it.each([
    [['one message'], 'one message'],
    [['first', 'second'], 'first\n\nsecond'],
    [[], ''],
    [[null, 'kept'], 'kept'],
  ])('%j reads as one paste', async (texts, expected) => {
    const { sharedTextOf } = await import('./capacitor');
    expect(sharedTextOf({ texts: texts as string[] })).toBe(expected);
  });
});
