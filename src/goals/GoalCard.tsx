/*
 * Draws one savings goal as a card with its amounts, deadline, badges, progress bar and a place to
 * contribute. The derived figures are computed on each render from the goal and the day passed in.
 * The card stores nothing itself: the parent decides whether the contribution form is open and
 * holds its text and error, and the card reports clicks and typing through callbacks. The opening
 * button and the form take the same spot, so only one of them is mounted at a time.
 */
import { useRef } from 'react';
import { PiggyBank, Trash2 } from 'lucide-react';
import { formatMoney } from '../core/format';
import { fill } from '../core/texts';
import { textsWith } from '../core/textsWith';
import type { Currency, Goal, IsoDate, Language } from '../core/types';
import { ContributionForm } from './ContributionForm';
import { deadlineLine, goalFigures } from './goals';
import { MUTED, SECONDARY } from './goalStyles';
import { goalTexts } from './goalTexts';
import { useReturnFocus } from '../ui/useReturnFocus';

export interface GoalCardProps {
  goal: Goal;
  /**
   * Handed in instead of read from the clock; the day count and the overdue state are worked out
   * against it.
   */
  today: IsoDate;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  /** The contribution form's state while it is open on this card, else null. */
  contribution: { amountText: string; error: string | null } | null;
  /**
   * The card does not open the form itself. It appears once the parent passes a non-null
   * `contribution`, which also replaces the button.
   */
  onOpenContribution: () => void;
  /**
   * Gets the text as typed. The form shows `contribution.amountText`, so typing is visible only
   * after the parent has passed the new text back.
   */
  onContributionTextChange: (text: string) => void;
  /**
   * Takes no argument because the parent already holds the typed amount.
   */
  onSubmitContribution: () => void;
  /**
   * The form stays on the card until the parent sets `contribution` back to null.
   */
  onCancelContribution: () => void;
  /**
   * Called directly by the click on the bin; the card itself asks for no confirmation.
   */
  onDelete: () => void;
}

/**
 * Shape shared by the completed and overdue badges, which add their own colours.
 */
const BADGE = 'inline-flex rounded-full px-2.5 py-0.5 text-xs font-semibold';

export function GoalCard({
  goal,
  today,
  currency,
  lang,
  hideAmounts,
  contribution,
  onOpenContribution,
  onContributionTextChange,
  onSubmitContribution,
  onCancelContribution,
  onDelete,
}: GoalCardProps) {
  const openerRef = useRef<HTMLButtonElement>(null);
  // The button is unmounted while the form is open, so its ref is empty then and is filled again
  // when the button comes back. That is why the hook is given the open flag and the ref, not the
  // element.
  useReturnFocus(contribution !== null, openerRef);
  const texts = textsWith(goalTexts, lang);
  const own = goalTexts[lang];
  // Formats the saved, target and remaining amounts on the card, so `hideAmounts` masks these
  // three. The percentage is written without it and stays readable.
  const money = (amount: number) => formatMoney(amount, currency, hideAmounts, lang);
  // The remaining amount, days, badges and bar all come from this one result, so they cannot
  // disagree within a render. `percent` serves both as the progress value on a scale of 0 to 100
  // and as the CSS width, so 40 fills 40% of the bar; it has to stay within that scale.
  const figures = goalFigures(goal, today);

  // The deadline line needs both a deadline and a day count, and the badge row is dropped when
  // neither badge applies. `|| undefined` makes React leave out `data-overdue` when the goal is
  // not late, where a plain false would be written as the text "false". The bar carries its own
  // accessible name with title and percentage, since the coloured strip says nothing to a screen
  // reader.
  return (
    <article className="flex flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-800 dark:bg-slate-900">
      <div className="flex items-start justify-between gap-3">
        <h3 className="min-w-0 font-bold break-words text-slate-900 dark:text-slate-100">{goal.title}</h3>
        <button
          type="button"
          onClick={onDelete}
          title={texts.delete}
          aria-label={fill(own.labelled, { label: texts.delete, value: goal.title })}
          className="shrink-0 rounded-lg p-1.5 text-slate-500 hover:bg-red-50 hover:text-red-700 dark:text-slate-400 dark:hover:bg-red-950/40 dark:hover:text-red-300"
        >
          <Trash2 aria-hidden="true" className="size-4" />
        </button>
      </div>

      <p className="text-lg font-semibold text-slate-900 dark:text-slate-100">
        {fill(own.savedOfTarget, { saved: money(goal.currentAmount), target: money(goal.targetAmount) })}
      </p>
      <p className={MUTED}>
        {fill(own.labelled, { label: texts.goalRemaining, value: money(figures.remaining) })}
      </p>
      {goal.deadline !== undefined && figures.days !== null && (
        <p
          data-overdue={figures.overdue || undefined}
          className={figures.overdue ? 'text-sm font-medium text-red-600 dark:text-red-400' : MUTED}
        >
          {deadlineLine(goal.deadline, figures.days, lang)}
        </p>
      )}

      {(figures.completed || figures.overdue) && (
        <div className="flex flex-wrap gap-2">
          {figures.completed && (
            <span
              className={`${BADGE} bg-emerald-100 text-emerald-800 dark:bg-emerald-900/50 dark:text-emerald-200`}
            >
              {texts.goalCompleted}
            </span>
          )}
          {figures.overdue && (
            <span className={`${BADGE} bg-red-100 text-red-800 dark:bg-red-900/50 dark:text-red-200`}>
              {texts.goalOverdue}
            </span>
          )}
        </div>
      )}

      <div
        role="progressbar"
        aria-label={fill(own.progressName, { title: goal.title, percent: figures.percent })}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={figures.percent}
        className="h-2.5 w-full overflow-hidden rounded-full bg-slate-200 dark:bg-slate-700"
      >
        <div
          className="h-full rounded-full"
          style={{ width: `${figures.percent}%`, backgroundColor: goal.color }}
        />
      </div>

      <div className="flex flex-wrap items-start justify-between gap-2">
        <span className="py-2 text-sm font-semibold text-slate-700 dark:text-slate-200">
          {fill(own.percent, { percent: figures.percent })}
        </span>
        {contribution === null ? (
          <button
            ref={openerRef}
            type="button"
            onClick={onOpenContribution}
            className={`inline-flex items-center gap-1.5 ${SECONDARY}`}
          >
            <PiggyBank aria-hidden="true" className="size-4" />
            {texts.contribute}
          </button>
        ) : (
          <div className="min-w-0 flex-1 basis-56">
            <ContributionForm
              goalTitle={goal.title}
              remaining={figures.remaining}
              amountText={contribution.amountText}
              onAmountTextChange={onContributionTextChange}
              error={contribution.error}
              onSubmit={onSubmitContribution}
              onCancel={onCancelContribution}
              currency={currency}
              lang={lang}
            />
          </div>
        )}
      </div>
    </article>
  );
}
