/** Class lists of the shared form fields. */
export const FIELD_CONTROL =
  'w-full min-w-0 rounded-xl border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 placeholder:text-slate-500 ' +
  'focus:border-sky-500 focus:ring-2 focus:ring-sky-500/30 focus:outline-none ' +
  'dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100 dark:placeholder:text-slate-400 dark:[color-scheme:dark]';
/**
 * A label is inline by default; block puts it on its own line, where its bottom margin separates
 * it from the control.
 */
export const FIELD_LABEL = 'mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300';
export const FIELD_HINT = 'mt-1 text-xs text-slate-600 dark:text-slate-400';
/**
 * One text size above the hint, and heavier, so an error stands out beside it.
 */
export const FIELD_ERROR = 'mt-1 text-sm font-medium text-red-700 dark:text-red-400';
