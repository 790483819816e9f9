/*
 * Draws a row of chips that scrolls sideways when narrow; a click hands the whole chip to onPick,
 * and no state is kept here.
 */
import type { Language } from '../core/types';
import type { QuickEntryChip } from './overview';
import { overviewTexts } from './overviewTexts';

interface QuickEntryProps {
  chips: readonly QuickEntryChip[];
  lang: Language;
  /**
   * Gets the chip object rather than its key, so the label and category that quickEntryValues
   * needs travel with it.
   */
  onPick: (chip: QuickEntryChip) => void;
}

export function QuickEntry({ chips, lang, onPick }: QuickEntryProps) {
  return (
    <div className="flex items-center gap-2 overflow-x-auto pb-1 whitespace-nowrap">
      <span className="text-sm font-medium text-slate-700 dark:text-slate-200">
        {overviewTexts[lang].quickEntry}
      </span>
      {chips.map((chip) => (
        <button
          key={chip.key}
          type="button"
          onClick={() => onPick(chip)}
          className="shrink-0 rounded-full border border-slate-300 bg-white px-3 py-1 text-sm text-slate-800 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-sky-600 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100 dark:hover:bg-slate-800"
        >
          {chip.text}
        </button>
      ))}
    </div>
  );
}
