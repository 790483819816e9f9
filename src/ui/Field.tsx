import { useId, type ReactNode } from 'react';
import { FIELD_ERROR, FIELD_HINT, FIELD_LABEL } from './fieldStyles';

/** What the control inside a field must carry so that its label, hint and error reach it. */
export interface FieldControlProps {
  id: string;
  'aria-describedby'?: string;
  'aria-invalid'?: true;
}

export interface FieldProps {
  label: string;
  /** Read by screen readers only, where the form around already shows what the field is. */
  labelHidden?: boolean;
  hint?: string;
  /** The field's own error line, shown under it. */
  error?: string | null;
  /** Marks the control invalid when the error is shown elsewhere (one line for the whole form). */
  invalid?: boolean;
  /** Ids of other lines that describe the control, such as a form's shared error line. */
  describedBy?: string;
  className?: string;
  children: (control: FieldControlProps) => ReactNode;
}

/** A label, its control, an optional hint and an error line, tied together for assistive technology. */
export function Field({
  label,
  labelHidden = false,
  hint,
  error,
  invalid = false,
  describedBy,
  className,
  children,
}: FieldProps) {
  const id = useId();
  const hintId = `${id}-hint`;
  const errorId = `${id}-error`;
  const hasError = error !== undefined && error !== null && error !== '';
  const described = [hint ? hintId : null, hasError ? errorId : null, describedBy || null]
    .filter((part) => part !== null)
    .join(' ');
  return (
    <div className={className}>
      <label htmlFor={id} className={labelHidden ? 'sr-only' : FIELD_LABEL}>
        {label}
      </label>
      {children({
        id,
        'aria-describedby': described === '' ? undefined : described,
        'aria-invalid': hasError || invalid ? true : undefined,
      })}
      {hint && (
        <p id={hintId} className={FIELD_HINT}>
          {hint}
        </p>
      )}
      {hasError && (
        <p id={errorId} role="alert" className={FIELD_ERROR}>
          {error}
        </p>
      )}
    </div>
  );
}
