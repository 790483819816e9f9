/*
 * Draws the button for erasing the data; it asks for no confirmation itself and just calls the
 * parent.
 */
import { Trash2 } from 'lucide-react';
import { textsFor } from '../core/texts';
import type { Language } from '../core/types';
import { overviewTexts } from './overviewTexts';

/**
 * The tooltip comes from the overview texts and the visible label from the shared ones, so a
 * change of wording may touch both tables.
 */
export function ClearDataButton({ lang, onClearData }: { lang: Language; onClearData: () => void }) {
  return (
    <button
      type="button"
      onClick={onClearData}
      title={overviewTexts[lang].clearTooltip}
      className="inline-flex items-center gap-1.5 rounded-lg border border-red-300 px-3 py-1.5 text-sm font-medium text-red-700 hover:bg-red-50 focus-visible:outline-2 focus-visible:outline-red-600 dark:border-red-800 dark:text-red-300 dark:hover:bg-red-950"
    >
      <Trash2 aria-hidden="true" className="h-4 w-4" />
      {textsFor(lang).clearAll}
    </button>
  );
}
