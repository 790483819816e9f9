/*
 * Fills the place of the statistics panels with an icon, a title and one line of advice when the
 * chosen period has no transactions.
 */
import { BarChart3 } from 'lucide-react';
import type { Language } from '../core/types';
import { HEADING, MUTED, PANEL } from './budgetStyles';
import { statsTexts } from './statsTexts';

interface StatsEmptyProps {
  /** Some other period holds transactions. */
  anyTransaction: boolean;
  lang: Language;
}

/**
 * The tab passes whether its full list has entries, which decides between advice to change the
 * period and advice to add a first transaction.
 */
export function StatsEmpty({ anyTransaction, lang }: StatsEmptyProps) {
  const own = statsTexts[lang];
  return (
    <section className={`${PANEL} flex flex-col items-center gap-2 py-10 text-center`}>
      <BarChart3 aria-hidden="true" className="h-10 w-10 text-slate-400 dark:text-slate-500" />
      <h2 className={HEADING}>{own.emptyTitle}</h2>
      <p className={`${MUTED} max-w-md`}>{anyTransaction ? own.emptyPeriod : own.emptyAll}</p>
    </section>
  );
}
