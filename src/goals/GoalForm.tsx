import { useEffect, useId, useRef, type FormEvent } from 'react';
import { textsFor } from '../core/texts';
import type { Currency, Language } from '../core/types';
import { GOAL_TITLE_MAX_LENGTH, goalFieldRules, type GoalFormFields } from './goals';
import { ERROR, FIELD, LABEL, PRIMARY, SECONDARY } from './goalStyles';

export interface GoalFormProps {
  fields: GoalFormFields;
  onFieldsChange: (changes: Partial<GoalFormFields>) => void;
  /** The message of the first failing check, or null. */
  error: string | null;
  onSubmit: () => void;
  onCancel: () => void;
  currency: Currency;
  lang: Language;
}

/** The creation form; its fields and error live in the tab so that they outlast a cancel. */
export function GoalForm({
  fields,
  onFieldsChange,
  error,
  onSubmit,
  onCancel,
  currency,
  lang,
}: GoalFormProps) {
  const baseId = useId();
  const ids = {
    title: `${baseId}-title`,
    target: `${baseId}-target`,
    current: `${baseId}-current`,
    deadline: `${baseId}-deadline`,
    error: `${baseId}-error`,
  };
  const titleRef = useRef<HTMLInputElement>(null);
  useEffect(() => titleRef.current?.focus(), []);
  const texts = textsFor(lang);
  const rules = goalFieldRules(currency);
  const described = error ? ids.error : undefined;

  const submit = (event: FormEvent<HTMLFormElement>) => {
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
        <div>
          <label htmlFor={ids.title} className={LABEL}>
            {texts.goalName}
          </label>
          <input
            ref={titleRef}
            id={ids.title}
            type="text"
            required
            maxLength={GOAL_TITLE_MAX_LENGTH}
            value={fields.title}
            onChange={(event) => onFieldsChange({ title: event.target.value })}
            placeholder={texts.goalNamePlaceholder}
            aria-describedby={described}
            className={FIELD}
          />
        </div>
        <div>
          <label htmlFor={ids.target} className={LABEL}>
            {texts.goalTarget}
          </label>
          <input
            id={ids.target}
            type="number"
            inputMode="decimal"
            required
            min={rules.target.min}
            step={rules.target.step}
            value={fields.targetText}
            onChange={(event) => onFieldsChange({ targetText: event.target.value })}
            placeholder={texts.goalTargetPlaceholder}
            aria-describedby={described}
            className={FIELD}
          />
        </div>
        <div>
          <label htmlFor={ids.current} className={LABEL}>
            {texts.goalCurrent}
          </label>
          <input
            id={ids.current}
            type="number"
            inputMode="decimal"
            min={rules.current.min}
            step={rules.current.step}
            value={fields.currentText}
            onChange={(event) => onFieldsChange({ currentText: event.target.value })}
            placeholder={texts.goalCurrentPlaceholder}
            aria-describedby={described}
            className={FIELD}
          />
        </div>
        <div>
          <label htmlFor={ids.deadline} className={LABEL}>
            {texts.goalDeadline}
          </label>
          <input
            id={ids.deadline}
            type="date"
            value={fields.deadline}
            onChange={(event) => onFieldsChange({ deadline: event.target.value })}
            aria-describedby={described}
            className={FIELD}
          />
        </div>
        <div className="flex gap-2 md:col-span-2 lg:col-span-1">
          <button type="submit" className={PRIMARY}>
            {texts.create}
          </button>
          <button type="button" onClick={onCancel} className={SECONDARY}>
            {texts.cancel}
          </button>
        </div>
      </div>
      <div role="alert" id={ids.error} className={`mt-3 empty:hidden ${ERROR}`}>
        {error}
      </div>
    </form>
  );
}
