/*
 * Draws the banner with the message of the day, the streak badge and the quick-expense button. The
 * message comes ready-made from the parent, while the badge text is built here from the streak
 * count.
 */
import { Bot, Flame, Zap } from 'lucide-react';
import type { Language } from '../core/types';
import { streakBadgeText } from './overview';
import { EXPENSE_SHORTCUT, overviewTexts } from './overviewTexts';

/**
 * The message must already be in the language given by lang, which serves the tag, the badge and
 * the button.
 */
interface HeroBannerProps {
  message: string;
  streak: number;
  lang: Language;
  onQuickExpense: () => void;
}

/**
 * The key label inside the button is hidden from screen readers, so the button's accessible name
 * is its text alone; the shortcut is announced through the attribute instead. The press itself is
 * handled elsewhere, as this component only displays the key.
 */
export function HeroBanner({ message, streak, lang, onQuickExpense }: HeroBannerProps) {
  const t = overviewTexts[lang];
  return (
    <section className="rounded-2xl bg-[#081F59] p-5 text-white shadow-sm dark:bg-slate-900 dark:ring-1 dark:ring-slate-700">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <p className="inline-flex items-center gap-1.5 text-xs font-semibold tracking-wide text-amber-300">
          <Bot aria-hidden="true" className="h-4 w-4" />
          {t.heroTag}
        </p>
        <span className="inline-flex items-center gap-1 rounded-full bg-white/10 px-2.5 py-1 text-xs font-semibold">
          <Flame aria-hidden="true" className="h-3.5 w-3.5 text-orange-300" />
          {streakBadgeText(streak, lang)}
        </span>
      </div>
      <p className="mt-3 text-base font-medium sm:text-lg">{message}</p>
      <button
        type="button"
        onClick={onQuickExpense}
        aria-keyshortcuts={EXPENSE_SHORTCUT}
        className="mt-4 inline-flex items-center gap-2 rounded-xl bg-white px-4 py-2 text-sm font-semibold text-[#081F59] hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-amber-300"
      >
        <Zap aria-hidden="true" className="h-4 w-4" />
        {t.quickExpense}
        <kbd
          aria-hidden="true"
          className="hidden rounded border border-slate-300 px-1.5 text-xs font-normal text-slate-600 sm:inline"
        >
          {EXPENSE_SHORTCUT}
        </kbd>
      </button>
    </section>
  );
}
