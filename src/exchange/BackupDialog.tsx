/*
 * Owns the state of the backup dialog and routes data out of and into the app. Save and share
 * serialize the current lists, going through the passphrase dialog first when encryption is
 * chosen, while copy writes the plain backup; their results meet in one function that shows the
 * status and tells the owner of a success. Files, pasted text and automatic copies all arrive at
 * importText, which either imports at once or asks for a passphrase and continues after it. The
 * pending passphrase request is the link between the two halves of such an operation.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { readBackupFileText, withoutByteOrderMark } from './backupFileText';
import { restoreTexts } from './restoreTexts';
import { X } from 'lucide-react';
import type { RestoreData } from '../app/appState';
import { textsFor } from '../core/texts';
import type { Debt, Goal, Language, Transaction } from '../core/types';
import type { PlannedOperation } from '../plans/plans';
import { platform } from '../platform';
import { listCopies, readCopy, subscribeCopies, type CopyListing } from './autoCopies';
import { AutoCopiesSection } from './AutoCopiesSection';
import {
  encryptBackupText,
  exceedsBackupLimit,
  exceedsEncryptedBackupLimit,
  isEncryptedBackupText,
  isEnvelopeOpening,
} from './backup';
import {
  copyBackup,
  importBackupText,
  saveBackup,
  serializeBackup,
  shareBackup,
  type ImportResult,
} from './backupActions';
import { backupTexts } from './backupTexts';
import { BackupExportButtons } from './BackupExportButtons';
import { BackupNotice } from './BackupNotice';
import { BackupRestoreForm } from './BackupRestoreForm';
import { BackupStatusLine } from './BackupStatusLine';
import type { CopyEntry } from './copySchedule';
import { EncryptChoice } from './EncryptChoice';
import { importEncryptedBackupText } from './encryptedRestore';
import { PassphraseDialog } from './PassphraseDialog';
import { protectionTexts } from './protectionTexts';
import { exportAllTransactionsCsv, type ExportStatus } from './csv';
import { Modal } from '../ui/Modal';

export const COPY_CONFIRMATION_MS = 2500;

/**
 * What to resume once a passphrase is given. "choose" remembers which export was asked for;
 * "enter" holds the encrypted text itself, so the decryption does not depend on the text area or
 * the file any more.
 */
