import { fill } from '../core/texts';
import type { Currency, Debt, Goal, Language } from '../core/types';
import { platform } from '../platform';
import type { NotificationPrefs } from './notifications';
import { planReminders } from './reminderPlan';
import { reminderTexts } from './reminderTexts';
import type { PlannedOperation } from '../plans/plans';

const GRANTED = 'granted';

/** Whether notifications may be shown, asking the user when needed. Outside the phone app: false. */
export async function ensureNotificationPermission(): Promise<boolean> {
  if (!platform().isNativeApp()) return false;
  const { notifications } = platform();
  try {
    if ((await notifications.checkPermission()) === GRANTED) return true;
    return (await notifications.requestPermission()) === GRANTED;
  } catch (cause) {
    platform().console.warn('Impossible de demander l’autorisation des notifications.', cause);
    return false;
  }
}

/** The notifications planned and not yet fired. Outside the phone app: 0. */
export async function pendingNotificationCount(): Promise<number> {
  if (!platform().isNativeApp()) return 0;
  try {
    return (await platform().notifications.pending()).length;
  } catch (cause) {
    platform().console.warn('Impossible de lire les notifications en attente.', cause);
    return 0;
  }
}

export async function cancelAllNotifications(): Promise<void> {
  if (!platform().isNativeApp()) return;
  await platform().notifications.cancelAll();
}

/** Cancels and plans the notifications; answers the number planned. May fail with the service. */
export async function scheduleReminders(
  prefs: NotificationPrefs,
  goals: readonly Goal[],
  debts: readonly Debt[],
  currency: Currency,
  lang: Language,
  hideAmounts: boolean,
  now?: Date,
  plans: readonly PlannedOperation[] = [],
): Promise<number> {
  if (!platform().isNativeApp()) return 0;
  await cancelAllNotifications();
  if (!prefs.enabled) return 0;
  if (!(await ensureNotificationPermission())) return 0;
  const list = planReminders({
    prefs,
    goals,
    debts,
    currency,
    lang,
    hideAmounts,
    now: now ?? new Date(),
    plans,
  });
  if (list.length === 0) return 0;
  await platform().notifications.schedule(list);
  return list.length;
}

export function scheduledStatus(count: number, lang: Language): string {
  return fill(reminderTexts[lang].scheduled, { count });
}

/**
 * The reminders switch; answers the status text. `update` merges the changed members into the
 * preferences and stores them (AppRoot's `updateReminderPrefs`).
 */
export async function toggleNotifications(
  prefs: NotificationPrefs,
  lang: Language,
  update: (changes: Partial<NotificationPrefs>) => void,
): Promise<string> {
  const t = reminderTexts[lang];
  if (!platform().isNativeApp()) return t.desktopOnly;
  if (prefs.enabled) {
    update({ enabled: false });
    try {
      await cancelAllNotifications();
    } catch (cause) {
      platform().console.error('Impossible d’annuler les notifications.', cause);
    }
    return t.disabled;
  }
  if (!(await ensureNotificationPermission())) return t.denied;
  update({ enabled: true });
  return fill(t.enabled, { count: await pendingNotificationCount() });
}

export type ScheduleArguments = Parameters<typeof scheduleReminders>;

export interface ReminderRescheduler {
  /** Answers the status text of the run, or null: disabled, desktop, failed, or overtaken by a later run. */
  run(...args: ScheduleArguments): Promise<string | null>;
}

/** Runs one after another, so that what stays pending is the set of the latest run. */
export function createReminderRescheduler(): ReminderRescheduler {
  let latest = 0;
  let queue: Promise<unknown> = Promise.resolve();
  return {
    run(...args) {
      latest += 1;
      const ticket = latest;
      const result = queue.then(async (): Promise<string | null> => {
        // A run overtaken before it starts is skipped: the later one cancels and plans anyway.
        if (ticket !== latest) return null;
        try {
          const count = await scheduleReminders(...args);
          const [prefs, , , , lang] = args;
          return prefs.enabled && platform().isNativeApp() ? scheduledStatus(count, lang) : null;
        } catch (cause) {
          platform().console.error('Impossible de planifier les notifications.', cause);
          return null;
        }
      });
      queue = result;
      return result.then((status) => (ticket === latest ? status : null));
    },
  };
}
