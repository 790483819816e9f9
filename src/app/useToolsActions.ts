/*
 * Gathers the actions of a tools screen and keeps the planned reminders in step with the state. An
 * effect sends the reminder settings, goals, debts and display choices to one shared planner
 * whenever any of them changes. The actions read `stateRef` when they run and write through
 * `update`, so they need not be rebuilt on each change of state. Heavier code is imported on first
 * use, and what is written to storage goes there before the state changes.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { replaceStoredKeys } from '../core/store';
import type { Currency, Goal, Transaction } from '../core/types';
import { todayIso } from '../core/format';
import { saveLastBackupDate } from '../exchange/lastBackup';
import { copyBeforeAction } from '../exchange/copyTriggers';
import { restoreReplacement } from '../exchange/restoreReplacement';
import { saveNotificationPrefs, type NotificationPrefs } from '../reminders/notifications';
import type { ReminderRescheduler } from '../reminders/scheduler';
import * as transitions from './appState';
import { whenIdle } from './idle';
import type { AppState, RestoreData } from './appState';

// Reminders are planned after start; their planner is not part of the start-up code.
const loadScheduler = () => import('../reminders/scheduler');
// Comes with the profile picker (see lazyParts), the one place that asks it.
export const loadProfileConfirm = () => import('../transactions/profileConfirm');

/**
 * The change is a function of the current state, so an action that ends after an `await` keeps
 * whatever changed in the meantime.
 */
type Update = (change: (current: AppState) => AppState) => void;

/** The tools tab's actions and the rescheduling of reminders. */
export function useToolsActions(
  stateRef: RefObject<AppState>,
  update: Update,
  state: AppState,
  currency: Currency,
) {
  // One rescheduler for the life of the screen; runs queue on it in the order of the changes.
  const rescheduler = useRef<Promise<ReminderRescheduler> | null>(null);
  const { notificationPrefs, goals, debts, lang, hideAmounts, plans } = state;

  useEffect(() => {
    // Set to false by the cleanup: a run that ends after a newer change has started its own must
    // not show its outdated status.
    let current = true;
    // The first planning waits until the browser is idle after start.
    rescheduler.current ??= new Promise((resolve) => whenIdle(resolve))
      .then(loadScheduler)
      .then((module) => module.createReminderRescheduler());
    void rescheduler.current
      .then((planner) =>
        planner.run(notificationPrefs, goals, debts, currency, lang, hideAmounts, undefined, plans),
      )
      .then((status) => {
        // A null status means the run has nothing to report, and the message on screen stays.
        if (current && status !== null) update((s) => ({ ...s, toolsStatus: status }));
      });
    return () => {
      current = false;
    };
  }, [notificationPrefs, goals, debts, currency, lang, hideAmounts, plans, update]);

  const updateReminderPrefs = useCallback(
    (changes: Partial<NotificationPrefs>) => {
      // Merged over the ref, not over the `state` argument, so the callback keeps its identity and
      // the effects and memo built on it do not run again.
      const next = { ...stateRef.current.notificationPrefs, ...changes };
      saveNotificationPrefs(next);
      update((s) => ({ ...s, notificationPrefs: next }));
    },
    [stateRef, update],
  );

  // The same object is returned until the currency changes, as the other dependencies are meant to
  // be stable.
  return useMemo(
    () => ({
      updateReminderPrefs,
      async toggleNotifications() {
        const { notificationPrefs: prefs, lang: current } = stateRef.current;
        const { toggleNotifications } = await loadScheduler();
        const status = await toggleNotifications(prefs, current, updateReminderPrefs);
        update((s) => ({ ...s, toolsStatus: status }));
      },
      async exportPdf() {
        const { transactions, filters, lang: current } = stateRef.current;
        const { exportShownPdfReport } = await import('../exchange/pdfReport');
        const { status } = await exportShownPdfReport(transactions, filters, currency, current);
        if (status !== null) update((s) => ({ ...s, toolsStatus: status }));
      },
      async togglePin() {
        const { pin, lang: current } = stateRef.current;
        const { switchPin } = await import('./pinSwitch');
        const next = await switchPin(pin, current);
        update((s) => ({ ...s, pin: next }));
      },
      /** Stores every replaced key first; false when the store refused one, and then nothing changed. */
      restore(data: RestoreData): boolean {
        // The state from before the restore is what gets copied, so the copy must be taken before
        // the stored keys are replaced.
        const before = stateRef.current;
        copyBeforeAction('before-restore', before, before.currencyCode);
        if (!replaceStoredKeys(restoreReplacement(data))) return false;
        update((s) => transitions.restoreBackup(s, data));
        return true;
      },
      backedUp() {
        // Read once, so that the stored date and the one in the state cannot differ around
        // midnight.
        const today = todayIso();
        saveLastBackupDate(today);
        update((s) => ({ ...s, lastBackup: today }));
      },
      selectProfile(transactions: Transaction[], profileGoals: Goal[]) {
        void loadProfileConfirm().then(({ confirmProfileReplacement }) => {
          // Language and state are read after the import has loaded, and the copy is made only
          // once the replacement is confirmed: a refusal leaves everything as it was.
          if (!confirmProfileReplacement(stateRef.current.lang)) return;
          copyBeforeAction('before-profile', stateRef.current, stateRef.current.currencyCode);
          update((s) => transitions.profileChosen(s, transactions, profileGoals));
        });
      },
    }),
    [stateRef, update, updateReminderPrefs, currency],
  );
}
