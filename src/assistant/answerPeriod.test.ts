/*
 * Checks which month a question is about, and the label and rows that go with it, for both
 * languages.
 */
import { describe, expect, it } from 'vitest';
import type { Language, MonthKey } from '../core/types';
import { detectPeriod } from './answerPeriod';
import { context, february, march } from './answerFixture.testing';

describe('detectPeriod', () => {
  // Words in the question win over the selected month, and "this month" is counted from today:
  // with February selected, "Bilan ce mois" still gives March. When several expressions occur, all
  // history comes before last month, and last month before this month. December 2024 shows that a
  // month without transactions still gives a label, with no rows.
  it.each<[string, 'all' | MonthKey, Language, MonthKey | null, string, number]>([
    ['bilan', 'all', 'fr', null, 'tout l’historique enregistré', 7],
    ['summary', 'all', 'en', null, 'all recorded history', 7],
    ['bilan', '2025-02', 'fr', '2025-02', 'février 2025', 2],
    ['Bilan ce mois', '2025-02', 'fr', '2025-03', 'mars 2025', 5],
    ['Summary this month', 'all', 'en', '2025-03', 'March 2025', 5],
    ['Le mois précédent', 'all', 'fr', '2025-02', 'février 2025', 2],
    ['Last month', '2025-03', 'en', '2025-02', 'February 2025', 2],
    ['ce mois ou le mois dernier', 'all', 'fr', '2025-02', 'février 2025', 2],
    ['Tout l historique ce mois', '2025-03', 'fr', null, 'tout l’historique enregistré', 7],
    ['Tout l’historique', '2025-03', 'fr', '2025-03', 'mars 2025', 5],
    ['All periods', '2025-03', 'en', null, 'all recorded history', 7],
    ['bilan', '2024-12', 'fr', '2024-12', 'décembre 2024', 0],
  ])('%j with %s in %s', (question, selectedMonth, lang, month, label, count) => {
    const period = detectPeriod(question, { ...context, selectedMonth, lang });
    expect(period).toMatchObject({ month, label });
    expect(period.rows).toHaveLength(count);
  });

  // Comparing with the fixture arrays checks the order of the rows as well as their content.
  it('keeps the rows in list order', () => {
    expect(detectPeriod('last month', context).rows).toEqual(february);
    expect(detectPeriod('this month', context).rows).toEqual(march);
  });

  // Going back from January has to change the year too, so 2025-01 leads to 2024-12.
  it('counts the month before January in the previous year', () => {
    expect(detectPeriod('mois dernier', { ...context, today: '2025-01-04' }).month).toBe('2024-12');
  });
});
