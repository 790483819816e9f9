/*
 * Mounts the rehearsal on a list element that never joins the document and drives it with fake
 * timers. One text snapshot per step shows that the rows change between steps and are gone at the
 * end, with no timer left behind.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowRehearsal } from './RowRehearsal';
import { REHEARSAL_ROWS, REHEARSAL_STEPS } from './rowRehearsal';

describe('RowRehearsal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws rows outside the document step by step, then takes them away', () => {
    const target = document.createElement('ul');
    // Long enough for each step to take REHEARSAL_ROWS records that no other step has drawn.
    const list = Array.from({ length: REHEARSAL_ROWS * REHEARSAL_STEPS }, (_, i) => `record ${i}`);
    const { container } = render(
      <RowRehearsal
        list={list}
        container={() => target}
        renderRows={(records) => records.map((r) => <li key={r}>{r}</li>)}
      />,
    );
    const drawn: string[] = [];
    // Reads before it advances, so drawn[0] is the still empty state after the mount.
    for (let step = 0; step <= REHEARSAL_STEPS + 2; step++) {
      drawn.push(target.textContent ?? '');
      act(() => vi.advanceTimersToNextTimer());
    }
    expect(drawn[0]).toBe('');
    expect(new Set(drawn.slice(1, REHEARSAL_STEPS + 1)).size).toBe(REHEARSAL_STEPS);
    expect(target.textContent).toBe('');
    expect(vi.getTimerCount()).toBe(0);
    expect(container.textContent).toBe('');
    expect(target.isConnected).toBe(false);
  });
});
