/*
 * Asks for a passphrase in one of two modes and hands it to the owner, which does the encryption
 * or decryption. Choosing a new one requires two matching entries and shows a strength hint;
 * entering an existing one only requires some text. Submitting checks the input, locks the form
 * and then calls the owner. The form does not unlock or close by itself: the owner ends it by
 * unmounting the component.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { KeyRound } from 'lucide-react';
import type { Language } from '../core/types';
import { Field } from '../ui/Field';
import { FIELD_CONTROL } from '../ui/fieldStyles';
import { Modal } from '../ui/Modal';
import { chosenPassphraseProblem, passphraseStrength, type PassphraseStrength } from './passphrase';
import { protectionTexts, type ProtectionTexts } from './protectionTexts';

export interface PassphraseDialogProps {
  /** "choose": a new passphrase typed twice, for an encrypted backup; "enter": the one of a backup to open. */
  mode: 'choose' | 'enter';
  lang: Language;
  /** Runs with the passphrase; the dialog waits for it, busy, and its owner then closes it. */
  onSubmit: (passphrase: string) => Promise<void>;
  onCancel: () => void;
}

/**
 * Maps each strength to the key of its text, not to the text, so the language is applied at render
 * time. The Record type makes a strength without an entry a compile error.
 */
const STRENGTH_TEXT: Record<PassphraseStrength, keyof ProtectionTexts> = {
  short: 'strengthShort',
  weak: 'strengthWeak',
  fair: 'strengthFair',
  strong: 'strengthStrong',
};

const BUTTON =
  'rounded-xl px-4 py-2.5 text-sm font-semibold focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-sky-500 disabled:cursor-not-allowed disabled:opacity-60';

/** Kalivo's own passphrase dialog: the passphrase lives in this component only and goes with it. */
export function PassphraseDialog({ mode, lang, onSubmit, onCancel }: PassphraseDialogProps) {
  const t = protectionTexts[lang];
  const [first, setFirst] = useState('');
  // Stays empty in "enter" mode, where the second field is not drawn and submit does not look at
  // it.
  const [second, setSecond] = useState('');
  // Set by a failed check on submission, and kept while the user types until a later submission
  // passes.
  const [problem, setProblem] = useState<string | null>(null);
  // Goes from false to true once and is never set back here, so onSubmit has to lead the owner to
  // remove the dialog, after a failure as well.
  const [busy, setBusy] = useState(false);
  const headingId = useId();
  const introId = useId();
  const choosing = mode === 'choose';
  const firstRef = useRef<HTMLInputElement>(null);

  // Checks first, then locks, then hands over. In "choose" mode, "court mais long" against "court
  // mais lonG" stops at the message for different entries, with onSubmit not called and both
  // fields still filled.
  async function submit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Key derivation takes time; a second submission meanwhile must not start another export or
    // import.
    if (busy) return;
    if (choosing) {
      // Null means acceptable. Of the other answers, "short" has its own message and the rest is
      // shown as two different entries.
      const found = chosenPassphraseProblem(first, second);
      if (found !== null) {
        setProblem(found === 'short' ? t.problemShort : t.problemDifferent);
        return;
      }
    } else if (first === '') return;
    // Removes the message of an earlier attempt, so it does not stand beside the busy state.
    setProblem(null);
    setBusy(true);
    // Both entries are equal at this point when choosing, so passing the first one is enough.
    await onSubmit(first);
  }

  // While busy, the modal gets no onClose and the cancel button is disabled, so a running
  // operation cannot lose its dialog. The alert paragraph is drawn even when empty: screen readers
  // announce text that appears in an existing live region more reliably, and its minimum height
  // stops the buttons from jumping.
  return (
    <Modal
      isOpen
      onClose={busy ? undefined : onCancel}
      labelledBy={headingId}
      describedBy={introId}
      initialFocusRef={firstRef}
      layerClassName="z-[55]"
      panelClassName="max-w-md"
    >
      <form onSubmit={(event) => void submit(event)} className="space-y-4 px-5 py-5" noValidate>
        <div className="flex items-center gap-3">
          <KeyRound aria-hidden="true" className="h-6 w-6 shrink-0 text-sky-700 dark:text-sky-300" />
          <h2 id={headingId} className="text-lg font-bold">
            {choosing ? t.chooseTitle : t.enterTitle}
          </h2>
        </div>
        <p id={introId} className="text-sm text-slate-600 dark:text-slate-300">
          {choosing ? t.chooseIntro : t.enterIntro}
        </p>
        <Field label={t.passphrase} hint={choosing ? t[STRENGTH_TEXT[passphraseStrength(first)]] : undefined}>
          {(control) => (
            <input
              {...control}
              ref={firstRef}
              type="password"
              autoComplete="off"
              spellCheck={false}
              value={first}
              disabled={busy}
              onChange={(event) => setFirst(event.target.value)}
              className={FIELD_CONTROL}
            />
          )}
        </Field>
        {choosing && (
          <Field label={t.passphraseAgain}>
            {(control) => (
              <input
                {...control}
                type="password"
                autoComplete="off"
                spellCheck={false}
                value={second}
                disabled={busy}
                onChange={(event) => setSecond(event.target.value)}
                className={FIELD_CONTROL}
              />
            )}
          </Field>
        )}
        <p role="alert" className="min-h-5 text-sm font-medium text-red-600 dark:text-red-400">
          {problem ?? ''}
        </p>
        <div className="flex flex-col-reverse gap-2 sm:flex-row sm:justify-end">
          <button
            type="button"
            onClick={onCancel}
            disabled={busy}
            className={`${BUTTON} border border-slate-300 text-slate-800 hover:bg-slate-50 dark:border-slate-600 dark:text-slate-100 dark:hover:bg-slate-800`}
          >
            {t.cancel}
          </button>
          <button
            type="submit"
            disabled={busy || first === ''}
            className={`${BUTTON} bg-sky-700 text-white hover:bg-sky-800`}
          >
            {choosing ? (busy ? t.encrypting : t.encrypt) : busy ? t.decrypting : t.decrypt}
          </button>
        </div>
      </form>
    </Modal>
  );
}
