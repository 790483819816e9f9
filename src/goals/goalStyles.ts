/** Class lists shared by the goal form and cards. */
export const FIELD =
  'w-full rounded-xl border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 placeholder:text-slate-500 ' +
  'focus:border-sky-500 focus:ring-2 focus:ring-sky-500/30 focus:outline-none ' +
  'dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100 dark:placeholder:text-slate-400';
export const LABEL = 'mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300';
export const PRIMARY =
  'rounded-xl bg-emerald-700 px-4 py-2 text-sm font-semibold text-white hover:bg-emerald-800 ' +
  'dark:bg-emerald-700 dark:hover:bg-emerald-800';
export const SECONDARY =
  'rounded-xl border border-slate-300 px-4 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-100 ' +
  'dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800';
export const ERROR = 'text-sm font-medium text-red-700 dark:text-red-400';
export const MUTED = 'text-sm text-slate-600 dark:text-slate-400';
