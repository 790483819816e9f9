/*
 * Shows the reminder switch, the settings and a status line, all drawn from the props; the block
 * holds no state of its own. A click or choice only calls back, and the display changes once the
 * parent passes new `prefs`. A stored time outside the offered list is sorted into a copy of it,
 * leaving the shared list untouched: 09:30 lands between 08:00 and 12:00, since text order equals
 * time order for two-digit hours.
 */
import { useId } from 'react';
import { BellOff, BellRing } from 'lucide-react';
import type { Language } from '../core/types';
import { REMINDER_HOURS, type NotificationPrefs } from './notifications';
import { reminderTexts } from './reminderTexts';

/**
 * The members of the preferences that a checkbox edits; each name serves both to read the current
 * value and as the key of the change handed back.
 */
type ReminderFlag = 'daily' | 'weekly' | 'debts' | 'goals';

interface RemindersBlockProps {
  prefs: NotificationPrefs;
  toolsStatus: string;
  lang: Language;
  onToggle: () => void;
  /**
   * Receives only the member that changed, for example `{ weekly: false }`, so the parent has to
   * merge it into the preferences it holds.
   */
  onChange: (changes: Partial<NotificationPrefs>) => void;
}

const SWITCH_BASE =
  'inline-flex items-center gap-2 rounded-lg px-4 py-2 text-sm font-semibold focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-600';
const SWITCH_ON = 'bg-emerald-700 text-white hover:bg-emerald-800 dark:bg-emerald-500 dark:text-slate-950';
const SWITCH_OFF =
  'border border-slate-300 bg-white text-slate-800 hover:bg-slate-100 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100 dark:hover:bg-slate-700';

/** The switch, the settings shown while reminders are on, and the tools tab's status line. */
export function RemindersBlock({ prefs, toolsStatus, lang, onToggle, onChange }: RemindersBlockProps) {
  const t = reminderTexts[lang];
  // Gives an id prefix unique to this instance, so the time label stays tied to its own select
  // even if the block is rendered twice on a page.
  const ids = useId();
  // The order here is the order of the checkboxes on screen.
  const flags: [ReminderFlag, string][] = [
    ['daily', t.dailyOption],
    ['weekly', t.weeklyOption],
    ['debts', t.debtsOption],
    ['goals', t.goalsOption],
  ];
  // A stored time that the list does not offer is still shown as chosen.
  const hours: readonly string[] = REMINDER_HOURS.includes(prefs.dailyHour as (typeof REMINDER_HOURS)[number])
    ? REMINDER_HOURS
    : [...REMINDER_HOURS, prefs.dailyHour].sort();
  // The capital letter matters: JSX would take a lower-case name for an HTML tag instead of this
  // variable.
  const Icon = prefs.enabled ? BellRing : BellOff;

  // The settings are left out of the page altogether while reminders are off, rather than
  // disabled. The status line stands outside that condition, so a message about switching off can
  // still be read.
  return (
    <div className="flex flex-col gap-3">
      <div className="flex justify-end">
        <button
          type="button"
          aria-pressed={prefs.enabled}
          onClick={onToggle}
          className={`${SWITCH_BASE} ${prefs.enabled ? SWITCH_ON : SWITCH_OFF}`}
        >
          <Icon aria-hidden="true" className="h-4 w-4" />
          {prefs.enabled ? t.switchOn : t.switchOff}
        </button>
      </div>
      {prefs.enabled && (
        <div className="grid gap-2 sm:grid-cols-2">
          {flags.map(([member, label]) => (
            <label
              key={member}
              className="flex items-center gap-2 text-sm text-slate-700 dark:text-slate-200"
            >
              <input
                type="checkbox"
                checked={prefs[member]}
                onChange={(event) => onChange({ [member]: event.target.checked })}
                className="h-6 w-6 accent-emerald-700"
              />
              {label}
            </label>
          ))}
          <div className="flex items-center gap-2 text-sm sm:col-span-2">
            <label htmlFor={`${ids}-hour`} className="text-slate-700 dark:text-slate-200">
              {t.hourLabel}
            </label>
            <select
              id={`${ids}-hour`}
              value={prefs.dailyHour}
              onChange={(event) => onChange({ dailyHour: event.target.value })}
              className="rounded-lg border border-slate-300 bg-white px-2 py-1 text-slate-900 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100"
            >
              {hours.map((hour) => (
                <option key={hour} value={hour}>
                  {hour}
                </option>
              ))}
            </select>
          </div>
        </div>
      )}
      {/* Kept in place while empty, so that screen readers announce the first message too. */}
      <p
        role="status"
        className={toolsStatus === '' ? 'sr-only' : 'text-xs text-slate-600 dark:text-slate-300'}
      >
        {toolsStatus}
      </p>
    </div>
  );
}
