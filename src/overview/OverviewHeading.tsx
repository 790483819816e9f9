/*
 * Draws the title block at the top of the overview; its title is a level-two heading, under which
 * the panels place their level-three ones.
 */
import type { Language } from '../core/types';
import { overviewTexts } from './overviewTexts';

export function OverviewHeading({ lang }: { lang: Language }) {
  const t = overviewTexts[lang];
  return (
    <header>
      <p className="text-xs font-semibold tracking-widest text-sky-700 dark:text-sky-300">{t.eyebrow}</p>
      <h2 className="mt-1 text-2xl font-bold text-slate-900 sm:text-3xl dark:text-white">{t.title}</h2>
      <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">{t.subtitle}</p>
    </header>
  );
}
