/*
 * Keeps the user's notification preferences as one JSON record in the store. Loading goes from
 * text to parsed value to notificationPrefsFrom, which replaces each unusable member by its
 * default, so callers get a complete record. Saving does not validate: a bad hour is written as it
 * is and corrected at the next load.
 */
import { persistKey, readStored } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { platform } from '../platform';

export interface NotificationPrefs {
  enabled: boolean;
  /** HH:MM, local time of the daily reminder. */
  dailyHour: string;
  daily: boolean;
  weekly: boolean;
  debts: boolean;
  goals: boolean;
}

export const DEFAULT_DAILY_HOUR = '07:00';

export const defaultNotificationPrefs: Readonly<NotificationPrefs> = {
  enabled: false,
  dailyHour: DEFAULT_DAILY_HOUR,
  daily: true,
  weekly: true,
  debts: true,
  goals: true,
};

/** The times the tools tab offers for the daily reminder. */
export const REMINDER_HOURS = ['06:00', '07:00', '08:00', '12:00', '18:00', '20:00'] as const;

/**
 * Anchored at both ends, with two digits on each side: 00:00 to 23:59 pass, while "7:00" and
 * "24:00" do not.
 */
const reminderTimePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isReminderTime(value: unknown): value is string {
  return typeof value === 'string' && reminderTimePattern.test(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof also gives 'object' for null and for arrays, hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function flag(stored: Record<string, unknown>, member: keyof NotificationPrefs, fallback: boolean): boolean {
  // There is no conversion: 0, "yes" or a missing member gives the fallback, so a stored 0 does
  // not switch a reminder off.
  const value = stored[member];
  return typeof value === 'boolean' ? value : fallback;
}

/** Builds valid preferences from any parsed value, member by member. */
export function notificationPrefsFrom(value: unknown): NotificationPrefs {
  const defaults = defaultNotificationPrefs;
  // The copy keeps callers from changing the shared defaults object.
  if (!isRecord(value)) return { ...defaults };
  return {
    enabled: flag(value, 'enabled', defaults.enabled),
    dailyHour: isReminderTime(value.dailyHour) ? value.dailyHour : defaults.dailyHour,
    daily: flag(value, 'daily', defaults.daily),
    weekly: flag(value, 'weekly', defaults.weekly),
    debts: flag(value, 'debts', defaults.debts),
    goals: flag(value, 'goals', defaults.goals),
  };
}

/** Never throws: an unreadable value gives the defaults (notifications off). */
export function loadNotificationPrefs(): NotificationPrefs {
  let text: string | null;
  try {
    text = readStored(STORE_KEYS.notifications);
  } catch (cause) {
    platform().console.warn('Impossible de lire les préférences de notifications.', cause);
    return { ...defaultNotificationPrefs };
  }
  // Nothing stored yet is a normal state, so it gives no warning.
  if (text === null) return { ...defaultNotificationPrefs };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (cause) {
    platform().console.warn('Préférences de notifications illisibles : valeurs par défaut.', cause);
    return { ...defaultNotificationPrefs };
  }
  // Only warns; the call below already answers the defaults for a non-record. A record with some
  // bad members is repaired silently.
  if (!isRecord(parsed))
    platform().console.warn('Préférences de notifications invalides : valeurs par défaut.');
  return notificationPrefsFrom(parsed);
}

/** Stores the whole record; answers false when the store refuses it (the change still stands in memory). */
export function saveNotificationPrefs(prefs: NotificationPrefs): boolean {
  // Picking the members by name keeps extra properties out of the store and fixes the order of the
  // JSON text.
  const { enabled, dailyHour, daily, weekly, debts, goals } = prefs;
  return persistKey(
    STORE_KEYS.notifications,
    JSON.stringify({ enabled, dailyHour, daily, weekly, debts, goals }),
  );
}
