/** Class lists shared by the debts tab's controls and form. */
export const DEBT_FIELD =
  'w-full min-w-0 rounded-xl border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 placeholder:text-slate-500 ' +
  'focus:border-sky-500 focus:ring-2 focus:ring-sky-500/30 focus:outline-none ' +
  'dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100 dark:placeholder:text-slate-400 dark:[color-scheme:dark]';
export const DEBT_ICON_BUTTON =
  'inline-flex h-9 w-9 shrink-0 items-center justify-center rounded-lg focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-600';
