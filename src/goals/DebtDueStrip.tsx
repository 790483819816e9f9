/*
 * Shows a warning strip with how many debts are overdue or due soon, and the amounts they add up
 * to. Counts and amounts arrive already worked out in `strip`; this component only formats them.
 */
import { TriangleAlert } from 'lucide-react';
import { fill } from '../core/texts';
import type { Language } from '../core/types';
import type { DueStrip } from './debts';
import { debtTexts } from './debtTexts';

interface DebtDueStripProps {
  strip: DueStrip;
  /**
   * Formats an amount for display; passed in, so the strip needs no currency of its own.
   */
  money: (amount: number) => string;
  lang: Language;
}

const chip = 'rounded-full px-2.5 py-0.5 text-xs font-semibold';

export function DebtDueStrip({ strip, money, lang }: DebtDueStripProps) {
  const own = debtTexts[lang];
  // Each part depends on its count, so an overdue count of 0 hides both its chip and its amount.
  // The comparison with 0 matters: a bare count of 0 before `&&` would be rendered as the text
  // "0". The title has no condition, so it shows even when both counts are 0.
  return (
    <div className="flex flex-wrap items-center gap-x-3 gap-y-2 rounded-2xl border border-amber-200 bg-amber-50 px-4 py-3 text-sm text-amber-900 dark:border-amber-800 dark:bg-amber-950/40 dark:text-amber-100">
      <p className="flex items-center gap-1.5 font-semibold">
        <TriangleAlert aria-hidden="true" className="h-4 w-4 shrink-0" />
        {own.stripTitle}
      </p>
      {strip.overdueCount > 0 && (
        <span className={`${chip} bg-red-100 text-red-800 dark:bg-red-900/60 dark:text-red-100`}>
          {fill(own.overdueChip, { count: strip.overdueCount })}
        </span>
      )}
      {strip.soonCount > 0 && (
        <span className={`${chip} bg-amber-200 text-amber-900 dark:bg-amber-800/70 dark:text-amber-50`}>
          {fill(own.soonChip, { count: strip.soonCount })}
        </span>
      )}
      {strip.overdueCount > 0 && (
        <span>{fill(own.overdueAmount, { amount: money(strip.overdueAmount) })}</span>
      )}
      {strip.soonCount > 0 && <span>{fill(own.soonAmount, { amount: money(strip.soonAmount) })}</span>}
    </div>
  );
}
