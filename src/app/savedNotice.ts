import { monthLabel, monthOf } from '../core/format';
import { fill } from '../core/texts';
import type { IsoDate, Language, MonthKey } from '../core/types';
import type { NoticeRequest } from '../ui/useNotice';
import { savedNoticeTexts } from './savedNoticeTexts';

/** What a save recorded; the dated ones may fall outside the period shown. */
export type SavedRecord =
  | { kind: 'transaction'; date: IsoDate }
  | { kind: 'goal'; deadline?: IsoDate }
  | { kind: 'debt'; dueDate?: IsoDate }
  | { kind: 'contribution' | 'limit' | 'categoryLimits' };

type OutsideText = 'transactionOutside' | 'goalOutside' | 'debtOutside';

/** The date that puts the record in a period, and the notice's text for another period. */
function periodDate(record: SavedRecord): { date: IsoDate; text: OutsideText } | null {
  switch (record.kind) {
    case 'transaction':
      return { date: record.date, text: 'transactionOutside' };
    case 'goal':
      return record.deadline === undefined ? null : { date: record.deadline, text: 'goalOutside' };
    case 'debt':
      return record.dueDate === undefined ? null : { date: record.dueDate, text: 'debtOutside' };
    default:
      return null;
  }
}

/**
 * The notice of a save: a plain confirmation, or, when the record lands outside the month shown
 * (so that the list does not change), its month and a button that shows that month.
 */
export function savedNotice(
  record: SavedRecord,
  selectedMonth: string,
  lang: Language,
  showMonth: (month: MonthKey) => void,
): NoticeRequest {
  const texts = savedNoticeTexts[lang];
  const dated = periodDate(record);
  const month = dated === null ? null : monthOf(dated.date);
  if (dated === null || month === null || selectedMonth === 'all' || month === selectedMonth) {
    return { text: texts[record.kind] };
  }
  return {
    text: fill(texts[dated.text], { month: monthLabel(month, lang) }),
    action: { label: texts.show, onAction: () => showMonth(month) },
  };
}
