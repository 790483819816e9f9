/*
 * Draws one category as a list item from figures already worked out in the tile. When the limit is
 * null, the limit text and the bar are left out and only the name, the spending and a status
 * sentence remain. That sentence comes from statusText, while its colour is decided separately
 * from the percentage.
 */
import { fill, categoryLabel } from '../core/texts';
import type { Language } from '../core/types';
import { budgetTexts } from './budgetTexts';
import type { CategoryTile } from './categoryLimits';
import { LimitBar } from './LimitBar';

export interface CategoryLimitTileProps {
  tile: CategoryTile;
  lang: Language;
  money: (amount: number) => string;
}

/**
 * Null is ruled out first because the next checks read status.kind. For example, 520 spent of 500
 * gives the excess 20, and 100 spent of 1000 gives 900 remaining at 10 %.
 */
function statusText(tile: CategoryTile, lang: Language, money: (amount: number) => string): string {
  const own = budgetTexts[lang];
  const { status } = tile;
  if (status === null) return own.categoryNoLimit;
  if (status.kind === 'over') return fill(own.categoryOver, { excess: money(status.excess) });
  if (status.kind === 'reached') return own.categoryReached;
  return fill(own.categoryRemaining, { remaining: money(status.remaining), percent: status.percent });
}

/** One expense category of the budget month: spent, its limit and how much of it is used. */
export function CategoryLimitTile({ tile, lang, money }: CategoryLimitTileProps) {
  const own = budgetTexts[lang];
  const name = categoryLabel(lang, tile.categoryId);
  // Turns red before the limit is passed: 400 spent of 500 is 80 %, so the line still says what
  // remains but is already red.
  const alarming = tile.limit !== null && tile.percent >= 80;
  return (
    <li className="flex flex-col gap-2 rounded-xl border border-slate-200 p-3 dark:border-slate-800">
      <div className="flex flex-wrap items-baseline justify-between gap-2 text-sm">
        <span className="font-medium text-slate-800 dark:text-slate-200">{name}</span>
        <span className="text-slate-600 dark:text-slate-300">
          {money(tile.spent)}
          {tile.limit !== null && fill(own.categoryOfLimit, { limit: money(tile.limit) })}
        </span>
      </div>
      {tile.limit !== null && (
        <LimitBar percent={tile.percent} tone={tile.tone} label={fill(own.categoryLimitUsed, { name })} />
      )}
      <p
        className={
          alarming
            ? 'text-xs font-semibold text-red-600 dark:text-red-400'
            : 'text-xs text-slate-500 dark:text-slate-400'
        }
      >
        {statusText(tile, lang, money)}
      </p>
    </li>
  );
}
