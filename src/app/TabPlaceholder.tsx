import type { Language } from '../core/types';

const texts = {
  fr: { loading: 'Chargement de l’onglet…' },
  en: { loading: 'Loading the tab…' },
} satisfies Record<Language, { loading: string }>;

const block = 'rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900';

/** The frame of a tab whose code is still on its way: a heading and two blocks, nothing to read. */
export function TabPlaceholder({ lang }: { lang: Language }) {
  return (
    <div role="status" aria-busy="true" className="space-y-4">
      <span className="sr-only">{texts[lang].loading}</span>
      <div aria-hidden="true" className="h-7 w-48 rounded-md bg-slate-200 dark:bg-slate-800" />
      <div aria-hidden="true" className={`${block} h-40`} />
      <div aria-hidden="true" className={`${block} h-64`} />
    </div>
  );
}
