/*
 * Checks the wording of the deletion notice in both languages, the undo button, and the state of
 * the region once the count is back at 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UndoNotice } from './UndoNotice';

describe('UndoNotice', () => {
  it.each([
    ['fr', 1, '1 transaction supprimée.'],
    ['fr', 3, '3 transactions supprimées.'],
    ['en', 1, '1 transaction deleted.'],
    ['en', 2, '2 transactions deleted.'],
  ] as const)('%s with %i reads %s', (lang, count, text) => {
    render(<UndoNotice count={count} lang={lang} onUndo={() => {}} />);
    expect(screen.getByRole('status').textContent).toContain(text);
  });

  it('undoes on the button and stays an empty status region at 0', async () => {
    const onUndo = vi.fn();
    const { rerender } = render(<UndoNotice count={2} lang="en" onUndo={onUndo} />);
    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(onUndo).toHaveBeenCalledOnce();
    // Rerenders the same mounted component instead of a new one, so the region is checked after it
    // has held a notice: the element must still be found by its role, with neither text nor button
    // left in it.
    rerender(<UndoNotice count={0} lang="en" onUndo={onUndo} />);
    expect(screen.getByRole('status').textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
