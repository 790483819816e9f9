/*
 * Turns pasted operator messages into records in two steps inside one dialog: a form for the text
 * and the user's own numbers, then a review of the rows found. Reading the form builds the review,
 * and the review state alone decides which step is drawn. Drafts are derived from the rows and a
 * shared context, so an edit changes the rows and the drafts follow. Nothing is recorded until the
 * ticked rows are handed to the caller through onRecord; the own numbers and the fee choice are
 * saved as preferences along the way.
 */
import { X } from 'lucide-react';
import { useEffect, useId, useMemo, useRef, useState, type FormEvent } from 'react';
import { todayIso } from '../core/format';
import { fill, textsFor } from '../core/texts';
import type { Currency, Language, Transaction } from '../core/types';
import { Field } from '../ui/Field';
import { FIELD_CONTROL } from '../ui/fieldStyles';
import { Modal } from '../ui/Modal';
import type { DraftContext, DraftRecord } from './drafts';
import { IgnoredMessages } from './IgnoredMessages';
import {
  loadFeeLines,
  loadOwnNumbersText,
  MAX_OWN_NUMBERS_TEXT,
  parseOwnNumbers,
  saveFeeLines,
  saveOwnNumbersText,
} from './messagePrefs';
import { messageTexts } from './messageTexts';
import { readOperatorMessages } from './readOperatorMessages';
import {
  buildReview,
  recordsToAdd,
  rowDraft,
  setRowCategory,
  setRowDirection,
  setRowTicked,
  type Review,
} from './review';
import { ReviewRowView } from './ReviewRowView';

/** A paste larger than this is cut before reading: a year of messages fits well below it. */
export const MAX_PASTE_LENGTH = 200_000;

export interface PasteMessagesDialogProps {
  isOpen: boolean;
  /** Text handed over by the phone's share sheet. */
  initialText: string;
  onClose: () => void;
  /** All the ticked drafts in one change; the caller offers the undo. */
  onRecord: (records: DraftRecord[]) => void;
  /**
   * Goes into the draft context with the currency and language, so a change here recomputes the
   * drafts under review.
   */
  transactions: readonly Transaction[];
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

/**
 * Shared by both button styles, so they keep one size and differ in colour only.
 */
const BUTTON = 'rounded-xl px-4 py-2 text-sm font-semibold';
const SECONDARY = `${BUTTON} text-slate-700 hover:bg-slate-100 dark:text-slate-200 dark:hover:bg-slate-800`;
const PRIMARY = `${BUTTON} bg-blue-700 text-white hover:bg-blue-800 disabled:cursor-not-allowed disabled:bg-slate-400 dark:disabled:bg-slate-600`;

export function PasteMessagesDialog(props: PasteMessagesDialogProps) {
  // Closing unmounts the panel and drops its text, rows and error; the own numbers and the fee
  // choice are loaded again from the preferences.
  if (!props.isOpen) return null;
  // Mounted afresh on each opening, so a new share or paste starts from its own text.
  return <PasteMessagesPanel {...props} />;
}

function PasteMessagesPanel({
  isOpen,
  initialText,
  onClose,
  onRecord,
  transactions,
  currency,
  lang,
  hideAmounts,
}: PasteMessagesDialogProps) {
  const t = messageTexts[lang];
  const shared = textsFor(lang);
  const headingId = useId();
  const textRef = useRef<HTMLTextAreaElement>(null);
  // Cut here as well as by the text area's maxLength, which limits what the user enters but not a
  // value set by code.
  const [text, setText] = useState(initialText.slice(0, MAX_PASTE_LENGTH));
  // Both loaders are passed uncalled, so React runs them for the first state only and not on every
  // keystroke.
  const [numbers, setNumbers] = useState(loadOwnNumbersText);
  const [feeLines, setFeeLines] = useState(loadFeeLines);
  // Null means the form is on screen; a review with no rows still counts as the second step and
  // shows its own message.
  const [review, setReview] = useState<Review | null>(null);
  const [error, setError] = useState<string | null>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  // The effect depends on this flag and not on the review itself: each tick or category change
  // makes a new review object, which would pull the focus back to the heading every time.
  const reviewing = review !== null;
  // The text area goes away with the switch; the heading takes the focus so it stays in the dialog.
  useEffect(() => {
    // The heading can take the focus only because it carries tabIndex -1. Going back to the form
    // takes the other branch and returns to the text area.
    if (reviewing) headingRef.current?.focus();
    else textRef.current?.focus();
  }, [reviewing]);

  // The fee choice is part of the context, so switching it recomputes the drafts without reading
  // the messages again, and the ticks and categories in the rows stay.
  const context = useMemo<DraftContext>(
    () => ({ lang, today: todayIso(), transactions, currency, feeLines }),
    [lang, transactions, currency, feeLines],
  );
  // Same order and length as the rows, because the list below pairs each row with its draft by
  // index.
  const drafts = useMemo(() => review?.rows.map((row) => rowDraft(row, context)) ?? [], [review, context]);
  const tickedCount = review?.rows.filter((row) => row.ticked).length ?? 0;

  const read = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // A text of spaces alone stops here, before anything is saved or read.
    if (text.trim() === '') {
      setError(t.nothingToRead);
      textRef.current?.focus();
      return;
    }
    // Saved on reading and not while typing, so cancelling the form leaves the stored numbers as
    // they were.
    saveOwnNumbersText(numbers);
    // Cleared before the switch, or the old message would still stand under the field after going
    // back.
    setError(null);
    // Each reading builds the rows afresh from the text: ticks, categories and directions set in
    // an earlier review are not carried over when the user goes back and reads again.
    setReview(buildReview(readOperatorMessages(text, { ownNumbers: parseOwnNumbers(numbers) }), context));
  };

