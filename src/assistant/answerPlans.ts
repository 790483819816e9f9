/*
 * Turns the recorded goals and debts into answer texts in the context's language. goalsAnswer
 * joins one line per goal, with goalLine picking the template from the amount left and the
 * deadline; debtsAnswer drops paid debts first, then draws its sums and counts from the rest.
 * Dates are judged against context.today, not the system clock.
 */
import { addDays, daysBetween, formatDate } from '../core/format';
import { fill } from '../core/texts';
import type { Debt, Goal } from '../core/types';
import { roundedPercent } from '../overview/overview';
import { money } from './answerPeriod';
import { answerTexts } from './answerTexts';
import type { AdvisorContext } from './answers';

const GOAL_LINES = 5;
/**
 * Must agree with the 7 days written out in both debts templates, which have no slot for the
 * number.
 */
const SOON_DAYS = 7;

function goalLine(goal: Goal, context: AdvisorContext): string {
  const texts = answerTexts[context.lang];
  const remaining = Math.max(0, goal.targetAmount - goal.currentAmount);
  // A zero target cannot pass validation; counting it as reached keeps the division guarded.
  const percent =
    goal.targetAmount > 0 ? Math.min(100, roundedPercent(goal.currentAmount, goal.targetAmount)) : 100;
  const values = { title: goal.title, percent, remaining: money(remaining, context) };
  // Decided on the amount left, because a percentage rounded up to 100 can still leave something
  // to save.
  if (remaining === 0) return fill(texts.goalReached, values);
  if (goal.deadline === undefined) return fill(texts.goalNoDeadline, values);
  const date = formatDate(goal.deadline, context.lang);
  const daysLeft = daysBetween(context.today, goal.deadline);
  // A deadline of today counts as passed, which also keeps the divisor below above zero.
  if (!(daysLeft > 0)) return fill(texts.goalPassed, { ...values, date });
  // With 90,000 left and 45 days to go: 90,000 * 30 / 45 = 60,000 per month. Rounding up keeps the
  // pace from falling short.
  const perMonth = Math.ceil((remaining * 30) / daysLeft);
  return fill(texts.goalPace, { ...values, date, perMonth: money(perMonth, context) });
}

export function goalsAnswer(context: AdvisorContext): string {
  if (context.goals.length === 0) return answerTexts[context.lang].noGoals;
  return context.goals
    .slice(0, GOAL_LINES)
    .map((goal) => goalLine(goal, context))
    .join('\n');
}

function openSum(open: readonly Debt[], type: Debt['type']): number {
  return open.filter((debt) => debt.type === type).reduce((sum, debt) => sum + debt.amount, 0);
}

export function debtsAnswer(context: AdvisorContext): string {
  const texts = answerTexts[context.lang];
  const open = context.debts.filter((debt) => !debt.paid);
  if (open.length === 0) return texts.noDebts;
  // Both ends count as upcoming: for today 2025-03-20 the window runs from that day to 2025-03-27.
  const soon = addDays(context.today, SOON_DAYS);
  // Debts without a due date still enter the two sums but neither of the deadline counts.
  const dated = open.flatMap((debt) => (debt.dueDate === undefined ? [] : [debt.dueDate]));
  return fill(texts.debts, {
    toPay: money(openSum(open, 'payable'), context),
    toReceive: money(openSum(open, 'receivable'), context),
    overdue: dated.filter((date) => date < context.today).length,
    upcoming: dated.filter((date) => date >= context.today && date <= soon).length,
  });
}
