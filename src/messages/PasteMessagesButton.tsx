import { MessageSquareText } from 'lucide-react';
import type { Language } from '../core/types';
import { pasteButtonTexts } from './pasteButtonTexts';

// The same element on every draw: a keystroke of the journal's search leaves the icon alone.
const pasteIcon = <MessageSquareText aria-hidden="true" className="size-4" />;

/** The journal header's way into the paste-messages dialog. */
export function PasteMessagesButton({ lang, onClick }: { lang: Language; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="inline-flex items-center gap-1.5 rounded-xl border border-slate-300 bg-white px-3 py-1.5 text-sm font-semibold text-slate-800 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-600 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100 dark:hover:bg-slate-800"
    >
      {pasteIcon}
      {pasteButtonTexts[lang].open}
    </button>
  );
}
