/*
 * Renders the controlled form for a new goal. The title, target, starting amount and deadline come
 * in through `fields`, and an edit goes straight back out as a change, so no typed value is held
 * here. Submitting passes no data: the parent checks the fields it already holds and answers
 * through `error`. One generated id links that message to the four inputs.
 */
import { useEffect, useId, useRef, type FormEvent } from 'react';
import { textsWith } from '../core/textsWith';
import { goalTexts } from './goalTexts';
import type { Language } from '../core/types';
import { AmountField } from '../ui/AmountField';
import { Field } from '../ui/Field';
import { FIELD_CONTROL } from '../ui/fieldStyles';
import { GOAL_TITLE_MAX_LENGTH, type GoalFormFields } from './goals';
import { ERROR, PRIMARY, SECONDARY } from './goalStyles';

export interface GoalFormProps {
  fields: GoalFormFields;
  /**
   * Carries just the edited key, such as `{ title: 'Moto' }`, so the receiver has to merge it;
   * replacing the whole object would drop the other fields.
   */
  onFieldsChange: (changes: Partial<GoalFormFields>) => void;
  /** The message of the first failing check, or null. */
  error: string | null;
  onSubmit: () => void;
  onCancel: () => void;
  lang: Language;
}

/** The creation form; its fields and error live in the tab so that they outlast a cancel. */
export function GoalForm({ fields, onFieldsChange, error, onSubmit, onCancel, lang }: GoalFormProps) {
  // The alert box with this id stays in the document when there is no message, and `empty:hidden`
  // collapses it then.
  const errorId = useId();
  const titleRef = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this once per mount, so the title gets the focus when the form
  // appears and later edits do not pull the focus back.
  useEffect(() => titleRef.current?.focus(), []);
  const texts = textsWith(goalTexts, lang);
  // Undefined without an error, so the inputs do not point at an empty description.
  const described = error ? errorId : undefined;

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form natively and reload the page, losing the
    // state.
    event.preventDefault();
    onSubmit();
  };

  return (
    <form
      onSubmit={submit}
      aria-label={texts.newGoal}
      className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-800 dark:bg-slate-900"
    >
      <div className="grid gap-3 md:grid-cols-2 lg:grid-cols-[2fr_1fr_1fr_1fr_auto] lg:items-end">
        <Field label={texts.goalName} describedBy={described}>
          {(control) => (
            <input
              {...control}
              ref={titleRef}
              type="text"
              required
              maxLength={GOAL_TITLE_MAX_LENGTH}
              value={fields.title}
              onChange={(event) => onFieldsChange({ title: event.target.value })}
              placeholder={texts.goalNamePlaceholder}
              className={FIELD_CONTROL}
            />
          )}
        </Field>
        <AmountField
          label={texts.goalTarget}
          required
          value={fields.targetText}
          onChange={(targetText) => onFieldsChange({ targetText })}
          placeholder={texts.goalTargetPlaceholder}
          describedBy={described}
        />
        <AmountField
          label={texts.goalCurrent}
          value={fields.currentText}
          onChange={(currentText) => onFieldsChange({ currentText })}
          placeholder={texts.goalCurrentPlaceholder}
          describedBy={described}
        />
        <Field label={texts.goalDeadline} describedBy={described}>
          {(control) => (
            <input
              {...control}
              type="date"
              value={fields.deadline}
              onChange={(event) => onFieldsChange({ deadline: event.target.value })}
              className={FIELD_CONTROL}
            />
          )}
        </Field>
        <div className="flex gap-2 md:col-span-2 lg:col-span-1">
          <button type="submit" className={PRIMARY}>
            {texts.create}
          </button>
          <button type="button" onClick={onCancel} className={SECONDARY}>
            {texts.cancel}
          </button>
        </div>
      </div>
      <div role="alert" id={errorId} className={`mt-3 empty:hidden ${ERROR}`}>
        {error}
      </div>
    </form>
  );
}
