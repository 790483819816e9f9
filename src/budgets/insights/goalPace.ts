/*
 * Selects one goal and turns what is left to save into an indicative monthly amount.
 * `goalPaceCard` formats the result of `nextGoalPace`, and a null there switches both value and
 * detail to the texts for no deadline. The selected month plays no part, since the reckoning
 * starts from today.
 */
import { daysBetween, formatDate } from '../../core/format';
import { fill } from '../../core/texts';
import type { Goal, IsoDate } from '../../core/types';
import type { CardKit } from './period';
import type { InsightCard, InsightInput } from './types';

export interface GoalPace {
  goal: Goal & { deadline: IsoDate };
  monthly: number;
}

/** The unfinished goal with the nearest deadline from today on, and the monthly saving it asks. */
export function nextGoalPace(input: InsightInput): GoalPace | null {
  let next: (Goal & { deadline: IsoDate }) | null = null;
  for (const goal of input.goals) {
    const { deadline } = goal;
    // A deadline of today still qualifies. The skipped finished goals also keep the amount left
    // above zero.
    if (deadline === undefined || goal.currentAmount >= goal.targetAmount || deadline < input.today) continue;
    // The strict comparison keeps the earlier goal in the list when deadlines are equal.
    if (next === null || deadline < next.deadline) next = { ...goal, deadline };
  }
  if (next === null) return null;
  // At least one day, because a deadline of today would otherwise divide by zero.
  const daysLeft = Math.max(daysBetween(input.today, next.deadline), 1);
  // A month counts as 30 days here, whatever the calendar.
  return { goal: next, monthly: Math.ceil(((next.targetAmount - next.currentAmount) * 30) / daysLeft) };
}

/** Card 10. */
export function goalPaceCard(input: InsightInput, kit: CardKit): InsightCard {
  const { t, money, format } = kit;
  const pace = nextGoalPace(input);
  return {
    id: 'goalPace',
    title: t.goalPaceTitle,
    value: pace ? money(pace.monthly) : t.goalPaceNone,
    detail: pace
      ? fill(t.goalPaceDetail, {
          goal: pace.goal.title,
          deadline: formatDate(pace.goal.deadline, format.lang),
        })
      : t.goalPaceNoneDetail,
    tone: 'blue',
  };
}
