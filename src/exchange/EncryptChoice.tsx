/*
 * A controlled checkbox with its explanation: the owner keeps the choice, which therefore applies
 * to save and share alike.
 */
import { useId } from 'react';
import type { Language } from '../core/types';
import { protectionTexts } from './protectionTexts';

export interface EncryptChoiceProps {
  lang: Language;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** Whether saving and sharing write an encrypted backup. */
export function EncryptChoice({ lang, checked, onChange }: EncryptChoiceProps) {
  const t = protectionTexts[lang];
  // Ties the note to the checkbox through aria-describedby, so it is announced as a description
  // and not as part of the label. useId keeps the id unique on the page.
  const noteId = useId();
  return (
    <div className="rounded-xl border border-slate-200 p-3 dark:border-slate-700">
      <label className="flex cursor-pointer items-center gap-3 text-sm font-medium">
        <input
          type="checkbox"
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          aria-describedby={noteId}
          className="h-6 w-6 shrink-0 accent-sky-700"
        />
        {t.encryptChoice}
      </label>
      <p id={noteId} className="mt-1 pl-9 text-xs text-slate-500 dark:text-slate-400">
        {t.encryptChoiceNote}
      </p>
    </div>
  );
}
