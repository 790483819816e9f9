/*
 * Invites the user of an empty device to add a first income or open the guide. Both buttons call
 * back to the parent, and the panel keeps no state of its own.
 */
import { BookOpen, Plus } from 'lucide-react';
import { firstRunTexts } from './firstRunTexts';
import type { Language } from '../core/types';
import { INCOME_SHORTCUT } from './overviewTexts';

/**
 * Both actions are required, since the panel draws its two buttons unconditionally.
 */
interface FirstRunPanelProps {
  lang: Language;
  onAddIncome: () => void;
  onOpenGuide: () => void;
}

/**
 * The income shortcut appears twice on the button: as an attribute for assistive technology and as
 * a small key label for the eye, shown from the sm width up. The key label is hidden from screen
 * readers so that the button's name stays just its text. Nothing here listens for the key; both
 * places read the same constant, so they cannot disagree with each other.
 */
export function FirstRunPanel({ lang, onAddIncome, onOpenGuide }: FirstRunPanelProps) {
  const t = firstRunTexts[lang];
  return (
    <section className="rounded-2xl border border-sky-200 bg-sky-50 p-5 dark:border-sky-900 dark:bg-sky-950/40">
      <p className="text-xs font-semibold tracking-widest text-sky-700 dark:text-sky-300">
        {t.emptyStateEyebrow}
      </p>
      <h3 className="mt-1 text-xl font-bold text-slate-900 dark:text-white">{t.emptyStateTitle}</h3>
      <p className="mt-2 text-sm text-slate-700 dark:text-slate-300">{t.emptyStateDescription}</p>
      <div className="mt-4 flex flex-wrap gap-2">
        <button
          type="button"
          onClick={onAddIncome}
          aria-keyshortcuts={INCOME_SHORTCUT}
          className="inline-flex items-center gap-2 rounded-xl bg-emerald-700 px-4 py-2 text-sm font-semibold text-white hover:bg-emerald-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-700"
        >
          <Plus aria-hidden="true" className="h-4 w-4" />
          {t.addFirstIncome}
          <kbd
            aria-hidden="true"
            className="hidden rounded border border-white/40 px-1.5 text-xs font-normal sm:inline"
          >
            {INCOME_SHORTCUT}
          </kbd>
        </button>
        <button
          type="button"
          onClick={onOpenGuide}
          className="inline-flex items-center gap-2 rounded-xl border border-slate-300 bg-white px-4 py-2 text-sm font-semibold text-slate-800 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-sky-600 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100 dark:hover:bg-slate-800"
        >
          <BookOpen aria-hidden="true" className="h-4 w-4" />
          {t.openGuide}
        </button>
      </div>
      <p className="mt-4 text-xs text-slate-600 dark:text-slate-400">{t.localDataNotice}</p>
    </section>
  );
}
