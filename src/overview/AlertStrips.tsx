/*
 * Draws one coloured strip per reminder alert, in the order received, with a button when the alert
 * carries an action. The tone picks colours and icon from a fixed table, and the action is turned
 * into a label and an effect by the overview helpers. A click hands that effect to the parent,
 * which decides what opens.
 */
import { CircleCheck, Info, TriangleAlert } from 'lucide-react';
import type { Language } from '../core/types';
import type { ReminderAlert, ReminderAlertTone } from '../reminders/alerts';
import { alertButton, type AlertEffect } from './overview';

/**
 * The strips keep no state: an alert goes away when the parent stops passing it.
 */
interface AlertStripsProps {
  alerts: readonly ReminderAlert[];
  lang: Language;
  onAction: (effect: AlertEffect) => void;
}

/**
 * Keyed by the full tone type, so a new tone does not compile until it has its colours and icon
 * here. Class names are written out whole because Tailwind finds them by scanning the source text.
 */
const TONES: Record<ReminderAlertTone, { box: string; button: string; Icon: typeof Info }> = {
  warning: {
    box: 'border-amber-300 bg-amber-50 text-amber-900 dark:border-amber-700 dark:bg-amber-950/60 dark:text-amber-100',
    button: 'bg-amber-700 hover:bg-amber-800 focus-visible:outline-amber-700',
    Icon: TriangleAlert,
  },
  success: {
    box: 'border-emerald-300 bg-emerald-50 text-emerald-900 dark:border-emerald-700 dark:bg-emerald-950/60 dark:text-emerald-100',
    button: 'bg-emerald-700 hover:bg-emerald-800 focus-visible:outline-emerald-700',
    Icon: CircleCheck,
  },
  info: {
    box: 'border-sky-300 bg-sky-50 text-sky-900 dark:border-sky-700 dark:bg-sky-950/60 dark:text-sky-100',
    button: 'bg-sky-700 hover:bg-sky-800 focus-visible:outline-sky-700',
    Icon: Info,
  },
};

/**
 * An empty list gives null rather than an empty wrapper, which would still take a gap in the
 * spaced column of the tab.
 */
export function AlertStrips({ alerts, lang, onAction }: AlertStripsProps) {
  if (alerts.length === 0) return null;
  return (
    <div className="space-y-2">
      {alerts.map((alert) => {
        const tone = TONES[alert.tone];
        // An alert without an action is information only and gets no button.
        const button = alert.action === undefined ? null : alertButton(alert.action, lang);
        return (
          <div
            key={alert.id}
            role="status"
            className={`flex flex-wrap items-center gap-3 rounded-xl border px-4 py-3 ${tone.box}`}
          >
            <tone.Icon aria-hidden="true" className="h-5 w-5 shrink-0" />
            <div className="min-w-0 flex-1">
              <div className="font-bold">{alert.title}</div>
              <p className="text-sm">{alert.message}</p>
            </div>
            {button && (
              <button
                type="button"
                onClick={() => onAction(button.effect)}
                className={`rounded-lg px-3 py-1.5 text-sm font-semibold text-white focus-visible:outline-2 focus-visible:outline-offset-2 ${tone.button}`}
              >
                {button.label}
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}
