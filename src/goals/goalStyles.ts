/** Class lists shared by the goal form and cards. */
export const PRIMARY =
  'rounded-xl bg-emerald-700 px-4 py-2 text-sm font-semibold text-white hover:bg-emerald-800 ' +
  'dark:bg-emerald-700 dark:hover:bg-emerald-800';
/**
 * The first part ends in a space because the two strings are joined as they stand; without it the
 * last light class would run into the first dark one.
 */
export const SECONDARY =
  'rounded-xl border border-slate-300 px-4 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-100 ' +
  'dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800';
export const ERROR = 'text-sm font-medium text-red-700 dark:text-red-400';
export const MUTED = 'text-sm text-slate-600 dark:text-slate-400';
