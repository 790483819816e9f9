import { useEffect, useRef } from 'react';
import { persistKey } from '../core/store';
import type { StoreKey } from '../core/storeKeys';

/**
 * Requests the write-through of a value each time it changes. The value seen last is remembered, so an
 * effect that runs again without a change (React's development double run) requests nothing: the store's
 * one-time pass at start is spent once and never turns into a rewrite.
 */
export function useWriteThrough<T>(key: StoreKey, value: T, toText: (value: T) => string | null): void {
  const seen = useRef<{ value: T } | null>(null);
  useEffect(() => {
    if (seen.current !== null && Object.is(seen.current.value, value)) return;
    seen.current = { value };
    const text = toText(value);
    if (text !== null) persistKey(key, text);
  }, [key, value, toText]);
}