type PassphraseRequest = { mode: 'choose'; then: 'save' | 'share' } | { mode: 'enter'; envelope: string };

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
  const [encrypt, setEncrypt] = useState(false);
  const [request, setRequest] = useState<PassphraseRequest | null>(null);
  // Null until the first listing has arrived. It is not cleared on closing, so a reopened dialog
  // shows the earlier listing until the fresh one replaces it.
  const [listing, setListing] = useState<CopyListing | null>(null);
  // A ref, because the timer must survive renders and changing it needs no new one.
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const headingId = useId();
  const closeRef = useRef<HTMLButtonElement>(null);
  const t = backupTexts[lang];
  // Serves twice: as the content of an export, and as the current data handed to the import
  // functions.
  const lists = { transactions, goals, debts, plans };

  // The ref is read when the cleanup runs, so the latest timer is cleared and none fires after
  // unmounting.
  useEffect(() => () => clearTimeout(copyTimer.current), []);

  // Reads the copies only while the dialog is open, and again at each notification. The live flag
  // drops a listing that resolves after closing, since unsubscribing cannot stop a read already
  // under way.
  useEffect(() => {
    if (!isOpen) return;
    let live = true;
    const load = () => void listCopies().then((next) => live && setListing(next));
    load();
    const unsubscribe = subscribeCopies(load);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [isOpen]);

  // A function rather than a value, so the lists are serialized when an export needs them and not
  // on each render.
  const current = () => serializeBackup(lists, currencyCode);

  // Common end of save, share and copy. onBackedUp is told of successes only; the CSV button sets
  // the status directly, so a CSV export does not count as a backup.
  function exported(result: ExportStatus) {
    setStatus(result);
    if (result.kind === 'success') onBackedUp?.();
  }

  // With encryption chosen, nothing is serialized yet: the request opens the passphrase dialog,
  // and exportEncrypted does the rest when it is submitted.
  function exportPlainOr(then: 'save' | 'share') {
    if (encrypt) setRequest({ mode: 'choose', then });
    else void (then === 'save' ? saveBackup : shareBackup)(current(), lang).then(exported);
  }

  // Encrypts while the passphrase dialog is still shown as busy, then closes it and saves or
  // shares. A failed encryption closes it too, shows an error and leaves onBackedUp uncalled, with
  // no plain backup written in its place.
  async function exportEncrypted(then: 'save' | 'share', passphrase: string) {
    let envelope: string;
    try {
      envelope = await encryptBackupText(current(), passphrase);
    } catch (cause) {
      platform().console.error('Unable to encrypt the backup.', cause);
      setRequest(null);
      setStatus({ kind: 'error', text: protectionTexts[lang].encryptFailed });
      return;
    }
    // Closed before the file is saved or shared, so the outcome appears in the status line with
    // nothing in front of it.
    setRequest(null);
    exported(await (then === 'save' ? saveBackup : shareBackup)(envelope, lang, true));
  }

  async function copy() {
    const result = await copyBackup(current(), lang);
    exported(result);
    // A copy that did not succeed has its status shown already; the button must not claim
    // "copied".
    if (result.kind !== 'success') return;
    setCopied(true);
    // Restarts the delay on a repeated copy. With copies at 0 and 2000 ms, the label stays until
    // 4500 ms; without this line the first timer would take it away at 2500 ms.
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopied(false), COPY_CONFIRMATION_MS);
  }

  // Common end of plain and encrypted imports. The pasted text goes only when data was restored,
  // whatever its source, so a refused backup can be tried again. A null status leaves the previous
  // message in place.
  function imported(result: ImportResult) {
    if (result.restored) setPastedText('');
    if (result.status !== null) setStatus(result.status);
  }

  // The byte-order mark is removed before anything looks at the text, so both the envelope test
  // and the parser start at the first real character. An encrypted text is only parked in the
  // request here; importEncrypted takes over after the passphrase.
  function importText(read: string) {
    const text = withoutByteOrderMark(read);
    if (isEncryptedBackupText(text)) setRequest({ mode: 'enter', envelope: text });
    else imported(importBackupText(text, lang, lists, onRestore));
  }

  // The passphrase dialog closes whatever the result, so after a wrong passphrase the user starts
  // the restore again. Pasted text is still there for that, as imported empties it only on
  // success.
  async function importEncrypted(envelope: string, passphrase: string) {
    const result = await importEncryptedBackupText(envelope, passphrase, lang, lists, onRestore);
    setRequest(null);
    imported(result);
  }

  // Files within the plain limit pass without being read. A larger one must stay under the
  // encrypted limit and begin like an envelope; the size is tested first, so a file beyond both
  // limits is refused with no read at all, and otherwise at most 256 bytes are read.
  async function fileWithinLimit(file: File): Promise<boolean> {
    if (!exceedsBackupLimit(file.size)) return true;
    // An encrypted file is larger than the backup it holds: only its opening is read to tell.
    return !exceedsEncryptedBackupLimit(file.size) && isEnvelopeOpening(await file.slice(0, 256).text());
  }

  // The reading promise yields either the text, as a string, or a ready error status for a file
  // too large or not UTF-8. The typeof test below tells the two apart.
  function fileChosen(file: File, resetPicker: () => void) {
    const reading = fileWithinLimit(file).then(async (within) => {
      if (!within) return { kind: 'error', text: t.fileTooLarge } as const;
      const text = await readBackupFileText(file);
      return text === null ? ({ kind: 'error', text: restoreTexts[lang].notUtf8 } as const) : text;
    });
    // Done without waiting for the read: the File object stays usable after the input is emptied,
    // and the same file can be chosen again at once.
    resetPicker();
    // The failure handler is the second argument of then, not a catch, so it covers the reading
    // only. An exception thrown by importText would not be reported as an unreadable file.
    reading.then(
      (read) => (typeof read === 'string' ? importText(read) : setStatus(read)),
      () => setStatus({ kind: 'error', text: t.fileUnreadable }),
    );
  }

  // The stored text takes the same path as pasted text, with the same checks. Here too, the
  // handler answers only for a failed read.
  function restoreCopy(entry: CopyEntry) {
    readCopy(entry.key).then(importText, (cause: unknown) => {
      platform().console.error('Unable to read an automatic copy.', cause);
      setStatus({ kind: 'error', text: protectionTexts[lang].copyUnreadable });
    });
  }

  // PassphraseDialog is mounted only while a request is pending, so returning the request to null
  // discards what was typed in it, and the next one starts empty.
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
          <EncryptChoice lang={lang} checked={encrypt} onChange={setEncrypt} />
          <BackupExportButtons
            texts={t}
            copied={copied}
            onSave={() => exportPlainOr('save')}
            onCsv={() => void exportAllTransactionsCsv(transactions, lang, currencyCode).then(setStatus)}
            onCopy={() => void copy()}
            onShare={() => exportPlainOr('share')}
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
        <AutoCopiesSection listing={listing} lang={lang} onRestoreCopy={restoreCopy} />
      </div>
      {request !== null && (
        <PassphraseDialog
          mode={request.mode}
          lang={lang}
          onCancel={() => setRequest(null)}
          onSubmit={(passphrase) =>
            request.mode === 'choose'
              ? exportEncrypted(request.then, passphrase)
              : importEncrypted(request.envelope, passphrase)
          }
        />
      )}
    </Modal>
  );
}
