/*
 * Follows values from their request to the fake platform's store, checking both what is written
 * and in which task. Some tests flush by hand for a fixed order; others wait for the real timers,
 * because the split between making a text and writing it shows only there. The waiting values live
 * in the module and outlast a test, so each test leaves none behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { beginStoreSession } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import {
  afterWrites,
  flushWrites,
  flushWritesOnLeave,
  requestWrite,
  requestWriteUntilDrawn,
} from './writeThrough';

const key = STORE_KEYS.transactions;

/**
 * Polls up to 100 times, 5 ms apart: at least half a second, well beyond the 250 ms after which
 * waiting writes go out without a frame. A condition never met fails here.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

describe('the write-through after the next paint', () => {
  beforeEach(() => {
    fakePlatform().data.set(key, '["stored"]');
    beginStoreSession();
  });

  it('passes over the start value and writes a burst of changes once, with the latest', () => {
    const made: string[] = [];
    const text = (value: string) => () => {
      made.push(value);
      return value;
    };
    // Spends the store's pass at start; without it, the first change below would be the write
    // passed over.
    requestWrite(key, text('["stored"]'), true);
    flushWrites();
    requestWrite(key, text('["a"]'));
    requestWrite(key, text('["a","b"]'));
    expect(fakePlatform().data.get(key)).toBe('["stored"]');
    flushWrites();
    expect(fakePlatform().data.get(key)).toBe('["a","b"]');
    // The text for `["a"]` was never made, as the second request replaced it while it was waiting.
    expect(made).toEqual(['["stored"]', '["a","b"]']);
  });

  it('makes the text before the task that writes it, and writes a newer value given in between', async () => {
    // The pass at start is spent first, so that the next write reaches the store.
    requestWrite(key, () => '["stored"]', true);
    flushWrites();
    const storedWhenMade: (string | undefined)[] = [];
    requestWrite(key, () => {
      storedWhenMade.push(fakePlatform().data.get(key));
      // A change right after the text was made, before its write.
      queueMicrotask(() => requestWrite(key, () => '["b"]'));
      return '["a"]';
    });
    await waitUntil(() => fakePlatform().data.get(key) !== '["stored"]');
    // One entry proves that the text was made once, while the store still held the old value.
    expect(storedWhenMade).toEqual(['["stored"]']);
    expect(fakePlatform().data.get(key)).toBe('["b"]');
  });

  it('writes a change made before the start value went out, not passing it over', () => {
    requestWrite(key, () => '["stored"]', true);
    // This request first sends the waiting start value to the store, where it takes the pass, so
    // `[]` is then written as a change.
    requestWrite(key, () => '[]');
    flushWrites();
    expect(fakePlatform().data.get(key)).toBe('[]');
  });

  it('runs the work that follows the writes in the task after theirs, or at once when the page hides', async () => {
    requestWrite(key, () => '["stored"]', true);
    flushWrites();
    const data = fakePlatform().data;
    const followed: (string | undefined)[] = [];
    const ranInWriteTask: boolean[] = [];
    // The original method, bound to its map, lets the mock below still store the value.
    const set = data.set.bind(data);
    vi.spyOn(data, 'set').mockImplementation((written, value) => {
      // The end of the write's task: its microtasks run before any other task.
      queueMicrotask(() => ranInWriteTask.push(followed.length > 0));
      return set(written, value);
    });
    requestWrite(key, () => '["a"]');
    afterWrites(() => followed.push(data.get(key)));
    await waitUntil(() => followed.length > 0);
    expect(followed).toEqual(['["a"]']);
    // The follower had not run when the write's task ended; the direct flush below runs it before
    // returning.
    expect(ranInWriteTask).toEqual([false]);

    requestWrite(key, () => '["b"]');
    afterWrites(() => followed.push(data.get(key)));
    flushWrites();
    expect(followed).toEqual(['["a"]', '["b"]']);
  });

  it('keeps a change not drawn yet for a closing page only, and gives way to the drawn value', async () => {
    requestWrite(key, () => '["stored"]', true);
    flushWrites();
    const writes: string[] = [];
    const write = fakePlatform().store.write;
    vi.spyOn(fakePlatform().store, 'write').mockImplementation((name, value) => {
      writes.push(value);
      write(name, value);
    });

    // Drawn in time: its own request writes it, once.
    requestWriteUntilDrawn(key, () => '["eager"]');
    requestWrite(key, () => '["drawn"]');
    await waitUntil(() => writes.length === 1);
    flushWritesOnLeave();
    expect(writes).toEqual(['["drawn"]']);

    // The page closes first: the value not drawn yet is written by the flush on leaving alone.
    requestWriteUntilDrawn(key, () => '["closing"]');
    // An ordinary flush leaves the undrawn value alone.
    flushWrites();
    expect(writes).toEqual(['["drawn"]']);
    flushWritesOnLeave();
    expect(writes).toEqual(['["drawn"]', '["closing"]']);
    // The first flush on leaving emptied the list, so a second one writes nothing more.
    flushWritesOnLeave();
    expect(writes).toHaveLength(2);
  });
});
