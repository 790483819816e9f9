/*
 * Draws the family and business tiles side by side from figures that arrive already computed.
 * BusinessSplit does no arithmetic: it turns each number into text with the caller's money
 * function and hands finished strings to Tile, which only lays them out.
 */
import { isLongAmount } from '../ui/amountSize';
import { useId } from 'react';
import { fill } from '../core/texts';
import type { Language } from '../core/types';
import { HEADING, PANEL } from './budgetStyles';
import type { BusinessSplit as SplitFigures } from './stats';
import { statsTexts } from './statsTexts';

export interface BusinessSplitProps {
  split: SplitFigures;
  lang: Language;
  /**
   * Decides alone how an amount looks; no sign, symbol or rounding is added here to what it
   * returns.
   */
  money: (amount: number) => string;
}

interface TileProps {
  label: string;
  net: string;
  line: string;
  tint: string;
}

/**
 * Takes the net as finished text because isLongAmount picks the font size from that text. A long
 * amount gets the small size, and break-words lets it wrap inside its half of the grid.
 */
function Tile({ label, net, line, tint }: TileProps) {
  return (
    <li className={`min-w-0 rounded-xl p-4 ${tint}`}>
      <p className="text-sm font-medium">{label}</p>
      <div className={`mt-1 font-bold break-words ${isLongAmount(net) ? 'text-sm' : 'text-lg sm:text-xl'}`}>
        {net}
      </div>
      <p className="mt-1 text-xs break-words opacity-90">{line}</p>
    </li>
  );
}

/** The period's net on the family side and on the business side, each with its income and expense. */
export function BusinessSplit({ split, lang, money }: BusinessSplitProps) {
  // Links the section to its heading, which gives the section its accessible name.
  const headingId = useId();
  const own = statsTexts[lang];
  const line = (income: number, expense: number) =>
    fill(own.splitLine, { income: money(income), expense: money(expense) });
  return (
    <section aria-labelledby={headingId} className={`${PANEL} flex flex-col gap-4`}>
      <h2 id={headingId} className={HEADING}>
        {own.splitTitle}
      </h2>
      <ul className="grid grid-cols-2 gap-3">
        <Tile
          label={own.familyTile}
          net={money(split.familyNet)}
          line={line(split.familyIncome, split.familyExpense)}
          tint="bg-emerald-50 text-emerald-900 dark:bg-emerald-900/30 dark:text-emerald-100"
        />
        <Tile
          label={own.businessTile}
          net={money(split.businessNet)}
          line={line(split.businessIncome, split.businessExpense)}
          tint="bg-violet-50 text-violet-900 dark:bg-violet-900/30 dark:text-violet-100"
        />
      </ul>
    </section>
  );
}
