/*
 * Shows the form that adds an amount to one goal: a text field, buttons to submit or cancel, and
 * shortcut buttons that fill the field. The component keeps no amount or error of its own. Typing
 * and shortcuts both go through `onAmountTextChange`, and the parent passes the new text and any
 * error back as props.
 */
import { useEffect, useId, useRef, type FormEvent } from 'react';
import { fill } from '../core/texts';
import { textsWith } from '../core/textsWith';
import type { Currency, Language } from '../core/types';
import { AmountField } from '../ui/AmountField';
import { contributionShortcuts, shortcutLabel } from './goals';
import { ERROR, PRIMARY, SECONDARY } from './goalStyles';
import { goalTexts } from './goalTexts';

export interface ContributionFormProps {
  goalTitle: string;
  remaining: number;
  /**
   * The raw text of the field, not a number; this component neither parses nor validates it.
   */
  amountText: string;
  onAmountTextChange: (text: string) => void;
  error: string | null;
  onSubmit: () => void;
  onCancel: () => void;
  currency: Currency;
  lang: Language;
}

const SHORTCUT =
  'rounded-lg border border-slate-300 px-2.5 py-1 text-xs font-semibold text-slate-700 hover:bg-slate-100 ' +
  'disabled:cursor-not-allowed disabled:opacity-50 disabled:hover:bg-transparent ' +
  'dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800';

/** One goal's contribution form, with its shortcuts and its error under it. */
export function ContributionForm({
  goalTitle,
  remaining,
  amountText,
  onAmountTextChange,
  error,
  onSubmit,
  onCancel,
  currency,
  lang,
}: ContributionFormProps) {
  const errorId = useId();
  const fieldRef = useRef<HTMLInputElement>(null);
  // The empty dependency list moves the focus to the amount once, when the form appears, and not
  // again on later renders while the user is on another control.
  useEffect(() => fieldRef.current?.focus(), []);
  const texts = textsWith(goalTexts, lang);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onSubmit();
  };

  // Shortcuts are of type 'button', so a click only fills in the amount and the user still has to
  // submit. The alert element stays mounted without an error, and `empty:hidden` keeps it from
  // taking up space.
  return (
    <form
      onSubmit={submit}
      aria-label={fill(goalTexts[lang].labelled, { label: texts.contribute, value: goalTitle })}
      className="flex flex-col gap-2"
    >
      <div className="flex flex-wrap items-center gap-2">
        <AmountField
          label={texts.amount}
          labelHidden
          inputRef={fieldRef}
          required
          value={amountText}
          onChange={onAmountTextChange}
          invalid={error !== null}
          describedBy={error ? errorId : undefined}
          className="min-w-0 flex-1 basis-28"
        />
        <button type="submit" className={PRIMARY}>
          {texts.add}
        </button>
        <button type="button" onClick={onCancel} className={SECONDARY}>
          {texts.cancel}
        </button>
      </div>
      <div className="flex flex-wrap gap-2">
        {contributionShortcuts(remaining, currency.decimals, lang).map((shortcut) => (
          <button
            key={shortcut.kind}
            type="button"
            disabled={shortcut.disabled}
            onClick={() => onAmountTextChange(shortcut.fieldText)}
            className={SHORTCUT}
          >
            {shortcutLabel(shortcut.kind, lang)}
          </button>
        ))}
      </div>
      <div role="alert" id={errorId} className={`empty:hidden ${ERROR}`}>
        {error}
      </div>
    </form>
  );
}
