/*
 * Draws a period's income by source and its expenses by category as labelled bars, with a ring
 * above the expense bars. Sums, percentages and colours arrive ready in the breakdown, and the
 * caller's money function formats the total and the row amounts alike. The ring and the bars are
 * hidden from assistive technology, so the text beside them has to carry the figures.
 */
import { useId } from 'react';
import { categoryLabel, fill } from '../core/texts';
import { textsWith } from '../core/textsWith';
import { statsCoreTexts } from './statsCoreTexts';
import type { Language, MonthKey } from '../core/types';
import { HEADING, MUTED, PANEL } from './budgetStyles';
import { shortMonthLabel } from './shortMonthLabel';
import { ringSegments, type Breakdown, type BreakdownRow } from './stats';
import { statsTexts } from './statsTexts';

export interface BreakdownChartProps {
  breakdown: Breakdown;
  /**
   * Affects the subtitle only. Nothing is filtered here, so the breakdown passed in must already
   * cover the same period.
   */
  selectedMonth: 'all' | MonthKey;
  lang: Language;
  money: (amount: number) => string;
}

/**
 * 2 × π × 15.915 is about 100, so a dash length on the ring equals a percentage. ringSegments is
 * not given the radius, so changing it here alone would leave the arcs too long or too short.
 */
const RADIUS = 15.915;
/**
 * Half the stroke lies outside the radius: 15.915 + 1.9 = 17.815, which stays inside the 18 units
 * from the centre to the edge of the view box.
 */
const STROKE = 3.8;

interface RowsProps {
  rows: readonly BreakdownRow[];
  lang: Language;
  money: (amount: number) => string;
}

/**
 * The text shows the percentage as it comes, while the bar's width is capped at 100 so that it
 * cannot outgrow its track. Category ids serve as React keys and must be unique within one list.
 */
function Rows({ rows, lang, money }: RowsProps) {
  const own = statsTexts[lang];
  return (
    <ul className="flex flex-col gap-3">
      {rows.map((row) => (
        <li key={row.categoryId} className="flex flex-col gap-1.5">
          <div className="flex flex-wrap items-baseline justify-between gap-x-3 text-sm">
            <span className="font-medium text-slate-800 dark:text-slate-200">
              {categoryLabel(lang, row.categoryId)}
            </span>
            <span className="text-slate-600 dark:text-slate-300">
              {fill(own.amountShare, { amount: money(row.sum), percent: row.percent })}
            </span>
          </div>
          <div
            aria-hidden="true"
            className="h-2 w-full overflow-hidden rounded-full bg-slate-100 dark:bg-slate-800"
          >
            <div
              className="h-full rounded-full"
              style={{ width: `${Math.min(row.percent, 100)}%`, backgroundColor: row.color }}
            />
          </div>
        </li>
      ))}
    </ul>
  );
}

/** The period's expense shares as arcs on a ring whose circumference is 100 units, from the top, clockwise. */
function ExpenseRing({ rows }: { rows: readonly BreakdownRow[] }) {
  // A circle's stroke starts at three o'clock, hence the quarter turn back. The grey circle comes
  // first because later shapes paint over it. Each arc is a full circle whose dash pattern shows
  // just its own stretch, moved into place by the offset.
  return (
    <svg viewBox="0 0 36 36" aria-hidden="true" className="h-28 w-28 shrink-0">
      <g transform="rotate(-90 18 18)">
        <circle
          cx="18"
          cy="18"
          r={RADIUS}
          fill="none"
          strokeWidth={STROKE}
          className="stroke-slate-200 dark:stroke-slate-700"
        />
        {ringSegments(rows).map((segment) => (
          <circle
            key={segment.categoryId}
            data-category={segment.categoryId}
            cx="18"
            cy="18"
            r={RADIUS}
            fill="none"
            stroke={segment.color}
            strokeWidth={STROKE}
            strokeDasharray={segment.dashArray}
            strokeDashoffset={segment.dashOffset}
          />
        ))}
      </g>
    </svg>
  );
}

/** Income by source and expense by category over the period, with the expense ring. */
export function BreakdownChart({ breakdown, selectedMonth, lang, money }: BreakdownChartProps) {
  // The generated id is unique to each instance, so two charts on one page each point to their own
  // heading.
  const headingId = useId();
  const texts = textsWith(statsCoreTexts, lang);
  const own = statsTexts[lang];
  // Testing for 'all' first also narrows the type, so shortMonthLabel receives a real month key.
  const subtitle =
    selectedMonth === 'all'
      ? texts.chartAllPeriods
      : fill(own.selectedMonthLine, {
          label: texts.chartSelectedMonth,
          month: shortMonthLabel(selectedMonth, lang),
        });
  // With an expense total of zero, a short message replaces the ring, the total and the expense
  // rows together.
  return (
    <section aria-labelledby={headingId} className={`${PANEL} flex flex-col gap-5`}>
      <div>
        <h2 id={headingId} className={HEADING}>
          {texts.chartBreakdownTitle}
        </h2>
        <p className={MUTED}>{subtitle}</p>
      </div>
      <div className="flex flex-col gap-3">
        <h3 className="text-sm font-bold text-emerald-700 dark:text-emerald-400">{texts.incomeSources}</h3>
        <Rows rows={breakdown.incomeRows} lang={lang} money={money} />
      </div>
      <div className="flex flex-col gap-3">
        <h3 className="text-sm font-bold text-red-700 dark:text-red-400">{texts.expensePosts}</h3>
        {breakdown.expense > 0 ? (
          <>
            <div className="flex items-center gap-4">
              <ExpenseRing rows={breakdown.expenseRows} />
              <div className="min-w-0">
                <div className="text-lg font-bold break-words text-slate-900 dark:text-slate-100">
                  {money(breakdown.expense)}
                </div>
                <p className={MUTED}>{own.totalExpenses}</p>
              </div>
            </div>
            <Rows rows={breakdown.expenseRows} lang={lang} money={money} />
          </>
        ) : (
          <p className={MUTED}>{texts.noExpensePeriod}</p>
        )}
      </div>
    </section>
  );
}
