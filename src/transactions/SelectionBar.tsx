/*
 * Draws the select-all box, the number of ticked rows and the buttons that export, delete or clear
 * them. It holds no state: the caller passes in the counts and flags, and each action goes
 * straight back through a callback.
 */
import { Download, Trash2 } from 'lucide-react';
import { textsWith } from '../core/textsWith';
import { journalListTexts } from './journalListTexts';
import type { Language } from '../core/types';
import { SelectAllBox } from './SelectAllBox';

interface SelectionBarProps {
  /**
   * Sets the tick of the box; what counts as all is decided by the caller.
   */
  allSelected: boolean;
  /**
   * Disables the select-all box alone. The other buttons stay usable, because ticked rows can be
   * hidden by a filter.
   */
  nothingShown: boolean;
  selectedCount: number;
  /**
   * Receives the state the box is to take: true to tick the visible rows, false to untick them.
   */
  onSelectVisible: (ticked: boolean) => void;
  onExportSelected: () => void;
  onDeleteSelected: () => void;
  onClearSelection: () => void;
  lang: Language;
}

/**
 * Layout and focus ring shared by the three buttons; each adds its own colours.
 */
const button =
  'inline-flex min-h-9 items-center gap-1.5 rounded-lg px-3 py-1.5 text-sm font-medium focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-600';

/** What can be done with the ticked rows; the caller shows it only while something is ticked. */
export function SelectionBar({
  allSelected,
  nothingShown,
  selectedCount,
  onSelectVisible,
  onExportSelected,
  onDeleteSelected,
  onClearSelection,
  lang,
}: SelectionBarProps) {
  const t = textsWith(journalListTexts, lang);
  return (
    <div className="flex flex-wrap items-center gap-2">
      <SelectAllBox checked={allSelected} disabled={nothingShown} lang={lang} onChange={onSelectVisible} />
      <span className="text-slate-600 dark:text-slate-300">
        {selectedCount} {t.selectedCount}
      </span>
      <button
        type="button"
        className={`${button} border border-slate-300 text-slate-700 hover:bg-white dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800`}
        onClick={onExportSelected}
      >
        <Download aria-hidden="true" className="h-4 w-4" />
        {t.exportSelectedCsv}
      </button>
      <button
        type="button"
        className={`${button} bg-red-700 text-white hover:bg-red-800 dark:bg-red-700 dark:hover:bg-red-600`}
        onClick={onDeleteSelected}
      >
        <Trash2 aria-hidden="true" className="h-4 w-4" />
        {t.deleteSelected}
      </button>
      <button
        type="button"
        className={`${button} text-slate-600 hover:bg-white dark:text-slate-300 dark:hover:bg-slate-800`}
        onClick={onClearSelection}
      >
        {t.clearSelection}
      </button>
    </div>
  );
}
