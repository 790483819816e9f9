/*
 * Checks the period selector through what a user meets: its label, the option texts and the value
 * reported on a choice. French and English are each used once, so the label and month names are
 * tested in both.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PeriodRow } from './PeriodRow';

describe('PeriodRow', () => {
  it('offers all periods and the months, and reports the choice', async () => {
    const onChange = vi.fn();
    render(<PeriodRow value="all" onChange={onChange} lang="fr" months={['2026-03', '2026-02']} />);
    const select = screen.getByLabelText('Période :');
    expect([...select.querySelectorAll('option')].map((o) => o.textContent)).toEqual([
      'Toutes les périodes',
      'Mars 2026',
      'Février 2026',
    ]);
    await userEvent.selectOptions(select, 'Février 2026');
    expect(onChange).toHaveBeenCalledWith('2026-02');
  });

  // The value is November 2025 while `months` holds only March 2026, so the option must come from
  // the value itself; otherwise the select would have nothing to match.
  it('keeps showing a chosen month that has no transaction left', () => {
    render(
      <PeriodRow
        value="2025-11"
        onChange={() => {}}
        lang="en"
        months={['2026-03']}
        trailing={<button>x</button>}
      />,
    );
    expect(screen.getByLabelText('Period:')).toHaveProperty('value', '2025-11');
    expect(screen.getByRole('option', { name: 'November 2025' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'x' })).toBeTruthy();
  });
});
