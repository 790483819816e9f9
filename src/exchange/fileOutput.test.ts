/*
 * Follows exportFile along its routes and checks both the returned outcome and the side effects on
 * the platform. Phone cases turn the fake platform native, so a file is written to the cache,
 * offered to an opener if asked, then shared; failWith makes a chosen step reject. Desktop cases
 * leave the fake as it starts and expect one download. The last group installs the browser
 * platform instead, and so must undo the timers and URL functions it replaces.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installPlatform } from '../platform';
import { browserPlatform } from '../platform/browser';
import { fakeCacheUri } from '../platform/fake';
import { fakePlatform } from '../test/setup';
import { bareContentType, exportFile } from './fileOutput';

/**
 * The charset and the trailing semicolon make the whole type differ from the bare one, so a test
 * can tell which of the two reached the platform.
 */
const CSV_TYPE = 'text/csv;charset=utf-8;';

describe('exportFile in the phone app', () => {
  beforeEach(() => {
    // Takes exportFile past its download branch; with the fake left as it starts, the outcome is
    // 'downloaded'.
    fakePlatform().native = true;
  });

  it('writes the file into the cache and shares it when not asked to open it', async () => {
    const fake = fakePlatform();
    const outcome = await exportFile(
      'kalivo-sauvegarde-2025-03-07.json',
      '{"version":2}',
      'application/json',
    );
    expect(outcome).toBe('shared');
    expect(fake.cacheFiles.get('kalivo-sauvegarde-2025-03-07.json')).toEqual({
      data: '{"version":2}',
      encoding: 'utf8',
    });
    // openWith defaults to false, so the opener is not even tried.
    expect(fake.opened).toEqual([]);
    expect(fake.shareSheets).toEqual([
      {
        title: 'kalivo-sauvegarde-2025-03-07.json',
        text: 'kalivo-sauvegarde-2025-03-07.json',
        dialogTitle: 'kalivo-sauvegarde-2025-03-07.json',
        fileUris: [fakeCacheUri('kalivo-sauvegarde-2025-03-07.json')],
      },
    ]);
  });

  it('opens the file with its bare content type when an application accepts it', async () => {
    const fake = fakePlatform();
    const outcome = await exportFile('kalivo-2025-03-07.csv', '\ufeffa', CSV_TYPE, { openWith: true });
    expect(outcome).toBe('opened');
    expect(fake.opened).toEqual([{ uri: fakeCacheUri('kalivo-2025-03-07.csv'), contentType: 'text/csv' }]);
    // A successful open returns at once; going on would show the share sheet over the opened file.
    expect(fake.shareSheets).toEqual([]);
  });

  it('falls through to the share sheet, silently, when the opener fails', async () => {
    const fake = fakePlatform();
    // exportFile swallows this rejection in its own catch and goes on to the share sheet with the
    // same cache file.
    fake.failWith.open = new Error('No Activity found to handle Intent');
    const outcome = await exportFile('kalivo-2025-03-07.csv', 'a', CSV_TYPE, { openWith: true });
    expect(outcome).toBe('shared');
    expect(fake.shareSheets).toHaveLength(1);
    expect(fake.consoleLog).toEqual([]);
    expect(fake.dialogLog).toEqual([]);
  });

  it('passes a write failure on unchanged and shares nothing', async () => {
    const fake = fakePlatform();
    const failure = new Error('ENOSPC');
    fake.failWith.writeCache = failure;
    // The write comes before the opener's try block, so openWith does not hide its failure. toBe
    // compares identity: a wrapped or copied error would not pass.
    await expect(exportFile('a.csv', 'a', CSV_TYPE, { openWith: true })).rejects.toBe(failure);
    expect(fake.opened).toEqual([]);
    expect(fake.shareSheets).toEqual([]);
  });

  it('passes a share sheet failure on unchanged after writing the file', async () => {
    const fake = fakePlatform();
    // The name is the one isShareDismissal looks for; exportFile does not interpret it and leaves
    // that to its caller.
    const failure = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    fake.failWith.shareSheet = failure;
    await expect(exportFile('a.json', '{}', 'application/json')).rejects.toBe(failure);
    expect(fake.cacheFiles.has('a.json')).toBe(true);
    expect(fake.consoleLog).toEqual([]);
  });

  it('replaces the cache file when the same name is exported twice', async () => {
    const fake = fakePlatform();
    await exportFile('kalivo-2025-03-07.csv', 'first', CSV_TYPE);
    await exportFile('kalivo-2025-03-07.csv', 'second', CSV_TYPE);
    // Two writes but one entry, because the file name alone decides the place in the cache.
    expect(fake.cacheWrites).toHaveLength(2);
    expect(fake.cacheFiles.get('kalivo-2025-03-07.csv')?.data).toBe('second');
  });
});

describe('exportFile in the desktop edition', () => {
  // openWith is read after the desktop branch has returned, so all three option objects must give
  // the same result.
  it.each([{ openWith: true }, { openWith: false }, {}])(
    'asks for one download with the whole content type (%o)',
    async (options) => {
      const fake = fakePlatform();
      const outcome = await exportFile('kalivo-2025-03-07.csv', '\ufeffDate', CSV_TYPE, options);
      expect(outcome).toBe('downloaded');
      expect(fake.downloads).toHaveLength(1);
      const [{ file, fileName, releaseAfterMs }] = fake.downloads;
      expect([fileName, file.type, releaseAfterMs]).toEqual(['kalivo-2025-03-07.csv', CSV_TYPE, 1000]);
      // Read as bytes because decoding to text would drop the mark: a Blob stores strings as
      // UTF-8, which turns U+FEFF into EF BB BF.
      const bytes = new Uint8Array(await file.arrayBuffer());
      expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      expect(fake.cacheWrites).toEqual([]);
      expect(fake.shareSheets).toEqual([]);
    },
  );
});

describe('exportFile through the browser download', () => {
  let createObjectURL: Mock<(file: Blob) => string>;
  let revokeObjectURL: Mock<(url: string) => void>;

  beforeEach(() => {
    createObjectURL = vi.fn(() => 'blob:kalivo/1');
    revokeObjectURL = vi.fn();
    // Must be in place before the export schedules its release, or the advances below would not
    // move that timer.
    vi.useFakeTimers();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    installPlatform(browserPlatform);
  });

  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it('clicks a temporary download link and releases the file 1000 ms later', async () => {
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // Records the link at the moment of the click, as it has left the document once the export
    // returns. A plain function is needed for `this` to be the anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });

    const outcome = await exportFile('kalivo-2025-03-07.csv', 'x', CSV_TYPE, { openWith: true });

    expect(outcome).toBe('downloaded');
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    expect(createObjectURL.mock.calls[0][0].type).toBe(CSV_TYPE);
    expect(clicked).toEqual([{ href: 'blob:kalivo/1', download: 'kalivo-2025-03-07.csv', attached: true }]);
    expect(document.querySelector('a')).toBeNull();
    // 999 ms and then 1 ms more close in on the delay from both sides: a release that came early
    // or late would fail.
    vi.advanceTimersByTime(999);
    expect(revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:kalivo/1');
  });
});

describe('bareContentType', () => {
  // Without a semicolon indexOf gives -1, which needs its own case: slicing to -1 would leave
  // "application/jso".
  it.each([
    ['text/csv;charset=utf-8;', 'text/csv'],
    ['text/csv;charset=utf-8', 'text/csv'],
    ['application/json', 'application/json'],
  ])('%s gives %s', (type, bare) => {
    expect(bareContentType(type)).toBe(bare);
  });
});
