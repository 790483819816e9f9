/*
 * A controlled question form: the text lives with the parent, which receives each edit through
 * `onChange` and is told to send through `onSend`. The button and the Enter key both end in
 * `submit`, so the check for blank text applies to either way of sending.
 */
import { SendHorizontal } from 'lucide-react';
import { useId, type FormEvent, type KeyboardEvent } from 'react';
import { fill } from '../core/texts';
import type { AdvisorTexts } from './advisorTexts';
import { MAX_QUESTION_LENGTH } from './history';

interface AdvisorInputProps {
  value: string;
  onChange: (value: string) => void;
  /**
   * Carries no text: the parent sends the `value` it already holds, and emptying the field is up
   * to it too.
   */
  onSend: () => void;
  texts: AdvisorTexts;
}

/** The question field, its counter and the send button; Enter sends, Shift+Enter adds a line break. */
export function AdvisorInput({ value, onChange, onSend, texts }: AdvisorInputProps) {
  const fieldId = useId();
  const counterId = useId();
  // Only the check is trimmed; the counter and the parent see the text as typed, so three spaces
  // count as 3 but cannot be sent.
  const blank = value.trim() === '';
  // The check is needed besides the disabled button, because Enter calls this function directly.
  // Preventing the default stops the page load of a form submit, or the line break of a key press.
  function submit(event: FormEvent) {
    event.preventDefault();
    if (!blank) onSend();
  }
  function sendOnEnter(event: KeyboardEvent<HTMLTextAreaElement>) {
    // An input method composing a word uses Enter to pick it, not to send.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Runs for blank text as well, so Enter in an empty field adds no line.
    submit(event);
  }
  return (
    <form onSubmit={submit} className="flex items-start gap-2">
      <div className="min-w-0 flex-1">
        <textarea
          id={fieldId}
          rows={2}
          maxLength={MAX_QUESTION_LENGTH}
          value={value}
          onChange={(event) => onChange(event.target.value.slice(0, MAX_QUESTION_LENGTH))}
          onKeyDown={sendOnEnter}
          aria-label={texts.question}
          aria-describedby={counterId}
          placeholder={texts.placeholder}
          className="block w-full resize-none rounded-xl border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 placeholder:text-slate-400 focus-visible:border-emerald-500 focus-visible:outline-2 focus-visible:outline-emerald-500 dark:border-slate-600 dark:bg-slate-800 dark:text-slate-100 dark:placeholder:text-slate-500"
        />
        <p id={counterId} className="mt-1 text-right text-xs text-slate-500 dark:text-slate-400">
          {fill(texts.counter, { length: value.length })}
        </p>
      </div>
      <button
        type="submit"
        disabled={blank}
        aria-label={texts.send}
        title={texts.send}
        className="rounded-xl bg-emerald-600 p-3 text-white hover:bg-emerald-700 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-500 disabled:cursor-not-allowed disabled:opacity-50 dark:bg-emerald-700 dark:hover:bg-emerald-600"
      >
        <SendHorizontal aria-hidden="true" className="h-5 w-5" />
      </button>
    </form>
  );
}
