import type { RefObject } from 'react';
import type { Texts } from '../core/texts';
import type { Currency } from '../core/types';
import type { AppState } from './appState';
import { tabLabel } from './shellTexts';

interface TabContentProps {
  state: AppState;
  update: (change: (current: AppState) => AppState) => void;
  texts: Texts;
  currency: Currency;
  searchRef: RefObject<HTMLInputElement | null>;
}

export function TabContent({ state }: TabContentProps) {
  return (
    <section aria-labelledby="tab-heading">
      <h1 id="tab-heading" className="text-2xl font-bold">
        {tabLabel(state.lang, state.activeTab, 'side')}
      </h1>
    </section>
  );
}
