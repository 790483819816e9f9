import { describe, expect, it } from 'vitest';
import { shortMonthLabel } from './shortMonthLabel';

describe('shortMonthLabel', () => {
  it.each([
    ['2025-01', 'fr', 'janv. 25'],
    ['2025-01', 'en', 'Jan 25'],
    ['2030-12', 'fr', 'déc. 30'],
  ] as const)('%s in %s is %s', (month, lang, label) => {
    expect(shortMonthLabel(month, lang)).toBe(label);
  });
});
