/** Class lists shared by the two budget blocks. */
export const PANEL =
  'rounded-2xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-800 dark:bg-slate-900';
/**
 * HEADING and MUTED each carry a light and a dark colour, so a change to one theme needs its dark:
 * partner.
 */
export const HEADING = 'text-base font-bold text-slate-900 dark:text-slate-100';
export const MUTED = 'text-sm text-slate-500 dark:text-slate-400';
/**
 * The space that ends the first piece matters: without it hover:bg-slate-100 and
 * dark:border-slate-700 would run together into one unknown class.
 */
export const TOGGLE =
  'shrink-0 rounded-xl border border-slate-300 px-3 py-1.5 text-sm font-semibold text-slate-700 hover:bg-slate-100 ' +
  'dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800';
/**
 * focus:outline-none takes the browser outline away, so the sky border and ring are what mark the
 * focused field.
 */
export const FIELD =
  'w-full rounded-xl border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 ' +
  'focus:border-sky-500 focus:ring-2 focus:ring-sky-500/30 focus:outline-none ' +
  'dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100';
export const SUBMIT =
  'rounded-xl bg-sky-600 px-4 py-2 text-sm font-semibold text-white hover:bg-sky-700 dark:bg-sky-500 dark:hover:bg-sky-600';
export const ERROR = 'text-sm font-medium text-red-600 dark:text-red-400';
