import type { Ref } from 'react';
import { Field, type FieldProps } from './Field';
import { FIELD_CONTROL } from './fieldStyles';

export interface AmountFieldProps extends Omit<FieldProps, 'children'> {
  value: string;
  onChange: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  required?: boolean;
  placeholder?: string;
  /** Extra classes of the input, such as its width in a row. */
  inputClassName?: string;
}

/**
 * An amount typed as text: the amount rules read it in the user's language (grouping, decimal
 * mark, a currency after the number), which a number input would silently cut short.
 */
export function AmountField({
  value,
  onChange,
  inputRef,
  required,
  placeholder,
  inputClassName = '',
  ...field
}: AmountFieldProps) {
  return (
    <Field {...field}>
      {(control) => (
        <input
          {...control}
          ref={inputRef}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          required={required}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          placeholder={placeholder}
          className={`${FIELD_CONTROL} ${inputClassName}`}
        />
      )}
    </Field>
  );
}
