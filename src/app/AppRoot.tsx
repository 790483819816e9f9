/*
 * Holds the application state in one React value and hands it down as props to the main screen and
 * the dialogs drawn over it. Changes are functions from the current state to the next, passed to
 * `update`, while callbacks that outlive a draw read the last committed state from `stateRef`.
 * Slices of the state are handed to storage hooks under separate keys, and a changed list of
 * records also leads to a copy once the writes are done. Saving a transaction takes a longer path:
 * the form closes first, the write is requested, and the new list enters the state in a
 * transition.
 */
import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { currencyByCode } from '../core/currencies';
import type { Country, Language } from '../core/types';
import { removeFinancialDataKeys } from '../core/store';
import { platform } from '../platform';
import { buildAlerts, withBackupReminder, type ReminderAlert } from '../reminders/alerts';
import { STORE_KEYS } from '../core/storeKeys';
import { loadTexts, textsFor, textsReady } from '../core/texts';
import {
  periodTransactions,
  prepareJournalSearch,
  serializeTransactionFilters,
} from '../transactions/journal';
import { availableMonths } from '../transactions/periods';
import { loadedSaveTransaction, loadSaveTransaction } from '../transactions/loadSaveTransaction';
import type { TransactionInput } from '../transactions/transactionForm';
import * as transitions from './appState';
import type { AppState } from './appState';
import { MainScreen, type ShellActions } from './MainScreen';
import { shellTexts } from './shellTexts';
import { shortcutAction } from './shortcuts';
import { loadInitialState } from './startup';
import { useJournalActions } from './useJournalActions';
import { useToolsActions } from './useToolsActions';
import {
  AdvisorPanel,
  CountryPicker,
  LockScreen,
  PasteMessagesDialog,
  preloadStartParts,
  preloadWhenIdle,
  TransactionModal,
} from './lazyParts';
import { MountWhenOpened } from './MountWhenOpened';
import { useKeptAside } from './useKeptAside';
import { useUnsavedWritesRetry } from './useUnsavedWritesRetry';
import { copyAfterChange, copyBeforeAction } from '../exchange/copyTriggers';
import { useWriteThrough, useWritesFlushedOnLeave } from './useWriteThrough';
import { afterWrites, requestWriteUntilDrawn } from './writeThrough';
import { listText } from '../core/listText';
import { useNotice } from '../ui/useNotice';
import { usePlanActions } from '../plans/usePlanActions';
import { showSavedNotice } from './showSavedNotice';
import { planFromTransaction } from '../plans/planScreen';
import type { PlanFrequency } from '../plans/plans';
import { openPasteMessages } from '../messages/messagesState';
import { useMessageActions } from './useMessageActions';
import { tabInAddress, useTabHistory } from './useTabHistory';
import { usePersistentStorageRequest } from '../offline/usePersistentStorageRequest';

import { whenIdle } from './idle';
import { useStatisticsPreparation } from '../budgets/useStatisticsPreparation';

/**
 * The country is null until one is chosen; that null is handed on as it is, where `String` would
 * turn it into the text "null".
 */
const asText = (value: string | null) => value;
/**
 * One shared array, so that the alerts keep the same identity while another tab is shown, even
 * when a changed list makes the memo run again.
 */
const NO_ALERTS: readonly ReminderAlert[] = [];
const themeText = (dark: boolean) => (dark ? 'dark' : 'light');

