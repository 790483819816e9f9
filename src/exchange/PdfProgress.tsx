import { useSyncExternalStore } from 'react';
import { fill } from '../core/texts';
import type { Language } from '../core/types';
import { cancelPdfReport, pdfProgress, subscribePdfProgress } from './pdfJob';

const texts = {
  fr: { preparing: 'Préparation du rapport… {percent} %', cancel: 'Annuler' },
  en: { preparing: 'Preparing the report… {percent} %', cancel: 'Cancel' },
} satisfies Record<Language, { preparing: string; cancel: string }>;

/** The running PDF report's progress line and its cancel button; nothing while no report runs. */
export function PdfProgress({ lang }: { lang: Language }) {
  const percent = useSyncExternalStore(subscribePdfProgress, pdfProgress);
  if (percent === null) return null;
  const t = texts[lang];
  return (
    <div className="mt-2 flex flex-wrap items-center gap-3 px-1">
      <p aria-hidden="true" className="text-sm font-medium text-slate-700 dark:text-slate-200">
        {fill(t.preparing, { percent: String(percent) })}
      </p>
      {/* Read out by tens, so that a screen reader is not flooded with every per cent. */}
      <p role="status" className="sr-only">
        {fill(t.preparing, { percent: String(percent - (percent % 10)) })}
      </p>
      <button
        type="button"
        onClick={cancelPdfReport}
        className="rounded-lg border border-slate-300 px-3 py-1.5 text-sm font-semibold text-slate-800 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-blue-600 dark:border-slate-600 dark:text-slate-100 dark:hover:bg-slate-800"
      >
        {t.cancel}
      </button>
    </div>
  );
}
