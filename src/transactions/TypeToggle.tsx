/*
 * Draws two buttons, one per transaction type, and marks the current one by colour and by
 * `aria-pressed`. It keeps no state: a click reports the type through `onChange`, and the
 * highlight moves when the parent passes the new `type` back. Clicking the type already chosen
 * reports it again.
 */
import { textsFor } from '../core/texts';
import type { Language, TransactionType } from '../core/types';

export interface TypeToggleProps {
  type: TransactionType;
  lang: Language;
  onChange: (type: TransactionType) => void;
}

/**
 * The Record type makes a new transaction type a compile error here until it has its colours.
 */
const ACTIVE: Record<TransactionType, string> = {
  income: 'bg-emerald-700 text-white',
  expense: 'bg-red-600 text-white',
};
const IDLE =
  'bg-slate-100 text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700';

/** The income / expense switch of the transaction form. */
export function TypeToggle({ type, lang, onChange }: TypeToggleProps) {
  const texts = textsFor(lang);
  // The explicit tuple type keeps `value` a TransactionType for `onChange` and `ACTIVE`.
  const options: [TransactionType, string][] = [
    ['income', `+ ${texts.incomeBtn}`],
    ['expense', `\u2212 ${texts.expenseBtn}`],
  ];
  return (
    <div className="grid grid-cols-2 gap-2">
      {options.map(([value, text]) => (
        <button
          key={value}
          type="button"
          aria-pressed={type === value}
          onClick={() => onChange(value)}
          className={`rounded-xl px-3 py-2 text-sm font-semibold transition-colors focus-visible:ring-2 focus-visible:ring-sky-500 focus-visible:outline-none ${type === value ? ACTIVE[value] : IDLE}`}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
