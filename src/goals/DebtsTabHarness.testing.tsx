import { useState } from 'react';
import { debtsOfPeriod, mergeDebts } from '../app/appState';
import { currencyByCode } from '../core/currencies';
import type { Debt, Language } from '../core/types';
import { DebtsTab } from './DebtsTab';

interface DebtsTabHarnessProps {
  initial: Debt[];
  month?: string;
  lang?: Language;
  hideAmounts?: boolean;
  onChange?: (changed: Debt[]) => void;
  /** Sees the full list after each merge. */
  onStored?: (all: Debt[]) => void;
}

/** The tab fed as the application feeds it: the period's debts, merged back by id. */
export function DebtsTabHarness({
  initial,
  month = 'all',
  lang = 'fr',
  hideAmounts = false,
  onChange,
  onStored,
}: DebtsTabHarnessProps) {
  const [all, setAll] = useState(initial);
  const shown = debtsOfPeriod(all, month);
  return (
    <DebtsTab
      debts={shown}
      allDebts={all}
      onChange={(changed) => {
        onChange?.(changed);
        const next = mergeDebts(all, shown, changed);
        onStored?.(next);
        setAll(next);
      }}
      currency={currencyByCode('XAF')}
      lang={lang}
      hideAmounts={hideAmounts}
    />
  );
}
