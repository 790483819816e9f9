/*
 * Renders an amount field with different hint, error and validity props, and checks what assistive
 * technology would get from it. The ids in aria-describedby are turned back into the text of the
 * elements they name, so the cases compare readable sentences rather than generated ids.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AmountField } from './AmountField';
import type { FieldProps } from './Field';

/** The text that aria-describedby points to, as a screen reader reads it. */
function description(element: HTMLElement): string {
  const ids = element.getAttribute('aria-describedby')?.split(' ') ?? [];
  // An id that matches no element becomes "missing" plus that id, so a dangling reference fails
  // the comparison instead of passing as empty text.
  return ids.map((id) => document.getElementById(id)?.textContent ?? `missing ${id}`).join(' ');
}

type Shown = Pick<FieldProps, 'hint' | 'error' | 'invalid' | 'describedBy'>;

function renderAmount(shown: Shown) {
  // The paragraph stands outside the field, so describedBy: 'shared' has a real element to point
  // to.
  render(
    <>
      <p id="shared">Form line</p>
      <AmountField label="Montant" value="" onChange={() => {}} {...shown} />
    </>,
  );
  return screen.getByRole('textbox', { name: 'Montant' });
}

describe('Field', () => {
  it.each<[string, Shown, string, boolean]>([
    ['nothing', {}, '', false],
    ['a hint', { hint: 'En FCFA' }, 'En FCFA', false],
    ['an error', { error: 'Trop grand.' }, 'Trop grand.', true],
    ['a hint and an error', { hint: 'En FCFA', error: 'Trop grand.' }, 'En FCFA Trop grand.', true],
    ['a shared line, marked invalid', { describedBy: 'shared', invalid: true }, 'Form line', true],
    ['an empty error', { error: '' }, '', false],
  ])('with %s, the control is described and marked as it should be', (_, shown, described, invalid) => {
    const input = renderAmount(shown);
    expect(description(input)).toBe(described);
    // A valid control must lack the attribute altogether, hence null and not 'false'.
    expect(input.getAttribute('aria-invalid')).toBe(invalid ? 'true' : null);
  });

  it('announces its own error and keeps the amount as text', () => {
    const input = renderAmount({ error: 'Trop grand.' });
    expect(screen.getByRole('alert').textContent).toBe('Trop grand.');
    expect(input.getAttribute('type')).toBe('text');
    expect(input.getAttribute('inputmode')).toBe('decimal');
  });
});
