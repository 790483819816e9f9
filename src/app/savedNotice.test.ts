/*
 * Checks the notice built after a save, from a table that crosses record kinds with the period
 * shown and the language. Each row gives the record, the selected month, the language, the
 * expected text and the month the button should open, or null when there should be no button. One
 * test body serves both outcomes, deriving the expected label and calls from that last value.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '../core/types';
import { savedNotice, type SavedRecord } from './savedNotice';

describe('savedNotice', () => {
  it.each<[SavedRecord, string, Language, string, string | null]>([
    [{ kind: 'transaction', date: '2026-03-04' }, '2026-03', 'fr', 'Opération enregistrée', null],
    [{ kind: 'transaction', date: '2026-03-04' }, 'all', 'en', 'Operation saved', null],
    [
      { kind: 'transaction', date: '2026-02-28' },
      '2026-03',
      'fr',
      'Enregistrée en février 2026 : hors de la période affichée',
      '2026-02',
    ],
    [
      { kind: 'transaction', date: '2025-12-31' },
      '2026-01',
      'en',
      'Saved in December 2025: outside the period shown',
      '2025-12',
    ],
    [{ kind: 'goal' }, '2026-03', 'fr', 'Objectif enregistré', null],
    [
      { kind: 'goal', deadline: '2026-06-30' },
      '2026-03',
      'en',
      'Goal saved, due in June 2026: outside the period shown',
      '2026-06',
    ],
    [{ kind: 'debt', dueDate: '2026-03-10' }, '2026-03', 'fr', 'Dette ou créance enregistrée', null],
    [
      { kind: 'debt', dueDate: '2026-04-10' },
      '2026-03',
      'fr',
      'Enregistrée, échéance en avril 2026 : hors de la période affichée',
      '2026-04',
    ],
    [{ kind: 'contribution' }, '2026-03', 'en', 'Contribution saved', null],
    [{ kind: 'limit' }, '2026-03', 'fr', 'Plafond enregistré', null],
    [{ kind: 'categoryLimits' }, 'all', 'en', 'Category limits saved', null],
  ])('%j with %s shown, in %s', (record, selectedMonth, lang, text, shownMonth) => {
    const showMonth = vi.fn();
    const notice = savedNotice(record, selectedMonth, lang, showMonth);
    expect(notice.text).toBe(text);
    expect(notice.durationMs).toBeUndefined();
    // The optional call lets rows without an action through; the two expectations below then
    // demand a null label and no call.
    notice.action?.onAction();
    expect(notice.action?.label ?? null).toBe(shownMonth === null ? null : lang === 'fr' ? 'Voir' : 'Show');
    // Comparing the whole call list also proves that the button ran once: the 2025-12-31 row, with
    // 2026-01 shown, must give [['2025-12']].
    expect(showMonth.mock.calls).toEqual(shownMonth === null ? [] : [[shownMonth]]);
  });
});
