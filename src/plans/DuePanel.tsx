/*
 * Shows planned operations in two cards: those already due, with buttons to confirm or skip, and
 * those coming in the next days, for reading only. Both lists are derived from the same plans and
 * the same day, and the component keeps no state of its own. A tap only calls back to the parent;
 * the lists change once new plans come in as props. The due card disappears when nothing waits,
 * while the upcoming card stays with an empty text as long as a plan exists.
 */
import { useMemo } from 'react';
import { CalendarClock, Check, SkipForward } from 'lucide-react';
import { formatDate, formatMoney } from '../core/format';
import { fill } from '../core/texts';
import type { Currency, IsoDate, Language } from '../core/types';
import { dueRows } from './duePanel';
import type { OccurrenceRef } from './planTransitions';
import { planTexts } from './planTexts';
import { type Occurrence, type PlannedOperation } from './plans';
import { upcomingOccurrences } from './occurrences';

interface DuePanelProps {
  plans: readonly PlannedOperation[];
  /**
   * Passed in rather than read from the clock, so that both lists are split at the same day.
   */
  today: IsoDate;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  /**
   * Takes a list, though a row's button sends just the one occurrence it shows.
   */
  onConfirm: (refs: OccurrenceRef[]) => void;
  onSkip: (ref: OccurrenceRef) => void;
  /**
   * Carries no references: the parent has to work out itself which occurrences are meant.
   */
  onConfirmAll: () => void;
  onManage: () => void;
}

const UPCOMING_DAYS = 7;

const CARD =
  'rounded-2xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900';
/**
 * Shape and spacing only; each button adds its own background, text and outline colours.
 */
const SMALL_BUTTON =
  'inline-flex items-center gap-1.5 rounded-lg px-3 py-1.5 text-sm font-semibold focus-visible:outline-2 focus-visible:outline-offset-2';
const LINK =
  'rounded-lg px-3 py-1.5 text-sm font-medium text-sky-700 hover:bg-sky-50 focus-visible:outline-2 focus-visible:outline-sky-600 dark:text-sky-300 dark:hover:bg-sky-950';

/**
 * Expects a plan amount that is not negative, since the sign is taken from the type; a negative
 * one would show a second minus after the first.
 */
function signedAmount(occurrence: Occurrence, currency: Currency, hidden: boolean, lang: Language): string {
  const text = formatMoney(occurrence.plan.amount, currency, hidden, lang);
  // A hidden amount gets no sign here, unlike in recentAmountText, but the colour from tone still
  // tells income from expense.
  if (hidden) return text;
  return occurrence.plan.type === 'income' ? `+${text}` : `\u2212${text}`;
}

/**
 * Also used for the due rows, which carry a plan in the same shape as an occurrence.
 */
function tone(occurrence: Occurrence): string {
  return occurrence.plan.type === 'income'
    ? 'text-emerald-700 dark:text-emerald-400'
    : 'text-red-700 dark:text-red-400';
}

