/*
 * Offers two sources for a restore, a file and pasted text, and passes either to the owner without
 * reading or checking it. The visible button stands in for a hidden file input, reached through a
 * ref. The pasted text belongs to the owner, which is how it can outlive this form when the dialog
 * closes.
 */
import { useId, useRef, type ChangeEvent } from 'react';
import { FolderOpen, Upload } from 'lucide-react';
import type { BackupTexts } from './backupTexts';

export interface BackupRestoreFormProps {
  texts: BackupTexts;
  pastedText: string;
  onPastedTextChange: (text: string) => void;
  /**
   * The receiver gets the file together with a function that empties the picker, and must call it
   * for the same file to be selectable again.
   */
  onFile: (file: File, resetPicker: () => void) => void;
  onRestorePasted: () => void;
}

/** A backup read back from a chosen file or from pasted text. */
export function BackupRestoreForm({
  texts,
  pastedText,
  onPastedTextChange,
  onFile,
  onRestorePasted,
}: BackupRestoreFormProps) {
  const pickerRef = useRef<HTMLInputElement>(null);
  const areaId = useId();
  const noteId = useId();

  // Hands over the first chosen file only. An empty selection is ignored, so nothing is reported
  // when there is no file.
  function fileChosen(event: ChangeEvent<HTMLInputElement>) {
    // Kept in a variable because React clears currentTarget once the handler has returned, while
    // the reset function may be called later.
    const input = event.currentTarget;
    const file = input.files?.[0];
    if (file === undefined) return;
    onFile(file, () => {
      // Browsers fire no change event when the same file is picked twice in a row. Emptying the
      // value makes a corrected file of the same name count as a new choice.
      input.value = '';
    });
  }

  // The native input is out of the tab order and hidden from assistive tools, so the button is the
  // one control to reach; its description points to the size note. The restore button is disabled
  // on blank text, which keeps an empty string from being submitted as a backup.
  return (
    <div className="space-y-3">
      <input
        ref={pickerRef}
        type="file"
        accept=".json,application/json"
        tabIndex={-1}
        aria-hidden="true"
        className="hidden"
        onChange={fileChosen}
      />
      <button
        type="button"
        onClick={() => pickerRef.current?.click()}
        aria-describedby={noteId}
        className="flex w-full items-center justify-center gap-2 rounded-xl border border-dashed border-slate-300 px-3 py-2.5 text-sm font-semibold text-slate-700 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-sky-500 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800"
      >
        <FolderOpen aria-hidden="true" className="h-4 w-4" />
        {texts.chooseFile}
      </button>
      <p id={noteId} className="text-xs text-slate-500 dark:text-slate-400">
        {texts.maxSize}
      </p>
      <label htmlFor={areaId} className="block text-sm font-medium">
        {texts.pasteLabel}
      </label>
      <textarea
        id={areaId}
        rows={3}
        value={pastedText}
        onChange={(event) => onPastedTextChange(event.target.value)}
        placeholder={texts.pastePlaceholder}
        spellCheck={false}
        className="w-full rounded-xl border border-slate-300 bg-white px-3 py-2 font-mono text-xs text-slate-900 placeholder:text-slate-400 focus-visible:outline-2 focus-visible:outline-sky-500 dark:border-slate-600 dark:bg-slate-950 dark:text-slate-100 dark:placeholder:text-slate-500"
      />
      <button
        type="button"
        onClick={onRestorePasted}
        disabled={pastedText.trim() === ''}
        className="flex w-full items-center justify-center gap-2 rounded-xl bg-sky-700 px-4 py-2.5 text-sm font-semibold text-white hover:bg-sky-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-sky-500 disabled:cursor-not-allowed disabled:opacity-50 disabled:hover:bg-sky-700"
      >
        <Upload aria-hidden="true" className="h-4 w-4" />
        {texts.restorePasted}
      </button>
    </div>
  );
}
