import { useId, useMemo, type ReactNode } from 'react';
import { textsFor } from '../core/texts';
import type { Language, MonthKey } from '../core/types';
import { periodLabel, periodOptions } from '../transactions/periods';

interface PeriodRowProps {
  /** `selectedMonth`: "all" or a `MonthKey`. */
  value: 'all' | MonthKey;
  onChange: (next: 'all' | MonthKey) => void;
  lang: Language;
  /** `availableMonths` of the whole transaction list. */
  months: readonly MonthKey[];
  /** Shown at the end of the row (the overview's clear button). */
  trailing?: ReactNode;
}

export function PeriodRow({ value, onChange, lang, months, trailing }: PeriodRowProps) {
  const t = textsFor(lang);
  const selectId = useId();
  // Each label is a date format; the list redraws on every filter change.
  const options = useMemo(
    () =>
      periodOptions(months, value).map((month) => (
        <option key={month} value={month}>
          {periodLabel(month, lang)}
        </option>
      )),
    [months, value, lang],
  );
  return (
    <div className="flex flex-wrap items-center gap-2">
      <label htmlFor={selectId} className="text-sm font-medium text-slate-700 dark:text-slate-200">
        {t.period}
      </label>
      <select
        id={selectId}
        className="rounded-lg border border-slate-300 bg-white px-3 py-1.5 text-sm text-slate-800 focus-visible:outline-2 focus-visible:outline-blue-600 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      >
        <option value="all">{t.allPeriods}</option>
        {options}
      </select>
      {trailing !== undefined && <div className="ml-auto">{trailing}</div>}
    </div>
  );
}
