/*
 * Drives the notice hook and its component together through one button per request, then reads the
 * outcome from the status region. Time is faked, so each test moves the clock itself, inside act
 * so that React applies the timer's state change before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Notice } from './Notice';
import { NOTICE_DURATION_MS, useNotice, type NoticeRequest } from './useNotice';

/** One button per request, named by its text, that shows it. */
function Harness({ requests }: { requests: NoticeRequest[] }) {
  const { notice, show, dismiss } = useNotice();
  return (
    <>
      {requests.map((request) => (
        <button key={request.text} onClick={() => show(request)}>{`show ${request.text}`}</button>
      ))}
      <Notice notice={notice} onDismiss={dismiss} />
    </>
  );
}

const showNotice = (text: string) => fireEvent.click(screen.getByRole('button', { name: `show ${text}` }));

const status = () => screen.getByRole('status').textContent;

describe('Notice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['its default duration', undefined, NOTICE_DURATION_MS],
    ['the duration asked for', 8000, 8000],
  ])('stays for %s, then leaves an empty status region', (_, durationMs, stays) => {
    render(<Harness requests={[{ text: 'Saved', durationMs }]} />);
    showNotice('Saved');
    // With a duration of 8000 this stops at 7999, where the notice must still be there; the single
    // millisecond after it reaches the limit.
    act(() => vi.advanceTimersByTime(stays - 1));
    expect(status()).toBe('Saved');
    act(() => vi.advanceTimersByTime(1));
    expect(status()).toBe('');
  });

  it('runs its action once and goes away', () => {
    const onAction = vi.fn();
    render(<Harness requests={[{ text: 'Saved in May', action: { label: 'Show', onAction } }]} />);
    showNotice('Saved in May');
    // A string name has to match in full and in case, so the harness button "show Saved in May" is
    // not picked up here.
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(onAction).toHaveBeenCalledOnce();
    expect(status()).toBe('');
  });

  it('gives a newer notice its whole duration, not what was left of the older one', () => {
    render(<Harness requests={[{ text: 'First' }, { text: 'Second' }]} />);
    showNotice('First');
    act(() => vi.advanceTimersByTime(3000));
    showNotice('Second');
    // Now 6000 ms after the first notice, past its 4000, but only 3000 into the second, which
    // therefore has 1000 left.
    act(() => vi.advanceTimersByTime(3000));
    expect(status()).toBe('Second');
    act(() => vi.advanceTimersByTime(1000));
    expect(status()).toBe('');
  });
});
