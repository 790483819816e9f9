import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { currencyByCode } from '../core/currencies';
import { persistKey, storageWriteFailed, subscribeStorageWriteFailed } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { textsFor } from '../core/texts';
import { serializeTransactionFilters } from '../transactions/journal';
import * as transitions from './appState';
import type { AppState } from './appState';
import { MainScreen } from './MainScreen';
import { shellTexts } from './shellTexts';
import { shortcutAction } from './shortcuts';
import { loadInitialState } from './startup';

/** The single owner of the application state; it wires pure transitions and the write-through. */
export function AppRoot() {
  const [state, setState] = useState<AppState>(() => loadInitialState());
  const writeFailed = useSyncExternalStore(subscribeStorageWriteFailed, storageWriteFailed);
  const searchRef = useRef<HTMLInputElement>(null);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });

  const { transactions, goals, debts, currencyCode, countryCode, lang, darkTheme, hideAmounts, activeTab } =
    state;
  useEffect(() => persistKey(STORE_KEYS.transactions, JSON.stringify(transactions)), [transactions]);
  useEffect(() => persistKey(STORE_KEYS.goals, JSON.stringify(goals)), [goals]);
  useEffect(() => persistKey(STORE_KEYS.debts, JSON.stringify(debts)), [debts]);
  useEffect(() => persistKey(STORE_KEYS.currency, currencyCode), [currencyCode]);
  useEffect(() => {
    if (countryCode !== null) persistKey(STORE_KEYS.country, countryCode);
  }, [countryCode]);
  useEffect(() => persistKey(STORE_KEYS.lang, lang), [lang]);
  useEffect(() => persistKey(STORE_KEYS.theme, darkTheme ? 'dark' : 'light'), [darkTheme]);
  useEffect(() => persistKey(STORE_KEYS.hideAmounts, String(hideAmounts)), [hideAmounts]);
  useEffect(() => persistKey(STORE_KEYS.activeTab, activeTab), [activeTab]);
  const filtersText = serializeTransactionFilters(state.filters);
  useEffect(() => persistKey(STORE_KEYS.transactionFilters, filtersText), [filtersText]);

  useEffect(() => {
    const root = document.documentElement;
    root.classList.toggle('dark', darkTheme);
    root.style.colorScheme = darkTheme ? 'dark' : 'light';
  }, [darkTheme]);
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);

  const update = useCallback((change: (current: AppState) => AppState) => setState(change), []);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const current = stateRef.current;
      const action = shortcutAction(event, {
        locked: current.locked,
        formOpen: current.form.open,
        preferencesOpen: current.preferencesOpen,
        onTransactionsTab: current.activeTab === 'transactions',
      });
      if (!action) return;
      event.preventDefault();
      if (action === 'focusSearch') searchRef.current?.focus();
      else update((s) => transitions.openTransactionForm(s, action === 'newIncome' ? 'income' : 'expense'));
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [update]);

  const texts = textsFor(lang);
  const shell = shellTexts[lang];
  const currency = useMemo(() => currencyByCode(currencyCode), [currencyCode]);

  return (
    <MainScreen
      state={state}
      update={update}
      texts={texts}
      shell={shell}
      currency={currency}
      storageWriteFailed={writeFailed}
      searchRef={searchRef}
    />
  );
}
