/*
 * Turns a translated template into a paragraph, putting each count where the translation places
 * its name.
 */
import { Fragment } from 'react';

export interface BackupNoticeProps {
  template: string;
  counts: Readonly<Record<'transactions' | 'goals' | 'debts', number>>;
}

/** The on-device notice, its three counts in bold. */
export function BackupNotice({ template, counts }: BackupNoticeProps) {
  // The capture group makes split keep the names, at odd indexes: "A {goals} b" gives "A ",
  // "goals", " b".
  const pieces = template.split(/\{(transactions|goals|debts)\}/);
  return (
    <p className="rounded-xl border border-amber-200 bg-amber-50 p-3 text-sm text-amber-900 dark:border-amber-800/60 dark:bg-amber-950/40 dark:text-amber-100">
      {pieces.map((piece, index) =>
        index % 2 === 1 ? (
          <strong key={index}>{counts[piece as keyof BackupNoticeProps['counts']]}</strong>
        ) : (
          <Fragment key={index}>{piece}</Fragment>
        ),
      )}
    </p>
  );
}
