/*
 * Checks when refused writes are tried again and when leaving the page asks first. A write is
 * refused through the fake platform, the store accepts writes again, and then a page event or the
 * timer must bring the kept value into the store and clear the hook's flag.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { persistKey } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import { UNSAVED_RETRY_MS, useUnsavedWritesRetry } from './useUnsavedWritesRetry';

/**
 * The refusal lasts for this one call only, so the next retry succeeds. `act` lets the hook show
 * the raised flag before the test goes on.
 */
function refuseOneWrite(): void {
  fakePlatform().refuseWrites = 'all';
  act(() => void persistKey(STORE_KEYS.country, 'CM'));
  fakePlatform().refuseWrites = new Set();
}

/**
 * The own property hides the document's built-in one; it is configurable so that `afterEach` can
 * delete it again.
 */
function hidePage(): void {
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * `dispatchEvent` returns false when a listener cancelled the event: false means the page asks,
 * true that it leaves freely.
 */
const leave = () => window.dispatchEvent(new Event('beforeunload', { cancelable: true }));

describe('the retry of refused writes', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
    vi.useRealTimers();
  });

  it.each([
    ['the page is hidden', hidePage],
    ['the page is closed', () => window.dispatchEvent(new Event('pagehide'))],
    ['30 seconds have passed', () => vi.advanceTimersByTime(UNSAVED_RETRY_MS)],
  ])('writes the kept value when %s, and the flag goes', (_, event) => {
    // Before the render, so that the hook's interval runs on the fake clock.
    vi.useFakeTimers();
    const { result } = renderHook(useUnsavedWritesRetry);
    refuseOneWrite();
    expect(result.current).toBe(true);
    act(event);
    expect(fakePlatform().data.get(STORE_KEYS.country)).toBe('CM');
    expect(result.current).toBe(false);
  });

  it('asks before leaving only while a write still waits after one more try', () => {
    renderHook(useUnsavedWritesRetry);
    expect(leave()).toBe(true);
    fakePlatform().refuseWrites = 'all';
    act(() => void persistKey(STORE_KEYS.country, 'CM'));
    expect(leave()).toBe(false);
    fakePlatform().refuseWrites = new Set();
    let left = false;
    act(() => void (left = leave()));
    expect(left).toBe(true);
    expect(fakePlatform().data.get(STORE_KEYS.country)).toBe('CM');
  });

  it('stops trying once nothing waits', () => {
    vi.useFakeTimers();
    renderHook(useUnsavedWritesRetry);
    refuseOneWrite();
    act(() => vi.advanceTimersByTime(UNSAVED_RETRY_MS));
    expect(vi.getTimerCount()).toBe(0);
  });
});
