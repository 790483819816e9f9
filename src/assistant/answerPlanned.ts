/*
 * Lists the expenses that plans will bring in the coming days, with a heading that gives their
 * total and number. A plan that repeats counts once for each of its dates in the window.
 */
import { addDays, formatDate } from '../core/format';
import { fill } from '../core/texts';
import { upcomingOccurrences } from '../plans/occurrences';
import { money } from './answerPeriod';
import type { AdvisorContext } from './answers';
import { plannedAnswerTexts } from './plannedAnswerTexts';

const PLANNED_DAYS = 30;

/** The planned expenses from today to thirty days ahead, not yet confirmed or skipped, with their total. */
export function plannedExpensesAnswer(context: AdvisorContext): string {
  const t = plannedAnswerTexts[context.lang];
  // Starting from yesterday brings in what falls due today, and the extra day keeps the end in
  // place: 19 March + 31 days and 20 March + 30 days are both 19 April.
  const coming = upcomingOccurrences(
    context.plans ?? [],
    addDays(context.today, -1),
    PLANNED_DAYS + 1,
  ).filter((occurrence) => occurrence.plan.type === 'expense');
  // Tested after the filter, so plans that hold only incomes get the same reply as no plans.
  if (coming.length === 0) return t.noPlanned;
  const total = coming.reduce((sum, occurrence) => sum + occurrence.plan.amount, 0);
  const lines = coming.map((occurrence) =>
    fill(t.plannedLine, {
      date: formatDate(occurrence.date, context.lang),
      title: occurrence.plan.title,
      amount: money(occurrence.plan.amount, context),
    }),
  );
  return [fill(t.plannedHeading, { total: money(total, context), count: coming.length }), ...lines].join(
    '\n',
  );
}
