/*
 * Shows how many transactions were just deleted, with a button to undo it. It has no timer or
 * state of its own: the parent makes the notice appear and leave through `count` alone.
 */
import { Undo2 } from 'lucide-react';
import { fill } from '../core/texts';
import type { Language } from '../core/types';
import { undoTexts } from './undoTexts';

interface UndoNoticeProps {
  /** Size of `recentlyDeleted`; nothing shows at 0. */
  count: number;
  lang: Language;
  /**
   * Called on the click and nothing more; the notice stays until the parent brings `count` back to
   * 0.
   */
  onUndo: () => void;
}

/** The status region stays mounted so that assistive technology announces the notice when it appears. */
export function UndoNotice({ count, lang, onUndo }: UndoNoticeProps) {
  // Singular and plural are separate texts, and `count === 1` picks between them; the number is
  // then filled in as a string.
  const local = undoTexts[lang];
  return (
    <div role="status" aria-live="polite" className="flex justify-center">
      {count > 0 && (
        <div className="pointer-events-auto flex items-center gap-4 rounded-xl bg-slate-900 px-4 py-3 text-sm text-white shadow-lg dark:bg-slate-100 dark:text-slate-900">
          <span>{fill(count === 1 ? local.undoOne : local.undoMany, { count: String(count) })}</span>
          <button
            type="button"
            className="inline-flex items-center gap-1.5 rounded-lg px-2 py-1 font-semibold text-blue-300 hover:bg-white/10 focus-visible:outline-2 focus-visible:outline-blue-400 dark:text-blue-700 dark:hover:bg-slate-900/10"
            onClick={onUndo}
          >
            <Undo2 aria-hidden="true" className="h-4 w-4" />
            {local.undo}
          </button>
        </div>
      )}
    </div>
  );
}
