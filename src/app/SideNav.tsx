/*
 * Draws the app's tabs as two navigation lists built from the same tabOrder, tabIcons and props: a
 * column from the lg breakpoint up, and a bar fixed to the bottom edge below it. Both can be
 * mounted together, since CSS classes alone decide which one is visible. Neither keeps state: a
 * click hands the tab to onSelect, and the new activeTab has to come back as a prop before the
 * marked button changes.
 */
import { memo } from 'react';
import type { Language, TabId } from '../core/types';
import { tabLabel } from './shellTexts';
import { tabIcons, tabOrder } from './tabIcons';

interface NavProps {
  lang: Language;
  activeTab: TabId;
  label: string;
  /**
   * memo compares props by identity, so the caller has to pass the same function between renders,
   * or both lists draw again each time.
   */
  onSelect: (tab: TabId) => void;
}

// The navigation and the other shell parts draw again only when the language or the tab changes.
export const SideNav = memo(function SideNav({ lang, activeTab, label, onSelect }: NavProps) {
  return (
    <nav aria-label={label} className="hidden w-56 shrink-0 lg:block">
      <ul className="sticky top-20 space-y-1">
        {tabOrder.map((tab) => {
          const Icon = tabIcons[tab];
          // Drives both the colours and aria-current; for the other tabs the value is undefined,
          // which makes React leave the attribute out.
          const active = tab === activeTab;
          return (
            <li key={tab}>
              <button
                type="button"
                aria-current={active ? 'page' : undefined}
                onClick={() => onSelect(tab)}
                className={`flex w-full items-center gap-3 rounded-xl px-3 py-2.5 text-left text-sm font-medium transition-colors focus-visible:outline-2 focus-visible:outline-blue-500 ${
                  active
                    ? 'bg-[#081F59] text-white shadow dark:bg-blue-600'
                    : 'text-slate-700 hover:bg-slate-200/70 dark:text-slate-200 dark:hover:bg-slate-800'
                }`}
              >
                <Icon aria-hidden="true" className="h-5 w-5" />
                {tabLabel(lang, tab, 'side')}
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
});

export const BottomNav = memo(function BottomNav({ lang, activeTab, label, onSelect }: NavProps) {
  return (
    <nav
      aria-label={label}
      className="fixed inset-x-0 bottom-0 z-30 border-t border-slate-200 bg-white/95 pb-[env(safe-area-inset-bottom)] backdrop-blur lg:hidden dark:border-slate-700 dark:bg-slate-900/95"
    >
      <ul className="mx-auto flex max-w-3xl">
        {tabOrder.map((tab) => {
          const text = tabLabel(lang, tab, 'bottom');
          // A null label keeps a tab out of the bar, so the bar can hold fewer tabs than the
          // column.
          if (text === null) return null;
          const Icon = tabIcons[tab];
          const active = tab === activeTab;
          return (
            <li key={tab} className="flex-1">
              <button
                type="button"
                aria-current={active ? 'page' : undefined}
                onClick={() => onSelect(tab)}
                className={`flex w-full flex-col items-center gap-0.5 py-2 text-[11px] font-medium focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-blue-500 ${
                  active ? 'text-blue-700 dark:text-blue-300' : 'text-slate-600 dark:text-slate-300'
                }`}
              >
                <Icon aria-hidden="true" className={`h-5 w-5 ${active ? 'stroke-[2.5]' : ''}`} />
                {text}
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
});
