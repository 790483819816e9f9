/*
 * Shows a warning strip with the message it is given and a button that saves the current lists as
 * a backup. A click imports the backup module, serializes the lists with the currency code, saves
 * the result, and puts the returned status into state, whose text then appears under the button.
 */
import { TriangleAlert } from 'lucide-react';
import { useState } from 'react';
import type { Language } from '../core/types';
import type { BackupLists } from '../exchange/backupActions';
import type { ExportStatus } from '../exchange/csv';
import { storageTexts } from './storageTexts';

interface StorageBannerProps {
  message: string;
  lang: Language;
  /**
   * The click handler closes over the lists of the latest render, so the backup holds what is in
   * memory, not what the store last accepted.
   */
  lists: BackupLists;
  currencyCode: string;
}

/** Shown while a write waits for the store; the data can still be taken out as a backup file. */
export function StorageBanner({ message, lang, lists, currencyCode }: StorageBannerProps) {
  // Null until a first export has finished. The status paragraph is in the page even then, hidden
  // by sr-only, because screen readers announce changes inside a live region that already exists.
  const [status, setStatus] = useState<ExportStatus | null>(null);
  // The backup writer is loaded when asked for, not with the start.
  const exportBackup = () =>
    void import('../exchange/backupActions')
      .then(({ saveBackup, serializeBackup }) => saveBackup(serializeBackup(lists, currencyCode), lang))
      .then(setStatus);

  return (
    <div className="flex flex-wrap items-center gap-x-3 gap-y-2 border-b border-amber-300 bg-amber-50 px-4 py-2 text-sm font-medium text-amber-900 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-100">
      <TriangleAlert aria-hidden="true" className="h-4 w-4 shrink-0" />
      <p role="alert" className="min-w-0 flex-1 basis-56">
        {message}
      </p>
      <button
        type="button"
        onClick={exportBackup}
        className="rounded-lg border border-amber-400 bg-white px-3 py-1.5 font-semibold text-amber-900 hover:bg-amber-100 focus-visible:outline-2 focus-visible:outline-emerald-500 dark:border-amber-600 dark:bg-amber-900 dark:text-amber-50 dark:hover:bg-amber-800"
      >
        {storageTexts[lang].exportBackup}
      </button>
      <p role="status" className={status === null ? 'sr-only' : 'w-full'}>
        {status?.text}
      </p>
    </div>
  );
}
