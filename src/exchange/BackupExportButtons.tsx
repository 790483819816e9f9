/*
 * Draws the export buttons from one array, so they share their markup and style. It keeps no
 * state: the owner performs the exports and decides how long the copy button shows its
 * confirmation.
 */
import { Check, Copy, FileJson, FileSpreadsheet, Share2, type LucideIcon } from 'lucide-react';
import type { BackupTexts } from './backupTexts';

export interface BackupExportButtonsProps {
  texts: BackupTexts;
  /**
   * While true, the copy button shows a check and the confirmation text. It stays clickable, so a
   * further copy is possible.
   */
  copied: boolean;
  onSave: () => void;
  onCsv: () => void;
  onCopy: () => void;
  onShare: () => void;
}

const buttonClass =
  'flex items-center justify-center gap-2 rounded-xl border border-slate-200 bg-white px-3 py-2.5 text-sm font-semibold text-slate-800 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-sky-500 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100 dark:hover:bg-slate-700';

/** The four always-enabled ways out for the current data. */
export function BackupExportButtons({
  texts,
  copied,
  onSave,
  onCsv,
  onCopy,
  onShare,
}: BackupExportButtonsProps) {
  const buttons: { label: string; Icon: LucideIcon; onClick: () => void }[] = [
    { label: texts.save, Icon: FileJson, onClick: onSave },
    { label: texts.csv, Icon: FileSpreadsheet, onClick: onCsv },
    { label: copied ? texts.copied : texts.copy, Icon: copied ? Check : Copy, onClick: onCopy },
    { label: texts.share, Icon: Share2, onClick: onShare },
  ];
  // The index is a sound key because the order is fixed. Keying by label would remount the copy
  // button when its label changes, and it would lose the focus.
  return (
    <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
      {buttons.map(({ label, Icon, onClick }, index) => (
        <button key={index} type="button" onClick={onClick} className={buttonClass}>
          <Icon aria-hidden="true" className="h-4 w-4 shrink-0" />
          {label}
        </button>
      ))}
    </div>
  );
}
