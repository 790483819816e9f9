import { useEffect, useId, useRef, useState } from 'react';
import { X } from 'lucide-react';
import type { RestoreData } from '../app/appState';
import { textsFor } from '../core/texts';
import type { Debt, Goal, Language, Transaction } from '../core/types';
import type { PlannedOperation } from '../plans/plans';
import { exceedsBackupLimit } from './backup';
import { copyBackup, importBackupText, saveBackup, serializeBackup, shareBackup } from './backupActions';
import { backupTexts } from './backupTexts';
import { BackupExportButtons } from './BackupExportButtons';
import { BackupNotice } from './BackupNotice';
import { BackupRestoreForm } from './BackupRestoreForm';
import { BackupStatusLine } from './BackupStatusLine';
import { exportAllTransactionsCsv, type ExportStatus } from './csv';
import { Modal } from '../ui/Modal';

export const COPY_CONFIRMATION_MS = 2500;

export interface BackupDialogProps {
  isOpen: boolean;
  onClose: () => void;
  transactions: readonly Transaction[];
  goals: readonly Goal[];
  debts: readonly Debt[];
  plans?: readonly PlannedOperation[];
  currencyCode: string;
  lang: Language;
  /** Answering false (or throwing) means the store refused the budget maps; nothing else was replaced. */
  onRestore: (data: RestoreData) => void | boolean;
  /** Told of every backup saved, copied or shared. */
  onBackedUp?: () => void;
}

/** Backup to a file, the share sheet or the clipboard, and restore from a file or pasted text. */
export function BackupDialog({
  isOpen,
  onClose,
  transactions,
  goals,
  debts,
  plans,
  currencyCode,
  lang,
  onRestore,
  onBackedUp,
}: BackupDialogProps) {
  // Kept while the dialog is closed: the component stays mounted as long as the main screen.
  const [pastedText, setPastedText] = useState('');
  const [copied, setCopied] = useState(false);
  const [status, setStatus] = useState<ExportStatus | null>(null);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const headingId = useId();
  const closeRef = useRef<HTMLButtonElement>(null);
  const t = backupTexts[lang];
  const lists = { transactions, goals, debts, plans };

  useEffect(() => () => clearTimeout(copyTimer.current), []);

  const current = () => serializeBackup(lists, currencyCode);

  async function copy() {
    const result = await copyBackup(current(), lang);
    setStatus(result);
    if (result.kind !== 'success') return;
    setCopied(true);
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopied(false), COPY_CONFIRMATION_MS);
  }

  function importText(text: string) {
    const result = importBackupText(text, lang, lists, onRestore);
    if (result.restored) setPastedText('');
    if (result.status !== null) setStatus(result.status);
  }

  function fileChosen(file: File, resetPicker: () => void) {
    if (exceedsBackupLimit(file.size)) {
      setStatus({ kind: 'error', text: t.fileTooLarge });
      resetPicker();
      return;
    }
    const reading = file.text();
    resetPicker();
    reading.then(importText, () => setStatus({ kind: 'error', text: t.fileUnreadable }));
  }

  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      labelledBy={headingId}
      initialFocusRef={closeRef}
      panelClassName="max-w-2xl"
    >
      <div className="flex items-center justify-between gap-3 border-b border-slate-200 px-5 py-4 dark:border-slate-700">
        <h2 id={headingId} className="text-lg font-bold">
          {t.title}
        </h2>
        <button
          ref={closeRef}
          type="button"
          onClick={onClose}
          aria-label={textsFor(lang).close}
          title={textsFor(lang).close}
          className="rounded-lg p-1.5 text-slate-500 hover:bg-slate-100 hover:text-slate-800 focus-visible:outline-2 focus-visible:outline-sky-500 dark:text-slate-400 dark:hover:bg-slate-800 dark:hover:text-slate-100"
        >
          <X aria-hidden="true" className="h-5 w-5" />
        </button>
      </div>
      <div className="space-y-5 px-5 py-4">
        <BackupNotice
          template={t.notice}
          counts={{ transactions: transactions.length, goals: goals.length, debts: debts.length }}
        />
        <BackupStatusLine status={status} />
        <section className="space-y-3">
          <h3 className="font-semibold">{t.exportHeading}</h3>
          <BackupExportButtons
            texts={t}
            copied={copied}
            onSave={() => void saveBackup(current(), lang).then(setStatus)}
            onCsv={() => void exportAllTransactionsCsv(transactions, lang, currencyCode).then(setStatus)}
            onCopy={() => void copy()}
            onShare={() => void shareBackup(current(), lang).then(setStatus)}
          />
          <p className="text-xs text-slate-500 dark:text-slate-400">{t.shareNote}</p>
        </section>
        <section className="space-y-3">
          <h3 className="font-semibold">{t.restoreHeading}</h3>
          <BackupRestoreForm
            texts={t}
            pastedText={pastedText}
            onPastedTextChange={setPastedText}
            onFile={fileChosen}
            onRestorePasted={() => importText(pastedText)}
          />
        </section>
      </div>
    </Modal>
  );
}
