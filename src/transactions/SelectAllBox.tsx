/*
 * Draws a controlled checkbox that keeps no state of its own: a click only reports the wanted
 * state, and the tick moves once the caller passes a new checked.
 */
import { journalListTexts } from './journalListTexts';
import type { Language } from '../core/types';

interface SelectAllBoxProps {
  checked: boolean;
  disabled: boolean;
  lang: Language;
  onChange: (ticked: boolean) => void;
  /** The table header shows the box alone, named for assistive technology. */
  labelHidden?: boolean;
}

/**
 * The text names the box through the wrapping label; with labelHidden that text is gone, so the
 * same words move to aria-label.
 */
export function SelectAllBox({ checked, disabled, lang, onChange, labelHidden = false }: SelectAllBoxProps) {
  const label = journalListTexts[lang].selectAllVisible;
  return (
    <label className="inline-flex items-center gap-2 text-sm text-slate-700 dark:text-slate-300">
      <input
        type="checkbox"
        className="h-6 w-6 rounded border-slate-300 accent-blue-600 disabled:opacity-40 dark:border-slate-600"
        checked={checked}
        disabled={disabled}
        aria-label={labelHidden ? label : undefined}
        onChange={(event) => onChange(event.target.checked)}
      />
      {labelHidden ? null : label}
    </label>
  );
}
