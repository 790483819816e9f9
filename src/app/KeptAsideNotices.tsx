/*
 * Lists one notice per entry in `keptAside.notices`, each with a button to export the original
 * text and one to dismiss it. Both actions belong to the `keptAside` object, and a notice stays
 * until that object drops it from the list. The one thing remembered here is which export failed
 * last.
 */
import { Archive } from 'lucide-react';
import { useState } from 'react';
import { fill } from '../core/texts';
import type { Language } from '../core/types';
import { keptAsideTexts } from './keptAsideTexts';
import type { KeptAside } from './useKeptAside';

/** The overview's notices of lists whose stored text could not be read whole. */
export function KeptAsideNotices({ keptAside, lang }: { keptAside: KeptAside; lang: Language }) {
  const texts = keptAsideTexts[lang];
  // A single id, so one failure message shows at a time. If the export of A fails and B then
  // succeeds, the state returns to null and the message under A goes as well.
  const [failedId, setFailedId] = useState<string | null>(null);
  // Has to stay below `useState`: React needs the same hooks on each render, also when the list
  // goes from one notice to none.
  if (keptAside.notices.length === 0) return null;

  return (
    <div className="mb-4 flex flex-col gap-3">
      {keptAside.notices.map((notice) => (
        <section
          key={notice.id}
          aria-label={fill(texts.notice, { n: notice.count })}
          className="flex flex-wrap items-center gap-x-3 gap-y-2 rounded-xl border border-amber-300 bg-amber-50 px-4 py-3 text-sm text-amber-900 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-100"
        >
          <Archive aria-hidden="true" className="h-4 w-4 shrink-0" />
          <p role="status" className="min-w-0 flex-1 basis-56 font-medium">
            {fill(texts.notice, { n: notice.count })}
          </p>
          <div className="flex flex-wrap gap-2">
            <button
              type="button"
              onClick={() =>
                void keptAside.exportOriginal(notice).then((done) => setFailedId(done ? null : notice.id))
              }
              className="rounded-lg border border-amber-400 bg-white px-3 py-1.5 font-semibold text-amber-900 hover:bg-amber-100 focus-visible:outline-2 focus-visible:outline-emerald-500 dark:border-amber-600 dark:bg-amber-900 dark:text-amber-50 dark:hover:bg-amber-800"
            >
              {texts.exportOriginal}
            </button>
            <button
              type="button"
              onClick={() => void keptAside.dismiss(notice)}
              className="rounded-lg px-3 py-1.5 font-semibold text-amber-900 hover:bg-amber-100 focus-visible:outline-2 focus-visible:outline-emerald-500 dark:text-amber-100 dark:hover:bg-amber-900"
            >
              {texts.dismiss}
            </button>
          </div>
          {failedId === notice.id && (
            <p role="alert" className="w-full text-red-700 dark:text-red-300">
              {texts.exportFailed}
            </p>
          )}
        </section>
      ))}
    </div>
  );
}
