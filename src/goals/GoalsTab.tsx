/*
 * Shows the period's goals as cards and holds the state of two forms: the creation form and one
 * contribution form shared by the cards. The goals belong to the parent, so accepted input leaves
 * through a callback and returns as new props. Both submits keep the same order: parse and check,
 * stop at an error, ask about very large amounts, call the parent, then reset the form. Changing
 * that order could store an amount the user has declined.
 */
import { useId, useRef, useState } from 'react';
import { Plus, Target } from 'lucide-react';
import { todayIso } from '../core/format';
import { fill } from '../core/texts';
import { textsWith } from '../core/textsWith';
import { goalTexts } from './goalTexts';
import { formTexts } from '../transactions/formTexts';
import type { Currency, Goal, Language } from '../core/types';
import { platform } from '../platform';
import { GoalCard } from './GoalCard';
import { GoalForm } from './GoalForm';
import {
  buildGoalInput,
  emptyGoalFields,
  goalFormErrorMessage,
  parseContribution,
  type GoalFormError,
  type GoalFormFields,
  type GoalInput,
} from './goals';
import { PRIMARY } from './goalStyles';
import { useReturnFocus } from '../ui/useReturnFocus';
import { confirmVeryLargeAmounts } from '../ui/confirmAmount';
import type { AmountError } from '../core/amount';
import { amountErrorMessage } from '../core/amountTexts';

export interface GoalsTabProps {
  /** The period's goals, shown in list order. */
  goals: readonly Goal[];
  /** Every stored goal, for the name test of the creation form. */
  allGoals: readonly Goal[];
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  onAddGoal: (goal: GoalInput) => void;
  /**
   * `amount` is the sum to add, not the new total.
   */
  onContribute: (goalId: string, amount: number) => void;
  onDeleteGoal: (goalId: string) => void;
}

/**
 * The one open contribution form, with its text kept as typed until it is submitted.
 */
interface Contribution {
  goalId: string;
  amountText: string;
  /**
   * Stored as an error value and turned into text while rendering, so the message follows the
   * current language.
   */
  error: AmountError | null;
}

/** The savings goals of the period as cards, with the creation form and each card's contribution form. */
export function GoalsTab({
  goals,
  allGoals,
  currency,
  lang,
  hideAmounts,
  onAddGoal,
  onContribute,
  onDeleteGoal,
}: GoalsTabProps) {
  const [formOpen, setFormOpen] = useState(false);
  // Kept apart from `formOpen`, because closing the form unmounts it and the typed values must
  // still be there when it reopens.
  const [fields, setFields] = useState<GoalFormFields>(emptyGoalFields);
  const [formError, setFormError] = useState<GoalFormError | null>(null);
  // A single slot, so opening the form on one card replaces the one on another card along with its
  // text.
  const [contribution, setContribution] = useState<Contribution | null>(null);
  const headingId = useId();
  const newGoalRef = useRef<HTMLButtonElement>(null);
  useReturnFocus(formOpen, newGoalRef);
  const texts = textsWith(goalTexts, lang);
  const today = todayIso();

  const changeFields = (changes: Partial<GoalFormFields>) => {
    // Merges into the latest state, so two changes in quick succession do not overwrite each
    // other.
    setFields((current) => ({ ...current, ...changes }));
    // The message described the values before this edit.
    setFormError(null);
  };

  const createGoal = () => {
    // Gets `allGoals` and not the period's `goals`, so a name used in another month is refused
    // too.
    const result = buildGoalInput(fields, allGoals, lang, currency);
    if (!result.ok) {
      setFormError(result.error);
      return;
    }
    const { targetAmount, currentAmount } = result.goal;
    // Declining leaves the form open with its values, and nothing is stored.
    if (!confirmVeryLargeAmounts([targetAmount, currentAmount], lang)) return;
    onAddGoal(result.goal);
    // Reached only after the goal was handed over; cancelling and the header button merely close
    // the form.
    setFields(emptyGoalFields);
    setFormError(null);
    setFormOpen(false);
  };

  const contribute = () => {
    if (contribution === null) return;
    // Looked up at submit time, because the goal may have changed since the form was opened. A
    // goal that has left the period counts as 0.
    const saved = goals.find((goal) => goal.id === contribution.goalId)?.currentAmount ?? 0;
    const result = parseContribution(contribution.amountText, saved, lang, currency);
    if (!result.ok) {
      // The rejected text stays in the field so that it can be corrected.
      setContribution({ ...contribution, error: result.error });
      return;
    }
    if (!confirmVeryLargeAmounts([result.amount], lang)) return;
    onContribute(contribution.goalId, result.amount);
    setContribution(null);
  };

  const deleteGoal = (goal: Goal) => {
    // The dialog answers synchronously, and a refusal leaves both the goal and an open
    // contribution untouched.
    if (!platform().dialogs.confirm(fill(texts.confirmDeleteGoal, { name: goal.title }))) return;
    // Clears a form that would otherwise refer to a goal that is gone; a form open on another card
    // stays.
    if (contribution?.goalId === goal.id) setContribution(null);
    onDeleteGoal(goal.id);
  };

  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-5">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div className="flex min-w-0 items-start gap-3">
          <span className="rounded-xl bg-emerald-100 p-2 text-emerald-700 dark:bg-emerald-900/50 dark:text-emerald-300">
            <Target aria-hidden="true" className="size-6" />
          </span>
          <div className="min-w-0">
            <h2 id={headingId} className="text-xl font-bold text-slate-900 sm:text-2xl dark:text-white">
              {texts.goalsTitle}
            </h2>
            <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">{texts.goalsSub}</p>
          </div>
        </div>
        <button
          ref={newGoalRef}
          type="button"
          aria-expanded={formOpen}
          onClick={() => setFormOpen(!formOpen)}
          className={`inline-flex shrink-0 items-center gap-1.5 ${PRIMARY}`}
        >
          <Plus aria-hidden="true" className="size-4" />
          {texts.newGoal}
        </button>
      </header>

      {formOpen && (
        <GoalForm
          fields={fields}
          onFieldsChange={changeFields}
          error={formError && goalFormErrorMessage(formError, lang, currency.decimals)}
          onSubmit={createGoal}
          onCancel={() => setFormOpen(false)}
          lang={lang}
        />
      )}

      {goals.length > 0 && (
        <ul className="grid grid-cols-1 gap-4 md:grid-cols-3">
          {goals.map((goal) => (
            <li key={goal.id} className="min-w-0">
              <GoalCard
                goal={goal}
                today={today}
                currency={currency}
                lang={lang}
                hideAmounts={hideAmounts}
                contribution={
                  contribution?.goalId === goal.id
                    ? {
                        amountText: contribution.amountText,
                        error:
                          contribution.error &&
                          amountErrorMessage(
                            contribution.error,
                            lang,
                            currency.decimals,
                            formTexts[lang].validationAmount,
                          ),
                      }
                    : null
                }
                onOpenContribution={() => setContribution({ goalId: goal.id, amountText: '', error: null })}
                onContributionTextChange={(amountText) =>
                  setContribution({ goalId: goal.id, amountText, error: null })
                }
                onSubmitContribution={contribute}
                onCancelContribution={() => setContribution(null)}
                onDelete={() => deleteGoal(goal)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
