/*
 * Shows the list of copies kept on the device, or a line telling that it is loading, unavailable
 * or empty. It holds no state of its own: the parent passes the listing in, and a press on a
 * copy's button hands that entry back through `onRestoreCopy`. The wording comes from
 * `protectionTexts` in the given language, with the reason for each copy translated through
 * `REASON_TEXT`.
 */
import { useId } from 'react';
import { History } from 'lucide-react';
import { formatDateTime } from '../core/format';
import { fill } from '../core/texts';
import type { Language } from '../core/types';
import type { CopyListing } from './autoCopies';
import type { CopyEntry, CopyReason } from './copySchedule';
import { protectionTexts, type ProtectionTexts } from './protectionTexts';

export interface AutoCopiesSectionProps {
  /** Null while the list is being read. */
  listing: CopyListing | null;
  lang: Language;
  /**
   * Called with the entry as it stands in the listing; nothing is restored or confirmed in this
   * component.
   */
  onRestoreCopy: (entry: CopyEntry) => void;
}

/**
 * Typed as a full `Record`, so a new `CopyReason` does not compile until it has a text here. The
 * values are keys, not texts, which lets one map serve both languages.
 */
const REASON_TEXT: Record<CopyReason, keyof ProtectionTexts> = {
  daily: 'reasonDaily',
  'before-clear': 'reasonBeforeClear',
  'before-restore': 'reasonBeforeRestore',
  'before-profile': 'reasonBeforeProfile',
  'before-bulk-delete': 'reasonBeforeBulkDelete',
};

/** The copies kept on this device, each with a button that restores it like a backup file. */
export function AutoCopiesSection({ listing, lang, onRestoreCopy }: AutoCopiesSectionProps) {
  const t = protectionTexts[lang];
  // Prefix for the element ids below, which must be unique in the page even if the section is
  // drawn twice.
  const id = useId();
  // `null` shows only the loading line. After that, the unavailable notice depends on `available`
  // and the list on `copies` alone, so a listing marked unavailable that still carries copies
  // shows both. The “none” line needs an available listing with no copies.
  return (
    <section className="space-y-3" aria-labelledby={`${id}-heading`}>
      <h3 id={`${id}-heading`} className="font-semibold">
        {t.copiesHeading}
      </h3>
      <p className="text-xs text-slate-500 dark:text-slate-400">{t.copiesIntro}</p>
      {listing === null && <p className="text-sm text-slate-600 dark:text-slate-300">{t.copiesLoading}</p>}
      {listing !== null && !listing.available && (
        <p className="rounded-xl border border-amber-200 bg-amber-50 p-3 text-sm text-amber-900 dark:border-amber-800/60 dark:bg-amber-950/40 dark:text-amber-100">
          {t.copiesUnavailable}
        </p>
      )}
      {listing?.available && listing.copies.length === 0 && (
        <p className="text-sm text-slate-600 dark:text-slate-300">{t.copiesNone}</p>
      )}
      {listing !== null && listing.copies.length > 0 && (
        <ul className="divide-y divide-slate-200 rounded-xl border border-slate-200 dark:divide-slate-700 dark:border-slate-700">
          {listing.copies.map((entry, index) => {
            const when = formatDateTime(new Date(entry.takenAt), lang);
            // Every button carries the same label, so `aria-describedby` points it at the date,
            // reason and counts of its own row. The index is enough to keep these ids apart within
            // one render, while React follows the rows by `entry.key`.
            const describedId = `${id}-copy-${index}`;
            return (
              <li key={entry.key} className="flex flex-wrap items-center gap-x-3 gap-y-2 px-3 py-2.5">
                <History aria-hidden="true" className="h-4 w-4 shrink-0 text-slate-500 dark:text-slate-400" />
                <div id={describedId} className="min-w-48 flex-1 text-sm">
                  <p>
                    <span className="font-semibold">{when}</span>
                    <span className="text-slate-600 dark:text-slate-300">
                      {' '}
                      · {t[REASON_TEXT[entry.reason]]}
                    </span>
                  </p>
                  <p className="text-xs text-slate-600 dark:text-slate-300">
                    {fill(t.copyCounts, { ...entry.counts })}
                  </p>
                </div>
                <button
                  type="button"
                  onClick={() => onRestoreCopy(entry)}
                  aria-describedby={describedId}
                  className="rounded-lg border border-slate-300 px-3 py-1.5 text-sm font-semibold text-slate-800 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-sky-500 dark:border-slate-600 dark:text-slate-100 dark:hover:bg-slate-800"
                >
                  {t.restoreCopy}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
