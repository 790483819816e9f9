/*
 * Draws a pair of bars for each month it is given, with a legend above and the month's name below,
 * or a single line of text when there are no months. It computes no sums: heights and amounts
 * arrive ready in each entry, and the caller's money function turns amounts into text. That text
 * goes through the tooltip template into a bar, which uses it both as the visible bubble and as
 * the accessible name.
 */
import { useId } from 'react';
import { fill } from '../core/texts';
import { textsWith } from '../core/textsWith';
import { statsCoreTexts } from './statsCoreTexts';
import { journalListTexts } from '../transactions/journalListTexts';
import type { Language } from '../core/types';
import { HEADING, MUTED, PANEL } from './budgetStyles';
import { shortMonthLabel } from './shortMonthLabel';
import { capitalizeWords } from '../core/format';
import type { TrendMonth } from './stats';
import { statsTexts } from './statsTexts';

export interface MonthlyTrendChartProps {
  months: readonly TrendMonth[];
  lang: Language;
  /**
   * Formats with the caller's currency and masking, so hidden amounts are hidden in the tooltips
   * and the accessible names as well.
   */
  money: (amount: number) => string;
}

type TooltipSide = 'start' | 'centre' | 'end';

/**
 * The class names are written out in full because Tailwind finds classes by scanning the source
 * text; names put together from pieces would get no styles.
 */
const TOOLTIP_PLACE: Record<TooltipSide, string> = {
  start: 'left-0',
  centre: 'left-1/2 -translate-x-1/2',
  end: 'right-0',
};

interface BarProps {
  /**
   * A percentage of the column's full height, not pixels, so the chart's height can change without
   * touching the figures.
   */
  height: number;
  tooltip: string;
  fill: string;
  /** The outer columns keep their tooltips inside the chart. */
  side: TooltipSide;
}

/**
 * One bar; its value shows on hover, on keyboard focus and on a tap (touch screens have no
 * hover), and is also its accessible name. The whole column answers, so an empty bar can be
 * tapped too.
 */
function Bar({ height, tooltip, fill: tone, side }: BarProps) {
  // The click handler focuses currentTarget, the outer column, even when the tap lands on the
  // coloured part inside it; focus is what opens the bubble through group-focus. The bubble is
  // aria-hidden because aria-label already carries the same words. It is placed above the full
  // column, not above the coloured part, so it sits at the same level for a bar of 5% and one of
  // 100%.
  return (
    <div
      role="img"
      aria-label={tooltip}
      tabIndex={0}
      onClick={(event) => event.currentTarget.focus()}
      className="group relative flex h-full w-1/2 max-w-6 cursor-pointer items-end rounded-t-md outline-offset-2 focus-visible:outline-2 focus-visible:outline-sky-500"
    >
      <div className={`w-full rounded-t-md ${tone}`} style={{ height: `${height}%` }} />
      <span
        aria-hidden="true"
        className={
          `pointer-events-none absolute bottom-full z-10 mb-1 hidden rounded-md bg-slate-900 px-2 py-1 ${TOOLTIP_PLACE[side]} ` +
          'text-xs whitespace-nowrap text-white shadow group-hover:block group-focus:block ' +
          'dark:bg-slate-100 dark:text-slate-900'
        }
      >
        {tooltip}
      </span>
    </div>
  );
}

/** Income and expense of the six latest months that hold a transaction, as paired bars. */
export function MonthlyTrendChart({ months, lang, money }: MonthlyTrendChartProps) {
  // Ties the section to its heading, so the region is announced by the chart's title.
  const headingId = useId();
  const texts = textsWith(statsCoreTexts, lang);
  const own = statsTexts[lang];
  return (
    <section aria-labelledby={headingId} className={`${PANEL} flex flex-col gap-4`}>
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h2 id={headingId} className={HEADING}>
            {texts.chartMonthlyTitle}
          </h2>
          <p className={MUTED}>{texts.chartMonthlySub}</p>
        </div>
        <ul className="flex gap-3 text-xs text-slate-600 dark:text-slate-300">
          <li className="flex items-center gap-1.5">
            <span aria-hidden="true" className="h-2.5 w-2.5 rounded-full bg-emerald-500" />
            {journalListTexts[lang].filterIncome}
          </li>
          <li className="flex items-center gap-1.5">
            <span aria-hidden="true" className="h-2.5 w-2.5 rounded-full bg-red-500" />
            {journalListTexts[lang].filterExpense}
          </li>
        </ul>
      </div>
      {months.length === 0 ? (
        <p className={`${MUTED} flex h-52 items-center justify-center`}>{texts.noData}</p>
      ) : (
        <ul className="flex h-52 items-stretch justify-around gap-1 pt-8">
          {months.map((entry, index) => {
            // The first column is tested before the last, so a single month gets 'start'. With two
            // months the sides are 'start' and 'end'; with six, the four between them are
            // 'centre'.
            const side = index === 0 ? 'start' : index === months.length - 1 ? 'end' : 'centre';
            return (
              <li key={entry.month} className="flex min-w-0 flex-1 flex-col-reverse items-center gap-1">
                <span className="text-xs whitespace-nowrap text-slate-600 dark:text-slate-300">
                  {capitalizeWords(shortMonthLabel(entry.month, lang))}
                </span>
                <div className="flex min-h-0 w-full flex-1 items-end justify-center gap-1 border-b border-slate-200 dark:border-slate-700">
                  <Bar
                    height={entry.incomeHeight}
                    tooltip={fill(own.incomeTooltip, { amount: money(entry.income) })}
                    fill="bg-emerald-500 dark:bg-emerald-400"
                    side={side}
                  />
                  <Bar
                    height={entry.expenseHeight}
                    tooltip={fill(own.expenseTooltip, { amount: money(entry.expense) })}
                    fill="bg-red-500 dark:bg-red-400"
                    side={side}
                  />
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