/** The single owner of the application state; it wires pure transitions and the write-through. */
export function AppRoot() {
  // Passed as a function, so that the stored state is loaded and the first parts are asked for at
  // mount, not again on later draws.
  const [state, setState] = useState<AppState>(() => {
    const initial = loadInitialState(new Date(), tabInAddress());
    // The stored tab's code is asked for with the start; the other parts follow when the browser is idle.
    preloadStartParts(
      initial.activeTab,
      initial.locked,
      initial.countryCode === null,
      initial.plans.length > 0,
    );
    return initial;
  });
  // Keeps the tab of the start: later tab changes leave this value alone, so the idle preload
  // below is not started again by them.
  const [firstTab] = useState(state.activeTab);
  useEffect(() => preloadWhenIdle(firstTab, whenIdle), [firstTab]);
  useWritesFlushedOnLeave();
  const writeFailed = useUnsavedWritesRetry();
  const keptAside = useKeptAside();
  const searchRef = useRef<HTMLInputElement>(null);
  // Lets callbacks stay the same across draws and still read current values. It is written at
  // commit, so between a call to `update` and the next commit it still holds the earlier state.
  const stateRef = useRef(state);
  // At the commit, not after the paint: a click right after a change made in a transition reads it.
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  const { transactions, goals, debts, currencyCode, countryCode, lang, darkTheme, hideAmounts, activeTab } =
    state;
  useWriteThrough(STORE_KEYS.transactions, transactions, listText);
  useWriteThrough(STORE_KEYS.goals, goals, listText);
  useWriteThrough(STORE_KEYS.debts, debts, listText);
  useWriteThrough(STORE_KEYS.plannedOperations, state.plans, listText);
  useWriteThrough(STORE_KEYS.currency, currencyCode, asText);
  useWriteThrough(STORE_KEYS.country, countryCode, asText);
  useWriteThrough(STORE_KEYS.lang, lang, asText);
  useWriteThrough(STORE_KEYS.theme, darkTheme, themeText);
  useWriteThrough(STORE_KEYS.hideAmounts, hideAmounts, String);
  useWriteThrough(STORE_KEYS.activeTab, activeTab, asText);
  // Turned into text before the call, so the hook compares strings: a new filters object with the
  // same content does not look like a change, as a new object would.
  useWriteThrough(STORE_KEYS.transactionFilters, serializeTransactionFilters(state.filters), asText);
  const planList = state.plans;
  // The lists as they were at the first draw; a ref ignores its initial value on later draws, and
  // nothing reassigns it.
  const loadedLists = useRef({ transactions, goals, debts, planList });
  // Lists are compared by identity, so a change must make a new array; one altered in place would
  // go unnoticed. At the start each list equals itself and no copy is made; adding a goal gives a
  // new `goals` array and one follows. The currency is read when the copy is made, and a change of
  // currency alone does not start one.
  useEffect(() => {
    const loaded = loadedLists.current;
    const unchanged =
      transactions === loaded.transactions &&
      goals === loaded.goals &&
      debts === loaded.debts &&
      planList === loaded.planList;
    if (unchanged) return;
    // With the lists' own writes, after the change is drawn.
    afterWrites(() =>
      copyAfterChange({ transactions, goals, debts, plans: planList }, stateRef.current.currencyCode),
    );
  }, [transactions, goals, debts, planList]);
  usePersistentStorageRequest(transactions, goals, debts, state.plans);

  // Before the first paint, so a dark start never flashes light.
  useLayoutEffect(() => {
    const root = document.documentElement;
    // The second argument sets the class rather than flipping it, so running this twice with the
    // same theme changes nothing.
    root.classList.toggle('dark', darkTheme);
    root.style.colorScheme = darkTheme ? 'dark' : 'light';
  }, [darkTheme]);
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);

  // `change` must be pure, since it can run more than once: React may repeat an updater, and a
  // change whose texts are missing runs again after they load. Until then the old state stays, so
  // a switch of language shows nothing half translated. If the load fails, the error is logged and
  // the change is dropped.
  const update = useCallback((change: (current: AppState) => AppState) => {
    // Belongs to one call of `update`: should React run the updater again, the load and its
    // follow-up are still asked for once.
    let waiting = false;
    setState((current) => {
      const next = change(current);
      if (textsReady(next.lang)) return next;
      // A change into English is made once its texts are there (they load on first use).
      if (!waiting) {
        waiting = true;
        // The change is applied to the state of that later moment, not to the one seen here, so
        // whatever was changed during the load is kept.
        loadTexts(next.lang).then(
          () => setState(change),
          (cause: unknown) => platform().console.error('Unable to load the texts of the language.', cause),
        );
      }
      // Returning the same object tells React that nothing changed.
      return current;
    });
  }, []);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // Read from the ref at each key press, so the listener need not be replaced whenever the
      // state changes.
      const current = stateRef.current;
      const action = shortcutAction(event, {
        locked: current.locked,
        formOpen: current.form.open,
        preferencesOpen: current.preferencesOpen,
        onTransactionsTab: current.activeTab === 'transactions',
      });
      if (!action) return;
      // Reached for recognised shortcuts alone; other keys keep their usual effect. Without it the
      // browser could act on the key as well, such as typing its character into the search field
      // just focused.
      event.preventDefault();
      if (action === 'focusSearch') searchRef.current?.focus();
      else update((s) => transitions.openTransactionForm(s, action === 'newIncome' ? 'income' : 'expense'));
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [update]);

  const texts = textsFor(lang);
  const shell = shellTexts[lang];
  // Kept as one object per code, because the memos and callbacks below depend on its identity.
  const currency = useMemo(() => currencyByCode(currencyCode), [currencyCode]);
  const { selectedMonth } = state.filters;
  const months = useMemo(() => availableMonths(transactions), [transactions]);
  const periodList = useMemo(
    () => periodTransactions(transactions, selectedMonth),
    [transactions, selectedMonth],
  );
  const { transactionSort } = state.filters;
  useEffect(
    () => prepareJournalSearch(periodList, transactionSort, lang, whenIdle),
    [periodList, transactionSort, lang],
  );
  useStatisticsPreparation(transactions, whenIdle, goals, selectedMonth, currency, lang, hideAmounts);
  const journal = useJournalActions(stateRef, update, currency);
  const tools = useToolsActions(stateRef, update, state, currency);
  const notice = useNotice();
  const plans = usePlanActions(stateRef, update, notice.show);
  const showNotice = notice.show;
  const messages = useMessageActions(stateRef, update, notice);

  const { lastBackup } = state;
  // Shown on the overview only: a change elsewhere does not pay for going through the whole list.
  const alertsShown = activeTab === 'overview';
  const alerts = useMemo(
    () =>
      alertsShown
        ? withBackupReminder(
            buildAlerts(transactions, goals, debts, currency, lang, hideAmounts),
            transactions.length,
            lastBackup,
            lang,
          )
        : NO_ALERTS,
    [alertsShown, transactions, goals, debts, currency, lang, hideAmounts, lastBackup],
  );
  // Depends on `update` alone, which never changes, so this object and its functions last as long
  // as the component. They must therefore take the state from `s` or `stateRef`, not from the
  // values of a draw.
  const actions = useMemo<ShellActions>(
    () => ({
      openForm: (type, initialValues) =>
        update((s) => transitions.openTransactionForm(s, type, initialValues)),
      selectTab: (tab) => update((s) => transitions.selectTab(s, tab)),
      clearData: () => {
        if (!platform().dialogs.confirm(textsFor(stateRef.current.lang).confirmClear)) return;
        // The copy comes before the removal and the clearing: taken later, it could find the lists
        // already empty. A refused confirmation has returned by now, with nothing touched.
        copyBeforeAction('before-clear', stateRef.current, stateRef.current.currencyCode);
        removeFinancialDataKeys();
        update(transitions.clearFinancialData);
      },
      openPasteMessages: (text) => update((s) => openPasteMessages(s, text)),
    }),
    [update],
  );

  // A share from the messaging app opens the paste dialog on the shared text.
  useEffect(
    () => platform().sharedText.listen((text) => update((s) => openPasteMessages(s, text))),
    [update],
  );

  useTabHistory(activeTab, actions.selectTab);

  const unlock = useCallback(() => update((s) => ({ ...s, locked: false })), [update]);
  // Leaves `locked` as it is: replacing the PIN does not open the screen by itself.
  const pinReplaced = useCallback((stored: string) => update((s) => ({ ...s, pin: stored })), [update]);
  // Both fields change in one step, so no state is drawn that is locked without a PIN to compare
  // with.
  const pinRemoved = useCallback(() => update((s) => ({ ...s, pin: null, locked: false })), [update]);
  const chooseCountry = useCallback(
    (country: Country) => update((s) => transitions.selectCountry(s, country)),
    [update],
  );
  const changeLang = useCallback((next: Language) => update((s) => ({ ...s, lang: next })), [update]);
  // Clears the flag only. While no country is chosen the picker stays, as its condition below also
  // holds for a null country.
  const closeCountryPicker = useCallback(() => update((s) => ({ ...s, countryPickerOpen: false })), [update]);

  const closeForm = useCallback(() => update(transitions.closeTransactionForm), [update]);
  // Returns true once the record is accepted, and false when it is refused or when the saving code
  // has yet to load. It is a named function so that the late case can call it again with the same
  // arguments.
  const onSave = useCallback(
    function save(record: TransactionInput, editedId?: string, repeat?: PlanFrequency): boolean {
      const code = loadedSaveTransaction();
      if (code === null) {
        // It comes with the form; were it late, the save follows it and closes the form then.
        void loadSaveTransaction().then(() => save(record, editedId, repeat));
        return false;
      }
      const current = stateRef.current;
      // The list that `next` is built from, kept so that the transition below can tell whether
      // another change came in between.
      const seen = current.transactions;
      const next = code.saveTransaction({
        transactions: seen,
        record,
        editedId,
        currency,
        lang: current.lang,
        hideAmounts: current.hideAmounts,
      });
      // Refused: the form stays open and neither the state nor the storage is touched.
      if (next === false) return false;
      // Relies on a new record being put first in the list. An edited one keeps its id: with
      // `editedId` "a1" it is the given record with the id "a1".
      const saved = editedId === undefined ? next[0] : { ...record, id: editedId };
      const plan = repeat === undefined ? null : planFromTransaction(record, repeat);
      // The form closes at once; the lists made from the records follow in a transition, and a page
      // closed before that is drawn still keeps the record.
      update(transitions.closeTransactionForm);
      requestWriteUntilDrawn(STORE_KEYS.transactions, () => listText(next));
      // The new plan goes at the end, the same place the state change below gives it, so the early
      // write and the later state agree on the order.
      if (plan !== null)
        requestWriteUntilDrawn(STORE_KEYS.plannedOperations, () => listText([...current.plans, plan]));
      // Two quick saves can both start from the same list of 10. The first puts its 11 records in
      // the state; the second then finds a list other than `seen` and adds its record to those 11,
      // instead of replacing them with its own 11 and losing the first.
      startTransition(() =>
        update((s) => {
          // Made once: another change landing first gets the record added to its list instead.
          const transactions =
            s.transactions === seen ? next : code.withSaved(s.transactions, saved, editedId);
          // Without a new plan the same `plans` array is kept, so the effects that watch it see no
          // change.
          return { ...s, transactions, plans: plan === null ? s.plans : [...s.plans, plan] };
        }),
      );
      // The month and language are those at the moment of saving, while the callback changes the
      // period of whatever state is current when it is called.
      showSavedNotice(
        showNotice,
        { kind: 'transaction', date: record.date },
        current.filters.selectedMonth,
        current.lang,
        (month) => update((s) => transitions.selectPeriod(s, month)),
      );
      // Reported before the new list is in the state; the write requested above already covers the
      // record.
      return true;
    },
    [update, currency, showNotice],
  );

  // The transaction form stays mounted after its first opening, whereas the paste dialog, the lock
  // and the country picker are removed when their condition ends and start afresh next time. Each
  // has its own Suspense boundary, so loading the code of one does not blank the main screen.
  return (
    <>
      <MainScreen
        state={state}
        update={update}
        texts={texts}
        shell={shell}
        currency={currency}
        storageWriteFailed={writeFailed}
        keptAside={keptAside}
        searchRef={searchRef}
        months={months}
        periodList={periodList}
        journal={journal}
        tools={tools}
        alerts={alerts}
        actions={actions}
        notice={notice}
        plans={plans}
        advisor={
          <AdvisorPanel
            transactions={transactions}
            goals={goals}
            debts={debts}
            plans={state.plans}
            selectedMonth={selectedMonth}
            currency={currency}
            lang={lang}
            hideAmounts={hideAmounts}
          />
        }
      />
      <MountWhenOpened open={state.form.open}>
        <TransactionModal
          isOpen={state.form.open}
          onClose={closeForm}
          onSave={onSave}
          editingTransaction={state.form.editing}
          defaultType={state.form.defaultType}
          initialValues={state.form.initialValues}
          currency={currency}
          lang={lang}
        />
      </MountWhenOpened>
      {state.pasteMessages.open && (
        <Suspense fallback={null}>
          <PasteMessagesDialog
            // A new share while the dialog is open starts it again on the new text.
            key={state.pasteMessages.text}
            isOpen
            initialText={state.pasteMessages.text}
            onClose={messages.onClose}
            onRecord={messages.onRecord}
            transactions={transactions}
            currency={currency}
            lang={lang}
            hideAmounts={hideAmounts}
          />
        </Suspense>
      )}
      {state.locked && state.pin !== null && (
        // Nothing behind the lock may show while its code loads.
        <Suspense fallback={<div className="fixed inset-0 z-[60] bg-slate-950" />}>
          <LockScreen
            expectedPin={state.pin}
            lang={lang}
            onUnlock={unlock}
            onPinReplaced={pinReplaced}
            onPinRemoved={pinRemoved}
          />
        </Suspense>
      )}
      {(state.countryPickerOpen || countryCode === null) && (
        <Suspense fallback={null}>
          <CountryPicker
            lang={lang}
            onChangeLang={changeLang}
            current={countryCode}
            firstRun={countryCode === null}
            onSelect={chooseCountry}
            onClose={closeCountryPicker}
          />
        </Suspense>
      )}
    </>
  );
}