/** The occurrences waiting for a tap, then what the next seven days bring. */
export function DuePanel(props: DuePanelProps) {
  const { plans, today, currency, lang, hideAmounts } = props;
  const t = planTexts[lang];
  // Worked out again only when the plans array or the day is replaced, so a plan changed in place
  // would not show up.
  const rows = useMemo(() => dueRows(plans, today), [plans, today]);
  // One plan can come up several times within the seven days, which is why the list keys below
  // join plan id and date.
  const upcoming = useMemo(() => upcomingOccurrences(plans, today, UPCOMING_DAYS), [plans, today]);
  // Has to stay below the useMemo calls: React needs the same hooks in the same order on every
  // render, and plans may go from empty to filled. Without plans the link to manage them is not
  // drawn either.
  if (plans.length === 0) return null;
  // One row with more behind it is enough for the single note under the list.
  const more = rows.some((row) => row.more);
  return (
    <div className="space-y-3">
      {rows.length > 0 && (
        <section aria-labelledby="plans-due-heading" className={`${CARD} border-sky-300 dark:border-sky-700`}>
          <div className="flex flex-wrap items-center justify-between gap-2">
            <div>
              <h3 id="plans-due-heading" className="font-semibold text-slate-900 dark:text-white">
                {t.dueHeading}
              </h3>
              <p className="text-xs text-slate-600 dark:text-slate-300">{t.dueIntro}</p>
            </div>
            <button
              type="button"
              onClick={props.onConfirmAll}
              className={`${SMALL_BUTTON} bg-sky-700 text-white hover:bg-sky-800 focus-visible:outline-sky-700`}
            >
              <Check aria-hidden="true" className="h-4 w-4" />
              {t.confirmAll}
            </button>
          </div>
          <ul className="mt-3 divide-y divide-slate-100 dark:divide-slate-800">
            {rows.map((row) => {
              // Names the occurrence by plan and day, as the plan id alone would not tell which of
              // several due days is meant. The row stands for row.count occurrences of its plan: a
              // count of 2 shows the singular text, a count of 4 fills in 3 others.
              const ref = { planId: row.plan.id, date: row.date };
              // Goes into the spoken labels of both buttons. Their visible words are the same in
              // every row, so title and day are what tells them apart in a screen reader.
              const values = { title: row.plan.title, date: formatDate(row.date, lang) };
              // The plan id is enough as key only while dueRows gives at most one row per plan.
              return (
                <li key={row.plan.id} className="flex flex-wrap items-center gap-x-3 gap-y-2 py-2.5">
                  <div className="min-w-0 flex-1 basis-40">
                    <div className="truncate font-bold text-slate-900 dark:text-white">{row.plan.title}</div>
                    <p className="text-xs text-slate-600 dark:text-slate-300">{formatDate(row.date, lang)}</p>
                    {row.count > 1 && (
                      <p className="text-xs text-slate-600 dark:text-slate-300">
                        {row.count === 2 ? t.othersOne : fill(t.othersMany, { count: row.count - 1 })}
                      </p>
                    )}
                  </div>
                  <p className={`shrink-0 font-semibold whitespace-nowrap ${tone(row)}`}>
                    {signedAmount(row, currency, hideAmounts, lang)}
                  </p>
                  <div className="flex shrink-0 gap-2">
                    <button
                      type="button"
                      aria-label={fill(t.confirmLabel, values)}
                      onClick={() => props.onConfirm([ref])}
                      className={`${SMALL_BUTTON} bg-emerald-700 text-white hover:bg-emerald-800 focus-visible:outline-emerald-700`}
                    >
                      <Check aria-hidden="true" className="h-4 w-4" />
                      {t.confirm}
                    </button>
                    <button
                      type="button"
                      aria-label={fill(t.skipLabel, values)}
                      onClick={() => props.onSkip(ref)}
                      className={`${SMALL_BUTTON} text-slate-700 ring-1 ring-slate-300 hover:bg-slate-100 focus-visible:outline-slate-600 dark:text-slate-200 dark:ring-slate-600 dark:hover:bg-slate-800`}
                    >
                      <SkipForward aria-hidden="true" className="h-4 w-4" />
                      {t.skip}
                    </button>
                  </div>
                </li>
              );
            })}
          </ul>
          {more && <p className="mt-2 text-xs text-slate-600 dark:text-slate-300">{t.moreDue}</p>}
        </section>
      )}
      <section aria-labelledby="plans-upcoming-heading" className={CARD}>
        <div className="flex flex-wrap items-center justify-between gap-2">
          <h3
            id="plans-upcoming-heading"
            className="flex items-center gap-2 font-semibold text-slate-900 dark:text-white"
          >
            <CalendarClock aria-hidden="true" className="h-5 w-5 text-sky-700 dark:text-sky-300" />
            {t.upcomingHeading}
          </h3>
          <button type="button" onClick={props.onManage} className={LINK}>
            {t.manage}
          </button>
        </div>
        {upcoming.length === 0 ? (
          <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">{t.upcomingEmpty}</p>
        ) : (
          <ul className="mt-2 divide-y divide-slate-100 dark:divide-slate-800">
            {upcoming.map((occurrence) => (
              <li key={`${occurrence.plan.id} ${occurrence.date}`} className="flex items-center gap-3 py-2">
                <div className="min-w-0 flex-1">
                  <p className="truncate text-sm font-semibold text-slate-900 dark:text-white">
                    {occurrence.plan.title}
                  </p>
                  <p className="text-xs text-slate-600 dark:text-slate-300">
                    {formatDate(occurrence.date, lang)}
                  </p>
                </div>
                <p className={`shrink-0 text-sm font-semibold whitespace-nowrap ${tone(occurrence)}`}>
                  {signedAmount(occurrence, currency, hideAmounts, lang)}
                </p>
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}
