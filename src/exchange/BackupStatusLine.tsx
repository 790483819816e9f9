import type { ExportStatus } from './csv';

/** The last message of the dialog: a polite status for a success, an alert for an error. */
export function BackupStatusLine({ status }: { status: ExportStatus | null }) {
  if (status === null) return null;
  const success = status.kind === 'success';
  return (
    <p
      role={success ? 'status' : 'alert'}
      className={
        success
          ? 'rounded-xl border border-emerald-200 bg-emerald-50 p-3 text-sm text-emerald-900 dark:border-emerald-800/60 dark:bg-emerald-950/40 dark:text-emerald-100'
          : 'rounded-xl border border-red-200 bg-red-50 p-3 text-sm text-red-900 dark:border-red-800/60 dark:bg-red-950/40 dark:text-red-100'
      }
    >
      {status.text}
    </p>
  );
}
