/*
 * Draws a controlled multi-line text field inside the shared Field wrapper, which supplies the
 * control's attributes; the text itself stays with the caller.
 */
import { fill } from '../core/texts';
import { textsWith } from '../core/textsWith';
import { formTexts } from './formTexts';
import type { Language } from '../core/types';
import { Field } from '../ui/Field';
import { FIELD_CONTROL } from '../ui/fieldStyles';
import { NOTE_MAX_LENGTH } from './transactionForm';
import { transactionFormTexts } from './transactionFormTexts';

interface NoteFieldProps {
  lang: Language;
  /**
   * The counter and maxLength both count UTF-16 units, so an emoji may take two. maxLength limits
   * typing, not a value set by the caller, so a longer one is still shown whole.
   */
  value: string;
  onChange: (note: string) => void;
  rows: number;
}

/** The optional note of an operation, with its counter; shared by the transaction and plan forms. */
export function NoteField({ lang, value, onChange, rows }: NoteFieldProps) {
  const texts = textsWith(formTexts, lang);
  return (
    <Field
      label={texts.noteOpt}
      hint={fill(transactionFormTexts[lang].noteCounter, { length: String(value.length) })}
    >
      {(control) => (
        <textarea
          {...control}
          rows={rows}
          maxLength={NOTE_MAX_LENGTH}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          placeholder={texts.notePlaceholder}
          className={`${FIELD_CONTROL} resize-none`}
        />
      )}
    </Field>
  );
}