  // Works from the latest state instead of the review seen at drawing time, so two changes in
  // quick succession both count. Without a review it does nothing.
  const changeRows = (change: (rows: Review['rows']) => Review['rows']) =>
    setReview((current) => (current ? { ...current, rows: change(current.rows) } : current));

  const record = () => {
    // Repeats the button's disabled condition, so an empty list is never handed over, and tells
    // the type checker that review is set.
    if (!review || tickedCount === 0) return;
    // Uses the same context as the drafts on screen, so the fee choice and currency shown are the
    // ones applied. The dialog does not close itself here; that is left to the caller.
    onRecord(recordsToAdd(review.rows, context));
  };

  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      labelledBy={headingId}
      initialFocusRef={textRef}
      panelClassName="max-w-2xl"
    >
      <div className="flex flex-col gap-4 p-5">
        <div className="flex items-center justify-between gap-3">
          <h2 id={headingId} ref={headingRef} tabIndex={-1} className="text-lg font-bold outline-none">
            {review ? t.reviewHeading : t.heading}
          </h2>
          <button
            type="button"
            onClick={onClose}
            aria-label={shared.close}
            title={shared.close}
            className="rounded-full p-1.5 text-slate-500 hover:bg-slate-100 hover:text-slate-800 dark:text-slate-400 dark:hover:bg-slate-800 dark:hover:text-slate-100"
          >
            <X aria-hidden="true" className="size-5" />
          </button>
        </div>

        {review === null ? (
          <form onSubmit={read} className="flex flex-col gap-4" noValidate>
            <p className="text-sm text-slate-600 dark:text-slate-300">{t.intro}</p>
            <Field label={t.messagesLabel} error={error}>
              {(control) => (
                <textarea
                  {...control}
                  ref={textRef}
                  rows={8}
                  maxLength={MAX_PASTE_LENGTH}
                  value={text}
                  onChange={(event) => setText(event.target.value)}
                  placeholder={t.messagesPlaceholder}
                  className={`${FIELD_CONTROL} font-mono text-xs sm:text-sm`}
                />
              )}
            </Field>
            <Field label={t.numbersLabel} hint={t.numbersHint}>
              {(control) => (
                <input
                  {...control}
                  type="text"
                  inputMode="tel"
                  autoComplete="tel"
                  maxLength={MAX_OWN_NUMBERS_TEXT}
                  value={numbers}
                  onChange={(event) => setNumbers(event.target.value)}
                  className={FIELD_CONTROL}
                />
              )}
            </Field>
            <div className="flex justify-end gap-2">
              <button type="button" onClick={onClose} className={SECONDARY}>
                {shared.cancel}
              </button>
              <button type="submit" className={PRIMARY}>
                {t.read}
              </button>
            </div>
          </form>
        ) : (
          <div className="flex flex-col gap-4">
            <p aria-live="polite" className="text-sm text-slate-600 dark:text-slate-300">
              {fill(t.reviewSummary, {
                found: String(review.rows.length),
                ignored: String(review.ignored.length),
              })}
            </p>
            {review.rows.length > 0 ? (
              <>
                <label className="flex items-center gap-2 text-sm">
                  <input
                    type="checkbox"
                    checked={feeLines}
                    onChange={(event) => {
                      // The state updates the drafts on screen at once, while the saved copy
                      // serves the next opening. Unlike the own numbers, this choice is kept even
                      // if nothing is recorded.
                      setFeeLines(event.target.checked);
                      saveFeeLines(event.target.checked);
                    }}
                    className="size-4 accent-blue-600"
                  />
                  {t.feeLines}
                </label>
                <ul className="space-y-3">
                  {review.rows.map((row, index) => (
                    <ReviewRowView
                      key={row.key}
                      row={row}
                      draft={drafts[index]}
                      currency={currency}
                      lang={lang}
                      hideAmounts={hideAmounts}
                      onTick={(key, ticked) => changeRows((rows) => setRowTicked(rows, key, ticked))}
                      onCategory={(key, category) =>
                        changeRows((rows) => setRowCategory(rows, key, category))
                      }
                      onDirection={(key, direction) =>
                        changeRows((rows) => setRowDirection(rows, key, direction))
                      }
                    />
                  ))}
                </ul>
              </>
            ) : (
              <p className="text-sm font-medium">{t.noOperations}</p>
            )}
            <IgnoredMessages ignored={review.ignored} lang={lang} />
            <div className="sticky bottom-0 -mx-5 -mb-5 flex flex-wrap justify-end gap-2 border-t border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900">
              <button type="button" onClick={() => setReview(null)} className={SECONDARY}>
                {t.back}
              </button>
              <button type="button" onClick={record} disabled={tickedCount === 0} className={PRIMARY}>
                {tickedCount === 1 ? t.recordOne : fill(t.record, { n: String(tickedCount) })}
              </button>
            </div>
          </div>
        )}
      </div>
    </Modal>
  );
}
