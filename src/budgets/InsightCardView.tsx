/*
 * Draws one insight card whose title, value and detail arrive as finished text. The card's id
 * selects the icon and its tone selects the colours, each through a lookup table, so no condition
 * on either is needed in the markup. Suggestions become buttons that hand the chosen suggestion
 * back through onPlan; nothing is planned or stored here.
 */
import {
  ArrowLeftRight,
  CalendarDays,
  Copy,
  Gauge,
  HandCoins,
  Receipt,
  CalendarPlus,
  Repeat,
  Target,
  Trophy,
  Wallet,
  type LucideIcon,
} from 'lucide-react';
import { fill } from '../core/texts';
import type { Language } from '../core/types';
import { planTexts } from '../plans/planTexts';
import type { InsightCard, InsightId, InsightSuggestion, InsightTone } from './insights/types';

/**
 * Typed as a Record over the ids, so a new insight id without an icon fails the type check instead
 * of drawing an undefined component.
 */
const ICONS: Record<InsightId, LucideIcon> = {
  budgetRemaining: Wallet,
  dailyPace: Gauge,
  averageDaily: CalendarDays,
  categoryChanges: ArrowLeftRight,
  largestExpense: Receipt,
  recurring: Repeat,
  duplicates: Copy,
  incomeContinuity: HandCoins,
  bestNet: Trophy,
  goalPace: Target,
};

/**
 * Each tone needs a light and a dark pair of background and text colours. Class names are written
 * out in full because Tailwind finds them by scanning the source text; names pieced together at
 * run time would get no styles.
 */
const TINTS: Record<InsightTone, string> = {
  green: 'bg-emerald-100 text-emerald-700 dark:bg-emerald-900/40 dark:text-emerald-300',
  red: 'bg-red-100 text-red-700 dark:bg-red-900/40 dark:text-red-300',
  sky: 'bg-sky-100 text-sky-700 dark:bg-sky-900/40 dark:text-sky-300',
  indigo: 'bg-indigo-100 text-indigo-700 dark:bg-indigo-900/40 dark:text-indigo-300',
  amber: 'bg-amber-100 text-amber-700 dark:bg-amber-900/40 dark:text-amber-300',
  rose: 'bg-rose-100 text-rose-700 dark:bg-rose-900/40 dark:text-rose-300',
  violet: 'bg-violet-100 text-violet-700 dark:bg-violet-900/40 dark:text-violet-300',
  orange: 'bg-orange-100 text-orange-700 dark:bg-orange-900/40 dark:text-orange-300',
  teal: 'bg-teal-100 text-teal-700 dark:bg-teal-900/40 dark:text-teal-300',
  cyan: 'bg-cyan-100 text-cyan-700 dark:bg-cyan-900/40 dark:text-cyan-300',
  blue: 'bg-blue-100 text-blue-700 dark:bg-blue-900/40 dark:text-blue-300',
};

export interface InsightCardViewProps {
  card: InsightCard;
  lang: Language;
  /** Opens the plan form prefilled from a suggestion; without it no button shows. */
  onPlan?: (suggestion: InsightSuggestion) => void;
}

/** One insight: icon in a tinted square, title, bold value and a small detail line. */
export function InsightCardView({ card, lang, onPlan }: InsightCardViewProps) {
  // Put in a capitalised constant because JSX accepts neither an indexed lookup as a tag nor a
  // lowercase name for a component.
  const Icon = ICONS[card.id];
  // Two absences end in the same empty list: no handler, or a card without suggestions. The markup
  // then needs only the length check, and no empty button row is drawn.
  const suggestions = onPlan === undefined ? [] : (card.suggestions ?? []);
  // Used for the button label alone; the rest of the wording comes with the card.
  const t = planTexts[lang];
  return (
    <li
      data-tone={card.tone}
      className="flex min-w-0 gap-3 rounded-xl border border-slate-200 p-4 dark:border-slate-800"
    >
      <span className={`flex size-9 shrink-0 items-center justify-center rounded-lg ${TINTS[card.tone]}`}>
        <Icon aria-hidden="true" className="size-5" />
      </span>
      <div className="min-w-0">
        <h3 className="text-sm font-medium text-slate-600 dark:text-slate-300">{card.title}</h3>
        <div className="font-bold break-words text-slate-900 dark:text-slate-100">{card.value}</div>
        <p className="mt-1 text-xs break-words text-slate-500 dark:text-slate-400">{card.detail}</p>
        {suggestions.length > 0 && (
          <div className="mt-2 flex flex-wrap gap-2">
            {suggestions.map((suggestion, n) => (
              <button
                key={n}
                type="button"
                onClick={() => onPlan?.(suggestion)}
                className="inline-flex items-center gap-1.5 rounded-lg px-2.5 py-1 text-xs font-semibold text-violet-800 ring-1 ring-violet-300 hover:bg-violet-50 focus-visible:outline-2 focus-visible:outline-violet-700 dark:text-violet-200 dark:ring-violet-700 dark:hover:bg-violet-950"
              >
                <CalendarPlus aria-hidden="true" className="h-3.5 w-3.5" />
                {fill(t.planItLabel, { title: suggestion.title.trim() })}
              </button>
            ))}
          </div>
        )}
      </div>
    </li>
  );
}
