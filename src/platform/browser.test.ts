/*
 * Tests the browser platform by giving navigator the members under test and removing them after
 * each test. What the environment lacks, such as IndexedDB, serves as the case of a missing
 * service, which has to show as null, a denied permission or a rejected promise rather than a
 * synchronous throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPlatform } from './browser';
import type { Platform } from './platform';

/**
 * Defined as configurable because the clean-up deletes the property and a test may define it
 * twice, as the clipboard test does; otherwise both would fail.
 */
function setNavigator(member: 'share' | 'canShare' | 'clipboard', value: unknown): void {
  Object.defineProperty(navigator, member, { value, configurable: true });
}

describe('the browser platform', () => {
  afterEach(() => {
    for (const member of ['share', 'canShare', 'clipboard']) Reflect.deleteProperty(navigator, member);
  });

  it('offers no file sharing when the browser cannot share', () => {
    expect(browserPlatform.share.desktopFiles()).toBeNull();
  });

  it('shares files through the browser, asking beforehand only when it can be asked', async () => {
    const share = vi.fn(async (data: ShareData) => void data);
    setNavigator('share', share);
    const file = new File(['{}'], 'a.json', { type: 'application/json' });
    const unasked = browserPlatform.share.desktopFiles();
    // With no navigator.canShare the key is left out altogether, so a caller can tell "cannot be
    // asked" from an answer of false.
    expect(unasked?.canShare).toBeUndefined();
    await unasked?.share({ title: 't', text: 'x', files: [file] });
    expect(share).toHaveBeenCalledWith({ title: 't', text: 'x', files: [file] });

    const canShare = vi.fn((data: ShareData) => data.files?.length === 1);
    setNavigator('canShare', canShare);
    // The platform's canShare takes a bare array and wraps it as { files }; one file gives length
    // 1 and so true.
    expect(browserPlatform.share.desktopFiles()?.canShare?.([file])).toBe(true);
    expect(canShare).toHaveBeenCalledWith({ files: [file] });
  });

  it('writes the clipboard, and fails quietly as a rejection when there is none', async () => {
    const writeText = vi.fn(async (text: string) => void text);
    setNavigator('clipboard', { writeText });
    await browserPlatform.clipboard.writeText('{"version":2}');
    expect(writeText).toHaveBeenCalledWith('{"version":2}');
    // Reading writeText from undefined throws a TypeError, which the platform's async function
    // turns into a rejection.
    setNavigator('clipboard', undefined);
    await expect(browserPlatform.clipboard.writeText('x')).rejects.toThrow();
  });

  it('refuses the phone services', async () => {
    const services: Platform = browserPlatform;
    await expect(services.files.writeCacheText('a.csv', 'a')).rejects.toThrow('phone app');
    await expect(
      services.share.sheet({ title: '', text: '', dialogTitle: '', fileUris: [] }),
    ).rejects.toThrow('phone app');
  });

  it('has no local notifications: nothing granted, nothing pending, nothing planned', async () => {
    const { notifications }: Platform = browserPlatform;
    expect(await notifications.checkPermission()).not.toBe('granted');
    expect(await notifications.requestPermission()).not.toBe('granted');
    expect(await notifications.pending()).toEqual([]);
    await expect(notifications.cancelAll()).resolves.toBeUndefined();
    // Even an empty list is rejected, because the browser's schedule never looks at its argument.
    await expect(notifications.schedule([])).rejects.toThrow();
  });

  it('reports a missing IndexedDB as unavailable and every call as a rejection, without throwing', async () => {
    const { deviceDb }: Platform = browserPlatform;
    // A precondition of this test: if the environment supplied IndexedDB, the expectations below
    // would no longer describe a missing one.
    expect(typeof indexedDB).toBe('undefined');
    expect(await deviceDb.available()).toBe(false);
    await expect(deviceDb.get('a')).rejects.toThrow('IndexedDB');
    await expect(deviceDb.set('a', 'x')).rejects.toThrow('IndexedDB');
    await expect(deviceDb.del('a')).rejects.toThrow('IndexedDB');
    await expect(deviceDb.keys()).rejects.toThrow('IndexedDB');
  });
});
