/*
 * Builds the application's first state in one synchronous pass: stored records and settings are
 * loaded, while dialogs start closed and selections empty. The store session begins before the
 * loads, and the stored PIN also decides whether the app starts locked.
 */
import {
  beginStoreSession,
  loadActiveTab,
  loadCountryCode,
  loadCurrencyCode,
  loadDarkTheme,
  loadDebts,
  loadGoals,
  loadHideAmounts,
  loadLanguage,
  loadPin,
  loadTransactions,
  updateStreak,
} from '../core/store';
import { closedPlanScreen } from '../plans/planScreen';
import { loadPlannedOperations } from '../plans/planStore';
import { loadLastBackupDate } from '../exchange/lastBackup';
import { loadNotificationPrefs } from '../reminders/notifications';
import { loadTransactionFilters } from '../transactions/journal';
import type { TabId } from '../core/types';
import { closedForm, type AppState } from './appState';

/** Everything the application holds at start, read synchronously from the device store. */
export function loadInitialState(now: Date = new Date(), tabInAddress: TabId | null = null): AppState {
  // Comes before the first load; a newly added read belongs after it.
  beginStoreSession();
  const transactions = loadTransactions();
  const goals = loadGoals();
  const debts = loadDebts();
  // Read once because it fills two fields: null means no PIN and an unlocked start, and another
  // value starts the app locked.
  const pin = loadPin();
  // The selection and the recently deleted records are not restored, so a deletion can no longer
  // be undone after a reload.
  return {
    transactions,
    goals,
    debts,
    plans: loadPlannedOperations(),
    countryCode: loadCountryCode(),
    currencyCode: loadCurrencyCode(),
    lang: loadLanguage(),
    darkTheme: loadDarkTheme(),
    hideAmounts: loadHideAmounts(),
    pin,
    locked: pin !== null,
    notificationPrefs: loadNotificationPrefs(),
    filters: loadTransactionFilters(),
    // A reload opens the tab of the address, a fresh start the stored one.
    activeTab: tabInAddress ?? loadActiveTab(),
    streak: updateStreak(now),
    preferencesOpen: false,
    countryPickerOpen: false,
    form: closedForm,
    planScreen: closedPlanScreen,
    backupOpen: false,
    pasteMessages: { open: false, text: '' },
    guideOpen: false,
    profilesOpen: false,
    assistantOpen: false,
    selectedIds: [],
    recentlyDeleted: [],
    toolsStatus: '',
    lastBackup: loadLastBackupDate(),
  };
}
